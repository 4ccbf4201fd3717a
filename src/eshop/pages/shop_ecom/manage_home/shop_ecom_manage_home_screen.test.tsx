// @vitest-environment happy-dom
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Result } from "../../../../common/net/result.ts";
import {
  screenSuite,
  serveReplies,
  settleScreen,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import { ShopEcomBloc } from "../shop_ecom_bloc.ts";
import { ShopEcomManageHomeScreen } from "./shop_ecom_manage_home_screen.tsx";

screenSuite({
  registries: [ShopEcomBloc.registry],
  listLayout: true,
  quietLoading: true,
  mouse: true,
});

const page = (names: readonly string[]) =>
  new Result(
    0,
    {
      Success: "true",
      ShopEcomFindResult: { List: names.map((name, i) => ({ ID: String(i + 1), Name: name })) },
    },
    "",
  );

async function open(first: Result): Promise<void> {
  serveReplies([first], () => page([]));
  const bloc = ShopEcomBloc.of("ShopEcomManageHome");
  bloc.params = { type: ["3"], typeId: ["5"] };
  render(<ShopEcomManageHomeScreen bloc={bloc} />);
  await settleScreen();
}

describe("ShopEcomManageHomeScreen", () => {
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
