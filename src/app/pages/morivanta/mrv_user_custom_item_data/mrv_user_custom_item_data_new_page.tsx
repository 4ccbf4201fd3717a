/**
 * A new measured value of a custom indicator ("/morivanta/user_custom_item_data_new/:"): the
 * number or the text by the indicator's kind, a memo and the time it was taken. It closes
 * once the value is stored.
 */
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../common/qvcreate/page/use_told_saves.ts";
import { useState } from "react";
import { AppLogger } from "../../../../common/app/app_logger.ts";
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { useQvcScreen } from "../../../../common/qvcreate/page/use_qvc_screen.ts";
import { DateUtil } from "../../../../common/tools/date_util.ts";
import { CommonFormWidget } from "../../../../common/widget/form/common_form_widget.tsx";
import {
  TextController,
  useControllerText,
} from "../../../../common/widget/input/text_controller.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../main/main_repository.ts";
import {
  mrvUserCustomItemDataRequest,
  MrvUserCustomItemDataBloc,
  MrvUserCustomItemDataModule as M,
  NEW_VALUE,
  type MrvUserCustomItemDataBlocType,
} from "../../../models/morivanta/mrv_user_custom_item_data/mrv_user_custom_item_data_module.ts";
import { CUSTOM_TYPE } from "../../../models/morivanta/mrv_user_custom_item_data_type/mrv_user_custom_item_data_type_module.ts";
import { MrvDataCharWidget } from "../mrv_data/mrv_data_sform_widget.tsx";
import { DiccenterPage } from "../../diccenter/diccenter_page.tsx";
import { firstValues } from "../mrv_user_custom_item_data_type/custom_item_paths.ts";

/** The pattern of the time row; it ends with a blank. */
export const MEASURE_TIME_PATTERN = "H点m分 (yyyy年M月d日) ";
export const MEASURE_TIME_LABEL = "测量时间 : ";
const GAP_PX = 10;

/**
 * One text controller is made per key, and the same names are looked up in the query. The spelling
 * differs between userCustumTiemDateTypeId and userCustumItemDateTypeType; both must match what
 * the callers put in the query, or the value is not found. The last key only chooses the inputs
 * and is not sent.
 */
const KEYS = [
  "id",
  "uid",
  "userCustumTiemDateTypeId",
  "numValue",
  "textValue",
  "valueTime",
  "ehrId",
  "memo",
  "userCustumItemDateTypeType",
] as const;
type Key = (typeof KEYS)[number];
/** Keys taken even when their value is empty. */
const TAKEN_EMPTY = ["userCustumTiemDateTypeId", "userCustumItemDateTypeType"];

/** Fixed identifiers, for tests. */
export const VALUE_NEW_TEST_IDS = {
  numValue: "mrvUserCustomItemDataNewNum",
  textValue: "mrvUserCustomItemDataNewText",
  memo: "mrvUserCustomItemDataNewMemo",
  timeRow: "mrvUserCustomItemDataNewTime",
  save: "mrvUserCustomItemDataNewSave",
} as const;

/** The shown form of a time held as whole seconds since 1970, on the service's clock. */
export function measureTimeText(seconds: string): string {
  const n = Number(seconds);
  // The text is tested rather than the number, because Number("") is 0 and would show a day in
  // 1970. "1767225600" passes, is multiplied by 1000 to milliseconds and shows as "8点0分
  // (2026年1月1日) "; "abc", "1.5" and an empty text show nothing.
  return /^-?\d+$/.test(seconds)
    ? DateUtil.formatMoment(MEASURE_TIME_PATTERN, new Date(n * 1000))
    : "";
}

/**
 * Reads bloc.params on its first render only, so the caller must set them beforehand. What the
 * member types lives in the controllers, and save collects it from there.
 */
export function MrvUserCustomItemDataNewScreen({ bloc }: { bloc: MrvUserCustomItemDataBlocType }) {
  const texts = useAppLocalizationsMorivanta();
  const told = useToldSaves();
  // Filled once from the query: a later redraw must not undo what the member typed.
  const [fields] = useState(() => {
    // Object.fromEntries types its keys as plain strings; the cast restores the exact names and
    // holds because the entries come from KEYS itself.
    const made = Object.fromEntries(KEYS.map((k) => [k, new TextController()])) as Record<
      Key,
      TextController
    >;
    const given = firstValues(bloc.params, KEYS, TAKEN_EMPTY);
    for (const key of KEYS) {
      const value = given[key];
      if (value !== undefined) made[key].setText(value);
    }
    // Runs after the query has been copied, so a time given there wins. Otherwise the field takes
    // the moment the form opened, not the moment of saving.
    if (made.valueTime.text === "") made.valueTime.setText(DateUtil.getTimestampString());
    return made;
  });
  // Read through the hook so that a newly picked time redraws the row; save can read the
  // controller directly, as it runs on a click.
  const valueTime = useControllerText(fields.valueTime);
  const type = useControllerText(fields.userCustumItemDateTypeType);

  const shown = useQvcScreen(
    bloc,
    (state) => {
      // A failure leaves the form open with its text, so the member can try again; only the
      // success state of the new-value action closes the page.
      if (state instanceof M.states.ErrorState) Overlay.toastError(state.message);
      else if (state instanceof M.newValue.SuccessState) void AppNavigator.pop();
    },
    () => {
      // The reset goes first and the load second. The controller is shared with the value lists
      // and may still hold one of their states; in the reverse order the form could be left on the
      // progress view.
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(""));
    },
  );
  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();

  // Sends both values whichever inputs are shown, so for a text indicator NumValue is normally an
  // empty string. The member comes from MainRepository, not from the query's ehrId, and the time
  // goes out as the seconds held in the controller.
  const save = () => {
    const request = mrvUserCustomItemDataRequest({
      UserCustumTiemDateTypeID: fields.userCustumTiemDateTypeId.text,
      NumValue: fields.numValue.text,
      TextValue: fields.textValue.text,
      ValueTime: fields.valueTime.text,
      EhrID: MainRepository.instance.getCurrentEhrID(),
      Memo: fields.memo.text,
    });
    // A save refused after Back is told all the same.
    told.watch(bloc, moduleSaveOutcome(M, NEW_VALUE));
    void bloc.add(new M.events.SubmitEvent(NEW_VALUE, request));
  };
  const pickTime = () =>
    void CommonFormWidget.showPickerDateTime24((moment) => {
      // The picked moment is turned back into a timestamp text, the form that measureTimeText
      // reads and save sends.
      fields.valueTime.setText(DateUtil.getDatetimeTimestamp(moment));
    });

  // A function that returns an element, not a component: a component defined here would be a new
  // type on every render, and React would remount the field and lose the focus.
  const input = (key: "numValue" | "textValue" | "memo") => (
    <div key={key} data-testid={VALUE_NEW_TEST_IDS[key]}>
      {MrvDataCharWidget.valueWidget(fields[key])}
    </div>
  );
  // The kind comes from the query. A kind that is neither numeric nor text, or an empty one,
  // offers both inputs, so a value can still be entered.
  const values =
    type === CUSTOM_TYPE.numeric
      ? [input("numValue")]
      : type === CUSTOM_TYPE.text
        ? [input("textValue")]
        : [input("numValue"), input("textValue")];
  return (
    <div style={{ display: "flex", flexDirection: "column", padding: "0 20px" }}>
      {title.titleTemplate(texts?.addIndicatorValue ?? "添加指标值")}
      {values}
      {input("memo")}
      <div style={{ height: GAP_PX }} />
      <div
        data-testid={VALUE_NEW_TEST_IDS.timeRow}
        onClick={pickTime}
        style={{ cursor: "pointer" }}
      >
        {MEASURE_TIME_LABEL + measureTimeText(valueTime)}
      </div>
      <div style={{ height: GAP_PX }} />
      <div data-testid={VALUE_NEW_TEST_IDS.save}>
        {CommonPlatformButtonsWidget.autoPlatformPrimaryButton(texts?.save ?? "保存", save)}
      </div>
    </div>
  );
}

export function MrvUserCustomItemDataNewPage({ location }: LazyPageProps) {
  const bloc = MrvUserCustomItemDataBloc();
  // Assigned on every render, but the form copies the query only once, so this does not overwrite
  // typed text.
  bloc.params = location.query;
  AppLogger.log("mrvUserCustomItemDataNewPage");
  return (
    <DiccenterPage title="">
      <MrvUserCustomItemDataNewScreen bloc={bloc} />
    </DiccenterPage>
  );
}
