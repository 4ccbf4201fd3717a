/*
 * Thai pack, complete: Material and date picker texts with date-fns month and weekday names.
 */
import { thTH as material } from "@mui/material/locale";
import { thTH as pickers } from "@mui/x-date-pickers/locales";
import { th as dateFns } from "date-fns/locale/th";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers, dateFns);
