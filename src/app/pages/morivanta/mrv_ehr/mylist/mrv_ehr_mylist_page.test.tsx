// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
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
  type SentCall,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { MrvEhrModule } from "../mrv_ehr_bloc.ts";
import { MRV_EHR_MYLIST_TEST_IDS, MrvEhrMylistScreen } from "./mrv_ehr_mylist_page.tsx";

/**
 * Each name yields its own ids: rows("爸爸") answers one record with ID "id-爸爸" and EhrID "e-爸爸", so
 * a test can work out the edit query and the chosen record from the name alone. rows() answers a
 * success with an empty list.
 */
const rows = (...names: string[]) =>
  new Result(0, {
    Success: "true",
    MrvEhrFindResult: {
      List: names.map((Name) => ({ ID: `id-${Name}`, Name, EhrID: `e-${Name}` })),
    },
  });

const wire = (s: SentCall | undefined) => onWire(s?.params);

/**
 * Numbers the blocs "list-1", "list-2" and so on, so that a test mounting twice gets a bloc under
 * a new key for the second screen.
 */
let n = 0;
/**
 * Puts the spies in place before rendering, because the screen builds its first request as soon as
 * it starts and reads the current record id, here "e1", while doing so. `pushed` is what the page
 * opened by push hands back on closing; left out, it acts like a page closed without a result.
 */
async function mount(replies: Result[], pushed: unknown = undefined) {
  const sent = serveReplies(replies, rows);
  vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue("e1");
  const toast = vi.spyOn(Overlay, "toastError").mockImplementation(() => undefined);
  const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(pushed);
  const go = vi.spyOn(AppNavigator, "go").mockImplementation(() => undefined);
  render(<MrvEhrMylistScreen bloc={MrvEhrModule.bloc(`list-${(n += 1)}`)} />);
  await flush();
  return { sent, push, go, toast };
}

screenSuite({ listLayout: true });

describe("the health record list", () => {
  it("asks for page 1 of the current record's list, and page 2 on a pull-up", async () => {
    const { sent } = await mount([rows("爸爸", "妈妈")]);
    expect(sent).toHaveLength(1);
    // Two rows are far fewer than the page size of 20, yet the pull-up still has to ask for page
    // 2: a short first page does not count as the end.
    pullUp(screen.getByText("爸爸"));
    await flush();
    expect(sent.map(wire)).toEqual([
      { CurrentPage: "1", PageSize: "20", EhrID: "e1" },
      { CurrentPage: "2", PageSize: "20", EhrID: "e1" },
    ]);
    // Page 1 has to stay on screen after the answer for page 2.
    expect(screen.getByText("爸爸")).toBeTruthy();
  });

  it("shows the empty view and asks nothing more for an empty first page", async () => {
    const { sent } = await mount([rows()]);
    expect(screen.getByText("没有内容")).toBeTruthy();
    expect(sent).toHaveLength(1);
  });

  it("replaces the list with the hits and pages the search, not the plain list", async () => {
    // The replies are used in order: the plain list, the hits, and the empty second page of the
    // search.
    const { sent } = await mount([rows("爸爸"), rows("妈妈"), rows()]);
    const input = screen.getByPlaceholderText("档案的名字");
    fireEvent.click(screen.getByRole("button", { name: "档案搜索" }));
    expect(sent).toHaveLength(1); // an empty text sends nothing
    fireEvent.change(input, { target: { value: "妈" } });
    fireEvent.click(screen.getByRole("button", { name: "档案搜索" }));
    await flush();
    expect(screen.queryByText("爸爸")).toBeNull();
    expect(screen.getByText("妈妈")).toBeTruthy();
    pullUp(screen.getByText("妈妈"));
    await flush();
    // slice(1) drops the plain first load. The search itself sends only its keywords; the pull-up
    // repeats them with page 2. Neither carries an EhrID, which shows that the plain list was not
    // asked.
    expect(sent.slice(1).map(wire)).toEqual([
      { Keywords: "妈" },
      { CurrentPage: "2", PageSize: "20", Keywords: "妈" },
    ]);
  });

  it("reloads from page 1 after a saved rename, and keeps the list after a cancelled one", async () => {
    // The { refresh: true } plays the part of a rename form that saved.
    const { sent, push } = await mount([rows("爸爸")], { refresh: true });
    fireEvent.click(screen.getByRole("button", { name: "编辑" }));
    await flush();
    // Both query values are percent-encoded UTF-8: "爸" is the three bytes E7 88 B8, so "爸爸" shows
    // them twice.
    expect(push).toHaveBeenCalledWith(
      "/morivanta/ehr_edit/:?id=id-%E7%88%B8%E7%88%B8&name=%E7%88%B8%E7%88%B8",
    );
    expect(wire(sent[1])).toEqual({ CurrentPage: "1", PageSize: "20", EhrID: "e1" });

    // The first screen has to go before the second mount, or getByRole would find two "编辑" buttons
    // and throw. Restoring the mocks lets mount install new spies whose calls start from zero.
    cleanup();
    vi.restoreAllMocks();
    const later = await mount([rows("爸爸")], undefined);
    fireEvent.click(screen.getByRole("button", { name: "编辑" }));
    await flush();
    // Only the first load was sent: an undefined outcome must not start a reload.
    expect(later.sent).toHaveLength(1);
  });

  it("lists the record just created when the new-record page closes", async () => {
    // push resolves with undefined here, and the list must still reload, since the new-record form
    // closes without a result.
    const { sent, push } = await mount([rows("爸爸"), rows("爸爸", "妈妈")]);
    fireEvent.click(screen.getByRole("button", { name: "建档案" }));
    await flush();
    expect(push).toHaveBeenCalledWith("/morivanta/ehr_new/:");
    expect(wire(sent[1])).toEqual({ CurrentPage: "1", PageSize: "20", EhrID: "e1" });
    expect(screen.getByText("妈妈")).toBeTruthy();
  });

  it("makes a record current by its row or its button and goes to the main screen", async () => {
    const { go } = await mount([rows("爸爸", "妈妈")]);
    // Row ids count from 0, so row(1) is "妈妈". The query is limited to that row because every row
    // has a "选中" button.
    const second = screen.getByTestId(MRV_EHR_MYLIST_TEST_IDS.row(1));
    fireEvent.click(within(second).getByRole("button", { name: "选中" }));
    await flush();
    expect(go).toHaveBeenCalledWith("/?selectEhr=true");
    // The record's EhrID, "e-妈妈", is checked rather than its ID "id-妈妈", because the former
    // identifies the current record in later requests.
    expect(MainRepository.instance.mrvMainEhrUpdater.value?.EhrID).toBe("e-妈妈");
  });

  it("shows a refusal and keeps the rows", async () => {
    // The refusal is the second reply, so it meets the pull-up for page 2 while the first page is
    // already showing.
    const { toast } = await mount([rows("爸爸"), new Result(1, undefined, "请登录")]);
    pullUp(screen.getByText("爸爸"));
    await flush();
    expect(toast).toHaveBeenCalledWith("请登录");
    expect(screen.getByText("爸爸")).toBeTruthy();
  });
});
