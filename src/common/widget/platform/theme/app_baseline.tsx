import { createPortal } from "react-dom";
import { AppTheme, useAppIsDark } from "../../../app/app_theme.ts";
import { kitColorProperties } from "./kit_colors.ts";
import "./app_baseline.css";

/**
 * The page's base styles and the theme's colours for the kit's light components; mount one at
 * the root. The base styles are those of Material's baseline (font smoothing, border boxes,
 * the body's type, text and background colours, the animated switch between the themes), so
 * the pages drawn with the component library look as they would on its own baseline. The
 * colours go into the document's head, beside the style sheets, not into the page's content.
 */
export function AppBaseline() {
  const dark = useAppIsDark();
  const properties = kitColorProperties(AppTheme.startColors(dark), dark);
  const declarations = Object.entries(properties)
    .map(([name, value]) => `${name}:${value}`)
    .join(";");
  return createPortal(<style>{`:root{${declarations}}`}</style>, document.head);
}
