// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Result } from "../../../../common/net/result.ts";
import {
  holdRequests,
  onWire,
  screenSuite,
  serveReplies,
  settleScreen,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import { createFakeLocation } from "../../../../platform/location.ts";
import { installPlatform, resetPlatform } from "../../../../platform/platform.ts";
import { PoiPointModule as M } from "../../../models/poicenter/poi_point/point_module.ts";
import { PoiPointDingScreen } from "./ding/poi_point_ding_page.tsx";
import { PoiPointDingaroundScreen } from "./dingaround/poi_point_dingaround_page.tsx";

/**
 * The cases below compare the whole toasts list, so each one relies on it being empty at the
 * start.
 */
const { toasts } = screenSuite({
  registries: [M.Bloc.registry],
  listLayout: true,
  toasts: true,
  quietLoading: true,
});

/**
 * A reply counts as a success only with code 0 and Success "true" together. The data is spread
 * last, so a case could override Success through it.
 */
const ok = (data: Record<string, unknown> = {}) => new Result(0, { Success: "true", ...data });
const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

/**
 * Call this before render, since the page asks for the source as it opens. Every call gets the
 * same fake, so its calls list gathers what the page did across init, start and stop. The test
 * resets the platform at its end.
 */
function withLocation(options: Parameters<typeof createFakeLocation>[0]) {
  const source = createFakeLocation(options);
  installPlatform({ location: () => Promise.resolve(source) });
  return source;
}

/**
 * Query values are lists, as a URL may repeat a key. They must be on the bloc before the screen is
 * rendered.
 */
function dingBloc(name: string, query: Record<string, string[]> = {}) {
  const bloc = M.Bloc.of(name);
  bloc.params = query;
  return bloc;
}

describe("the locate-and-save page", () => {
  it("fills the form from the device's position and stops the source", async () => {
    // The fix has no altitude, which makes the later check on the source input cover a partial
    // position.
    const source = withLocation({ fix: { latitude: 39.9, longitude: 116.4 } });
    render(
      <PoiPointDingScreen
        bloc={dingBloc("d1", { name: ["Home", "x"], type: ["3"], latitude: [""] })}
      />,
    );
    await settleScreen();
    // Of the two values given for name, the first one fills the input.
    expect(input("地点名").value).toBe("Home");
    expect(input("type").value).toBe("3");
    // Another value stands in the input first, so finding "1" afterwards shows that positioning
    // replaces it.
    input("source").value = "9";
    fireEvent.click(screen.getByRole("button", { name: "获取定位" }));
    await settleScreen();
    expect(input("latitude").value).toBe("39.9");
    expect(input("longitude").value).toBe("116.4");
    expect(input("gps").value).toBe("{latitude: 39.9, longitude: 116.4}");
    expect(input("source").value).toBe("1");
    // The page is still mounted here, so this stop comes from the arrived result and not from the
    // page closing.
    expect(source.calls).toContain("stop");
    resetPlatform();
  });

  it("holds the inputs and 保存 in a form 20 in from each side, with 获取定位 below it", async () => {
    withLocation({});
    render(<PoiPointDingScreen bloc={dingBloc("d0")} />);
    await settleScreen();
    const form = input("id").closest("form");
    const inset = form?.firstElementChild;
    if (!(inset instanceof HTMLElement)) throw new Error("the inputs stand in no form");
    const { paddingLeft, paddingRight } = getComputedStyle(inset);
    expect([paddingLeft, paddingRight]).toEqual(["20px", "20px"]);
    expect(inset.contains(input("districtId"))).toBe(true);
    expect(inset.contains(screen.getByRole("button", { name: "保存" }))).toBe(true);
    expect(form?.contains(screen.getByRole("button", { name: "获取定位" }))).toBe(false);
    resetPlatform();
  });

  it("shows the refused permission and leaves the source alone", async () => {
    const source = withLocation({ isAllowed: false });
    render(<PoiPointDingScreen bloc={dingBloc("d2")} />);
    await settleScreen();
    fireEvent.click(screen.getByRole("button", { name: "获取定位" }));
    await settleScreen();
    expect(toasts).toEqual(["没有权限,请开启权限后继续"]);
    // Only start is ruled out; the page may still have called init as it opened.
    expect(source.calls).not.toContain("start");
    resetPlatform();
  });

  it("saves the thirteen sent fields once for two taps", async () => {
    withLocation({});
    const held = holdRequests();
    // The province is given here but is missing from the expected request below, which shows that
    // a filled column is not necessarily sent.
    render(
      <PoiPointDingScreen
        bloc={dingBloc("d3", { name: ["店"], province: ["北京"], latitude: ["39.9"] })}
      />,
    );
    await settleScreen();
    // Both taps happen while the reply is held back, so the guard is still taken at the second
    // one.
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    // Comparing the whole list checks two things at once: one request went out, and its parameters
    // are exactly Latitude and Name.
    expect(held.map((h) => [h.action, onWire(h.params)])).toEqual([
      ["Ding", { Latitude: "39.9", Name: "店" }],
    ]);
    held[0]?.answer(ok({ ID: "1" }));
    await settleScreen();
    expect(screen.getByText("保存成功")).toBeTruthy();
    resetPlatform();
  });
});

describe("a save's reply on the locate-and-save page", () => {
  // An undefined toast means none may appear. With code 0, a missing or false Success gives the
  // general "操作不成功", even if an ID came back; a non-zero code shows the reply's own message.
  it.each<[string, Result, string | undefined, boolean]>([
    ["accepted without an id", ok(), undefined, true],
    ["without Success", new Result(0, { ID: "7" }), "操作不成功", false],
    ["refused by Success", new Result(0, { Success: "false", ID: "7" }), "操作不成功", false],
    ["refused with a code", new Result(3, {}, "地点重复"), "地点重复", false],
    ["signed out", new Result(100000, {}, "请先登录"), "请先登录", false],
  ])("%s", async (_case, reply, toast, saved) => {
    withLocation({});
    serveReplies([reply], () => ok());
    render(<PoiPointDingScreen bloc={dingBloc("d4", { name: ["店"] })} />);
    await settleScreen();
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    expect(toasts).toEqual(toast === undefined ? [] : [toast]);
    // queryByText gives null for a missing text, where getByText would throw and break the refused
    // cases.
    expect(screen.queryByText("保存成功") !== null).toBe(saved);
    // A refusal leaves the form as it was, ready for another save.
    if (!saved) expect(input("地点名").value).toBe("店");
    resetPlatform();
  });
});

describe("the points around", () => {
  it("loads page 1 as it opens and shows each point's name and address", async () => {
    // The rows sit in List under PoiPointFindResult with capitalised keys, and the screen reads
    // them as "name" and "address".
    const sent = serveReplies(
      [ok({ PoiPointFindResult: { List: [{ ID: "1", Name: "天安门", Address: "长安街" }] } })],
      () => ok(),
    );
    const bloc = M.Bloc.of("around");
    bloc.params = { latitude: ["39.9"] };
    render(<PoiPointDingaroundScreen bloc={bloc} />);
    await settleScreen();
    // The bloc's latitude is absent from the request: only the page number and size are sent.
    expect(onWire(sent[0]?.params)).toEqual({ CurrentPage: "1", PageSize: "20" });
    expect(screen.getByText("天安门")).toBeTruthy();
    expect(screen.getByText("长安街")).toBeTruthy();
  });

  // The three failures differ in kind: a non-zero code shows its own message, code 0 with Success
  // "false" shows the general one, and a successful reply whose page is a plain string shows
  // "请求崩溃了".
  it.each([
    ["a refusal", new Result(1, {}, "未登录"), "未登录"],
    ["a reply not marked a success", new Result(0, { Success: "false" }), "操作不成功"],
    ["a page that is not a record", ok({ PoiPointFindResult: "天安门" }), "请求崩溃了"],
  ])("shows %s of the first page as its toast, over 没有内容", async (_case, reply, text) => {
    serveReplies([reply], () => ok());
    render(<PoiPointDingaroundScreen bloc={M.Bloc.of("around")} />);
    await settleScreen();
    expect(toasts).toEqual([text]);
    // A failed first page must end the loading and leave the empty list on view.
    expect(screen.getByText("没有内容")).toBeTruthy();
  });
});
