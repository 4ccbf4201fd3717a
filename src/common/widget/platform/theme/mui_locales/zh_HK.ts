/*
 * Chinese of Hong Kong, complete; Macao takes it too, unless the locale names the simplified
 * script.
 */
import { zhHK as material } from "@mui/material/locale";
import { zhHK as pickers } from "@mui/x-date-pickers/locales";
import { zhHK as dateFns } from "date-fns/locale/zh-HK";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers, dateFns);
