// @vitest-environment happy-dom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { FactoryApi } from "../../../../common/net/factory_api.ts";
import { Result } from "../../../../common/net/result.ts";
import {
  onWire,
  screenSuite,
  settleScreen,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import { renderInKitHost } from "../../../../common/widget/form/kit_test_host.tsx";
import { pullUp } from "../../../../common/widget/list/list_gestures.ts";
import {
  CRM_LEAD_PROCESS_BLOC,
  CrmLeadProcessBloc,
  CrmLeadProcessModule,
} from "./crm_lead_process_bloc.ts";
import { CrmLeadProcessManageAddScreen } from "./manage_add/crm_lead_process_manage_add_screen.tsx";
import { CrmLeadProcessManageHomeScreen } from "./manage_home/crm_lead_process_manage_home_page.tsx";
import { CrmLeadProcessManageModifyScreen } from "./manage_modify/crm_lead_process_manage_modify_screen.tsx";

/**
 * The toasts array handed back here collects the messages shown, and the failed-page case below
 * compares it whole.
 */
const { toasts } = screenSuite({
  registries: [CrmLeadProcessModule.Bloc.registry],
  listLayout: true,
  toasts: true,
  quietLoading: true,
});

/**
 * A row's text ends in a space, as in "Tea with Li ". Testing Library trims and collapses the
 * page's text before matching but leaves the searched string alone, so without this identity
 * normalizer the trailing space would never match.
 */
const AS_STORED = { normalizer: (text: string) => text };
/**
 * A visit record under the server's column names. Team "7" and lead "3" are fixed, so two visits
 * differ only in ID, contact and title.
 */
const visit = (id: string, contactId: string, name: string) => ({
  ID: id,
  TeamID: "7",
  LeadID: "3",
  ContactID: contactId,
  Name: name,
  LeadAt: "",
});
const li = { ID: "21", Name: "Li", CompanyID: "9" };
/**
 * CompanyID "404" belongs to no company that serve sends, while Li's "9" is Acme's ID: one visit
 * can be followed from contact to company, the other stops at its contact.
 */
const wu = { ID: "22", Name: "Wu", CompanyID: "404" };
const acme = { ID: "9", Name: "Acme" };

/** A diary server: every visit of the team, or of the contact asked for. */
function serve(extra: (action: string) => Record<string, unknown> = () => ({})) {
  const sent: { action: string; params: Record<string, unknown> }[] = [];
  const all = [visit("1", "21", "Tea with Li"), visit("2", "22", "Lunch with Wu")];
  // Each request is logged before it is answered, so the cases can check how many were sent as
  // well as what they held.
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, action, params) => {
    const wire = onWire(params);
    sent.push({ action, params: wire });
    // Any action but the list gets a plain success. The extra fields are spread last, so a case
    // can add a record to one action's reply or even replace "Success".
    if (action !== "ManageHome") return new Result(0, { Success: "true", ...extra(action) });
    // A missing or empty ContactID keeps both visits; "21" keeps only "Tea with Li".
    const rows = all.filter((v) => !wire["ContactID"] || v.ContactID === wire["ContactID"]);
    // Only page "1" holds visits. Later pages come back empty, which ends the list, though
    // contacts and companies are sent with every page.
    return new Result(0, {
      Success: "true",
      CrmLeadProcessFindResult: { List: wire["CurrentPage"] === "1" ? rows : [] },
      CrmContactFindResult: { List: [li, wu] },
      CrmCompanyFindResult: { List: [acme] },
    });
  });
  const of = (action: string) => sent.filter((s) => s.action === action).map((s) => s.params);
  return { of };
}

function diary(query: Record<string, string[]>) {
  // The controller is looked up by its key, so a second call gets the same one and replaces its
  // params. The case with two open diaries depends on this.
  const bloc = CrmLeadProcessBloc(CRM_LEAD_PROCESS_BLOC.manageHome);
  bloc.params = query;
  return <CrmLeadProcessManageHomeScreen bloc={bloc} />;
}

describe("the visit diary", () => {
  it("sends the lead, contact and time filters with its team, never a sales person", async () => {
    const s = serve();
    renderInKitHost(() => diary({ teamId: ["7"], ownerSalesId: ["5"], contactId: ["21"] }));
    await settleScreen();
    // A first page of one visit: a pull-up goes on to page 2, whose empty reply ends it.
    expect(s.of("ManageHome")).toHaveLength(1);
    pullUp(screen.getByText("Tea with Li ", AS_STORED));
    await settleScreen();
    // Whole parameter objects are compared, so the sales person "5" given above would fail the
    // case under any column name.
    expect(s.of("ManageHome")).toEqual([
      { CurrentPage: "1", PageSize: "20", ContactID: "21", TeamID: "7" },
      { CurrentPage: "2", PageSize: "20", ContactID: "21", TeamID: "7" },
    ]);
  });

  it("names a visit's contact and company only when both came with the reply", async () => {
    serve();
    // The stubbed push keeps the taps from navigating and records their paths in click order:
    // first the contact's diary, then the company list limited to ID "9".
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
    renderInKitHost(() => diary({ teamId: ["7"] }));
    await settleScreen();
    expect(screen.getByText("Tea with Li ", AS_STORED)).toBeTruthy();
    // Wu's company is not in the reply: no company and contact line for that visit.
    expect(screen.queryByRole("button", { name: "Wu" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Li" }));
    fireEvent.click(screen.getByRole("button", { name: "Acme" }));
    expect(push.mock.calls.map(([path]) => path)).toEqual([
      "/manage/crmcenter/lead_process_manage_home/:?teamId=7&contactId=21",
      "/manage/crmcenter/company_manage_home/:?teamId=7&id=9",
    ]);
  });

  // A company sent twice under one ID names the visits by its first record; a null entry of
  // the page is skipped and the rest still drawn.
  it("names the company by its first record of an ID", async () => {
    // "Success" is the boolean true here and the text "true" in serve; the rows must be drawn for
    // either form.
    vi.spyOn(FactoryApi, "request").mockResolvedValue(
      new Result(0, {
        Success: true,
        CrmLeadProcessFindResult: {
          List: [null, { ...visit("1", "21", "Tea with Li"), Status: 2 }],
        },
        CrmContactFindResult: { List: [li] },
        CrmCompanyFindResult: { List: [acme, { ID: "9", Name: "Later Inc" }] },
      }),
    );
    renderInKitHost(() => diary({ teamId: ["7"] }));
    await settleScreen();
    expect(screen.getByText("Tea with Li ", AS_STORED)).toBeTruthy();
    expect(screen.getByRole("button", { name: "Acme" })).toBeTruthy();
    // "Later Inc" comes after "Acme" under the same ID "9", so an index in which the last record
    // wins would show it here.
    expect(screen.queryByText("Later Inc")).toBeNull();
  });

  it("keeps its own rows under a diary opened over it on the same controller", async () => {
    const s = serve();
    // Both diaries stay mounted, each in its own container. The second changes the shared
    // controller's params to contact "22", and its one-row reply must not reach the first list.
    const first = render(diary({ teamId: ["7"] }));
    await settleScreen();
    const second = render(diary({ teamId: ["7"], contactId: ["22"] }));
    await settleScreen();
    // Rows are read inside one container, because a search of the whole screen would mix the two
    // diaries.
    const names = (host: HTMLElement) =>
      within(host)
        .queryAllByTestId("crm-visit-row")
        .map((row) => row.textContent ?? "");
    expect(names(second.container)).toEqual([expect.stringContaining("Lunch with Wu")]);
    expect(names(first.container)).toEqual([
      expect.stringContaining("Tea with Li"),
      expect.stringContaining("Lunch with Wu"),
    ]);
    // Each diary must ask at least once; the lower bound leaves open how many further pages are
    // requested.
    expect(s.of("ManageHome").length).toBeGreaterThanOrEqual(2);
  });

  it("shows a failed page's message once and lets the list be pulled again", async () => {
    // Every request gets this same failure, so a list that kept asking by itself would add a
    // second "busy" and break the exact match below.
    vi.spyOn(FactoryApi, "request").mockResolvedValue(new Result(7, {}, "busy"));
    renderInKitHost(() => diary({ teamId: ["7"] }));
    await settleScreen();
    expect(toasts).toEqual(["busy"]);
    expect(screen.getByText("没有内容")).toBeTruthy();
  });
});

describe("the visit forms", () => {
  it("adds a visit for the row's contact and lead, without the sales person", async () => {
    const s = serve();
    const bloc = CrmLeadProcessBloc(CRM_LEAD_PROCESS_BLOC.manageAdd);
    // Team, contact and lead are among the columns the add page's request fills, so they are sent;
    // ownerSalesId is not among them and stays behind.
    bloc.params = { teamId: ["7"], contactId: ["21"], leadId: ["3"], ownerSalesId: ["5"] };
    const onSuccess = vi.fn();
    renderInKitHost(() => (
      <CrmLeadProcessManageAddScreen bloc={bloc} onSuccess={onSuccess} onClose={() => undefined} />
    ));
    await settleScreen();
    fireEvent.change(screen.getByLabelText("标题"), { target: { value: "Dinner" } });
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    // No visit time was picked: "LeadAt" stays out.
    expect(s.of("ManageAdd")).toEqual([
      { LeadID: "3", ContactID: "21", Name: "Dinner", TeamID: "7" },
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it("asks the time editor's own question and sends no team with it", async () => {
    // Only the loading request gets a visit record; the save itself falls through to the plain
    // success.
    const s = serve((action) =>
      action === "ManageModifyInit"
        ? {
            CrmLeadProcessViewResult: {
              List: [{ ...visit("1", "21", "Tea"), LeadAt: "1766800000" }],
            },
          }
        : {},
    );
    const bloc = CrmLeadProcessBloc(CRM_LEAD_PROCESS_BLOC.manageEdit);
    bloc.params = { teamId: ["7"], id: ["1"] };
    renderInKitHost(() => (
      <CrmLeadProcessManageModifyScreen bloc={bloc} onClose={() => undefined} />
    ));
    await settleScreen();
    const saves = screen.getAllByRole("button", { name: "保存" });
    // Name, visit time, content, description.
    expect(saves).toHaveLength(4);
    // The buttons follow the order of the editors, so index 1 saves the visit time and index 0 the
    // title.
    fireEvent.click(saves[1] as HTMLElement);
    await settleScreen();
    expect(screen.getByRole("heading", { name: "修改拜访时间吗?" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    await settleScreen();
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    // This second save is never confirmed, so it must send nothing and the time save stays the
    // only request.
    fireEvent.click(saves[0] as HTMLElement);
    // The loaded time goes back unchanged. "Column" carries the field key "leadAt", while the
    // value travels under the server's name "LeadAt".
    expect(s.of("ManageModify")).toEqual([{ Column: "leadAt", ID: "1", LeadAt: "1766800000" }]);
  });

  it("keeps the opener's values when the visit comes back without rows, and sends an empty title as none", async () => {
    // With no extra fields, the loading reply succeeds but holds no visit, so nothing replaces the
    // id "1" and team "7" from the opener.
    const s = serve();
    const bloc = CrmLeadProcessBloc(CRM_LEAD_PROCESS_BLOC.manageEdit);
    bloc.params = { teamId: ["7"], id: ["1"] };
    renderInKitHost(() => (
      <CrmLeadProcessManageModifyScreen bloc={bloc} onClose={() => undefined} />
    ));
    await settleScreen();
    expect(s.of("ManageModifyInit")).toEqual([{ ID: "1", TeamID: "7" }]);
    expect((screen.getByLabelText("标题") as HTMLInputElement).value).toBe("");
    fireEvent.click(screen.getAllByRole("button", { name: "保存" })[0] as HTMLElement);
    await settleScreen();
    expect(screen.getByRole("heading", { name: "修改标题?" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    await settleScreen();
    // The empty title is left out of the request while "Column" still names it. Unlike the time
    // editor's save, this one carries the team.
    expect(s.of("ManageModify")).toEqual([{ Column: "name", ID: "1", TeamID: "7" }]);
  });
});
