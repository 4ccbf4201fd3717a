// @vitest-environment happy-dom
/**
 * The administrators' institution review list with 1,000 institutions, in happy-dom (no
 * layout: the list's window is the stub's phone height): opening the review screen on a
 * controller whose first reply holds 1,000 institutions, until its rows are drawn, then
 * taking it down.
 */
import { act, cleanup, render } from "@testing-library/react";
import { createElement } from "react";
import { bench, describe } from "vitest";
import { FactoryApi } from "../src/common/net/factory_api.ts";
import { Result } from "../src/common/net/result.ts";
import { settleTurns } from "../src/common/qvcreate/table/test_module.ts";
import { stubListLayout } from "../src/common/widget/list/layout_stub.ts";
import { Overlay } from "../src/common/widget/overlay/overlay.ts";
import { PoiBaseAdminBaseListScreen } from "../src/poicenter/pages/poicenter/poi_base/admin_base_list/poi_base_admin_base_list_screen.tsx";
import { PoiBaseModule } from "../src/poicenter/pages/poicenter/poi_base/base_bloc.ts";
import { POI_REVIEW_LIST_BENCH_NAME } from "./budgets.ts";

const INSTITUTIONS = 1000;

stubListLayout();
Overlay.showLoading = () => undefined;
Overlay.hideLoading = () => undefined;

const reply = new Result(
  0,
  {
    Success: "true",
    PoiBaseFindResult: {
      CurrentPage: 1,
      PageSize: INSTITUTIONS,
      TotalRecord: INSTITUTIONS,
      List: Array.from({ length: INSTITUTIONS }, (_, i) => ({
        ID: String(336181714537900000n + BigInt(i)),
        UID: "336181714537700002",
        Name: `机构 ${i}`,
        Title: `机构 ${i}`,
        Address: `北京市海淀区中关村${i}号`,
        Type: String((i % 3) + 2),
        Checked: i % 2 === 0 ? "true" : "false",
      })),
    },
  },
  "",
);
FactoryApi.request = async () => reply;

describe("institution review list", () => {
  bench(POI_REVIEW_LIST_BENCH_NAME, async () => {
    PoiBaseModule.Bloc.registry.clear();
    const bloc = PoiBaseModule.Bloc.of("PoiBaseAdminBaseList");
    render(createElement(PoiBaseAdminBaseListScreen, { module: PoiBaseModule, bloc }));
    await act(() => settleTurns(8));
    cleanup();
  });
});
