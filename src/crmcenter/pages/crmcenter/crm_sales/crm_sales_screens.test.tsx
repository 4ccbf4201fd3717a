// @vitest-environment happy-dom
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { App, AppTeam } from "../../../../common/app/app.ts";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { FactoryApi } from "../../../../common/net/factory_api.ts";
import { Result } from "../../../../common/net/result.ts";
import {
  onWire,
  screenSuite,
  settleScreen,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import { renderInKitHost } from "../../../../common/widget/form/kit_test_host.tsx";
import { CrmSalesBloc, CrmSalesKeys } from "./crm_sales_bloc.ts";
import { CrmSalesManageAddScreen, CrmSalesManageHomeScreen } from "./crm_sales_screens.tsx";
import { CrmSalesManageCrmhomeScreen } from "./manage_crmhome/crm_sales_manage_crmhome_screen.tsx";

// Renders the sales staff list, the add form and the CRM home, works them by clicks and typed
// text, and checks the requests sent and the locations pushed. For the list and the form, `serve`
// replaces `FactoryApi.request` and records each call, and `openList` mounts the list on the
// controller the registry holds under its key. Tests act, wait with `settleScreen`, then read the
// recorded calls through `of`. Controllers and the current team are shared state, so the suite is
// given the registry and the team is reset between tests.
screenSuite({
  registries: [CrmSalesBloc.registry],
  listLayout: true,
  toasts: true,
  quietLoading: true,
});

// The add form tests select team T9 in `App.team`, which outlives a render. Left in place, it
// would become the fallback team of later tests.
afterEach(() => App.resetHolders());

const chen = { ID: "5", TeamID: "7", Name: "Chen", Desc: "east" };

/** A server holding one sales person; gives every call's action and the parameters sent. */
function serve() {
  // Parameters are kept in their wire form, so the tests compare names and strings as the server
  // gets them: `TeamID: "7"`, not `teamId`.
  const sent: { action: string; params: Record<string, unknown> }[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, action, params) => {
    const wire = onWire(params);
    sent.push({ action, params: wire });
    if (action === "ManageHome") {
      // Chen is on page 1 only. A request for a later page gets an empty list, so the row is never
      // repeated and `getByText` still finds a single match.
      const list = wire["CurrentPage"] === "1" ? [chen] : [];
      return new Result(0, { Success: "true", CrmSalesFindResult: { List: list } });
    }
    // The edit sheet loads its record by this action, and the reply carries it under
    // `CrmSalesViewResult`, where the list's reply uses `CrmSalesFindResult`.
    if (action === "ManageModifyInit") {
      return new Result(0, { Success: "true", CrmSalesViewResult: { List: [chen] } });
    }
    return new Result(0, { Success: "true" });
  });
  // Filters at each call, so asking again after a click also counts the requests made since.
  const of = (action: string) => sent.filter((s) => s.action === action).map((s) => s.params);
  return { sent, of };
}

/**
 * The query goes on the controller before the render, because the screen reads it when it starts.
 * A later assignment would miss the first request.
 */
async function openList(query: Record<string, string[]>) {
  const bloc = CrmSalesBloc.of(CrmSalesKeys.home);
  bloc.params = query;
  renderInKitHost(() => <CrmSalesManageHomeScreen bloc={bloc} />);
  await settleScreen();
}

/**
 * Row texts end in a blank, as in "名称:Chen ". The default normalizer trims it from the page's
 * text, and an exact match would then fail.
 */
const AS_STORED = { normalizer: (text: string) => text };

describe("the sales staff list", () => {
  it("lists the team of its query and links each person's lists to that team", async () => {
    const s = serve();
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
    await openList({ teamId: ["7"] });
    // The query names no `id`, so that filter is left out of the request instead of being sent
    // empty.
    expect(s.of("ManageHome")[0]).toEqual({ CurrentPage: "1", PageSize: "20", TeamID: "7" });
    expect(screen.getByText("名称:Chen ", AS_STORED)).toBeTruthy();
    expect(screen.getByText("简介:east ", AS_STORED)).toBeTruthy();
    for (const name of ["负责的客户公司", "负责的联系人", "负责的线索", "历史拜访"]) {
      fireEvent.click(screen.getByRole("button", { name }));
    }
    // Only the first argument of each push is compared. The contact list takes the person as
    // `salesId`, the other three as `ownerSalesId`.
    expect(push.mock.calls.map(([location]) => location)).toEqual([
      "/manage/crmcenter/company_manage_home/:?teamId=7&ownerSalesId=5",
      "/manage/crmcenter/contact_manage_home/:?teamId=7&salesId=5",
      "/manage/crmcenter/lead_manage_home/:?teamId=7&ownerSalesId=5",
      "/manage/crmcenter/lead_process_manage_home/:?teamId=7&ownerSalesId=5",
    ]);
  });

  it("adds a person for its team and reloads from page 1", async () => {
    const s = serve();
    await openList({ teamId: ["7"] });
    // Counts page 1 requests only, so a request for a further page can't pass for a reload.
    const firstPages = () => s.of("ManageHome").filter((p) => p["CurrentPage"] === "1").length;
    expect(firstPages()).toBe(1);
    fireEvent.click(screen.getByRole("button", { name: "添加销售人员" }));
    await settleScreen();
    fireEvent.change(screen.getByLabelText("名称"), { target: { value: "Bo" } });
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    // The untouched `desc` and `joinAt` are absent from the request, not sent as empty values.
    expect(s.of("ManageAdd")).toEqual([{ TeamID: "7", Name: "Bo" }]);
    expect(firstPages()).toBe(2);
  });

  it("edits one column after its question and reloads the list", async () => {
    const s = serve();
    await openList({ teamId: ["7"] });
    fireEvent.click(screen.getByRole("button", { name: "修改" }));
    await settleScreen();
    expect(s.of("ManageModifyInit")).toEqual([{ ID: "5", TeamID: "7" }]);
    const desc = screen.getByLabelText("简介") as HTMLInputElement;
    expect(desc.value).toBe("east");
    fireEvent.change(desc, { target: { value: "west" } });
    // One save per editor, in the order name, desc, joinAt.
    const saves = screen.getAllByRole("button", { name: "保存" });
    // Index 1 is the save button of `desc`, so this click depends on the order of the edited
    // fields.
    fireEvent.click(saves[1] as HTMLElement);
    await settleScreen();
    expect(screen.getByRole("heading", { name: "修改简介?" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    await settleScreen();
    // Just the changed column travels, named by `Column`, with the two keys of the record. The
    // name "Chen" is not sent back.
    expect(s.of("ManageModify")).toEqual([{ Column: "desc", ID: "5", TeamID: "7", Desc: "west" }]);
    expect(screen.getByText("保存成功")).toBeTruthy();
    // One load on opening plus one after the save makes 2.
    expect(s.of("ManageHome").filter((p) => p["CurrentPage"] === "1")).toHaveLength(2);
  });
});

describe("the sales person add form", () => {
  // The opener's team, else the current one: a form given no team still adds to a team.
  it.each<{ name: string; params: Record<string, string[]>; team: string }>([
    { name: "the team it is given", params: { teamId: ["7"] }, team: "7" },
    { name: "the current team for an empty one", params: { teamId: [""] }, team: "T9" },
    { name: "the current team when given none", params: {}, team: "T9" },
  ])("adds to $name", async ({ params, team }) => {
    // T9 differs from the 7 of the first case, so that case also shows that a given team wins over
    // the current one.
    App.team.value = new AppTeam("T9");
    const s = serve();
    const bloc = CrmSalesBloc.of(CrmSalesKeys.add);
    bloc.params = params;
    renderInKitHost(() => <CrmSalesManageAddScreen bloc={bloc} onClose={() => {}} />);
    await settleScreen();
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    // Compares everything sent: the form asks for nothing on opening, and saving it blank sends
    // the team alone.
    expect(s.sent).toEqual([{ action: "ManageAdd", params: { TeamID: team } }]);
  });
});

describe("the CRM home", () => {
  it("shows its menu without a request and opens each list without a query", async () => {
    // A bare spy is enough here, as the menu is expected to make no call that needs a reply.
    const request = vi.spyOn(FactoryApi, "request");
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
    renderInKitHost(() => (
      <CrmSalesManageCrmhomeScreen bloc={CrmSalesBloc.of(CrmSalesKeys.crmhome)} />
    ));
    await settleScreen();
    expect(request).not.toHaveBeenCalled();
    expect(screen.getByText("客户管理系统")).toBeTruthy();
    for (const group of ["销售管理", "客户", "销售日常"])
      expect(screen.getByText(group)).toBeTruthy();
    for (const entry of ["销售人员管理", "客户公司管理", "客户联系人", "线索管理", "线索日记"]) {
      fireEvent.click(screen.getByText(entry));
    }
    // The paths carry no query, unlike the row links, so no team is passed on. Their order follows
    // the clicks above.
    expect(push.mock.calls.map(([location]) => location)).toEqual([
      "/manage/crmcenter/sales_manage_home/:",
      "/manage/crmcenter/company_manage_home/:",
      "/manage/crmcenter/contact_manage_home/:",
      "/manage/crmcenter/lead_manage_home/:",
      "/manage/crmcenter/lead_process_manage_home/:",
    ]);
  });
});
