/**
 * The item-type picker: every item type page by page, a search by name and id, and the
 * record of a tapped row handed to the host, which decides whether to close.
 */
import { useState } from "react";
import { AppLocal, type CatalogueTexts } from "../../../../../common/app/app_local.ts";
import { textRun } from "../../../../../common/qvcreate/page/qvc_list_row.tsx";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { TextController } from "../../../../../common/widget/input/text_controller.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoPlatformListTile } from "../../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import {
  ITEM_TYPE_ADMIN_LIST,
  ITEM_TYPE_ADMIN_SEARCH,
  ITEM_TYPE_PAGE_SIZE,
  MRV_ITEM_TYPE_FIELDS,
  MrvItemTypeAdminListRequest,
  MrvItemTypeAdminSearchRequest,
  MrvItemTypeLang,
  MrvItemTypeModule,
  type MrvItemTypeBlocType,
} from "../../../../models/morivanta/mrv_item_type/mrv_item_type_module.ts";
import { itemTextField } from "../../mrv_item/item_text_field.tsx";
import { firstValues, useDgList } from "../../mrv_dg_type_group/use_dg_list.ts";
import { dividedList } from "../../mrv_item_group/divided_list.tsx";

export interface MrvItemTypeAdminListWidgetProps {
  readonly bloc: MrvItemTypeBlocType;
  readonly onSelect: (type: QvcEntity) => void;
}

/** The fourteen "label:value " texts of a row, flags as "true" or "false". */
export function itemTypeLine(
  type: QvcEntity,
  catalogue: CatalogueTexts | undefined,
): readonly string[] {
  return MRV_ITEM_TYPE_FIELDS.map(
    (f) => `${MrvItemTypeLang.getName(f.key, catalogue)}:${type.text(f.key)} `,
  );
}

/**
 * 1. start: reset, Un and Load; the In state asks for page 1 of every item type;
 * 2. "搜索" starts again from page 1 of the types matching the name and id typed; pulling up
 *    goes on with the next page of every type;
 * 3. a tap on a row calls `onSelect` with its record.
 */
export function MrvItemTypeAdminListWidget({ bloc, onSelect }: MrvItemTypeAdminListWidgetProps) {
  const texts = useAppLocalizationsMorivanta();
  const [inputs] = useState(() => ({ id: new TextController(), name: new TextController() }));
  const noContent = texts?.noContent ?? AppLocal.commonText("noContent", "没有内容");

  const list = useDgList({
    rules: { firstPagePullUp: "ends", empty: "alone" },
    module: MrvItemTypeModule,
    bloc,
    sub: ITEM_TYPE_ADMIN_LIST,
    loadSub: ITEM_TYPE_ADMIN_LIST,
    searchSub: ITEM_TYPE_ADMIN_SEARCH,
    pageSize: ITEM_TYPE_PAGE_SIZE,
    // The picker always pages through every type: the route's filters are not its own.
    request: (page) => MrvItemTypeAdminListRequest(page),
    // The host's query fills the two search inputs; the list itself stays unfiltered.
    initParams: (params) => {
      const first = firstValues(params, ["id", "name"]);
      inputs.id.setText(first.id ?? "");
      inputs.name.setText(first.name ?? "");
    },
    // The overlay's text is the no-content text, as the picker has always shown it; it goes
    // with the reply, a failure, or the sheet closing while a page loads. It covers the list's
    // pages only: a search runs under the member's eyes.
    loadingText: noContent,
    searchCovered: false,
  });

  // The catalogue's texts by key, for the field labels.
  const catalogue = texts as unknown as CatalogueTexts | undefined;
  const area = list.listView(
    (type) =>
      card.cardWidgetTemplate(
        <AutoPlatformListTile
          label={type.text("name")}
          content={textRun(itemTypeLine(type, catalogue))}
          onClick={() => onSelect(type)}
        />,
      ),
    screen.emptyCenter(noContent),
  );

  const searchRow = (
    <div style={{ display: "flex", alignItems: "center", gap: 8, padding: 8 }}>
      <div style={{ flex: 1 }}>{itemTextField(inputs.name, "name")}</div>
      <div style={{ flex: 1 }}>{itemTextField(inputs.id, "id")}</div>
      {CommonPlatformButtonsWidget.autoPlatformPrimaryButton(texts?.search ?? "搜索", () =>
        list.search((page) =>
          MrvItemTypeAdminSearchRequest(page, { id: inputs.id.text, name: inputs.name.text }),
        ),
      )}
    </div>
  );

  return screen.screenTemplate(dividedList(area), {
    top: title.titleTemplateSmall(""),
    bottom: searchRow,
  });
}
