/*
 * Slovak pack, complete: Material texts, date picker texts and the date-fns locale for dates.
 */
import { skSK as material } from "@mui/material/locale";
import { skSK as pickers } from "@mui/x-date-pickers/locales";
import { sk as dateFns } from "date-fns/locale/sk";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers, dateFns);
