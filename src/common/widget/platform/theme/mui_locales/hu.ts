/*
 * Hungarian pack, complete: the Material texts, the pickers' texts and the date-fns locale.
 */
import { huHU as material } from "@mui/material/locale";
import { huHU as pickers } from "@mui/x-date-pickers/locales";
import { hu as dateFns } from "date-fns/locale/hu";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers, dateFns);
