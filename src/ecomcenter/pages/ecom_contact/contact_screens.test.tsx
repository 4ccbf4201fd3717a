// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { Result } from "../../../common/net/result.ts";
import {
  onWire,
  screenSuite,
  settleScreen,
} from "../../../common/qvcreate/page/screen_test_support.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { CommonPlatformSheet } from "../../../common/widget/platform/sheet/common_platform_sheet.tsx";
import { EcomContactModule as M } from "../../models/ecom_contact/contact_module.ts";
import { EcomContactManageEditcolumnScreen } from "./manage_editcolumn/contact_manage_editcolumn_page.tsx";
import { EcomContactManageHomeScreen } from "./manage_home/contact_manage_home_page.tsx";
import { EcomContactManageNewScreen } from "./manage_new/contact_manage_new_page.tsx";

/**
 * One setup serves all the cases below. `toasts` gathers the failure messages, and cases compare
 * the whole list, so it has to start empty for each. Success notes go through `Overlay.toastInfo`
 * instead and are spied on where a case needs them.
 */
const { toasts } = screenSuite({
  registries: [M.Bloc.registry],
  listLayout: true,
  toasts: true,
  quietLoading: true,
});

type Sent = { action: string; params: Record<string, unknown> };
/**
 * Wraps rows under "List", the key a page of records is read from.
 */
const records = (...rows: Record<string, string | boolean>[]) => ({ List: rows });
/**
 * Code 0 marks a success; the failures below use code 1.
 */
const reply = (data: Record<string, unknown>) => new Result(0, { Success: "true", ...data });

/** Answers each request with the next reply (a plain success when none is left). */
function serve(...replies: Result[]): Sent[] {
  // Returned at once and filled later, so a case can hold it before the screen has sent anything.
  const sent: Sent[] = [];
  // Stands in for the network. Each request is recorded before it is answered, so one that gets a
  // failure reply is listed too. Replies are used up in the order requests arrive, which makes the
  // order of the arguments to `serve` part of each case.
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, action, params) => {
    sent.push({ action, params: onWire(params) });
    return replies.shift() ?? reply({});
  });
  return sent;
}

/**
 * The name is the handle: a case that later calls `M.Bloc.of` with the same name reaches the bloc
 * its screen uses. The query is set before the screen renders, because the first load takes its
 * parameters from it.
 */
function blocWith(name: string, query: Record<string, string[]>) {
  const bloc = M.Bloc.of(name);
  bloc.params = query;
  return bloc;
}

describe("the contacts management home", () => {
  it("loads the holder's records first, then asks for the next page by the holder", async () => {
    const sent = serve(
      reply({
        EcomContactFindResult: records(...Array.from({ length: 20 }, (_, i) => ({ ID: `${i}` }))),
      }),
    );
    render(
      <EcomContactManageHomeScreen
        bloc={blocWith("home1", { type: ["1"], typeId: ["12", "13"] })}
      />,
    );
    await settleScreen();
    // Adds the event to the screen's own bloc through its name, in place of a scroll to the end of
    // the list.
    void M.Bloc.of("home1").add(new M.events.LoadMoreEvent());
    await settleScreen();
    // Only the first value of a query key counts: `typeId` holds "12" and "13", and "12" goes out
    // both times. The first load names the holder without paging; the next page uses another
    // action and asks for page "2".
    expect(sent).toEqual([
      { action: "ManageEditcolumninit", params: { Type: "1", TypeID: "12" } },
      {
        action: "ManageHome",
        params: { CurrentPage: "2", PageSize: "20", Type: "1", TypeID: "12" },
      },
    ]);
  });

  it("shows and opens each row's own record, not the viewed one", async () => {
    serve(
      reply({
        EcomContactFindResult: records(
          { ID: "1", Phone: "111" },
          { ID: "2", Phone: "222", Qq: "9" },
        ),
        EcomContactViewResult: records({ ID: "1", Phone: "111" }),
      }),
    );
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
    render(
      <EcomContactManageHomeScreen bloc={blocWith("home2", { type: ["1"], typeId: ["12"] })} />,
    );
    await settleScreen();
    expect(screen.getByText("手机:222")).toBeTruthy();
    expect(screen.getByText("QQ:9")).toBeTruthy();
    // The second row is clicked on purpose: the viewed record has id "1", so a screen that took
    // the id from there would open `id=1`.
    fireEvent.click(screen.getByText("手机:222"));
    expect(push).toHaveBeenCalledWith("/manage/ecomcenter/contact_manage_editcolumn/:?id=2");
    expect(screen.queryByText("新增")).toBeNull();
  });

  it("offers the new form while the holder has none, and lists the record it made on return", async () => {
    const sent = serve(
      reply({}),
      reply({ EcomContactFindResult: records({ ID: "7", Phone: "138" }) }),
    );
    // Keeps the resolver of the pending `push`. The promise stays open while the form is on top,
    // and calling `back` plays the user's return, which is what sets off the reload.
    let back: (v: undefined) => void = () => {};
    const push = vi
      .spyOn(AppNavigator, "push")
      .mockImplementation(() => new Promise((resolve) => (back = resolve)));
    render(
      <EcomContactManageHomeScreen bloc={blocWith("home3", { type: ["2"], typeId: ["88"] })} />,
    );
    await settleScreen();
    expect(screen.getByText("没有内容")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: /新增/ }));
    expect(push).toHaveBeenCalledWith("/manage/ecomcenter/contact_manage_new/:?type=2&typeId=88");
    back(undefined);
    await settleScreen();
    // The reload on return is a `ManageHome` for page "1", not a repeat of the first load's
    // action.
    expect(sent[1]).toEqual({
      action: "ManageHome",
      params: { CurrentPage: "1", PageSize: "20", Type: "2", TypeID: "88" },
    });
    expect(screen.getByText("手机:138")).toBeTruthy();
  });

  it("loads the holder's records without the loading cover, and covers a refresh's page", async () => {
    serve(
      reply({ EcomContactFindResult: records({ ID: "1", Phone: "111" }) }),
      reply({ EcomContactFindResult: records({ ID: "1", Phone: "111" }) }),
    );
    // `vi.mocked` changes only the type; the spy must already be in place from the suite's setup,
    // or the checks on its calls would fail.
    const shows = vi.mocked(Overlay.showLoading);
    render(<EcomContactManageHomeScreen bloc={blocWith("home5", { type: ["1"] })} />);
    await settleScreen();
    expect(screen.getByText("手机:111")).toBeTruthy();
    expect(shows).not.toHaveBeenCalled();
    void M.Bloc.of("home5").add(new M.events.NeedRefreshEvent());
    await settleScreen();
    // The whole list of texts is compared, so the refresh has to show the cover exactly once.
    expect(shows.mock.calls.map(([text]) => text)).toEqual(["加载中"]);
  });

  // The two failures carry different messages, so the check shows that the second one is reported
  // in its own words and that neither clears the row already listed.
  it("a failed page leaves the list as it was and shows its own message", async () => {
    serve(
      reply({ EcomContactFindResult: records({ ID: "1", Phone: "111" }) }),
      new Result(1, {}, "第一次"),
      new Result(1, {}, "第二次"),
    );
    render(<EcomContactManageHomeScreen bloc={blocWith("home4", {})} />);
    await settleScreen();
    void M.Bloc.of("home4").add(new M.events.LoadMoreEvent());
    await settleScreen();
    void M.Bloc.of("home4").add(new M.events.LoadMoreEvent());
    await settleScreen();
    expect(toasts).toEqual(["第一次", "第二次"]);
    expect(screen.getByText("手机:111")).toBeTruthy();
  });
});

describe("the new contact form", () => {
  // In the last case the first `type` is empty, so no "Type" is sent and the "1" behind it is
  // ignored. "true" and "false" become flags, while "TRUE" and the text "null" leave their columns
  // out altogether. In the case before it the face asks for a kind, yet "5" is still saved.
  it.each<{
    name: string;
    query: Record<string, string[]>;
    face: string;
    wire: Record<string, unknown>;
  }>([
    {
      name: "a holder from the opener",
      query: { type: ["2"], typeId: ["88"] },
      face: "类型:机构",
      wire: { Type: "2", Phone: "138 ", TypeID: "88" },
    },
    {
      name: "a kind outside the options, sent as it stands",
      query: { type: ["5"] },
      face: "请选择类型",
      wire: { Type: "5", Phone: "138 " },
    },
    {
      name: "preset flags, only the exact texts counting",
      query: {
        type: ["", "1"],
        showFax: ["true"],
        showQq: ["false"],
        showTel: ["TRUE"],
        wechat: ["null"],
      },
      face: "请选择类型",
      wire: { Phone: "138 ", ShowFax: true, ShowQq: false },
    },
  ])("with $name saves what it shows", async ({ query, face, wire }) => {
    const sent = serve(reply({ ID: "1" }));
    render(<EcomContactManageNewScreen bloc={blocWith("new", query)} />);
    await settleScreen();
    expect(screen.getByText(face)).toBeTruthy();
    // The trailing space is deliberate: each expected request holds "138 ", so the form must not
    // trim its input.
    fireEvent.change(screen.getByLabelText("手机号"), { target: { value: "138 " } });
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    expect(sent).toEqual([{ action: "ManageNew", params: wire }]);
    expect(screen.getByText("保存成功")).toBeTruthy();
  });

  it("a kind chosen in the half-high sheet shows on the face and is saved", async () => {
    const sent = serve(reply({ ID: "1" }));
    // Renders the sheet's content into the same document and hands the builder a close function
    // that does nothing. The sheet therefore stays up after a choice, which lets the case pick
    // twice.
    const opened = vi
      .spyOn(CommonPlatformSheet, "autoPlatformshowModalBottomSheet")
      .mockImplementation(
        (builder) => void render(<div data-testid="sheet">{builder(() => {})}</div>),
      );
    render(<EcomContactManageNewScreen bloc={blocWith("new2", {})} />);
    await settleScreen();
    fireEvent.click(screen.getByText("请选择类型"));
    // No scroll-controlled sheet: the kinds stand in half the window.
    expect(opened.mock.calls[0]?.[1]?.isScrollControlled).not.toBe(true);
    const sheet = screen.getByTestId("sheet");
    // One selector covers both ways a row may be marked up; the matches come in document order, so
    // the order of the kinds is checked as well.
    expect(
      [...sheet.querySelectorAll("[role=button], .MuiListItemButton-root")].map(
        (e) => e.textContent,
      ),
    ).toEqual(["专人", "机构", "未知", "其他"]);
    // Two choices in a row: the later one wins, so the face shows it and "2" is saved.
    fireEvent.click(screen.getByText("专人"));
    fireEvent.click(screen.getByText("机构"));
    expect(screen.getByText("类型:机构")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    // Inputs and switches that were not touched add nothing to the request.
    expect(sent[0]?.params).toEqual({ Type: "2" });
  });

  it("a failed save keeps what was typed and shows the server's message", async () => {
    serve(new Result(1, {}, "已有联系方式"));
    render(<EcomContactManageNewScreen bloc={blocWith("new3", {})} />);
    await settleScreen();
    fireEvent.change(screen.getByLabelText("网址"), { target: { value: "https://a.example" } });
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    expect(toasts).toEqual(["已有联系方式"]);
    expect((screen.getByLabelText("网址") as HTMLInputElement).value).toBe("https://a.example");
  });
});

describe("the contact per-field page", () => {
  // One reply object shared by all the cases here, so nothing may change it. Only "ShowFax" is on;
  // the other flags are absent and their switches start off. "TypeID" is loaded but appears in
  // none of the saves expected below, which carry the column, the id and at most one value.
  const loaded = reply({
    EcomContactViewResult: records({ ID: "5", Qq: "123", ShowFax: true, TypeID: "12" }),
  });

  it("loads the record by its id and fills the inputs and switches", async () => {
    const sent = serve(loaded);
    render(<EcomContactManageEditcolumnScreen bloc={blocWith("edit1", { id: ["5"] })} />);
    await settleScreen();
    expect(sent).toEqual([{ action: "ManageEditcolumninit", params: { ID: "5" } }]);
    expect((screen.getByLabelText("QQ") as HTMLInputElement).value).toBe("123");
    expect((screen.getByRole("switch", { name: "是否显示传真" }) as HTMLInputElement).checked).toBe(
      true,
    );
  });

  it.each<{ name: string; act: () => void; wire: Record<string, unknown> }>([
    {
      name: "a switch flipped off sends its flag as false",
      // The action is wrapped in a function because the switch exists only once the case has
      // rendered its screen.
      act: () => fireEvent.click(screen.getByRole("switch", { name: "是否显示传真" })),
      wire: { Column: "showFax", ID: "5", ShowFax: false },
    },
    {
      name: "a switch flipped on sends its flag as true",
      act: () => fireEvent.click(screen.getByRole("switch", { name: "是否显示QQ" })),
      wire: { Column: "showQq", ID: "5", ShowQq: true },
    },
    {
      name: "a saved input sends its column",
      act: () => {
        fireEvent.change(screen.getByLabelText("QQ"), { target: { value: "456" } });
        // The save buttons share one name, so the QQ input's is found by position, the second on
        // the page. Reordering the inputs would make this press another column's button.
        fireEvent.click(screen.getAllByRole("button", { name: "保存" })[1] as HTMLElement);
      },
      wire: { Column: "qq", ID: "5", Qq: "456" },
    },
    {
      name: "an emptied input sends only the column and the id",
      act: () => {
        // The text "NULL" counts as no value, just as an empty input does, so "Qq" is left out and
        // only the column name tells the server what was cleared.
        fireEvent.change(screen.getByLabelText("QQ"), { target: { value: "NULL" } });
        fireEvent.click(screen.getAllByRole("button", { name: "保存" })[1] as HTMLElement);
      },
      wire: { Column: "qq", ID: "5" },
    },
  ])("$name, without a question", async ({ act, wire }) => {
    // Only the load is queued; the save that follows gets the plain success `serve` falls back to.
    const sent = serve(loaded);
    const info = vi.spyOn(Overlay, "toastInfo").mockImplementation(() => undefined);
    render(<EcomContactManageEditcolumnScreen bloc={blocWith("edit2", { id: ["5"] })} />);
    await settleScreen();
    act();
    await settleScreen();
    // Index 1 is the save, since the load was the first request.
    expect(sent[1]).toEqual({ action: "ManageEditcolumn", params: wire });
    expect(info).toHaveBeenCalledWith("保存成功");
  });

  it("two quick flips send two saves, each answered on its own", async () => {
    // The replies are matched by order: the load, then a refusal for the first flip and a success
    // for the second.
    const sent = serve(loaded, new Result(1, {}, "不行"), reply({}));
    const info = vi.spyOn(Overlay, "toastInfo").mockImplementation(() => undefined);
    render(<EcomContactManageEditcolumnScreen bloc={blocWith("edit3", { id: ["5"] })} />);
    await settleScreen();
    // No wait between the clicks, so the second flip comes before the first save has been
    // answered. Both must still go out, in click order.
    fireEvent.click(screen.getByRole("switch", { name: "是否显示手机" }));
    fireEvent.click(screen.getByRole("switch", { name: "是否显示电话" }));
    await settleScreen();
    expect(sent.slice(1).map((s) => s.params.Column)).toEqual(["showPhone", "showTel"]);
    expect(toasts).toEqual(["不行"]);
    expect(info).toHaveBeenCalledWith("保存成功");
    // The refused flip stays on: a failed save reports its message but does not put the switch
    // back.
    expect((screen.getByRole("switch", { name: "是否显示手机" }) as HTMLInputElement).checked).toBe(
      true,
    );
  });
});
