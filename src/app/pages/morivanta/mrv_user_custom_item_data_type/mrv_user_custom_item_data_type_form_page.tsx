/**
 * The new and the edit form of a custom indicator ("/morivanta/user_custom_item_data_type_new/:",
 * "/morivanta/user_custom_item_data_type_edit/:"). The new form asks for the kind first; the
 * edit form loads the indicator and sends the whole record in one request. Both close once
 * the server has stored it.
 */
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../common/qvcreate/page/use_told_saves.ts";
import { withQuery } from "../../../../common/app/router/route_query.ts";
import { faPlus } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { useState, type ReactNode } from "react";
import { AppLogger } from "../../../../common/app/app_logger.ts";
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { useQvcScreen } from "../../../../common/qvcreate/page/use_qvc_screen.ts";
import {
  TextController,
  useControllerText,
} from "../../../../common/widget/input/text_controller.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { cellList } from "../../../../common/widget/widget_template/cell_list.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../main/main_repository.ts";
import {
  CUSTOM_TYPE,
  EDIT,
  LOADONE,
  mrvUserCustomItemDataTypeRequest,
  NEW,
  MrvUserCustomItemDataTypeModule as M,
  type MrvUserCustomItemDataTypeBlocType,
} from "../../../models/morivanta/mrv_user_custom_item_data_type/mrv_user_custom_item_data_type_module.ts";
import { DiccenterPage } from "../../diccenter/diccenter_page.tsx";
import { MrvDataCharWidget } from "../mrv_data/mrv_data_sform_widget.tsx";
import { firstValues, GROUP_BROWSER_PATH, LAB_GROUP_ID, UNITS_PATH } from "./custom_item_paths.ts";

/**
 * Each name serves as a query key, as the key of a text controller and, for the seven that the
 * edit form copies, as a field name of the loaded record. A query key that is not listed here
 * never reaches the form.
 */
const KEYS = [
  "id",
  "uid",
  "name",
  "low",
  "high",
  "unit",
  "type",
  "memo",
  "ehrId",
  "itemId",
] as const;
type Key = (typeof KEYS)[number];
/**
 * One controller for each key, including keys that have no input on the page, such as "id" and
 * "type". Those carry a value from the query or the loaded record to the save.
 */
type Fields = Record<Key, TextController>;
export const FORM_LINE = "请输入您所关注的疾病的核心指标,从而管理长期的数据变化";
const NUMERIC_HINT = "指标值是数字,如血压,则选";
const TEXT_HINT = "指标值是文字,如阳性,++,则选";
const GAP_PX = 10;
const UNIT_BUTTON_PX = 60;
/** The form over the page's height, 20 in from either side. */
const FORM_FRAME = {
  height: "100%",
  display: "flex",
  flexDirection: "column",
  padding: "0 20px",
  boxSizing: "border-box",
} as const;
/** The fields between the title and the foot, scrolling when they do not fit. */
const FORM_BODY = {
  display: "flex",
  flexDirection: "column",
  minHeight: 0,
  overflowY: "auto",
} as const;

/** Fixed identifiers, for tests. */
export const TYPE_FORM_TEST_IDS = {
  field: (key: string) => `mrvUserCustomItemDataTypeForm_${key}`,
  unitPicker: "mrvUserCustomItemDataTypeFormUnitPicker",
  save: "mrvUserCustomItemDataTypeFormSave",
} as const;

/** The form's fields, filled once from the query: a later redraw keeps what was typed. */
function useFields(params: Readonly<Record<string, readonly string[]>>): Fields {
  // The initializer runs when the screen mounts, so the controllers keep their identity over
  // redraws. Creating them in the render body would drop the typed text each time the controller
  // of the page reports a state.
  const [fields] = useState(() => {
    const made = Object.fromEntries(KEYS.map((k) => [k, new TextController()])) as Fields;
    // Empty query values are dropped here, which leaves those controllers with their initial text.
    const given = firstValues(params, KEYS);
    for (const key of KEYS) {
      const value = given[key];
      if (value !== undefined) made[key].setText(value);
    }
    return made;
  });
  return fields;
}

/**
 * Draws the input for one key inside an element that tests can find: the key "name" gives the test
 * id "mrvUserCustomItemDataTypeForm_name".
 */
function field(fields: Fields, key: Key): ReactNode {
  return (
    <div key={key} data-testid={TYPE_FORM_TEST_IDS.field(key)}>
      {MrvDataCharWidget.valueWidget(fields[key])}
    </div>
  );
}

/** The unit field with the button that picks a unit from the units page. */
function unitField(fields: Fields): ReactNode {
  const pick = async () => {
    // The push settles when the units page closes, with the unit picked there. Closing it without
    // a pick gives no non-empty string, and the check below then keeps the unit that was already
    // typed.
    const unit = await AppNavigator.push<string>(UNITS_PATH);
    if (typeof unit === "string" && unit !== "") fields.unit.setText(unit);
  };
  return (
    <div key="unit" style={{ display: "flex", alignItems: "center" }}>
      <div style={{ flex: 1 }} data-testid={TYPE_FORM_TEST_IDS.field("unit")}>
        {MrvDataCharWidget.valueWidget(fields.unit)}
      </div>
      <div style={{ width: UNIT_BUTTON_PX }} data-testid={TYPE_FORM_TEST_IDS.unitPicker}>
        {CommonPlatformButtonsWidget.autoPlatformIconButton(
          <FontAwesomeIcon icon={faPlus} />,
          () => {
            void pick();
          },
        )}
      </div>
    </div>
  );
}

/** Closes the form on its own success; shows every failure. */
function useFormScreen(
  bloc: MrvUserCustomItemDataTypeBlocType,
  success: abstract new (...args: never[]) => unknown,
  onState: (state: unknown) => void = () => {},
) {
  // The caller names the one success that closes the form. The edit form needs this, since its
  // controller also reports the success of loading the record, which must fill the fields and
  // leave the form open.
  return useQvcScreen(
    bloc,
    (state) => {
      // Closing comes before the caller's own handling, and the caller sees every state, failures
      // and the closing success included. A failure shows its message and does not close the form,
      // so the typed text is still there for another try.
      if (state instanceof M.states.ErrorState) Overlay.toastError(state.message);
      else if (state instanceof success) void AppNavigator.pop();
      onState(state);
    },
    () => {
      // The reset goes ahead of the load. The edit form sends its request for the record when it
      // meets an UnState, and both forms draw only a progress sign while that state stands.
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(""));
    },
  );
}

/** The request of a save: the form's fields and the current member's record. */
function saveRequest(fields: Fields, withId: boolean, withItem: boolean) {
  // The new form passes (false, true), which sends an empty ID and the "itemId" from the query.
  // The edit form passes (true, false), which sends the indicator's ID and an empty ItemID. EhrID
  // is taken from the repository at the moment of saving, so an "ehrId" in the query does not
  // decide whose record is written.
  return mrvUserCustomItemDataTypeRequest({
    ID: withId ? fields.id.text : "",
    Name: fields.name.text,
    Low: fields.low.text,
    High: fields.high.text,
    Unit: fields.unit.text,
    Type: fields.type.text,
    Memo: fields.memo.text,
    EhrID: MainRepository.instance.getCurrentEhrID(),
    ItemID: withItem ? fields.itemId.text : "",
  });
}

function saveButton(text: string, onPress: () => void): ReactNode {
  return (
    <>
      <div style={{ height: GAP_PX }} />
      <div data-testid={TYPE_FORM_TEST_IDS.save}>
        {CommonPlatformButtonsWidget.autoPlatformPrimaryButton(text, onPress)}
      </div>
    </>
  );
}

export function MrvUserCustomItemDataTypeNewScreen({
  bloc,
}: {
  bloc: MrvUserCustomItemDataTypeBlocType;
}) {
  const texts = useAppLocalizationsMorivanta();
  const fields = useFields(bloc.params);
  // The kind selects the half of the form that is drawn. A query with a non-empty "type" skips the
  // question and opens at the name and unit fields.
  const type = useControllerText(fields.type);
  const told = useToldSaves();
  // Only the success of the new-indicator request closes this form.
  const shown = useFormScreen(bloc, M.new.SuccessState);
  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();

  const choose = (kind: string) => {
    // Filling the controller is what moves the form on from the two kind buttons. The form has no
    // input for "type", so a chosen kind stays until the form is closed.
    fields.type.setText(kind);
    void bloc.add(new M.events.MessageEvent("1", "action"));
  };
  const framed = (text: string) => (
    <div style={{ border: "1px solid rgba(0,0,0,0.3)", padding: 8, margin: "8px 0" }}>{text}</div>
  );
  // Only the name and the unit are asked for here. The save still sends low, high and memo, which
  // hold what the query gave: "?type=...&low=3" sends "3" as Low, and without such a key the value
  // is empty.
  const body =
    type === ""
      ? [
          <div key="numeric">
            {framed(NUMERIC_HINT)}
            {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
              texts?.numericIndicators ?? "数值型指标",
              () => choose(CUSTOM_TYPE.numeric),
            )}
          </div>,
          <div key="text">
            {framed(TEXT_HINT)}
            {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
              texts?.textIndicators ?? "文字型指标",
              () => choose(CUSTOM_TYPE.text),
            )}
          </div>,
        ]
      : [
          field(fields, "name"),
          unitField(fields),
          <div key="save">
            {saveButton(texts?.save ?? "保存", () => {
              // A save refused after Back is told all the same.
              told.watch(bloc, moduleSaveOutcome(M, NEW));
              // The watch is set before the event is added, so the outcome cannot arrive ahead of
              // it. ItemID goes along to tie the new indicator to the item named in the query, if
              // there was one.
              void bloc.add(new M.events.NewSubmitEvent(saveRequest(fields, false, true)));
            })}
          </div>,
        ];
  // The link into the catalogue stands at the screen's foot, under the form's remaining height.
  return (
    <div style={FORM_FRAME}>
      {screen.screenTemplate(<div style={FORM_BODY}>{body}</div>, {
        top: title.titleTemplate(texts?.addFollowedIndicators ?? "新增关注的指标", {
          content: FORM_LINE,
        }),
        bottom: cellList.cellSimpleTemplate(
          texts?.clickToViewThousandsOfIndicators ?? "点击进入查看数千种指标",
          withQuery(GROUP_BROWSER_PATH, [["id", LAB_GROUP_ID]]),
        ),
      })}
    </div>
  );
}

export function MrvUserCustomItemDataTypeEditScreen({
  bloc,
}: {
  bloc: MrvUserCustomItemDataTypeBlocType;
}) {
  const texts = useAppLocalizationsMorivanta();
  const fields = useFields(bloc.params);
  // The detail page's link carries the kind under another key, "userCustumItemDateTypeType", which
  // is not among KEYS. Opened from there, the form learns the kind from the loaded record, and the
  // range fields appear only then.
  const type = useControllerText(fields.type);
  const told = useToldSaves();
  const shown = useFormScreen(bloc, M.edit.SuccessState, (state) => {
    if (state instanceof M.states.UnState) {
      // The id comes from the query at this point, since the record that could supply it has not
      // been loaded yet.
      const request = mrvUserCustomItemDataTypeRequest({
        ID: fields.id.text,
        EhrID: MainRepository.instance.getCurrentEhrID(),
      });
      void bloc.add(new M.events.SubmitEvent(LOADONE, request));
    } else if (state instanceof M.loadone.SuccessState) {
      // A reply without a record leaves the fields as the query filled them.
      const record = M.viewRecordOf(state.result?.data);
      if (!record) return;
      // Whatever stands in these seven fields is replaced by the stored values. They include the
      // kind and the id, which the later save sends back; "uid", "ehrId" and "itemId" keep their
      // values from the query.
      for (const key of ["id", "name", "low", "high", "unit", "type", "memo"] as const) {
        fields[key].setText(record.text(key));
      }
      void bloc.add(new M.events.EmptyEvent());
    }
  });
  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();

  // The bounds are offered for a numeric indicator only. For a text indicator they stay out of
  // sight, yet the save sends them as they were loaded, because it reads the controllers and not
  // the visible inputs.
  const list = [
    field(fields, "name"),
    ...(type === CUSTOM_TYPE.numeric ? [field(fields, "low"), field(fields, "high")] : []),
    unitField(fields),
    field(fields, "memo"),
  ];
  return (
    <div style={{ display: "flex", flexDirection: "column", padding: "0 20px" }}>
      {title.titleTemplate(texts?.modifyFollowedIndicators ?? "修改关注的指标", {
        content: FORM_LINE,
      })}
      {list}
      {saveButton(texts?.save ?? "保存", () => {
        // A save refused after Back is told all the same.
        told.watch(bloc, moduleSaveOutcome(M, EDIT));
        // The id must go along here, as it tells which stored indicator the request changes.
        void bloc.add(new M.events.EditSubmitEvent(saveRequest(fields, true, false)));
      })}
    </div>
  );
}

export function MrvUserCustomItemDataTypeNewPage({ location }: LazyPageProps) {
  const bloc = M.bloc();
  // The query has to be in place before the screen is drawn: the screen reads it once, on its
  // first draw, to fill the fields.
  bloc.params = location.query;
  AppLogger.log("mrvUserCustomItemDataTypeNewPage");
  return (
    <DiccenterPage title="">
      <MrvUserCustomItemDataTypeNewScreen bloc={bloc} />
    </DiccenterPage>
  );
}

export function MrvUserCustomItemDataTypeEditPage({ location }: LazyPageProps) {
  const bloc = M.bloc();
  // Set ahead of the screen's first draw for the sake of the "id", without which the request for
  // the record would name no indicator.
  bloc.params = location.query;
  AppLogger.log("mrvUserCustomItemDataTypeEditPage");
  return (
    <DiccenterPage title="">
      <MrvUserCustomItemDataTypeEditScreen bloc={bloc} />
    </DiccenterPage>
  );
}
