/*
 * Malay texts for Material and date-fns; the date pickers' own texts stay English.
 */
import { msMS as material } from "@mui/material/locale";
import { ms as dateFns } from "date-fns/locale/ms";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, undefined, dateFns);
