/*
 * Persian pack, complete; date-fns exports this language only by region, hence faIR for dates too.
 */
import { faIR as material } from "@mui/material/locale";
import { faIR as pickers } from "@mui/x-date-pickers/locales";
import { faIR as dateFns } from "date-fns/locale/fa-IR";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers, dateFns);
