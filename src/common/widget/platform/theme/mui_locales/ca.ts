/*
 * Catalan pack, complete: Material texts, date picker texts and the date-fns calendar names.
 */
import { caES as material } from "@mui/material/locale";
import { caES as pickers } from "@mui/x-date-pickers/locales";
import { ca as dateFns } from "date-fns/locale/ca";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers, dateFns);
