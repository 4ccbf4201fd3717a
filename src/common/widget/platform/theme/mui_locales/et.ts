/*
 * Estonian texts for Material and date-fns; the date pickers' own texts stay English.
 */
import { etEE as material } from "@mui/material/locale";
import { et as dateFns } from "date-fns/locale/et";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, undefined, dateFns);
