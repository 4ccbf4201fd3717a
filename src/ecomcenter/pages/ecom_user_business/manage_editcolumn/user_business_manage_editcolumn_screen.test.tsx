// @vitest-environment happy-dom
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppLogger } from "../../../../common/app/app_logger.ts";
import { Result } from "../../../../common/net/result.ts";
import {
  at,
  holdRequests,
  onWire,
  screenSuite,
  settleScreen,
  type HeldRequest,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import { renderInKitHost } from "../../../../common/widget/form/kit_test_host.tsx";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { EcomUserBusinessModule } from "../../../models/ecom_user_business/user_business_module.ts";
import { CommonFormWidget } from "../../../../common/widget/form/common_form_widget.tsx";
import type { TextController } from "../../../../common/widget/input/text_controller.ts";
import {
  EcomUserBusinessManageEditcolumnScreen,
  type EditcolumnFieldBuilders,
} from "./user_business_manage_editcolumn_screen.tsx";

const { Bloc } = EcomUserBusinessModule;
const { toasts } = screenSuite({ registries: [Bloc.registry], toasts: true });

// Past 2^53: the id must go out with every digit.
const ID = "336181714537742335";

/**
 * The label becomes the textbox's accessible name, which is how the field helper below finds each
 * input.
 */
const input = (label: string) => (controller: TextController) =>
  CommonFormWidget.newTextFormFieldWidget({ controller, label });
const FIELDS: EditcolumnFieldBuilders = {
  title: input("标题"),
  subtitle: input("副标题"),
  desc: input("简介"),
  name: input("名称"),
  proTitle: input("职称"),
  company: input("机构"),
  businessHour: input("工作时间"),
};

/**
 * The record's ID, 999, differs on purpose from the query's, so a save that took its ID from the
 * loaded record would fail the expectations below. Checked is true, so re-verification is offered
 * unless a test overrides it.
 */
const PROFILE = {
  ID: "999",
  UID: "5",
  Title: "张医生",
  Subtitle: "儿科",
  Desc: "二十年",
  Name: "张三",
  ProTitle: "主治医师",
  Company: "一院",
  BusinessHour: "9-17",
  Checked: true,
  ShowQq: false,
};

/**
 * A load reply. Tests pass an empty list, two records or a changed record to see what the screen
 * takes from it; the totals stay at 1 whatever the list holds.
 */
const loaded = (list: unknown[] = [PROFILE]) =>
  new Result(0, {
    Success: "true",
    ID,
    EcomUserBusinessViewResult: { CurrentPage: 1, PageSize: 1, TotalRecord: 1, List: list },
  });
const saved = () => new Result(0, { Success: "true", ID });

/**
 * Requests are held before the screen is rendered, because the load goes out as soon as it starts.
 * The returned array keeps growing: index 0 is the load and the saves follow from index 1.
 */
async function open(query: Record<string, string[]>): Promise<HeldRequest[]> {
  const held = holdRequests();
  const bloc = Bloc.of("EcomUserBusinessManageEditcolumn");
  // Set before rendering, since the fields are pre-filled from the query while the load is still
  // out.
  bloc.params = query;
  renderInKitHost(() => (
    <EcomUserBusinessManageEditcolumnScreen
      module={EcomUserBusinessModule}
      bloc={bloc}
      fields={FIELDS}
    />
  ));
  await settleScreen();
  return held;
}

async function answer(request: HeldRequest, reply: Result): Promise<void> {
  // The async act lets the state changes set off by the reply reach the DOM before a test reads
  // it.
  await act(async () => request.answer(reply));
  await settleScreen();
}

const field = (label: string) => screen.getByRole("textbox", { name: label }) as HTMLInputElement;
/**
 * Each of the seven forms has its own button of this name, so the search is limited to the form
 * around the given field.
 */
const saveOf = (label: string) => {
  const form = field(label).closest("form");
  if (!form) throw new Error(`no form holds the field ${label}`);
  return within(form).getByRole("button", { name: "保存" });
};

describe("EcomUserBusinessManageEditcolumnScreen", () => {
  it("loads the query's profile and fills the seven fields from its first record", async () => {
    // Of the two ids only the first may be sent; "43" must not appear in the load.
    const held = await open({ id: [ID, "43"], title: ["from the link"] });
    expect(held.map((r) => [r.action, onWire(r.params)])).toEqual([
      ["ManageEditcolumninit", { ID }],
    ]);
    // Shown with the query's values while the load is out.
    expect(field("标题").value).toBe("from the link");
    // Two records come back, and the title must read "张医生" from the first, not "second".
    await answer(at(held, 0), loaded([PROFILE, { ...PROFILE, Title: "second" }]));
    expect(
      ["标题", "副标题", "简介", "名称", "职称", "机构", "工作时间"].map((l) => field(l).value),
    ).toEqual(["张医生", "儿科", "二十年", "张三", "主治医师", "一院", "9-17"]);
  });

  it("keeps the query's values and says nothing when the reply lists no profile", async () => {
    const held = await open({ title: ["kept"] });
    // Without an id in the query the load carries no ID key at all, rather than an empty one.
    expect(onWire(at(held, 0).params)).toEqual({});
    await answer(at(held, 0), loaded([]));
    expect(field("标题").value).toBe("kept");
    expect(toasts).toEqual([]);
  });

  it("saves one column at once, without a question, and toasts each success", async () => {
    const info = vi.spyOn(Overlay, "toastInfo").mockImplementation(() => undefined);
    const log = vi.spyOn(AppLogger, "log");
    const held = await open({ id: [ID] });
    await answer(at(held, 0), loaded());
    // The spaces around the text are part of the check: it must go out, and stay in the field,
    // untrimmed.
    fireEvent.change(field("职称"), { target: { value: " 主任医师 " } });
    // Changed but not saved, so this title must be missing from the requests of the other form.
    fireEvent.change(field("标题"), { target: { value: "unsent" } });
    fireEvent.click(saveOf("职称"));
    // The first save is still unanswered here, so two requests prove that a pending save doesn't
    // block its button.
    fireEvent.click(saveOf("职称"));
    await settleScreen();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(held.slice(1).map((r) => [r.action, onWire(r.params)])).toEqual([
      ["ManageEditcolumn", { Column: "proTitle", ID, ProTitle: " 主任医师 " }],
      ["ManageEditcolumn", { Column: "proTitle", ID, ProTitle: " 主任医师 " }],
    ]);
    // The column's key goes into both log names unchanged, which gives "EditproTitle" with a small
    // p.
    expect(log).toHaveBeenCalledWith("_ecomUserBusinessManageEditcolumnEditproTitleSubmitForm");
    expect(log).toHaveBeenCalledWith("EditproTitlevalidate");
    // Both saves are answered, each with its own reply, so two success toasts are due, not one for
    // the pair.
    await answer(at(held, 1), saved());
    await answer(at(held, 2), saved());
    expect(info.mock.calls).toEqual([["修改成功"], ["修改成功"]]);
    expect(field("职称").value).toBe(" 主任医师 ");
  });

  it("sends an emptied field as its column alone", async () => {
    const held = await open({ id: [ID] });
    await answer(at(held, 0), loaded());
    fireEvent.change(field("工作时间"), { target: { value: "" } });
    fireEvent.click(saveOf("工作时间"));
    await settleScreen();
    // The value's key is dropped when the field is empty, so Column alone tells which field was
    // cleared.
    expect(onWire(at(held, 1).params)).toEqual({ Column: "businessHour", ID });
  });

  // The typed words for "no value" go out as no value, like an emptied field.
  it.each(["null", "NULL"])("sends a field reading %s as its column alone", async (typed) => {
    const held = await open({ id: [ID] });
    await answer(at(held, 0), loaded());
    fireEvent.change(field("机构"), { target: { value: typed } });
    fireEvent.click(saveOf("机构"));
    await settleScreen();
    expect(onWire(at(held, 1).params)).toEqual({ Column: "company", ID });
  });

  it("saves without an ID when the page was opened without one", async () => {
    const held = await open({});
    // The load still brings a record with ID 999 and a reply with its own ID; the save below must
    // adopt neither.
    await answer(at(held, 0), loaded());
    fireEvent.change(field("副标题"), { target: { value: "新副标题" } });
    fireEvent.click(saveOf("副标题"));
    await settleScreen();
    expect(onWire(at(held, 1).params)).toEqual({ Column: "subtitle", Subtitle: "新副标题" });
  });

  // Each failure shows its own message, the second one too while the first is still shown.
  it.each([
    ["the server's message", new Result(1, {}, "没有这个专业档案"), "没有这个专业档案"],
    [
      "the run-failed text for a reply that is not a success",
      new Result(0, { Success: "false" }),
      "操作不成功",
    ],
    ["the crash text for a reply without data", new Result(0, null), "请求崩溃了"],
  ])("shows %s and keeps the typed text", async (_name, reply, message) => {
    const held = await open({ id: [ID] });
    await answer(at(held, 0), loaded());
    fireEvent.change(field("名称"), { target: { value: "李四" } });
    fireEvent.click(saveOf("名称"));
    // Two taps leave two saves waiting, so the same failure can arrive twice and must be shown
    // twice.
    fireEvent.click(saveOf("名称"));
    await settleScreen();
    await answer(at(held, 1), reply);
    await answer(at(held, 2), reply);
    expect(toasts).toEqual([message, message]);
    // The failed saves must not put the loaded "张三" back over what was typed.
    expect(field("名称").value).toBe("李四");
  });

  it("reads a null page of a saved reply as missing, not as a crash", async () => {
    const info = vi.spyOn(Overlay, "toastInfo").mockImplementation(() => undefined);
    const held = await open({ id: [ID] });
    await answer(at(held, 0), loaded());
    // Saved without any change: the loaded title is sent as it is, so an untouched form can be
    // saved too.
    fireEvent.click(saveOf("标题"));
    await settleScreen();
    // The page key is present but null, unlike in the saved helper, which leaves it out. Both must
    // count as success.
    await answer(
      at(held, 1),
      new Result(0, { Success: "true", ID, EcomUserBusinessViewResult: null }),
    );
    expect(info.mock.calls).toEqual([["修改成功"]]);
    expect(toasts).toEqual([]);
  });

  describe("re-verification", () => {
    it.each([
      ["a checked profile", true, true],
      ["a profile not checked", false, false],
    ])("is offered for %s: %s", async (_name, checked, offered) => {
      const held = await open({ id: [ID] });
      // The query has no checked value here, so the loaded record alone decides whether the button
      // is drawn.
      await answer(at(held, 0), loaded([{ ...PROFILE, Checked: checked }]));
      expect(screen.queryByRole("button", { name: "重新认证" }) !== null).toBe(offered);
    });

    it("is not offered for a checked text other than true from the link", async () => {
      const held = await open({ id: [ID], checked: ["1"] });
      // With no record in the reply the link's "1" stays in place, and it must not be taken for
      // true.
      await answer(at(held, 0), loaded([]));
      expect(screen.queryByRole("button", { name: "重新认证" })).toBeNull();
    });

    // Unlike the column saves, this action asks first. Confirming sends Checked as false under the
    // column "checked"; cancelling must leave the load as the only request.
    it.each([
      {
        name: "confirmed, takes the profile back to review and hides the button",
        press: "确认",
        sent: [{ Column: "checked", ID, Checked: false }],
        stays: false,
      },
      {
        name: "cancelled, sends nothing and keeps the button",
        press: "取消",
        sent: [],
        stays: true,
      },
    ])("when $name", async ({ press, sent, stays }) => {
      const held = await open({ id: [ID] });
      await answer(at(held, 0), loaded());
      fireEvent.click(screen.getByRole("button", { name: "重新认证" }));
      const dialog = await screen.findByRole("dialog");
      expect(within(dialog).getByText("重新认证会暂时下线")).toBeTruthy();
      // Awaited so that whatever follows the dialog's answer, the save included, has run before
      // the requests are read.
      await act(async () => {
        fireEvent.click(within(dialog).getByRole("button", { name: press }));
      });
      await settleScreen();
      expect(held.slice(1).map((r) => onWire(r.params))).toEqual(sent);
      // The save is never answered in this test, so the confirmed case shows that the button goes
      // without waiting for the reply.
      expect(screen.queryByRole("button", { name: "重新认证" }) !== null).toBe(stays);
    });
  });
});
