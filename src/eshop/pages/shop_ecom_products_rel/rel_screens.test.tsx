// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { Result } from "../../../common/net/result.ts";
import {
  holdRequests,
  onWire,
  screenSuite,
  serveReplies,
  settleScreen,
} from "../../../common/qvcreate/page/screen_test_support.ts";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { renderInKitHost, switchableLocale } from "../../../common/widget/form/kit_test_host.tsx";
import { pullUp } from "../../../common/widget/list/list_gestures.ts";
import { ShopProductsBloc } from "../shop_products/shop_products_bloc.ts";
import { ShopEcomProductsRelEcomdetailWidget } from "./ecomdetail/shop_ecom_products_rel_ecomdetail_widget.tsx";
import { ShopEcomProductsRelManageHomeScreen } from "./manage_home/shop_ecom_products_rel_manage_home_screen.tsx";
import { ShopEcomProductsRelManageMakerelScreen } from "./manage_makerel/shop_ecom_products_rel_manage_makerel_screen.tsx";
import { ShopEcomProductsRelBloc } from "./shop_ecom_products_rel_bloc.ts";

// The make-link form works with a controller from each registry: one for the link, one for the
// product picker.
screenSuite({
  registries: [ShopEcomProductsRelBloc.registry, ShopProductsBloc.registry],
  listLayout: true,
  toasts: true,
  quietLoading: true,
});

/**
 * Values are lists, the shape a parsed query has, since a key may occur more than once.
 */
const OWNER = { type: ["3"], typeId: ["5"] };

/**
 * The shop page's id is passed in on purpose: it is not among the columns a link sends, so the
 * request expected below must not contain it.
 */
function openMakerel() {
  const bloc = ShopEcomProductsRelBloc.of("ShopEcomProductsRelManageMakerel");
  bloc.params = { ...OWNER, ecomId: ["9"] };
  const productsBloc = ShopProductsBloc.of("ShopEcomProductsRelManageMakerel");
  render(<ShopEcomProductsRelManageMakerelScreen bloc={bloc} productsBloc={productsBloc} />);
}

describe("ShopEcomProductsRelManageMakerelScreen", () => {
  it("sends one link until its reply, whatever the taps, and no product while none is chosen", async () => {
    // Requests stay unanswered until the test answers them, which keeps the form waiting while the
    // second tap arrives.
    const held = holdRequests();
    openMakerel();
    await settleScreen();
    fireEvent.change(screen.getByLabelText("备注"), { target: { value: "常用" } });
    const save = screen.getByRole("button", { name: "保存" });
    fireEvent.click(save);
    fireEvent.click(save);
    await settleScreen();
    // Two taps leave one entry. ProductID and Desc are missing because no product was chosen and
    // no introduction typed: an empty column is left out, not sent blank.
    expect(held.map((h) => [h.action, onWire(h.params)])).toEqual([
      ["ManageMakerel", { Type: "3", TypeID: "5", Memo: "常用" }],
    ]);
    held[0]?.answer(new Result(0, { Success: "true" }, ""));
    await settleScreen();
    expect(screen.getByText("保存成功")).toBeTruthy();
  });

  const { InLocale, switchTo } = switchableLocale();

  it("prompts for a product again after a change of locale, and still links the one chosen", async () => {
    const sent: Record<string, unknown>[] = [];
    vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, table, action, params) => {
      sent.push({ table, action, ...onWire(params) });
      return new Result(0, {
        Success: "true",
        ShopProductsFindResult:
          table === "ShopProducts" ? { List: [{ ID: "P7", Name: "血压计" }] } : undefined,
      });
    });
    const bloc = ShopEcomProductsRelBloc.of("ShopEcomProductsRelManageMakerel");
    bloc.params = OWNER;
    const productsBloc = ShopProductsBloc.of("ShopEcomProductsRelManageMakerel");
    renderInKitHost(() => (
      <InLocale>
        <ShopEcomProductsRelManageMakerelScreen bloc={bloc} productsBloc={productsBloc} />
      </InLocale>
    ));
    await settleScreen();
    fireEvent.click(screen.getByText("请选择"));
    await settleScreen();
    // Choosing writes the id "P7" into the form's productId column and the name into the chooser's
    // text, two separate places, which is why the prompt disappears here.
    fireEvent.click(screen.getByText("血压计"));
    await settleScreen();
    expect(screen.queryByText("请选择")).toBeNull();

    // The switch clears the shown name but not the column, so the prompt returns while "P7" stays
    // ready to send.
    act(() => switchTo("en"));
    expect(screen.getByText("请选择")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    // Only the last request is compared, because opening the picker has already sent one of its
    // own.
    expect(sent.at(-1)).toEqual({
      table: "ShopEcomProductsRel",
      action: "ManageMakerel",
      Type: "3",
      TypeID: "5",
      ProductID: "P7",
    });
  });
});

describe("ShopEcomProductsRelManageHomeScreen", () => {
  it("asks for its page alone and hands only the owner to the forms it opens", async () => {
    const sent = serveReplies([], () => new Result(0, { Success: "true" }, ""));
    // Navigation is replaced by a recorder, so the screen stays in place and both buttons can be
    // tried one after the other.
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
    const bloc = ShopEcomProductsRelBloc.of("ShopEcomProductsRelManageHome");
    bloc.params = { ...OWNER, ecomId: ["9"] };
    render(<ShopEcomProductsRelManageHomeScreen bloc={bloc} />);
    await settleScreen();
    // The controller holds an owner, yet neither type nor typeId is in the request: the screen
    // builds it with no filters, just page 1 and the size 20.
    expect(onWire(sent[0]?.params)).toEqual({ CurrentPage: "1", PageSize: "20" });
    expect(screen.getByText("没有内容")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "关联商品" }));
    fireEvent.click(screen.getByRole("button", { name: "新建商品" }));
    // Each address is built from type and typeId alone, so the ecomId 9 given above is dropped on
    // the way.
    expect(push.mock.calls.map(([to]) => to)).toEqual([
      "/manage/eshop/ecom_products_rel_manage_makerel/:?type=3&typeId=5",
      "/manage/eshop/products_manage_addone/:?type=3&typeId=5",
    ]);
  });
});

describe("ShopEcomProductsRelEcomdetailWidget", () => {
  // The link's ProductID equals the product's ID, so its row shows the product card with "血压计" and
  // not the link's own introduction.
  const LINK = { ID: "1", ProductID: "P7", Desc: "每日必备" };
  const PRODUCT = { ID: "P7", Name: "血压计" };
  const page = (links: object[], products: object[]) =>
    new Result(
      0,
      {
        Success: "true",
        ShopEcomProductsRelFindResult: { List: links },
        ShopProductsFindResult: { List: products },
      },
      "",
    );

  // A page that brings products but no links still moves the counter on; one with neither
  // ends the list.
  it.each([
    ["products without links", ["1", "2", "3"], page([], [PRODUCT])],
    ["neither", ["1", "2"], page([], [])],
  ])("after a second page of %s asks for pages %j", async (_name, asked, second) => {
    // The first page brings a link with its product, the second is the row's own, and every later
    // page is empty.
    const sent = serveReplies([page([LINK], [PRODUCT]), second], () => page([], []));
    const bloc = ShopEcomProductsRelBloc.of("EcomUserBusinessDetail");
    // The profile's page hands over its record's id alone.
    bloc.params = { typeId: ["5"] };
    render(<ShopEcomProductsRelEcomdetailWidget bloc={bloc} />);
    await settleScreen();
    // No type is sent, since the parameters hold none and an empty column is left out.
    expect(onWire(sent[0]?.params)).toEqual({ CurrentPage: "1", PageSize: "20", TypeID: "5" });
    // The row from page 1 is the handle for both pulls; it stays on screen whatever the second
    // page brings.
    pullUp(screen.getByText("血压计"));
    await settleScreen();
    pullUp(screen.getByText("血压计"));
    await settleScreen();
    // The first pull asks for page 2 in both rows. Products without links move the counter, so the
    // second pull asks for page 3; with neither, the list has ended and the second pull sends
    // nothing.
    expect(sent.map((s) => s.params["CurrentPage"])).toEqual(asked);
  });
});
