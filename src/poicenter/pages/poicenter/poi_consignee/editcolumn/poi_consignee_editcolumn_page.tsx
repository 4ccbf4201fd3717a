/**
 * The address field page "/poicenter/consignee_editcolumn/:?id=": reads the address, then
 * offers one form per field whose "保存" changes that one column at once. Every Save stays
 * active and each press sends its edit, whatever is still on its way: the area form sends the
 * area text, area code and city code one after another without waiting for the answers, and
 * each answer shows its own toast.
 */
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../../common/qvcreate/page/use_told_saves.ts";
import { Fragment, useState, type ReactNode } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { KeyUtil, type FormGlobalKey } from "../../../../../common/tools/key_util.ts";
import {
  controllerOf,
  fillFields,
  initParams,
  makeFieldControllers,
} from "../../../../../common/qvcreate/page/screen_fields.ts";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import { TextController } from "../../../../../common/widget/input/text_controller.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { form } from "../../../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import {
  PoiAreaCodeBloc,
  setAreaList,
  type PoiAreaCodeBlocType,
} from "../../../../models/poicenter/poi_area_code/area_code_module.ts";
import {
  EDITCOLUMN,
  PoiConsigneeBloc,
  PoiConsigneeModule as M,
  poiConsigneeTypeNames,
  type PoiConsigneeBlocType,
} from "../../../../models/poicenter/poi_consignee/consignee_module.ts";
import { PoiCenterCommonArea } from "../../poi_area_code/poi_center_common_area.tsx";
import { poiText, usePoiTexts } from "../../poi_texts.ts";
import { takePickedArea } from "../poi_consignee_area.ts";
import {
  INPUT_SPACING,
  PoiCenterCommonConsignee,
  PoiConsigneeWidget as W,
} from "../poi_consignee_widget.tsx";

/** The screen's column forms, each with its own form key. */
const COLUMN_FORMS = [
  "alias",
  "type",
  "name",
  "area",
  "address",
  "mobile",
  "phone",
  "email",
  "postcode",
] as const;
/**
 * Derived from the list above, so a column added there gets its form key and is accepted by
 * `columnForm` and `field` with no second edit.
 */
type ColumnFormName = (typeof COLUMN_FORMS)[number];

/** The columns the area form saves, in this order. */
const AREA_COLUMNS = ["areaText", "areaCode", "cityCode"] as const;

/**
 * Both blocs come in as props, so a caller decides under which names they live. The address's
 * values stay in the field controllers: the read fills them, the inputs edit them, and every Save
 * builds its request from them.
 */
export function PoiConsigneeEditcolumnScreen({
  bloc,
  area,
}: {
  bloc: PoiConsigneeBlocType;
  area: PoiAreaCodeBlocType;
}) {
  const texts = usePoiTexts();
  // Made once by the lazy initializer. Controllers rebuilt on a re-render would drop whatever had
  // been typed or loaded.
  const [controllers] = useState(() => makeFieldControllers(M));
  // Holds only the name shown on the kind button; the code that is sent lives in the "type"
  // controller.
  const [kindLabel] = useState(() => new TextController());
  // One stable key per form for the life of the screen. `Object.fromEntries` loses the exact
  // names, and the cast may restore them because every entry of the list gets a key here.
  const [formKeys] = useState(
    () =>
      Object.fromEntries(
        COLUMN_FORMS.map((name) => [name, KeyUtil.genFormGlobalKey({ debugLabel: name })]),
      ) as Record<ColumnFormName, FormGlobalKey>,
  );
  const c = (key: string) => controllerOf(controllers, key);
  const told = useToldSaves();

  // Sends the id plus one column, which serves both as field key and as the name of the column to
  // change. With id "42" and a mobile edited to "139", the request carries Column "mobile", ID
  // "42" and Mobile "139", and no other field of the address.
  const sendColumn = (column: string) => {
    const request = M.makeRequest({ id: c("id").text, [column]: c(column).text }, { column });
    // Saved after Back, the column is told as the page tells it.
    const submitted = poiText(texts, "submitSuccess", "提交成功");
    // The watch is set up before the event is added, so it is in place by the time the save
    // starts.
    told.watch(bloc, moduleSaveOutcome(M, EDITCOLUMN, submitted));
    void bloc.add(new M.editcolumn.SubmitEvent(request));
  };

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof M.states.ErrorState) {
        Overlay.toastError(state.message);
      } else if (state instanceof M.states.UnState) {
        // The reset state starts the read. It takes the id from its controller, so the query must
        // already have been copied there.
        void bloc.add(new M.viewone.SubmitEvent(M.makeRequest({ id: c("id").text })));
      } else if (state instanceof M.viewone.SuccessState) {
        const record = state.result?.viewResult.first;
        // An answer without a record leaves the controllers as they are.
        if (record) fillFields(controllers, record);
      } else if (state instanceof M.editcolumn.SuccessState) {
        // A finished save only shows the toast: the address is not read again, and edits still
        // unsaved in the other forms stay.
        Overlay.toastInfo(poiText(texts, "submitSuccess", "提交成功"));
      }
    },
    () => {
      // Comes before the events, because the read they lead to needs the id from the query.
      initParams(bloc.params, controllers);
      // Drops a path left in the area bloc. Otherwise the area Save would take that old path in
      // place of the area the address was read with.
      setAreaList(area, []);
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(EDITCOLUMN));
    },
  );

  // Stands below all the hook calls, so that React meets the same hooks in the same order whether
  // or not the spinner is shown.
  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();

  const save = poiText(texts, "save", "保存");
  // Each column is a form of its own key: the input, a small gap, and the Save that sends it.
  const columnForm = (key: ColumnFormName, input: ReactNode, onSave: () => void) => (
    <Fragment key={key}>
      {form.formTemplate(
        formKeys[key],
        <>
          {input}
          <div style={{ height: 4 }} />
          {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(save, onSave)}
        </>,
        onSave,
      )}
    </Fragment>
  );
  // For the columns whose form name is also their column name. "area" can't use it, since its form
  // stands for three columns.
  const field = (key: ColumnFormName, input: (t: typeof texts, ctl: TextController) => ReactNode) =>
    columnForm(key, input(texts, c(key)), () => sendColumn(key));
  const saveArea = () => {
    // Must run before the sends, which read the three controllers it writes. Without a pick it
    // changes nothing, and the loaded area is sent again as it was.
    takePickedArea(area, controllers);
    for (const column of AREA_COLUMNS) sendColumn(column);
  };
  const pleaseChoose = poiText(texts, "pleaseChoose", "请选择");
  return screen.screenTemplate(
    <div style={{ overflowY: "auto", flex: 1 }}>
      {field("alias", W.aliasWidget)}
      {PoiCenterCommonConsignee.aliasShortcuts(texts, bloc, c("alias"))}
      {columnForm(
        "type",
        PoiCenterCommonConsignee.typeWidget(
          bloc,
          () => (kindLabel.text === "" ? pleaseChoose : kindLabel.text),
          poiConsigneeTypeNames,
          (code, name) => {
            // The code is what `sendColumn` reads, the name what the button shows, so both are set
            // together.
            c("type").setText(code);
            kindLabel.setText(name);
          },
        ),
        () => sendColumn("type"),
      )}
      {field("name", W.nameWidget)}
      {columnForm(
        "area",
        <div style={{ padding: INPUT_SPACING }}>
          {PoiCenterCommonArea.areaWidget(area, () =>
            PoiCenterCommonConsignee.areaLabel(texts, area, c("areaText")),
          )}
        </div>,
        saveArea,
      )}
      {field("address", W.addressWidget)}
      {field("mobile", W.mobileWidget)}
      {field("phone", W.phoneWidget)}
      {field("email", W.emailWidget)}
      {field("postcode", W.postcodeWidget)}
    </div>,
    {
      top: title.titleTemplate(poiText(texts, "modify", "修改")),
      bottom: <div style={{ display: "flex", justifyContent: "center" }} />,
    },
  );
}

export function PoiConsigneeEditcolumnPage({ location }: LazyPageProps) {
  const bloc = PoiConsigneeBloc("PoiConsigneeEditcolumn");
  // Set before the screen renders, since the screen's start reads the id out of `bloc.params`.
  bloc.params = location.query;
  return (
    <QvcPage>
      <PoiConsigneeEditcolumnScreen
        bloc={bloc}
        area={PoiAreaCodeBloc("PoiConsigneeEditcolumnScreen")}
      />
    </QvcPage>
  );
}
