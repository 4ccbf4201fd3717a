/**
 * The in-app products' administration screens: the list by app type with its "新增", "编辑"
 * and "复制" sheets.
 */
import { defineModuleScreens } from "../../../../../common/qvcreate/page/module_screens.tsx";
import type {
  QvcListRowProps,
  QvcListTopProps,
} from "../../../../../common/qvcreate/page/screen_decl.ts";
import type { QvcModule } from "../../../../../common/qvcreate/table/module_kit.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoPlatformListTile } from "../../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { TRADE_ADMIN_LIST_RULES } from "../../trade_catalogue_admin_screens.tsx";
import {
  INAPP_ADMIN_ADD as ADMIN_ADD,
  INAPP_ADMIN_HOME as ADMIN_HOME,
  INAPP_ADMIN_MODIFY as ADMIN_MODIFY,
  INAPP_PURCHASE_KEYS,
} from "../../../../models/trade_inapp_purchase/trade_inapp_purchase_module.ts";

/** The list's only filter: the app type, from the query or a title button. */
const APP_TYPE = "appType";
/** The columns an administrator fills, in form order: every one but the two ids. */
const ADMIN_COLUMNS = INAPP_PURCHASE_KEYS.filter((key) => key !== "id" && key !== "uid");

/** The app types the title bar filters by, as the server stores them. */
export const APP_TYPES = ["android", "play", "ios", "wesmallapp", "partner"];

/** The add and copy sheets share this one controller. */
const ADD_BLOC = "AdminAddone";
const SAVE = { key: "save", fallback: "保存" };
const row = { display: "flex", flexWrap: "wrap", alignItems: "center" } as const;
/** Each column's text ends in a blank that parts it from the next one; a flex item drops it. */
const KEEP_BLANKS = { whiteSpace: "break-spaces" } as const;

/** The title bar: one button per app type, then "新增". */
function AdminHomeTop({ choose, openAdd }: QvcListTopProps) {
  return title.titleTemplate("", {
    titleButton: (
      <div style={row}>
        {APP_TYPES.map((appType) => (
          <span key={appType}>
            {CommonPlatformButtonsWidget.autoPlatformTextButton(appType, () =>
              choose(APP_TYPE, appType),
            )}
          </span>
        ))}
        {CommonPlatformButtonsWidget.autoPlatformTextButton("新增", openAdd)}
      </div>
    ),
  });
}

/** A product's card: its ProductID with "编辑" and "复制", then every column. */
function AdminHomeRow({ module, record, openEdit, openAdd }: QvcListRowProps) {
  // A copy is a new product: it takes every column but the two ids.
  const copy = () => openAdd?.(Object.fromEntries(ADMIN_COLUMNS.map((k) => [k, [record.text(k)]])));
  return card.cardWidgetTemplate(
    <AutoPlatformListTile
      label={
        <div style={row}>
          <span style={{ flex: 1 }}>{record.text("productId")}</span>
          {CommonPlatformButtonsWidget.autoPlatformTextButton("编辑", openEdit)}
          {CommonPlatformButtonsWidget.autoPlatformTextButton("复制", copy)}
        </div>
      }
      content={
        <span style={row}>
          {module.fields.map((f) => (
            <span key={f.key} style={KEEP_BLANKS}>
              {`${module.Lang.getName(f.key)}:${record.text(f.key)} `}
            </span>
          ))}
        </span>
      }
    />,
  );
}

/** The list, add and edit screens of the products' module. */
export function defineTradeInappPurchaseAdminScreens(module: QvcModule) {
  const fields = ADMIN_COLUMNS.map((key) => ({ key }));
  return defineModuleScreens(module, {
    list: {
      sub: ADMIN_HOME,
      title: "",
      filters: [APP_TYPE],
      rowFields: ["productId"],
      dividedBody: true,
      row: AdminHomeRow,
      top: AdminHomeTop,
      rules: TRADE_ADMIN_LIST_RULES,
      scrollControlledSheets: true,
    },
    add: {
      sub: ADMIN_ADD,
      blocKey: ADD_BLOC,
      title: "",
      fields,
      titleSubmit: SAVE,
      submitText: "提交",
      buttonPlace: "buttonTemplate",
      closeOnSuccess: false,
      scrollingFields: true,
    },
    edit: {
      sub: ADMIN_MODIFY,
      title: { key: "modify", fallback: "修改" },
      fields,
      questionEnd: "吗?",
      // The title's "保存" has no whole-record save behind it; each column saves on its own.
      inertTitleButton: SAVE,
      successView: false,
      scrollingFields: true,
    },
  }).screens;
}
