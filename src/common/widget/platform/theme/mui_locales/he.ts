/*
 * Hebrew pack, complete; the legacy code "iw" reaches it too, being read canonically as "he".
 */
import { heIL as material } from "@mui/material/locale";
import { heIL as pickers } from "@mui/x-date-pickers/locales";
import { he as dateFns } from "date-fns/locale/he";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers, dateFns);
