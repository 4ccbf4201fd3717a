// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../common/app/app.ts";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { Result } from "../../../common/net/result.ts";
import { loadingState, Overlay } from "../../../common/widget/overlay/overlay.ts";
import { UserSettingBloc } from "../../models/user_setting/user_setting_module.ts";
import { UserSettingHomeScreen } from "./user_setting_home_screen.tsx";

/**
 * One request as the fake server recorded it; its parameters have already been through `filled`,
 * so an empty value shows up as a missing key.
 */
interface Sent {
  readonly action: string;
  readonly params: Record<string, unknown>;
}

/** What reaches the server: the request layer leaves out empty values. */
function filled(params: Readonly<Record<string, unknown>>): Record<string, unknown> {
  // Only the empty string and null are dropped; a value such as 0 or false would stay.
  return Object.fromEntries(Object.entries(params).filter(([, v]) => v !== "" && v !== null));
}

/**
 * These labels double as the switches' accessible names, by which the tests find them. In the
 * stored config they belong to the keys "tuisong", "duanxin" and "guanggao".
 */
const PUSH = "关闭推送消息";
const SMS = "关闭短信提醒功能";
const AD = "关闭广告";

/**
 * The member's one settings record on a fake server: "Home" gives it, "Editone" replaces its
 * "Config" as the request arrives. Replies can be held back, and the n-th request refused.
 */
function fakeServer(config: string | undefined) {
  // The tests keep this object and work on it directly: they read `sent` and `config`, and add to
  // `refusals` while the screen is running.
  const server = {
    config,
    sent: [] as Sent[],
    /** Refusals by the request's number, counted from 1. */
    refusals: new Map<number, Result>(),
    // Requests that arrive from now on wait at a new, unresolved gate. The promise runs its
    // callback at once, so `open` already belongs to this gate when `hold` returns.
    hold() {
      gate = new Promise((resolve) => (open = resolve));
    },
    // Lets the waiting replies go, then puts a resolved gate in place so that later requests, such
    // as the reload after a change, are answered without another release.
    release() {
      open();
      gate = Promise.resolve();
    },
  };
  // Declared after the object whose methods use them, which works because those methods run only
  // once this function has got past these lines.
  let gate: Promise<void> = Promise.resolve();
  let open = () => {};
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_centre, _table, action, p = {}) => {
    // Recording comes first, so the length of `sent` is this request's own number: with the load
    // as 1, a refusal stored under 2 hits the first change.
    server.sent.push({ action, params: filled(p) });
    const refusal = server.refusals.get(server.sent.length);
    // A refused change leaves the stored config alone. An accepted one is stored before the gate,
    // so a test can hold the reply to a change that has already taken effect.
    if (refusal === undefined && action === "Editone") server.config = String(p["Config"]);
    // Built before the wait, so a held reply carries the record as it stood when the request
    // arrived. An undefined config gives an empty list, a member without a record.
    const list = server.config === undefined ? [] : [{ ID: "7", UID: "1", Config: server.config }];
    await gate;
    if (refusal !== undefined) return refusal;
    if (action === "Editone") return new Result(0, { Success: "true", ID: "7" });
    return new Result(0, { Success: "true", UserSettingFindResult: { List: list } });
  });
  return server;
}

/**
 * Counts up across the whole file, giving "settings-1", "settings-2" and so on, so no two mounts
 * ask for a bloc under the same name.
 */
let blocCount = 0;

/**
 * `loads` is the number of requests expected before the screen counts as ready, normally just the
 * first load.
 */
async function mount(server: ReturnType<typeof fakeServer>, loads = 1) {
  render(<UserSettingHomeScreen bloc={UserSettingBloc.of(`settings-${(blocCount += 1)}`)} />);
  await settled(server, loads);
}

/** Waits until `count` requests went out and the last one's reply has been applied. */
async function settled(server: ReturnType<typeof fakeServer>, count: number) {
  // The count alone would pass too early, because a request is recorded before its reply. The
  // overlay must also be gone and a switch drawn. The count is exact, so a surplus request fails
  // here as well.
  await vi.waitFor(() => {
    expect(server.sent).toHaveLength(count);
    expect(loadingState.value).toBeUndefined();
    expect(screen.queryByRole("switch", { name: PUSH })).not.toBeNull();
  });
  // A timer fires after the promise callbacks already queued, so work still hanging on the last
  // reply gets done before the test goes on.
  await new Promise((r) => setTimeout(r, 0));
}

const switchOf = (label: string) => screen.getByRole("switch", { name: label }) as HTMLInputElement;
const isOn = (label: string) => switchOf(label).checked;
/**
 * Keeps the order of sending and leaves out the loads, so a test can compare just the written
 * configs.
 */
const configsSent = (server: ReturnType<typeof fakeServer>) =>
  server.sent.filter((s) => s.action === "Editone").map((s) => s.params["Config"]);

beforeEach(() => App.resetHolders());

// The loading state lives outside the rendered tree, so unmounting does not reset it; left over,
// it would keep `settled` waiting in the next test. Restoring the mocks removes the spies on the
// request and toast functions.
afterEach(() => {
  cleanup();
  Overlay.hideLoading();
  vi.restoreAllMocks();
});

describe("UserSettingHomeScreen", () => {
  it("lists the five opt-outs in order, each a list row with its switch at the row's end", async () => {
    await mount(fakeServer(undefined));
    // Pairs each row's text with the name of the switch inside that same row, so a switch placed
    // in the wrong row fails even if all five labels are present.
    const rows = [...document.querySelectorAll(".kit-list-tile")].map((row) => [
      row.querySelector(".kit-list-tile__label")?.textContent,
      row
        .querySelector(".kit-list-tile__side--trailing [role='switch']")
        ?.getAttribute("aria-label"),
    ]);
    const labels = [PUSH, SMS, AD, "关闭个性化内容推荐", "关闭个性化广告推荐"];
    expect(rows).toEqual(labels.map((label) => [label, label]));
  });

  describe("loading", () => {
    it("asks for the first page of 20 and shows each stored value", async () => {
      const server = fakeServer('{"Version":1,"Config":{"tuisong":"1","duanxin":"TRUE"}}');
      await mount(server);
      expect(server.sent).toEqual([
        { action: "Home", params: { CurrentPage: "1", PageSize: "20" } },
      ]);
      // Three cases in one record: "1" reads as on, "TRUE" in capitals reads as off, and the key
      // for AD, which is absent, reads as off.
      expect([isOn(PUSH), isOn(SMS), isOn(AD)]).toEqual([true, false, false]);
    });

    it("shows every switch off when the load fails, and a change then sends only its key", async () => {
      const toastError = vi.spyOn(Overlay, "toastError").mockImplementation(() => {});
      const server = fakeServer('{"Version":1,"Config":{"duanxin":"true"}}');
      // Request 1 is the load made on mounting. The server still holds "duanxin" as "true", but
      // the screen never receives it and stays on the default model.
      server.refusals.set(1, new Result(100000, {}, "请先登录"));
      await mount(server);
      expect(toastError).toHaveBeenCalledWith("请先登录");
      expect(isOn(SMS)).toBe(false);
      fireEvent.click(switchOf(PUSH));
      // Three requests by now: the refused load, the change, and the reload that follows a
      // successful change.
      await settled(server, 3);
      expect(configsSent(server)).toEqual(['{"Version":1,"Config":{"tuisong":"true"}}']);
    });
  });

  describe("a change", () => {
    // The whole model goes out with one key changed: other keys, their order and the version stay.
    it.each<[string, string | undefined, string, string]>([
      [
        "turning a switch on for a member without a record",
        undefined,
        PUSH,
        '{"Version":1,"Config":{"tuisong":"true"}}',
      ],
      [
        "turning a switch off, keeping unknown keys and the version",
        '{"Version":4,"Config":{"x":"y","tuisong":"true"}}',
        PUSH,
        '{"Version":4,"Config":{"x":"y","tuisong":"false"}}',
      ],
    ])("%s", async (_name, stored, label, sent) => {
      const server = fakeServer(stored);
      await mount(server);
      // Read before the click, so one assertion at the end serves both the row that turns a switch
      // on and the one that turns it off.
      const before = isOn(label);
      fireEvent.click(switchOf(label));
      await settled(server, 3);
      // Only "Config" reaches the server: the record follows from the signed-in member.
      expect(server.sent.slice(1)).toEqual([
        { action: "Editone", params: { Config: sent } },
        { action: "Home", params: { CurrentPage: "1", PageSize: "20" } },
      ]);
      expect(isOn(label)).toBe(!before);
    });

    it("shows the stored value while it is out and after it failed", async () => {
      vi.spyOn(Overlay, "toastError").mockImplementation(() => {});
      const server = fakeServer(undefined);
      await mount(server);
      // Held only after mounting, since the first load would otherwise never be answered and
      // `mount` would time out.
      server.hold();
      server.refusals.set(2, new Result(1, {}, "操作不成功"));
      fireEvent.click(switchOf(PUSH));
      // The change has reached the server but its reply is still held, so the next check sees the
      // switch while the request is out.
      await vi.waitFor(() => expect(server.sent).toHaveLength(2));
      expect(isOn(PUSH)).toBe(false);
      server.release();
      await vi.waitFor(() => expect(Overlay.toastError).toHaveBeenCalledWith("操作不成功"));
      expect(isOn(PUSH)).toBe(false);
      // Still the load and the change: a refused change is not followed by a reload.
      expect(server.sent).toHaveLength(2);
    });
  });

  describe("two quick changes", () => {
    it("sends the second once the first is reloaded, built on the reloaded model", async () => {
      const server = fakeServer(undefined);
      await mount(server);
      // With the replies held, both clicks happen before the first change is answered, which
      // forces the second one to wait in the page's queue.
      server.hold();
      fireEvent.click(switchOf(PUSH));
      fireEvent.click(switchOf(SMS));
      await vi.waitFor(() => expect(server.sent).toHaveLength(2));
      // An absent request cannot be waited for, so this pause gives a second change sent too early
      // the time to show up.
      await new Promise((r) => setTimeout(r, 10));
      expect(server.sent).toHaveLength(2);
      server.release();
      // The five are the load, the first change, its reload, the second change and its reload.
      await settled(server, 5);
      expect(configsSent(server)).toEqual([
        '{"Version":1,"Config":{"tuisong":"true"}}',
        '{"Version":1,"Config":{"tuisong":"true","duanxin":"true"}}',
      ]);
      expect(server.config).toBe('{"Version":1,"Config":{"tuisong":"true","duanxin":"true"}}');
      expect([isOn(PUSH), isOn(SMS)]).toEqual([true, true]);
    });

    it("drops the second when the reload after the first fails, so it cannot undo the first", async () => {
      vi.spyOn(Overlay, "toastError").mockImplementation(() => {});
      const server = fakeServer(undefined);
      await mount(server);
      server.hold();
      fireEvent.click(switchOf(PUSH));
      fireEvent.click(switchOf(SMS));
      await vi.waitFor(() => expect(server.sent).toHaveLength(2));
      // The first change is stored; the reload after it is refused.
      server.refusals.set(3, new Result(1, {}, "网络错误"));
      // The refusal must be in place before this, because the fake server looks it up as a request
      // arrives and the reload follows straight after the release.
      server.release();
      await vi.waitFor(() => expect(Overlay.toastError).toHaveBeenCalledWith("网络错误"));
      // Leaves time for a second change that was wrongly kept to go out; only then does the single
      // config below prove it was dropped.
      await new Promise((r) => setTimeout(r, 10));
      expect(configsSent(server)).toEqual(['{"Version":1,"Config":{"tuisong":"true"}}']);
      expect(server.config).toBe('{"Version":1,"Config":{"tuisong":"true"}}');
    });
  });
});
