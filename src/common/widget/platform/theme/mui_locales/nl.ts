/*
 * Dutch pack, complete; every Dutch locale takes it, so nl-BE gets these Netherlands texts too.
 */
import { nlNL as material } from "@mui/material/locale";
import { nlNL as pickers } from "@mui/x-date-pickers/locales";
import { nl as dateFns } from "date-fns/locale/nl";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers, dateFns);
