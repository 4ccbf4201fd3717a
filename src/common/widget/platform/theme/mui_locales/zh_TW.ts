/*
 * Traditional Chinese of Taiwan, complete; plain zh-Hant takes it too, but zh-Hant-HK does not.
 */
import { zhTW as material } from "@mui/material/locale";
import { zhTW as pickers } from "@mui/x-date-pickers/locales";
import { zhTW as dateFns } from "date-fns/locale/zh-TW";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers, dateFns);
