/*
 * Bengali pack, complete; both MUI parts use the Bangladesh variant, whatever the locale's
 * country.
 */
import { bnBD as material } from "@mui/material/locale";
import { bnBD as pickers } from "@mui/x-date-pickers/locales";
import { bn as dateFns } from "date-fns/locale/bn";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers, dateFns);
