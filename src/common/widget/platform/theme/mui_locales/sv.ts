/*
 * Swedish pack, complete; sv-FI takes these texts of Sweden too, as the country is ignored.
 */
import { svSE as material } from "@mui/material/locale";
import { svSE as pickers } from "@mui/x-date-pickers/locales";
import { sv as dateFns } from "date-fns/locale/sv";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers, dateFns);
