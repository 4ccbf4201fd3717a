/*
 * Armenian texts for Material and date-fns; the date pickers' own texts stay English.
 */
import { hyAM as material } from "@mui/material/locale";
import { hy as dateFns } from "date-fns/locale/hy";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, undefined, dateFns);
