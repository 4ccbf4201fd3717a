// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App, AppUser } from "../../../../../common/app/app.ts";
import { DevLog, type DevLogEntry } from "../../../../../common/app/app_logger.ts";
import { AppRouterView } from "../../../../../common/app/router/app_router_view.tsx";
import { AppRouter, routerConfig } from "../../../../../common/app/router/route_table.ts";
import { StackRouter } from "../../../../../common/app/router/stack_router.ts";
import { FactoryApi } from "../../../../../common/net/factory_api.ts";
import { Result } from "../../../../../common/net/result.ts";
import { platformPickers } from "../../../../../common/widget/input/platform_pickers.ts";
import { onWire, settleScreen } from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { OverlayHost } from "../../../../../common/widget/overlay/overlay_host.tsx";
import { MainRepository } from "../../../../main/main_repository.ts";
import { MrvCommonItemItemTemplateXml } from "../../../../models/morivanta/common/item/item_template_xml.ts";
import { MrvEhrEntity } from "../../../../models/morivanta/mrv_ehr/mrv_ehr_entity.ts";
import { MrvItemModule } from "../../../../models/morivanta/mrv_item/mrv_item_module.ts";
import {
  LoadMrvDgFavEvent,
  MRV_DG_FAV_BLOC,
  MrvDgFavBloc,
  MrvDgFavModule,
} from "../../mrv_dg_fav/dg_fav_bloc.ts";
import { giveParams } from "../../mrv_dg/entry_params.ts";
import { MrvEventModule, setCurrentEvent } from "../../mrv_event/mrv_event_bloc.ts";
import { ITEM_DEFAULT_PATH } from "../mrv_item_paths.ts";
import { ITEM_DEFAULT_TEST_IDS, MrvItemDefaultPage } from "./mrv_item_default_page.tsx";

/**
 * Runs the item page inside a real router with the network call replaced, and checks which
 * requests go out, what is shown and when the page closes. serve() has to come before
 * openItemPage(), because opening already asks for the item, a document and the star. Each request
 * is kept as a Call in sending order, and the tests pick them out by action. The user, the current
 * record and the bloc registries outlive a single test, so they are set up before and cleared
 * after each one.
 */
interface Call {
  readonly table: string;
  readonly action: string;
  readonly params: Record<string, unknown>;
}

/** Answers the item page's actions; a Gen numbers its documents 5001, 5002, … */
function serve({
  finish,
  gen,
  item,
}: { finish?: () => Promise<Result>; gen?: Result; item?: Result } = {}) {
  const calls: Call[] = [];
  // Raised before use, so the first Gen answers 5001 and an item page stacked on top gets 5002;
  // the numbers show which page a document belongs to.
  let documents = 5000;
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, table, action, params = {}) => {
    // The copy keeps the record as it was sent, even if the params object is changed afterwards.
    calls.push({ table, action, params: { ...params } });
    if (table === "MrvItem") {
      if (item) return item;
      // The reply repeats the requested ID, so pages for items 77 and 78 each receive their own
      // item.
      return new Result(0, {
        Success: "true",
        MrvItemTemplateItem: {
          MrvItem: { ID: params["ID"], Name: "体检表" },
          MrvTemplate: { Template: "<div></div>" },
        },
      });
    }
    if (action === "Gen") {
      if (gen) return gen;
      documents += 1;
      return new Result(0, {
        Success: "true",
        MrvEventViewResult: { List: [{ ID: String(documents), TypeID: "2" }] },
      });
    }
    // finish is called anew for each Finish request, which lets a test hold the reply back or give
    // a different one each time.
    if (action === "Finish") return finish ? finish() : new Result(0, { Success: "true" });
    return new Result(0, { Success: "true" });
  });
  const of = (action: string) => calls.filter((c) => c.action === action);
  return { calls, of };
}

/** The page's own back button, also under the overlay. */
const backButton = () =>
  within(screen.getByTestId(ITEM_DEFAULT_TEST_IDS.back)).getByRole("button", { hidden: true });

const settle = () => settleScreen(12);

/** A home page with the item page of item 77 pushed over it; gives the top location. */
async function openItemPage(query = "?ehrId=OTHER&id=77") {
  const router = new StackRouter({
    config: new AppRouter(
      routerConfig({
        routes: [
          { path: "/", builder: () => <p>home</p> },
          {
            path: ITEM_DEFAULT_PATH,
            builder: (location) => <MrvItemDefaultPage location={location} />,
          },
        ],
      }),
    ),
    initialLocation: "/",
  });
  render(
    <AppRouterView router={router}>
      <OverlayHost />
    </AppRouterView>,
  );
  // The promise of the push is dropped; settle() below waits for the page's replies instead.
  act(() => void router.push(ITEM_DEFAULT_PATH + query));
  await settle();
  // The snapshot is read at each call, so top() follows later pops. It gives the path without the
  // query, hence two stacked item pages look the same to it.
  return { router, top: () => router.getSnapshot().entries.at(-1)?.location.path };
}

beforeEach(() => {
  App.resetHolders();
  MainRepository.resetInstance();
  App.user.value = new AppUser(false, false, "42", "session-1");
  // The current record is "e7", while the default query of openItemPage() says ehrId=OTHER; a
  // request that used the route's value would show it.
  MainRepository.instance.mrvMainEhrUpdater.value = new MrvEhrEntity("7", "42", "爸爸", "", "e7");
});

afterEach(() => {
  // Unmounting goes first, so that no screen is still mounted when its blocs are taken out of the
  // registries.
  cleanup();
  vi.restoreAllMocks();
  for (const m of [MrvItemModule, MrvEventModule, MrvDgFavModule]) m.Bloc.registry.clear();
});

describe("MrvItemDefaultPage", () => {
  it("asks for its item by ID only, opens a type-2 document and loads the star", async () => {
    const road = serve();
    await openItemPage();
    // toEqual on the whole list also proves that the route's ehrId is not sent along and that the
    // item is asked for once.
    expect(road.of("Default").map((c) => onWire(c.params))).toEqual([{ ID: "77" }]);
    expect(road.of("Gen").map((c) => onWire(c.params))).toEqual([{ TypeID: "2" }]);
    expect(screen.getByTestId(ITEM_DEFAULT_TEST_IDS.member).textContent).toBe("当前档案:爸爸");
    expect(screen.getByText("文档编号:5001")).toBeTruthy();
    // EhrID comes from the current record and not from the query's OTHER.
    expect(road.of("Viewone")[0]?.params).toMatchObject({ ItemID: "77", EhrID: "e7" });
    expect(screen.getByTestId(ITEM_DEFAULT_TEST_IDS.form)).toBeTruthy();
  });

  // The loading text stands only while the item is asked for.
  it.each([
    ["a reply without the item", new Result(0, { Success: "true" })],
    ["a refused reply", new Result(1, undefined, "没有这个项目")],
    ["an unsuccessful reply", new Result(0, { Success: "false" })],
  ])("after %s shows 没有内容 and no spinner", async (_name, item) => {
    serve({ item });
    await openItemPage("?ehrId=&id=");
    expect(screen.getByText("没有内容")).toBeTruthy();
    // All three replies mark the request as answered, the refused ones as an error state and the
    // others as a success without an item, and that takes the loading text away.
    expect(screen.queryByText("加载中")).toBeNull();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.queryByTestId(ITEM_DEFAULT_TEST_IDS.form)).toBeNull();
  });

  it("shows 解析出错了.请稍后重试. in place of a form that cannot be drawn, and logs it", async () => {
    serve();
    // The throw happens while the form is being drawn, so it reaches the ErrorBoundary around the
    // form and not the page.
    vi.spyOn(MrvCommonItemItemTemplateXml, "parse").mockImplementation(() => {
      throw new Error("the template cannot be read");
    });
    // React reports the failure the page catches on the console.
    const reported = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const logged: DevLogEntry[] = [];
    const stopLog = DevLog.addSink((entry) => logged.push(entry));
    await openItemPage();
    // The sink is removed before the assertions, so a failing one cannot leave it collecting
    // entries in later tests.
    stopLog();
    expect(screen.getByText("解析出错了.请稍后重试.")).toBeTruthy();
    // The page around the form stays: its header and its back button.
    expect(screen.getByText("文档编号:5001")).toBeTruthy();
    expect(backButton()).toBeTruthy();
    expect(logged.map((entry) => (entry.error as Error | undefined)?.message)).toContain(
      "the template cannot be read",
    );
    expect(reported).toHaveBeenCalled();
  });

  it("follows a change of the current record", async () => {
    serve();
    await openItemPage();
    // The holder is changed outside any React event, so act() is needed for the redraw to be done
    // before the text is read.
    act(() => {
      MainRepository.instance.mrvMainEhrUpdater.value = undefined;
    });
    expect(screen.getByTestId(ITEM_DEFAULT_TEST_IDS.member).textContent).toBe(
      "当前档案:请选择病历",
    );
  });

  it("reads a picked date whose time was cancelled as that day at 00:00", async () => {
    serve();
    // Months count from 0 in Date, so 2 is March and the line below reads 2024-3-5.
    vi.spyOn(platformPickers, "pickDate").mockResolvedValue(new Date(2024, 2, 5));
    // An undefined time stands for a cancelled time picker.
    vi.spyOn(platformPickers, "pickTime").mockResolvedValue(undefined);
    await openItemPage();
    fireEvent.click(screen.getByTestId(ITEM_DEFAULT_TEST_IDS.time));
    await settle();
    expect(screen.getByTestId(ITEM_DEFAULT_TEST_IDS.time).textContent).toBe(
      "报告时间(可编辑):2024-3-5 00:00",
    );
  });

  it("finishes its document once on back, under the overlay, and closes on success", async () => {
    // Takes the resolver once the Finish request is made, so the finish stays unanswered until the
    // test calls answer().
    let answer: (r: Result) => void = () => undefined;
    const road = serve({ finish: () => new Promise<Result>((r) => (answer = r)) });
    const { router, top } = await openItemPage();
    // This pop meets the back guard, which sends the finish and refuses to leave; the page is
    // therefore still on top.
    act(() => void router.pop());
    await settle();
    expect(screen.getByText("完成保存中...")).toBeTruthy();
    // The back button while the finish is out sends no second one.
    act(() => fireEvent.click(backButton()));
    await settle();
    // The second back found the first finish pending, so the list holds one entry, with the
    // document this page opened.
    expect(road.of("Finish").map((c) => onWire(c.params))).toEqual([{ ID: "5001" }]);
    expect(top()).toBe(ITEM_DEFAULT_PATH);
    // On success the page pops itself, and the guard lets that pop through because a finish has
    // already been started.
    answer(new Result(0, { Success: "true" }));
    await settle();
    expect(top()).toBe("/");
    expect(screen.queryByText("完成保存中...")).toBeNull();
  });

  it("closes at once and finishes nothing while it has no document of its own", async () => {
    // The Gen succeeds but lists no document, so the page's own ID stays empty and finish()
    // answers "close".
    const road = serve({ gen: new Result(0, { Success: "true" }) });
    // A document an earlier page left behind is not this page's to finish.
    setCurrentEvent(MrvEventModule.bloc(), MrvEventModule.codec.fromJson({ ID: "4000" }));
    const { router, top } = await openItemPage();
    // getByText compares the full text, so a left-over "文档编号:4000" would fail here; opening the
    // page empties the shared document first.
    expect(screen.getByText("文档编号:")).toBeTruthy();
    await act(async () => void (await router.pop()));
    await settle();
    expect(top()).toBe("/");
    expect(road.of("Finish")).toEqual([]);
  });

  it("sends the finish again from the back button after a failed one", async () => {
    const replies = [new Result(1, undefined, "未完成"), new Result(0, { Success: "true" })];
    // Replies are used up in order: refused, then successful. A third Finish would get the
    // fallback and be caught by the length check below.
    const road = serve({ finish: async () => replies.shift() ?? new Result(0, {}) });
    const { router, top } = await openItemPage();
    act(() => void router.pop());
    await settle();
    expect(screen.queryByText("完成保存中...")).toBeNull();
    expect(top()).toBe(ITEM_DEFAULT_PATH);
    // The retry has to come from the button, which calls the finish step directly. After a first
    // finish the guard holds nothing back, so router.pop() would leave without a second request.
    act(() => fireEvent.click(backButton()));
    await settle();
    expect(road.of("Finish")).toHaveLength(2);
    expect(top()).toBe("/");
  });

  it("keeps its own document when an item page opened over it gets a new one", async () => {
    const road = serve();
    const { router, top } = await openItemPage();
    act(() => void router.push(ITEM_DEFAULT_PATH + "?id=78"));
    await settle();
    // One Gen per page: the page beneath takes its document line away while covered, so it does
    // not answer the new document with a request of its own.
    expect(road.of("Gen")).toHaveLength(2);
    // The guard refuses this pop while it sends the finish for 5002; the upper page then closes
    // itself during settle(), and only after that does the next pop reach the page of 5001.
    await act(async () => void (await router.pop()));
    await settle();
    expect(top()).toBe(ITEM_DEFAULT_PATH);
    await act(async () => void (await router.pop()));
    await settle();
    // Each page finished the document opened for it.
    expect(road.of("Finish").map((c) => c.params["ID"])).toEqual(["5002", "5001"]);
    expect(top()).toBe("/");
  });
  // The item pages' bookmark controller is shared by name with the single-indicator form,
  // which leaves its indicator's values on it.
  describe("the bookmark star", () => {
    // A function, because afterEach clears the registry: a bloc kept in a constant would no longer
    // be the registered one in the next case.
    const shared = () => MrvDgFavBloc({ controller: MRV_DG_FAV_BLOC.itemDefault });
    // None of these indicator values belong to the page's item, so any that leaked into its star
    // would show as a wrong or extra parameter.
    const INDICATOR = {
      dgType: ["1"],
      dgTypeId: ["501"],
      dgTypeGroupId: ["2"],
      yuanId: ["9"],
      name: ["红细胞计数"],
      ehrId: ["e7"],
    };
    const ASKED = { CurrentPage: "1", PageSize: "20" };

    // Each case lists the exact star parameters. When the item does not load, its name is empty
    // and no Name goes out, but ItemID and EhrID are still the page's own.
    it.each([
      {
        name: "its item loaded",
        item: undefined,
        meanwhile: (): void => undefined,
        own: { ItemID: "77", Name: "体检表", EhrID: "e7" },
      },
      {
        name: "its item did not load",
        item: new Result(0, { Success: "true" }),
        meanwhile: (): void => undefined,
        own: { ItemID: "77", EhrID: "e7" },
      },
      {
        name: "the indicator form asks on the shared controller while the page is open",
        item: undefined,
        // Both steps act on the shared controller. The page's star has a controller named after
        // its own item bloc, so no second Viewone is expected from this load.
        meanwhile: (): void => {
          giveParams(shared(), INDICATOR);
          void shared().add(new LoadMrvDgFavEvent(""));
        },
        own: { ItemID: "77", Name: "体检表", EhrID: "e7" },
      },
    ])("asks and toggles with the page's own item when $name", async ({ item, meanwhile, own }) => {
      // Left on the shared controller before the page opens, as an earlier indicator form would
      // leave them.
      giveParams(shared(), INDICATOR);
      const road = serve({ item });
      await openItemPage();
      act(meanwhile);
      await settle();
      act(() => fireEvent.click(screen.getByRole("button", { name: "收藏", hidden: true })));
      await settle();
      // The full comparison covers both the loading and the toggling of the star, so the two are
      // proved to name the same bookmark.
      expect(road.of("Viewone").map((c) => onWire(c.params))).toEqual([{ ...ASKED, ...own }]);
      expect(road.of("Touchstar").map((c) => onWire(c.params))).toEqual([{ ...ASKED, ...own }]);
    });
  });
});
