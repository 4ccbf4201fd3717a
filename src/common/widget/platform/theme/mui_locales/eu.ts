/*
 * Basque pack without Material texts, so components such as pagination stay English.
 */
import { eu as pickers } from "@mui/x-date-pickers/locales";
import { eu as dateFns } from "date-fns/locale/eu";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(undefined, pickers, dateFns);
