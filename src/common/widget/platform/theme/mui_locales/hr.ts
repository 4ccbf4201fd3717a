/*
 * Croatian pack, complete: Material and date picker texts with the date-fns calendar names.
 */
import { hrHR as material } from "@mui/material/locale";
import { hrHR as pickers } from "@mui/x-date-pickers/locales";
import { hr as dateFns } from "date-fns/locale/hr";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers, dateFns);
