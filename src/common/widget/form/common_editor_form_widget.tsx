/**
 * The form builder: a field kind and its extras become the ready field.
 * - `makeField`: one field as a row of a many-field form (add screens);
 * - `makeForm`: a one-field form with its own key and save button (one-column edit screens).
 * Values never pass through the builder: inputs write the screen's controller, choices and
 * switches go to the screen's handlers, and the save button runs the screen's handler.
 */
import type { Key, ReactElement, ReactNode } from "react";
import Box from "@mui/material/Box";
import type { FormGlobalKey } from "../../tools/key_util.ts";
import { CommonPlatformButtonsWidget } from "../platform/button/common_platform_buttons_widget.tsx";
import type { PlatformKeyboardType } from "../platform/fields/platform_keyboard_type.ts";
import { OneDateTimeWidget } from "../input/one_date_time_widget.tsx";
import { OneInputWidget } from "../input/one_input_widget.tsx";
import { OneSelectWidget } from "../input/one_select_widget.tsx";
import type { TextController } from "../input/text_controller.ts";
import { BoolFieldWidget } from "./bool_field_widget.tsx";
import { CommonForm } from "./common_form.tsx";
import type { OnSelect, SelectOptions } from "./common_form_widget_select_data.ts";
import { CommonPlatformFormWidget } from "./common_platform_form_widget.tsx";
import { editorFieldComponent, formButtonOf } from "./editor_field_kind.ts";
import { FormTexts } from "./form_texts.ts";
import type { SheetPageBuilder } from "./selected_filed_page_widget.tsx";

/** What every field kind may take; each kind reads only its own extras. */
export interface EditorFieldOptions {
  controller: TextController;
  /** "String", "Text", "DateTime", "Date", "time", "bool", "Select", "SelectPage", "img", … */
  kind: string;
  hintText?: string;
  /** "Select": the options, value → label, in order. */
  data?: SelectOptions;
  /** "Select": told of a choice. */
  onSelect?: OnSelect;
  /** "Select": the hint; picker rows: the shown text. */
  selectText?: string;
  /** "SelectPage", image and file kinds: the content of the sheet the row opens. */
  pageBuilder?: SheetPageBuilder;
  /** "bool": told the new state; without it the switch is disabled. */
  onChange?: (value: boolean) => void;
  /** "bool": the switch's state. */
  value?: boolean;
  /** Text kinds: the keyboard asked for. */
  keyboardType?: PlatformKeyboardType;
}

export interface MakeFieldOptions extends EditorFieldOptions {
  label?: string;
  maxLines?: number;
  minLines?: number;
}

export interface MakeFormOptions extends EditorFieldOptions {
  labelText?: string;
  /** The key the screen validates the form through. */
  formkey?: FormGlobalKey;
  /** Runs on the save button; without it the save button is disabled. */
  onPressed?: () => void;
  /** The module's own button, used in place of the save button per kind. */
  submitButton?: ReactNode;
  /** "bool": shown at the right end of the switch row. */
  child?: ReactNode;
  /** Text kinds and "bool": leading icon. */
  icon?: ReactNode;
  /** Text kinds: the key of the text input. */
  fieldKey?: Key;
}

interface FieldParts extends EditorFieldOptions {
  label?: string;
  maxLines?: number;
  minLines?: number;
  child?: ReactNode;
  icon?: ReactNode;
  fieldKey?: Key;
}

const DEFAULT_DATE_LABEL = "日期";
const LONG_TEXT_MAX_LINES = 20;
const LONG_TEXT_MIN_LINES = 6;

function field(p: FieldParts): ReactElement | null {
  const label = p.label ?? "";
  const hint = p.hintText ?? "";
  switch (editorFieldComponent(p.kind)) {
    case "dateTime":
      return (
        <OneDateTimeWidget
          kind={p.kind}
          controller={p.controller}
          label={p.label ?? DEFAULT_DATE_LABEL}
        />
      );
    case "select":
      if (p.data === undefined) return null;
      return (
        <OneSelectWidget
          kind="Select"
          label={label}
          hint={hint}
          data={p.data}
          selectText={p.selectText}
          onSelect={p.onSelect}
          controller={p.controller}
        />
      );
    case "selectPage":
    case "picker": {
      // A picker needs its page; a select page may open without one.
      const isPicker = editorFieldComponent(p.kind) === "picker";
      if (isPicker && p.pageBuilder === undefined) return null;
      return (
        <OneSelectWidget
          kind={isPicker ? p.kind : "SelectPage"}
          label={label}
          hint={hint}
          selectText={p.selectText}
          onSelect={p.onSelect}
          pageBuilder={p.pageBuilder}
          controller={p.controller}
        />
      );
    }
    case "bool":
      return (
        <BoolFieldWidget
          trailing={p.child}
          hint={hint}
          icon={p.icon}
          label={label}
          onChange={p.onChange}
          value={p.value}
        />
      );
    case "longText":
      return (
        <OneInputWidget
          key={p.fieldKey}
          label={label}
          hint={hint}
          icon={p.icon}
          keyboardType={p.keyboardType}
          controller={p.controller}
          maxLines={p.maxLines ?? LONG_TEXT_MAX_LINES}
          minLines={p.minLines ?? LONG_TEXT_MIN_LINES}
        />
      );
    case "none":
      return null;
    case "text":
      return (
        <OneInputWidget
          key={p.fieldKey}
          label={label}
          hint={hint}
          icon={p.icon}
          keyboardType={p.keyboardType}
          controller={p.controller}
          maxLines={p.maxLines}
          minLines={p.minLines}
        />
      );
  }
}

function textButton(caption: string, onPressed: (() => void) | undefined): ReactElement {
  return CommonPlatformButtonsWidget.autoPlatformTextButton(caption, onPressed);
}

/** The form builder: `makeField` for many-field forms, `makeForm` for one-field edit forms. */
export class CommonEditorFormWidget {
  /**
   * One field of a many-field form, as a form row; unknown kinds are text fields. A kind that
   * shows nothing makes no row either: its margins would still stand between the other rows.
   */
  static makeField(options: MakeFieldOptions): ReactElement {
    const content = field(options);
    return content === null ? <></> : CommonPlatformFormWidget.autoPlatformFormRow(content);
  }

  /**
   * A one-field form bound to `formkey`, which checks only when the screen asks:
   * - kind "TextButton": nothing but a text button captioned `labelText` running `onPressed`;
   * - otherwise the field and, when the kind has one, the button at the bottom right.
   */
  static makeForm(options: MakeFormOptions): ReactElement {
    const { kind, labelText, onPressed, submitButton, formkey } = options;
    if (kind === "TextButton") {
      return <CommonForm formKey={formkey}>{textButton(labelText ?? "", onPressed)}</CommonForm>;
    }
    const choice = formButtonOf(kind, onPressed !== undefined, submitButton !== undefined);
    const button =
      choice === "save"
        ? textButton(FormTexts.save(), onPressed)
        : choice === "submitButton"
          ? submitButton
          : null;
    const content = field({
      ...options,
      label: labelText,
      maxLines: undefined,
      minLines: undefined,
    });
    return (
      <CommonForm formKey={formkey}>
        <Box>
          {content}
          {button === null ? null : (
            <Box sx={{ display: "flex", justifyContent: "flex-end", alignItems: "flex-end" }}>
              {button}
            </Box>
          )}
        </Box>
      </CommonForm>
    );
  }
}
