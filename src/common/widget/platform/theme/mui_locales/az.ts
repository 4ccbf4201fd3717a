/*
 * Azerbaijani texts for Material and date-fns; without picker texts, those stay English.
 */
import { azAZ as material } from "@mui/material/locale";
import { az as dateFns } from "date-fns/locale/az";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, undefined, dateFns);
