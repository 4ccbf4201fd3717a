// @vitest-environment happy-dom
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { App, AppTeam } from "../../../../../common/app/app.ts";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { FactoryApi } from "../../../../../common/net/factory_api.ts";
import { Result } from "../../../../../common/net/result.ts";
import {
  holdRequests,
  onWire,
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { renderInKitHost } from "../../../../../common/widget/form/kit_test_host.tsx";
import { installPlatform, resetPlatform } from "../../../../../platform/platform.ts";
import { createFakeUrlLauncher } from "../../../../../platform/url_launcher.ts";
import { CrmCompanyEntity } from "../../crm_company/crm_company_bloc.ts";
import { CrmContactBloc, CrmContactKeys } from "../crm_contact_bloc.ts";
import { CrmContactManageHomeScreen } from "./crm_contact_manage_home_screen.tsx";
import type { CrmContactSheets } from "./crm_contact_row.tsx";

/**
 * The array `toasts` collects toast texts; the failure test compares it as a whole, so one toast
 * too many fails as surely as a missing one.
 */
const { toasts } = screenSuite({
  registries: [CrmContactBloc.registry],
  listLayout: true,
  toasts: true,
  quietLoading: true,
});
// The request test sets the current team and the call test installs a launcher; both are global,
// so they are put back here or they would leak into the next test.
afterEach(() => {
  App.team.value = undefined;
  resetPlatform();
});

/**
 * Li's CompanyID matches ACME's ID, so the row can name the company; Wu names company 8 and has no
 * numbers or profile, which covers the row's empty branches.
 */
const LI = { ID: "5", Name: "Li", CompanyID: "7", Phone: "010", Mobile: "138", Desc: "buyer" };
const WU = { ID: "6", Name: "Wu", CompanyID: "8" };
const ACME = { ID: "7", Name: "Acme" };
/**
 * The spies are shared by the whole file. The failure test reads the first recorded `openAdd`
 * call, which works because no other test here presses the add button.
 */
const sheets: CrmContactSheets = {
  openAdd: vi.fn(),
  openEdit: vi.fn(),
  openSales: vi.fn(),
  openVisitAdd: vi.fn(),
  openRecords: vi.fn(),
};
const app = { isOtherApp: false, isHealthApp: false };
const reply = (list: object[], companies: object[] = []) =>
  new Result(0, {
    Success: "true",
    CrmContactFindResult: { List: list },
    CrmCompanyFindResult: { List: companies },
  });

/** A server whose first page holds the contacts and companies `rows` gives; later pages none. */
function serve(rows: (wire: Record<string, unknown>) => [object[], object[]?]) {
  // The answer depends on the decoded request, so two lists with different filters can be served
  // by one mock.
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, _a, params) => {
    const wire = onWire(params);
    const [contacts, companies] = rows(wire);
    // A page with rows is followed by a request for the next one, and rows are appended; giving
    // the same contacts for page 2 would list them twice. When `rows` leaves out the companies,
    // the undefined falls back to the empty default of `reply`.
    return wire["CurrentPage"] === "1" ? reply(contacts, companies) : reply([]);
  });
}

function open(query: Record<string, string[]>) {
  // Every call takes the controller of the same key, and the params go on it before the screen
  // that reads them is built.
  const bloc = CrmContactBloc.of(CrmContactKeys.home);
  bloc.params = query;
  return (
    <CrmContactManageHomeScreen
      bloc={bloc}
      companyCodec={CrmCompanyEntity}
      sheets={sheets}
      runningApp={() => app}
    />
  );
}

describe("the contact list", () => {
  // The list filters on four of its parameters; the others are pre-filled and not sent.
  it.each([
    ["no parameters: the current team", {}, { TeamID: "C" }],
    ["a company row's", { teamId: ["T1"], companyId: ["7"] }, { TeamID: "T1", CompanyID: "7" }],
    [
      "a sales row's, the first of a repeated key",
      { teamId: ["T1", "T2"], salesId: ["9"], name: ["x"] },
      { TeamID: "T1", SalesID: "9" },
    ],
    ["an empty team", { teamId: [""], id: ["5"] }, { TeamID: "C", ID: "5" }],
  ])("asks for page 1 with %s", async (_name, query, filters) => {
    // Team "C" is the fallback: it is sent when the query has no team or an empty one, while "T1"
    // in the query wins over it.
    App.team.value = new AppTeam("C");
    // Requests are recorded but left unanswered, so no reply can set off a request for page 2 and
    // the single expected action holds.
    const held = holdRequests();
    renderInKitHost(() => open(query));
    await settleScreen();
    expect(held.map((h) => h.action)).toEqual(["ManageHome"]);
    // The comparison is exact: in the sales case "T2" and the name "x" must not reach the wire, or
    // the extra value would fail it.
    expect(onWire(held[0]?.params)).toEqual({ CurrentPage: "1", PageSize: "20", ...filters });
  });

  it("shows each contact with its company, profile and call buttons; a call opens tel:", async () => {
    const launcher = createFakeUrlLauncher();
    installPlatform({ urlLauncher: launcher });
    serve(() => [[LI, WU], [ACME]]);
    // The push is replaced so that a click on the company only records its location.
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
    renderInKitHost(() => open({ teamId: ["T1"] }));
    await settleScreen();
    // The company and the profile stand in the label style, the name in the title style.
    const weightAndSize = (text: string) => {
      // The row renders the name as "Li " with a trailing space; the default text matching trims
      // it, so plain "Li" finds the element.
      const { fontWeight, fontSize } = getComputedStyle(screen.getByText(text));
      return [fontWeight, fontSize];
    };
    expect(["Acme", "buyer", "Li"].map(weightAndSize)).toEqual([
      ["500", "12px"],
      ["500", "12px"],
      ["500", "16px"],
    ]);
    // Wu's company came in no reply: no company line, and no call buttons without numbers.
    expect(
      screen
        .getAllByRole("button", { name: /^(010|138)$/ })
        .map((b) => b.getAttribute("aria-label")),
    ).toEqual(["010", "138"]);
    // The Material icons the row names: call-end and phone-android calls, the company's
    // business icon, the menu under "more".
    const icon = (name: string) => screen.getByRole("button", { name }).querySelector("svg");
    expect([icon("010"), icon("138")].map((svg) => svg?.dataset["testid"])).toEqual([
      "CallEndIcon",
      "PhoneAndroidIcon",
    ]);
    expect(screen.getByText("Acme").querySelector("svg")?.dataset["testid"]).toBe("BusinessIcon");
    // One menu per row, so Wu has one too, even without call buttons.
    expect(screen.getAllByTestId("MoreIcon")).toHaveLength(2);
    fireEvent.click(screen.getByRole("button", { name: "138" }));
    fireEvent.click(screen.getByText("Acme"));
    await settleScreen();
    expect(launcher.launches.map((l) => l.url)).toEqual(["tel:138"]);
    expect(push).toHaveBeenCalledWith("/manage/crmcenter/company_manage_home/:?teamId=T1&id=7");
  });

  it('shows "没有内容" for a team without contacts and a failure as a toast', async () => {
    // The order matters: the first answer serves the opening load, the second the reload. An empty
    // first page ends the list, so no follow-up request uses up the failure early.
    vi.spyOn(FactoryApi, "request")
      .mockResolvedValueOnce(reply([]))
      .mockResolvedValueOnce(new Result(100000, {}, "请登录"));
    renderInKitHost(() => open({ teamId: ["T1"] }));
    await settleScreen();
    expect(screen.getByText("没有内容")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "添加联系人" }));
    expect(sheets.openAdd).toHaveBeenCalledWith("T1", expect.any(Function));
    // The second argument is the screen's own reload; calling it stands in for the add form
    // reporting a new contact.
    const [, reload] = vi.mocked(sheets.openAdd).mock.calls[0] ?? [];
    act(() => reload?.());
    await settleScreen();
    expect(toasts).toEqual(["请登录"]);
  });

  it("keeps a covered list's rows when a list opened above it on the same controller loads", async () => {
    // The first list sends no CompanyID and gets Li with Acme; only the list filtered on company 8
    // gets Wu.
    serve((wire) => (wire["CompanyID"] === "8" ? [[WU]] : [[LI], [ACME]]));
    renderInKitHost(() => <>{open({ teamId: ["T1"] })}</>);
    await settleScreen();
    // The identity normalizer keeps the trailing space that the exact text "Li " needs. Holding
    // the element itself lets the test later prove that the row was never replaced.
    const covered = screen.getByText("Li ", { normalizer: (t) => t });
    // The same page opened again, over the first, for company 8.
    const top = CrmContactBloc.of(CrmContactKeys.home);
    // This changes the params of the controller both lists share; the covered list filled its
    // filters at its own start and goes on using those.
    top.params = { teamId: ["T1"], companyId: ["8"] };
    renderInKitHost(() => (
      <CrmContactManageHomeScreen
        bloc={top}
        companyCodec={CrmCompanyEntity}
        sheets={sheets}
        runningApp={() => app}
      />
    ));
    await settleScreen();
    expect(covered.isConnected).toBe(true);
    // Counts over both lists: a list that also took the other's reply would show a second Li or
    // Wu.
    expect(screen.getAllByText("Li ", { normalizer: (t) => t })).toHaveLength(1);
    expect(screen.getAllByText("Wu ", { normalizer: (t) => t })).toHaveLength(1);
    expect(screen.getAllByText("Acme")).toHaveLength(1);
  });

  it("asks again for a covered list's page that a list opened above it dropped", async () => {
    const held = holdRequests();
    renderInKitHost(() => open({ teamId: ["T1"] }));
    await settleScreen();
    const top = CrmContactBloc.of(CrmContactKeys.home);
    top.params = { teamId: ["T1"], companyId: ["8"] };
    renderInKitHost(() => (
      <CrmContactManageHomeScreen
        bloc={top}
        companyCodec={CrmCompanyEntity}
        sheets={sheets}
        runningApp={() => app}
      />
    ));
    await settleScreen();
    // The first page of the covered list, its page asked again, and the top list's page.
    expect(held.map((h) => onWire(h.params)["CompanyID"] ?? "")).toEqual(["", "", "8"]);
    // All three are answered, the dropped first request included; Li must still appear once, so a
    // late reply to a request the list has given up adds no rows.
    for (const h of held)
      h.answer(onWire(h.params)["CompanyID"] === "8" ? reply([WU]) : reply([LI]));
    await settleScreen();
    expect(screen.getAllByText("Li ", { normalizer: (t) => t })).toHaveLength(1);
    expect(screen.getAllByText("Wu ", { normalizer: (t) => t })).toHaveLength(1);
  });
});
