/*
 * Spanish pack, complete; Latin American locales take these texts of Spain as well.
 */
import { esES as material } from "@mui/material/locale";
import { esES as pickers } from "@mui/x-date-pickers/locales";
import { es as dateFns } from "date-fns/locale/es";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers, dateFns);
