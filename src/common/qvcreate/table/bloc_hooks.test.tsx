// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { AppNavigator } from "../../app/router/app_navigator.ts";
import { renderInKitHost } from "../../widget/form/kit_test_host.tsx";
import { useBlocListener, useBlocState } from "./bloc_hooks.ts";
import { defineCategoryModule, fakeRequest } from "./test_module.ts";

afterEach(cleanup);

describe("controller hooks", () => {
  it("shows the current state and hears every state its own effect causes", async () => {
    const m = defineCategoryModule(fakeRequest().fn, { waitTurn: false });
    const bloc = m.Bloc.of("hooks");
    const heard: string[] = [];

    function Screen() {
      const state = useBlocState(bloc);
      // Each entry pairs the state's class with its version, so the later check covers both the
      // order of the states and that none came twice.
      useBlocListener(bloc, (s) => heard.push(`${s.constructor.name}:${s.version}`));
      // The adds run in the screen's own effect, after the layout effect in which
      // `useBlocListener` subscribes; with a later subscription the first state could be missed.
      useEffect(() => {
        void bloc.add(new m.events.UnEvent());
        void bloc.add(new m.events.LoadEvent("ManageHome"));
      }, []);
      return <p>{`${state.constructor.name} v${state.version}`}</p>;
    }

    render(<Screen />);
    // The effect does not await its adds, so a zero timer inside `act` lets their pending promise
    // work run and the redraws flush before the checks.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(heard).toEqual(["UnErpSkuCatgState:0", "InErpSkuCatgState:0"]);
    expect(screen.getByText("InErpSkuCatgState v0")).toBeTruthy();

    await act(async () => {
      await bloc.add(new m.events.LoadEvent("ManageHome"));
    });
    // The second load ends in the same state class, so only the version, 0 before and 1 now, shows
    // that the screen was redrawn.
    expect(screen.getByText("InErpSkuCatgState v1")).toBeTruthy();
  });

  it("hears nothing once its sheet has left the stack, while the sheet still slides away", async () => {
    const m = defineCategoryModule(fakeRequest().fn, { waitTurn: false });
    const bloc = m.Bloc.of("sheet");
    const heard: string[] = [];
    function InSheet() {
      useBlocListener(bloc, (s) => heard.push(s.constructor.name));
      return <p>in the sheet</p>;
    }
    renderInKitHost(() => null);
    act(() => void AppNavigator.showBottomSheet(() => <InSheet />));
    await act(() => bloc.add(new m.events.UnEvent()));
    await act(() => AppNavigator.pop());
    // The next opening of the shared controller starts while the old sheet is still drawn.
    await act(() => bloc.add(new m.events.LoadEvent("ManageHome")));
    // The text still drawn shows that the component is mounted and so still subscribed: the
    // silence checked next comes from the listener's stack check, not from an unsubscribe.
    expect(screen.getByText("in the sheet")).toBeTruthy();
    expect(heard).toEqual(["UnErpSkuCatgState"]);
  });
});
