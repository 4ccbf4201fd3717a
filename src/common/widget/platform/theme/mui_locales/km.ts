/*
 * Khmer pack without picker texts; Material exports the language as khKH, not under "km".
 */
import { khKH as material } from "@mui/material/locale";
import { km as dateFns } from "date-fns/locale/km";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, undefined, dateFns);
