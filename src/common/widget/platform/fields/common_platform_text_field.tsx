import type { FocusEventHandler, ReactNode, Ref } from "react";
import InputAdornment from "@mui/material/InputAdornment";
import TextField from "@mui/material/TextField";
import { type PlatformKeyboardType, inputModeOf } from "./platform_keyboard_type.ts";

// The space between the field and what stands above it.
const FIELD_TOP_SPACE = "10px";

/**
 * The outline of a field: the corner radius of its border and the space between the border
 * and the text on every side, in pixels; either absent keeps the toolkit's own (4 px corners,
 * 16.5 px above and below the text, 14 px beside it).
 */
export interface FieldOutline {
  readonly cornerRadius?: number;
  readonly innerSpacing?: number;
}

/** The rounded outline most admin forms draw: corners of 8, 5 around the text. */
export const ROUNDED_OUTLINE: FieldOutline = { cornerRadius: 8, innerSpacing: 5 };

/** Corners of 8 around the toolkit's own spacing. */
export const ROUNDED_CORNERS: FieldOutline = { cornerRadius: ROUNDED_OUTLINE.cornerRadius };

/**
 * The styles that give a field its outline. The inner spacing moves from the input's root to
 * the text itself so that one-line and growing fields keep the same space; a label that has
 * not moved up onto the border is placed where the text starts, as it would overlap the text
 * at the toolkit's own offset.
 */
function outlineStyles({ cornerRadius, innerSpacing }: FieldOutline, hasPrefix: boolean) {
  const root: Record<string, string> = {};
  if (cornerRadius !== undefined) root.borderRadius = `${cornerRadius}px`;
  if (innerSpacing === undefined) return { "& .MuiOutlinedInput-root": root };
  const space = `${innerSpacing}px`;
  return {
    "& .MuiOutlinedInput-root": { ...root, padding: 0, paddingLeft: hasPrefix ? space : 0 },
    "& .MuiOutlinedInput-input": { padding: space, paddingLeft: hasPrefix ? 0 : space },
    "& .MuiInputLabel-root:not(.MuiInputLabel-shrink)": {
      transform: `translate(${space}, ${space}) scale(1)`,
    },
  };
}

let fieldSizing: boolean | undefined;

/** Whether the browser sizes a text area to its text by itself. */
function sizesFieldsToContent(): boolean {
  fieldSizing ??=
    typeof CSS !== "undefined" &&
    typeof CSS.supports === "function" &&
    CSS.supports("field-sizing", "content");
  return fieldSizing;
}

/**
 * The props of a field that grows with its text, from at least `minRows` to at most
 * `maxRows` lines. Where the browser can size a text area to its text, the field is a plain
 * text area that it sizes (`lh` is the field's own line height); elsewhere MUI's growing
 * text area, which measures its text in a hidden copy after every draw and so lays the page
 * out once per field: a form of dozens of fields spent most of its drawing on it.
 */
function growingField(minRows: number, maxRows: number | undefined) {
  if (!sizesFieldsToContent()) return { textField: { minRows, maxRows } };
  return {
    textField: { rows: minRows },
    input: { inputComponent: "textarea" as const },
    style: {
      fieldSizing: "content",
      minHeight: `${minRows}lh`,
      maxHeight: maxRows === undefined ? undefined : `${maxRows}lh`,
    } as const,
  };
}

export interface CommonPlatformTextFieldProps {
  /** The text in the field. */
  readonly value: string;
  /** Given the new text on every change. */
  readonly onChange: (text: string) => void;
  /** Reaches the input element, to focus it or to learn of focus. */
  readonly inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  readonly onFocus?: FocusEventHandler<HTMLInputElement | HTMLTextAreaElement>;
  readonly onBlur?: FocusEventHandler<HTMLInputElement | HTMLTextAreaElement>;
  readonly hintText?: string;
  /** The glyph before the text. */
  readonly prefixIcon?: ReactNode;
  readonly keyboardType?: PlatformKeyboardType;
  readonly labelText?: string;
  /** Most lines shown; absent: the field grows with its text. 1 makes a one-line input. */
  readonly maxLines?: number;
  /** Fewest lines shown; absent: one. */
  readonly minLines?: number;
  /**
   * The message of the last check, shown under the field. The form runs its checks when it
   * is asked to, never on input, and hands each field its result.
   */
  readonly errorText?: string;
  /** Hides the typed text (passwords). */
  readonly obscureText?: boolean;
  /**
   * A fixed name of the input element, for tests and automation. Forms that share a page use
   * the same keys, so it is the input's name, never its id: the id stays the field's own and
   * keeps each label and message tied to its input.
   */
  readonly inputKey?: string;
  /** Drawn without its outline (fields that sit in a card). */
  readonly noBorder?: boolean;
  /** Most characters the input takes; no counter is shown. */
  readonly maxLength?: number;
  /** The text centred in a large style (short codes). */
  readonly largeCentred?: boolean;
  /** The border's corners and the space around the text; absent: the toolkit's own. */
  readonly outline?: FieldOutline;
}

/** The outlined form text field with label, hint and prefix glyph; never focused on its own. */
export function CommonPlatformTextField({
  value,
  onChange,
  inputRef,
  onFocus,
  onBlur,
  hintText,
  prefixIcon,
  keyboardType,
  labelText,
  maxLines,
  minLines,
  errorText,
  obscureText = false,
  inputKey,
  noBorder = false,
  maxLength,
  largeCentred = false,
  outline,
}: CommonPlatformTextFieldProps) {
  const oneLine = maxLines === 1;
  const grows = !oneLine && !obscureText;
  const growing = grows ? growingField(minLines ?? 1, maxLines) : undefined;
  const hasPrefix = prefixIcon !== undefined && prefixIcon !== null;
  const hasError = errorText !== undefined && errorText !== "";
  return (
    <TextField
      variant="outlined"
      fullWidth
      value={value}
      onChange={(event) => onChange(event.target.value)}
      onFocus={onFocus}
      onBlur={onBlur}
      inputRef={inputRef}
      label={labelText}
      placeholder={hintText}
      type={obscureText ? "password" : undefined}
      name={inputKey}
      multiline={grows}
      {...growing?.textField}
      error={hasError}
      helperText={hasError ? errorText : undefined}
      sx={{
        marginTop: FIELD_TOP_SPACE,
        ...(outline === undefined ? {} : outlineStyles(outline, hasPrefix)),
        ...(noBorder ? { "& .MuiOutlinedInput-notchedOutline": { border: "none" } } : {}),
      }}
      slotProps={{
        input: {
          ...growing?.input,
          ...(hasPrefix
            ? { startAdornment: <InputAdornment position="start">{prefixIcon}</InputAdornment> }
            : {}),
        },
        htmlInput: {
          inputMode: inputModeOf(keyboardType),
          maxLength,
          style: {
            ...growing?.style,
            ...(largeCentred ? { textAlign: "center", fontSize: "1.5rem" } : {}),
          },
        },
      }}
    />
  );
}
