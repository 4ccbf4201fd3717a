// @vitest-environment happy-dom
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { App, AppTeam } from "../../../../common/app/app.ts";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { Result } from "../../../../common/net/result.ts";
import {
  onWire,
  screenSuite,
  serveReplies,
  settleScreen,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import { renderInKitHost } from "../../../../common/widget/form/kit_test_host.tsx";
import { pullUp } from "../../../../common/widget/list/list_gestures.ts";
import { CrmContactEhrBloc } from "./crm_contact_ehr_bloc.ts";
import { openCrmContactEhrLinkehrhome } from "./manage_linkehrhome/crm_contact_ehr_manage_linkehrhome_widget.tsx";

const { toasts } = screenSuite({
  registries: [CrmContactEhrBloc.registry],
  listLayout: true,
  toasts: true,
  quietLoading: true,
});
// One test sets a current team; left over, it would put a TeamID into the request that must have
// none.
afterEach(() => App.resetHolders());

/**
 * The records list is read from the find result and the team code from the view result, so a test
 * fills the one its page reads.
 */
const reply = (find: object[], view: object[] = []) =>
  new Result(0, {
    Success: "true",
    CrmContactEhrFindResult: { List: find },
    CrmContactEhrViewResult: { List: view },
  });
/**
 * A function, so each request beyond the queued replies gets its own new, empty result.
 */
const EMPTY = () => reply([]);

/** Opens the linked records of contact 9 from a page of the kit host. */
async function openRecords(teamId = "T1") {
  // The host needs a page of its own first, because the records open on top of it and
  // AppNavigator.pop later returns to it.
  renderInKitHost(() => <div />);
  act(() => openCrmContactEhrLinkehrhome({ teamId, contactId: "9" }));
  await settleScreen();
}

describe("the linked records of a contact", () => {
  // An empty list is what brings up the "关联病历" button; the rows take its place once there are any.
  it("asks for the contact's first page and offers the team code while it has none", async () => {
    const sent = serveReplies([], EMPTY);
    await openRecords();
    expect(sent.map((s) => [s.action, onWire(s.params)])).toEqual([
      ["ManageLinkehrhome", { CurrentPage: "1", PageSize: "20", TeamID: "T1", ContactID: "9" }],
    ]);
    expect(screen.getByText("病历")).toBeTruthy();
    expect(screen.getByRole("button", { name: "关联病历" })).toBeTruthy();
  });

  // With neither an opener's team nor a current one the column is empty, and an empty column is
  // left out of the request instead of being sent as "".
  it("sends no TeamID without a team from the opener or a current one", async () => {
    const sent = serveReplies([], EMPTY);
    await openRecords("");
    expect(onWire(sent[0]?.params)).toEqual({ CurrentPage: "1", PageSize: "20", ContactID: "9" });
  });

  // The current team only fills a gap: it is used because the opener passed "".
  it("uses the current team when the opener names none", async () => {
    App.team.value = new AppTeam("T9");
    const sent = serveReplies([], EMPTY);
    await openRecords("");
    expect(onWire(sent[0]?.params)["TeamID"]).toBe("T9");
  });

  it("shows each record's two states, the shown ones the same in every language", async () => {
    // Record 1 has neither TeamAuthcode nor LinkClientEhr and shows both negative states; record 2
    // has both and shows both positive ones.
    serveReplies([reply([{ ID: "1" }, { ID: "2", TeamAuthcode: "c", LinkClientEhr: "e" }])], EMPTY);
    await openRecords();
    expect(screen.getByText("未展示过二维码")).toBeTruthy();
    expect(screen.getByText("未关联")).toBeTruthy();
    expect(screen.getByText("已展示过二维码")).toBeTruthy();
    expect(screen.getByText("已关联")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "关联病历" })).toBeNull();
  });

  // The page number must move on only after a success: page 2 fails, so the next pull asks for
  // page 2 again and not for page 3, which would skip records.
  it("ends a failed load-more's indicator and asks again on the next pull", async () => {
    const sent = serveReplies([reply([{ ID: "1" }]), new Result(1, {}, "稍后再试")], EMPTY);
    await openRecords();
    // The gesture needs a row to start from, so each pull also relies on the first page's record
    // still being shown after the failure.
    const pull = async () => {
      pullUp(screen.getByText("未展示过二维码"));
      await settleScreen();
    };
    // The short first page is in view; a pull-up asks for page 2, which fails, and the list
    // does not ask again by itself.
    await pull();
    expect(toasts).toEqual(["稍后再试"]);
    expect(sent.map((s) => s.params["CurrentPage"])).toEqual(["1", "2"]);
    await pull();
    expect(screen.queryByText("正在加载...")).toBeNull();
    expect(sent.map((s) => s.params["CurrentPage"])).toEqual(["1", "2", "2"]);
    expect(screen.getByText("未展示过二维码")).toBeTruthy();
  });
  // The second contact's reply is empty, so any "已展示过二维码" still on screen would be left over from
  // contact 9.
  it("starts again from page 1 for the next contact, showing none of the first one's records", async () => {
    const sent = serveReplies([reply([{ ID: "1", TeamAuthcode: "c" }]), EMPTY()], EMPTY);
    await openRecords();
    expect(screen.getByText("已展示过二维码")).toBeTruthy();
    // The first list has to be closed before the next one opens, so that the second opening starts
    // afresh.
    await act(() => AppNavigator.pop());
    act(() => openCrmContactEhrLinkehrhome({ teamId: "T1", contactId: "11" }));
    await settleScreen();
    // Both requests ask for page 1, each with its own contact: neither the page reached nor the
    // contact carries over.
    expect(sent.map((s) => [s.params["CurrentPage"], onWire(s.params)["ContactID"]])).toEqual([
      ["1", "9"],
      ["1", "11"],
    ]);
    expect(screen.queryByText("已展示过二维码")).toBeNull();
    expect(screen.getByRole("button", { name: "关联病历" })).toBeTruthy();
  });
});

describe("the team code", () => {
  it("draws the code of the view page's record and reloads the records when it closes", async () => {
    // The replies are used up in order: the empty list that offers the button, the view record
    // holding the code, then the list read again after the code closes.
    const sent = serveReplies(
      [
        EMPTY(),
        reply([], [{ ID: "3", TeamAuthcode: "TC-1" }]),
        reply([{ ID: "3", TeamAuthcode: "TC-1" }]),
      ],
      EMPTY,
    );
    await openRecords();
    fireEvent.click(screen.getByRole("button", { name: "关联病历" }));
    await settleScreen();
    expect(screen.getByText("请客户扫描二维码")).toBeTruthy();
    expect(screen.getByRole("img", { name: "qr code" })).toBeTruthy();
    expect(sent.map((s) => [s.action, onWire(s.params)["ContactID"]])).toEqual([
      ["ManageLinkehrhome", "9"],
      ["ManageShowteamcode", "9"],
    ]);
    // Closing the code page is what triggers the reload. The record now has a TeamAuthcode, so the
    // list changes from the empty offer to "已展示过二维码".
    await act(() => AppNavigator.pop());
    await settleScreen();
    expect(sent.at(-1)?.action).toBe("ManageLinkehrhome");
    expect(screen.getByText("已展示过二维码")).toBeTruthy();
  });

  it("offers to ask again while the reply holds no code, from the same page", async () => {
    // The first code reply has a record without TeamAuthcode and the second has no record at all;
    // in neither case is there anything to draw.
    const sent = serveReplies([EMPTY(), reply([], [{ ID: "3" }])], EMPTY);
    await openRecords();
    fireEvent.click(screen.getByRole("button", { name: "关联病历" }));
    await settleScreen();
    fireEvent.click(screen.getByRole("button", { name: "点击获取二维码" }));
    await settleScreen();
    const codes = sent.filter((s) => s.action === "ManageShowteamcode");
    // Asking again repeats page 1. Moving on to page 2 would pass over the record whose code is
    // awaited.
    expect(codes.map((s) => s.params["CurrentPage"])).toEqual(["1", "1"]);
    expect(screen.queryByRole("img", { name: "qr code" })).toBeNull();
  });
});
