// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { FactoryApi } from "../../../../common/net/factory_api.ts";
import { Result } from "../../../../common/net/result.ts";
import {
  holdRequests,
  onWire,
  screenSuite,
  settleScreen,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import {
  CommonFormWidget,
  OkCancelCommonFormWidgetResult,
} from "../../../../common/widget/form/common_form_widget.tsx";
import {
  SE_PAGE_AS_BLOC,
  SePageAsBloc,
  SePageAsModule,
} from "../../../models/searchcenter/se_page_as/se_page_as_module.ts";
import { SePageAsAdminAddScreen } from "./admin_add/se_page_as_admin_add_screen.tsx";
import { SePageAsAdminModifyScreen } from "./admin_modify/se_page_as_admin_modify_screen.tsx";

/**
 * Tests the add and edit sheets from the typed text to the request on the wire and back to the
 * callback. The add tests hold each request open until the test answers it, which makes the time
 * between tap and reply observable. The edit tests queue their replies in advance through open.
 * Error messages are gathered in toasts, and the exact comparisons with it rely on the list being
 * empty when a test begins.
 */
const { toasts } = screenSuite({ registries: [SePageAsModule.Bloc.registry], toasts: true });

/**
 * Finds a field by its visible label. getByRole throws if none or more than one matches, so a test
 * stops here rather than typing into the wrong row.
 */
const input = (label: string) => screen.getByRole("textbox", { name: label });

describe("SePageAsAdminAddScreen", () => {
  it("sends one new entry for two taps and tells the list once the server accepted", async () => {
    // The reply is held back so that the second tap falls while the first request is still
    // unanswered.
    const held = holdRequests();
    const callback = vi.fn();
    const onClose = vi.fn();
    const bloc = SePageAsBloc({ controller: SE_PAGE_AS_BLOC.adminAdd });
    bloc.params = {};
    render(<SePageAsAdminAddScreen bloc={bloc} callback={callback} onClose={onClose} />);
    await settleScreen();
    fireEvent.change(input("标题"), { target: { value: "新条目" } });
    fireEvent.click(screen.getByRole("button", { name: "提交" }));
    // The sheet has two buttons that submit, 提交 and 保存. Pressing both must still lead to a single
    // request, or the entry would be created twice.
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settleScreen();
    expect(held).toHaveLength(1);
    expect(onWire(held[0]?.params)).toEqual({ Title: "新条目" });
    // The new entry's ID comes from the reply and is passed on to the callback as "31".
    held[0]?.answer(new Result(0, { Success: "true", ID: "31" }, ""));
    await settleScreen();
    expect(callback).toHaveBeenCalledWith("true", "31");
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("keeps the sheet and its texts on a refusal, and can send again", async () => {
    const held = holdRequests();
    const onClose = vi.fn();
    const bloc = SePageAsBloc({ controller: SE_PAGE_AS_BLOC.adminAdd });
    render(<SePageAsAdminAddScreen bloc={bloc} callback={vi.fn()} onClose={onClose} />);
    await settleScreen();
    fireEvent.change(input("标题"), { target: { value: "新条目" } });
    fireEvent.click(screen.getByRole("button", { name: "提交" }));
    await settleScreen();
    // The result code 0 only says that the call went through; Success "false" is the refusal. It
    // has to end the pending submit without closing the sheet.
    held[0]?.answer(new Result(0, { Success: "false" }, ""));
    await settleScreen();
    expect(toasts).toEqual(["操作不成功"]);
    expect(onClose).not.toHaveBeenCalled();
    expect((input("标题") as HTMLInputElement).value).toBe("新条目");
    fireEvent.click(screen.getByRole("button", { name: "提交" }));
    await settleScreen();
    // Two requests in all: the refused one and the repeat. If the sheet still took the first as
    // pending, this would stay at one.
    expect(held).toHaveLength(2);
  });
  // The params fill the sheet's fields, shown or not; the record's own ids and its position
  // never go, and a typed "null" goes as no value.
  it("sends a select row's value from the params, never the ids or the position", async () => {
    const held = holdRequests();
    const bloc = SePageAsBloc({ controller: SE_PAGE_AS_BLOC.adminAdd });
    // Traced to the wire: id, uid and gpsPoint are dropped, pageId goes as PageID "7", and the
    // title 旧 is first shown in its field and then replaced by "NULL", which counts as no value.
    // With the typed path, only PageID and Path are left.
    bloc.params = { id: ["5"], uid: ["u1"], gpsPoint: ["1,2"], pageId: ["7"], title: ["旧"] };
    render(<SePageAsAdminAddScreen bloc={bloc} callback={vi.fn()} onClose={vi.fn()} />);
    await settleScreen();
    expect((input("标题") as HTMLInputElement).value).toBe("旧");
    fireEvent.change(input("标题"), { target: { value: "NULL" } });
    fireEvent.change(input("path"), { target: { value: "/p" } });
    fireEvent.click(screen.getByRole("button", { name: "提交" }));
    await settleScreen();
    expect(held.map((h) => onWire(h.params))).toEqual([{ PageID: "7", Path: "/p" }]);
  });
});

describe("SePageAsAdminModifyScreen", () => {
  // A reply to the load request, with the entry as the first row of the list, which is the row the
  // form is filled from.
  const entry = (id: string, title: string) =>
    new Result(
      0,
      { Success: "true", SePageAsViewResult: { List: [{ ID: id, Title: title }] } },
      "",
    );

  // Opens the sheet for an id and hands out the replies in call order: the first answers the load,
  // the second the save. Once they run out, each further request succeeds with the same id, so a
  // test that is content with a successful save queues only the entry.
  async function open(id: string, replies: Result[]) {
    const sent: { action: string; params: Record<string, unknown> }[] = [];
    vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, action, params) => {
      sent.push({ action, params: params ?? {} });
      return replies.shift() ?? new Result(0, { Success: "true", ID: id }, "");
    });
    const bloc = SePageAsBloc({ controller: SE_PAGE_AS_BLOC.adminModify });
    // Has to be set before the render, since the id of the load request is taken from these
    // params.
    bloc.params = { id: [id] };
    const callback = vi.fn();
    const view = render(
      <SePageAsAdminModifyScreen bloc={bloc} callback={callback} onClose={vi.fn()} />,
    );
    await settleScreen();
    return { sent, callback, view };
  }

  it("loads the entry, asks before a save and sends that one column", async () => {
    const ask = vi
      .spyOn(CommonFormWidget, "showOkCancelAlertDialog")
      .mockResolvedValue(OkCancelCommonFormWidgetResult.ok);
    const { sent, callback } = await open("7", [entry("7", "旧标题")]);
    // The sheet is titled with the regular title, not the small title row.
    expect(screen.getByRole("heading", { name: "修改" })).toBeTruthy();
    expect(sent[0]).toMatchObject({ action: "AdminModifyInit" });
    expect(onWire(sent[0]?.params)).toEqual({ ID: "7" });
    expect((input("标题") as HTMLInputElement).value).toBe("旧标题");
    fireEvent.change(input("标题"), { target: { value: "新标题" } });
    // The rows' save buttons share one name, so the title's is picked by position, index 12
    // counted from 0. A change in the order of the fields moves it, and this number has to follow
    // in each test that uses it.
    fireEvent.click(screen.getAllByRole("button", { name: "保存" }).at(12) as HTMLElement);
    await settleScreen();
    expect(ask.mock.calls[0]?.[0].question).toBe("修改标题吗?");
    expect(sent[1]?.action).toBe("AdminModify");
    // The exact comparison shows that no other field goes along: the column's name, the id and the
    // one value are all that is sent.
    expect(onWire(sent[1]?.params)).toEqual({ Column: "title", ID: "7", Title: "新标题" });
    expect(callback).toHaveBeenCalledWith("true", "7");
  });

  it("sends nothing when the question is cancelled", async () => {
    vi.spyOn(CommonFormWidget, "showOkCancelAlertDialog").mockResolvedValue(
      OkCancelCommonFormWidgetResult.cancel,
    );
    const { sent } = await open("7", [entry("7", "旧标题")]);
    fireEvent.click(screen.getAllByRole("button", { name: "保存" }).at(12) as HTMLElement);
    await settleScreen();
    // The load is the only request, so the cancelled question ended the save before the submit.
    expect(sent.map((s) => s.action)).toEqual(["AdminModifyInit"]);
  });

  // Two ways a save can fail. With code 0 and Success "false" the fixed text 操作不成功 is shown; with
  // a code other than 0, here 3, the server's own message is.
  it.each([
    { name: "a refusal", reply: new Result(0, { Success: "false" }, ""), toast: "操作不成功" },
    { name: "an error code", reply: new Result(3, null, "无权修改"), toast: "无权修改" },
  ])("keeps the sheet and its texts on $name of a save", async ({ reply, toast }) => {
    vi.spyOn(CommonFormWidget, "showOkCancelAlertDialog").mockResolvedValue(
      OkCancelCommonFormWidgetResult.ok,
    );
    const { callback } = await open("7", [entry("7", "旧标题"), reply]);
    fireEvent.change(input("标题"), { target: { value: "新标题" } });
    fireEvent.click(screen.getAllByRole("button", { name: "保存" }).at(12) as HTMLElement);
    await settleScreen();
    // Exactly one toast also means that the load before the save reported nothing.
    expect(toasts).toEqual([toast]);
    expect(callback).not.toHaveBeenCalled();
    expect((input("标题") as HTMLInputElement).value).toBe("新标题");
  });

  // The lower and upper case spellings check that the word is recognised whatever its case.
  it.each(["", "null", "NULL"])("saves the title %j as no value", async (typed) => {
    vi.spyOn(CommonFormWidget, "showOkCancelAlertDialog").mockResolvedValue(
      OkCancelCommonFormWidgetResult.ok,
    );
    const { sent } = await open("7", [entry("7", "旧标题")]);
    fireEvent.change(input("标题"), { target: { value: typed } });
    fireEvent.click(screen.getAllByRole("button", { name: "保存" }).at(12) as HTMLElement);
    await settleScreen();
    // The column is still named but Title is absent, so the word "null" never reaches the server
    // as a text.
    expect(onWire(sent[1]?.params)).toEqual({ Column: "title", ID: "7" });
  });

  it("shows an unsuccessful load as 操作不成功 and keeps the fields empty", async () => {
    // The reply carries the message 成功 together with Success "false". The flag decides, and the
    // message is not shown, as it would contradict the outcome.
    await open("7", [new Result(0, { Success: "false" }, "成功")]);
    expect(toasts).toEqual(["操作不成功"]);
    expect((input("标题") as HTMLInputElement).value).toBe("");
  });

  it("shows the second entry's values when opened again for it", async () => {
    const first = await open("7", [entry("7", "第一条")]);
    // The first sheet is removed and its stub restored before the second opens, so the second open
    // installs its own replies. Both use the adminModify controller, and a state left over from
    // entry 7 would show 第一条 here.
    first.view.unmount();
    vi.restoreAllMocks();
    await open("8", [entry("8", "第二条")]);
    expect((input("标题") as HTMLInputElement).value).toBe("第二条");
  });
});
