import { useCallback, type ReactNode } from "react";
import { createTheme, ThemeProvider, type Theme } from "@mui/material/styles";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { useMuiLocalePack } from "./mui_locale.ts";

/**
 * MUI's own texts in the app's locale for the components below: the Material texts merged into
 * the theme (pagination, autocomplete …) and the date pickers' texts and adapter locale. Wrap
 * the components that show such texts in it, so their locale pack loads only with them.
 */
export function MuiLocaleProvider({ children }: { readonly children?: ReactNode }) {
  const pack = useMuiLocalePack();
  const material = pack?.material;
  const theme = useCallback(
    (outer: Theme) => (material === undefined ? outer : createTheme(outer, material)),
    [material],
  );
  return (
    <ThemeProvider theme={theme}>
      <LocalizationProvider
        dateAdapter={AdapterDateFns}
        adapterLocale={pack?.dateFns}
        localeText={pack?.pickers}
      >
        {children}
      </LocalizationProvider>
    </ThemeProvider>
  );
}
