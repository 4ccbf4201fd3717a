/*
 * Macedonian pack, complete; the pickers export their texts as plain mk, without a region.
 */
import { mkMK as material } from "@mui/material/locale";
import { mk as pickers } from "@mui/x-date-pickers/locales";
import { mk as dateFns } from "date-fns/locale/mk";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers, dateFns);
