import { useRef, useSyncExternalStore } from "react";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import CalendarToday from "@mui/icons-material/CalendarToday";
import { format } from "date-fns";
import { toDeviceClock } from "../../tools/service_clock.ts";
import { pickMoment } from "./date_time_binding.ts";
import {
  DateTimePickerType,
  type DateTimePickerController,
} from "./date_time_picker_controller.ts";
import { useMuiLocalePack } from "../platform/theme/mui_locale.ts";
import { OutlinedDecorator } from "./outlined_decorator.tsx";
import { platformPickers } from "./platform_pickers.ts";

export interface PlatformAdaptiveDateTimePickerProps {
  controller: DateTimePickerController;
  type: DateTimePickerType;
  /** date-fns patterns of the shown value, one per picker type. */
  dateFormat?: string;
  timeFormat?: string;
  dateTimeFormat?: string;
  /** Shown, in the hint colour, while there is no value. */
  placeholder: string;
  label: string;
}

const DEFAULT_PATTERNS: Readonly<Record<DateTimePickerType, string>> = {
  [DateTimePickerType.date]: "yyyy-MM-dd",
  [DateTimePickerType.time]: "HH:mm",
  [DateTimePickerType.dateTime]: "yyyy-MM-dd HH:mm",
};

/**
 * The picker field: the framed value (or the placeholder) of a picker controller, on the
 * service's clock; a tap runs the picking sequence of its type and stores the result in the
 * controller.
 */
export function PlatformAdaptiveDateTimePicker({
  controller,
  type,
  dateFormat,
  timeFormat,
  dateTimeFormat,
  placeholder,
  label,
}: PlatformAdaptiveDateTimePickerProps) {
  const value = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const locale = useMuiLocalePack()?.dateFns;
  // One picking sequence at a time: a second tap while a picker is open starts none.
  const picking = useRef(false);
  const pattern =
    (type === DateTimePickerType.date
      ? dateFormat
      : type === DateTimePickerType.time
        ? timeFormat
        : dateTimeFormat) ?? DEFAULT_PATTERNS[type];

  const pick = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const next = await pickMoment(type, controller.value, platformPickers);
      if (next !== undefined) controller.setValue(next);
    } finally {
      picking.current = false;
    }
  };

  return (
    <OutlinedDecorator label={label} icon={<CalendarToday />}>
      <ButtonBase
        onClick={() => void pick()}
        sx={{ width: "100%", justifyContent: "flex-start", py: 1, textAlign: "start" }}
      >
        {value === undefined ? (
          // The theme's hint colour, as a text field's hint: set through `sx`, since the
          // library's `color` takes no palette path ("text.secondary") and would leave the
          // placeholder looking like a chosen value.
          <Typography sx={{ color: "text.secondary" }}>{placeholder}</Typography>
        ) : (
          <Typography>{format(toDeviceClock(value), pattern, { locale })}</Typography>
        )}
      </ButtonBase>
    </OutlinedDecorator>
  );
}
