/**
 * Test support: how a module's add or edit sheet ends after a save, checked over the module's
 * own declaration, as the list opens the sheet.
 */
import { act, screen } from "@testing-library/react";
import { expect, vi } from "vitest";
import { AppNavigator } from "../../app/router/app_navigator.ts";
import { Result } from "../../net/result.ts";
import { renderInKitHost } from "../../widget/form/kit_test_host.tsx";
import type { QvcModule } from "../table/module_kit.ts";
import { QvcResult } from "../table/records.ts";
import type { QvcBoundScreen } from "./module_screens.tsx";
import { serveReplies, settleScreen } from "./screen_test_support.ts";

const SAVED = "保存成功";

/** A module's add or edit screen and how its sheet ends after a save. */
export interface SheetEnding {
  readonly module: QvcModule;
  readonly screen: QvcBoundScreen;
  /** The sub-page whose success the screen hears. */
  readonly sub: string;
  /** Whether it then draws the success page, in place of its fields. */
  readonly view: boolean;
  /** Whether it then closes its sheet, or stays open. */
  readonly closes: boolean;
}

/**
 * Opens the screen in a sheet, lets it start on a server that answers every request with a
 * success, and has its save succeed; then checks, in order:
 * 1. the opener hears of the save once;
 * 2. the sheet shows the success page, or its fields, at once, also while it closes;
 * 3. the sheet has closed (its opener has its answer), or stays on what it shows.
 */
export async function checkSheetEnding({ module, screen: Screen, sub, view, closes }: SheetEnding) {
  serveReplies([], () => new Result(0, { Success: "true" }));
  renderInKitHost(() => <p>list</p>);
  const bloc = module.Bloc.of(sub);
  bloc.params = { id: ["1"], teamId: ["7"] };
  const onCompleted = vi.fn();
  let closed = false;
  act(() => {
    void AppNavigator.showBottomSheet((close) => (
      <Screen bloc={bloc} onCompleted={onCompleted} onClose={close} />
    )).then(() => (closed = true));
  });
  await settleScreen();
  expect(screen.queryByText(SAVED)).toBeNull();
  const { SuccessState } = module.kindsOf(sub);
  const saved = QvcResult.fromJson({ Success: "true" }, module.stem, module.codec);
  await act(async () => bloc.emit(new SuccessState(sub, saved)));
  expect(onCompleted).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(SAVED) !== null).toBe(view);
  expect(closed).toBe(closes);
  await settleScreen();
  expect(AppNavigator.canPop()).toBe(!closes);
  expect(screen.queryByText(SAVED) !== null).toBe(view && !closes);
}
