import { useEffect, useState } from "react";
import { FormTexts } from "../form/form_texts.ts";
import {
  dateTimeKindOf,
  momentOfText,
  textOfMoment,
  type DateTimeKind,
} from "./date_time_binding.ts";
import { DateTimePickerController, DateTimePickerType } from "./date_time_picker_controller.ts";
import { PlatformAdaptiveDateTimePicker } from "./platform_adaptive_date_time_picker.tsx";
import type { TextController } from "./text_controller.ts";

export interface OneDateTimeWidgetProps {
  /** "time.Time"/"time": a time; "DateTime"/"datetime": a date; "Date"/"date": both. */
  kind: string;
  /** Holds the value as whole seconds since 1970-01-01 UTC, in decimal. */
  controller: TextController;
  label: string;
}

/**
 * The date-time input bound to a text controller:
 * - a text that reads as a moment (seconds, milliseconds or a date-time text) is shown;
 *   texts that read as nothing or as 1970-01-01 are ignored;
 * - a picked moment is written back as whole seconds since 1970-01-01 UTC, in decimal;
 * - a kind it does not know shows nothing.
 */
export function OneDateTimeWidget({ kind, controller, label }: OneDateTimeWidgetProps) {
  const known = dateTimeKindOf(kind);
  if (!known) return null;
  return <DateTimeBinding kind={known} controller={controller} label={label} />;
}

function DateTimeBinding({
  kind,
  controller,
  label,
}: {
  kind: DateTimeKind;
  controller: TextController;
  label: string;
}) {
  const [picker] = useState(() => new DateTimePickerController());

  useEffect(() => {
    let initContent = controller.text;
    const takeText = () => {
      const moment = momentOfText(controller.text);
      if (moment === undefined) return;
      initContent = controller.text;
      picker.setValue(moment);
    };
    const writeBack = () => {
      const text = textOfMoment(picker.value);
      if (text !== undefined) controller.setText(text);
    };
    const offPicked = picker.subscribe(writeBack);
    const offText = controller.subscribe(() => {
      if (controller.text !== initContent) takeText();
    });
    // A value already held when the field appears is shown too: an edit screen fills its
    // controllers before the form is drawn, and its dates must not read as unset.
    takeText();
    return () => {
      offText();
      offPicked();
      picker.dispose();
    };
  }, [controller, picker]);

  return (
    <PlatformAdaptiveDateTimePicker
      controller={picker}
      type={kind.type}
      dateFormat={kind.type === DateTimePickerType.date ? kind.pattern : undefined}
      timeFormat={kind.type === DateTimePickerType.time ? kind.pattern : undefined}
      dateTimeFormat={kind.type === DateTimePickerType.dateTime ? kind.pattern : undefined}
      placeholder={FormTexts.pleaseSelectDate()}
      label={label}
    />
  );
}
