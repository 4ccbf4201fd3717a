// @vitest-environment happy-dom
import { StrictMode } from "react";
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { App, AppUser } from "../../common/app/app.ts";
import { AppRouterView } from "../../common/app/router/app_router_view.tsx";
import { parseLocation } from "../../common/app/router/route_location.ts";
import { AppRouter, routerConfig } from "../../common/app/router/route_table.ts";
import { StackRouter } from "../../common/app/router/stack_router.ts";
import { MrvEhrEntity } from "../models/morivanta/mrv_ehr/mrv_ehr_entity.ts";
import { LoadMainEvent, MainBloc, SelectEhrMainmrvEvent, UnMainEvent } from "./main_bloc.ts";
import {
  applyMainPageExtra,
  MainPage,
  mainPageExtra,
  mainPageLocation,
  type MainPageExtra,
} from "./main_page.tsx";
import { MainRepository } from "./main_repository.ts";
// The page loads its screen on first use. Loaded here, the screen's modules are read with the
// file's imports instead of inside the test, where reading them under a full run's load took
// longer than the test is given.
import "./main_screen.tsx";

const OWN = new MrvEhrEntity("7", "42", "爸爸", "", "ehr-7");
const STRANGER = new MrvEhrEntity("9", "99", "陌生人", "", "ehr-9");

/** The events a navigation carrying `extra` adds, by kind, once it has travelled as a location. */
function eventsFor(extra: MainPageExtra): unknown[] {
  const bloc = new MainBloc();
  const add = vi.spyOn(bloc, "add").mockResolvedValue();
  const location = parseLocation(mainPageLocation(extra));
  expect(location.path).toBe(MainPage.route().path);
  applyMainPageExtra(mainPageExtra(location.query), bloc);
  return add.mock.calls.map(([event]) => event.constructor);
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  MainBloc.registry.clear();
  App.resetHolders();
  MainRepository.resetInstance();
});

interface ExtraRow {
  readonly name: string;
  readonly extra: MainPageExtra;
  /** The record in the holder; the signed-in user is "42". */
  readonly held: MrvEhrEntity | undefined;
  readonly want: unknown[];
}

describe("the main page's navigation extra", () => {
  it.each<ExtraRow>([
    { name: "none", extra: {}, held: OWN, want: [] },
    { name: "refresh [true]", extra: { refresh: [true] }, held: undefined, want: [LoadMainEvent] },
    { name: "refresh [true, true]", extra: { refresh: [true, true] }, held: OWN, want: [] },
    { name: "refresh [false]", extra: { refresh: [false] }, held: OWN, want: [] },
    {
      name: "selectEhr [true] with the user's own record",
      extra: { selectEhr: [true] },
      held: OWN,
      want: [SelectEhrMainmrvEvent],
    },
    { name: "selectEhr [false]", extra: { selectEhr: [false] }, held: OWN, want: [] },
    {
      name: "selectEhr [true] with another user's record",
      extra: { selectEhr: [true] },
      held: STRANGER,
      want: [],
    },
    {
      name: "selectEhr [true] with no record",
      extra: { selectEhr: [true] },
      held: undefined,
      want: [],
    },
    {
      name: "both keys",
      extra: { refresh: [true], selectEhr: [true] },
      held: OWN,
      want: [LoadMainEvent, SelectEhrMainmrvEvent],
    },
  ])("$name", ({ extra, held, want }) => {
    App.user.value = new AppUser(false, false, "42", "session-1");
    MainRepository.instance.mrvMainEhrUpdater.value = held;
    expect(eventsFor(extra)).toEqual(want);
  });
});

describe("MainPage", () => {
  it("starts the screen and applies its extra once per opening, also in strict mode", async () => {
    App.user.value = new AppUser(false, false, "42", "session-1");
    const add = vi.spyOn(MainBloc.of(), "add");
    const router = new StackRouter({
      config: new AppRouter(routerConfig({ routes: [MainPage.route()] })),
      initialLocation: mainPageLocation({ refresh: [true] }),
    });
    render(
      <StrictMode>
        <AppRouterView router={router} />
      </StrictMode>,
    );
    expect(
      await screen.findByRole("heading", { name: "请选择病历" }, { timeout: 10000 }),
    ).toBeTruthy();
    // The screen starts in an effect after its first draw; under load that can come later.
    await waitFor(() => {
      const added = add.mock.calls.map(([event]) => event.constructor);
      expect(added.filter((kind) => kind === UnMainEvent)).toHaveLength(1);
      // One load from the screen's start, one from the extra.
      expect(added.filter((kind) => kind === LoadMainEvent)).toHaveLength(2);
    });
  });
});
