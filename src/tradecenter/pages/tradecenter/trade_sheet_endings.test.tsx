// @vitest-environment happy-dom
/**
 * How each administrators' catalogue add and edit sheet ends after a save: it stays open, on
 * 保存成功 or, where the module says so, on the fields as typed.
 */
import { describe, it } from "vitest";
import type { QvcBoundScreen } from "../../../common/qvcreate/page/module_screens.tsx";
import { screenSuite } from "../../../common/qvcreate/page/screen_test_support.ts";
import { checkSheetEnding } from "../../../common/qvcreate/page/sheet_ending_check.tsx";
import type { QvcModule } from "../../../common/qvcreate/table/module_kit.ts";
import { TradeAppsModule } from "../../models/trade_apps/trade_apps_module.ts";
import {
  INAPP_ADMIN_ADD as ADMIN_ADD,
  INAPP_ADMIN_MODIFY as ADMIN_MODIFY,
  TradeInappPurchaseModule,
} from "../../models/trade_inapp_purchase/trade_inapp_purchase_module.ts";
import { TradeInappPurchaseTypeModule } from "../../models/trade_inapp_purchase_type/trade_inapp_purchase_type_module.ts";
import { TradeOrderTypeModule } from "../../models/trade_order_type/trade_order_type_module.ts";
import { TradePayWayModule } from "../../models/trade_pay_way/trade_pay_way_module.ts";
import {
  TradeAppsAdminAddScreen,
  TradeAppsAdminModifyScreen,
} from "./trade_apps/admin_home/apps_admin_home_page.tsx";
import {
  TradeInappPurchaseAdminAddScreen,
  TradeInappPurchaseAdminModifyScreen,
} from "./trade_inapp_purchase/admin_home/inapp_purchase_admin_home_page.tsx";
import {
  TradeInappPurchaseTypeAdminAddScreen,
  TradeInappPurchaseTypeAdminModifyScreen,
} from "./trade_inapp_purchase_type/admin_home/inapp_purchase_type_admin_home_page.tsx";
import {
  TradeOrderTypeAdminAddScreen,
  TradeOrderTypeAdminModifyScreen,
} from "./trade_order_type/admin_home/order_type_admin_home_page.tsx";
import {
  TradePayWayAdminAddScreen,
  TradePayWayAdminModifyScreen,
} from "./trade_pay_way/admin_home/pay_way_admin_home_page.tsx";

/**
 * One catalogue under test: its module with the add and edit screens bound to it. The whole record
 * is spread into each case, so `name` also fills the test title and `module` travels on to the
 * ending check.
 */
interface ModuleSheets {
  readonly name: string;
  readonly module: QvcModule;
  readonly add: QvcBoundScreen;
  readonly edit: QvcBoundScreen;
  /** Whether a saved column shows 保存成功, or leaves the fields as typed. */
  readonly editView: boolean;
}

// Every add sheet stays on 保存成功 until its button closes it; an edit sheet stays open too.
const MODULES: readonly ModuleSheets[] = [
  {
    name: "order types",
    module: TradeOrderTypeModule,
    add: TradeOrderTypeAdminAddScreen,
    edit: TradeOrderTypeAdminModifyScreen,
    editView: false,
  },
  {
    name: "pay ways",
    module: TradePayWayModule,
    add: TradePayWayAdminAddScreen,
    edit: TradePayWayAdminModifyScreen,
    editView: false,
  },
  {
    name: "product types",
    module: TradeInappPurchaseTypeModule,
    add: TradeInappPurchaseTypeAdminAddScreen,
    edit: TradeInappPurchaseTypeAdminModifyScreen,
    editView: true,
  },
  {
    name: "store apps",
    module: TradeAppsModule,
    add: TradeAppsAdminAddScreen,
    edit: TradeAppsAdminModifyScreen,
    editView: false,
  },
  {
    name: "products",
    module: TradeInappPurchaseModule,
    add: TradeInappPurchaseAdminAddScreen,
    edit: TradeInappPurchaseAdminModifyScreen,
    editView: false,
  },
];

// The registries are taken from MODULES itself, so a catalogue added to that list reaches the
// suite's setup with no second list to keep in step.
screenSuite({ registries: MODULES.map((m) => m.module.Bloc.registry), quietLoading: true });

// The sub names for both sheets are imported from the products module and used for all the
// catalogues, so these cases rely on every module naming its add and edit pages alike.
describe("the catalogue sheets after a save", () => {
  // Each record yields two cases, so the five records make ten. An add case expects the success
  // view outright, while an edit case takes the record's `editView`: "product types" expects 保存成功
  // on both sheets, "order types" on the add sheet only.
  it.each(
    MODULES.flatMap((m) => [
      { ...m, sheet: "add", screen: m.add, sub: ADMIN_ADD, view: true },
      { ...m, sheet: "edit", screen: m.edit, sub: ADMIN_MODIFY, view: m.editView },
    ]),
  )("$name: the $sheet sheet stays open, showing 保存成功: $view", async (c) => {
    // `closes` is the same for add and edit, as no case here expects a save to close its sheet;
    // the expected ending varies only through `view`.
    await checkSheetEnding({ ...c, closes: false });
  });
});
