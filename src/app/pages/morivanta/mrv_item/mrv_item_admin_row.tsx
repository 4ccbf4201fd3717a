/**
 * The item row of the administration list and the item search: the item's name and columns,
 * and the buttons to its attachments, page, maps, template maps, indicator types, item type,
 * the items that share a column, and pinning to the AS record page.
 */
import type { ReactNode } from "react";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { withQuery } from "../../../../common/app/router/route_query.ts";
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { copyTextToClipboard } from "../../../../common/widget/detail/copy_text_to_clipboard.ts";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoPlatformListTile } from "../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { card } from "../../../../common/widget/widget_template/card.tsx";
import type { AppLocalizationsMorivanta } from "../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../main/main_repository.ts";
import { labelledValues } from "../../diccenter/dic_fields.tsx";
import {
  TEMPLATE_MAP_ADMIN_LIST_PATH,
  TEMPLATE_MAP_ADMIN_NEW_PATH,
  ITEM_TYPE_ADMIN_LIST_PATH,
} from "../mrv_item_group/mrv_item_group_paths.ts";
import {
  DG_TYPE_ADMIN_LIST_PATH,
  ITEM_ADMIN_LIST_ITEM_PATH,
  ITEM_ADMIN_OPEN_FILE_PATH,
  ITEM_ADMIN_OPEN_IMAGE_PATH,
  ITEM_DEFAULT_PATH,
  ITEM_MAP_ADMIN_LIST_PATH,
  ITEM_MAP_ADMIN_NEW_PATH,
} from "./mrv_item_paths.ts";

/** Fixed identifiers, for tests. */
export const ITEM_ROW_TEST_IDS = {
  row: (id: string) => `itemAdminRow_${id}`,
} as const;

type ButtonKind = "primary" | "secondary" | "text";

export function kindButton(kind: ButtonKind, label: string, onClick: () => void): ReactNode {
  switch (kind) {
    case "primary":
      return CommonPlatformButtonsWidget.autoPlatformPrimaryButton(label, onClick);
    case "secondary":
      return CommonPlatformButtonsWidget.autoPlatformSecondaryButton(label, onClick);
    case "text":
      return CommonPlatformButtonsWidget.autoPlatformTextButton(label, onClick);
  }
}

/** The row's column texts, each label right before its value. */
const COLUMN_LABELS = [
  [" id:", "id"],
  [" uid:", "uid"],
  [" typeId:", "typeId"],
  [" name:", "name"],
  [" desc:", "desc"],
  [" sort:", "sort"],
  [" linkId:", "linkId"],
  [" groupId:", "groupId"],
  [" dataTime:", "dataTime"],
  [" version:", "version"],
  [" typeGroupId:", "typeGroupId"],
  [" nodeId:", "nodeId"],
] as const;

type Link = readonly [
  label: string,
  kind: ButtonKind,
  path: string,
  pairs: (ehrId: string) => readonly (readonly [string, string])[],
];

/** The buttons that open a page, after the copy button, in the row's order. */
function links(item: QvcEntity): readonly Link[] {
  const id = item.text("id");
  const typeGroupId = item.text("typeGroupId");
  return [
    [
      "查看item",
      "secondary",
      ITEM_DEFAULT_PATH,
      (ehr) => [
        ["id", id],
        ["ehrId", ehr],
      ],
    ],
    [
      "查看Item_map",
      "secondary",
      ITEM_MAP_ADMIN_LIST_PATH,
      (ehr) => [
        ["ehrId", ehr],
        ["type", "1"],
        ["itemId", id],
      ],
    ],
    [
      "新建Item_map",
      "secondary",
      ITEM_MAP_ADMIN_NEW_PATH,
      (ehr) => [
        ["ehrId", ehr],
        ["type", "1"],
        ["itemId", id],
      ],
    ],
    [
      "查看template",
      "secondary",
      TEMPLATE_MAP_ADMIN_LIST_PATH,
      (ehr) => [
        ["ehrId", ehr],
        ["type", "1"],
        ["mapId", id],
      ],
    ],
    [
      "新建映射item_template_map",
      "secondary",
      TEMPLATE_MAP_ADMIN_NEW_PATH,
      (ehr) => [
        ["type", "1"],
        ["ehrId", ehr],
        ["mapId", id],
      ],
    ],
    [
      "dgtype列表",
      "secondary",
      DG_TYPE_ADMIN_LIST_PATH,
      (ehr) => [
        ["ehrId", ehr],
        ["typeGroupId", typeGroupId],
      ],
    ],
    // The item-type list filters by the ID of a type: the item's own type.
    [
      "查看Item_Type",
      "secondary",
      ITEM_TYPE_ADMIN_LIST_PATH,
      (ehr) => [
        ["ehrId", ehr],
        ["id", item.text("typeId")],
      ],
    ],
    [
      "同typeGroupId的Item",
      "secondary",
      ITEM_ADMIN_LIST_ITEM_PATH,
      (ehr) => [
        ["ehrId", ehr],
        ["typeGroupId", typeGroupId],
      ],
    ],
    [
      "同groupId的Item",
      "secondary",
      ITEM_ADMIN_LIST_ITEM_PATH,
      (ehr) => [
        ["ehrId", ehr],
        ["groupId", item.text("groupId")],
      ],
    ],
    [
      "同typeId的Item",
      "secondary",
      ITEM_ADMIN_LIST_ITEM_PATH,
      (ehr) => [
        ["ehrId", ehr],
        ["typeId", item.text("typeId")],
      ],
    ],
  ];
}

export interface MrvItemAdminRowProps {
  readonly item: QvcEntity;
  readonly texts: AppLocalizationsMorivanta | undefined;
  /** Pins the item to the AS record page. */
  readonly onPin: (id: string) => void;
}

/**
 * The record id is read at the tap; the values go into the links as they stand, except the
 * name handed to the attachment forms, which is encoded so "&" and blanks arrive intact.
 */
export function MrvItemAdminRow({ item, texts, onPin }: MrvItemAdminRowProps) {
  const id = item.text("id");
  const ehrId = () => MainRepository.instance.getCurrentEhrID();
  const push = (path: string, pairs: readonly (readonly [string, string])[]) =>
    void AppNavigator.push(withQuery(path, pairs));
  const attachment = (path: string) => () =>
    push(path, [
      ["id", id],
      ["name", item.text("name")],
    ]);
  return (
    <div data-testid={ITEM_ROW_TEST_IDS.row(id)}>
      {card.cardWidgetTemplate(
        <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
          <AutoPlatformListTile
            label={item.text("name")}
            content={labelledValues(COLUMN_LABELS.map(([label, key]) => [label, item.text(key)]))}
          />
          <div style={{ display: "flex", flexWrap: "wrap", gap: 4, padding: 4 }}>
            <div style={{ display: "flex", gap: 4 }}>
              {kindButton(
                "primary",
                texts?.addImageFunction ?? "新增图片功能",
                attachment(ITEM_ADMIN_OPEN_IMAGE_PATH),
              )}
              {kindButton(
                "primary",
                texts?.addFileFunction ?? "新增文件功能",
                attachment(ITEM_ADMIN_OPEN_FILE_PATH),
              )}
            </div>
            {kindButton("text", "复制ID", () => void copyTextToClipboard(id))}
            {links(item).map(([label, kind, path, pairs]) => (
              <span key={label}>{kindButton(kind, label, () => push(path, pairs(ehrId())))}</span>
            ))}
            {kindButton("primary", "添加到AS病历页面", () => onPin(id))}
          </div>
        </div>,
      )}
    </div>
  );
}
