/**
 * The item-group tree administration ("/admin/morivanta/item_group_admin_list_group/:"): one
 * level at a time, with the group being viewed; a search by name and id; per group the
 * HasSon switch and the parent change under a confirmation, new sub-groups, item types and
 * special items, the group's items, item types and template maps, and pinning the group with
 * an item type to the AS record page.
 */
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../../common/qvcreate/page/use_told_saves.ts";
import { useState } from "react";
import { faAngleRight, faAngleUp } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { withQuery } from "../../../../../common/app/router/route_query.ts";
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
import { AutoPlatformListTile } from "../../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { CommonPlatformSheet } from "../../../../../common/widget/platform/sheet/common_platform_sheet.tsx";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { loadingOverlayOf } from "../../../../../common/qvcreate/page/loading_overlay.ts";
import { useHeldLoading } from "../../../../../common/qvcreate/page/use_held_loading.ts";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import {
  ADMIN_LIST_GROUP,
  ADMIN_MODIFY_HASSON,
  ADMIN_SEARCH,
  ADMIN_TO_SE_AS,
  ITEM_GROUP_PAGE_SIZE,
  MRV_ITEM_GROUP_BLOC,
  MrvItemGroupAdminListGroupRequest,
  MrvItemGroupAdminModifyHassonRequest,
  MrvItemGroupAdminSearchRequest,
  MrvItemGroupAdminToSeAsRequest,
  MrvItemGroupBloc,
  MrvItemGroupModule,
  TOP_LEVEL,
  type MrvItemGroupBlocType,
  type MrvItemGroupEdit,
} from "../../../../models/morivanta/mrv_item_group/mrv_item_group_module.ts";
import {
  MRV_ITEM_TYPE_BLOC,
  MrvItemTypeBloc,
} from "../../../../models/morivanta/mrv_item_type/mrv_item_type_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { dicTextField, DOT_ICON } from "../../../diccenter/dic_fields.tsx";
import { labelledValues } from "../../../diccenter/dic_fields.tsx";
import { firstValues, useDgList } from "../../mrv_dg_type_group/use_dg_list.ts";
import { MrvItemTypeAdminListWidget } from "../../mrv_item_type/admin_list/mrv_item_type_admin_list_widget.tsx";
import { dividedList } from "../divided_list.tsx";
import {
  ITEM_ADMIN_LIST_ITEM_PATH,
  ITEM_ADMIN_NEW_DISEASE_PATH,
  ITEM_ADMIN_NEW_MLS_PATH,
  ITEM_ADMIN_NEW_PAPER_PATH,
  ITEM_GROUP_ADMIN_NEW_PATH,
  ITEM_TYPE_ADMIN_LIST_PATH,
  ITEM_TYPE_ADMIN_NEW_PATH,
  TEMPLATE_MAP_ADMIN_LIST_PATH,
  TEMPLATE_MAP_ADMIN_NEW_PATH,
} from "../mrv_item_group_paths.ts";
import { ROUNDED_OUTLINE } from "../../../../../common/widget/platform/fields/common_platform_text_field.tsx";

/** Fixed identifiers, for tests. */
export const ITEM_GROUP_ADMIN_TEST_IDS = {
  // Built from the group's id alone, so a test finds the same row whichever level or search result
  // is on screen; group 21 gives itemGroupAdminRow_21.
  row: (id: string) => `itemGroupAdminRow_${id}`,
} as const;

/** The special creation form of the groups that have one, by the group's ID. */
const SPECIAL_CREATION: Readonly<
  Record<
    string,
    {
      /**
       * The name of a text in the localizations, looked up as texts?.[key] when the row is drawn,
       * so the union may hold only names that exist there.
       */
      readonly key: "createDisease" | "createTestIndicator" | "createReport";
      /**
       * The label used while the localizations or this one text are missing.
       */
      fallback: string;
      /**
       * Opened with ehrId and groupId in the query, groupId being the ID this entry is filed
       * under.
       */
      path: string;
    }
  >
> = {
  "21": { key: "createDisease", fallback: "新建疾病", path: ITEM_ADMIN_NEW_DISEASE_PATH },
  "336181714537742335": {
    key: "createTestIndicator",
    fallback: "新建检验指标",
    path: ITEM_ADMIN_NEW_MLS_PATH,
  },
  "33": { key: "createReport", fallback: "新建报告单", path: ITEM_ADMIN_NEW_PAPER_PATH },
};

/** The confirmation of an edit of group `id`. */
export function editQuestion(id: string, edit: MrvItemGroupEdit): string {
  // The HasSon question names neither the group nor the new value, while the parent question
  // spells out both: moving group 2101 under 33 asks with "id:2101;ParentID:33".
  return edit.column === "hasSon"
    ? "修改hasson吗?"
    : `修改mrvItemGroup吗?id:${id};ParentID:${edit.value}`;
}

/** The confirmation of pinning group `id` with item type `typeId`. */
export function pinQuestion(id: string, typeId: string): string {
  // Both ids are shown because the item type is picked in a sheet lying over the tree; group 21
  // with type 7 asks with "id: 21, typeId: 7".
  return `确认提交吗。id: ${id}, typeId: ${typeId}`;
}

/**
 * HasSon is compared with true rather than printed as it is, so a missing value reads "false". The
 * row's icon and the HasSon switch use the same test, which keeps what is read here and what a tap
 * does in step.
 */
function rowBody(group: QvcEntity) {
  return labelledValues([
    [" id:", group.text("id")],
    [" uid:", group.text("uid")],
    [" name:", group.text("name")],
    [" parentId:", group.text("parentId")],
    [" level:", group.text("level")],
    [" hasSon:", String(group.values["hasSon"] === true)],
    [" sort:", group.text("sort")],
    [" desc:", group.text("desc")],
    [" version:", group.text("version")],
  ]);
}

/**
 * The weight of a button in a row's table of buttons and in the bars above and below the list;
 * button() turns it into the platform's widget.
 */
type ButtonKind = "primary" | "secondary" | "text";

/**
 * The switch has a case for every ButtonKind and no default, so a kind added to the type needs a
 * case here too, or its button comes out as undefined.
 */
function button(kind: ButtonKind, label: string, onClick: () => void) {
  switch (kind) {
    case "primary":
      return CommonPlatformButtonsWidget.autoPlatformPrimaryButton(label, onClick);
    case "secondary":
      return CommonPlatformButtonsWidget.autoPlatformSecondaryButton(label, onClick);
    case "text":
      return CommonPlatformButtonsWidget.autoPlatformTextButton(label, onClick);
  }
}

/**
 * The parentId box holds the level being listed. walk writes the box and restarts the list, the
 * list's request reads the box, and the reply's view group becomes current, from which the way
 * back up is taken. Edits and pins go through the same bloc, so their replies arrive in onState
 * beside those of the listing.
 */
export function MrvItemGroupAdminListGroupScreen({ bloc }: { bloc: MrvItemGroupBlocType }) {
  const cover = useHeldLoading();
  const texts = useAppLocalizationsMorivanta();
  const told = useToldSaves();
  // Made once by the lazy initializer, so the texts outlive each redraw. The callbacks below read
  // them at the moment they run, which lets a text set just before a restart reach the request
  // without waiting for a render.
  const [boxes] = useState(() => ({
    id: new TextController(),
    name: new TextController(),
    parentId: new TextController(),
    parentEdit: new TextController(),
  }));
  // One key serves the parent form of every row: the form is built with it and the press handler
  // validates through it, so it has to stay the same object across renders.
  const [parentFormKey] = useState(() => KeyUtil.genFormGlobalKey({ debugLabel: "parentId" }));
  // The group whose children are listed, as the last reply with a view gave it. It stays undefined
  // until such a reply comes, and the rows then have no "up" button.
  const [current, setCurrent] = useState<QvcEntity | undefined>(undefined);
  const { kindsOf, states, events } = MrvItemGroupModule;
  const listing = kindsOf(ADMIN_LIST_GROUP);
  // The success classes of the two submits. onState tells them apart with instanceof, as replies
  // of the listing, the edit and the pin all come through the one bloc.
  const modified = kindsOf(ADMIN_MODIFY_HASSON).SuccessState;
  const pinned = kindsOf(ADMIN_TO_SE_AS).SuccessState;
  const loading = loadingOverlayOf(cover, texts?.loading ?? "加载中", listing, states.ErrorState);

  // Paging and restarting belong to this hook. The screen supplies the requests, the start values
  // and what to do with each reply, and gets back the state shown, the list view and the restart
  // and search calls.
  const list = useDgList({
    rules: { firstPagePullUp: "ends", empty: "alone" },
    module: MrvItemGroupModule,
    bloc,
    sub: ADMIN_LIST_GROUP,
    loadSub: ADMIN_LIST_GROUP,
    searchSub: ADMIN_SEARCH,
    pageSize: ITEM_GROUP_PAGE_SIZE,
    // Runs for each page asked for. An empty parent is written back into the box as TOP_LEVEL, not
    // just sent, so the search and the new-group buttons that read the box later carry the same
    // level.
    request: (page) => {
      if (boxes.parentId.text === "") boxes.parentId.setText(TOP_LEVEL);
      return MrvItemGroupAdminListGroupRequest(page, boxes.id.text, boxes.parentId.text);
    },
    // The address holds a list of values per key and the first one counts. A key that is absent
    // clears its box; for parentId that means the top level, since the request replaces the empty
    // text.
    initParams: (params) => {
      const first = firstValues(params, ["id", "name", "parentId"]);
      boxes.id.setText(first.id ?? "");
      boxes.name.setText(first.name ?? "");
      boxes.parentId.setText(first.parentId ?? "");
    },
    onResult: (result) => {
      // A reply without a viewed group (the top level) keeps the one shown before.
      const view = result.viewResult.first;
      if (view) setCurrent(view);
      return undefined;
    },
    // Gets the states of every action on the bloc. A saved parent change can move a row out of
    // this level, so the rows are fetched again rather than patched in place.
    onState: (state) => {
      // Called before the branches, so the overlay hears of each state, including the two
      // successes handled below.
      loading(state);
      if (state instanceof pinned) Overlay.toastInfo("保存成功");
      // The edited row shows its new HasSon or parent: the level is read again.
      else if (state instanceof modified) list.restart();
    },
  });

  // This early return has to stay below all the hooks, as React needs the same hooks in the same
  // order on every render. The functions after it are plain closures and can be left out while
  // nothing is listed yet.
  if (list.shown === undefined || list.shown instanceof states.UnState) {
    return screen.progressCenter();
  }

  // A function, so that opening the new-group form takes the record current at the click, not the
  // one at the last render.
  const ehrId = () => MainRepository.instance.getCurrentEhrID();
  // The pairs go into the query in the order given. The promise of the push is dropped, as nothing
  // on this screen has to change when these pages close; a page that adds a row here needs
  // openNewGroup's way instead.
  const open = (path: string, pairs: readonly (readonly [string, string])[]) =>
    void AppNavigator.push(withQuery(path, pairs));
  // A group added on the form opened here shows once the form closes: the level is read again.
  const openNewGroup = (parentId: string) =>
    void AppNavigator.push(
      withQuery(ITEM_GROUP_ADMIN_NEW_PATH, [
        ["ehrId", ehrId()],
        ["parentId", parentId],
      ]),
    ).then(() => list.restart());
  // The box must be set before the restart, because the request takes the level from it; the other
  // way round the old level could be listed again. Tapping group 21 writes "21" and lists its
  // children.
  const walk = (parentId: string) => {
    boxes.parentId.setText(parentId);
    list.restart();
  };
  // The parent of the viewed group, not the viewed group itself: while the children of 21 are
  // listed, it is the parentId of 21. The fallback covers only a missing current; an empty
  // parentId passes through and the list's request turns it into TOP_LEVEL.
  const currentParent = () => current?.text("parentId") ?? TOP_LEVEL;

  // Shared by the HasSon switch and the parent sheet. The order is confirm, watch, submit: any
  // answer but ok leaves before something is sent, and the watch is in place before the event is
  // added, so it can't miss this submit's outcome.
  const edit = async (id: string, change: MrvItemGroupEdit) => {
    const answer = await CommonFormWidget.showOkCancelAlertDialog({
      question: editQuestion(id, change),
      okText: texts?.confirm ?? "确认",
      cancelText: texts?.cancel ?? "取消",
    });
    if (answer !== OkCancelCommonFormWidgetResult.ok) return;
    if (change.column === "parentId") AppLogger.log("EditparentIdvalidate");
    // A change refused after Back is told all the same.
    told.watch(bloc, moduleSaveOutcome(MrvItemGroupModule, ADMIN_MODIFY_HASSON));
    // Not awaited: the result comes back as a state, and onState lists the level again on success.
    void bloc.add(
      new events.SubmitEvent(ADMIN_MODIFY_HASSON, MrvItemGroupAdminModifyHassonRequest(id, change)),
    );
  };

  // The new value is taken from the row at the click, before the question is answered. A group
  // whose HasSon is missing counts as false and is switched to true.
  const switchHasSon = (group: QvcEntity) => {
    AppLogger.log("_mrvItemGroupAdminModifyHassonEditversionSubmitForm");
    AppLogger.log("Editversionvalidate");
    // The opposite of the value shown.
    void edit(group.text("id"), { column: "hasSon", value: group.values["hasSon"] !== true });
  };

  // All rows share the one parentEdit box, while the id is fixed when the sheet opens, so the text
  // typed there goes to the group whose button was pressed.
  const openParentSheet = (group: QvcEntity) => {
    const id = group.text("id");
    // The sheet starts from the row's own parent, never from text typed for another row.
    boxes.parentEdit.setText(group.text("parentId"));
    CommonPlatformSheet.autoPlatformshowModalBottomSheet(() => (
      <div style={{ height: TemplateDialog.defaultHeight() }}>
        <div>{id}</div>
        {CommonEditorFormWidget.makeForm({
          controller: boxes.parentEdit,
          kind: "String",
          formkey: parentFormKey,
          labelText: "parentId",
          // The form is validated first, so a text it refuses never reaches the question. The box
          // is read at the press, which makes the question show exactly the value that will be
          // sent.
          onPressed: () => {
            AppLogger.log("_mrvItemGroupAdminModifyHassonEditparentIdSubmitForm");
            if (!FormState.validate(parentFormKey)) return;
            void edit(id, { column: "parentId", value: boxes.parentEdit.text });
          },
        })}
      </div>
    ));
  };

  // The group was fixed when the sheet opened and the type comes from the row chosen in it. The
  // steps follow edit: only ok goes on, and the watch starts before the submit.
  const pin = async (id: string, type: QvcEntity) => {
    const typeId = type.text("id");
    const answer = await CommonFormWidget.showOkCancelAlertDialog({
      question: pinQuestion(id, typeId),
      okText: texts?.agree ?? "同意",
      cancelText: texts?.cancel ?? "取消",
    });
    if (answer !== OkCancelCommonFormWidgetResult.ok) return;
    // A change refused after Back is told all the same.
    told.watch(bloc, moduleSaveOutcome(MrvItemGroupModule, ADMIN_TO_SE_AS, "保存成功"));
    void bloc.add(
      new events.SubmitEvent(ADMIN_TO_SE_AS, MrvItemGroupAdminToSeAsRequest(id, typeId)),
    );
  };

  // The item-type list gets a bloc of its own for each opening. It is made outside the sheet's
  // builder, so the sheet being built again keeps the same bloc and with it the list's progress.
  const openPinSheet = (id: string) => {
    const types = MrvItemTypeBloc(MRV_ITEM_TYPE_BLOC.adminAddone);
    // Empty, so the item types start without values from an address; the query of the tree page
    // names groups, not types.
    types.params = {};
    // The sheet stays open, so further item types can be chosen.
    CommonPlatformSheet.autoPlatformshowModalBottomSheet(
      () => (
        <div style={{ height: window.innerHeight / 2 }}>
          <MrvItemTypeAdminListWidget bloc={types} onSelect={(type) => void pin(id, type)} />
        </div>
      ),
      { isScrollControlled: true },
    );
  };

  // Draws one group for the list view. Everything a button needs is taken from this group or from
  // the record read here, so no button depends on which row was touched before.
  const row = (group: QvcEntity) => {
    const id = group.text("id");
    // Read once per drawing, so the buttons of one row that open a page with a record all carry
    // the same one, except the new sub-group button, which reads it at the click.
    const record = ehrId();
    // A group with children gets a mere sign, as tapping the tile already walks into it. A group
    // without children gets a button back up to the viewed group's parent, but only once a viewed
    // group is known.
    const trailing =
      group.values["hasSon"] === true ? (
        <FontAwesomeIcon icon={faAngleRight} />
      ) : current ? (
        CommonPlatformButtonsWidget.autoPlatformIconButton(
          <FontAwesomeIcon icon={faAngleUp} />,
          () => walk(currentParent()),
          { label: "up" },
        )
      ) : undefined;
    // Undefined for a group without a form of its own, though the Record type does not say so; the
    // check below is therefore needed. Id 21 finds the disease form, id 2101 finds nothing.
    const special = SPECIAL_CREATION[id];
    // Shown in this order. The label also serves as the React key, so two entries of a row must
    // not share one, whatever the language.
    const buttons: readonly (readonly [string, ButtonKind, () => void])[] = [
      ["复制ID", "text", () => void copyTextToClipboard(id)],
      ["修改hasson", "secondary", () => switchHasSon(group)],
      ["修改ParentID", "text", () => openParentSheet(group)],
      ["新增子group", "secondary", () => openNewGroup(id)],
      [
        "新增type",
        "secondary",
        () =>
          open(ITEM_TYPE_ADMIN_NEW_PATH, [
            ["ehrId", record],
            ["groupId", id],
          ]),
      ],
      [
        "查看本Group下的item",
        "secondary",
        () =>
          open(ITEM_ADMIN_LIST_ITEM_PATH, [
            ["ehrId", record],
            ["typeGroupId", id],
          ]),
      ],
      [
        "查看本Group下的item_type",
        "secondary",
        () =>
          open(ITEM_TYPE_ADMIN_LIST_PATH, [
            ["ehrId", record],
            ["groupId", id],
          ]),
      ],
      [
        "为Group添加模版映射",
        "secondary",
        () =>
          open(TEMPLATE_MAP_ADMIN_NEW_PATH, [
            ["type", "3"],
            ["ehrId", record],
            ["mapId", id],
          ]),
      ],
      [
        texts?.viewTemplateMapping ?? "查看模版映射",
        "secondary",
        () =>
          open(TEMPLATE_MAP_ADMIN_LIST_PATH, [
            ["ehrId", record],
            ["type", "3"],
            ["mapId", id],
          ]),
      ],
      ["添加到AS病历页面", "primary", () => openPinSheet(id)],
    ];
    // Kept apart from the table above, as only a few groups have it; null draws nothing. The label
    // is the localized text if there is one, else the entry's fallback.
    const specialButton = special
      ? button("secondary", texts?.[special.key] ?? special.fallback, () =>
          open(special.path, [
            ["ehrId", record],
            ["groupId", id],
          ]),
        )
      : null;
    // The tile walks into any group, whether or not HasSon is set, so a level that is still empty
    // can be opened and given its first group from the bars around the list.
    return (
      <div data-testid={ITEM_GROUP_ADMIN_TEST_IDS.row(id)}>
        {card.cardWidgetTemplate(
          <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
            <AutoPlatformListTile
              label={group.text("name")}
              content={rowBody(group)}
              trailing={trailing}
              onClick={() => walk(id)}
            />
            <div style={{ display: "flex", flexWrap: "wrap", gap: 4, padding: 4 }}>
              {buttons.map(([label, kind, onClick]) => (
                <span key={label}>{button(kind, label, onClick)}</span>
              ))}
              {specialButton}
            </div>
          </div>,
        )}
      </div>
    );
  };

  // No rows leave the middle empty, without a list to pull.
  const listArea = list.listView(row);

  // The parentId box has no input on this screen: the address, walk and the list's request set it.
  // A new group made here therefore starts under the level being listed.
  const top = (
    <div style={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 4, padding: 4 }}>
      {button("secondary", texts?.backToTopCategory ?? "回到顶级分类", () => walk(TOP_LEVEL))}
      {button("secondary", texts?.backToParentLevel ?? "返回上级", () => walk(currentParent()))}
      {button("secondary", "新建Group", () => openNewGroup(boxes.parentId.text))}
      <span>分组item和item_type</span>
    </div>
  );

  // The search function is given the page and reads the boxes when called, so it asks for each
  // page with the texts they hold then. It sends the parentId along with name and id, which ties
  // the search to the level the tree stands on.
  const bottom = (
    <div style={{ display: "flex", flexDirection: "column", gap: 4, padding: 8 }}>
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <div style={{ flex: 1 }}>
          {dicTextField(boxes.name, "name", DOT_ICON, undefined, ROUNDED_OUTLINE)}
        </div>
        <div style={{ flex: 1 }}>
          {dicTextField(boxes.id, "id", DOT_ICON, undefined, ROUNDED_OUTLINE)}
        </div>
        {button("primary", texts?.search ?? "搜索", () =>
          list.search((page) =>
            MrvItemGroupAdminSearchRequest(page, {
              id: boxes.id.text,
              name: boxes.name.text,
              parentId: boxes.parentId.text,
            }),
          ),
        )}
      </div>
      {button("secondary", texts?.createCategory ?? "新建分类", () =>
        openNewGroup(boxes.parentId.text),
      )}
      <span>
        itemgroup可以理解为分组,可以分组item或者item_type,其中,item和item_type是否在同一个group不强制,item和item之间是靠map来维护关系的,map关系在item关系里面是高于item_type和item_group的
      </span>
    </div>
  );

  // The two bars are handed over beside the list, not inside it, so going back up, searching and
  // adding a group remain possible on a level without rows.
  return screen.screenTemplate(dividedList(listArea), { top, bottom });
}

/**
 * The address's query has to be on the bloc before the screen is drawn, since initParams fills the
 * id, name and parentId boxes from the bloc's params.
 */
export function MrvItemGroupAdminListGroupPage({ location }: LazyPageProps) {
  const bloc = MrvItemGroupBloc(MRV_ITEM_GROUP_BLOC.adminListGroup);
  bloc.params = location.query;
  return (
    <DiccenterPage title="AdminListGroup">
      <MrvItemGroupAdminListGroupScreen bloc={bloc} />
    </DiccenterPage>
  );
}
