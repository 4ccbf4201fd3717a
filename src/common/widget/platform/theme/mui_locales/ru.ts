/*
 * Russian pack, complete: the Material texts, the pickers' texts and the date-fns locale.
 */
import { ruRU as material } from "@mui/material/locale";
import { ruRU as pickers } from "@mui/x-date-pickers/locales";
import { ru as dateFns } from "date-fns/locale/ru";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers, dateFns);
