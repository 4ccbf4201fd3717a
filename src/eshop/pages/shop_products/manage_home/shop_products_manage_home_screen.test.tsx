// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { FactoryApi } from "../../../../common/net/factory_api.ts";
import { Result } from "../../../../common/net/result.ts";
import {
  at,
  onWire,
  screenSuite,
  settleScreen,
  type SentCall,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import { ShopProductsBloc } from "../shop_products_bloc.ts";
import { ShopProductsManageHomeScreen } from "./shop_products_manage_home_screen.tsx";

const { toasts } = screenSuite({
  registries: [ShopProductsBloc.registry],
  listLayout: true,
  toasts: true,
  quietLoading: true,
});

/**
 * Rows use the wire's capitalised names ("ID", "Name"), while the screen reads the same columns as
 * "id" and "name".
 */
const product = (id: string, name: string) => ({ ID: id, Name: name, Price: "" });
/**
 * Called with no rows it is still a successful reply, with an empty list.
 */
const page = (...rows: object[]) =>
  new Result(0, { Success: "true", ShopProductsFindResult: { List: rows } }, "");
const done = new Result(0, { Success: "true" }, "");

/**
 * Serves the list's page 1 from `firstPages` in turn (a later page is empty: the list asks
 * for page 2 when its end shows) and every delete with `deleted`.
 */
async function open(firstPages: Result[], deleted: Result = done) {
  const sent: SentCall[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, action, params) => {
    // Copied at the moment of the call, so a later change to the params object can't alter the
    // record.
    sent.push({ action, params: { ...(params ?? {}) } });
    if (action === "ManageDelone") return deleted;
    // Each first-page request uses up one entry, so the reload after a delete gets the second;
    // once they run out, the first page is empty too.
    return params?.["CurrentPage"] === "1" ? (firstPages.shift() ?? page()) : page();
  });
  const bloc = ShopProductsBloc.of("ShopProductsManageHome");
  // Filled on purpose: the first test proves that none of these values reaches the request.
  bloc.params = { ecomId: ["9"], type: ["3"], typeId: ["5"] };
  render(<ShopProductsManageHomeScreen bloc={bloc} />);
  await settleScreen();
  // The same array keeps growing after the return, so the tests can read the calls their clicks
  // cause.
  return sent;
}

describe("ShopProductsManageHomeScreen", () => {
  it("asks for the page and its size only, whatever the query holds", async () => {
    const sent = await open([page(product("1", "体温计"))]);
    expect(onWire(at(sent, 0).params)).toEqual({ CurrentPage: "1", PageSize: "20" });
    expect(screen.getByText("体温计")).toBeTruthy();
  });

  it("deletes a row at once with its ID alone, and the deleted row goes", async () => {
    const sent = await open([
      page(product("1", "体温计"), product("2", "血压计")),
      page(product("2", "血压计")),
    ]);
    const buttons = screen.getAllByRole("button", { name: "删除" });
    fireEvent.click(at(buttons, 0));
    await settleScreen();
    // Drops the calls of the first load, leaving the delete and what follows it.
    const afterDelete = sent.slice(sent.findIndex((c) => c.action === "ManageDelone"));
    // Only two calls are compared, as the reloaded list may go on to ask for page 2.
    expect(afterDelete.slice(0, 2).map((c) => [c.action, onWire(c.params)])).toEqual([
      ["ManageDelone", { ID: "1" }],
      ["ManageHome", { CurrentPage: "1", PageSize: "20" }],
    ]);
    expect(screen.queryByText("体温计")).toBeNull();
    expect(screen.getByText("血压计")).toBeTruthy();
  });

  it("keeps the rows when a delete fails, with the server's message", async () => {
    const sent = await open([page(product("1", "体温计"))], new Result(1, undefined, "不能删除"));
    fireEvent.click(screen.getByRole("button", { name: "删除" }));
    await settleScreen();
    expect(sent.filter((c) => c.action === "ManageDelone")).toHaveLength(1);
    // The single first-page request is the opening load; a second would mean the failed delete had
    // reloaded the list.
    expect(sent.filter((c) => onWire(c.params)["CurrentPage"] === "1")).toHaveLength(1);
    expect(toasts).toEqual(["不能删除"]);
    expect(screen.getByText("体温计")).toBeTruthy();
  });
});
