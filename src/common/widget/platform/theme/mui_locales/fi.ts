/*
 * Finnish pack, complete: Material texts, date picker texts and the date-fns locale.
 */
import { fiFI as material } from "@mui/material/locale";
import { fiFI as pickers } from "@mui/x-date-pickers/locales";
import { fi as dateFns } from "date-fns/locale/fi";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers, dateFns);
