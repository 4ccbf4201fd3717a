/**
 * The business's item-group picker: walks the group tree one level at a time and hands the
 * group whose "选择" is pressed to its host, which decides what to keep and when to close.
 */
import { useState } from "react";
import { AutoPlatformListTile } from "../../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { TextController } from "../../../../../common/widget/input/text_controller.ts";
import { cellList } from "../../../../../common/widget/widget_template/cell_list.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { loadingOverlayOf } from "../../../../../common/qvcreate/page/loading_overlay.ts";
import { useHeldLoading } from "../../../../../common/qvcreate/page/use_held_loading.ts";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import {
  ITEM_GROUP_PAGE_SIZE,
  MANAGE_FINDBYP,
  MrvItemGroupManageFindbypRequest,
  MrvItemGroupModule,
  TOP_LEVEL,
  type MrvItemGroupBlocType,
} from "../../../../models/morivanta/mrv_item_group/mrv_item_group_module.ts";
import { firstValues, useDgList } from "../../mrv_dg_type_group/use_dg_list.ts";

/** The query keys the picker reads. */
const PICKER_KEYS = ["id", "parentId", "typeId"] as const;

export interface MrvItemGroupManageFindbypWidgetProps {
  /** Its `params` are the picker's query: "typeId" (the business) and, when given, "id", "parentId". */
  readonly bloc: MrvItemGroupBlocType;
  readonly onSelect: (group: QvcEntity) => void;
}

/**
 * 1. start: id, parentId and typeId from the controller's params, then Un and Load; the In
 *    state lists the level of parentId (none sent when empty);
 * 2. "重新开始" lists the top level, "我的分类" the business's own groups (parent typeId),
 *    "返回" of the empty view the level of id, a tap on a row that row's children;
 * 3. "选择" calls `onSelect` with the row's group and changes nothing in the picker.
 */
export function MrvItemGroupManageFindbypWidget({
  bloc,
  onSelect,
}: MrvItemGroupManageFindbypWidgetProps) {
  const cover = useHeldLoading();
  const texts = useAppLocalizationsMorivanta();
  const [fields] = useState(() => ({
    id: new TextController(),
    parentId: new TextController(),
    typeId: new TextController(),
  }));
  const { kindsOf } = MrvItemGroupModule;

  const list = useDgList({
    rules: { firstPagePullUp: "ends", empty: "alone" },
    module: MrvItemGroupModule,
    bloc,
    sub: MANAGE_FINDBYP,
    loadSub: MANAGE_FINDBYP,
    pageSize: ITEM_GROUP_PAGE_SIZE,
    request: (page) => MrvItemGroupManageFindbypRequest(page, fields.parentId.text),
    initParams: (params) => {
      const first = firstValues(params, PICKER_KEYS);
      for (const key of PICKER_KEYS) fields[key].setText(first[key] ?? "");
    },
    onState: loadingOverlayOf(
      cover,
      texts?.loading ?? "加载中",
      kindsOf(MANAGE_FINDBYP),
      MrvItemGroupModule.states.ErrorState,
    ),
  });

  const walk = (parentId: string) => {
    fields.parentId.setText(parentId);
    list.restart();
  };

  const header = (
    <AutoPlatformListTile
      label={texts?.restart ?? "重新开始"}
      onClick={() => walk(TOP_LEVEL)}
      trailing={CommonPlatformButtonsWidget.autoPlatformTextButton(
        texts?.myCategories ?? "我的分类",
        () => walk(fields.typeId.text),
      )}
    />
  );

  const body = list.listView(
    (group) =>
      cellList.wecellTemplate({
        label: group.text("name"),
        onClick: () => walk(group.text("id")),
        trailing: CommonPlatformButtonsWidget.autoPlatformTextButton(
          texts?.selection ?? "选择",
          () => onSelect(group),
        ),
      }),
    screen.emptyCenter(texts?.noContent ?? "没有内容", {
      child: CommonPlatformButtonsWidget.autoPlatformTextButton(texts?.returnd ?? "返回", () =>
        walk(fields.id.text),
      ),
    }),
  );

  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      {header}
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>{body}</div>
    </div>
  );
}
