// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { Result } from "../../../../common/net/result.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { pullUp } from "../../../../common/widget/list/list_gestures.ts";
import { MainRepository } from "../../../main/main_repository.ts";
import {
  screenSuite,
  serveReplies,
  settleScreen as flush,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import { MrvDrugHomeScreen } from "./home/mrv_drug_home_page.tsx";
import { MrvDrugModule } from "./mrv_drug_bloc.ts";
import { MrvDrugNewScreen } from "./new/mrv_drug_new_page.tsx";

/**
 * Called with nothing it is still a successful reply, with an empty list, which is what the empty
 * view needs.
 */
const drugs = (...list: Record<string, string>[]) =>
  new Result(0, { Success: "true", MrvDrugFindResult: { List: list } });

/**
 * Has to run before a screen is rendered: it sets the replies in order, fixes the current record
 * to "e1" and silences the overlay, while the spies still record their calls.
 */
function stub(replies: (Result | Promise<Result>)[]) {
  const sent = serveReplies(replies, drugs);
  vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue("e1");
  vi.spyOn(Overlay, "showLoading").mockImplementation(() => undefined);
  vi.spyOn(Overlay, "hideLoading").mockImplementation(() => undefined);
  const toast = vi.spyOn(Overlay, "toastError").mockImplementation(() => undefined);
  // Resolves at once, so to the list the form seems to close as soon as it is opened, and its
  // refresh follows directly.
  const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
  const pop = vi.spyOn(AppNavigator, "pop").mockResolvedValue(true);
  // The run's one controller starts afresh for each test.
  MrvDrugModule.Bloc.registry.clear();
  // The controller is fetched after the registry is cleared; one taken earlier would not be the
  // one the module hands out from then on.
  return { sent, toast, push, pop, bloc: MrvDrugModule.bloc() };
}

screenSuite({ listLayout: true });

describe("a medication record", () => {
  it('reads a key the reply lacks, or a null, as the text "null", and keeps an empty text', () => {
    const read = MrvDrugModule.codec.fromJson({ ID: "d1", Name: "布洛芬", Memo: null, Cron: "" });
    expect(
      ["id", "name", "memo", "cron", "expireTime", "startTime"].map((k) => read.text(k)),
    ).toEqual(["d1", "布洛芬", "null", "", "null", "null"]);
  });
});

describe("the medication list", () => {
  it("asks for the current record's first page and shows each card's lines", async () => {
    // The first record has all its values; the second has the ones that must not show: the text
    // "null", an empty text and a time that cannot be read.
    const { sent, bloc } = stub([
      drugs(
        {
          Name: "二甲双胍",
          Memo: "晚餐时",
          ExpireTime: "2024-03-05 14:30:00",
          StartTime: "2024-03-05 14:30:00",
          EndTime: "2024-03-06 20:00:00",
        },
        { Name: "阿司匹林", Memo: "null", ExpireTime: "null", StartTime: "", EndTime: "bad" },
      ),
    ]);
    render(<MrvDrugHomeScreen bloc={bloc} />);
    await flush();
    // The whole set is compared, so a key without a value has to be sent as "" and may not be
    // missing.
    expect(sent[0]?.params).toEqual({
      CurrentPage: "1",
      PageSize: "20",
      ID: "",
      UID: "",
      Name: "",
      Cron: "",
      EndTime: "",
      Code: "",
      ExpireTime: "",
      StartTime: "",
      EhrID: "e1",
      Memo: "",
    });
    expect(screen.getByText("晚餐时")).toBeTruthy();
    const [first, second] = screen.getAllByText("过期日期:", { exact: false });
    // Read from textContent because the text queries trim, and would not notice the closing blank
    // of the pattern.
    expect(first?.textContent).toBe("过期日期: 2024年3月5日 ");
    // A time never set shows nothing, and a memo of "null" no line.
    expect(second?.textContent).toBe("过期日期: ");
    // The expiry and the two times stand in the theme's small label style, the label beside
    // the times in the default one.
    const smallLabels = [first, screen.getByText("2024年3月5日 14:30 -")].concat(
      screen.getByText("2024年3月6日 20:00"),
    );
    expect(smallLabels.map((e) => [e?.style.fontSize, e?.style.fontWeight])).toEqual([
      ["11px", "500"],
      ["11px", "500"],
      ["11px", "500"],
    ]);
    // An empty inline size means the label was given none of its own. The query finds it without
    // its closing blank, since texts are trimmed before matching.
    expect(screen.getAllByText("起止时间:")[0]?.style.fontSize).toBe("");
    expect(screen.queryByText("null", { exact: false })).toBeNull();
  });

  it("offers to add one when there are none, and lists the new one when the form closes", async () => {
    // The first reply answers the opening of the list, the second the refresh after the form
    // closes.
    const { sent, push, bloc } = stub([drugs(), drugs({ Name: "布洛芬" })]);
    render(<MrvDrugHomeScreen bloc={bloc} />);
    await flush();
    expect(screen.getByText("您还没有添加药品记录")).toBeTruthy();
    // Two buttons bear this text while the list is empty, the one in the empty view and the one
    // below the list. Both open the form, so the first will do.
    fireEvent.click(screen.getAllByRole("button", { name: /新增药品/ })[0] as HTMLElement);
    await flush();
    expect(push).toHaveBeenCalledWith("/morivanta/drug_new/:?ehrId=e1");
    // Page 1 again, not page 2: closing the form starts the list over.
    expect(sent[1]?.params).toMatchObject({ CurrentPage: "1" });
    expect(screen.getByText("布洛芬")).toBeTruthy();
  });
  it("keeps the rows it has when the next page fails, telling why", async () => {
    // A full page, as many as the page size, so there is reason to ask for a second one.
    const twenty = Array.from({ length: 20 }, (_, i) => ({ Name: `药${i}` }));
    const { sent, toast, bloc } = stub([drugs(...twenty), new Result(1, undefined, "服务忙")]);
    render(<MrvDrugHomeScreen bloc={bloc} />);
    await flush();
    pullUp(screen.getByText("药0"));
    await flush();
    expect(toast).toHaveBeenCalledWith("服务忙");
    // The list draws only the rows near its end, where the pull-up left it.
    expect(screen.getByText("药19")).toBeTruthy();
    expect(sent.map((s) => s.params.CurrentPage)).toEqual(["1", "2"]);
  });
  it("takes the loading overlay away when the list closes while a page loads", async () => {
    // This reply never comes, so the page is still loading at the unmount and only the closing of
    // the list can take the overlay away.
    const { bloc } = stub([new Promise<Result>(() => {})]);
    const hide = vi.mocked(Overlay.hideLoading);
    const { unmount } = render(<MrvDrugHomeScreen bloc={bloc} />);
    await flush();
    expect(Overlay.showLoading).toHaveBeenCalledTimes(1);
    // Checked before the unmount, so the single call counted afterwards can only come from it.
    expect(hide).not.toHaveBeenCalled();
    unmount();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe("the medication form", () => {
  it("shows and sends the dates of its query, saves under the current record, once for two taps", async () => {
    let answer: (r: Result) => void = () => {};
    // The executor runs at once, so answer already holds the real resolver when this line is done.
    // Holding the reply back leaves the first save pending while the second tap lands.
    const late = new Promise<Result>((resolve) => (answer = resolve));
    const { sent, pop, bloc } = stub([late]);
    // The query names another record on purpose: the request must carry "e1" from the main
    // repository, not "other". The parameters are set before the render because the form takes its
    // dates from them.
    bloc.params = { startTime: ["2024-01-02"], ehrId: ["other"] };
    render(<MrvDrugNewScreen bloc={bloc} />);
    await flush();
    expect(screen.getByText("2024年1月2日")).toBeTruthy();
    // Several inputs share this placeholder; the first is the name, as the sent Name confirms.
    const [name] = screen.getAllByPlaceholderText("请输入");
    fireEvent.change(name as HTMLElement, { target: { value: "布洛芬" } });
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await flush();
    // The first save has no answer yet, so this tap must neither send a second request nor later
    // close the form twice.
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await flush();
    answer(new Result(0, { Success: "true", ID: "9" }));
    await flush();
    expect(sent).toHaveLength(1);
    // The start goes out as the query gave it, "2024-01-02", though the form shows it as
    // "2024年1月2日"; an end never chosen is sent as "".
    expect(sent[0]?.params).toMatchObject({
      Name: "布洛芬",
      StartTime: "2024-01-02",
      EndTime: "",
      EhrID: "e1",
      Memo: "",
    });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["no dates", {}, ["不填", "不填", "不填"]],
    ["a start only", { startTime: ["2024-01-02"] }, ["不填", "2024年1月2日", "不填"]],
    [
      "an expiry and an end",
      { expireTime: ["2025-06-30"], endTime: ["2024-02-01"] },
      ["2025年6月30日", "不填", "2024年2月1日"],
    ],
    ["a start that is no date", { startTime: ["soon"] }, ["不填", "不填", "不填"]],
  ])("marks each date row left blank on its own: %s", async (_, params, shownRows) => {
    const { bloc } = stub([]);
    bloc.params = params;
    const { container } = render(<MrvDrugNewScreen bloc={bloc} />);
    await flush();
    // What stands between each date label and the next label (the last one: the save button).
    const text = container.textContent ?? "";
    const marks = ["过期时间 : ", "开始服用时间 : ", "结束服用时间 : ", "保存"];
    const rows = marks.slice(0, 3).map((label, i) => {
      const from = text.indexOf(label) + label.length;
      // The cut runs from the end of one label to the start of the next mark. With only a start
      // given, what stands between the start's label and the end's is "2024年1月2日", and the other
      // two cuts give "不填".
      return text.slice(from, text.indexOf(marks[i + 1] ?? "", from)).trim();
    });
    expect(rows).toEqual(shownRows);
  });

  it("stays open on a refusal, showing the server's message", async () => {
    // The refusal brings its own message, and that text must reach the member rather than a
    // general one.
    const { toast, pop, bloc } = stub([new Result(100000, undefined, "请登录")]);
    render(<MrvDrugNewScreen bloc={bloc} />);
    await flush();
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await flush();
    expect(toast).toHaveBeenCalledWith("请登录");
    expect(pop).not.toHaveBeenCalled();
  });

  it.each([
    ["a reply that did not run the save", () => new Result(0, { Success: "false" }), "操作不成功"],
    ["a reply of the wrong kind", () => new Result(0, [1, 2]), "数据解析错误,如版本老请升级版本"],
    [
      "a call that failed",
      () => {
        const failed = Promise.reject(new Error("offline"));
        // Marked as handled now: the screen awaits it only once the save is pressed.
        failed.catch(() => undefined);
        // The original promise is returned, not the one catch gives, so the screen still meets the
        // rejection.
        return failed;
      },
      "数据解析错误,如版本老请升级版本",
    ],
  ])("stays open with its inputs after %s, telling why", async (_, reply, text) => {
    // The reply is made here and not in the table, so the rejected promise comes into being inside
    // the test that uses it.
    const { toast, pop, bloc } = stub([reply()]);
    render(<MrvDrugNewScreen bloc={bloc} />);
    await flush();
    const [name] = screen.getAllByPlaceholderText("请输入");
    fireEvent.change(name as HTMLElement, { target: { value: "布洛芬" } });
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await flush();
    expect(toast).toHaveBeenCalledWith(text);
    expect(pop).not.toHaveBeenCalled();
    // The name typed before the failed save is still in its input, so the member can try again
    // without typing it anew.
    expect(screen.getByDisplayValue("布洛芬")).toBeTruthy();
  });
});
