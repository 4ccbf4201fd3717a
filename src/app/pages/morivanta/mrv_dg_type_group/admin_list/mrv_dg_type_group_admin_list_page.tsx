/**
 * The indicator group administration ("/admin/morivanta/dg_type_group_admin_list/:"): one
 * level of the tree at a time, with the group being viewed; each row descends, goes up,
 * edits its name, parent or HasSon under a confirmation, and opens the pages of its group.
 */
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../../common/qvcreate/page/use_told_saves.ts";
import { useState } from "react";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import type { QvcModuleBloc } from "../../../../../common/qvcreate/page/screen_decl.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { KeyUtil } from "../../../../../common/tools/key_util.ts";
import { copyTextToClipboard } from "../../../../../common/widget/detail/copy_text_to_clipboard.ts";
import {
  CommonFormWidget,
  OkCancelCommonFormWidgetResult,
} from "../../../../../common/widget/form/common_form_widget.tsx";
import { CommonEditorFormWidget } from "../../../../../common/widget/form/common_editor_form_widget.tsx";
import { FormState } from "../../../../../common/widget/form/form_state.ts";
import { TextController } from "../../../../../common/widget/input/text_controller.ts";
import { Overlay, TemplateDialog } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import {
  KeyboardArrowRightIcon,
  KeyboardArrowUpIcon,
} from "../../../../../common/widget/platform/material_icons.ts";
import { AutoPlatformListTile } from "../../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { CommonPlatformSheet } from "../../../../../common/widget/platform/sheet/common_platform_sheet.tsx";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { divider } from "../../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import {
  ADMIN_LIST,
  ADMIN_MODIFY,
  ADMIN_TO_SE_AS,
  DG_GROUP_PAGE_SIZE,
  MRV_DG_TYPE_GROUP_BLOC,
  MrvDgTypeGroupAdminListRequest,
  MrvDgTypeGroupAdminModifyRequest,
  MrvDgTypeGroupAdminToSeAsRequest,
  MrvDgTypeGroupBloc,
  MrvDgTypeGroupModule,
  type MrvDgTypeGroupEdit,
} from "../../../../models/morivanta/mrv_dg_type_group/mrv_dg_type_group_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { labelledValues } from "../../../diccenter/dic_fields.tsx";
import { MrvDataCharWidget } from "../../mrv_data/mrv_data_sform_widget.tsx";
import {
  DG_TYPE_ADMIN_LIST_PATH,
  DG_TYPE_ADMIN_NEW_PATH,
  DG_TYPE_GROUP_ADMIN_NEW_PATH,
  ehrLocation,
  ITEM_TYPE_ADMIN_LIST_PATH,
} from "../mrv_dg_paths.ts";
import { firstValues, useDgList } from "../use_dg_list.ts";

/** The level of the tree's top. */
const TOP_LEVEL = "0";

/** Fixed identifiers, for tests. */
export const DG_GROUP_ADMIN_TEST_IDS = {
  row: (id: string) => `dgGroupAdminRow_${id}`,
} as const;

/** The confirmation of an edit of group `id`. */
export function editQuestion(id: string, edit: MrvDgTypeGroupEdit): string {
  // The name and parent questions show what will be sent: giving group 102 the parent 101 asks
  // about "id:102;ParentID:101". The HasSon question names neither group nor value. There is no
  // default case, so under strict checks a column added to the edit type without a question here
  // fails to compile.
  switch (edit.column) {
    case "name":
      return `修改mrvDgTypeGroup吗?id:${id};name:${edit.value};`;
    case "parentId":
      return `修改mrvDgTypeGroup吗?id:${id};ParentID:${edit.value}`;
    case "hasSon":
      return "修改mrvDgTypeGroup的HasSon吗?;";
  }
}

/** The operation names of the edits, as the log shows them. */
const EDIT_LOG: Record<MrvDgTypeGroupEdit["column"], string> = {
  name: "Editname",
  parentId: "EditparentId",
  hasSon: "EdithasSon",
};

/**
 * hasSon is a boolean among text columns, so it is compared with true; a missing value shows as
 * "false".
 */
function rowBody(group: QvcEntity) {
  return labelledValues([
    [" id:", group.text("id") + " "],
    [" uid:", group.text("uid") + " "],
    [" name:", group.text("name") + " "],
    [" parentId:", group.text("parentId") + " "],
    [" level:", group.text("level") + " "],
    [" hasSon:", String(group.values["hasSon"] === true) + " "],
    [" sort:", group.text("sort") + " "],
    [" desc:", group.text("desc") + " "],
  ]);
}

/** The group being viewed, kept until a later reply names another; a reset keeps it. */
class ViewedGroup {
  /**
   * A plain field and not React state: a write can be read back at once, but redraws nothing by
   * itself.
   */
  private viewed: QvcEntity | undefined;

  get group(): QvcEntity | undefined {
    return this.viewed;
  }

  view(group: QvcEntity): void {
    this.viewed = group;
  }
}

/**
 * Two boxes steer the list: `id` names the group to view and `parent` the level whose children are
 * listed. A tap on a row sets both to that row, the up arrow and the top-level button move the
 * level alone, and "返回上级" sets both to the parent. These moves go through `show`, which sets the
 * texts and then restarts the list.
 */
export function MrvDgTypeGroupAdminListScreen({ bloc }: { bloc: QvcModuleBloc }) {
  const texts = useAppLocalizationsMorivanta();
  const told = useToldSaves();
  // `id` and `parent` feed the list's requests, `name` and `parentEdit` the edit sheets. They are
  // kept apart so that typing a new parent for a group does not change the level being listed.
  const [boxes] = useState(() => ({
    id: new TextController(),
    parent: new TextController(),
    name: new TextController(),
    parentEdit: new TextController(),
  }));
  // One key per edited column, kept through the renders, so that `edit` validates the same form
  // the sheet was built with.
  const [formKeys] = useState(() => ({
    name: KeyUtil.genFormGlobalKey({ debugLabel: "name" }),
    parentId: KeyUtil.genFormGlobalKey({ debugLabel: "parentId" }),
  }));
  // Setting this redraws the rows. `row` reads it just to learn whether a group has been viewed
  // yet, and takes the group itself from `viewed`.
  const [current, setCurrent] = useState<QvcEntity | undefined>(undefined);
  const [viewed] = useState(() => new ViewedGroup());
  const { states } = MrvDgTypeGroupModule;
  const modified = MrvDgTypeGroupModule.kindsOf(ADMIN_MODIFY).SuccessState;
  const addedToAs = MrvDgTypeGroupModule.kindsOf(ADMIN_TO_SE_AS).SuccessState;

  const list = useDgList({
    rules: { firstPagePullUp: "ends", empty: "alone" },
    module: MrvDgTypeGroupModule,
    bloc,
    sub: ADMIN_LIST,
    loadSub: ADMIN_LIST,
    pageSize: DG_GROUP_PAGE_SIZE,
    // With "102" in both boxes the request views group 102 and lists its children.
    request: (page) => MrvDgTypeGroupAdminListRequest(page, boxes.id.text, boxes.parent.text),
    initParams: (params) => {
      const first = firstValues(params, ["id", "parentId"]);
      if (first.id !== undefined) boxes.id.setText(first.id);
      if (first.parentId !== undefined) boxes.parent.setText(first.parentId);
    },
    onResult: (result, rows) => {
      const view = result.viewResult.first;
      if (view) {
        // Written before it is read again below, so an empty level shows the group of this same
        // reply; the value given to setCurrent can be read no sooner than the next render.
        viewed.view(view);
        setCurrent(view);
      }
      // An empty level shows the group whose children were asked for.
      const group = viewed.group;
      // If group 102 has no children, a reply without rows that views 102 gives one row, 102
      // itself, and its buttons stay within reach. When there are rows, or no group is known yet,
      // undefined leaves the reply's rows as they are.
      return rows.length === 0 && group ? [group] : undefined;
    },
    onState: (state) => {
      if (state instanceof addedToAs) Overlay.toastInfo(texts?.saveSuccess ?? "保存成功");
      // The edited row shows its new value: the level is read again.
      else if (state instanceof modified) list.restart();
    },
  });

  // The hooks all stand above this early return, as React needs them to run in every render.
  if (list.shown === undefined || list.shown instanceof states.UnState) {
    return screen.progressCenter();
  }

  const ehrId = () => MainRepository.instance.getCurrentEhrID();
  // The list shows what a page it opened added when that page closes.
  const openAndReload = (location: string) =>
    void AppNavigator.push(location).then(() => list.restart());
  // An undefined id keeps the viewed group and moves the level alone. The texts are set before the
  // restart because the request reads them. Starting from "102" in both boxes, show(undefined,
  // "0") sends ID "102" with ParentID "0", and show("101", "101") sends "101" for both.
  const show = (id: string | undefined, parent: string) => {
    if (id !== undefined) boxes.id.setText(id);
    boxes.parent.setText(parent);
    list.restart();
  };
  // No viewed group and a viewed group without a parent both give an empty text here, and both
  // fall back to "0"; a group whose parent is 101 gives "101".
  const parentOfCurrent = () => {
    const parent = viewed.group?.text("parentId") ?? "";
    return parent === "" ? TOP_LEVEL : parent;
  };

  // Validates, asks, then submits; either of the first two steps can end the edit with nothing
  // sent. The row is not changed here: its new value comes with the reload that the success state
  // sets off in onState.
  const edit = async (id: string, change: MrvDgTypeGroupEdit) => {
    const log = EDIT_LOG[change.column];
    AppLogger.log(`_mrvDgTypeGroupAdminModify${log}SubmitForm`);
    // HasSon is flipped by a button and has no form to validate; the other two columns check the
    // form of their own sheet.
    if (change.column !== "hasSon") {
      if (!FormState.validate(change.column === "name" ? formKeys.name : formKeys.parentId)) return;
    }
    const answer = await CommonFormWidget.showOkCancelAlertDialog({
      question: editQuestion(id, change),
      okText: texts?.confirm ?? "确认",
      cancelText: texts?.cancel ?? "取消",
    });
    // Anything but an explicit ok ends the edit here, before the watch and the submit.
    if (answer !== OkCancelCommonFormWidgetResult.ok) return;
    AppLogger.log(`${log}validate`);
    // An edit that ends after the list has gone is told all the same.
    told.watch(bloc, moduleSaveOutcome(MrvDgTypeGroupModule, ADMIN_MODIFY));
    void bloc.add(
      new MrvDgTypeGroupModule.events.SubmitEvent(
        ADMIN_MODIFY,
        MrvDgTypeGroupAdminModifyRequest(id, change),
      ),
    );
  };

  // `column` picks both the box and the form key, and the two must belong together, since `edit`
  // validates by the column it is handed. The id is fixed when the sheet opens, so a list that
  // reloads behind it does not change which group is edited.
  const openSheet = (group: QvcEntity, column: "name" | "parentId") => {
    const id = group.text("id");
    const box = column === "name" ? boxes.name : boxes.parentEdit;
    // The sheet starts from the row's own value, never from text typed for another row.
    box.setText(group.text(column));
    CommonPlatformSheet.autoPlatformshowModalBottomSheet(
      () => (
        <div style={{ height: TemplateDialog.defaultHeight() }}>
          <div>{id}</div>
          {CommonEditorFormWidget.makeForm({
            controller: box,
            kind: "String",
            formkey: column === "name" ? formKeys.name : formKeys.parentId,
            labelText: column,
            // The box is read at the press, so the value sent is the text as typed, not the one
            // the sheet opened with.
            onPressed: () => void edit(id, { column, value: box.text }),
          })}
        </div>
      ),
      // Not scroll-controlled: half the window, the dialog-high box scrolling in it.
    );
  };

  const row = (group: QvcEntity) => {
    const id = group.text("id");
    const hasSon = group.values["hasSon"] === true;
    // The right arrow is a sign without a handler of its own: descending is the tile's tap. A
    // group without children gets the up button instead, once some group has been viewed; before
    // that its row has no trailing part.
    const trailing = hasSon ? (
      <KeyboardArrowRightIcon />
    ) : current ? (
      CommonPlatformButtonsWidget.autoPlatformIconButton(
        <KeyboardArrowUpIcon />,
        // The level the viewed group names as its parent, as it stands: only "返回上级"
        // takes the top level for a group without one.
        () => show(undefined, viewed.group?.text("parentId") ?? ""),
        { label: "up" },
      )
    ) : undefined;
    // Each entry is a label, a look and a handler. The labels serve as React keys below, so they
    // must differ from one another. The HasSon button sends the opposite of the value the row was
    // drawn with: a missing value counts as false and is sent as true.
    const buttons: readonly (readonly [string, "primary" | "secondary", () => void])[] = [
      ["复制ID", "secondary", () => void copyTextToClipboard(id)],
      [
        "修改hasson(直接修改)",
        "primary",
        () => void edit(id, { column: "hasSon", value: !hasSon }),
      ],
      ["修改ParentID", "secondary", () => openSheet(group, "parentId")],
      ["修改Name", "secondary", () => openSheet(group, "name")],
      [
        "添加子group",
        "secondary",
        () => openAndReload(ehrLocation(DG_TYPE_GROUP_ADMIN_NEW_PATH, ehrId(), "parentId", id)),
      ],
      [
        "查看dg_type",
        "secondary",
        () =>
          void AppNavigator.push(ehrLocation(DG_TYPE_ADMIN_LIST_PATH, ehrId(), "typeGroupId", id)),
      ],
      [
        "添加type",
        "secondary",
        () =>
          void AppNavigator.push(ehrLocation(DG_TYPE_ADMIN_NEW_PATH, ehrId(), "typeGroupId", id)),
      ],
      [
        "使用本group的item_type",
        "secondary",
        () =>
          void AppNavigator.push(ehrLocation(ITEM_TYPE_ADMIN_LIST_PATH, ehrId(), "dgGroupId", id)),
      ],
      [
        "添加到AS病历页面",
        "primary",
        () => {
          // Added after the list has gone, the group is told as the list tells it.
          told.watch(
            bloc,
            moduleSaveOutcome(
              MrvDgTypeGroupModule,
              ADMIN_TO_SE_AS,
              texts?.saveSuccess ?? "保存成功",
            ),
          );
          void bloc.add(
            new MrvDgTypeGroupModule.events.SubmitEvent(
              ADMIN_TO_SE_AS,
              MrvDgTypeGroupAdminToSeAsRequest(id),
            ),
          );
        },
      ],
    ];
    // The tap puts the row's id in both boxes: tapping group 1 views it and lists its children.
    return (
      <div data-testid={DG_GROUP_ADMIN_TEST_IDS.row(id)}>
        {card.cardWidgetTemplate(
          <>
            <AutoPlatformListTile
              label={group.text("name")}
              content={rowBody(group)}
              trailing={trailing}
              onClick={() => show(id, id)}
            />
            <div style={{ display: "flex", flexWrap: "wrap", gap: 4, padding: 4 }}>
              {buttons.map(([label, kind, onClick]) => (
                <span key={label}>
                  {kind === "primary"
                    ? CommonPlatformButtonsWidget.autoPlatformPrimaryButton(label, onClick)
                    : CommonPlatformButtonsWidget.autoPlatformSecondaryButton(label, onClick)}
                </span>
              ))}
            </div>
          </>,
        )}
      </div>
    );
  };

  // No content for an empty list is passed, unlike in the type list: once a group is known,
  // onResult puts that group in place of the missing rows.
  const listArea = list.listView(row);

  // "添加group" takes the new group's parent from the `parent` box at the press, not from the viewed
  // group; after a return to the top level that is "0".
  const header = title.titleTemplate("DgTypeGroupList", {
    titleButton: (
      <div style={{ display: "flex", flexDirection: "column" }}>
        {CommonPlatformButtonsWidget.autoPlatformTextButton(
          texts?.backToTopCategory ?? "回到顶级分类",
          () => show(undefined, TOP_LEVEL),
        )}
        {CommonPlatformButtonsWidget.autoPlatformTextButton(
          texts?.backToParentLevel ?? "返回上级",
          () => {
            const parent = parentOfCurrent();
            show(parent, parent);
          },
        )}
        {CommonPlatformButtonsWidget.autoPlatformTextButton("添加group", () =>
          openAndReload(
            ehrLocation(DG_TYPE_GROUP_ADMIN_NEW_PATH, ehrId(), "parentId", boxes.parent.text),
          ),
        )}
      </div>
    ),
    content: "分组dg用,一般关联item的type,渲染的时候hasson为true则获取一层子dggroup,渲染的时候没用",
  });

  // This box changes the level and leaves the viewed id alone: with 102 viewed, typing "0" and
  // pressing "查找" sends ID "102" with ParentID "0", the same request as the top-level button
  // makes.
  const searchRow = (
    <div style={{ display: "flex", alignItems: "center", gap: 8, padding: 8 }}>
      <div style={{ flex: 1 }}>{MrvDataCharWidget.valueWidget(boxes.parent)}</div>
      {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(texts?.find ?? "查找", list.restart)}
    </div>
  );

  return screen.screenTemplate(
    divider.dividerContainerTemplate(
      <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>{listArea}</div>,
    ),
    { top: header, bottom: searchRow },
  );
}

/**
 * The query goes onto the bloc before the screen renders, since the list fills its `id` and
 * `parent` boxes from it.
 */
export function MrvDgTypeGroupAdminListPage({ location }: LazyPageProps) {
  const bloc = MrvDgTypeGroupBloc({ controller: MRV_DG_TYPE_GROUP_BLOC.adminList });
  bloc.params = location.query;
  return (
    <DiccenterPage title="MrvDgTypeGroupAdminList">
      <MrvDgTypeGroupAdminListScreen bloc={bloc} />
    </DiccenterPage>
  );
}
