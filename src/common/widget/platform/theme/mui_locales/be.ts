/*
 * Belarusian pack with all three parts: Material texts, date picker texts and date-fns locale.
 */
import { beBY as material } from "@mui/material/locale";
import { beBY as pickers } from "@mui/x-date-pickers/locales";
import { be as dateFns } from "date-fns/locale/be";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers, dateFns);
