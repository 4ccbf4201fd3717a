/*
 * Greek pack, complete: Material texts, date picker texts and date-fns month and weekday names.
 */
import { elGR as material } from "@mui/material/locale";
import { elGR as pickers } from "@mui/x-date-pickers/locales";
import { el as dateFns } from "date-fns/locale/el";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers, dateFns);
