// @vitest-environment happy-dom
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Result } from "../../../../../common/net/result.ts";
import {
  onWire,
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { renderInKitHost } from "../../../../../common/widget/form/kit_test_host.tsx";
import { defineTradeInappPurchaseModule } from "../../../../models/trade_inapp_purchase/trade_inapp_purchase_module.ts";
import { defineTradeInappPurchaseAdminScreens } from "./inapp_purchase_admin_screens.tsx";

/**
 * Drives the product administration screens against a fake server held in memory. Each test builds
 * its own module through `setUp`, opens the list, presses buttons by their visible text and then
 * reads the recorded requests in wire form. `settleScreen` has to follow a step that starts work,
 * because replies and redraws arrive asynchronously. The `answer` callback picks the reply for
 * each action, except that list pages after the first come back empty, so a reload is recognised
 * by a further request for page 1.
 */
type Sent = { action: string; params: Record<string, unknown> };

/** The products' module on a server that answers each action from `answer`. */
function setUp(answer: (action: string) => unknown) {
  // The transport pushes into this array and the returned helpers read the same one, so a test
  // also sees the calls made after `setUp` has returned.
  const sent: Sent[] = [];
  const module = defineTradeInappPurchaseModule(async (_c, _t, action, params) => {
    const wire = onWire(params);
    sent.push({ action, params: wire });
    // One page of products: the pull-up after it finds no more.
    if (action === "AdminHome" && wire.CurrentPage !== "1") return new Result(0, EMPTY, "");
    return new Result(0, answer(action), "");
  });
  const screens = defineTradeInappPurchaseAdminScreens(module);
  const open = async (query: Record<string, string[]> = {}) => {
    const bloc = module.Bloc.of("TradeInappPurchaseAdminHome");
    // Must come before the render: the list takes its first filter from the query as it opens.
    bloc.params = query;
    const List = screens.list;
    renderInKitHost(() => <List bloc={bloc} />);
    await settleScreen();
  };
  const actions = (name: string) => sent.filter((c) => c.action === name).map((c) => c.params);
  /** How many times the list was asked for its first page. */
  const firstPages = () => actions("AdminHome").filter((p) => p.CurrentPage === "1").length;
  return { sent, open, actions, firstPages };
}

/**
 * The copy test relies on three of these values: ID 41 and UID 7 must not reach the new product,
 * and the empty Title must not be sent.
 */
const product = {
  ID: "41",
  UID: "7",
  TradeAppsID: "1",
  ProductID: "vip_year",
  Type: "1",
  Title: "",
  PayPrice: "990",
  AppType: "ios",
  Paixu: "2",
};
/**
 * `setUp` refers to this constant from above its declaration; that works because `setUp` first
 * runs inside a test, after the whole module has been evaluated.
 */
const EMPTY = { Success: "true", TradeInappPurchaseFindResult: { List: [] } };
const homeReply = { Success: "true", TradeInappPurchaseFindResult: { List: [product] } };

screenSuite({ listLayout: true, toasts: true, quietLoading: true });

describe("the product administration list", () => {
  // The app type is the list's only filter: from the query on opening, then from the title.
  it.each<{ name: string; query: Record<string, string[]>; first: Record<string, string> }>([
    { name: "without a query", query: {}, first: { CurrentPage: "1", PageSize: "20" } },
    {
      name: "with appType=ios",
      query: { appType: ["ios"] },
      first: { CurrentPage: "1", PageSize: "20", AppType: "ios" },
    },
  ])("asks for page 1 $name, and a title button starts over with its type", async (c) => {
    const s = setUp((action) => (action === "AdminHome" ? homeReply : {}));
    await s.open(c.query);
    expect(s.actions("AdminHome")[0]).toEqual(c.first);
    // Finds the card's heading alone: getByText compares an element's whole text, and the column
    // line reads as a name, a colon and the value.
    expect(screen.getByText("vip_year")).toBeTruthy();

    // Opening may already have asked for page 2 as well, so the position of the next request is
    // taken from the length instead of a fixed index.
    const before = s.sent.length;
    fireEvent.click(screen.getByRole("button", { name: "wesmallapp" }));
    await settleScreen();
    expect(s.sent[before]?.params).toEqual({
      CurrentPage: "1",
      PageSize: "20",
      AppType: "wesmallapp",
    });
  });

  it("copies a row into a new product, shows the save and lists it on return", async () => {
    const s = setUp((action) => (action === "AdminHome" ? homeReply : { Success: "true" }));
    await s.open();
    fireEvent.click(screen.getByRole("button", { name: "复制" }));
    await settleScreen();
    const productId = screen.getByLabelText("ios的元数据product_id") as HTMLTextAreaElement;
    expect(productId.value).toBe("vip_year");
    fireEvent.change(productId, { target: { value: "vip_year_2" } });
    fireEvent.click(screen.getByRole("button", { name: "提交" }));
    await settleScreen();
    // The copy is a new product: no ids, and the empty title is not sent.
    expect(s.actions("AdminAdd")).toEqual([
      {
        TradeAppsID: "1",
        ProductID: "vip_year_2",
        Type: "1",
        PayPrice: "990",
        AppType: "ios",
        Paixu: "2",
      },
    ]);
    expect(screen.getByText("保存成功")).toBeTruthy();
    // One request on opening and one after the save; the reload has already happened while the
    // success view is still up.
    expect(s.firstPages()).toBe(2);

    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    await settleScreen();
    expect(screen.queryByText("保存成功")).toBeNull();
    // A new add starts empty.
    fireEvent.click(screen.getByRole("button", { name: "新增" }));
    await settleScreen();
    // The add and copy sheets share one controller, so the "vip_year_2" typed into the copy would
    // show here if the sheet kept its earlier values.
    expect((screen.getByLabelText("ios的元数据product_id") as HTMLTextAreaElement).value).toBe("");
  });

  it("edits one column after the question and reloads the list behind the open sheet", async () => {
    const s = setUp((action) =>
      action === "AdminHome"
        ? homeReply
        : action === "AdminModifyInit"
          ? { Success: "true", TradeInappPurchaseViewResult: { List: [product] } }
          : { Success: "true", ID: "41" },
    );
    await s.open();
    fireEvent.click(screen.getByRole("button", { name: "编辑" }));
    await settleScreen();
    expect(s.actions("AdminModifyInit")).toEqual([{ ID: "41" }]);
    const paixu = screen.getByLabelText("排序") as HTMLTextAreaElement;
    expect(paixu.value).toBe("2");
    fireEvent.change(paixu, { target: { value: "3" } });
    const saves = screen.getAllByRole("button", { name: "保存" });
    // The title's "保存" first, then one per column; the sort order is the last column.
    expect(saves[0]?.hasAttribute("disabled")).toBe(true);
    fireEvent.click(saves.at(-1) as HTMLElement);
    await settleScreen();
    // The question is put together from the edit title "修改", the column's name "排序" and the ending
    // "吗?".
    expect(screen.getByRole("heading", { name: "修改排序吗?" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    await settleScreen();
    // A column save carries the record's ID, the column's name and that column's new value, so the
    // other columns are not sent back.
    expect(s.actions("AdminModify")).toEqual([{ Column: "paixu", ID: "41", Paixu: "3" }]);
    // The sheet stays on its fields with the typed value, for more edits.
    expect(screen.queryByText("保存成功")).toBeNull();
    // The fake server still answers with a sort order of 2, so the 3 can only be the typed text
    // that the sheet kept.
    expect((screen.getByLabelText("排序") as HTMLTextAreaElement).value).toBe("3");
    expect(s.firstPages()).toBe(2);
  });
});
