/*
 * Arabic texts for Material and date-fns; the date pickers' own texts stay English.
 */
import { arEG as material } from "@mui/material/locale";
import { ar as dateFns } from "date-fns/locale/ar";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, undefined, dateFns);
