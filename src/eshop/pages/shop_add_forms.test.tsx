// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { Result } from "../../common/net/result.ts";
import {
  holdRequests,
  onWire,
  screenSuite,
  settleScreen,
} from "../../common/qvcreate/page/screen_test_support.ts";
import { ShopEcomJoinScreen } from "./shop_ecom/join/shop_ecom_join_screen.tsx";
import { ShopEcomBloc } from "./shop_ecom/shop_ecom_bloc.ts";
import { ShopProductsManageAddoneScreen } from "./shop_products/manage_addone/shop_products_manage_addone_screen.tsx";
import { ShopProductsBloc } from "./shop_products/shop_products_bloc.ts";

screenSuite({
  registries: [ShopEcomBloc.registry, ShopProductsBloc.registry],
  toasts: true,
  quietLoading: true,
});

/**
 * Each value is a list, the shape in which a controller's params hold an address's query. It names
 * the profile with the id "5".
 */
const OWNER = { type: ["3"], typeId: ["5"] };

interface AddForm {
  readonly name: string;
  readonly open: () => ReactElement;
  readonly label: string;
  readonly action: string;
  readonly sent: Record<string, string>;
}

/**
 * Both forms get the same owner, but only the application sends it, as Type "3" and TypeID "5";
 * the new product sends its name alone.
 */
const FORMS: AddForm[] = [
  {
    name: "the new product",
    // A function, so that the controller is fetched and given its params inside the test and not
    // while this table is built. The params are set before the form is first rendered.
    open: () => {
      const bloc = ShopProductsBloc.of("ShopProductsManageAddone");
      bloc.params = OWNER;
      return <ShopProductsManageAddoneScreen bloc={bloc} />;
    },
    label: "商品名称",
    action: "ManageAddone",
    sent: { Name: "体温计" },
  },
  {
    name: "the shop page application",
    open: () => {
      const bloc = ShopEcomBloc.of("ShopEcomJoin");
      bloc.params = OWNER;
      return <ShopEcomJoinScreen bloc={bloc} />;
    },
    label: "名称",
    action: "Join",
    sent: { Type: "3", TypeID: "5", Name: "体温计" },
  },
];

describe("the shop's add forms", () => {
  it.each(FORMS)("$name sends one request until its reply, whatever the taps", async (form) => {
    const held = holdRequests();
    render(form.open());
    await settleScreen();
    fireEvent.change(screen.getByLabelText(form.label), { target: { value: "体温计" } });
    const save = screen.getByRole("button", { name: "保存" });
    // There is no wait between the two clicks, so the second one comes before the screen has
    // settled after the first.
    fireEvent.click(save);
    fireEvent.click(save);
    await settleScreen();
    // The whole list is compared, so a second request or an extra column would fail here.
    expect(held.map((h) => [h.action, onWire(h.params)])).toEqual([[form.action, form.sent]]);
    held[0]?.answer(new Result(0, { Success: "true" }, ""));
    await settleScreen();
    expect(screen.getByText("保存成功")).toBeTruthy();
  });
});
