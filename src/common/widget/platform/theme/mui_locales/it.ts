/*
 * Italian pack, complete; every Italian locale takes it, whatever its country, so it-CH does too.
 */
import { itIT as material } from "@mui/material/locale";
import { itIT as pickers } from "@mui/x-date-pickers/locales";
import { it as dateFns } from "date-fns/locale/it";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers, dateFns);
