/*
 * Icelandic pack, complete: Material texts, date picker texts and date-fns month and weekday
 * names.
 */
import { isIS as material } from "@mui/material/locale";
import { isIS as pickers } from "@mui/x-date-pickers/locales";
import { is as dateFns } from "date-fns/locale/is";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers, dateFns);
