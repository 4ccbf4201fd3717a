/**
 * Test support of code that moves through the stack by `AppNavigator`: a navigator that
 * records each move instead of making it.
 */
import { afterEach, beforeEach } from "vitest";
import { AppNavigator } from "./app_navigator.ts";
import type { Navigator } from "./navigator.ts";

/** A navigator that writes its moves into `moves`; pushes, dialogs and sheets answer nothing. */
export function movesRecorder(moves: string[]): Navigator {
  return {
    push: async (location) => {
      moves.push(`push ${location}`);
      return undefined;
    },
    go: (location) => void moves.push(`go ${location}`),
    replace: (location) => void moves.push(`replace ${location}`),
    pop: async () => {
      moves.push("pop");
      return true;
    },
    canPop: () => true,
    showDialog: async () => {
      moves.push("dialog");
      return undefined;
    },
    showBottomSheet: async () => {
      moves.push("sheet");
      return undefined;
    },
  };
}

/**
 * For each test of the suite, installs a recorder; the returned list holds that test's moves
 * ("push /x", "go /x", "replace /x", "pop", "dialog", "sheet") and is emptied before each.
 */
export function recordMoves(): readonly string[] {
  const moves: string[] = [];
  let uninstall: () => void = () => undefined;
  beforeEach(() => {
    moves.length = 0;
    uninstall = AppNavigator.install(movesRecorder(moves));
  });
  afterEach(() => uninstall());
  return moves;
}
