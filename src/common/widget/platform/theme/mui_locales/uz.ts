/*
 * Uzbek pack, complete: Material and date picker texts with the date-fns locale for dates.
 */
import { uzUZ as material } from "@mui/material/locale";
import { uzUZ as pickers } from "@mui/x-date-pickers/locales";
import { uz as dateFns } from "date-fns/locale/uz";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers, dateFns);
