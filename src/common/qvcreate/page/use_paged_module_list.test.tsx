// @vitest-environment happy-dom
import { renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Result } from "../../net/result.ts";
import { defineCategoryModule, fakeRequest } from "../table/test_module.ts";
import { screenSuite, settleScreen } from "./screen_test_support.ts";
import { usePagedModuleList } from "./use_paged_module_list.ts";

screenSuite({ toasts: true, quietLoading: true });

const pageReply = (...ids: string[]) =>
  new Result(
    0,
    { Success: "true", ErpSkuCatgFindResult: { List: ids.map((ID) => ({ ID, Name: "n" })) } },
    "",
  );

describe("usePagedModuleList", () => {
  it("a list that does not hear its shared controller keeps its own rows", async () => {
    const request = fakeRequest(pageReply("a"), pageReply("b"));
    const M = defineCategoryModule(request.fn);
    const bloc = M.Bloc.of("shared");
    const list = (hears: () => boolean) =>
      renderHook(() =>
        usePagedModuleList({
          module: M,
          bloc,
          sub: "ManageHome",
          request: (page) => M.makeRequest({}, { currentPage: String(page), pageSize: "20" }),
          prefill: () => {},
          hears,
        }),
      );
    let belowHears = true;
    const below = list(() => belowHears);
    await settleScreen();
    const ids = (hook: typeof below) => hook.result.current.rows.map((r) => r.text("id"));
    expect(ids(below)).toEqual(["a"]);

    // Another opening of the page covers it and starts its own list on the same controller.
    belowHears = false;
    const top = list(() => true);
    await settleScreen();
    expect(ids(top)).toEqual(["b"]);
    expect(ids(below)).toEqual(["a"]);
  });
});
