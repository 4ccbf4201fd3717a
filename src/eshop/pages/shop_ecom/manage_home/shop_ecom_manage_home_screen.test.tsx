// @vitest-environment happy-dom
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { parseLocation } from "../../../../common/app/router/route_location.ts";
import { Result } from "../../../../common/net/result.ts";
import {
  screenSuite,
  serveReplies,
  settleScreen,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import { ShopEcomBloc, ShopEcomModule } from "../shop_ecom_bloc.ts";
import {
  SHOP_ECOM_JOIN_PATH,
  ShopEcomManageHomeScreen,
  shopEcomJoinLocation,
  shopEcomRowActions,
} from "./shop_ecom_manage_home_screen.tsx";

screenSuite({
  registries: [ShopEcomBloc.registry],
  listLayout: true,
  quietLoading: true,
  mouse: true,
});

/**
 * Builds a find reply whose IDs count from 1 by position: two names get "1" and "2", and no names
 * give an empty List, the case of an owner without a shop page.
 */
const page = (names: readonly string[]) =>
  new Result(
    0,
    {
      Success: "true",
      ShopEcomFindResult: { List: names.map((name, i) => ({ ID: String(i + 1), Name: name })) },
    },
    "",
  );

/**
 * Serves the given reply first, with an empty page as the fallback, then draws the screen and
 * waits for it to settle.
 */
async function open(first: Result): Promise<void> {
  serveReplies([first], () => page([]));
  const bloc = ShopEcomBloc.of("ShopEcomManageHome");
  // Set before the render, since the screen fills its owner columns from the params. Each value is
  // a list, the shape parseLocation gives a query.
  bloc.params = { type: ["3"], typeId: ["5"] };
  render(<ShopEcomManageHomeScreen bloc={bloc} />);
  await settleScreen();
}

describe("ShopEcomManageHomeScreen", () => {
  // Absence is checked with queryByRole, which returns null, where getByRole would throw.
  it("without a shop page shows 没有内容 and 申请开通 alone, with no list to refresh", async () => {
    await open(page([]));
    expect(screen.getByText("没有内容")).toBeTruthy();
    expect(screen.getByRole("button", { name: "申请开通" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "刷新" })).toBeNull();
  });

  it("with a shop page lists it in a list that refreshes", async () => {
    await open(page(["王医生的小店"]));
    expect(screen.getByText("王医生的小店")).toBeTruthy();
    expect(screen.getByRole("button", { name: "刷新" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "申请开通" })).toBeNull();
  });
});

// Ids and owners come from the server or from the address the page was opened with: each must
// reach the page it opens whole, under its own key.
const ODD_VALUES = [
  { name: "plain values", id: "1", type: "3", typeId: "5" },
  { name: "values holding a parameter", id: "1&type=9", type: "3&x=1", typeId: "5=6" },
  { name: "values holding a fragment mark", id: "1#a", type: "3", typeId: "5#b" },
  { name: "values holding a plus and a blank", id: "1+2", type: "3 4", typeId: "5+" },
];

describe("shopEcomRowActions", () => {
  // Runs once for each odd row. An id "1&type=9" put into the address unescaped would be read back
  // as the id "1" with a further type "9", and the comparison would fail.
  it.each(ODD_VALUES)("hands each page the shop and its owner with $name", (row) => {
    const record = ShopEcomModule.codec.fromJson({
      ID: row.id,
      Type: row.type,
      TypeID: row.typeId,
    });
    // The first action is left out because its address comes from EshopHooks and carries nothing
    // of the record. The text function returns its fallback, so no translations are needed.
    const opened = shopEcomRowActions(record, (_key, fallback) => fallback)
      .slice(1)
      .map(({ location }) => {
        const { path, query } = parseLocation(location ?? "");
        return [path, query];
      });
    const owner = { type: [row.type], typeId: [row.typeId] };
    // The two editing pages take the shop's id as "id", the two goods pages as "ecomId". The
    // comparison is exact, so a stray extra key fails it too.
    expect(opened).toEqual([
      ["/manage/eshop/ecom_manage_editcolumn/:", { id: [row.id], ...owner }],
      ["/manage/eshop/ecom_manage_editimage/:", { id: [row.id], ...owner }],
      ["/manage/eshop/ecom_products_rel_manage_home/:", { ecomId: [row.id], ...owner }],
      ["/manage/eshop/products_manage_home/:", { ecomId: [row.id], ...owner }],
    ]);
  });
});

describe("shopEcomJoinLocation", () => {
  it.each(ODD_VALUES)("opens the join form for the owner with $name", (row) => {
    // Builds the address and parses it back: the type "3&x=1" must return as one value, with no
    // key "x" beside it.
    const { path, query } = parseLocation(shopEcomJoinLocation(row.type, row.typeId));
    expect([path, query]).toEqual([
      SHOP_ECOM_JOIN_PATH,
      { type: [row.type], typeId: [row.typeId] },
    ]);
  });
});
