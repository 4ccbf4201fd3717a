/*
 * German pack, complete; every German locale takes it, so de-AT gets these Germany texts too.
 */
import { deDE as material } from "@mui/material/locale";
import { deDE as pickers } from "@mui/x-date-pickers/locales";
import { de as dateFns } from "date-fns/locale/de";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers, dateFns);
