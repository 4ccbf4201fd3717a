/*
 * Romanian pack, complete: Material and date picker texts with the date-fns calendar names.
 */
import { roRO as material } from "@mui/material/locale";
import { roRO as pickers } from "@mui/x-date-pickers/locales";
import { ro as dateFns } from "date-fns/locale/ro";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers, dateFns);
