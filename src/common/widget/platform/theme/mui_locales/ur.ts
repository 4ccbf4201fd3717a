/*
 * Urdu texts for Material and the pickers; without a date-fns locale, month names stay English.
 */
import { urPK as material } from "@mui/material/locale";
import { urPK as pickers } from "@mui/x-date-pickers/locales";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers);
