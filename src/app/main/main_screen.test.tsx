// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App, AppUser } from "../../common/app/app.ts";
import { AppRouterView } from "../../common/app/router/app_router_view.tsx";
import { AppRouter, routerConfig } from "../../common/app/router/route_table.ts";
import { StackRouter } from "../../common/app/router/stack_router.ts";
import { TopConfig } from "../../common/config/app_config.ts";
import { MrvEhrEntity } from "../models/morivanta/mrv_ehr/mrv_ehr_entity.ts";
import { InMainState, LoadMainEvent, MainBloc } from "./main_bloc.ts";
import { MainRepository } from "./main_repository.ts";
import { EHR_MYLIST_ROUTE, MainScreen, MY_QRCODE_ROUTE } from "./main_screen.tsx";
import { MainScreenHooks } from "./package_hooks.ts";

/**
 * Belongs to user 42, the one `signIn` sets; with another owner the title would show the prompt
 * instead of the name.
 */
const DAD = new MrvEhrEntity("7", "42", "爸爸", "", "ehr-7");

/**
 * The main screen at "/" on `bloc` (a fresh controller unless given), with the pages it opens
 * as plain texts.
 */
function mountMain(bloc = new MainBloc()): MainBloc {
  // A real router with plain pages, so a push from the screen can be seen as the text of the page
  // it opened.
  const router = new StackRouter({
    config: new AppRouter(
      routerConfig({
        routes: [
          { path: "/", builder: () => <MainScreen bloc={bloc} /> },
          { path: EHR_MYLIST_ROUTE, builder: () => <p>record list</p> },
          { path: MY_QRCODE_ROUTE, builder: () => <p>my qr code</p> },
        ],
      }),
    ),
    initialLocation: "/",
  });
  render(<AppRouterView router={router} />);
  return bloc;
}

function signIn(): void {
  App.user.value = new AppUser(false, false, "42", "session-1");
}

/**
 * Waits, because the heading is part of the frame and the splash stands until the load has ended.
 */
const title = () => screen.findByRole("heading");

beforeEach(() => {
  App.resetHolders();
  // The next use makes a new repository, so no record is carried over from the test before.
  MainRepository.resetInstance();
  // A phone: app bar, body and bottom bar in one frame.
  Object.assign(window, { innerWidth: 400, innerHeight: 800 });
});

afterEach(() => {
  cleanup();
  // The run mode is part of the title, and the page slots are shared by the whole module; left
  // set, either would leak into the next test.
  TopConfig.reset();
  MainScreenHooks.homePageBuilder = undefined;
  MainScreenHooks.personalCentreBuilder = undefined;
});

describe("MainScreen", () => {
  it("keeps the splash while no user is signed in, also once loaded", async () => {
    const bloc = mountMain();
    // Once the controller has loaded, only the missing user can still be holding the splash.
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(InMainState));
    expect(screen.getByTestId("full-splash")).toBeTruthy();
    expect(screen.queryByRole("heading")).toBeNull();

    act(signIn);
    expect(await title()).toBeTruthy();
    // Checked right after without waiting: a sign-out must bring the splash back in the same draw.
    act(() => {
      App.user.value = undefined;
    });
    expect(screen.getByTestId("full-splash")).toBeTruthy();
  });

  // The title follows the record holder; the run mode follows the name directly.
  it.each([
    { name: "no record, run mode test", record: undefined, mode: "test", want: "请选择病历test" },
    { name: "no record, run mode main", record: undefined, mode: "main", want: "请选择病历" },
    { name: "the user's record, run mode dev", record: DAD, mode: "dev", want: "爸爸dev" },
    {
      name: "another user's record",
      record: new MrvEhrEntity("9", "99", "陌生人"),
      mode: "main",
      want: "请选择病历",
    },
  ])("titles $name as $want", async ({ record, mode, want }) => {
    // The title reads the run mode while drawing and does not listen to it, so the mode has to be
    // set before mounting. "爸爸" with "dev" gives "爸爸dev", while "main" adds nothing.
    TopConfig.setRunMode(mode);
    signIn();
    MainRepository.instance.mrvMainEhrUpdater.value = record;
    mountMain();
    expect((await title()).textContent).toBe(want);
  });

  it("renames the title when the record changes and after it is dropped", async () => {
    signIn();
    mountMain();
    expect((await title()).textContent).toBe("请选择病历");
    const holder = MainRepository.instance.mrvMainEhrUpdater;
    act(() => {
      holder.value = DAD;
    });
    expect((await title()).textContent).toBe("爸爸");
    // The screen's listener sends no event for an emptied holder, so this last change rests on the
    // title's own subscription to the holder.
    await act(() => holder.del());
    expect((await title()).textContent).toBe("请选择病历");
  });

  it("shows the chosen destination's page; an empty slot is an empty page", async () => {
    MainScreenHooks.homePageBuilder = () => <p>home page</p>;
    MainScreenHooks.personalCentreBuilder = (key) => <p>personal centre of {key}</p>;
    signIn();
    mountMain();
    expect(await screen.findByText("home page")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "我的" }));
    expect(await screen.findByText("personal centre of MainScreen")).toBeTruthy();
    // The page left behind stays mounted inside a hidden element, so it keeps its state when the
    // member returns.
    expect(screen.getByText("home page").closest("[hidden]")).not.toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "图影" }));
    await vi.waitFor(() =>
      expect(screen.getByText(/personal centre/).closest("[hidden]")).not.toBeNull(),
    );
    // The query by role skips hidden elements, so it finds just the panel shown; the camera slot
    // was left unset and draws nothing.
    expect(screen.getByRole("tabpanel").textContent).toBe("");
  });

  it("opens over a controller an earlier opening loaded with the splash, mounting its pages once", async () => {
    let mounts = 0;
    function HomePage() {
      // The empty dependency list runs the effect once per mount, so redraws do not raise the
      // count.
      useEffect(() => void (mounts += 1), []);
      return <p>home page</p>;
    }
    MainScreenHooks.homePageBuilder = () => <HomePage />;
    signIn();
    const loaded = new MainBloc();
    // Loaded before mounting, which leaves the controller in the state an earlier opening would
    // have left.
    await loaded.add(new LoadMainEvent());
    mountMain(loaded);
    // Must hold at once: the screen draws from states heard since its own mount, not from the
    // loaded state it finds. Drawing the frame early would mount the home page, drop it for the
    // splash and mount it again.
    expect(screen.getByTestId("full-splash")).toBeTruthy();
    expect(await screen.findByText("home page")).toBeTruthy();
    // Leaves time for a late second mount, which would make the count 2.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(mounts).toBe(1);
  });

  it.each([
    {
      name: "the people button opens the record list",
      press: () => fireEvent.click(screen.getByRole("button", { name: "档案列表" })),
      want: "record list",
    },
    {
      name: "the menu's QR-code entry opens the member's QR code",
      press: async () => {
        fireEvent.click(screen.getByTestId("AddCircleIcon"));
        // The menu's code loads on the first press: a loaded machine takes longer than a second.
        const entry = await screen.findByRole(
          "menuitem",
          { name: "我的二维码" },
          { timeout: 10_000 },
        );
        fireEvent.click(entry);
      },
      want: "my qr code",
    },
  ])("$name", async ({ press, want }) => {
    signIn();
    mountMain();
    // The buttons exist only in the frame, so pressing before the title is there would find none.
    await title();
    // One case presses synchronously and the other returns a promise; awaiting covers both.
    await press();
    expect(await screen.findByText(want)).toBeTruthy();
  });
});
