import type { ReactNode } from "react";
import { App, AppKeyboardStatus } from "../../app/app.ts";
import { useFormFieldError, type FieldValidator } from "../form/form_state.ts";
import {
  CommonPlatformTextField,
  type FieldOutline,
} from "../platform/fields/common_platform_text_field.tsx";
import type { PlatformKeyboardType } from "../platform/fields/platform_keyboard_type.ts";
import { useControllerText, type TextController } from "./text_controller.ts";

export interface OneInputWidgetProps {
  label: string;
  hint: string;
  icon?: ReactNode;
  controller: TextController;
  /** Checked only when the form around the input is validated. */
  validator?: FieldValidator;
  /** Most lines shown; absent: no limit. 1 gives a one-line input. */
  maxLines?: number;
  /** Fewest lines shown; absent: one. */
  minLines?: number;
  /** Absent: the text keyboard for one line, the multi-line one otherwise. */
  keyboardType?: PlatformKeyboardType;
  /** Hides the typed text (passwords); the input then has one line. */
  obscureText?: boolean;
  /** A fixed identifier of the input element. */
  inputKey?: string;
  /** Drawn without its outline (fields that sit in a card). */
  noBorder?: boolean;
  /** Most characters the input takes; no counter is shown. */
  maxLength?: number;
  /** The text centred in a large style (short codes). */
  largeCentred?: boolean;
  /** The border's corners and the space around the text; absent: the toolkit's own. */
  outline?: FieldOutline;
}

/**
 * The outlined text input bound to a text controller:
 * - shows the controller's text and writes every edit back into it;
 * - one line when `maxLines` is 1, otherwise it grows from `minLines` up to `maxLines`;
 * - sets the app-wide keyboard holder to focused while it has the focus;
 * - shows its validator's message after the form around it is validated.
 */
export function OneInputWidget({
  label,
  hint,
  icon,
  controller,
  validator,
  maxLines,
  minLines,
  keyboardType,
  obscureText,
  inputKey,
  noBorder,
  maxLength,
  largeCentred,
  outline,
}: OneInputWidgetProps) {
  const text = useControllerText(controller);
  const error = useFormFieldError(controller, validator);
  return (
    <CommonPlatformTextField
      value={text}
      onChange={(next) => {
        controller.setText(next);
      }}
      onFocus={() => {
        App.keyboard.value = AppKeyboardStatus.focos;
      }}
      onBlur={() => {
        App.keyboard.value = AppKeyboardStatus.unfocos;
      }}
      hintText={hint}
      prefixIcon={icon}
      keyboardType={keyboardType ?? (maxLines === 1 ? "text" : "multiline")}
      labelText={label}
      maxLines={maxLines}
      minLines={minLines}
      errorText={error}
      obscureText={obscureText}
      inputKey={inputKey}
      noBorder={noBorder}
      maxLength={maxLength}
      largeCentred={largeCentred}
      outline={outline}
    />
  );
}
