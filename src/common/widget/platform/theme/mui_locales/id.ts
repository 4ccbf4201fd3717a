/*
 * Indonesian pack, complete; the legacy code "in" reaches it too, being read canonically as "id".
 */
import { idID as material } from "@mui/material/locale";
import { idID as pickers } from "@mui/x-date-pickers/locales";
import { id as dateFns } from "date-fns/locale/id";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers, dateFns);
