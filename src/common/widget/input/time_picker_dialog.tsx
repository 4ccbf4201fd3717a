import { useState } from "react";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import { MultiSectionDigitalClock } from "@mui/x-date-pickers/MultiSectionDigitalClock";
import { AppNavigator } from "../../app/router/app_navigator.ts";
import { FormTexts } from "../form/form_texts.ts";
import type { TimeOfDay } from "./date_time_binding.ts";
import { MuiLocale } from "../platform/theme/mui_locale.ts";
import { MuiLocaleProvider } from "../platform/theme/mui_locale_provider.tsx";
import { PlatformButton } from "../platform/button/platform_button.tsx";

export interface TimePickerDialogProps {
  initial: TimeOfDay;
  /** The chosen hour and minute, or nothing when cancelled. */
  onDone: (time?: TimeOfDay) => void;
}

/** The platform time picker's content: 24-hour hour and minute columns, cancel and confirm. */
export function TimePickerDialog({ initial, onDone }: TimePickerDialogProps) {
  // The clock works on a Date; only its hour and minute are read back.
  const [moment, setMoment] = useState(() => {
    const d = new Date();
    d.setHours(initial.hour, initial.minute, 0, 0);
    return d;
  });
  return (
    <MuiLocaleProvider>
      <DialogContent sx={{ display: "flex", justifyContent: "center" }}>
        <MultiSectionDigitalClock
          value={moment}
          ampm={false}
          views={["hours", "minutes"]}
          timeSteps={{ minutes: 1 }}
          onChange={(next: Date | null) => {
            if (next) setMoment(next);
          }}
        />
      </DialogContent>
      <DialogActions>
        <PlatformButton variant="text" onClick={() => onDone()}>
          {FormTexts.cancel()}
        </PlatformButton>
        <PlatformButton
          variant="text"
          onClick={() => onDone({ hour: moment.getHours(), minute: moment.getMinutes() })}
        >
          {FormTexts.confirm()}
        </PlatformButton>
      </DialogActions>
    </MuiLocaleProvider>
  );
}

/**
 * Opens the platform time picker once its texts of the locale in force are loaded; resolves
 * the chosen time, or nothing when cancelled.
 */
export async function showTimePicker(initial: TimeOfDay): Promise<TimeOfDay | undefined> {
  await MuiLocale.ready();
  return AppNavigator.showDialog<TimeOfDay>((close) => (
    <TimePickerDialog initial={initial} onDone={(time) => close(time)} />
  ));
}
