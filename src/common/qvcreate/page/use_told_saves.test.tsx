// @vitest-environment happy-dom
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../app/app.ts";
import { AppNavigator } from "../../app/router/app_navigator.ts";
import { Result, UnansweredResult } from "../../net/result.ts";
import { renderRoutesInKitHost } from "../../widget/form/kit_test_host.tsx";
import { Overlay } from "../../widget/overlay/overlay.ts";
import { defineModule, type RequestFn } from "../table/module_kit.ts";
import { QvcResult } from "../table/records.ts";
import { CATEGORY_FIELDS, defineCategoryModule } from "../table/test_module.ts";
import { QvcListScreen } from "./qvc_list_screen.tsx";
import type { QvcListScreenDecl } from "./screen_decl.ts";
import { screenSuite, settleScreen } from "./screen_test_support.ts";
import { moduleSaveOutcome } from "./use_told_saves.ts";

/** A server whose every reply waits until the test gives it. */
function heldServer() {
  const calls: { action: string; params: Record<string, unknown>; answer(r: Result): void }[] = [];
  const fn: RequestFn = (_centre, _table, action, params) =>
    new Promise((answer) => calls.push({ action, params, answer }));
  const last = (action: string) => {
    const call = calls.findLast((c) => c.action === action);
    if (!call) throw new Error(`heldServer: no ${action} was sent`);
    return call;
  };
  return { fn, calls, last };
}

const LIST = { sub: "ManageHome", title: "分类", rowFields: ["name"], addButton: "添加" };
const ADD = { sub: "ManageAddone", title: "新增", fields: [{ key: "name" }] };
const LIST_PAGE = "/list/:";
const SAVED = new Result(0, { Success: "true", ID: "9" });
const REFUSED = new Result(1, undefined, "记录已锁定");
/** A save that went out and got no reply: it may have been stored. */
const LOST = new UnansweredResult(602, "网络连接错误");
/** A failure of the same code whose request never went out. */
const UNSENT = new Result(602, undefined, "登录状态已改变");
const NO_ROWS = new Result(0, { Success: "true", ErpSkuCatgFindResult: { List: [] } });

/** The list of a small module at its own page, opened over a home page. */
async function mountList(list: QvcListScreenDecl, blocName: string) {
  const server = heldServer();
  const module = defineCategoryModule(server.fn);
  renderRoutesInKitHost(
    [
      { path: "/", builder: () => <p>home</p> },
      {
        path: LIST_PAGE,
        builder: () => (
          <QvcListScreen module={module} list={list} add={ADD} bloc={module.Bloc.of(blocName)} />
        ),
      },
    ],
    "/",
  );
  act(() => void AppNavigator.push(LIST_PAGE));
  await settleScreen();
  return server;
}

/** The list with its first page in. */
async function openList(reloadAfterSheet: boolean | undefined) {
  const server = await mountList({ ...LIST, reloadAfterSheet }, "ErpSkuCatgManageHome");
  server.last("ManageHome").answer(NO_ROWS);
  await settleScreen();
  const pagesAsked = () => server.calls.filter((c) => c.action === "ManageHome").length;
  return { server, pagesAsked };
}

/** Opens the add sheet and taps 保存 on a name; the save's reply is held. */
async function sendAdd(): Promise<void> {
  fireEvent.click(screen.getByRole("button", { name: "添加" }));
  await settleScreen();
  fireEvent.change(screen.getByLabelText("名称"), { target: { value: "新名" } });
  fireEvent.click(screen.getByRole("button", { name: "保存" }));
  await settleScreen();
}

/** Back, as the browser's: the top entry leaves. */
async function back(): Promise<void> {
  act(() => void AppNavigator.pop());
  await settleScreen();
}

screenSuite({ listLayout: true, mouse: true, quietLoading: true });
let told: { info: string[]; errors: string[] };
beforeEach(() => {
  told = { info: [], errors: [] };
  vi.spyOn(Overlay, "toastInfo").mockImplementation((text) => void told.info.push(text));
  vi.spyOn(Overlay, "toastError").mockImplementation((text) => void told.errors.push(text));
});
afterEach(() => App.resetHolders());

describe("a save told however late it ends", () => {
  // The list reloads after its sheet's save at once, or once the sheet has closed: a save
  // whose sheet was left before its reply reloads it the same, and is told by the app.
  describe.each([
    { name: "a list that reloads at the save", reloadAfterSheet: undefined },
    { name: "a list that reloads once the sheet closed", reloadAfterSheet: true },
  ])("on $name", ({ reloadAfterSheet }) => {
    it.each([
      {
        name: "a success after Back tells the success view's text and reloads the list",
        leaves: true,
        reply: SAVED,
        shown: { info: ["保存成功"], errors: [] },
        reloads: 1,
      },
      {
        name: "a refusal after Back tells its message and reloads nothing",
        leaves: true,
        reply: REFUSED,
        shown: { info: [], errors: ["记录已锁定"] },
        reloads: 0,
      },
      {
        name: "a reply lost after Back tells the failure and reloads the list",
        leaves: true,
        reply: LOST,
        shown: { info: [], errors: ["网络连接错误"] },
        reloads: 1,
      },
      {
        name: "a failure after Back whose request never left reloads nothing",
        leaves: true,
        reply: UNSENT,
        shown: { info: [], errors: ["登录状态已改变"] },
        reloads: 0,
      },
      {
        // The sheet closes itself on its success: it heard it, and the app adds nothing.
        name: "a success while the sheet stands is its own: one reload, no toast",
        leaves: false,
        reply: SAVED,
        shown: { info: [], errors: [] },
        reloads: 1,
      },
      {
        name: "a refusal while the sheet stands is told once, by the sheet",
        leaves: false,
        reply: REFUSED,
        shown: { info: [], errors: ["记录已锁定"] },
        reloads: 0,
      },
      {
        // The sheet stays on its fields, so its list shows what may have been stored at once.
        name: "a reply lost while the sheet stands is told by the sheet and reloads the list",
        leaves: false,
        reply: LOST,
        shown: { info: [], errors: ["网络连接错误"] },
        reloads: 1,
      },
      {
        name: "a failure while the sheet stands whose request never left reloads nothing",
        leaves: false,
        reply: UNSENT,
        shown: { info: [], errors: ["登录状态已改变"] },
        reloads: 0,
      },
    ])("$name", async ({ leaves, reply, shown, reloads }) => {
      const { server, pagesAsked } = await openList(reloadAfterSheet);
      await sendAdd();
      if (leaves) {
        await back();
        expect(screen.queryByRole("dialog")).toBeNull();
      }
      const before = pagesAsked();
      server.last("ManageAddone").answer(reply);
      await settleScreen();
      // The list's reload, if any, comes in, so the sheet that stood closes.
      if (pagesAsked() > before) server.last("ManageHome").answer(NO_ROWS);
      await settleScreen();
      expect(told).toEqual(shown);
      expect(pagesAsked() - before).toBe(reloads);
      expect(AppNavigator.canPop()).toBe(true);
    });
  });

  // Only saves are told: what a page asked to read, and left before the reply, draws and
  // tells nothing.
  it.each([
    { name: "a page refused", reply: REFUSED },
    { name: "a page that came", reply: NO_ROWS },
  ])("a list left before its first page tells nothing of $name", async ({ reply }) => {
    const server = await mountList(LIST, "Read");
    await back();
    server.last("ManageHome").answer(reply);
    await settleScreen();
    expect(told).toEqual({ info: [], errors: [] });
    expect(screen.getByText("home")).toBeTruthy();
  });
});

describe("the words a late success tells", () => {
  // A page whose success is a success page tells that page's words, whatever the screen
  // would toast; read as the save ends, in the language then in force.
  let shownWords = "保存成功";
  const module = defineModule({
    centre: "erpcenter",
    stem: "ErpSkuCatg",
    fields: CATEGORY_FIELDS,
    pages: {
      ManageAddone: {
        successPage: { key: "saved", fallback: "", catalogue: () => ({ saved: shownWords }) },
      },
      ManageModify: {},
    },
  });
  it.each([
    {
      name: "a success page's words over the screen's text",
      sub: "ManageAddone",
      text: "已保存",
      told: "Saved",
    },
    {
      name: "a success page's words without one",
      sub: "ManageAddone",
      text: undefined,
      told: "Saved",
    },
    {
      name: "the screen's text where the page has no success page",
      sub: "ManageModify",
      text: "已保存",
      told: "已保存",
    },
    { name: "none where neither says any", sub: "ManageModify", text: undefined, told: undefined },
  ])("are $name", ({ sub, text, told: words }) => {
    shownWords = "保存成功";
    const outcome = moduleSaveOutcome(module, sub, text);
    shownWords = "Saved";
    const { SuccessState } = module.kindsOf(sub);
    const saved = QvcResult.fromJson({ Success: "true" }, module.stem, module.codec);
    expect(outcome(new SuccessState(sub, saved))).toEqual({ success: { text: words } });
  });
});
