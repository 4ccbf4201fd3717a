/**
 * The detail page of a custom indicator ("/morivanta/user_custom_item_data_type_viewone"):
 * its name, a grey line with its memo and its range or unit, the edit and add-value buttons,
 * and its measured values below.
 */
import { withQuery } from "../../../../common/app/router/route_query.ts";
import { faPen, faPlus } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { useState } from "react";
import { AppLogger } from "../../../../common/app/app_logger.ts";
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { useQvcScreen } from "../../../../common/qvcreate/page/use_qvc_screen.ts";
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { useAppLocalizationsMorivanta } from "../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../main/main_repository.ts";
import {
  MrvUserCustomItemDataBloc,
  MrvUserCustomItemDataModule as V,
  type MrvUserCustomItemDataBlocType,
} from "../../../models/morivanta/mrv_user_custom_item_data/mrv_user_custom_item_data_module.ts";
import {
  mrvUserCustomItemDataTypeRequest,
  MrvUserCustomItemDataTypeModule as M,
  VIEWONE_PAGE_SIZE,
  type MrvUserCustomItemDataTypeBlocType,
} from "../../../models/morivanta/mrv_user_custom_item_data_type/mrv_user_custom_item_data_type_module.ts";
import { DiccenterPage } from "../../diccenter/diccenter_page.tsx";
import { MrvUserCustomItemDataListbytypeWidget } from "../mrv_user_custom_item_data/mrv_user_custom_item_data_listbytype_page.tsx";
import { firstValues, TYPE_EDIT_PATH, VALUE_NEW_PATH } from "./custom_item_paths.ts";
import { useAppColorScheme } from "../../../../common/widget/platform/theme/use_app_color_scheme.ts";
import { useHeldLoading } from "../../../../common/qvcreate/page/use_held_loading.ts";

/** Fixed identifiers, for tests. */
export const VIEWONE_TEST_IDS = {
  title: "mrvUserCustomItemDataTypeViewoneTitle",
  description: "mrvUserCustomItemDataTypeViewoneDescription",
  edit: "mrvUserCustomItemDataTypeViewoneEdit",
  addValue: "mrvUserCustomItemDataTypeViewoneAddValue",
} as const;

/** The grey line under the name: the memo, then the unit alone or the range with the unit. */
export function viewoneDescription(record: QvcEntity): string {
  // One bound is enough for the range form: low "3.5", no high and unit "mmol/L" give " 取值范围3.5 ~
  // mmol/L". Only when both are empty does the unit stand alone, as in " 单位:kg".
  const low = record.text("low");
  const high = record.text("high");
  const unit = record.text("unit");
  const tail =
    low === "" && high === "" ? " 单位:" + unit : " 取值范围" + low + " ~ " + high + unit;
  return record.text("memo") + tail;
}

/** What the embedded value list reads: the indicator and its kind. */
function setValueParams(
  valueBloc: MrvUserCustomItemDataBlocType,
  id: string,
  type: string,
  ehrId: string,
): void {
  // The id and the kind are each written under more than one key, with the spelling as it stands.
  // Values are wrapped in arrays because params has the shape of a parsed query, where a key can
  // occur more than once.
  valueBloc.params = {
    type: [type],
    userCustumTiemDateTypeId: [id],
    userCustumTiemDateTypeType: [type],
    ehrId: [ehrId],
    id: [id],
  };
}

/**
 * Two controllers work side by side: bloc loads the header's record, and valueBloc drives the list
 * of values embedded below it. The screen tells the second one which indicator to show and when to
 * refresh.
 */
export function MrvUserCustomItemDataTypeViewoneScreen({
  bloc,
  valueBloc,
}: {
  bloc: MrvUserCustomItemDataTypeBlocType;
  valueBloc: MrvUserCustomItemDataBlocType;
}) {
  const cover = useHeldLoading();
  const texts = useAppLocalizationsMorivanta();
  const scheme = useAppColorScheme();
  // Read once, when the screen mounts. Params written to the controller later do not change which
  // indicator this page shows.
  const [query] = useState(() => firstValues(bloc.params, ["id", "ehrId"]));
  // Kept apart from the controller's state, so the header stays in place while a reload runs or
  // after one has failed.
  const [record, setRecord] = useState<QvcEntity | undefined>(undefined);
  const id = query.id ?? "";
  const ehrId = query.ehrId ?? "";
  // Empty until the record has arrived, and so are the kind in the links and in the value list's
  // params.
  const type = record?.text("type") ?? "";

  // Serves both the first load and each reload. The request names the repository's current member,
  // while the record id from the query goes only into the links and the value list's params.
  const load = () => {
    const request = mrvUserCustomItemDataTypeRequest({
      CurrentPage: "1",
      PageSize: String(VIEWONE_PAGE_SIZE),
      ID: id,
      EhrID: MainRepository.instance.getCurrentEhrID(),
    });
    void bloc.add(new M.events.ViewoneSubmitEvent(request));
  };
  const shown = useQvcScreen(
    bloc,
    (state) => {
      // The cover is taken down on failure as well as on success; otherwise it would stay over the
      // page after a refused load.
      if (state instanceof M.states.ErrorState) {
        cover.hide();
        Overlay.toastError(state.message);
      } else if (state instanceof M.states.InState) {
        // The LoadEvent added at the start leads to this state, and the first request is sent from
        // here.
        load();
      } else if (state instanceof M.states.NeedRefreshState) {
        // The member came back from an edit or a new value: both the header and the values
        // show what is now stored.
        load();
        // The value list has its own controller, so reloading the header alone would leave the old
        // values on the page.
        void valueBloc.add(new V.events.NeedRefreshEvent());
      } else if (state instanceof M.viewone.SubmitState) {
        cover.show(texts?.loading ?? "加载中");
      } else if (state instanceof M.viewone.SuccessState) {
        cover.hide();
        const loaded = M.viewRecordOf(state.result?.data);
        // A reply without a record, or with one that has no id, does not replace the header that
        // is already shown.
        if (loaded && loaded.text("id") !== "") setRecord(loaded);
      }
    },
    () => {
      // The reset precedes the load, so the page starts from the progress sign and not from a
      // state left in the controller.
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(""));
    },
  );
  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();

  // Runs on each draw, ahead of the value widget below. The first draw passes an empty kind;
  // setRecord then causes another draw, which passes the loaded one.
  setValueParams(valueBloc, id, type, ehrId);
  // Whatever the pushed page returns, the page reloads what it shows.
  const open = async (location: string) => {
    // The wait lasts until the pushed page closes. The refresh event then leads to the state above
    // that reloads both header and values.
    await AppNavigator.push(location);
    void bloc.add(new M.events.NeedRefreshEvent());
  };
  // The general title stands in until the record is there.
  const titleText = record ? record.text("name") : (texts?.customIndicators ?? "自定义指标");
  return (
    <div style={{ height: "100%", overflowY: "auto" }}>
      <div style={{ padding: "20px 0 0 40px", textAlign: "left" }}>
        <div style={{ fontSize: 20 }} data-testid={VIEWONE_TEST_IDS.title}>
          {titleText}
        </div>
        <div
          style={{ fontSize: 14, color: scheme.onSurfaceVariant, marginTop: 8 }}
          data-testid={VIEWONE_TEST_IDS.description}
        >
          {record ? viewoneDescription(record) : ""}
        </div>
      </div>
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <span data-testid={VIEWONE_TEST_IDS.edit}>
          {CommonPlatformButtonsWidget.autoPlatformIconButton(
            <FontAwesomeIcon icon={faPen} />,
            () => {
              // The edit form picks up the id from this link and loads the rest of the indicator
              // itself.
              void open(
                withQuery(TYPE_EDIT_PATH, [
                  ["userCustumItemDateTypeType", type],
                  ["id", id],
                  ["ehrId", ehrId],
                ]),
              );
            },
          )}
        </span>
        <span data-testid={VIEWONE_TEST_IDS.addValue}>
          {CommonPlatformButtonsWidget.autoPlatformIconButton(
            <FontAwesomeIcon icon={faPlus} />,
            () => {
              // In this link the indicator's id goes under "userCustumTiemDateTypeId", not under
              // "id" as in the edit link, so the two key lists cannot be swapped.
              void open(
                withQuery(VALUE_NEW_PATH, [
                  ["userCustumItemDateTypeType", type],
                  ["userCustumTiemDateTypeId", id],
                  ["ehrId", ehrId],
                ]),
              );
            },
          )}
        </span>
      </div>
      <MrvUserCustomItemDataListbytypeWidget bloc={valueBloc} />
    </div>
  );
}

export function MrvUserCustomItemDataTypeViewonePage({ location }: LazyPageProps) {
  const bloc = M.bloc();
  // The screen takes "id" and "ehrId" from these params on its first draw, so they must be set
  // before it is created.
  bloc.params = location.query;
  AppLogger.log("mrvUserCustomItemDataTypeViewonePage");
  return (
    <DiccenterPage title="">
      <MrvUserCustomItemDataTypeViewoneScreen bloc={bloc} valueBloc={MrvUserCustomItemDataBloc()} />
    </DiccenterPage>
  );
}
