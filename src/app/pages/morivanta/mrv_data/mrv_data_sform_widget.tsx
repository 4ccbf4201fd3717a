/**
 * The entry views of the five typed-value tables. The single-value form of the dictionaries
 * is their only host: it fills the controller's parameters, forwards a value-set pick and
 * takes the id of a saved value from the controller's add success.
 */
import { useState, type ReactNode } from "react";
import { faSquare, faSquareCheck } from "@fortawesome/free-regular-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { AppLogger } from "../../../../common/app/app_logger.ts";
import { useQvcScreen } from "../../../../common/qvcreate/page/use_qvc_screen.ts";
import type { QvcModuleBloc } from "../../../../common/qvcreate/page/screen_decl.ts";
import { useBlocState } from "../../../../common/qvcreate/table/bloc_hooks.ts";
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../../common/tools/date_util.ts";
import { KeyUtil } from "../../../../common/tools/key_util.ts";
import { CommonFormWidget } from "../../../../common/widget/form/common_form_widget.tsx";
import { FormState } from "../../../../common/widget/form/form_state.ts";
import { OneInputWidget } from "../../../../common/widget/input/one_input_widget.tsx";
import {
  TextController,
  useControllerText,
} from "../../../../common/widget/input/text_controller.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { button } from "../../../../common/widget/widget_template/button.tsx";
import { cellList } from "../../../../common/widget/widget_template/cell_list.tsx";
import { divider } from "../../../../common/widget/widget_template/divider.tsx";
import { form } from "../../../../common/widget/widget_template/form.tsx";
import { useAppLocalizationsMorivanta } from "../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../main/main_repository.ts";
import {
  MrvDataBoolModule,
  MrvDataCharModule,
  MrvDataDatetimeModule,
  MrvDataIntModule,
  MrvDataTextModule,
  SFORM_VIEW_SUB,
  type MrvDataBlocType,
  type MrvDataModule,
} from "../../../models/morivanta/mrv_data/mrv_data_modules.ts";
import {
  DATA_INPUT,
  type MrvDataTypeEntity,
} from "../../../models/morivanta/mrv_data_type/mrv_data_type_entity.ts";
import { useHeldLoading } from "../../../../common/qvcreate/page/use_held_loading.ts";

/** The pattern of the time rows; it ends with a blank. */
export const TIME_ROW_PATTERN = "yyyy-M-d HH:mm ";
/**
 * Both labels bring their own colon and blanks, because TimeRow joins label and time text with
 * nothing in between.
 */
export const DATA_TIME_LABEL = "数据时间 : ";
export const VALUE_TIME_LABEL = "时间 : ";
/** Lines the long-text input grows to. */
const TEXT_MAX_LINES = 5;
const SPACER_PX = 10;

/** The parameter keys an entry view pre-fills its holders from. */
const HOLDER_KEYS = ["id", "uid", "value", "dataType", "dataTime", "yuanCode", "ehrId"] as const;
/**
 * Derived from HOLDER_KEYS, so a key added there also gets a controller in the view and is
 * pre-filled by fillHolders, which both loop over that list.
 */
type HolderKey = (typeof HOLDER_KEYS)[number];
type Holders = Record<HolderKey, TextController>;

/** Fixed identifiers, for tests. */
export const MRV_DATA_TEST_IDS = {
  save: "mrvDataSformSave",
  timeRow: "mrvDataSformTimeRow",
  picked: "mrvDataSformPicked",
} as const;

/** The plain one-line value field: no label, no icon, the default hint. */
export const MrvDataCharWidget = {
  valueWidget(controller: TextController): ReactNode {
    return CommonFormWidget.newTextFormFieldWidget({ controller, label: "" });
  },
};

/**
 * Picks the module, the rows and the pre-fill rules of MrvDataSformView; each exported widget
 * fixes one kind.
 */
type Kind = "int" | "char" | "bool" | "datetime" | "text";

/**
 * The module supplies the states, the events and the request builder of a kind, while saveName is
 * only logged by save. The Record type makes the compiler ask for an entry when a kind is added.
 */
const KINDS: Record<Kind, { module: MrvDataModule; saveName: string }> = {
  int: { module: MrvDataIntModule, saveName: "_mrvDataIntSformSubmitForm" },
  char: { module: MrvDataCharModule, saveName: "_mrvDataCharSformaddSubmitForm" },
  bool: { module: MrvDataBoolModule, saveName: "_mrvDataBoolSformaddSubmitForm" },
  datetime: { module: MrvDataDatetimeModule, saveName: "_mrvDataDatetimeSformaddSubmitForm" },
  text: { module: MrvDataTextModule, saveName: "_mrvDataTextSformaddSubmitForm" },
};

/**
 * Copies the first entry of each parameter list into the holder of the same name. A missing or
 * empty entry leaves the holder as it is, so a repeated call cannot blank a field: with value
 * ["12"] and dataTime [""], value becomes "12" and the chosen time stays.
 */
function fillHolders(holders: Holders, params: Readonly<Record<string, readonly string[]>>) {
  for (const key of HOLDER_KEYS) {
    const first = params[key]?.[0];
    if (first !== undefined && first !== "") holders[key].setText(first);
  }
}

/** A moment text of whole seconds, shown with the time rows' pattern. */
function timeText(seconds: string): string {
  return DateUtil.timeshow(TIME_ROW_PATTERN, seconds);
}

/** A row showing a moment; a tap picks another day and time. */
function TimeRow({ label, holder }: { label: string; holder: TextController }) {
  // The subscription redraws the row when its holder changes, be it by the picker or by the view's
  // first fill.
  const text = useControllerText(holder);
  return (
    <div data-testid={MRV_DATA_TEST_IDS.timeRow}>
      {cellList.wecellTemplate({
        // Until the view has filled it in, an empty time shows now.
        label: label + timeText(text === "" ? DateUtil.getTimestampString() : text),
        onClick: () =>
          void CommonFormWidget.showPickerDateTime24((moment) => {
            // The holder keeps the moment as seconds text, the form that timeText reads and that
            // save sends; the shown pattern is never stored.
            holder.setText(DateUtil.getDatetimeTimestamp(moment));
          }),
      })}
    </div>
  );
}

interface ViewProps {
  readonly bloc: MrvDataBlocType;
  /**
   * Only the integer and short-text views take it, since its dataInput decides whether their typed
   * field is shown.
   */
  readonly dataType?: MrvDataTypeEntity;
}

/**
 * One entry view:
 * 1. pre-fills its holders from the controller's parameters, fills an empty time (and the
 *    date-time view's empty value) with now, then sends Un and Load;
 * 2. shows its rows by kind; a pick of the host reaches the integer and short-text views as
 *    the change-value state, taken up once when it arrives (typing afterwards stays);
 * 3. saves with "SformAdd" under the current family member's record.
 */
function MrvDataSformView({ kind, bloc, dataType }: ViewProps & { kind: Kind }) {
  const cover = useHeldLoading();
  const { module, saveName } = KINDS[kind];
  const texts = useAppLocalizationsMorivanta();
  // The initialiser runs once per mounted view, so typed text survives redraws. Controllers built
  // in the render body would be replaced, empty, on each redraw.
  const [holders] = useState<Holders>(
    () => Object.fromEntries(HOLDER_KEYS.map((k) => [k, new TextController()])) as Holders,
  );
  // Kept for the life of the view, because save validates through the same key that the form is
  // rendered with.
  const [formKey] = useState(() => KeyUtil.genFormGlobalKey());
  // Undefined means that neither an InState nor a successful result has arrived yet; the
  // short-text view draws nothing until then.
  const [rows, setRows] = useState<readonly QvcEntity[] | undefined>(undefined);
  const [picked, setPicked] = useState<QvcEntity | undefined>(undefined);
  // Subscribing here is what redraws the yes/no boxes, whose buttons do no more than set the
  // holder's text.
  const value = useControllerText(holders.value);
  const { states, sform } = module;

  const shown = useQvcScreen(
    bloc as unknown as QvcModuleBloc,
    (state) => {
      // Lifts the cover that a submit put up and leaves the holders alone, so the entry can be
      // corrected or sent again.
      if (state instanceof states.ErrorState) {
        cover.hide();
        Overlay.toastError(state.message);
      } else if (state instanceof states.InState) {
        setRows([]);
      } else if (state instanceof sform.SubmitState) {
        cover.show(texts?.loading ?? "加载中");
      } else if (state instanceof sform.SuccessState) {
        // The cover goes before the result is looked at, so a success without a result does not
        // leave the view blocked.
        cover.hide();
        const result = state.result;
        if (!result) return;
        // Results are appended to the earlier rows; the fallback covers a success that arrives
        // with no InState before it.
        setRows((before) => [...(before ?? []), ...result.findResult.list]);
        const stored = result.viewResult.first;
        if (!stored) return;
        // Only a real boolean true is turned into text, and that text is "true", the one both the
        // boxes and save compare with. A stored value is not taken over by the integer view, and
        // an empty one is skipped, which keeps the moment already filled into the date-time view.
        if (kind === "bool") {
          if (stored.values["value"] === true) holders.value.setText("true");
        } else if (kind !== "int" && stored.text("value") !== "") {
          holders.value.setText(stored.text("value"));
        }
      } else if (state instanceof states.ChangeValueState) {
        // The two views read a pick differently. The integer view takes it from the controller's
        // parameters, so these must hold it before the state is sent; the short-text view takes
        // the entry's own id, so an entry with id "7" makes the value "7".
        if (kind === "int") {
          fillHolders(holders, bloc.params);
          setPicked(state.entry);
        } else if (kind === "char") {
          holders.value.setText(state.entry.text("id"));
          setPicked(state.entry);
        }
      }
    },
    () => {
      // Parameters go in first, so the checks below fill in the current time only where none was
      // passed.
      fillHolders(holders, bloc.params);
      // An untouched time row saves the moment it was first shown.
      if (holders.dataTime.text === "") holders.dataTime.setText(DateUtil.getTimestampString());
      if (kind === "datetime" && holders.value.text === "") {
        holders.value.setText(DateUtil.getTimestampString());
      }
      // The events are handed over in this order without waiting for any of them; their outcome
      // comes back through the state handler above.
      void bloc.add(new module.events.UnEvent());
      void bloc.add(new module.events.LoadEvent(kind === "bool" ? "" : SFORM_VIEW_SUB));
      if (kind === "text") void bloc.add(new module.events.EmptyEvent());
    },
  );
  // Redraws on every state of the controller, as the host's builder does.
  useBlocState(bloc);

  // A failed validation ends here, before any request is built. The cover is not raised here but
  // by the SubmitState that follows the event.
  const save = () => {
    AppLogger.log(saveName);
    if (!FormState.validate(formKey)) return;
    AppLogger.log("validate");
    // The value goes out as text, except for the yes/no view: "true" becomes true, while "false"
    // and an untouched empty text become false. The member id is read at the moment of saving, so
    // an "ehrId" parameter held in the holders does not decide whose record is written.
    const request = module.sformaddRequest({
      value: kind === "bool" ? holders.value.text === "true" : holders.value.text,
      dataType: holders.dataType.text,
      dataTime: holders.dataTime.text,
      yuanCode: holders.yuanCode.text,
      ehrId: MainRepository.instance.getCurrentEhrID(),
    });
    void bloc.add(new module.events.SformaddSubmitEvent(request));
  };

  const saveText = texts?.save ?? "保存";
  // One element used in two places: an integer or short-text view that shows both its typed field
  // and a pick has two buttons, and both run the same save.
  const saveButton = (
    <div data-testid={MRV_DATA_TEST_IDS.save}>
      {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(saveText, save)}
    </div>
  );
  const framedSave = (
    <>
      <div style={{ height: SPACER_PX }} />
      {button.buttonTemplate(saveButton)}
    </>
  );
  const timeRow = <TimeRow label={DATA_TIME_LABEL} holder={holders.dataTime} />;
  // Shown only after a pick, with the entry's name beside the save button. Its time row edits the
  // same holder as the other time row, so a change in one shows in both.
  const pickedCell = picked ? (
    <>
      <div data-testid={MRV_DATA_TEST_IDS.picked}>
        {cellList.wecellTemplate({ label: picked.text("name"), content: saveButton })}
      </div>
      <TimeRow label={DATA_TIME_LABEL} holder={holders.dataTime} />
    </>
  ) : null;
  // The integer view shows its typed field only when this equals DATA_INPUT.typed, the short-text
  // view unless it equals DATA_INPUT.picked. A value that is neither gives no field in the former
  // and a field in the latter.
  const dataInput = dataType?.text("dataInput") ?? "";

  let content: ReactNode = null;
  switch (kind) {
    case "int":
      content = (
        <>
          {dataInput === DATA_INPUT.typed ? (
            <>
              {MrvDataCharWidget.valueWidget(holders.value)}
              {timeRow}
              {framedSave}
            </>
          ) : null}
          {pickedCell}
        </>
      );
      break;
    // The early return is allowed because all hooks have already run by this point; a hook added
    // below the switch would break their order.
    case "char":
      // Nothing until the controller has started this view.
      if (rows === undefined || shown === undefined) return null;
      content = (
        <>
          {dataInput !== DATA_INPUT.picked ? (
            <>
              {MrvDataCharWidget.valueWidget(holders.value)}
              {timeRow}
              {framedSave}
            </>
          ) : null}
          {pickedCell}
        </>
      );
      break;
    case "bool": {
      // Anything but "true" counts as no, so the "no" box is ticked before the first tap, matching
      // what save would send. Both boxes derive from this one flag and can't be ticked together.
      const yes = value === "true";
      const choice = (label: string, on: boolean, next: string) =>
        CommonPlatformButtonsWidget.autoPlatformTextButtonWithIcon(
          <FontAwesomeIcon icon={on ? faSquareCheck : faSquare} />,
          label,
          () => {
            holders.value.setText(next);
          },
        );
      content = (
        <>
          <div style={{ display: "flex", gap: 8 }}>
            {choice("yes", yes, "true")}
            {choice("no", !yes, "false")}
          </div>
          {timeRow}
          {saveButton}
        </>
      );
      break;
    }
    // Two separate moments: the first row edits the value itself, the second the time it was
    // recorded. Both start at now unless parameters supply them.
    case "datetime":
      content = (
        <>
          <TimeRow label={VALUE_TIME_LABEL} holder={holders.value} />
          {timeRow}
          {framedSave}
        </>
      );
      break;
    case "text": {
      const prompt = texts?.pleaseEnter ?? "请输入";
      content = (
        <>
          {divider.dividerAllContainerTemplate(
            <div style={{ padding: 5 }}>
              <OneInputWidget
                controller={holders.value}
                label={prompt}
                hint={prompt}
                maxLines={TEXT_MAX_LINES}
                minLines={1}
              />
            </div>,
          )}
          {timeRow}
          {framedSave}
        </>
      );
      break;
    }
  }
  return form.formTemplate(
    formKey,
    <div style={{ display: "flex", flexDirection: "column" }}>{content}</div>,
  );
}

export function MrvDataIntSformWidget(props: {
  bloc: MrvDataBlocType;
  dataType?: MrvDataTypeEntity;
}) {
  return <MrvDataSformView kind="int" {...props} />;
}
export function MrvDataCharSformWidget(props: {
  bloc: MrvDataBlocType;
  dataType?: MrvDataTypeEntity;
}) {
  return <MrvDataSformView kind="char" {...props} />;
}
/**
 * This view and the two below take no data type, as their rows do not depend on dataInput.
 */
export function MrvDataBoolSformWidget({ bloc }: { bloc: MrvDataBlocType }) {
  return <MrvDataSformView kind="bool" bloc={bloc} />;
}
export function MrvDataDatetimeSformWidget({ bloc }: { bloc: MrvDataBlocType }) {
  return <MrvDataSformView kind="datetime" bloc={bloc} />;
}
export function MrvDataTextSformWidget({ bloc }: { bloc: MrvDataBlocType }) {
  return <MrvDataSformView kind="text" bloc={bloc} />;
}
