/*
 * Turkish pack, complete: the Material texts, the pickers' texts and the date-fns locale.
 */
import { trTR as material } from "@mui/material/locale";
import { trTR as pickers } from "@mui/x-date-pickers/locales";
import { tr as dateFns } from "date-fns/locale/tr";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers, dateFns);
