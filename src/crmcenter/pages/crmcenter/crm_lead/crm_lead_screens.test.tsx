// @vitest-environment happy-dom
import { act, fireEvent, screen } from "@testing-library/react";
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
  renderInKitHost,
  switchableLocale,
} from "../../../../common/widget/form/kit_test_host.tsx";
import { CRM_LEAD_BLOC, CrmLeadBloc, CrmLeadModule } from "./crm_lead_bloc.ts";
import { CrmLeadManageAddScreen } from "./manage_add/crm_lead_manage_add_screen.tsx";
import {
  CrmLeadManageHomeScreen,
  salesItemLabel,
} from "./manage_home/crm_lead_manage_home_page.tsx";
import { CrmLeadManageModifyScreen } from "./manage_modify/crm_lead_manage_modify_screen.tsx";

// Runs the lead list, the add form and the per-field edit against a faked server, and checks both
// what the user sees and what goes out on the wire. A test sets the parameters on a keyed
// controller, draws the screen, lets it settle, then taps and types as a user would. `serve`
// answers by action and records each call, so a test can ask afterwards exactly which requests an
// action received. The controllers are shared through the module's registry, which is why tests
// that open a screen several times clear it in between.
screenSuite({
  registries: [CrmLeadModule.Bloc.registry],
  listLayout: true,
  toasts: true,
  quietLoading: true,
});

/**
 * Testing Library trims and collapses white space in the page's text by default. The rows draw a
 * title with a space after it ("Big deal "), so the text has to be compared unchanged or the match
 * would fail.
 */
const AS_STORED = { normalizer: (text: string) => text };
const acme = { ID: "9", Name: "Acme" };
/**
 * The two leads differ on purpose: the first has the known company "9" and no sales person, the
 * second has a company "404" that no reply names, an empty description and the sales person "5".
 */
const leads = [
  { ID: "1", TeamID: "7", CompanyID: "9", Name: "Big deal", Desc: "call back", OwnerSalesID: "" },
  { ID: "2", TeamID: "7", CompanyID: "404", Name: "Lost", Desc: "", OwnerSalesID: "5" },
];

type Reply = (params: Record<string, unknown>) => Record<string, unknown>;

/** A server answering each action with `replies`; gives each call's action and wire params. */
function serve(replies: Partial<Record<string, Reply>> = {}) {
  // Calls are recorded in the order they were made and before their reply is built. An action
  // without an entry in `replies` still succeeds, with no rows.
  const sent: { action: string; params: Record<string, unknown> }[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, action, params) => {
    const wire = onWire(params);
    sent.push({ action, params: wire });
    const reply = replies[action];
    return new Result(0, { Success: "true", ...(reply ? reply(wire) : {}) });
  });
  const of = (action: string) => sent.filter((s) => s.action === action).map((s) => s.params);
  return { of };
}

/**
 * The page number is text on the wire, hence the comparison with "1". Any later page is empty, so
 * the leads cannot appear twice if the list asks for more.
 */
const firstPageOnly: Reply = (wire) => ({
  CrmLeadFindResult: { List: wire["CurrentPage"] === "1" ? leads : [] },
  // A company repeated later in the page keeps the name it came with first.
  CrmCompanyFindResult: { List: [acme, { ID: "9", Name: "Acme again" }] },
});

async function openList(query: Record<string, string[]>) {
  const bloc = CrmLeadBloc(CRM_LEAD_BLOC.manageHome);
  bloc.params = query;
  renderInKitHost(() => <CrmLeadManageHomeScreen bloc={bloc} />);
  await settleScreen();
}

describe("the lead list", () => {
  it("sends the filters it reads and no others", async () => {
    // Each entry holds a name for the failure message, the opener's query and the filters expected
    // on the wire. The diary's `leadId` and `name` are not among the fields the list request
    // fills, so only the team is left of that query.
    const openings: [string, Record<string, string[]>, Record<string, string>][] = [
      ["a company row", { teamId: ["7"], companyId: ["9"] }, { TeamID: "7", CompanyID: "9" }],
      ["a sales row", { teamId: ["7"], ownerSalesId: ["5"] }, { TeamID: "7", OwnerSalesID: "5" }],
      ["the diary's lead item", { teamId: ["7"], leadId: ["3"], name: ["x"] }, { TeamID: "7" }],
    ];
    for (const [name, query, sent] of openings) {
      const s = serve();
      await openList(query);
      // The whole array is compared, so a second request would fail the test just as an extra
      // filter would.
      expect(s.of("ManageHome"), name).toEqual([{ CurrentPage: "1", PageSize: "20", ...sent }]);
      // All openings run within one test, so the spy and the controller are dropped here.
      // Otherwise the next opening would reuse the controller registered under the same key.
      vi.restoreAllMocks();
      CrmLeadModule.Bloc.registry.clear();
    }
  });

  it("shows each lead under its company and offers the sales item by its assignment", async () => {
    serve({ ManageHome: firstPageOnly });
    // Navigation is replaced so that the tap on the company is only recorded and the list stays on
    // the page for the menu steps that follow.
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
    await openList({ teamId: ["7"] });
    expect(screen.getByText("Big deal ", AS_STORED)).toBeTruthy();
    expect(screen.getByText("call back ", AS_STORED)).toBeTruthy();
    // Only the lead whose company came with the reply has a company line, with the first name.
    expect(screen.getAllByRole("button", { name: "Acme" })).toHaveLength(1);
    expect(screen.queryByText("Acme again")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Acme" }));
    expect(push).toHaveBeenCalledWith("/manage/crmcenter/company_manage_home/:?teamId=7&id=9");
    fireEvent.click(screen.getAllByRole("button", { name: "更多" })[0] as HTMLElement);
    const items = await screen.findAllByRole("menuitem");
    // The first lead has an empty `OwnerSalesID`, so its menu offers to assign a sales person
    // rather than to change one.
    expect(items.map((item) => item.textContent)).toEqual(["修改", "尚未分配销售"]);
  });

  it("names the sales item by whether the lead has a sales person", () => {
    const label = (owner: string) =>
      salesItemLabel(CrmLeadModule.codec.fromJson({ OwnerSalesID: owner }));
    expect([label(""), label("5")]).toEqual(["尚未分配销售", "更换销售"]);
  });

  it("shows the viewed lead alone when a reply brings no rows", async () => {
    serve({
      // The find result is empty but the view result holds a lead, so the row can only come from
      // the view result.
      ManageHome: () => ({
        CrmLeadFindResult: { List: [] },
        CrmLeadViewResult: { List: [leads[1]] },
      }),
    });
    await openList({ teamId: ["7"] });
    expect(screen.getByText("Lost ", AS_STORED)).toBeTruthy();
  });

  it("shows the empty page for a team without leads", async () => {
    serve({ ManageHome: () => ({ CrmLeadFindResult: { List: [] } }) });
    await openList({ teamId: ["7"] });
    expect(screen.getByText("没有内容")).toBeTruthy();
  });

  it("reloads page 1 when an edit sheet that saved closes", async () => {
    const s = serve({
      ManageHome: firstPageOnly,
      ManageModifyInit: () => ({ CrmLeadViewResult: { List: [leads[0]] } }),
    });
    await openList({ teamId: ["7"] });
    fireEvent.click(screen.getAllByRole("button", { name: "更多" })[0] as HTMLElement);
    fireEvent.click(await screen.findByRole("menuitem", { name: "修改" }));
    await settleScreen();
    // Opening the sheet loads the record again by its ID and team instead of taking it from the
    // list row.
    expect(s.of("ManageModifyInit")).toEqual([{ ID: "1", TeamID: "7" }]);
    fireEvent.change(screen.getByLabelText("标题"), { target: { value: "Bigger deal" } });
    // Each field has its own form and save button; the first belongs to the title, as the "name"
    // column sent below confirms.
    fireEvent.click(screen.getAllByRole("button", { name: "保存" })[0] as HTMLElement);
    await settleScreen();
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    await settleScreen();
    // A save carries its one column, the record's ID and the team. The lead's other fields, such
    // as its description, stay out of the request.
    expect(s.of("ManageModify")).toEqual([
      { Column: "name", ID: "1", TeamID: "7", Name: "Bigger deal" },
    ]);
    // Only requests for page 1 are counted, so one for a further page would not be mistaken for a
    // reload.
    const firstPages = () => s.of("ManageHome").filter((p) => p["CurrentPage"] === "1").length;
    // The save alone does not reload the list. The count stays at 1 until the success page's
    // button closes the sheet, and then becomes 2.
    expect(firstPages()).toBe(1);
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    await settleScreen();
    expect(firstPages()).toBe(2);
  });
});

describe("the lead add form", () => {
  it("sends what a company row gave, but not its sales person, once however often tapped", async () => {
    let answer: (reply: Result) => void = () => {};
    const sent: Record<string, unknown>[] = [];
    // The reply is held back until the test calls `answer`, which keeps the first save pending
    // while the second tap arrives. With an immediate reply the test could not show that a waiting
    // form ignores further taps.
    vi.spyOn(FactoryApi, "request").mockImplementation((_c, _t, _a, params) => {
      sent.push(onWire(params));
      return new Promise<Result>((resolve) => (answer = resolve));
    });
    const bloc = CrmLeadBloc(CRM_LEAD_BLOC.manageAdd);
    // `ownerSalesId` is given on purpose: the add request does not list it among its fields, so
    // "5" must not show up in what is sent.
    bloc.params = { teamId: ["7"], companyId: ["9"], ownerSalesId: ["5"] };
    const onSuccess = vi.fn();
    renderInKitHost(() => (
      <CrmLeadManageAddScreen bloc={bloc} onSuccess={onSuccess} onClose={() => undefined} />
    ));
    await settleScreen();
    fireEvent.change(screen.getByLabelText("标题"), { target: { value: "N" } });
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    // Requests of every action are collected here, so this also shows that the form sends nothing
    // on opening. Fields left empty, such as the description, are absent.
    expect(sent).toEqual([{ TeamID: "7", CompanyID: "9", Name: "N" }]);
    answer(new Result(0, { Success: "true", ID: "11" }));
    await settleScreen();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe("a lead form's pickers after a change of locale", () => {
  // A change of locale puts each picker's prompt back in place of the name picked; the
  // picked id stays and is what the form sends.
  const choices: Reply = () => ({
    CrmCompanyFindResult: { List: [acme] },
    CrmSalesFindResult: { List: [{ ID: "5", Name: "Alice" }] },
  });

  it("the add form shows the company prompt again and still sends the company", async () => {
    const s = serve({ ManageSelect: choices });
    const { InLocale, switchTo } = switchableLocale();
    const bloc = CrmLeadBloc(CRM_LEAD_BLOC.manageAdd);
    bloc.params = { teamId: ["7"] };
    renderInKitHost(() => (
      <InLocale>
        <CrmLeadManageAddScreen bloc={bloc} onClose={() => undefined} />
      </InLocale>
    ));
    await settleScreen();
    fireEvent.click(screen.getByText("请选择公司"));
    await settleScreen();
    // The pattern finds the name even where the picker's row holds more text around it.
    fireEvent.click(screen.getByText(/Acme/));
    await settleScreen();
    expect(screen.queryByText("请选择公司")).toBeNull();
    // `act` flushes the redraw, so the checks right after it already see the new locale without
    // waiting.
    act(() => switchTo("en"));
    expect(screen.queryByText("Acme")).toBeNull();
    expect(screen.getByText("请选择公司")).toBeTruthy();
    fireEvent.change(screen.getByLabelText("标题"), { target: { value: "N" } });
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    // The name typed after the switch and the company picked before it go out together: only the
    // shown name was dropped, not the id "9".
    expect(s.of("ManageAdd")).toEqual([{ TeamID: "7", CompanyID: "9", Name: "N" }]);
  });

  it("the sales assignment shows the sales prompt again and still sends the person", async () => {
    // The same lists are served for both actions, so the picker finds its rows whichever of the
    // two it asks for.
    const s = serve({
      ManageSelect: choices,
      ManageHome: choices,
      ManageModifyInit: () => ({ CrmLeadViewResult: { List: [leads[0]] } }),
    });
    const { InLocale, switchTo } = switchableLocale();
    const bloc = CrmLeadBloc(CRM_LEAD_BLOC.manageEditOwnerSales);
    bloc.params = { teamId: ["7"], id: ["1"] };
    renderInKitHost(() => (
      <InLocale>
        <CrmLeadManageModifyScreen bloc={bloc} column="ownerSalesId" onClose={() => undefined} />
      </InLocale>
    ));
    await settleScreen();
    fireEvent.click(screen.getByText("请选择销售人员"));
    await settleScreen();
    fireEvent.click(screen.getByText(/Alice/));
    await settleScreen();
    expect(screen.queryByText("请选择销售人员")).toBeNull();
    act(() => switchTo("en"));
    expect(screen.queryByText("Alice")).toBeNull();
    expect(screen.getByText("请选择销售人员")).toBeTruthy();
    // `getByRole` accepts a single match, so this also relies on the named column leaving just one
    // editor, and one save button, in the sheet.
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    await settleScreen();
    // "Column" holds the field key `ownerSalesId`, while the value itself travels under the wire
    // name `OwnerSalesID`.
    expect(s.of("ManageModify")).toEqual([
      { Column: "ownerSalesId", ID: "1", TeamID: "7", OwnerSalesID: "5" },
    ]);
  });
});

describe("the lead edit", () => {
  async function openEdit(column: string | undefined) {
    const s = serve({ ManageModifyInit: () => ({ CrmLeadViewResult: { List: [leads[0]] } }) });
    const bloc = CrmLeadBloc(CRM_LEAD_BLOC.manageEdit);
    bloc.params = { teamId: ["7"], id: ["1"] };
    renderInKitHost(() => (
      <CrmLeadManageModifyScreen bloc={bloc} column={column} onClose={() => undefined} />
    ));
    await settleScreen();
    return s;
  }

  it("shows the usual editors, or only the one its opener names", async () => {
    // Each entry holds a name, the column asked for and the labels expected. `leadId` has no
    // editor, so it falls back to the same four fields as no column at all.
    const openings: [string, string | undefined, string[]][] = [
      ["no field", undefined, ["标题", "内容", "详细描述", "客户公司的id"]],
      ["the sales assignment", "ownerSalesId", ["负责的sales"]],
      ["a field outside the table", "leadId", ["标题", "内容", "详细描述", "客户公司的id"]],
    ];
    for (const [name, column, labels] of openings) {
      await openEdit(column);
      const shown = labels.map((label) => screen.queryAllByText(label).length > 0);
      expect(shown, name).toEqual(labels.map(() => true));
      // The labels alone would not reveal an extra editor. Counting the save buttons does, as
      // there is one per editor: four for the usual set, one for the sales assignment.
      expect(screen.getAllByRole("button", { name: "保存" }), name).toHaveLength(labels.length);
      vi.restoreAllMocks();
      CrmLeadModule.Bloc.registry.clear();
      // The page is emptied as well, because the sheets of earlier rounds would otherwise be found
      // and counted again.
      document.body.innerHTML = "";
    }
  });

  it("sends nothing when the question is cancelled, and an emptied value without its column", async () => {
    const s = await openEdit(undefined);
    const desc = screen.getByLabelText("内容");
    fireEvent.change(desc, { target: { value: "" } });
    const saves = screen.getAllByRole("button", { name: "保存" });
    fireEvent.click(saves[1] as HTMLElement);
    await settleScreen();
    // The question is built from "修改", the field's label and "?", so this heading also proves that
    // the second button belongs to the description.
    expect(screen.getByRole("heading", { name: "修改内容?" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "取消" }));
    await settleScreen();
    expect(s.of("ManageModify")).toEqual([]);
    fireEvent.click(saves[1] as HTMLElement);
    await settleScreen();
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    await settleScreen();
    // An empty value is left off the wire, so there is no "Desc" here. "Column" still names the
    // field the save is for.
    expect(s.of("ManageModify")).toEqual([{ Column: "desc", ID: "1", TeamID: "7" }]);
  });
});
