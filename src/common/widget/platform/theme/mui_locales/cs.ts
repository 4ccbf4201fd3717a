/*
 * Czech pack, complete: the component texts, the pickers' texts and the date-fns locale.
 */
import { csCZ as material } from "@mui/material/locale";
import { csCZ as pickers } from "@mui/x-date-pickers/locales";
import { cs as dateFns } from "date-fns/locale/cs";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers, dateFns);
