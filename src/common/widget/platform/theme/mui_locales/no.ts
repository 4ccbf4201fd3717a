/*
 * Norwegian pack, built from the Bokmål exports; locales coded "nb" are sent to this "no" file.
 */
import { nbNO as material } from "@mui/material/locale";
import { nbNO as pickers } from "@mui/x-date-pickers/locales";
import { nb as dateFns } from "date-fns/locale/nb";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers, dateFns);
