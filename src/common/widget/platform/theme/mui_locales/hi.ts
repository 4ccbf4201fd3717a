/*
 * Hindi texts for Material and date-fns; the date pickers' own texts stay English.
 */
import { hiIN as material } from "@mui/material/locale";
import { hi as dateFns } from "date-fns/locale/hi";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, undefined, dateFns);
