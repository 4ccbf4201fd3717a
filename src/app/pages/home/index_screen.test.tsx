// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import {
  afterEach,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type Mock,
  type MockInstance,
} from "vitest";
import { App, AppStatus, AppUser, AppViper } from "../../../common/app/app.ts";
import { AppRouterView } from "../../../common/app/router/app_router_view.tsx";
import { AppRouter, routerConfig } from "../../../common/app/router/route_table.ts";
import { StackRouter } from "../../../common/app/router/stack_router.ts";
import { MrvHttpClient } from "../../../common/net/mrv_http_client.ts";
import { Result } from "../../../common/net/result.ts";
import type { RequestFn } from "../../../common/qvcreate/table/module_kit.ts";
import { PrefeStorage } from "../../../common/storage/prefe_storage.ts";
import { PrefeStorageKey } from "../../../common/storage/prefe_storage_key.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { resetPlatform } from "../../../platform/platform.ts";
import { MainRepository } from "../../main/main_repository.ts";
import { MrvEhrEntity } from "../../models/morivanta/mrv_ehr/mrv_ehr_entity.ts";
import { DG_SINGLE_FORM_ROUTE, ITEM_DEFAULT_ROUTE } from "./health_shortcuts.ts";
import { HomeHooks } from "./home_hooks.ts";
import { IndexBloc, InIndexState, TabEvent, type IndexState } from "./index_bloc.ts";
import { BIND_BLOC_NAME, IndexScreen } from "./index_screen.tsx";

/**
 * The signed-in user's id. DAD and MUM carry it as their second argument and STRANGER carries
 * "99", which is what the current-record cases turn on.
 */
const UID = "42";
const DAD = new MrvEhrEntity("7", UID, "爸爸", "1", "ehr-7");
const MUM = new MrvEhrEntity("8", UID, "妈妈", "1", "ehr-8");
const STRANGER = new MrvEhrEntity("9", "99", "陌生人", "1", "ehr-9");

/**
 * Wraps rows in the page shape that `IndexFindPage.fromJson` reads. TotalRecord follows the list
 * length, and Keywords is left out, so it reads as the text "null".
 */
const page = (list: readonly object[]) => ({
  CurrentPage: 1,
  PageSize: 20,
  TotalRecord: list.length,
  List: list,
});

/** A successful home reply; each test overrides only the members it is about. */
function homeReply(data: Record<string, unknown> = {}): Result {
  // The overrides are spread last, so a given member replaces the whole default. This holds for an
  // explicit `undefined` too: `{ HasMobile: undefined }` removes the `true` above it.
  return new Result(0, {
    MrvEhrFindResult: page([DAD.toJson(), MUM.toJson()]),
    MrvUserCustomItemDataTypeResult: page([]),
    MrvVipFindResult: page([]),
    IsVip: false,
    HasMobile: true,
    ...data,
  });
}

const period = { ID: "1", UID, From: "2025-01-01", To: "2099-12-31", IsRefund: "false" };

let toastError: MockInstance<typeof Overlay.toastError>;
let feedReload: Mock<() => void>;

// The controllers and hooks reach shared singletons, so each test starts by resetting them. The
// sign-in values come after `App.resetHolders()`, so that they are what the test starts with.
beforeEach(async () => {
  resetPlatform();
  PrefeStorage.resetInstance();
  await PrefeStorage.instance.init();
  // Home requests go through the `request` mock given to the controller. Anything that reaches
  // this client instead is rejected and never leaves the test.
  MrvHttpClient.install({
    transport: { send: () => Promise.reject(new Error("no server in this test")) },
    cookieMode: "jar",
  });
  App.resetHolders();
  MainRepository.resetInstance();
  App.user.value = new AppUser(false, false, UID, "session-1");
  // Gives the banned case a stored id to clear; that case expects this key to read empty
  // afterwards.
  await PrefeStorage.instance.setString(PrefeStorageKey.userUid, UID);
  // The screen's reload listener returns early while the status is undefined, so the tests that
  // count reloads depend on this line.
  App.status.value = AppStatus.login;
  toastError = vi.spyOn(Overlay, "toastError").mockImplementation(() => {});
  feedReload = vi.fn();
  // A labelled section has the role "region", so `headerOf` can tell by name which tab is drawn
  // and read the header passed into it.
  HomeHooks.feedView = {
    build: (header) => <section aria-label="feed">{header}</section>,
    reload: feedReload,
  };
  // Has no `reload`, which the screen allows for with an optional call.
  HomeHooks.favouritesView = {
    build: (header) => <section aria-label="favourites">{header}</section>,
  };
  // Stands for the form with a single button: a click reports back as the form would, and the
  // label exposes the controller key that the screen passed in.
  HomeHooks.bindMobileFormBuilder = (name, onResult) => (
    <button type="button" onClick={onResult}>
      binding form on {name}
    </button>
  );
  Object.assign(window, { innerWidth: 400, innerHeight: 800 });
});

// Unmounting comes first, so the screen removes its listeners from the shared repository while the
// hooks it may call are still in place. The hooks are then cleared by hand, because restoring
// mocks does not touch plain assignments.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  HomeHooks.feedView = undefined;
  HomeHooks.favouritesView = undefined;
  HomeHooks.bindMobileFormBuilder = undefined;
  App.serverSignOut = undefined;
  MrvHttpClient.resetInstance();
});

/** The home screen at "/" on a fresh controller whose requests all get the replies given. */
function mountHome(...replies: Result[]) {
  // Replies are used up in order, and once none is left each further request gets a default
  // `homeReply()`. With one reply given, the first request gets it and the second gets the
  // default, which has a bound mobile number.
  const request: Mock<RequestFn> = vi.fn(async () => replies.shift() ?? homeReply());
  return mountHomeOn(new IndexBloc({ request }), request);
}

/** The home screen at "/" on `bloc`, whose requests go through `request`. */
function mountHomeOn(bloc: IndexBloc, request: Mock<RequestFn>) {
  const states: IndexState[] = [];
  // Subscribed before the render, so the states of the first load are not missed. `loaded`
  // searches the whole list, so it also settles when the data state is no longer the latest. A
  // failed reply is not covered by it; those tests wait for the header.
  bloc.subscribe((state) => states.push(state));
  /** Settles once the home data arrived; a refresh for a new current record may follow. */
  const loaded = () =>
    vi.waitFor(() => expect(states.some((state) => state instanceof InIndexState)).toBe(true));
  const target = { builder: () => <p>target page</p> };
  // A real router rather than a stub, since the screen asks whether its own entry is shown and the
  // tiles push locations with a query.
  const router = new StackRouter({
    config: new AppRouter(
      routerConfig({
        routes: [
          { path: "/", builder: () => <IndexScreen bloc={bloc} /> },
          { path: DG_SINGLE_FORM_ROUTE, ...target },
          { path: ITEM_DEFAULT_ROUTE, ...target },
        ],
      }),
    ),
    initialLocation: "/",
  });
  render(<AppRouterView router={router} />);
  // Takes a new snapshot at each call, so it can be polled while a navigation is still under way.
  const topLocation = () => router.getSnapshot().entries.at(-1)?.location.text;
  return { bloc, request, topLocation, loaded, router };
}

/** The title the header row shows with the feed or the bookmarks. */
const headerOf = async (view: "feed" | "favourites") =>
  (await screen.findByRole("region", { name: view })).textContent;

describe("IndexScreen", () => {
  describe("the home reply", () => {
    it("asks for the home data once per mount, with no parameters of its own", async () => {
      const { request, loaded } = mountHome();
      await loaded();
      // Comparing the whole call list checks the count and the arguments together. The mount adds
      // two events, `UnIndexEvent` and `LoadIndexEvent`, yet one request is expected.
      expect(request.mock.calls).toEqual([["morivanta", "Home", "Index", {}]]);
    });

    // What each kind of reply leaves on screen and in the session.
    it.each([
      {
        name: "not signed in: drawn like a loaded page, the session left to the app status",
        reply: new Result(100000, {}, "请先登录"),
        toast: undefined,
        signedOut: false,
      },
      {
        name: "banned: the banned text, then the full sign-out",
        reply: new Result(99100021, {}, "封号"),
        toast: "您已被封禁",
        signedOut: true,
      },
      {
        name: "another failure: the server's message",
        reply: new Result(1, {}, "服务繁忙"),
        toast: "服务繁忙",
        signedOut: false,
      },
      {
        name: "unreadable data: the crash text",
        reply: new Result(0, { MrvEhrFindResult: "not a page" }),
        toast: "请求崩溃了",
        signedOut: false,
      },
    ])("$name", async ({ reply, toast, signedOut }) => {
      const serverSignOut = vi.fn(async () => undefined);
      App.serverSignOut = serverSignOut;
      mountHome(reply);
      // The header replaces the progress indicator only after a state other than `UnIndexState`
      // has arrived. Waiting for it keeps the negative checks below from passing merely because
      // nothing has happened yet.
      expect(await headerOf("feed")).toBe("最新动态");
      if (toast === undefined) expect(toastError).not.toHaveBeenCalled();
      else await vi.waitFor(() => expect(toastError).toHaveBeenCalledWith(toast));
      if (signedOut) {
        // The sign-out runs on after the page is drawn, so its end is awaited here before its
        // other effects are checked.
        await vi.waitFor(() => expect(App.status.value).toBe(AppStatus.logout));
        // The session cookie is the server's to drop: the sign-out request is sent too.
        expect(serverSignOut).toHaveBeenCalledTimes(1);
        expect(App.user.value).toBeUndefined();
        expect(await PrefeStorage.instance.getString(PrefeStorageKey.userUid)).toBe("");
      } else {
        expect(App.status.value).toBe(AppStatus.login);
        expect(App.user.value?.uid).toBe(UID);
        expect(serverSignOut).not.toHaveBeenCalled();
      }
    });
  });

  it("opens over a controller an earlier opening loaded with progress, mounting the feed once", async () => {
    // With the user's own record already current, neither load has to replace it, so no change of
    // record interferes with the mounts counted here.
    MainRepository.instance.mrvMainEhrUpdater.value = DAD;
    const first = mountHome();
    await first.loaded();
    cleanup();
    let mounts = 0;
    function Feed() {
      // The empty dependency list makes the effect run per mount, not per draw, so redraws of the
      // same feed do not raise the count.
      useEffect(() => void (mounts += 1), []);
      return <section aria-label="feed" />;
    }
    HomeHooks.feedView = { build: () => <Feed />, reload: feedReload };
    // The same controller, still holding the loaded data of the first opening, and the same mock,
    // so its count of 2 means one request from each mount.
    mountHomeOn(first.bloc, first.request);
    await vi.waitFor(() => expect(first.request).toHaveBeenCalledTimes(2));
    expect(await screen.findByRole("region", { name: "feed" })).toBeTruthy();
    // A second mount would come after the feed first appears, so the test leaves 50 ms for it
    // before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(mounts).toBe(1);
  });

  describe("the current record", () => {
    // Only a record of the signed-in user counts as current; one left from another user is
    // replaced like none.
    it.each([
      { name: "none is current", held: undefined, want: DAD, reloads: 1 },
      { name: "another user's record is held", held: STRANGER, want: DAD, reloads: 1 },
      { name: "the user's own record is current", held: MUM, want: MUM, reloads: 0 },
    ])("when $name, holds $want.Name afterwards", async ({ held, want, reloads }) => {
      const holder = MainRepository.instance.mrvMainEhrUpdater;
      // Set before the screen mounts and listens, so this write causes no reload itself. With
      // STRANGER held, "99" differs from "42", DAD as the first listed record takes its place, and
      // that one change gives one reload. MUM stays, although DAD is listed first.
      holder.value = held;
      const { loaded } = mountHome();
      await loaded();
      expect(holder.value).toEqual(want);
      // A change of record reloads the feed, the tab shown.
      expect(feedReload).toHaveBeenCalledTimes(reloads);
      // Made current only: choosing a record in the family list is what stores it.
      expect(await PrefeStorage.instance.getString(PrefeStorageKey.getUserCurrentKey(UID))).toBe(
        "",
      );
    });

    // What a page over the home changes that the tab shows: the record it is of, or its values.
    it.each([
      {
        name: "another record is made current",
        change: () => void (MainRepository.instance.mrvMainEhrUpdater.value = MUM),
      },
      { name: "a value is recorded", change: () => MainRepository.instance.valueRecorded() },
    ])(
      "reloads the tab under a page over it, where $name, only once that page has gone",
      async ({ change }) => {
        // DAD is already current, so loading the home data changes no record and the reload count
        // is still 0 when the page is pushed.
        MainRepository.instance.mrvMainEhrUpdater.value = DAD;
        const { loaded, router } = mountHome();
        await loaded();
        // The awaited `act` lets the screen's effects note that it is covered before the change is
        // made; otherwise the reload would run at once. `void` drops the result of the push, so
        // `act` does not wait on it.
        await act(async () => void router.push(DG_SINGLE_FORM_ROUTE));
        act(change);
        expect(feedReload).not.toHaveBeenCalled();
        // Popping shows the home again, and its effect then performs the one reload that was put
        // off.
        await act(() => router.pop());
        await vi.waitFor(() => expect(feedReload).toHaveBeenCalledTimes(1));
      },
    );

    it("leaves the holder empty when the reply lists no records", async () => {
      const { loaded } = mountHome(homeReply({ MrvEhrFindResult: page([]) }));
      await loaded();
      expect(MainRepository.instance.mrvMainEhrUpdater.value).toBeUndefined();
    });
  });

  // Only a single membership period marks the member; several leave the holder as it was.
  it.each([
    { name: "no period", periods: [], want: undefined },
    { name: "one period", periods: [period], want: new AppViper(true) },
    { name: "two periods", periods: [period, { ...period, ID: "2" }], want: undefined },
  ])("with $name sets the membership holder to $want", async ({ periods, want }) => {
    // The holder starts out undefined after the reset in the setup, so undefined for two periods
    // means that nothing was written.
    const { loaded } = mountHome(homeReply({ MrvVipFindResult: page(periods) }));
    await loaded();
    expect(App.viper.value).toEqual(want);
  });

  describe("the binding page", () => {
    it("shows for a reply without HasMobile and asks again when the form reports back", async () => {
      const { request } = mountHome(homeReply({ HasMobile: undefined }));
      expect(await screen.findByRole("heading", { name: "绑定手机" })).toBeTruthy();
      expect(screen.getByText("应国家法律要求，用户须绑定手机完成实名认证")).toBeTruthy();

      // The click runs the screen's `onReport`, which adds another `LoadIndexEvent`. The queue of
      // replies is empty by then, so the default reply with `HasMobile: true` answers it.
      fireEvent.click(screen.getByRole("button", { name: `binding form on ${BIND_BLOC_NAME}` }));
      // The next reply says a number is bound.
      expect(await headerOf("feed")).toBe("最新动态");
      expect(request).toHaveBeenCalledTimes(2);
    });

    it("is skipped by 下次绑定 for as long as the screen lives", async () => {
      // Both replies say that no number is bound, so a further load could not hide the binding
      // page by itself; only the skip can.
      const { bloc } = mountHome(homeReply({ HasMobile: false }), homeReply({ HasMobile: false }));
      fireEvent.click(await screen.findByRole("button", { name: "下次绑定" }));
      expect(await headerOf("feed")).toBe("最新动态");
      // A tab change brings a new state and a redraw, which would show the binding page again if
      // the skip were not remembered.
      await act(() => bloc.add(new TabEvent("收藏", "favlist")));
      expect(await headerOf("favourites")).toBe("收藏");
      expect(screen.queryByRole("heading", { name: "绑定手机" })).toBeNull();
    });
  });

  it("shows the feed under 最新动态 for a tab key it does not know", async () => {
    const { bloc } = mountHome();
    // Moves off the feed first, so that ending on it shows the fallback at work and not a tab that
    // never changed.
    fireEvent.click(await screen.findByRole("button", { name: "收藏" }));
    expect(await headerOf("favourites")).toBe("收藏");
    await act(() => bloc.add(new TabEvent("未知", "nosuchtab")));
    expect(await headerOf("feed")).toBe("最新动态");
  });

  it("shows 出错了 for an accepted tab key that has no view", async () => {
    const { bloc } = mountHome();
    await headerOf("feed");
    // "cuslist" passes `isTabKey`, so it is kept as the current tab, but `tabView` has no case for
    // it and falls to the error text.
    await act(() => bloc.add(new TabEvent("自定义", "cuslist")));
    expect(await screen.findByText("出错了")).toBeTruthy();
  });

  describe("the shortcut tiles", () => {
    // The record id is read at the tap and sent in its place in the query, empty when no
    // record is current.
    it.each([
      {
        label: "身高",
        record: undefined,
        want: `${DG_SINGLE_FORM_ROUTE}?ehrId=&dgTypeId=1188&dgTypeGroupId=2`,
      },
      {
        label: "糖尿病",
        record: undefined,
        want: `${ITEM_DEFAULT_ROUTE}?id=337363549582458880&ehrId=`,
      },
      {
        label: "中医用药",
        record: MUM,
        want: `${ITEM_DEFAULT_ROUTE}?id=437533402074251263&ehrId=ehr-8`,
      },
    ])("$label opens $want", async ({ label, record, want }) => {
      // With no records listed, the load makes none current. The default reply would make DAD
      // current, and the empty `ehrId` cases could not arise.
      const { bloc, topLocation, loaded } = mountHome(homeReply({ MrvEhrFindResult: page([]) }));
      await loaded();
      await act(() => bloc.add(new TabEvent("健康", "emptyhome")));
      // Set after the tiles are drawn, so an id captured while drawing would be out of date. For
      // MUM the query carries "ehr-8", not her ID "8".
      act(() => {
        MainRepository.instance.mrvMainEhrUpdater.value = record;
      });
      fireEvent.click(await screen.findByText(label));
      await vi.waitFor(() => expect(topLocation()).toBe(want));
    });
  });
});
