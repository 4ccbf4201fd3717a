/*
 * Burmese pack with Material texts alone; picker texts and date names stay English.
 */
import { myMY as material } from "@mui/material/locale";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material);
