// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { FactoryApi } from "../../../../common/net/factory_api.ts";
import { Result } from "../../../../common/net/result.ts";
import {
  onWire,
  screenSuite,
  settleScreen,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import {
  SE_PAGE_NAV_BLOC,
  SePageNavBloc,
  SePageNavModule,
} from "../../../models/searchcenter/se_page_nav/se_page_nav_module.ts";
import { SePageNavAdminListScreen } from "./admin_list/se_page_nav_admin_list_page.tsx";
import { SePageNavAdminNewScreen } from "./admin_new/se_page_nav_admin_new_page.tsx";

screenSuite({ registries: [SePageNavModule.Bloc.registry], listLayout: true, toasts: true });

/**
 * Answers every request with success and records it as it would go on the wire. The returned array
 * is live, so a test reads from it after the screen has settled.
 */
function serve(list: () => Record<string, string>[]) {
  const sent: { action: string; params: Record<string, unknown> }[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, action, params) => {
    sent.push({ action, params: onWire(params) });
    // Only page 1 of "AdminList" has rows; later pages and saves get an empty list. The callback
    // runs at each request, so rows added during a test show up in the next read.
    const rows = action === "AdminList" && params?.["CurrentPage"] === "1" ? list() : [];
    return new Result(0, { Success: "true", SePageNavFindResult: { List: rows } }, "");
  });
  return sent;
}

describe("SePageNavAdminListScreen", () => {
  it("lists by the query's page and type, and shows its own new entry on return", async () => {
    const rows = [{ ID: "7", Title: "A" }];
    const sent = serve(() => rows);
    // Holds the resolver of the mocked push, whose promise stays pending until the test calls it.
    // Calling it stands for the user coming back from the new-entry page.
    let back: (value: unknown) => void = () => {};
    const push = vi
      .spyOn(AppNavigator, "push")
      .mockImplementation(() => new Promise((resolve) => (back = resolve)));
    const bloc = SePageNavBloc(SE_PAGE_NAV_BLOC.adminList);
    bloc.params = { pageId: ["2"], type: ["1"] };
    render(<SePageNavAdminListScreen bloc={bloc} />);
    await settleScreen();
    expect(sent[0]).toEqual({
      action: "AdminList",
      params: { CurrentPage: "1", PageSize: "20", PageID: "2", Type: "1" },
    });
    expect(screen.getByText("A")).toBeTruthy();
    // The label is drawn with a leading space, " id:7", which getByText trims before it compares.
    expect(screen.getByText("id:7")).toBeTruthy();

    fireEvent.click(screen.getByRole("button", { name: "新建导航" }));
    expect(push).toHaveBeenCalledWith("/admin/searchcenter/page_nav_admin_new/:?pageId=2&type=1");
    // The row is added before the return, so the read that the return starts finds it. "B" could
    // not appear without that second read.
    rows.push({ ID: "8", Title: "B" });
    back(undefined);
    await settleScreen();
    expect(screen.getByText("B")).toBeTruthy();
  });

  // An answer without rows must end in the empty view, not in the progress view.
  it("shows the empty text for an empty first page", async () => {
    serve(() => []);
    render(<SePageNavAdminListScreen bloc={SePageNavBloc(SE_PAGE_NAV_BLOC.adminList)} />);
    await settleScreen();
    expect(screen.getByText("没有内容")).toBeTruthy();
  });
});

describe("SePageNavAdminNewScreen", () => {
  it("starts from the query and sends only the filled inputs", async () => {
    const sent = serve(() => []);
    const bloc = SePageNavBloc(SE_PAGE_NAV_BLOC.adminNew);
    bloc.params = { pageId: ["2"], type: ["1"] };
    render(<SePageNavAdminNewScreen bloc={bloc} />);
    await settleScreen();
    // Only the title is typed; the page id and type come from the params set above.
    fireEvent.change(screen.getByRole("textbox", { name: "title" }), { target: { value: "T" } });
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    // Being the first request recorded, this also shows that opening the form sends nothing.
    // Inputs left empty are missing from the params altogether, not sent as "".
    expect(sent[0]).toEqual({ action: "AdminNew", params: { Title: "T", PageID: "2", Type: "1" } });
    expect(screen.getByText("保存成功")).toBeTruthy();
  });
});
