// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { Result } from "../../../../../common/net/result.ts";
import { pullUp } from "../../../../../common/widget/list/list_gestures.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import {
  screenSuite,
  onWire,
  serveReplies,
  settleScreen as flush,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { MrvFlowModule } from "../mrv_flow_bloc.ts";
import { MrvFlowHomeflowScreen } from "./mrv_flow_homeflow_page.tsx";

/**
 * Draws the health feed over canned server replies and checks the requests it sends, the rows it
 * shows and the routes it opens. `mount` queues the replies, puts spies on the overlay, the
 * navigator and the record id, draws the screen and waits; the tests then act on the drawn text
 * and read the returned spies. The replies must be queued before drawing, because the first
 * request goes out without any input.
 */
const entries = (...list: Record<string, string>[]) =>
  new Result(0, { Success: "true", MrvFlowFindResult: { List: list } });

/**
 * Grows with each mount, so the controllers are named feed-1, feed-2 and so on; a repeated name
 * could hand a test the rows of the one before.
 */
let n = 0;
async function mount(...replies: Result[]) {
  const sent = serveReplies(replies, entries);
  vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue("e1");
  const toast = vi.spyOn(Overlay, "toastError").mockImplementation(() => undefined);
  const show = vi.spyOn(Overlay, "showLoading").mockImplementation(() => undefined);
  const hide = vi.spyOn(Overlay, "hideLoading").mockImplementation(() => undefined);
  const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
  render(<MrvFlowHomeflowScreen bloc={MrvFlowModule.bloc(`feed-${(n += 1)}`)} />);
  await flush();
  return { sent, push, toast, show, hide };
}

screenSuite({ listLayout: true });

describe("the health feed", () => {
  it("asks for the current record's pages, on a pull-up, until one comes back empty", async () => {
    // One entry is far below the page size of 20, yet page 2 is still expected: a short page does
    // not count as the end.
    const { sent } = await mount(entries({ Title: "体重", Flowtime: "2024-03-05 14:30:00" }));
    expect(sent).toHaveLength(1);
    pullUp(screen.getByText("体重"));
    await flush();
    // The request also holds ID, UID, Title and other keys as null; the expected wire form has
    // none of them.
    expect(sent.map((s) => [s.action, onWire(s.params)])).toEqual([
      ["Homeflow", { CurrentPage: "1", PageSize: "20", EhrID: "e1" }],
      ["Homeflow", { CurrentPage: "2", PageSize: "20", EhrID: "e1" }],
    ]);
    expect(screen.getByText("体重")).toBeTruthy();
    // The pattern pads nothing, so 2024-03-05 reads 3月5日.
    expect(screen.getByText("3月5日 14点30分", { exact: false })).toBeTruthy();
  });

  // An entry without a title or a readable time still shows, with nothing in their place.
  it.each([
    ["no Title and no Flowtime", {}],
    ["a Flowtime that is no date", { Title: "", Flowtime: "昨天" }],
    ["the texts null", { Title: "null", Flowtime: "null" }],
  ])("shows an entry with %s without the text null", async (_name, entry) => {
    await mount(entries({ ActionObject: "item", ...entry }));
    // textContent is compared raw, so the leading blank of RECORDED_TEXT counts here.
    expect(screen.getByText("已记录", { exact: false }).textContent).toBe(" 已记录");
    expect(screen.queryByText("null", { exact: false })).toBeNull();
  });

  it.each([
    [
      "an indicator entry opens its history",
      "dghistory",
      "a=1&b=2",
      ["/morivanta/dg_home/:?a=1&b=2"],
    ],
    ["an indicator entry without parameters", "dghistory", "", ["/morivanta/dg_home/:?"]],
    ["any other entry opens nothing", "item", "a=1", []],
  ])("%s", async (_name, actionObject, params, pushed) => {
    const { push } = await mount(
      entries({ Title: "体重", ActionObject: actionObject, ObjectURLParams: params }),
    );
    fireEvent.click(screen.getByText("体重"));
    // Compares the whole list of pushed addresses, so an empty list proves that the click opened
    // nothing.
    expect(push.mock.calls.map((c) => c[0])).toEqual(pushed);
  });

  it("opens an indicator entry without a title from its empty title line", async () => {
    const { push } = await mount(entries({ ActionObject: "dghistory", ObjectURLParams: "a=1" }));
    // With no title there is no text to click, so the line is found by its class.
    const titleLine = document.querySelector(".kit-list-tile");
    expect(titleLine).not.toBeNull();
    if (titleLine) fireEvent.click(titleLine);
    expect(push.mock.calls.map((c) => c[0])).toEqual(["/morivanta/dg_home/:?a=1"]);
  });

  it("invites to record something when the feed is empty", async () => {
    const { push } = await mount(entries());
    expect(screen.getByText("您还没有记录病历")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: /健康病历/ }));
    expect(push).toHaveBeenCalledWith("/morivanta/dg_type_group_listbyparent/:?id=3");
  });

  it("shows a refusal and takes the loading overlay away", async () => {
    // A non-zero code makes the reply a refusal; its third argument is the text the toast must
    // show.
    const { toast, show, hide } = await mount(new Result(1, undefined, "请登录"));
    expect(toast).toHaveBeenCalledWith("请登录");
    expect(show).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
