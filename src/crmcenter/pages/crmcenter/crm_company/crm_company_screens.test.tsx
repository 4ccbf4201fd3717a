// @vitest-environment happy-dom
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { App, AppTeam } from "../../../../common/app/app.ts";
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
import { CrmSalesBloc } from "../crm_sales/crm_sales_bloc.ts";
import { CrmCompanyBloc, CrmCompanyKeys } from "./crm_company_bloc.ts";
import { CrmCompanyManageAddScreen, CrmCompanyManageModifyScreen } from "./crm_company_screens.tsx";

// Both registries are named because the edit screen's sales picker opens a CrmSales controller
// beside the company one.
screenSuite({
  registries: [CrmCompanyBloc.registry, CrmSalesBloc.registry],
  listLayout: true,
  toasts: true,
  quietLoading: true,
});

// Some cases put a team into App.team, and one left behind would fill the empty "teamId" of a
// later case.
afterEach(() => App.resetHolders());

/**
 * The code type "2" is the one shown as "营业执照". Acme carries no OwnerSalesID, so its sales row
 * starts on the prompt that the picker cases click.
 */
const ACME = { ID: "11", TeamID: "T1", Name: "Acme", Code: "91", CodeType: "2" };

/** The company and sales servers: the company Acme, the sales person Alice; every call recorded. */
function serve() {
  // A fresh list for each call, so a test sees its own requests only, in the order they were made.
  const sent: Record<string, unknown>[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, table, action, params) => {
    const wire = onWire(params);
    sent.push({ table, action, ...wire });
    // The answer is Acme whatever ID was asked for, so the case that reopens for "12" has to check
    // the requests and not the text on screen.
    if (action === "ManageModifyInit") {
      return new Result(0, { Success: "true", CrmCompanyViewResult: { List: [ACME] } });
    }
    if (table === "CrmSales") {
      // Only page "1" holds Alice. A further page comes back empty, so she cannot be listed twice,
      // which would make the getByText lookups throw.
      const list = wire["CurrentPage"] === "1" ? [{ ID: "9", Name: "Alice" }] : [];
      return new Result(0, { Success: "true", CrmSalesFindResult: { List: list } });
    }
    // Everything else, the add and the save included, succeeds without data.
    return new Result(0, { Success: "true" });
  });
  return sent;
}

function openEdit(key: string, column?: string, params = { teamId: ["T1"], id: ["11"] }) {
  // The controller is looked up by key and given its params before the render, since the screen
  // takes the team and the company ID from them.
  const bloc = CrmCompanyBloc.of(key);
  bloc.params = params;
  const onCompleted = vi.fn();
  renderInKitHost(() => (
    <CrmCompanyManageModifyScreen
      bloc={bloc}
      column={column}
      onCompleted={onCompleted}
      onClose={() => {}}
    />
  ));
  // The mock goes back to the caller, which can then count how often a save was reported.
  return onCompleted;
}

async function saveFirstField() {
  // Each field has its own "保存" button. The first belongs to the name when the four main fields
  // are shown, and is the only one when a single column is.
  fireEvent.click(screen.getAllByRole("button", { name: "保存" })[0] as HTMLElement);
  await settleScreen();
}

describe("the company edit screen", () => {
  // "leadId" is not among the company fields, so it falls back to the four main ones just as an
  // absent column does.
  it.each([
    ["no column", undefined, ["名称", "简介", "唯一识别码", "唯一识别码类型"]],
    ["a column that is no field", "leadId", ["名称", "简介", "唯一识别码", "唯一识别码类型"]],
    ["the column ownerSalesId", "ownerSalesId", ["负责的sales"]],
  ])("opened with %s shows that column's forms only", async (_name, column, labels) => {
    serve();
    openEdit(CrmCompanyKeys.edit, column);
    await settleScreen();
    for (const label of labels) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    // One save button a field makes the count prove that no other field is shown: 4, 4 and 1.
    expect(screen.getAllByRole("button", { name: "保存" })).toHaveLength(labels.length);
  });

  it("loads the company of its team and shows its code type's name", async () => {
    const sent = serve();
    // "T9" differs from Acme's own "T1", so the TeamID in the request can only come from the
    // current team.
    App.team.value = new AppTeam("T9");
    openEdit(CrmCompanyKeys.edit, undefined, { teamId: [""], id: ["11"] });
    await settleScreen();
    // An empty team field takes the current team.
    expect(sent[0]).toEqual({
      table: "CrmCompany",
      action: "ManageModifyInit",
      ID: "11",
      TeamID: "T9",
    });
    expect(screen.getByText("营业执照")).toBeTruthy();
  });

  it("opened again on the same controller for another company, loads that one", async () => {
    const sent = serve();
    const bloc = CrmCompanyBloc.of(CrmCompanyKeys.edit);
    // Each mount replaces the params of the one shared controller, as a second opener would.
    const mount = (id: string) => {
      bloc.params = { teamId: ["T1"], id: [id] };
      return renderInKitHost(() => <CrmCompanyManageModifyScreen bloc={bloc} onClose={() => {}} />);
    };
    const first = mount("11");
    await settleScreen();
    // The first screen is gone before the second mounts, so the second init request must come from
    // the new mount. If the screen relied on what the controller had loaded for "11", the list of
    // IDs would end there.
    first.unmount();
    mount("12");
    await settleScreen();
    expect(sent.filter((s) => s["action"] === "ManageModifyInit").map((s) => s["ID"])).toEqual([
      "11",
      "12",
    ]);
  });

  it("asks before saving a field and sends only that column; cancelling sends nothing", async () => {
    const sent = serve();
    const onCompleted = openEdit(CrmCompanyKeys.edit);
    await settleScreen();
    fireEvent.change(screen.getByRole("textbox", { name: "名称" }), { target: { value: "" } });
    await saveFirstField();
    expect(screen.getByText("修改名称?")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "取消" }));
    await settleScreen();
    expect(sent.filter((s) => s["action"] === "ManageModify")).toEqual([]);
    // The second attempt does not touch the text box again. The request below still lacks "Acme",
    // which shows that cancelling kept the emptied name.
    await saveFirstField();
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    await settleScreen();
    // The emptied name goes as no value at all.
    expect(sent.filter((s) => s["action"] === "ManageModify")).toEqual([
      { table: "CrmCompany", action: "ManageModify", Column: "name", ID: "11", TeamID: "T1" },
    ]);
    // Once and not twice: the cancelled attempt must not report a save.
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(screen.getByText("保存成功")).toBeTruthy();
  });

  it("assigns the sales person picked from the company's team", async () => {
    const sent = serve();
    openEdit(CrmCompanyKeys.editOwnerSales, "ownerSalesId");
    await settleScreen();
    fireEvent.click(screen.getByText("请选择销售人员"));
    await settleScreen();
    // The row's text ends in a space. Testing Library trims the text it finds by default, so the
    // match needs a normalizer that leaves it as it is.
    fireEvent.click(screen.getByText("名称:Alice ", { normalizer: (t) => t }));
    await settleScreen();
    // The row shows the picked name, while the request further down carries the ID "9".
    expect(screen.getByText("Alice")).toBeTruthy();
    await saveFirstField();
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    await settleScreen();
    // The picker's own request is limited to "T1", the team in the edit screen's params.
    expect(sent.find((s) => s["table"] === "CrmSales")).toMatchObject({ TeamID: "T1" });
    expect(sent.filter((s) => s["action"] === "ManageModify")).toEqual([
      {
        table: "CrmCompany",
        action: "ManageModify",
        Column: "ownerSalesId",
        ID: "11",
        TeamID: "T1",
        OwnerSalesID: "9",
      },
    ]);
  });
  it("shows the sales prompt again once the locale changes, and still saves the person picked", async () => {
    const sent = serve();
    const { InLocale, switchTo } = switchableLocale();
    const bloc = CrmCompanyBloc.of(CrmCompanyKeys.editOwnerSales);
    bloc.params = { teamId: ["T1"], id: ["11"] };
    renderInKitHost(() => (
      <InLocale>
        <CrmCompanyManageModifyScreen bloc={bloc} column="ownerSalesId" onClose={() => {}} />
      </InLocale>
    ));
    await settleScreen();
    fireEvent.click(screen.getByText("请选择销售人员"));
    await settleScreen();
    fireEvent.click(screen.getByText("名称:Alice ", { normalizer: (t) => t }));
    await settleScreen();
    // The act wrapper lets React finish drawing the new locale before the lookups below, which do
    // not wait.
    act(() => switchTo("en"));
    // Only the name on the row is lost. The field keeps "9", as the save at the end of the case
    // shows.
    expect(screen.queryByText("Alice")).toBeNull();
    expect(screen.getByText("请选择销售人员")).toBeTruthy();
    await saveFirstField();
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    await settleScreen();
    expect(sent.filter((s) => s["action"] === "ManageModify")).toMatchObject([
      { Column: "ownerSalesId", OwnerSalesID: "9" },
    ]);
  });
});

describe("the company add form", () => {
  it("sends the team, the fields typed and the code type chosen", async () => {
    const sent = serve();
    const bloc = CrmCompanyBloc.of(CrmCompanyKeys.add);
    // The code type "3" fills the form in advance and shows as "身份证". Choosing "营业执照" then has to
    // replace it, so the request carries "2".
    bloc.params = { teamId: ["T1"], codeType: ["3"] };
    renderInKitHost(() => <CrmCompanyManageAddScreen bloc={bloc} onClose={() => {}} />);
    await settleScreen();
    expect(screen.getByText("身份证")).toBeTruthy();
    fireEvent.change(screen.getByRole("textbox", { name: "名称" }), { target: { value: "Acme" } });
    // A Material UI select opens on mouse down, so a plain click event would not bring up its
    // options.
    fireEvent.mouseDown(screen.getByRole("combobox", { name: "唯一识别码类型" }));
    fireEvent.click(await screen.findByRole("option", { name: "营业执照" }));
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    // Comparing the whole list also shows that the form sends nothing before the save, and that
    // the untouched description and code are left out.
    expect(sent).toEqual([
      { table: "CrmCompany", action: "ManageAdd", TeamID: "T1", Name: "Acme", CodeType: "2" },
    ]);
  });

  it.each([
    ["the current team", "T9", { TeamID: "T9" }],
    ["no team at all when none is chosen", "", {}],
  ])("given no team, sends %s", async (_case, current, team) => {
    const sent = serve();
    // The empty case leaves App.team alone, so there is no team to fall back on and the request
    // goes out without one.
    if (current !== "") App.team.value = new AppTeam(current);
    const bloc = CrmCompanyBloc.of(CrmCompanyKeys.add);
    bloc.params = { teamId: [""] };
    renderInKitHost(() => <CrmCompanyManageAddScreen bloc={bloc} onClose={() => {}} />);
    await settleScreen();
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    expect(sent).toEqual([{ table: "CrmCompany", action: "ManageAdd", ...team }]);
  });
});
