/**
 * The indicator block of an item page: one input (or one button) for the indicator element
 * of the page's template, whose parameter maps become the records of one batch.
 * 1. shows the input its show type and data format call for, with the submit row;
 * 2. on submit asks again after a first success, refuses an empty value, asks for
 *    confirmation, then sends every record in one JSON request, stamped with the page's
 *    report time, open document and page item and the current family member;
 * 3. tells the outcome by toasts and relabels its button after a success.
 * It sends one batch until the reply: a second tap while one is under way sends nothing.
 */
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../../common/qvcreate/page/use_told_saves.ts";
import { useState, type ReactNode } from "react";
import {
  faClockRotateLeft,
  faFileLines,
  faFont,
  faHashtag,
} from "@fortawesome/free-solid-svg-icons";
import { faCalendar } from "@fortawesome/free-regular-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { useBlocListener, useBlocState } from "../../../../../common/qvcreate/table/bloc_hooks.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../../../common/tools/date_util.ts";
import {
  CommonEditorFormWidget,
  type MakeFormOptions,
} from "../../../../../common/widget/form/common_editor_form_widget.tsx";
import {
  CommonFormWidget,
  OkCancelCommonFormWidgetResult,
} from "../../../../../common/widget/form/common_form_widget.tsx";
import type { SheetPageBuilder } from "../../../../../common/widget/form/selected_filed_page_widget.tsx";
import {
  TextController,
  useControllerText,
} from "../../../../../common/widget/input/text_controller.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { PlatformKeyboardType } from "../../../../../common/widget/platform/fields/platform_keyboard_type.ts";
import { AppLocal } from "../../../../../common/app/app_local.ts";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import {
  DIC_ZHIYU_BLOC,
  DicZhiyuBloc,
} from "../../../../models/diccenter/dic_zhiyu/dic_zhiyu_module.ts";
import {
  MrvDgModule as M,
  MrvDgMutiSubmitRequest,
  MUTI_SUBMIT,
  type MrvDgBlocType,
} from "../../../../models/morivanta/mrv_dg/mrv_dg_module.ts";
import { DicZhiyuSformScreen } from "../../../diccenter/dic_zhiyu/dic_zhiyu_sform_page.tsx";
import { useItemPageContexts } from "../../mrv_item/mrv_item_contexts.tsx";
import { giveParams } from "../entry_params.ts";
import { VALUE_SET_TYPE } from "../mrv_dg_entry_paths.ts";
import { MrvDgPhotoSheet } from "./mrv_dg_photo_sheet.tsx";
import {
  historyQuery,
  inputKindOf,
  mutiSubmitHistoryLocation,
  mutiSubmitRecords,
  type DgParamMap,
} from "./muti_submit_records.ts";

/** Shown when no parameter map gives a record. */
export const NO_RECORDS_TEXT = "数据不正常,请返回重试";
export const SUBMIT_AGAIN_QUESTION = "已经保存过,您需要再次提交吗?";
const UPLOADED_TEXT = "已上传";
const SELECTED_TEXT = "已选择";

/** Fixed identifiers, for tests. */
export const MUTI_SUBMIT_TEST_IDS = {
  block: "dgMutiSubmit",
  submit: "dgMutiSubmitButton",
  history: "dgMutiSubmitHistory",
} as const;

export interface MrvDgMutiSubmitWidgetProps {
  /** The block's controller, under a version-1 UUID fresh for each rendering. */
  readonly bloc: MrvDgBlocType;
  /** One map per parameter child of the element, in document order. */
  readonly params: readonly DgParamMap[];
  /** The element's "showtype"; "" when absent. */
  readonly showType: string;
  /** The element's "showtext" when present and not empty. */
  readonly showText?: string;
  /** Every attribute of the element. */
  readonly attributes: Readonly<Record<string, string>>;
}

/** Every value of every key of an address's query. */
function queryOf(address: string): Record<string, string[]> {
  // Reads what follows the first "?" and gives an empty map without one. Repeated keys gather in
  // order: "x?a=1&a=2&b=" gives a: ["1", "2"] and b: [""].
  const at = address.indexOf("?");
  const out: Record<string, string[]> = {};
  if (at < 0) return out;
  for (const [key, value] of new URLSearchParams(address.slice(at + 1))) {
    (out[key] ??= []).push(value);
  }
  return out;
}

/**
 * Every kind of input writes to the one text controller, and sending reads it from there, so a new
 * kind only has to set that text. What the user sees for a picked value is kept apart in
 * choiceText, since the controller then holds an id. The bloc carries requests out and errors,
 * messages and successes back to the listener.
 */
export function MrvDgMutiSubmitWidget({
  bloc,
  params,
  showType,
  showText,
  attributes,
}: MrvDgMutiSubmitWidgetProps) {
  const texts = useAppLocalizationsMorivanta();
  const told = useToldSaves();
  const page = useItemPageContexts();
  // The initializer form creates the controller once for the life of the block; a new one at each
  // rendering would lose what was entered.
  const [value] = useState(() => new TextController());
  const shownValue = useControllerText(value);
  const [choiceText, setChoiceText] = useState<string | undefined>(undefined);
  const [submitted, setSubmitted] = useState(false);
  // Taken from the bloc rather than from a local flag, so any state that follows the submit state,
  // success or failure, gives the buttons their handlers back.
  const sending = useBlocState(bloc) instanceof M.kindsOf(MUTI_SUBMIT).SubmitState;

  // Only a success of the batch submit relabels the button and counts the value; other successes
  // on the same bloc pass unnoticed.
  useBlocListener(bloc, (state) => {
    if (state instanceof M.states.ErrorState) Overlay.toastError(state.message);
    else if (state instanceof M.states.MessageState) Overlay.toastInfo(state.message);
    else if (state instanceof M.kindsOf(MUTI_SUBMIT).SuccessState) {
      MainRepository.instance.valueRecorded();
      setSubmitted(true);
      Overlay.toastInfo(texts?.recordSuccess ?? "记录成功");
    }
  });

  // A dismissed dialog gives undefined, which counts as a refusal just like "cancel".
  const confirmed = async (question: string, okText: string): Promise<boolean> =>
    (await CommonFormWidget.showOkCancelAlertDialog({
      question,
      okText,
      cancelText: texts?.cancel ?? "取消",
    })) === OkCancelCommonFormWidgetResult.ok;

  // Also the direct path of the button kind, which skips the checks in submit. Nothing is built or
  // sent unless the user confirms.
  const send = async () => {
    if (!(await confirmed(texts?.submitInformation ?? "提交信息", texts?.save ?? "保存"))) return;
    // Built after the confirmation, so the text, the current member and the time are those at the
    // moment of consent, not of the tap.
    const records = mutiSubmitRecords(params, value.text, {
      ehrId: MainRepository.instance.getCurrentEhrID(),
      eventId: page.document.id,
      eventType: page.document.typeId,
      reportTime: page.dateTime.getDatetimeTimestamp(),
      pageItemId: page.items.pageItemId,
      now: DateUtil.getTimestampString(),
    });
    // The text goes through the bloc as an error, and the listener above shows it as a toast.
    if (records.length === 0) {
      void bloc.add(new M.events.ErrorEvent(NO_RECORDS_TEXT));
      return;
    }
    // Recorded after the page has gone, the value is told and counted all the same.
    const recorded = texts?.recordSuccess ?? "记录成功";
    // Set up before the event is added, so that the outcome is already being watched when the
    // reply comes.
    told.watch(
      bloc,
      moduleSaveOutcome(M, MUTI_SUBMIT, recorded, () => MainRepository.instance.valueRecorded()),
    );
    void bloc.add(new M.events.MutiSubmitSubmitEvent(new MrvDgMutiSubmitRequest(records)));
  };

  // A repeat needs two consents: after 72 has been recorded, the next tap asks
  // SUBMIT_AGAIN_QUESTION, then send asks its own question. The entered value stays in place after
  // a success, so without the first question a second tap could easily record 72 twice.
  const submit = async () => {
    if (submitted) {
      const again = await confirmed(SUBMIT_AGAIN_QUESTION, texts?.submitAgain ?? "再次提交");
      if (!again) return;
    }
    // Only the empty string is refused: "0" and the switch's "false" are real values and pass.
    if (value.text === "") {
      Overlay.toastError(texts?.cannotSaveEmptyData ?? "不能保存空数据");
      return;
    }
    await send();
  };

  const submitLabel = submitted ? (texts?.submitAgain ?? "再次提交") : "提交";
  // Leaving out the handler while a batch is under way is what stops a second one; send itself
  // doesn't check.
  const submitButton = (
    <span data-testid={MUTI_SUBMIT_TEST_IDS.submit}>
      {CommonPlatformButtonsWidget.autoPlatformPrimaryButton(
        submitLabel,
        sending ? undefined : () => void submit(),
      )}
    </span>
  );

  // An attribute that yields no query gives undefined, and the block then has no history button.
  const history = historyQuery(attributes.history ?? "");
  const historyButton =
    history === undefined ? null : (
      <span data-testid={MUTI_SUBMIT_TEST_IDS.history}>
        {CommonPlatformButtonsWidget.autoPlatformIconButton(
          <FontAwesomeIcon icon={faClockRotateLeft} />,
          () =>
            void AppNavigator.push(
              mutiSubmitHistoryLocation(
                history,
                MainRepository.instance.getCurrentEhrID(),
                page.items.templateItemId,
              ),
            ),
          { label: texts?.historicalData ?? "历史数据" },
        )}
      </span>
    );
  // The history button joins the row only for the show type "input"; the switch, which has no such
  // row, takes the same button as its child.
  const submitRow = (
    <span style={{ display: "inline-flex", alignItems: "center" }}>
      {submitButton}
      {showType === "input" ? historyButton : null}
    </span>
  );

  const photoSheet: SheetPageBuilder = (close) => (
    <MrvDgPhotoSheet
      params={params}
      onSaved={(id) => {
        // The stored photo's id becomes the value to record, while the field shows only that
        // something was uploaded. Nothing is sent yet, hence the message asking for a tap on the
        // submit button.
        value.setText(id);
        setChoiceText(UPLOADED_TEXT);
        close();
        void bloc.add(
          new M.events.MessageEvent(texts?.pleaseClickToSubmit ?? "请点击提交", "message"),
        );
      }}
    />
  );

  // Without the attribute, or with an empty one, there is no sheet builder at all.
  const zhiyuSheet: SheetPageBuilder | undefined =
    attributes.zhiyuselect === undefined || attributes.zhiyuselect === ""
      ? undefined
      : (close) => {
          const zhiyu = DicZhiyuBloc({ controller: DIC_ZHIYU_BLOC.sform });
          // The attribute's query becomes the bloc's parameters before the screen is built, so the
          // screen starts with them in place.
          giveParams(zhiyu, queryOf(attributes.zhiyuselect ?? ""));
          return (
            <DicZhiyuSformScreen
              bloc={zhiyu}
              onSelect={(entry: QvcEntity) => {
                // The id is recorded, the name is only shown.
                value.setText(entry.text("id"));
                setChoiceText(entry.text("name"));
                close();
              }}
            />
          );
        };

  const fileSheet: SheetPageBuilder = () =>
    CommonPlatformButtonsWidget.autoPlatformTextButtonWithIcon(
      <FontAwesomeIcon icon={faCalendar} />,
      shownValue !== "" ? SELECTED_TEXT : (texts?.notSelected ?? "未选择"),
      () => {},
    );

  // The options are spread last so that a caller can replace the submit row. An explicit undefined
  // counts as well, which is how the switch gets rid of it.
  const formOf = (options: Omit<MakeFormOptions, "controller" | "labelText">): ReactNode =>
    CommonEditorFormWidget.makeForm({
      controller: value,
      // The date pickers read "日期" when the element gives no text.
      labelText:
        options.kind === "DateTime" || options.kind === "Date" ? showText : (showText ?? ""),
      submitButton: submitRow,
      ...options,
    });

  // An undefined kind gives the plain input. Kinds without a case of their own pass through the
  // default, where a format such as video shows just the submit row.
  const inputByKind = (kind: string | undefined): ReactNode => {
    switch (kind) {
      case undefined:
        return formOf({ kind: "" });
      case "String":
        return formOf({
          kind,
          hintText: texts?.pleaseEnter ?? "请输入",
          icon: <FontAwesomeIcon icon={faFont} />,
        });
      case "Int":
        return formOf({
          kind,
          hintText: texts?.pleaseEnterNumber ?? "请输入数字",
          icon: <FontAwesomeIcon icon={faHashtag} />,
          keyboardType: PlatformKeyboardType.number,
        });
      case "Bool":
        // The switch submits by itself: it has no submit row.
        return formOf({
          kind,
          value: shownValue === "true",
          onChange: sending
            ? undefined
            : (on) => {
                // The order matters: submit reads the controller, so the new position must be
                // stored first. An untouched switch holds "" and shows as off; turning it off
                // later stores "false", which the empty check lets through.
                value.setText(on ? "true" : "false");
                void submit();
              },
          child: historyButton,
          submitButton: undefined,
        });
      case "Text":
        return formOf({
          kind,
          hintText: texts?.pleaseEnterText ?? "请输入文字",
          icon: <FontAwesomeIcon icon={faFileLines} />,
        });
      case "Time":
        return formOf({ kind, hintText: showText ?? "" });
      case "File":
        return formOf({ kind, selectText: choiceText, pageBuilder: fileSheet });
      case "Image":
        return formOf({ kind, selectText: choiceText, pageBuilder: photoSheet });
      default:
        return formOf({ kind });
    }
  };

  // The show type decides first; the data format in "medical" counts only for "input".
  const body = (): ReactNode => {
    switch (showType) {
      case "input":
        // A value set takes precedence over the data format, so "medical" isn't read for such an
        // element.
        if (attributes.datetypeid === VALUE_SET_TYPE) {
          return formOf({
            kind: "SelectPage",
            selectText: choiceText ?? AppLocal.commonText("pleaseSelectText", "请选择"),
            pageBuilder: zhiyuSheet,
          });
        }
        return inputByKind(inputKindOf(attributes.medical));
      // Calls send directly: this kind has no input, so the empty check in submit would refuse
      // every tap. It also asks no repeat question after a success.
      case "a":
        return CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
          showText ?? "",
          sending ? undefined : () => void send(),
        );
      case "image":
      case "file":
        return inputByKind("Image");
      case "datetime":
        return formOf({ kind: "DateTime" });
      // Any other show type, the empty one included, gets the plain input with its submit row.
      default:
        return formOf({ kind: "" });
    }
  };

  return <div data-testid={MUTI_SUBMIT_TEST_IDS.block}>{body()}</div>;
}
