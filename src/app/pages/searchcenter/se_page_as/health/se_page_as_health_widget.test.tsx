// @vitest-environment happy-dom
import { render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FactoryApi } from "../../../../../common/net/factory_api.ts";
import { Result } from "../../../../../common/net/result.ts";
import {
  onWire,
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import {
  SePageAsBloc,
  SePageAsModule,
} from "../../../../models/searchcenter/se_page_as/se_page_as_module.ts";
import { pullUp } from "../../../../../common/widget/list/list_gestures.ts";
import { HomeHooks } from "../../../home/home_hooks.ts";
import { SE_PAGE_AS_HEALTH_TEST_IDS, SePageAsHealthWidget } from "./se_page_as_health_widget.tsx";

screenSuite({ registries: [SePageAsModule.Bloc.registry], listLayout: true, quietLoading: true });
afterEach(() => {
  // The builder lives on a shared object, so one left behind would put a search box into later
  // tests.
  HomeHooks.searchBoxBuilder = undefined;
});

const entry = (id: string, type: string) => ({ ID: id, Type: type, Title: "标题" + id });

async function mount(list: Record<string, string>[]) {
  const sent: Record<string, unknown>[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, _a, params) => {
    sent.push(onWire(params));
    return new Result(0, { Success: "true", SePageAsFindResult: { List: list } }, "");
  });
  // Set before the render, because the widget calls the builder while it draws.
  HomeHooks.searchBoxBuilder = () => <input aria-label="搜索框" />;
  render(<SePageAsHealthWidget bloc={SePageAsBloc()} />);
  await settleScreen();
  return sent;
}

describe("SePageAsHealthWidget", () => {
  it("asks for the first page only and shows the links first, 91 before 92", async () => {
    const sent = await mount([
      entry("a", "92"),
      entry("b", "91"),
      entry("c", "99"),
      entry("d", "7"),
    ]);
    expect(sent).toEqual([{ CurrentPage: "1", PageSize: "20" }]);
    expect(screen.getByRole("textbox", { name: "搜索框" })).toBeTruthy();
    const links = within(screen.getByTestId(SE_PAGE_AS_HEALTH_TEST_IDS.section(0)));
    // The server sent 92 ahead of 91; the reversed titles show that the order within the section
    // comes from the types and not from the reply.
    expect(links.getAllByText(/^标题/).map((e) => e.textContent)).toEqual(["标题b", "标题a"]);
    // Needs no expect: getByText throws if the title is not in this section. Type 7 belongs to no
    // section, so its entry isn't drawn at all.
    expect(within(screen.getByTestId(SE_PAGE_AS_HEALTH_TEST_IDS.section(6))).getByText("标题c"));
    expect(screen.queryByText("标题d")).toBeNull();
  });

  // The block has no pull-up: a whole first page neither asks for the next nor ends in a
  // footer about there being no more.
  it("asks for no second page and draws no end-of-list footer under a whole page", async () => {
    // Twenty entries fill the page size exactly, so the list can't take a short page as the sign
    // that there is nothing more to fetch.
    const sent = await mount(Array.from({ length: 20 }, (_, i) => entry(String(i), "91")));
    pullUp(screen.getByText("标题19"));
    await settleScreen();
    expect(sent).toEqual([{ CurrentPage: "1", PageSize: "20" }]);
    expect(screen.queryByText("没有更多数据了")).toBeNull();
  });

  it("shows the no-content text under the search box for an empty page", async () => {
    await mount([]);
    expect(screen.getByText("没有内容")).toBeTruthy();
    // The search box stands outside the part that switches between the list and the empty text, so
    // it remains in both cases.
    expect(screen.getByRole("textbox", { name: "搜索框" })).toBeTruthy();
  });
});
