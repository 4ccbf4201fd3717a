// @vitest-environment happy-dom
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Result } from "../../net/result.ts";
import { defineCategoryModule, fakeRequest } from "../table/test_module.ts";
import { screenSuite, settleScreen } from "./screen_test_support.ts";
import { usePagedModuleList } from "./use_paged_module_list.ts";

const { toasts } = screenSuite({ toasts: true, quietLoading: true });

/**
 * IDs restart at 0 on each call, so two of these pages would repeat each other's IDs.
 */
const pageReply = (count: number) =>
  new Result(
    0,
    {
      Success: "true",
      ErpSkuCatgFindResult: { List: Array.from({ length: count }, (_, i) => ({ ID: `${i}` })) },
    },
    "",
  );

describe("usePagedModuleList", () => {
  it("ends the load-more indicator of a failed page and keeps the rows", async () => {
    // The 20 rows move the counter from 1 to 2, so the pull-up below sends a request instead of
    // ending a short first page, and the failure answers it.
    const request = fakeRequest(pageReply(20), new Result(1, {}, "服务忙"));
    const M = defineCategoryModule(request.fn);
    const bloc = M.Bloc.of("list");
    const hook = renderHook(() =>
      usePagedModuleList({
        module: M,
        bloc,
        sub: "ManageHome",
        request: (page) => M.makeRequest({}, { currentPage: String(page), pageSize: "20" }),
        prefill: () => {},
      }),
    );
    await settleScreen();
    // The hook keeps one controller in state, so this reference stays current across later
    // renders.
    const { refresh } = hook.result.current;
    act(() => {
      // No list view is rendered here, so the test starts the indicator itself; onLoading only
      // adds the load-more event.
      refresh.beginLoad();
      hook.result.current.onLoading();
    });
    await settleScreen();
    // The error branch skips reset, so the counter stays at 2 with the rows.
    expect([toasts, hook.result.current.rows.length]).toEqual([["服务忙"], 20]);
    expect([refresh.isLoading, refresh.lastLoadFailed]).toEqual([false, true]);
  });
});
