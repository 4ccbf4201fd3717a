import { useState } from "react";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { AppNavigator } from "../../app/router/app_navigator.ts";
import { FormTexts } from "../form/form_texts.ts";
import type { DatePickOptions } from "./date_time_binding.ts";
import { pickerLocale, pickerLocaleText } from "./picker_locale.ts";

export interface DatePickerDialogProps extends DatePickOptions {
  /** The picked day at local midnight, or nothing when cancelled. */
  onDone: (day?: Date) => void;
}

/** The platform date picker's content: a calendar from `first` to `last`, cancel and confirm. */
export function DatePickerDialog({ initial, first, last, onDone }: DatePickerDialogProps) {
  const [day, setDay] = useState(initial);
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={pickerLocale()}
      localeText={pickerLocaleText()}
    >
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
        <Button onClick={() => onDone()}>{FormTexts.cancel()}</Button>
        <Button onClick={() => onDone(new Date(day.getFullYear(), day.getMonth(), day.getDate()))}>
          {FormTexts.confirm()}
        </Button>
      </DialogActions>
    </LocalizationProvider>
  );
}

/** Opens the platform date picker; resolves the picked day, or nothing when cancelled. */
export function showDatePicker(options: DatePickOptions): Promise<Date | undefined> {
  return AppNavigator.showDialog<Date>((close) => (
    <DatePickerDialog {...options} onDone={(day) => close(day)} />
  ));
}
