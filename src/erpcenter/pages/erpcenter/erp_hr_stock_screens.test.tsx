// @vitest-environment happy-dom
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { App, AppTeam } from "../../../common/app/app.ts";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { Result } from "../../../common/net/result.ts";
import {
  holdRequests,
  onWire,
  screenSuite,
  serveReplies,
  settleScreen,
  at,
} from "../../../common/qvcreate/page/screen_test_support.ts";
import { renderInKitHost } from "../../../common/widget/form/kit_test_host.tsx";
import { pullUp } from "../../../common/widget/list/list_gestures.ts";
import {
  ErpHrDepartmentBloc,
  ErpHrDepartmentKeys,
} from "./erp_hr_department/erp_hr_department_bloc.ts";
import { ErpHrDepartmentManageHomeScreen } from "./erp_hr_department/erp_hr_department_screens.tsx";
import { ErpHrDepartmentManageErphomeScreen } from "./erp_hr_department/manage_erphome/erp_hr_department_manage_erphome_screen.tsx";
import { ErpHrStaffBloc, ErpHrStaffKeys } from "./erp_hr_staff/erp_hr_staff_bloc.ts";
import {
  ErpHrStaffManageAddoneScreen,
  ErpHrStaffManageEditScreen,
  ErpHrStaffManageHomeScreen,
} from "./erp_hr_staff/erp_hr_staff_screens.tsx";
import { ErpSkuBloc, ErpSkuKeys } from "./erp_sku/erp_sku_bloc.ts";
import { ErpSkuInoutBloc, ErpSkuInoutKeys } from "./erp_sku_inout/erp_sku_inout_bloc.ts";
import { ErpSkuManageAddoneScreen, ErpSkuManageHomeScreen } from "./erp_sku/erp_sku_screens.tsx";

/**
 * The tests fetch controllers by key through `of` and rely on getting the same one back: a tap in
 * one screen fills the parameters that the test then reads from another screen's key. `toasts`
 * collects the messages shown, and the tests compare it as a whole, so an empty list asserts that
 * no message appeared.
 */
const { toasts } = screenSuite({
  registries: [ErpHrDepartmentBloc.registry, ErpHrStaffBloc.registry, ErpSkuBloc.registry],
  listLayout: true,
  toasts: true,
  quietLoading: true,
});

/**
 * A list reply as the server shapes it: `page("ErpSku", [good])` puts the rows under
 * `ErpSkuFindResult.List`. Rows use the server's spelling, such as `ID` and `TeamID`, and
 * `Success` is a text, not a boolean.
 */
const page = (table: string, list: Record<string, unknown>[]) =>
  new Result(0, { Success: "true", [`${table}FindResult`]: { List: list } });
/**
 * The reply to an edit page's load. Even a single record travels as a list of one, under
 * `ViewResult` instead of `FindResult`.
 */
const record = (table: string, row: Record<string, unknown>) =>
  new Result(0, { Success: "true", [`${table}ViewResult`]: { List: [row] } });
/**
 * A success without data, which is enough for the add and edit forms: they need no record back.
 */
const saved = new Result(0, { Success: "true" });

/** The parameters sent to each action, as they reach the server. */
const sentTo = (calls: { action: string; params: Record<string, unknown> }[], action: string) =>
  calls.filter((c) => c.action === action).map((c) => onWire(c.params));

describe("the HR centre home", () => {
  it("shows its two entries without a request and pushes each list without a query", async () => {
    // This spy only watches. The home is expected to make no request, so no reply is prepared.
    const request = vi.spyOn(FactoryApi, "request");
    // The push is replaced, so the first tap leaves the home on screen and the second entry can
    // still be tapped.
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
    renderInKitHost(() => (
      <ErpHrDepartmentManageErphomeScreen
        bloc={ErpHrDepartmentBloc.of(ErpHrDepartmentKeys.erphome)}
      />
    ));
    await settleScreen();
    expect(screen.getByRole("heading", { name: "人事管理" })).toBeTruthy();
    fireEvent.click(screen.getByText("部门管理"));
    fireEvent.click(screen.getByText("员工管理"));
    // Checked after both taps, so it covers the opening of the page as well as the two pushes.
    expect(request).not.toHaveBeenCalled();
    // Compared in the order of the taps. Each route ends in "/:" with nothing behind it, which is
    // the missing query of the title.
    expect(push.mock.calls.map(([to]) => to)).toEqual([
      "/manage/erpcenter/hr_department_manage_home/:",
      "/manage/erpcenter/hr_staff_manage_home/:",
    ]);
  });
});

describe("the department and employee lists' first page", () => {
  // The current team is held app-wide. Without the reset, "cur" would last into the case that
  // expects no team at all.
  afterEach(() => App.resetHolders());
  // The department list asks for the current team whatever team it is opened with; the
  // employee list asks for the team it is opened with, else the current one.
  it.each<{
    name: string;
    list: "department" | "employee";
    /**
     * Each key holds a list of values, as a query may repeat a key.
     */
    params: Record<string, string[]>;
    /**
     * An empty text means that no current team is set.
     */
    current: string;
    /**
     * The complete parameters: a key absent here must not be sent, such as the employee's `name`
     * in the second case.
     */
    sent: Record<string, string>;
  }>([
    {
      name: "departments of an id, opened with a team",
      list: "department",
      params: { id: ["31"], teamId: ["7"] },
      current: "cur",
      sent: { CurrentPage: "1", PageSize: "20", ID: "31", TeamID: "cur" },
    },
    {
      name: "employees of a department and an id, opened with a team",
      list: "employee",
      params: { id: ["5"], staffPartId: ["31"], teamId: ["7"], name: ["王五"] },
      current: "cur",
      sent: { CurrentPage: "1", PageSize: "20", ID: "5", TeamID: "7", StaffPartID: "31" },
    },
    {
      name: "employees with no team at all",
      list: "employee",
      params: {},
      current: "",
      sent: { CurrentPage: "1", PageSize: "20" },
    },
    {
      name: "employees of the current team for an empty team",
      list: "employee",
      params: { teamId: [""] },
      current: "cur",
      sent: { CurrentPage: "1", PageSize: "20", TeamID: "cur" },
    },
  ])("asks for the $name", async ({ list, params, current, sent }) => {
    // Set before the screen renders, because the first request is built on opening and already
    // needs the team.
    if (current !== "") App.team.value = new AppTeam(current);
    const calls = serveReplies([], () => new Result(0, { Success: "true" }));
    if (list === "department") {
      const bloc = ErpHrDepartmentBloc.of(ErpHrDepartmentKeys.home);
      // The parameters have to be in place before rendering. Here the opened team "7" gives way to
      // "cur", while the id "31" is kept.
      bloc.params = params;
      renderInKitHost(() => <ErpHrDepartmentManageHomeScreen bloc={bloc} />);
    } else {
      const bloc = ErpHrStaffBloc.of(ErpHrStaffKeys.home);
      // The same opened team "7" is kept by this list; "cur" steps in only for an empty or absent
      // one.
      bloc.params = params;
      renderInKitHost(() => <ErpHrStaffManageHomeScreen bloc={bloc} />);
    }
    await settleScreen();
    // A list of exactly one request, so a second load on opening would fail too.
    expect(sentTo(calls, "ManageHome")).toEqual([sent]);
  });
});

describe("a department's new employee", () => {
  afterEach(() => App.resetHolders());
  // The department list's row opens the add form for its department of the list's team;
  // the form refuses to go without a team or a department.
  it.each([
    { name: "of the row's department", team: "7", sent: 1, toast: [] },
    { name: "refused without a team", team: "", sent: 0, toast: ["出错了.请返回刷新后重试"] },
  ])("is added $name", async ({ team, sent, toast }) => {
    // Replies are handed out in the order of the requests: the department page, an empty page for
    // a further list request, then `saved` for whatever follows.
    const calls = serveReplies(
      [
        page("ErpHrDepartment", [{ ID: "31", Name: "研发", TeamID: "7" }]),
        page("ErpHrDepartment", []),
      ],
      () => saved,
    );
    const list = ErpHrDepartmentBloc.of(ErpHrDepartmentKeys.home);
    // In the case without a team the key is left out altogether, not given as an empty value.
    list.params = team === "" ? {} : { teamId: [team] };
    renderInKitHost(() => <ErpHrDepartmentManageHomeScreen bloc={list} />);
    await settleScreen();
    // The list asks for the current team (none here), whatever team it was opened with.
    expect(at(sentTo(calls, "ManageHome"), 0)).toEqual({ CurrentPage: "1", PageSize: "20" });

    fireEvent.click(screen.getByRole("button", { name: "新增员工" }));
    await settleScreen();
    // The department comes from the row's `ID`, but the team comes from the list's own parameters
    // and not from the row. In the second case the row says `TeamID` "7", yet the form is opened
    // with an empty team, and that is why it refuses.
    expect(ErpHrStaffBloc.of(ErpHrStaffKeys.add).params).toEqual({
      teamId: [team],
      staffPartId: ["31"],
    });
    fireEvent.change(screen.getByLabelText("姓名"), { target: { value: "王五" } });
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    // No sex chosen: the employee is sent as female.
    expect(sentTo(calls, "ManageAddone")).toEqual(
      sent === 1 ? [{ TeamID: "7", StaffPartID: "31", Name: "王五", Sex: false }] : [],
    );
    // The refusal shows exactly one message, and a successful save shows none.
    expect(toasts).toEqual(toast);
  });

  // Opened with an empty team, the form adds to the current team; it refuses only when there
  // is none, or no department.
  it.each([
    {
      name: "to the current team for an empty team",
      params: { teamId: [""], staffPartId: ["31"] },
      current: "cur",
      sent: [{ TeamID: "cur", StaffPartID: "31", Sex: false }],
      toast: [],
    },
    {
      name: "nowhere without a team, opened or current",
      params: { teamId: [""], staffPartId: ["31"] },
      current: "",
      sent: [],
      toast: ["出错了.请返回刷新后重试"],
    },
    {
      name: "nowhere without a department",
      params: { teamId: ["7"], staffPartId: [""] },
      current: "cur",
      sent: [],
      toast: ["出错了.请返回刷新后重试"],
    },
  ])("is added $name", async ({ params, current, sent, toast }) => {
    // The case without a department has both an opened and a current team, so the department alone
    // can cause its refusal.
    if (current !== "") App.team.value = new AppTeam(current);
    // Any request would succeed, so a refusal can only come from the form itself.
    const calls = serveReplies([], () => saved);
    const bloc = ErpHrStaffBloc.of(ErpHrStaffKeys.add);
    bloc.params = params;
    renderInKitHost(() => <ErpHrStaffManageAddoneScreen bloc={bloc} onClose={vi.fn()} />);
    await settleScreen();
    // Pressed with nothing filled in: the name is not required, and the expected request carries
    // no `Name`.
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    expect(sentTo(calls, "ManageAddone")).toEqual(sent);
    expect(toasts).toEqual(toast);
  });

  // An opener's parameter named like an input fills it; a second opening after a success
  // starts from an empty form again, though the controller is shared.
  it("sends what its parameters filled, then opens empty for the next employee", async () => {
    const calls = serveReplies([], () => saved);
    const bloc = ErpHrStaffBloc.of(ErpHrStaffKeys.add);
    // Parameters arrive as text, yet `sex` "true" must leave as the boolean true, while `idType`
    // "2" stays a text.
    bloc.params = {
      teamId: ["7"],
      staffPartId: ["31"],
      name: ["王五"],
      sex: ["true"],
      idType: ["2"],
    };
    const first = renderInKitHost(() => (
      <ErpHrStaffManageAddoneScreen bloc={bloc} onClose={vi.fn()} />
    ));
    await settleScreen();
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    // The first form has to go before the second is rendered; with two on screen, the lookups by
    // label and button would find two matches and throw.
    first.unmount();
    // These parameters name no employee, sex or document type, so any of them in the second
    // request could only be left over from the first.
    bloc.params = { teamId: ["7"], staffPartId: ["32"] };
    renderInKitHost(() => <ErpHrStaffManageAddoneScreen bloc={bloc} onClose={vi.fn()} />);
    await settleScreen();
    expect((screen.getByLabelText("姓名") as HTMLTextAreaElement).value).toBe("");
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    // Sex falls back from true to false, and `Name` and `IDType` are gone from the second request.
    expect(sentTo(calls, "ManageAddone")).toEqual([
      { TeamID: "7", StaffPartID: "31", Name: "王五", Sex: true, IDType: "2" },
      { TeamID: "7", StaffPartID: "32", Sex: false },
    ]);
  });

  it("shows its success page until 返回 closes it", async () => {
    serveReplies([], () => saved);
    const bloc = ErpHrStaffBloc.of(ErpHrStaffKeys.add);
    bloc.params = { teamId: ["7"], staffPartId: ["31"] };
    const onClose = vi.fn();
    renderInKitHost(() => <ErpHrStaffManageAddoneScreen bloc={bloc} onClose={onClose} />);
    await settleScreen();
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    // A successful save alone must not close this form. The add form for goods behaves
    // differently: it calls `onClose` after the save without another tap.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe("an employee's edit", () => {
  // The team is empty on purpose, so a team in a save must come from somewhere other than the
  // record.
  const withoutTeam = { ID: "5", TeamID: "", Name: "李四", Sex: true, Phone: "021", Mobile: "139" };

  // Sets the parameters on the one shared edit controller before rendering, since the load is
  // built from them. It does not wait for the load, so the caller settles the screen, and the
  // returned handle lets a test close this opening before the next.
  async function openEdit(id: string) {
    const bloc = ErpHrStaffBloc.of(ErpHrStaffKeys.edit);
    bloc.params = { teamId: ["7"], id: [id] };
    return renderInKitHost(() => <ErpHrStaffManageEditScreen bloc={bloc} onClose={() => {}} />);
  }

  // Saves one field the way a user does: its own button, then the confirming question. The record
  // must have been loaded or its load settled beforehand. Nothing is sent before 确认 is pressed.
  async function save(label: string): Promise<void> {
    // A choice is labelled twice, by its frame and its list.
    const form = at(screen.getAllByLabelText(label), 0).closest("form");
    // Fails with the field's name instead of a vague error on null, and narrows the type for the
    // lookup below.
    if (!form) throw new Error(`no form holds ${label}`);
    // Each field sits in a form with its own 保存, so the search has to stay inside that form; a
    // search of the whole page would find several buttons and throw.
    fireEvent.click(within(form).getByRole("button", { name: "保存" }));
    await settleScreen();
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    await settleScreen();
  }

  // A record without a team: only the alias, company e-mail and landline send the current
  // team; the other fields send none. The loaded sex goes as it was loaded.
  it.each([
    { field: "电话", sent: { Column: "phone", ID: "5", TeamID: "cur", Phone: "021" } },
    { field: "主要联系手机号", sent: { Column: "mobile", ID: "5", Mobile: "139" } },
    { field: "性别", sent: { Column: "sex", ID: "5", Sex: true } },
  ])("saves $field with its team rule", async ({ field, sent }) => {
    // Three different teams are in play: "cur" here, "7" from the opening and an empty one in the
    // record. The value sent therefore shows which source was used.
    App.team.value = new AppTeam("cur");
    const calls = serveReplies([record("ErpHrStaff", withoutTeam)], () => saved);
    await openEdit("5");
    await settleScreen();
    // The load uses the opened team, not the current one.
    expect(at(sentTo(calls, "ManageEditInit"), 0)).toEqual({ ID: "5", TeamID: "7" });
    await save(field);
    expect(sentTo(calls, "ManageEdit")).toEqual([sent]);
  });

  // A date row sends the loaded date as whole seconds since 1970, the stored text read on the
  // service's clock (09:00 at UTC+8 is 01:00 UTC); a sex never loaded nor chosen goes as false.
  it.each([
    {
      field: "加入时间",
      loaded: [{ ID: "5", TeamID: "7", JoinAt: "2024-01-25 09:00:00" }],
      sent: { Column: "joinAt", ID: "5", TeamID: "7", JoinAt: "1706144400" },
    },
    { field: "性别", loaded: [], sent: { Column: "sex", ID: "5", TeamID: "7", Sex: false } },
  ])("saves $field as loaded", async ({ field, loaded, sent }) => {
    // For the sex case the load returns no row, so the id "5" and team "7" in its save can only
    // come from the opening. For the date, 1706140800 is midnight UTC on 25 January 2024, and one
    // hour more gives 1706144400; reading 09:00 as UTC would give 1706173200 instead.
    const calls = serveReplies(
      [new Result(0, { Success: "true", ErpHrStaffViewResult: { List: loaded } })],
      () => saved,
    );
    await openEdit("5");
    await settleScreen();
    await save(field);
    expect(sentTo(calls, "ManageEdit")).toEqual([sent]);
    expect(toasts).toEqual([]);
  });

  it("sends nothing when the question is cancelled, and keeps the typed text", async () => {
    const calls = serveReplies([new Result(0, { Success: "true" })], () => saved);
    await openEdit("5");
    await settleScreen();
    const name = screen.getByLabelText("姓名") as HTMLTextAreaElement;
    fireEvent.change(name, { target: { value: "王" } });
    const form = name.closest("form");
    if (!form) throw new Error("no form holds 姓名");
    // Pressed by hand instead of through `save`, because that helper goes on to confirm the
    // question.
    fireEvent.click(within(form).getByRole("button", { name: "保存" }));
    await settleScreen();
    fireEvent.click(screen.getByRole("button", { name: "取消" }));
    await settleScreen();
    expect(sentTo(calls, "ManageEdit")).toEqual([]);
    // The same box is read again, so a reset or reload after the cancel would show here.
    expect(name.value).toBe("王");
  });

  it("fills and saves the employee of its own opening, whatever an earlier one answers after it", async () => {
    // Requests wait until the test answers them, which lets it reverse the order of the replies.
    // They are kept in the order sent: the load of 5, the load of 6, then the save.
    const held = holdRequests();
    const first = await openEdit("5");
    await settleScreen();
    // Closed while its load is still open, so that the reply arrives after another opening has
    // taken over the same controller.
    first.unmount();
    await openEdit("6");
    await settleScreen();
    const [loadOf5, loadOf6] = [at(held, 0), at(held, 1)];
    loadOf6.answer(record("ErpHrStaff", { ID: "6", TeamID: "7", Name: "赵六" }));
    await settleScreen();
    // The late reply for 5. If the controller took it, the box would show 李四 and the save would go
    // to the wrong employee.
    loadOf5.answer(record("ErpHrStaff", { ID: "5", TeamID: "7", Name: "李四" }));
    await settleScreen();
    const name = screen.getByLabelText("姓名") as HTMLTextAreaElement;
    expect(name.value).toBe("赵六");
    fireEvent.change(name, { target: { value: "赵六六" } });
    await save("姓名");
    // The third request: its id and team belong to the second opening, and its name is the text
    // just typed.
    expect(onWire(at(held, 2).params)).toEqual({
      Column: "name",
      ID: "6",
      TeamID: "7",
      Name: "赵六六",
    });
  });
});

describe("a good's stock movements", () => {
  const good = { ID: "41", TeamID: "7", Name: "连花清瘟胶囊", EshopSkuID: "E5" };

  async function openGoods() {
    // One good, then an empty page for a further list request.
    serveReplies([page("ErpSku", [good]), page("ErpSku", [])], () => saved);
    const bloc = ErpSkuBloc.of(ErpSkuKeys.catgHome);
    bloc.params = { teamId: ["7"], catgId: ["3"] };
    renderInKitHost(() => <ErpSkuManageHomeScreen bloc={bloc} />);
    await settleScreen();
  }

  // Out, in and transfer open the one movement form with the good and its shop SKU; the shop
  // SKU is no warehouse, so the transfer names no source warehouse.
  it.each(["出库", "入库", "转库"])("%s opens the movement form for the good", async (button) => {
    await openGoods();
    fireEvent.click(screen.getByRole("button", { name: button }));
    await settleScreen();
    // The row's `ID` becomes `skuId`, and each value is wrapped in a list as in a query. The
    // expectation is the same for all three buttons, so these parameters do not tell the
    // directions apart.
    expect(ErpSkuInoutBloc.of(ErpSkuInoutKeys.add).params).toEqual({
      teamId: ["7"],
      skuId: ["41"],
      eshopSkuId: ["E5"],
    });
    // Takes the opened form off again, so the next button's case does not start with it in place.
    // It runs in `act` because closing the form changes what is rendered.
    await act(() => AppNavigator.pop());
  });
});

describe("the goods list opened with parameters", () => {
  // The filter comes from the first value of each of the list's own keys: a record's JSON key,
  // a second value or an empty one fill nothing, and every page asks with the same filter.
  it("asks every page for the first category given and the current team", async () => {
    App.team.value = new AppTeam("cur");
    // Twenty rows fill a page of size 20, so a further page can be expected; the texts "g1" to
    // "g20" make one row easy to find.
    const goods = Array.from({ length: 20 }, (_, i) => ({ ID: String(i + 1), Name: `g${i + 1}` }));
    const calls = serveReplies([page("ErpSku", goods)], () => page("ErpSku", []));
    const bloc = ErpSkuBloc.of(ErpSkuKeys.home);
    // Each entry tests one rule: "9" is a second value, `CatgID` is the record's spelling,
    // `barcode` is empty, and the empty team gives way to "cur". Only the category "7" survives.
    bloc.params = { catgId: ["7", "9"], CatgID: ["5"], barcode: [""], teamId: [""] };
    renderInKitHost(() => <ErpSkuManageHomeScreen bloc={bloc} />);
    await settleScreen();
    // Dragging the list up from its first row asks for the next page.
    pullUp(screen.getByText("g1"));
    await settleScreen();
    const filter = { PageSize: "20", TeamID: "cur", CatgID: "7" };
    // The two requests differ in nothing but the page number, so the second page carries on the
    // same filtered list.
    expect(sentTo(calls, "ManageHome")).toEqual([
      { CurrentPage: "1", ...filter },
      { CurrentPage: "2", ...filter },
    ]);
  });
});

describe("a category's new good", () => {
  afterEach(() => App.resetHolders());
  // The category's row gives its team and category; the good's own ids, its picture and its
  // staff never go, whatever the opener gave.
  it.each<{ name: string; params: Record<string, string[]>; sent: Record<string, string> }>([
    {
      name: "to the current team when opened with an empty team",
      params: { teamId: [""], catgId: ["3"] },
      sent: { TeamID: "cur", CatgID: "3", Name: "矿泉水", Price: "2.50" },
    },
    {
      name: "to the opened team, without the fields it does not show",
      params: {
        teamId: ["7"],
        catgId: ["3"],
        id: ["9"],
        uid: ["u"],
        image: ["a.png"],
        outerId: ["o"],
        createUserId: ["c"],
      },
      sent: { TeamID: "7", CatgID: "3", Name: "矿泉水", Price: "2.50" },
    },
  ])("is added $name", async ({ params, sent }) => {
    // Set in both cases, so the second also proves that the opened team "7" wins over the current
    // one.
    App.team.value = new AppTeam("cur");
    const calls = serveReplies([], () => saved);
    const bloc = ErpSkuBloc.of(ErpSkuKeys.add);
    bloc.params = params;
    const onCompleted = vi.fn();
    const onClose = vi.fn();
    renderInKitHost(() => (
      <ErpSkuManageAddoneScreen bloc={bloc} onCompleted={onCompleted} onClose={onClose} />
    ));
    await settleScreen();
    fireEvent.change(screen.getByLabelText("名称"), { target: { value: "矿泉水" } });
    // The price is typed as "2.50" and expected back as that text; turning it into a number would
    // lose the last zero.
    fireEvent.change(screen.getByLabelText("销售价格一般用于展示使用"), {
      target: { value: "2.50" },
    });
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    expect(sentTo(calls, "ManageAddone")).toEqual([sent]);
    // The save reports completion and closes the form, each exactly once and without another tap.
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
