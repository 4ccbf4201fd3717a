/** The platform pickers the date-time inputs open: dialogs on the navigator's stack. */
import { showDatePicker } from "./date_picker_dialog.tsx";
import type { PlatformPickers } from "./date_time_binding.ts";
import { showTimePicker } from "./time_picker_dialog.tsx";

/** The real pickers: dialogs opened through `AppNavigator.showDialog`. */
export const platformPickers: PlatformPickers = {
  pickDate: showDatePicker,
  pickTime: showTimePicker,
};
