/*
 * Polish pack, complete: Material texts, date picker texts and date-fns month and weekday names.
 */
import { plPL as material } from "@mui/material/locale";
import { plPL as pickers } from "@mui/x-date-pickers/locales";
import { pl as dateFns } from "date-fns/locale/pl";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers, dateFns);
