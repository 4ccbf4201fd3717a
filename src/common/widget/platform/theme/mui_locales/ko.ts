/*
 * Korean pack, complete: the Material texts, the pickers' texts and the date-fns locale.
 */
import { koKR as material } from "@mui/material/locale";
import { koKR as pickers } from "@mui/x-date-pickers/locales";
import { ko as dateFns } from "date-fns/locale/ko";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers, dateFns);
