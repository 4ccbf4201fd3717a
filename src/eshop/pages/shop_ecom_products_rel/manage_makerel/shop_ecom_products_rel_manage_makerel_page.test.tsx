// @vitest-environment happy-dom
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { parseLocation } from "../../../../common/app/router/route_location.ts";
import { Result } from "../../../../common/net/result.ts";
import {
  screenSuite,
  serveReplies,
  settleScreen,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import { ShopProductsBloc } from "../../shop_products/shop_products_bloc.ts";
import { ShopEcomProductsRelBloc } from "../shop_ecom_products_rel_bloc.ts";
import { ShopEcomProductsRelManageMakerelPage } from "./shop_ecom_products_rel_manage_makerel_page.tsx";

// The page fetches a controller from each of the two blocs under the same key, so both registries
// are named here.
screenSuite({ registries: [ShopEcomProductsRelBloc.registry, ShopProductsBloc.registry] });

const KEY = "ShopEcomProductsRelManageMakerel";
const PATH = "/manage/eshop/ecom_products_rel_manage_makerel/:";

describe("ShopEcomProductsRelManageMakerelPage", () => {
  it("hands the address's query to the link controller and none to the picker's", async () => {
    serveReplies([], () => new Result(0, { Success: "true" }));
    // Fetched before the render, so the page meets a picker controller that already exists and its
    // parameters can be compared afterwards.
    const picker = ShopProductsBloc.of(KEY);
    const before = picker.params;
    render(
      <ShopEcomProductsRelManageMakerelPage
        location={parseLocation(`${PATH}?type=3&typeId=5&ecomId=9&type=4`)}
      />,
    );
    await settleScreen();
    // The address names type twice, and both values are kept in order under one key: "type=3" and
    // "type=4" become ["3", "4"].
    expect(ShopEcomProductsRelBloc.of(KEY).params).toEqual({
      type: ["3", "4"],
      typeId: ["5"],
      ecomId: ["9"],
    });
    expect(ShopProductsBloc.of(KEY)).toBe(picker);
    // Compared by identity, so even replacing the parameters with an equal object would fail.
    expect(picker.params).toBe(before);
  });
});
