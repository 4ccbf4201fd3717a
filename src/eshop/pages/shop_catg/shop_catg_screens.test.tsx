// @vitest-environment happy-dom
import { fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { Result } from "../../../common/net/result.ts";
import {
  onWire,
  screenSuite,
  serveReplies,
  settleScreen,
} from "../../../common/qvcreate/page/screen_test_support.ts";
import { renderInKitHost } from "../../../common/widget/form/kit_test_host.tsx";
import { ShopCatgModule as M } from "./shop_catg_bloc.ts";
import { ShopCatgCatglistScreen, ShopCatgHomeScreen } from "./shop_catg_screens.tsx";

const { toasts } = screenSuite({ registries: [M.Bloc.registry], listLayout: true, toasts: true });

/**
 * Filled by the spies below and reset before each test, so one test's taps and overlays do not
 * count in the next.
 */
let pushed: string[];
let overlays: number;
beforeEach(() => {
  pushed = [];
  overlays = 0;
  // Records the address instead of opening it, so a tap can be checked without any routes.
  vi.spyOn(AppNavigator, "push").mockImplementation(async (location: string) => {
    pushed.push(location);
    return undefined;
  });
  // The void discards the counter's value, since showLoading is expected to return nothing.
  vi.spyOn(Overlay, "showLoading").mockImplementation(() => void (overlays += 1));
  vi.spyOn(Overlay, "hideLoading").mockImplementation(() => undefined);
});

const categories = new Result(
  0,
  { Success: "true", ShopCatgFindResult: { List: [{ ID: "72", Name: "医疗器械", Desc: "家用" }] } },
  "",
);

describe("the category screens", () => {
  // The home shows the loading overlay while a page is asked for; the list does not.
  it.each([
    ["home", "Home", ShopCatgHomeScreen, 1],
    ["list", "Catglist", ShopCatgCatglistScreen, 0],
  ] as const)("the %s asks for page 1 with its flags false", async (_name, sub, Screen, shown) => {
    const sent = serveReplies([categories], () => new Result(0, { Success: "true" }, ""));
    // Gives "ShopCatgHome" or "ShopCatgCatglist", the same keys under which the pages take their
    // controllers.
    const bloc = M.Bloc.of(`ShopCatg${sub}`);
    renderInKitHost(() => <Screen bloc={bloc} />);
    await settleScreen();
    expect(sent[0]?.action).toBe(sub);
    expect(onWire(sent[0]?.params)).toEqual({
      CurrentPage: "1",
      PageSize: "20",
      Recomand: false,
      Enable: false,
      Hasson: false,
    });
    // Turns the count into 0 or 1: what matters is whether the overlay was shown, not how often.
    expect(overlays > 0 ? 1 : 0).toBe(shown);
    expect(screen.getByText("家用")).toBeTruthy();
    fireEvent.click(screen.getByText("医疗器械"));
    // The row's ID "72" becomes the catgId of the address.
    expect(pushed).toEqual(["/eshop/products_bycatglsit/:?catgId=72"]);
  });

  it("shows an unsuccessful reply's text and keeps the notice of an empty list", async () => {
    // Code 0 with Success "false" is a reply that arrived but reports no success. It carries no
    // message of its own, yet a text is expected in the toast, and the screen must still leave its
    // progress view and show the empty notice.
    serveReplies([new Result(0, { Success: "false" }, "")], () => new Result(1, {}, "x"));
    renderInKitHost(() => <ShopCatgCatglistScreen bloc={M.Bloc.of("ShopCatgCatglist")} />);
    await settleScreen();
    expect(toasts).toEqual(["操作不成功"]);
    expect(screen.getByText("没有内容")).toBeTruthy();
  });
});
