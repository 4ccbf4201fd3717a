// @vitest-environment happy-dom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { FactoryApi } from "../../../../../common/net/factory_api.ts";
import { Result } from "../../../../../common/net/result.ts";
import {
  onWire,
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import {
  SE_PAGE_AS_BLOC,
  SePageAsBloc,
  SePageAsModule,
} from "../../../../models/searchcenter/se_page_as/se_page_as_module.ts";
import {
  SE_PAGE_AS_ADMIN_TEST_IDS,
  SePageAsAdminHomeScreen,
} from "./se_page_as_admin_home_page.tsx";

// Draws the administration list over a stubbed FactoryApi.request and checks both the rows on
// screen and the requests behind them. Each test goes through mount, which answers "AdminHome"
// from a map of pages and records every call in order. The recorded order matters: the delete test
// finds the delete first and then expects the reload directly after it.
screenSuite({ registries: [SePageAsModule.Bloc.registry], listLayout: true, toasts: true });

/**
 * Builds consecutive rows in the server's shape: entries(1, 5) gives the IDs "1" to "5" with the
 * titles 条目1 to 条目5.
 */
const entries = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    ID: String(from + i),
    Title: `条目${from + i}`,
    Type: "91",
    Path: "/p/:",
  }));

async function mount(pages: Record<string, ReturnType<typeof entries>>, query = {}) {
  const sent: { action: string; params: Record<string, unknown> }[] = [];
  // Stubbed before the render, because the screen sends its first request while it is being
  // mounted. A page number absent from the map is answered with an empty list.
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, action, params) => {
    sent.push({ action, params: onWire(params) });
    if (action !== "AdminHome") return new Result(0, { Success: "true" }, "");
    const page = pages[String(params?.["CurrentPage"])] ?? [];
    return new Result(0, { Success: "true", SePageAsFindResult: { List: page } }, "");
  });
  const info = vi.spyOn(Overlay, "toastInfo").mockImplementation(() => undefined);
  const bloc = SePageAsBloc({ controller: SE_PAGE_AS_BLOC.adminHome });
  bloc.params = query;
  render(<SePageAsAdminHomeScreen bloc={bloc} />);
  await settleScreen();
  return { sent, info };
}

describe("SePageAsAdminHomeScreen", () => {
  it("lists every entry without a filter, whatever the query says", async () => {
    // The rows have the type 91 and the query asks for 1, so a filter taken from the query would
    // show up as an extra key in the exact comparison below.
    const { sent } = await mount({ "1": entries(1, 5) }, { type: ["1"] });
    expect(sent[0]).toEqual({ action: "AdminHome", params: { CurrentPage: "1", PageSize: "20" } });
    const row = within(screen.getByTestId(SE_PAGE_AS_ADMIN_TEST_IDS.row("3")));
    // "path" has no label of its own and is shown by its name.
    expect(row.getByText("path:/p/:")).toBeTruthy();
  });

  it("deletes at once, says so and lists page 1 again", async () => {
    const { sent, info } = await mount({ "1": entries(1, 5) });
    const row = within(screen.getByTestId(SE_PAGE_AS_ADMIN_TEST_IDS.row("2")));
    fireEvent.click(row.getByRole("button", { name: "删除" }));
    await settleScreen();
    // Without a delete call this is -1, sent[-1] is undefined and the next expectation fails.
    const deleted = sent.findIndex((s) => s.action === "AdminDeleteone");
    expect(sent[deleted]?.params).toEqual({ ID: "2" });
    expect(info).toHaveBeenCalledWith("删除成功");
    expect(sent[deleted + 1]).toEqual({
      action: "AdminHome",
      params: { CurrentPage: "1", PageSize: "20" },
    });
    // The list starts over: the first page once, not appended to what was shown.
    expect(screen.getAllByTestId(/^sePageAsAdminRow_/)).toHaveLength(5);
  });
});
