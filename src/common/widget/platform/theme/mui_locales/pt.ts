/*
 * Portuguese of Portugal, complete; taken by every Portuguese locale whose country is not Brazil.
 */
import { ptPT as material } from "@mui/material/locale";
import { ptPT as pickers } from "@mui/x-date-pickers/locales";
import { pt as dateFns } from "date-fns/locale/pt";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers, dateFns);
