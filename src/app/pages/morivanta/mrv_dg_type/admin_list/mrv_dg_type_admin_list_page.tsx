/**
 * The indicator type administration ("/admin/morivanta/dg_type_admin_list/:?typeGroupId="):
 * types page by page, filtered by a group the administrator can change; each type copies its
 * id, adds a value domain for its data element, opens its group and joins the AS record page.
 */
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../../common/qvcreate/page/use_told_saves.ts";
import { useState } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import type { QvcModuleBloc } from "../../../../../common/qvcreate/page/screen_decl.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { copyTextToClipboard } from "../../../../../common/widget/detail/copy_text_to_clipboard.ts";
import { TextController } from "../../../../../common/widget/input/text_controller.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoPlatformListTile } from "../../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { divider } from "../../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import {
  ADMIN_LIST,
  ADMIN_TO_SE_AS,
  DG_TYPE_PAGE_SIZE,
  MRV_DG_TYPE_BLOC,
  MrvDgTypeAdminListRequest,
  MrvDgTypeAdminToSeAsRequest,
  MrvDgTypeBloc,
  MrvDgTypeModule,
} from "../../../../models/morivanta/mrv_dg_type/mrv_dg_type_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { labelledValues } from "../../../diccenter/dic_fields.tsx";
import {
  DG_TYPE_ADMIN_NEW_PATH,
  DG_TYPE_GROUP_ADMIN_LIST_PATH,
  ehrLocation,
  ZHIYU_ADMIN_NEW_PATH,
} from "../../mrv_dg_type_group/mrv_dg_paths.ts";
import { firstValues, useDgList } from "../../mrv_dg_type_group/use_dg_list.ts";
import { MrvDgTypeWidget } from "../dg_type_widget.tsx";

/** Fixed identifiers, for tests. */
export const DG_TYPE_ADMIN_TEST_IDS = {
  row: (id: string) => `dgTypeAdminRow_${id}`,
} as const;

/**
 * Each value ends in a space, which parts it from the label that follows.
 */
function rowBody(type: QvcEntity) {
  return labelledValues([
    ["id:", type.text("id") + " "],
    [" uid:", type.text("uid") + " "],
    [" yuanId:", type.text("yuanID") + " "],
    [" name:", type.text("name") + " "],
    [" typeId:", type.text("typeID") + " "],
    [" typeGroupId:", type.text("typeGroupID") + " "],
    [" dateTypeId:", type.text("dateTypeID") + " "],
    [" sort:", type.text("sort") + " "],
    [" yuanCode:", type.text("yuanCode") + " "],
  ]);
}

/**
 * The list and its controls share one text box, `group`: the address fills it first, typing or
 * tapping a row changes it, and each page request and new-type link reads it. Code that switches
 * the group sets the text first and restarts the list after, which asks for page 1 with the new
 * text.
 */
export function MrvDgTypeAdminListScreen({ bloc }: { bloc: QvcModuleBloc }) {
  const texts = useAppLocalizationsMorivanta();
  const told = useToldSaves();
  // Made in the state initialiser so that one controller lives through the renders; a new one per
  // render would lose the typed group.
  const [group] = useState(() => new TextController());
  // The success class of the add-to-AS submit, which onState tests for, so that a loaded page of
  // types does not bring up the save toast.
  const addedToAs = MrvDgTypeModule.kindsOf(ADMIN_TO_SE_AS).SuccessState;
  const list = useDgList({
    rules: { firstPagePullUp: "ends", empty: "alone" },
    module: MrvDgTypeModule,
    bloc,
    sub: ADMIN_LIST,
    loadSub: ADMIN_LIST,
    pageSize: DG_TYPE_PAGE_SIZE,
    // Reads the box when the request is built, so the group sent is the text of that moment: "8"
    // typed over "35" goes out as TypeGroupID "8".
    request: (page) => MrvDgTypeAdminListRequest(page, group.text),
    initParams: (params) => {
      const first = firstValues(params, ["typeGroupId"]).typeGroupId;
      // An address without typeGroupId leaves the box as it is; "typeGroupId=35" puts "35" there
      // for the first request.
      if (first !== undefined) group.setText(first);
    },
    onState: (state) => {
      if (state instanceof addedToAs) Overlay.toastInfo(texts?.saveSuccess ?? "保存成功");
    },
  });

  // Until the list has a state to show, a spinner stands in for the page. This return has to stay
  // below the hooks, since React needs the same hooks to run in every render.
  if (list.shown === undefined || list.shown instanceof MrvDgTypeModule.states.UnState) {
    return screen.progressCenter();
  }

  // A function and not a value, so the member is looked up when a button is pressed and a change
  // of member after the render is still followed.
  const ehrId = () => MainRepository.instance.getCurrentEhrID();
  // Types added on the new-type page are listed when it closes.
  const openNew = () =>
    void AppNavigator.push(
      ehrLocation(DG_TYPE_ADMIN_NEW_PATH, ehrId(), "typeGroupId", group.text),
    ).then(() => list.restart());

  // The tile on top switches the whole list to the type's group, while the buttons below it act on
  // this one type.
  const row = (type: QvcEntity) => {
    const id = type.text("id");
    return (
      <div data-testid={DG_TYPE_ADMIN_TEST_IDS.row(id)}>
        {card.cardWidgetTemplate(
          <>
            <AutoPlatformListTile
              label={type.text("name")}
              content={rowBody(type)}
              onClick={() => {
                // The text goes first because the restarted list reads the box for its request: a
                // type of group "35" shown under "8" turns the box to "35", and page 1 of "35" is
                // asked for.
                group.setText(type.text("typeGroupID"));
                // Another group's rows start at its own page 1.
                list.restart();
              }}
            />
            <div style={{ display: "flex", flexWrap: "wrap", gap: 4, padding: 4 }}>
              {CommonPlatformButtonsWidget.autoPlatformTextButton(
                "复制ID",
                () => void copyTextToClipboard(id),
              )}
              {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
                texts?.addValueRange ?? "新增值域",
                () =>
                  void AppNavigator.push(
                    ehrLocation(ZHIYU_ADMIN_NEW_PATH, ehrId(), "yuanCode", type.text("yuanCode")),
                  ),
              )}
              {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
                "查看group",
                () =>
                  void AppNavigator.push(
                    ehrLocation(
                      DG_TYPE_GROUP_ADMIN_LIST_PATH,
                      ehrId(),
                      "id",
                      type.text("typeGroupID"),
                    ),
                  ),
              )}
              {CommonPlatformButtonsWidget.autoPlatformPrimaryButton("添加到AS病历页面", () => {
                // Added after the list has gone, the type is told as the list tells it.
                told.watch(
                  bloc,
                  moduleSaveOutcome(
                    MrvDgTypeModule,
                    ADMIN_TO_SE_AS,
                    texts?.saveSuccess ?? "保存成功",
                  ),
                );
                // The watch is set before this submit, so the outcome cannot come ahead of the
                // watcher. The promise is not awaited: success is told through onState or the
                // watcher.
                void bloc.add(
                  new MrvDgTypeModule.events.SubmitEvent(
                    ADMIN_TO_SE_AS,
                    MrvDgTypeAdminToSeAsRequest(id),
                  ),
                );
              })}
            </div>
          </>,
        )}
      </div>
    );
  };

  // The second argument is what an empty list shows: an add button in place of rows, so a group
  // without types can be given its first one.
  const body = list.listView(
    row,
    <div style={{ display: "flex", justifyContent: "center", padding: 16 }}>
      {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(texts?.add ?? "新增", openNew)}
    </div>,
  );

  // The title's button and the empty list's button share openNew, so both pass on the group that
  // is in the box at the press.
  return screen.screenTemplate(
    divider.dividerContainerTemplate(
      <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>{body}</div>,
    ),
    {
      top: title.titleTemplate("DgTypeList", {
        titleButton: CommonPlatformButtonsWidget.autoPlatformSecondaryButton("添加type", openNew),
        content: "dg_type本质是yuan,但为了元的更换所以加了dg_type这种类型",
      }),
      bottom: (
        <div style={{ display: "flex", alignItems: "center", gap: 8, padding: 8 }}>
          <div style={{ flex: 1 }}>{MrvDgTypeWidget.typeGroupIdWidget(group)}</div>
          {/* The typed group is listed from its own page 1. */}
          {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
            texts?.save ?? "保存",
            list.restart,
          )}
        </div>
      ),
    },
  );
}

/**
 * The query is put on the bloc before the screen renders, because the screen's list takes its
 * starting group from the bloc's params.
 */
export function MrvDgTypeAdminListPage({ location }: LazyPageProps) {
  const bloc = MrvDgTypeBloc({ controller: MRV_DG_TYPE_BLOC.adminList });
  bloc.params = location.query;
  return (
    <DiccenterPage title="MrvDgTypeAdminList">
      <MrvDgTypeAdminListScreen bloc={bloc} />
    </DiccenterPage>
  );
}
