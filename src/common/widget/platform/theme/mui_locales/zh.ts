/*
 * Simplified Chinese, complete; also the pack for zh-Hans-TW, where the script outranks the
 * country.
 */
import { zhCN as material } from "@mui/material/locale";
import { zhCN as pickers } from "@mui/x-date-pickers/locales";
import { zhCN as dateFns } from "date-fns/locale/zh-CN";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers, dateFns);
