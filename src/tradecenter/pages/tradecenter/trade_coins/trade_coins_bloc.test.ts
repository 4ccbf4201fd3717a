import { describe, expect, it } from "vitest";
import { recordStates, settleTurns } from "../../../../common/qvcreate/table/test_module.ts";
import { ADMIN_MANAGER, TradeCoinsModule as M } from "./trade_coins_bloc.ts";

// A second pull (or call for more) before the balance list has moved on is the same signal:
// the list reloads once, not twice.
describe("the balance list's pull and load-more signals", () => {
  it.each([
    ["a pull", () => new M.events.NeedRefreshEvent(), "TradeCoinsNeedRefreshState"],
    ["a call for more", () => new M.events.LoadMoreEvent(), "TradeCoinsLoadMoreState"],
  ])("%s twice in a row is shown once, and again after another state", async (_n, make, kind) => {
    const bloc = M.Bloc.of(`TradeCoinsSignals${kind}`);
    const seen = recordStates(bloc);
    await bloc.add(make());
    await bloc.add(make());
    await settleTurns();
    await bloc.add(new M.events.LoadEvent(ADMIN_MANAGER));
    await bloc.add(make());
    await settleTurns();
    expect(seen.map((s) => [s.constructor.name, s.version])).toEqual([
      [kind, 0],
      ["InTradeCoinsState", 0],
      [kind, 0],
    ]);
  });
});
