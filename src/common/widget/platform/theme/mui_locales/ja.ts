/*
 * Japanese pack, complete: Material and date picker texts with the date-fns locale for dates.
 */
import { jaJP as material } from "@mui/material/locale";
import { jaJP as pickers } from "@mui/x-date-pickers/locales";
import { ja as dateFns } from "date-fns/locale/ja";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers, dateFns);
