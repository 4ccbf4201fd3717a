/*
 * Bulgarian pack, complete: Material and date picker texts, with date-fns month and weekday names.
 */
import { bgBG as material } from "@mui/material/locale";
import { bgBG as pickers } from "@mui/x-date-pickers/locales";
import { bg as dateFns } from "date-fns/locale/bg";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers, dateFns);
