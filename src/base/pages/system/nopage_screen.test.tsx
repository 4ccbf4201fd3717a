// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  ErrorNopageState,
  InNopageState,
  NopageBloc,
  UnNopageState,
  type NopageEvent,
} from "./nopage_bloc.ts";
import { NopageScreen } from "./nopage_screen.tsx";

afterEach(cleanup);

describe("NopageScreen", () => {
  it("passes through the progress indicator to the two texts at every opening", async () => {
    const bloc = new NopageBloc();
    const seen: string[] = [];
    // Class names are recorded instead of the state objects, so two openings can be compared as a
    // plain list of strings.
    bloc.subscribe((state) => seen.push(state.constructor.name));
    for (let opening = 0; opening < 2; opening++) {
      render(<NopageScreen bloc={bloc} />);
      expect(await screen.findByText("没有找到页面")).toBeTruthy();
      expect(screen.getByText("如果是老版本app,请升级后重试")).toBeTruthy();
      // Unmounting inside the loop makes the next pass a new show of the same controller, which is
      // what has to start loading again.
      cleanup();
    }
    // Two openings give four entries, because each show adds UnNopageEvent and then
    // LoadNopageEvent. Without the first event, the second opening would not return to
    // UnNopageState.
    expect(seen).toEqual([
      UnNopageState.name,
      InNopageState.name,
      UnNopageState.name,
      InNopageState.name,
    ]);
  });

  // The controller still holds the texts the first show loaded: the second show draws the
  // indicator, not them, until its own load has answered.
  it("draws the indicator on a second show until that show's load answers", async () => {
    const bloc = new NopageBloc();
    render(<NopageScreen bloc={bloc} />);
    await screen.findByText("没有找到页面");
    cleanup();
    const held: NopageEvent[] = [];
    // Bound before the spy replaces the method, so the held events can later reach the real
    // implementation.
    const add = bloc.add.bind(bloc);
    const hold = vi.spyOn(bloc, "add").mockImplementation(async (event) => {
      held.push(event);
    });
    render(<NopageScreen bloc={bloc} />);
    // The controller still holds the loaded state here, so the indicator checked next comes from
    // the screen waiting for its own load.
    expect(bloc.state).toBeInstanceOf(InNopageState);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    expect(screen.queryByText("没有找到页面")).toBeNull();
    hold.mockRestore();
    // Replays the events in the order they were added, each awaited before the next, inside act so
    // the redraw is done before the checks.
    await act(async () => {
      for (const event of held) await add(event);
    });
    expect(screen.getByText("没有找到页面")).toBeTruthy();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("offers to load again after a failure", async () => {
    const bloc = new NopageBloc();
    render(<NopageScreen bloc={bloc} />);
    await screen.findByText("没有找到页面");
    // The failure is emitted directly, since neither of the page's own events yields an error
    // state.
    act(() => bloc.emit(new ErrorNopageState("请求崩溃了")));
    expect(screen.getByText("请求崩溃了")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "出错了,请返回重试" }));
    expect(await screen.findByText("没有找到页面")).toBeTruthy();
  });
});
