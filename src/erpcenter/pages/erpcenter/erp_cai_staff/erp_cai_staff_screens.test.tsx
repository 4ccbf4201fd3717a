// @vitest-environment happy-dom
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { FactoryApi } from "../../../../common/net/factory_api.ts";
import { Result } from "../../../../common/net/result.ts";
import {
  at,
  holdRequests,
  onWire,
  screenSuite,
  settleScreen,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import {
  renderInKitHost,
  switchableLocale,
} from "../../../../common/widget/form/kit_test_host.tsx";
import { ErpCaiSystemInsuranceCompanyBloc } from "../erp_cai_system_insurance_company/erp_cai_system_insurance_company_bloc.ts";
import { ErpCaiSystemInsuranceStaffBloc } from "../erp_cai_system_insurance_staff/erp_cai_system_insurance_staff_bloc.ts";
import { ErpCaiStaffBloc, ErpCaiStaffKeys } from "./erp_cai_staff_bloc.ts";
import {
  ErpCaiStaffManageAddoneScreen,
  ErpCaiStaffManageHomeScreen,
  ErpCaiStaffManageModifyScreen,
} from "./erp_cai_staff_screens.tsx";
import { pullUp } from "../../../../common/widget/list/list_gestures.ts";

/**
 * The two rate-set pickers opened from these sheets run on controllers of their own modules, so
 * their registries are listed beside the salary one. Tests compare `toasts` as a whole array, so
 * an extra message fails them just as a missing one does.
 */
const { toasts } = screenSuite({
  registries: [
    ErpCaiStaffBloc.registry,
    ErpCaiSystemInsuranceCompanyBloc.registry,
    ErpCaiSystemInsuranceStaffBloc.registry,
  ],
  listLayout: true,
  toasts: true,
  quietLoading: true,
});

/**
 * With a one-digit id the start is a ten-digit text: id "1" gives "1735660801". It can't equal the
 * company set's "1735660800" unless the id is "0", so a tap on that text hits the picker's row and
 * not a salary.
 */
const salary = (id: string, base: string) => ({
  ID: id,
  TeamID: "7",
  StartAt: "173566080" + id,
  Base: base,
  InsCompany: "30",
});
/**
 * A record load answers with a list too, here of one record, under the view result's key instead
 * of the find result's.
 */
const viewed = (record: Record<string, string>) =>
  new Result(0, { Success: "true", ErpCaiStaffViewResult: { List: [record] } });
/** A page of company rate sets, each titled by its start. */
const sets = (starts: string[]) =>
  new Result(0, {
    Success: "true",
    ErpCaiSystemInsuranceCompanyFindResult: {
      List: starts.map((start, i) => ({ ID: String(40 + i), StartAt: start })),
    },
  });
/**
 * Its id, 31, differs from the 30 the salaries hold, so a save that sends 31 can only come from
 * the pick.
 */
const COMPANY_SET = { ID: "31", TeamID: "7", StartAt: "1735660800", Yanglao: "0.16" };

interface Call {
  readonly table: string;
  readonly action: string;
  readonly params: Record<string, unknown>;
  /**
   * Settles the request's pending promise. Only the first call has an effect, so a request already
   * answered by `serve` can't be answered again.
   */
  readonly answer: (reply: Result) => void;
}

/**
 * A server whose list pages come at once (two salaries, one company rate set) and whose
 * adds and record loads wait until the test answers them.
 */
function serve() {
  // Holds the requests in the order they were made, answered or not; the tests rely on that order
  // to tell one opening's load from the next.
  const calls: Call[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(
    (_c, table, action, params) =>
      new Promise<Result>((answer) => {
        // Recorded before any answer, so the pages served at once are counted as well.
        calls.push({ table, action, params: onWire(params), answer });
        // Adds, saves and record loads leave here with their promise still pending, which lets a
        // test act while they are under way or answer them out of order.
        if (action !== "ManageHome") return;
        const first = onWire(params)["CurrentPage"] === "1";
        // Pages after the first are empty, which ends the paging. Tables other than the salaries'
        // get the company set.
        const list = !first
          ? []
          : table === "ErpCaiStaff"
            ? [salary("1", "1000"), salary("2", "2000")]
            : [COMPANY_SET];
        // The list's key is built from the table, as in "ErpCaiStaffFindResult".
        answer(new Result(0, { Success: "true", [table + "FindResult"]: { List: list } }));
      }),
  );
  // Filters by action alone, across tables, and returns a fresh array: requests made later show up
  // only in a new call.
  const of = (action: string) => calls.filter((c) => c.action === action);
  return { calls, of };
}

/**
 * Needs `serve` first, because the first page is requested on rendering. The team is put on the
 * controller before that; the sheets opened from the list send it on as TeamID "7".
 */
async function openList() {
  const bloc = ErpCaiStaffBloc.of(ErpCaiStaffKeys.home);
  bloc.params = { teamId: ["7"] };
  renderInKitHost(() => <ErpCaiStaffManageHomeScreen bloc={bloc} />);
  await settleScreen();
}

/**
 * Testing Library trims and collapses white space by default, which would drop the space that ends
 * each field's text; this normalizer keeps the text as it is.
 */
const AS_STORED = { normalizer: (text: string) => text };

describe("the payroll screens", () => {
  it("add a salary with its company rate set picked, once however often 保存 is tapped", async () => {
    const s = serve();
    await openList();
    // The row's line: each field's text whole, followed by the next field's.
    const pay = screen.getByText("基本工资:1000 ", AS_STORED);
    expect(pay.nextElementSibling?.textContent).toMatch(/^津贴:/);
    fireEvent.click(screen.getByRole("button", { name: "新增" }));
    await settleScreen();
    expect(screen.getByText("请选择员工社保")).toBeTruthy();
    fireEvent.click(screen.getByText("请选择公司社保"));
    await settleScreen();
    // The picker lists the form's team through the list's action of the company sets.
    const picked = s.calls.find((c) => c.table === "ErpCaiSystemInsuranceCompany");
    // The picker has not been given a team by the test: the "7" comes from the form that opened
    // it.
    expect([picked?.action, picked?.params]).toEqual([
      "ManageHome",
      { CurrentPage: "1", PageSize: "20", TeamID: "7" },
    ]);
    expect(screen.getByText("养老保险比例:0.16 ", AS_STORED)).toBeTruthy();
    fireEvent.click(screen.getByText("1735660800"));
    await settleScreen();
    // The row names the kind of set picked; its id is what the record keeps.
    expect(screen.getByText("公司社保配置")).toBeTruthy();
    fireEvent.change(screen.getByLabelText("基本工资"), { target: { value: " 3000 " } });
    const save = screen.getByRole("button", { name: "保存" });
    fireEvent.click(save);
    // The second tap falls while the first add is still unanswered, the moment when a form without
    // a guard would send a second record.
    fireEvent.click(save);
    await settleScreen();
    // One request only, with the typed spaces kept and the untouched fields left out.
    expect(s.of("ManageAddone").map((c) => c.params)).toEqual([
      { TeamID: "7", Base: " 3000 ", InsCompany: "31" },
    ]);
    s.of("ManageAddone")[0]?.answer(new Result(0, { Success: "true", ID: "3" }));
    await settleScreen();
    // Saved, the sheet closes and the list starts over from page 1.
    const firstPages = s.calls.filter(
      (c) =>
        c.table === "ErpCaiStaff" && c.action === "ManageHome" && c.params["CurrentPage"] === "1",
    );
    // One first page is from opening the list, the other from the reload after the save.
    expect(firstPages).toHaveLength(2);
    expect(screen.queryByText("保存")).toBeNull();
  });

  it("fill the modify sheet from its own opening's load only, and save one field after its question", async () => {
    const s = serve();
    await openList();
    fireEvent.click(at(screen.getAllByRole("button", { name: "编辑" }), 0));
    await settleScreen();
    // Closes the first sheet while its load is pending, so that its answer can arrive during the
    // second opening.
    await act(() => AppNavigator.pop());
    fireEvent.click(at(screen.getAllByRole("button", { name: "编辑" }), 1));
    await settleScreen();
    const [first, second] = s.of("ManageModifyInit");
    expect([first?.params, second?.params]).toEqual([
      { ID: "1", TeamID: "7" },
      { ID: "2", TeamID: "7" },
    ]);
    // Answered in reverse order: record 2 fills the open sheet before record 1 arrives.
    second?.answer(viewed(salary("2", "2000")));
    await settleScreen();
    // The first opening's load comes late: it fills nothing, not even the id a save sends.
    first?.answer(viewed(salary("1", "1000")));
    await settleScreen();
    expect((screen.getByLabelText("基本工资") as HTMLTextAreaElement).value).toBe("2000");
    // A rate-set row shows its prompt, not the id the record holds.
    expect(screen.getByText("请选择公司社保")).toBeTruthy();
    fireEvent.change(screen.getByLabelText("实发金额"), { target: { value: "2900" } });
    // One save per field, in the order startAt, endAt, base, … salary.
    fireEvent.click(at(screen.getAllByRole("button", { name: "保存" }), 7));
    await settleScreen();
    expect(screen.getByRole("heading", { name: "修改实发金额?" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    await settleScreen();
    // The save names its column and carries that one value with the id and team. ID "2" shows that
    // the late record 1 did not replace the id.
    expect(s.of("ManageModify").map((c) => c.params)).toEqual([
      { Column: "salary", ID: "2", TeamID: "7", Salary: "2900" },
    ]);
  });

  it("show a refused load without a message as 出错了", async () => {
    const s = serve();
    await openList();
    fireEvent.click(at(screen.getAllByRole("button", { name: "编辑" }), 0));
    await settleScreen();
    // A non-zero code with an empty message, so the toast's words must come from the client.
    s.of("ManageModifyInit")[0]?.answer(new Result(1, {}, ""));
    await settleScreen();
    expect(toasts).toEqual(["出错了"]);
  });

  // The add sheet saves all at once; the modify sheet saves the rate-set row alone, after its question.
  it.each([
    {
      sheet: "add",
      Screen: ErpCaiStaffManageAddoneScreen,
      key: ErpCaiStaffKeys.add,
      save: async () => fireEvent.click(screen.getByRole("button", { name: "保存" })),
      action: "ManageAddone",
      sent: { TeamID: "7", InsCompany: "31" },
    },
    {
      sheet: "modify",
      Screen: ErpCaiStaffManageModifyScreen,
      key: ErpCaiStaffKeys.edit,
      // Counting from 0 in the form's order, salary is 7 and insCompany is 8, so this index must
      // move if a field is added before it.
      save: async () => {
        // One save per field, in the order startAt, endAt, … salary, insCompany.
        fireEvent.click(at(screen.getAllByRole("button", { name: "保存" }), 8));
        await settleScreen();
        fireEvent.click(screen.getByRole("button", { name: "确认" }));
      },
      action: "ManageModify",
      sent: { Column: "insCompany", ID: "2", TeamID: "7", InsCompany: "31" },
    },
  ])(
    "show both rate-set prompts of the $sheet sheet again once the locale changes, keeping the set picked",
    async ({ Screen, key, save, action, sent }) => {
      const s = serve();
      const { InLocale, switchTo } = switchableLocale();
      const bloc = ErpCaiStaffBloc.of(key);
      // Both sheets get the same params; the id matters to the modify sheet, and the add request
      // is expected without it.
      bloc.params = { teamId: ["7"], id: ["2"] };
      renderInKitHost(() => (
        <InLocale>
          <Screen bloc={bloc} />
        </InLocale>
      ));
      await settleScreen();
      // The add sheet loads no record, so there the optional call does nothing.
      s.of("ManageModifyInit")[0]?.answer(viewed({ ID: "2", TeamID: "7", InsCompany: "30" }));
      await settleScreen();
      fireEvent.click(screen.getByText("请选择公司社保"));
      await settleScreen();
      fireEvent.click(screen.getByText("1735660800"));
      await settleScreen();
      expect(screen.getByText("公司社保配置")).toBeTruthy();
      // The prompts are looked up by the same fallback words after the switch; what changes is
      // that the picked set's label gives way to the prompt.
      act(() => switchTo("en"));
      expect(screen.queryByText("公司社保配置")).toBeNull();
      expect(screen.getByText("请选择公司社保")).toBeTruthy();
      expect(screen.getByText("请选择员工社保")).toBeTruthy();
      await save();
      await settleScreen();
      // InsCompany is 31, not the loaded 30: the prompt came back on screen while the picked id
      // stayed in the form.
      expect(s.of(action).map((c) => c.params)).toEqual([sent]);
    },
  );

  it("list in the rate-set picker only this opening's pages, and end a failed page's loading", async () => {
    const held = holdRequests();
    const bloc = ErpCaiStaffBloc.of(ErpCaiStaffKeys.add);
    bloc.params = { teamId: ["7"] };
    renderInKitHost(() => <ErpCaiStaffManageAddoneScreen bloc={bloc} />);
    await settleScreen();
    fireEvent.click(screen.getByText("请选择公司社保"));
    await settleScreen();
    await act(() => AppNavigator.pop());
    fireEvent.click(screen.getByText("请选择公司社保"));
    await settleScreen();
    // The add form asks for nothing itself, so the first two held requests are the two openings'
    // first pages.
    const [earlier, now] = held;
    now?.answer(sets(["新一", "新二"]));
    await settleScreen();
    // The earlier opening's page comes late; it is not this opening's list.
    earlier?.answer(sets(["旧"]));
    await settleScreen();
    expect(screen.queryByText("旧")).toBeNull();
    // A pull-up asks for page 2, which fails.
    pullUp(screen.getByText("新二"));
    await settleScreen();
    const next = at(held, 2);
    expect(onWire(next.params)["CurrentPage"]).toBe("2");
    expect(screen.getByText("正在加载...")).toBeTruthy();
    next.answer(new Result(1, {}, "网络超时"));
    await settleScreen();
    expect(toasts).toEqual(["网络超时"]);
    expect(screen.queryByText("正在加载...")).toBeNull();
    // The failed page leaves the rows already loaded in place.
    expect(screen.getByText("新二")).toBeTruthy();
  });
});
