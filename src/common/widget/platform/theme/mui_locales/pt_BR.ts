/*
 * Portuguese of Brazil, complete; the file name must match the "pt_BR" that muiLocaleName returns.
 */
import { ptBR as material } from "@mui/material/locale";
import { ptBR as pickers } from "@mui/x-date-pickers/locales";
import { ptBR as dateFns } from "date-fns/locale/pt-BR";
import { muiLocalePack } from "../mui_locale_pack.ts";

export default muiLocalePack(material, pickers, dateFns);
