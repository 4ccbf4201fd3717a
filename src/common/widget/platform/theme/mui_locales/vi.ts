/*
 * Vietnamese pack, complete: the Material texts, the pickers' texts and the date-fns locale.
 */
import { viVN as material } from "@mui/material/locale";
import { viVN as pickers } from "@mui/x-date-pickers/locales";
import { vi as dateFns } from "date-fns/locale/vi";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers, dateFns);
