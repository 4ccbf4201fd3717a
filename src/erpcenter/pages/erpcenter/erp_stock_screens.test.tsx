// @vitest-environment happy-dom
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { App, AppTeam } from "../../../common/app/app.ts";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { Result } from "../../../common/net/result.ts";
import {
  holdRequests,
  onWire,
  screenSuite,
  settleScreen,
  type HeldRequest,
} from "../../../common/qvcreate/page/screen_test_support.ts";
import { renderInKitHost } from "../../../common/widget/form/kit_test_host.tsx";
import { ErpSkuInoutBloc, ErpSkuInoutKeys } from "./erp_sku_inout/erp_sku_inout_bloc.ts";
import { ErpSkuInoutManageAddoneScreen } from "./erp_sku_inout/erp_sku_inout_screens.tsx";
import { ErpSkuInoutGoodsActions } from "./erp_sku_inout/manage_addone/erp_sku_inout_goods_actions.tsx";
import { ErpSkuUserBloc, ErpSkuUserKeys } from "./erp_sku_user/erp_sku_user_bloc.ts";
import { ErpSkuUserManageErpcenterhomeScreen } from "./erp_sku_user/manage_erpcenterhome/erp_sku_user_manage_erpcenterhome_screen.tsx";
import { ErpSkuInoutModule } from "./erp_sku_inout/erp_sku_inout_bloc.ts";

// Drives the inventory centre's home and a goods row's movement buttons as rendered screens,
// checking which pages they push and what a save puts on the wire. The movement tests hold
// requests, so a save stays pending until the test answers it, which makes double taps and late
// replies reproducible. There openForm starts the holding and opens the sheet, fill types into it,
// adds reads the saves back out of the held list, and saved answers the newest entry. The screen
// has to settle after a render, click or reply before its outcome is checked.
screenSuite({
  registries: [ErpSkuInoutBloc.registry, ErpSkuUserBloc.registry],
  quietLoading: true,
});

const T1 = "336181714538000101";
/**
 * Decoded from an empty object, so this record has no ID; the last test uses it to see what a save
 * sends then.
 */
const GOODS = ErpSkuInoutModule.codec.fromJson({});

describe("the inventory centre home", () => {
  it("shows its twelve rows without a request, and each entry pushes its list without a query", async () => {
    const request = vi.spyOn(FactoryApi, "request");
    // Push is replaced, so the taps below navigate nowhere and the home stays mounted through all
    // twelve.
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
    renderInKitHost(() => (
      <ErpSkuUserManageErpcenterhomeScreen bloc={ErpSkuUserBloc.of(ErpSkuUserKeys.erpcenterhome)} />
    ));
    // Checked before the screen settles: the first paint is a progress bar, and the heading is
    // looked up only afterwards.
    expect(screen.getByRole("progressbar")).toBeTruthy();
    await settleScreen();
    expect(screen.getByRole("heading", { name: "进销存管理" })).toBeTruthy();
    const rows = [
      "人员管理",
      "库管人员管理",
      "商品管理",
      "商品分类管理",
      "商品管理",
      "出入库管理",
      "出入库管理",
      "出入库类型管理",
      "关联方管理",
      "供应商管理",
      "其他",
      "进销存仓库管理",
    ];
    // Read by class because "商品管理" and "出入库管理" each appear twice, once as a heading and once as an
    // entry, so a lookup by text would be ambiguous.
    const shown = [...document.querySelectorAll(".kit-list-tile__text")];
    expect(shown.map((row) => row.textContent)).toEqual(rows);
    // Tapped in their order: headings push nothing.
    for (const row of shown) fireEvent.click(row);
    // Twelve taps give seven locations, as five of the rows are headings. The third row, a
    // heading, adds nothing, while the fifth row of the same words adds the sku_manage_home
    // location.
    expect(push.mock.calls.map(([location]) => location)).toEqual([
      "/manage/erpcenter/sku_user_manage_home/:",
      "/manage/erpcenter/sku_catg_manage_home/:",
      "/manage/erpcenter/sku_manage_home/:",
      "/manage/erpcenter/sku_inout_manage_home/:",
      "/manage/erpcenter/sku_inout_type_manage_home/:",
      "/manage/erpcenter/supplier_manage_home/:",
      "/manage/erpcenter/sku_store_manage_home/:",
    ]);
    // Asserted last, so it covers the taps as well as the opening.
    expect(request).not.toHaveBeenCalled();
  });
});

describe("a goods row's movement actions", () => {
  const goods = ErpSkuInoutModule.codec.fromJson({ ID: "336181714544000005", EshopSkuID: "E5" });

  async function openForm(action: string) {
    // Holding starts before the render, so that requests made from the first paint on are caught.
    // The returned list keeps growing, which lets a test read saves made after this function has
    // returned.
    const held = holdRequests();
    renderInKitHost(() => <ErpSkuInoutGoodsActions record={goods} team={T1} />);
    fireEvent.click(screen.getByRole("button", { name: action }));
    await settleScreen();
    expect(screen.getByText("新增SKU")).toBeTruthy();
    return held;
  }
  const fill = (label: string, value: string) =>
    fireEvent.change(screen.getByLabelText(label), { target: { value } });
  // Picks saves by action, so another request held meanwhile does not disturb the comparison.
  const adds = (held: readonly HeldRequest[]) =>
    held.filter((h) => h.action === "ManageAddone").map((h) => onWire(h.params));
  const saved = async (held: readonly HeldRequest[]) => {
    // Answers the newest held request, whichever it is. With nothing held it does nothing, and the
    // test then fails at its next check.
    held.at(-1)?.answer(new Result(0, { Success: "true", ID: "9" }));
    await settleScreen();
  };

  // Outbound, inbound and transfer open one form for the row's goods item: the shop SKU id
  // rides along unsent, and a transfer sends no warehouse the goods would leave.
  it.each(["出库", "入库", "转库"])(
    "%s sends the goods item and the count as typed",
    async (action) => {
      const held = await openForm(action);
      // The minus sign is kept for all three actions: "-3" typed under "入库" is still sent as the
      // string "-3".
      fill("出入库数量入库是正,出库是负数,转库要有两条数据", "-3");
      fill("标题", "N");
      fireEvent.click(screen.getByRole("button", { name: "保存" }));
      await settleScreen();
      expect(adds(held)).toEqual([
        { TeamID: T1, SkuID: "336181714544000005", InoutCount: "-3", Name: "N" },
      ]);
    },
  );

  it("sends one add for a double tap on a slow reply, and its 返回 closes only the sheet", async () => {
    const held = await openForm("出库");
    fill("标题", "N");
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    // No settling between the two taps, so the second arrives while the first save is still
    // unanswered.
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    // Counted before the reply is given, since the guard against a second add matters while the
    // first is pending.
    expect(adds(held)).toHaveLength(1);
    await saved(held);
    expect(screen.getByText("保存成功")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    await settleScreen();
    expect(screen.queryByText("新增SKU")).toBeNull();
    expect(screen.queryByText("保存成功")).toBeNull();
    // The row's own buttons are still there, so going back removed the sheet and not the page
    // beneath it.
    expect(screen.getByRole("button", { name: "转库" })).toBeTruthy();
  });

  it("shows no success of an earlier opening's late reply, and tells it in a toast", async () => {
    const held = await openForm("出库");
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    // Closes the sheet while its save is unanswered; the reply comes only once the second form is
    // open.
    void AppNavigator.pop();
    await settleScreen();
    fireEvent.click(screen.getByRole("button", { name: "入库" }));
    await settleScreen();
    // Reaches the first opening's save because that is still the newest request; one sent by the
    // second opening would be answered in its place.
    await saved(held);
    // The new opening keeps its form: the words are the earlier save's, in a toast only.
    const words = screen.queryAllByText("保存成功");
    // Demands exactly one match, inside a toast. A second copy shown in the form would add a false
    // to the list and fail.
    expect(words.map((shown) => shown.closest("[data-sonner-toast]") !== null)).toEqual([true]);
    expect(screen.getByText("新增SKU")).toBeTruthy();
  });

  // Opened without a team (or with none at all), the form still saves for the current team.
  it.each<{ name: string; params: Record<string, string[]>; sent: Record<string, string> }>([
    {
      name: "an empty team",
      params: { teamId: [""], skuId: ["5"] },
      sent: { TeamID: "cur", SkuID: "5" },
    },
    { name: "no params", params: {}, sent: { TeamID: "cur" } },
  ])("saves $name for the current team", async ({ params, sent }) => {
    // Set before the form opens, so that "cur" in the sent parameters can only come from the
    // current team, not from the page's own.
    App.team.value = new AppTeam("cur");
    const held = holdRequests();
    const bloc = ErpSkuInoutBloc.of(ErpSkuInoutKeys.add);
    // Page parameters are lists of strings: skuId ["5"] goes out as SkuID "5", and with no skuId
    // the key is absent.
    bloc.params = params;
    renderInKitHost(() => <ErpSkuInoutManageAddoneScreen bloc={bloc} onClose={() => {}} />);
    await settleScreen();
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    expect(adds(held)).toEqual([sent]);
  });

  it("keeps an empty goods item empty", async () => {
    const held = holdRequests();
    renderInKitHost(() => <ErpSkuInoutGoodsActions record={GOODS} team={T1} />);
    fireEvent.click(screen.getByRole("button", { name: "出库" }));
    await settleScreen();
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    // The missing ID leaves SkuID out altogether, while the team handed to the row is still sent.
    expect(adds(held)).toEqual([{ TeamID: T1 }]);
  });
});
