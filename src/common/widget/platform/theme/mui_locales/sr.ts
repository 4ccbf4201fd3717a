/*
 * Serbian texts for Material and date-fns; the date pickers' own texts stay English.
 */
import { srRS as material } from "@mui/material/locale";
import { sr as dateFns } from "date-fns/locale/sr";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, undefined, dateFns);
