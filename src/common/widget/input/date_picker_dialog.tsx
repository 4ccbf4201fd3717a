import { useState } from "react";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { AppNavigator } from "../../app/router/app_navigator.ts";
import { FormTexts } from "../form/form_texts.ts";
import type { DatePickOptions } from "./date_time_binding.ts";
import { MuiLocale } from "../platform/theme/mui_locale.ts";
import { MuiLocaleProvider } from "../platform/theme/mui_locale_provider.tsx";
import { PlatformButton } from "../platform/button/platform_button.tsx";

export interface DatePickerDialogProps extends DatePickOptions {
  /** The picked day at local midnight, or nothing when cancelled. */
  onDone: (day?: Date) => void;
}

/** The platform date picker's content: a calendar from `first` to `last`, cancel and confirm. */
export function DatePickerDialog({ initial, first, last, onDone }: DatePickerDialogProps) {
  const [day, setDay] = useState(initial);
  return (
    <MuiLocaleProvider>
      <DialogContent sx={{ p: 0 }}>
        <DateCalendar
          value={day}
          minDate={first}
          maxDate={last}
          onChange={(next: Date | null) => {
            if (next) setDay(next);
          }}
        />
      </DialogContent>
      <DialogActions>
        <PlatformButton variant="text" onClick={() => onDone()}>
          {FormTexts.cancel()}
        </PlatformButton>
        <PlatformButton
          variant="text"
          onClick={() => onDone(new Date(day.getFullYear(), day.getMonth(), day.getDate()))}
        >
          {FormTexts.confirm()}
        </PlatformButton>
      </DialogActions>
    </MuiLocaleProvider>
  );
}

/**
 * Opens the platform date picker once its texts of the locale in force are loaded (so none
 * shows in English first); resolves the picked day, or nothing when cancelled.
 */
export async function showDatePicker(options: DatePickOptions): Promise<Date | undefined> {
  await MuiLocale.ready();
  return AppNavigator.showDialog<Date>((close) => (
    <DatePickerDialog {...options} onDone={(day) => close(day)} />
  ));
}
