/*
 * French pack, complete; every French locale takes it, so fr-CA gets these texts of France.
 */
import { frFR as material } from "@mui/material/locale";
import { frFR as pickers } from "@mui/x-date-pickers/locales";
import { fr as dateFns } from "date-fns/locale/fr";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers, dateFns);
