/*
 * Danish pack, complete: Material and picker texts beside the date-fns locale for formatting
 * dates.
 */
import { daDK as material } from "@mui/material/locale";
import { daDK as pickers } from "@mui/x-date-pickers/locales";
import { da as dateFns } from "date-fns/locale/da";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers, dateFns);
