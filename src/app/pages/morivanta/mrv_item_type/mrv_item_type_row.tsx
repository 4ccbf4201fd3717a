/**
 * The item-type row of the administration's lists: the type's name and its fourteen
 * columns, buttons that copy its ids or open its template maps, items, indicator group and
 * the new-item and new-template-map forms, and one that pins it to the search centre.
 */
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { withQuery } from "../../../../common/app/router/route_query.ts";
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { copyTextToClipboard } from "../../../../common/widget/detail/copy_text_to_clipboard.ts";
import { AutoPlatformListTile } from "../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { card } from "../../../../common/widget/widget_template/card.tsx";
import { MainRepository } from "../../../main/main_repository.ts";
import { MRV_ITEM_TYPE_FIELDS } from "../../../models/morivanta/mrv_item_type/mrv_item_type_module.ts";
import { labelledValues } from "../../diccenter/dic_fields.tsx";
import { kindButton } from "../mrv_item/mrv_item_admin_row.tsx";
import { ITEM_ADMIN_NEW_PATH } from "../mrv_item/mrv_item_paths.ts";
import { DG_TYPE_GROUP_ADMIN_LIST_PATH } from "../mrv_dg_type_group/mrv_dg_paths.ts";
import {
  ITEM_ADMIN_LIST_ITEM_PATH,
  TEMPLATE_MAP_ADMIN_LIST_PATH,
  TEMPLATE_MAP_ADMIN_NEW_PATH,
} from "../mrv_item_group/mrv_item_group_paths.ts";

/** A template map's "Type" of an item type. */
const ITEM_TYPE_MAP_TYPE = "2";

/** Fixed identifiers, for tests. */
export const ITEM_TYPE_ROW_TEST_IDS = {
  row: (id: string) => `itemTypeRow_${id}`,
} as const;

type Kind = Parameters<typeof kindButton>[0];

/**
 * The eight buttons of a type's row, with the location each opens (none for the copies and
 * the pinning). The record id is read when a button is pressed: the member may change.
 */
export function itemTypeRowButtons(
  type: QvcEntity,
  onPin: () => void,
): readonly (readonly [string, Kind, () => void])[] {
  const id = type.text("id");
  const groupId = type.text("groupId");
  const dgGroupId = type.text("dgGroupId");
  const ehrId = () => MainRepository.instance.getCurrentEhrID();
  const open = (location: () => string) => () => void AppNavigator.push(location());
  // The type's indicator group travels as "groupId" and its item group as "typeGroupId".
  const items = (path: string) =>
    open(() =>
      withQuery(path, [
        ["ehrId", ehrId()],
        ["typeId", id],
        ["groupId", dgGroupId],
        ["typeGroupId", groupId],
      ]),
    );
  return [
    ["复制ID", "text", () => void copyTextToClipboard(id)],
    ["复制GroupID", "text", () => void copyTextToClipboard(groupId)],
    [
      "查看template",
      "secondary",
      open(() =>
        withQuery(TEMPLATE_MAP_ADMIN_LIST_PATH, [
          ["ehrId", ehrId()],
          ["type", ITEM_TYPE_MAP_TYPE],
          ["mapId", id],
        ]),
      ),
    ],
    ["增加item", "secondary", items(ITEM_ADMIN_NEW_PATH)],
    ["查看item", "secondary", items(ITEM_ADMIN_LIST_ITEM_PATH)],
    [
      "查看dgGroup",
      "secondary",
      open(() =>
        withQuery(DG_TYPE_GROUP_ADMIN_LIST_PATH, [
          ["ehrId", ehrId()],
          ["id", dgGroupId],
          ["parentId", dgGroupId],
        ]),
      ),
    ],
    [
      "新建template_map",
      "secondary",
      open(() =>
        withQuery(TEMPLATE_MAP_ADMIN_NEW_PATH, [
          ["type", ITEM_TYPE_MAP_TYPE],
          ["ehrId", ehrId()],
          ["mapId", id],
        ]),
      ),
    ],
    ["添加到AS病历页面", "primary", onPin],
  ];
}

/** One item type: a card with its name, its columns (flags as "true" or "false") and buttons. */
export function MrvItemTypeRow({ type, onPin }: { type: QvcEntity; onPin: () => void }) {
  const columns = labelledValues(
    MRV_ITEM_TYPE_FIELDS.map((f) => [` ${f.key}:`, type.text(f.key)] as const),
  );
  return (
    <div data-testid={ITEM_TYPE_ROW_TEST_IDS.row(type.text("id"))}>
      {card.cardWidgetTemplate(
        <>
          <AutoPlatformListTile label={type.text("name")} content={columns} />
          <div style={{ display: "flex", flexWrap: "wrap", gap: 4, padding: 4 }}>
            {itemTypeRowButtons(type, onPin).map(([label, kind, onClick]) => (
              <span key={label}>{kindButton(kind, label, onClick)}</span>
            ))}
          </div>
        </>,
      )}
    </div>
  );
}
