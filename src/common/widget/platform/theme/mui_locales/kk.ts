/*
 * Kazakh pack, complete; the pickers export the language as kzKZ, while Material names it kkKZ.
 */
import { kkKZ as material } from "@mui/material/locale";
import { kzKZ as pickers } from "@mui/x-date-pickers/locales";
import { kk as dateFns } from "date-fns/locale/kk";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers, dateFns);
