// @vitest-environment happy-dom
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppNavigator } from "../../app/router/app_navigator.ts";
import { memoryHistory, type MemoryHistory } from "../../app/router/memory_history.ts";
import type { RouteDef } from "../../app/router/route_table.ts";
import { FactoryApi } from "../../net/factory_api.ts";
import { Result } from "../../net/result.ts";
import { renderRoutesInKitHost } from "../../widget/form/kit_test_host.tsx";
import { loadingState, Overlay } from "../../widget/overlay/overlay.ts";
import type { QvcModule } from "../table/module_kit.ts";
import { defineCategoryModule } from "../table/test_module.ts";
import { QvcFormScreen } from "./qvc_form_screen.tsx";
import {
  holdRequests,
  screenSuite,
  settleScreen,
  type HeldRequest,
} from "./screen_test_support.ts";
import { usePagedList } from "./use_paged_list.ts";
import { useQvcScreen } from "./use_qvc_screen.ts";

// Through the request road, which the tests hold.
const module: QvcModule = defineCategoryModule((...args) => FactoryApi.request(...args));
const { toasts } = screenSuite({ registries: [module.Bloc.registry], toasts: true });

const ADD = { sub: "ManageAddone", title: "新增", fields: [{ key: "name" }] };
/** The list page under the workspace shell, and the list page alone with its form page. */
const SHELL_LIST = "/shell/in/:";
const LIST = "/list/:";
/** Whether the list page alone starts over by itself on a pull-down. */
let pullsDirectly = false;

/** The controller the list page alone shares with its form, by name. */
const shared = () => module.Bloc.of("Shared");

/**
 * A list asking for its pages with its tag as "ParentID": the workspace's ("w") on a
 * controller of its own, the others' on the shared one. Its 新增 opens the form page and
 * refreshes the list once the page has closed; its 表单 opens the form in a sheet over it.
 */
function ListPage({ tag }: { readonly tag: string }) {
  const bloc = tag === "w" ? module.Bloc.of("Workspace") : shared();
  const list = usePagedList({
    module,
    bloc,
    sub: "ManageHome",
    request: (page, size) =>
      module.makeRequest({ parentId: tag }, { currentPage: String(page), pageSize: String(size) }),
    loadingText: () => "加载中",
    pullsDirectly,
    // The form's start on the shared controller drives the list too, as it opens and closes.
    anyLoad: true,
  });
  const openForm = async () => {
    await AppNavigator.push("/form/:");
    list.onRefresh();
  };
  const openSheet = () =>
    void AppNavigator.showBottomSheet((close) => (
      <QvcFormScreen module={module} decl={ADD} bloc={bloc} onClose={close} />
    ));
  return (
    <div>
      {list.rows.map((row) => (
        <p key={row.text("id")}>{row.text("name")}</p>
      ))}
      <button type="button" onClick={() => void openForm()}>
        新增
      </button>
      <button type="button" onClick={openSheet}>
        表单
      </button>
    </div>
  );
}

const ROUTES: readonly RouteDef[] = [
  { path: "/", builder: () => <p>首页</p> },
  {
    path: "/shell",
    builder: () => <ListPage tag="w" />,
    routes: [{ path: "in/:", builder: () => <ListPage tag="l" /> }],
  },
  { path: LIST, builder: () => <ListPage tag="l" /> },
  { path: "/form/:", builder: () => <FormPage /> },
];

/** A form page of its own on the shared controller, which shows its failures itself. */
function FormPage() {
  const bloc = shared();
  useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof module.states.ErrorState) Overlay.toastError(state.message);
    },
    () => {
      void bloc.add(new module.events.UnEvent());
      void bloc.add(new module.events.LoadEvent(ADD.sub));
    },
  );
  const save = () =>
    void bloc.add(new module.events.SubmitEvent(ADD.sub, module.makeRequest({ name: "新名" })));
  return (
    <button type="button" onClick={save}>
      保存
    </button>
  );
}

const pageReply = (tag: string) =>
  new Result(0, {
    Success: "true",
    ErpSkuCatgFindResult: { List: [{ ID: `${tag}-1`, Name: `${tag}的行` }] },
  });

/** The requests held, and those of them not answered yet. */
function requests() {
  const held = holdRequests();
  const answered = new Set<HeldRequest>();
  const pagesOf = (tag: string) =>
    held.filter((h) => h.action === "ManageHome" && h.params["ParentID"] === tag);
  /** Lets the screens settle, then answers the pages of `tag` out until none is. */
  const answerPages = async (tag: string) => {
    await settleScreen();
    for (let out = pagesOf(tag).filter((h) => !answered.has(h)); out.length > 0;) {
      for (const request of out) {
        answered.add(request);
        request.answer(pageReply(tag));
      }
      await settleScreen();
      out = pagesOf(tag).filter((h) => !answered.has(h));
    }
  };
  return { held, pagesOf, answerPages };
}

/** Mounts the routes on a browser's history that shows `at`, as a fresh start or a reload. */
async function startAt(at: string): Promise<MemoryHistory> {
  const browser = memoryHistory(at);
  renderRoutesInKitHost(ROUTES, at, browser.port);
  await settleScreen();
  return browser;
}

const isCovered = () => loadingState.value !== undefined;

describe("a list on the kit's paged list", () => {
  // Each way of opening the list under the workspace, whose own list starts with it unless it
  // was open already; the workspace's reply comes first.
  it.each<{ name: string; open: (answerPages: (tag: string) => Promise<void>) => Promise<void> }>([
    {
      name: "pushed over the workspace",
      open: async (answerPages) => {
        await startAt("/shell");
        await answerPages("w");
        await act(async () => void AppNavigator.push(SHELL_LIST));
      },
    },
    {
      name: "by its typed address",
      open: async () => {
        const browser = await startAt("/");
        await browser.type(SHELL_LIST);
      },
    },
    { name: "by a reload", open: async () => void (await startAt(SHELL_LIST)) },
    {
      name: "by Back to its address",
      open: async (answerPages) => {
        const browser = await startAt("/");
        await browser.type(SHELL_LIST);
        await answerPages("w");
        await answerPages("l");
        await browser.type("/");
        await settleScreen();
        await browser.move(-1);
      },
    },
  ])("opened $name is covered while its first page is on its way", async ({ open }) => {
    const { answerPages } = requests();
    await open(answerPages);
    await settleScreen();
    await answerPages("w");
    expect(isCovered()).toBe(true);
    await answerPages("l");
    expect(isCovered()).toBe(false);
    expect(screen.getByText("l的行")).toBeTruthy();
  });

  // The list asks again when the form page it opened has closed; a typed address of the list
  // closes that page with the list under it.
  it.each([
    { name: "through the controller's refresh", direct: false },
    { name: "by itself", direct: true },
  ])(
    "refreshing $name, opened by its address over its form is asked for once",
    async ({ direct }) => {
      pullsDirectly = direct;
      const { pagesOf, answerPages } = requests();
      const browser = await startAt(LIST);
      await answerPages("l");
      fireEvent.click(screen.getByRole("button", { name: "新增" }));
      // The form's start asks the list below for its first page again.
      await answerPages("l");
      expect(screen.getByRole("button", { name: "保存" })).toBeTruthy();
      const before = pagesOf("l").length;
      await browser.type(LIST);
      await settleScreen();
      await answerPages("l");
      expect(pagesOf("l").length - before).toBe(1);
      expect(screen.getByText("l的行")).toBeTruthy();
    },
  );

  // The session ended: every request is refused alike. The workspace under the list is not on
  // screen, and the member reads the refusal once, the list's; on screen, the workspace tells
  // its own.
  it.each<{ name: string; open: () => Promise<unknown>; tags: readonly string[] }>([
    { name: "the workspace alone", open: () => startAt("/shell"), tags: ["w"] },
    {
      name: "a list reloaded over the workspace",
      open: () => startAt(SHELL_LIST),
      tags: ["w", "l"],
    },
    {
      name: "a list typed over the workspace",
      open: async () => (await startAt("/")).type(SHELL_LIST),
      tags: ["w", "l"],
    },
  ])("refused on $name, tells the refusal once", async ({ open, tags }) => {
    const { pagesOf } = requests();
    await open();
    await settleScreen();
    for (const tag of tags) {
      expect(pagesOf(tag)).toHaveLength(1);
      pagesOf(tag)[0]?.answer(new Result(100000, {}, "请先登录"));
      await settleScreen();
    }
    expect(toasts).toEqual(["请先登录"]);
  });

  // A form on the list's own controller fails its save once: one toast, the form's own.
  it.each([
    { name: "a form page over the list", opener: "新增" },
    { name: "the kit's form in a sheet over the list", opener: "表单" },
  ])("shows one failure of $name once", async ({ opener }) => {
    pullsDirectly = false;
    const { held, answerPages } = requests();
    await startAt(LIST);
    await answerPages("l");
    fireEvent.click(screen.getByRole("button", { name: opener }));
    await answerPages("l");
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    const save = held.find((h) => h.action === "ManageAddone");
    save?.answer(new Result(1, {}, "保存失败"));
    await settleScreen();
    expect(toasts).toEqual(["保存失败"]);
  });
});
