/*
 * Ukrainian pack, complete: Material texts, date picker texts and the date-fns calendar names.
 */
import { ukUA as material } from "@mui/material/locale";
import { ukUA as pickers } from "@mui/x-date-pickers/locales";
import { uk as dateFns } from "date-fns/locale/uk";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers, dateFns);
