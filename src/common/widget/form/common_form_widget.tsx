/**
 * The single form pieces the form builder and screens use:
 * - `newTextFormFieldWidget`: a one-line text input;
 * - `newBoolFieldWidget`: the switch row;
 * - `newSelectedFiledWidget` and `newSelectedFiledPageWidget`: the option list and picker row;
 * - `showOkCancelAlertDialog`: the confirmation asked before an edit or a deletion;
 * - `showPickerDateTime24`: a stand-alone date-and-time pick;
 * - `getDatetimeShow`: the display text of a stored moment.
 */
import type { ReactElement, ReactNode } from "react";
import { AppNavigator } from "../../app/router/app_navigator.ts";
import { OneInputWidget } from "../input/one_input_widget.tsx";
import { pickDateTime24 } from "../input/date_time_binding.ts";
import { platformPickers } from "../input/platform_pickers.ts";
import type { TextController } from "../input/text_controller.ts";
import type { FieldOutline } from "../platform/fields/common_platform_text_field.tsx";
import { BoolFieldWidget, type BoolFieldWidgetProps } from "./bool_field_widget.tsx";
import type { OnSelect, SelectOptions } from "./common_form_widget_select_data.ts";
import { datetimeShow } from "./datetime_show.ts";
import type { FieldValidator } from "./form_state.ts";
import { FormTexts } from "./form_texts.ts";
import { OkCancelAlertDialog } from "./ok_cancel_alert_dialog.tsx";
import { SelectedFiledPageWidget, type SheetPageBuilder } from "./selected_filed_page_widget.tsx";
import { SelectedFiledWidget } from "./selected_filed_widget.tsx";

/** The answer of the confirmation dialog; a dismissed dialog gives no answer at all. */
export enum OkCancelCommonFormWidgetResult {
  ok = "ok",
  cancel = "cancel",
}

/** The texts of a confirmation: the question and the two buttons. */
export interface OkCancelQuestion {
  /** The title of the dialog, e.g. "修改名称?". */
  question: string;
  okText: string;
  cancelText: string;
  /** Whether the dialog stands above the loading cover, to be answered while it stands. */
  aboveLoading?: boolean;
}

/** The single form pieces, the confirmation dialog, the date-and-time pick and date display. */
export class CommonFormWidget {
  /** A one-line text input; the hint defaults to the catalogue's "please input" text. */
  static newTextFormFieldWidget(options: {
    controller: TextController;
    label: string;
    hint?: string;
    icon?: ReactNode;
    validator?: FieldValidator;
    outline?: FieldOutline;
  }): ReactElement {
    return (
      <OneInputWidget
        outline={options.outline}
        controller={options.controller}
        label={options.label}
        hint={options.hint ?? FormTexts.pleaseInput()}
        icon={options.icon}
        validator={options.validator}
        maxLines={1}
        minLines={1}
      />
    );
  }

  /** The switch row. */
  static newBoolFieldWidget(options: BoolFieldWidgetProps): ReactElement {
    return <BoolFieldWidget {...options} />;
  }

  /** The option list over `data`, selected by the controller's text. */
  static newSelectedFiledWidget(options: {
    controller: TextController;
    data: SelectOptions;
    onSelect: OnSelect;
    selectText?: string;
  }): ReactElement {
    return <SelectedFiledWidget {...options} />;
  }

  /** The picker row opening `pageBuilder` in a bottom sheet of half the window's height. */
  static newSelectedFiledPageWidget(pageBuilder: SheetPageBuilder | undefined, text?: string) {
    return <SelectedFiledPageWidget pageBuilder={pageBuilder} text={text} />;
  }

  /**
   * Asks the question in a modal dialog with the confirming and the cancelling button.
   * Resolves `ok` or `cancel`, or nothing when the dialog is dismissed (outside tap, back);
   * callers proceed only on `ok`.
   */
  static async showOkCancelAlertDialog({
    question,
    okText,
    cancelText,
    aboveLoading = false,
  }: OkCancelQuestion): Promise<OkCancelCommonFormWidgetResult | undefined> {
    return AppNavigator.showDialog<OkCancelCommonFormWidgetResult>(
      (close) => (
        <OkCancelAlertDialog
          question={question}
          okText={okText}
          cancelText={cancelText}
          onOk={() => close(OkCancelCommonFormWidgetResult.ok)}
          onCancel={() => close(OkCancelCommonFormWidgetResult.cancel)}
        />
      ),
      { aboveLoading },
    );
  }

  /**
   * Picks a day (36,500 days back to one day ahead) and then a time; the handler gets the
   * local moment, the day at midnight when the time is cancelled, and is not called when the
   * day is cancelled.
   */
  static async showPickerDateTime24(handler: (moment: Date) => void): Promise<void> {
    const moment = await pickDateTime24(platformPickers);
    if (moment !== undefined) handler(moment);
  }

  /** The display text "yyyy-MM-ddTHH:mm:ss" of a stored moment; "" for "", "0" and unreadable texts. */
  static getDatetimeShow(text: string): string {
    return datetimeShow(text);
  }
}
