// @vitest-environment happy-dom
/**
 * The administrators' catalogues: an add from the list's sheet shows "保存成功" until its
 * button closes the sheet, while the list behind it reloads at once.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Result } from "../../../common/net/result.ts";
import {
  screenSuite,
  serveReplies,
  settleScreen,
} from "../../../common/qvcreate/page/screen_test_support.ts";
import type { QvcModule } from "../../../common/qvcreate/table/module_kit.ts";
import { renderInKitHost } from "../../../common/widget/form/kit_test_host.tsx";
import { TradeAppsModule } from "../../models/trade_apps/trade_apps_module.ts";
import { TradeInappPurchaseTypeModule } from "../../models/trade_inapp_purchase_type/trade_inapp_purchase_type_module.ts";
import { TradeOrderTypeModule } from "../../models/trade_order_type/trade_order_type_module.ts";
import { TradePayWayModule } from "../../models/trade_pay_way/trade_pay_way_module.ts";
import { TradeAppsAdminHomeScreen } from "./trade_apps/admin_home/apps_admin_home_page.tsx";
import { TradeInappPurchaseTypeAdminHomeScreen } from "./trade_inapp_purchase_type/admin_home/inapp_purchase_type_admin_home_page.tsx";
import { TradeOrderTypeAdminHomeScreen } from "./trade_order_type/admin_home/order_type_admin_home_page.tsx";
import { TradePayWayAdminHomeScreen } from "./trade_pay_way/admin_home/pay_way_admin_home_page.tsx";

screenSuite({
  registries: [
    TradeOrderTypeModule.Bloc.registry,
    TradePayWayModule.Bloc.registry,
    TradeAppsModule.Bloc.registry,
    TradeInappPurchaseTypeModule.Bloc.registry,
  ],
  quietLoading: true,
  listLayout: true,
});

describe("a catalogue's add sheet", () => {
  it.each([
    ["order types", TradeOrderTypeModule, TradeOrderTypeAdminHomeScreen, "订单类型标题", "Title"],
    ["pay ways", TradePayWayModule, TradePayWayAdminHomeScreen, "类型名称", "Title"],
    ["store apps", TradeAppsModule, TradeAppsAdminHomeScreen, "ios的元数据package", "Package"],
    [
      "product types",
      TradeInappPurchaseTypeModule,
      TradeInappPurchaseTypeAdminHomeScreen,
      "名称",
      "Name",
    ],
  ] as const)(
    "%s: shows 保存成功 over the reloaded list until it is closed",
    async (_name, module: QvcModule, List, label, column) => {
      const sent = serveReplies(
        [],
        () => new Result(0, { Success: "true", [`${module.stem}FindResult`]: { List: [] } }),
      );
      renderInKitHost(() => <List bloc={module.Bloc.of(module.stem + "AdminHome")} />);
      await settleScreen();
      fireEvent.click(screen.getByRole("button", { name: "新增" }));
      await settleScreen();
      fireEvent.change(screen.getByLabelText(label), { target: { value: "新的一行" } });
      fireEvent.click(screen.getByRole("button", { name: "提交" }));
      await settleScreen();
      expect(sent.map((c) => c.action)).toEqual(["AdminHome", "AdminAdd", "AdminHome"]);
      expect(sent[1]?.params).toMatchObject({ [column]: "新的一行" });
      expect(screen.getByText("保存成功")).toBeTruthy();
      fireEvent.click(screen.getByRole("button", { name: "返回" }));
      await settleScreen();
      expect(screen.queryByText("保存成功")).toBeNull();
      expect(screen.getByRole("button", { name: "新增" })).toBeTruthy();
    },
  );
});

describe("the store-app registry's rows", () => {
  // Without the trade catalogue a row names its fields by the built-in labels, odd wordings
  // kept as they stand.
  it("name every field by its built-in label", async () => {
    serveReplies(
      [],
      () =>
        new Result(0, {
          Success: "true",
          TradeAppsFindResult: {
            List: [{ ID: "8", Package: "com.example.app", Versions: "2.1", Type: "ios" }],
          },
        }),
    );
    renderInKitHost(() => (
      <TradeAppsAdminHomeScreen bloc={TradeAppsModule.Bloc.of("TradeAppsAdminHome")} />
    ));
    await settleScreen();
    const labelled = [
      ":8 ",
      "用户全局唯一数字id: ",
      "ios的元数据product_id: ",
      "ios的元数据package:com.example.app ",
      "ios的元数据team_id: ",
      "ios的元数据provider: ",
      "ios的元数据vendor_id: ",
      "ios的元数据版本:2.1 ",
      "iosandroid,weichat:ios ",
    ];
    const first = screen.getByText(":8 ", { normalizer: (text) => text });
    const line = [...(first.parentElement?.children ?? [])].map((e) => e.textContent);
    expect(line).toEqual(labelled);
  });
});

describe("a catalogue's edit sheet", () => {
  it.each([
    ["order types", TradeOrderTypeModule, TradeOrderTypeAdminHomeScreen, "订单类型标题"],
    ["pay ways", TradePayWayModule, TradePayWayAdminHomeScreen, "类型名称"],
  ] as const)(
    "%s: its title row holds 保存 beside 修改, a button that sends nothing",
    async (_name, module: QvcModule, List, label) => {
      const record = { ID: "5", Title: "认证费" };
      const sent = serveReplies(
        [],
        () =>
          new Result(0, {
            Success: "true",
            [`${module.stem}FindResult`]: { List: [record] },
            [`${module.stem}ViewResult`]: { List: [record] },
          }),
      );
      renderInKitHost(() => <List bloc={module.Bloc.of(module.stem + "AdminHome")} />);
      await settleScreen();
      fireEvent.click(screen.getByRole("button", { name: "编辑" }));
      await settleScreen();
      expect(screen.getByLabelText(label)).toHaveProperty("value", "认证费");
      expect(screen.getByText("修改", { exact: true })).toBeTruthy();
      // Each field's form holds its own 保存; the title's stands outside every form.
      const titleSave = screen
        .getAllByRole("button", { name: "保存" })
        .filter((b) => b.closest("form") === null);
      expect(titleSave).toHaveLength(1);
      const before = sent.length;
      fireEvent.click(titleSave[0] as HTMLButtonElement);
      await settleScreen();
      expect(sent.slice(before)).toEqual([]);
    },
  );
});
