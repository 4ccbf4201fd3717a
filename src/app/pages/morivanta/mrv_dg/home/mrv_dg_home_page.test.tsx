// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { Result } from "../../../../../common/net/result.ts";
import {
  CommonFormWidget,
  OkCancelCommonFormWidgetResult,
} from "../../../../../common/widget/form/common_form_widget.tsx";
import {
  at,
  holdRequests,
  onWire,
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import { MrvDgModule } from "../../../../models/morivanta/mrv_dg/mrv_dg_module.ts";
import { MrvDgHomeScreen } from "./mrv_dg_home_page.tsx";

vi.mock("../../../../../common/chart/super_charts.tsx", () => ({
  SuperCharts: ({ kind }: { kind: string }) => <div data-testid="chart">{kind}</div>,
}));

/** A Home reply with records of the given values, an "int" indicator named 体重. */
const homeReply = (...values: [id: string, dvalue: string, dtime: string][]) =>
  new Result(0, {
    Success: "true",
    MedicalYuanData: { DataLenType: "int" },
    MrvDgTypeViewResult: { List: [{ ID: "1190", Name: "体重" }] },
    DicYuanOut: { ID: "Y1", YuanName: "体重", YuanDescription: "" },
    MrvDgFindResult: {
      List: values.map(([ID, Dvalue, Dtime]) => ({ ID, Dvalue, Dtime, EventID: "0" })),
    },
  });

/**
 * The toasts collected here are compared as a whole list by the reply tests below, so a message
 * too many fails them just as a missing one does.
 */
const { toasts } = screenSuite({
  registries: [MrvDgModule.Bloc.registry],
  listLayout: true,
  toasts: true,
  quietLoading: true,
});
// The member is fixed as E1 because the screen asks the repository for it at each request and each
// link. The expected EhrID and the ehrId in the article link rest on this value.
beforeEach(() => {
  vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue("E1");
});

/**
 * The parameters must be on the controller before the render, since the screen copies them when it
 * opens. The controller is handed back so that a test can add events which no button on the screen
 * sends.
 */
function mountHome(params: Record<string, string[]>) {
  const bloc = MrvDgModule.Bloc.of("MrvDgHome");
  bloc.params = params;
  return { bloc, view: render(<MrvDgHomeScreen bloc={bloc} />) };
}

describe("MrvDgHomeScreen", () => {
  // The route's ehrId is not among the keys the screen copies, so OTHER is dropped and E1 goes
  // out. The comparison is exact: the route gave no dgType or itemTypeId, and neither may show up
  // on the wire as an empty entry.
  it("asks for the current member, the route's indicator and span, whatever its ehrId", async () => {
    const sent = holdRequests();
    mountHome({ ehrId: ["OTHER"], dgTypeId: ["1190"], itemId: ["77"], dtime: ["18748800"] });
    await settleScreen();
    expect(sent.map((s) => onWire(s.params))).toEqual([
      {
        CurrentPage: "1",
        PageSize: "20",
        DgTypeID: "1190",
        ItemID: "77",
        EhrID: "E1",
        Dtime: "18748800",
      },
    ]);
  });

  // The two records lie in different months, so the opening span gives two month headings. After
  // the year button, a new page 1 with only the 2026 record replaces them, and the heading
  // shortens to the year.
  it("shows the records by month with a line chart, and regroups by year on the year span", async () => {
    const sent = holdRequests();
    mountHome({ dgTypeId: ["1190"] });
    await settleScreen();
    at(sent, 0).answer(
      homeReply(["1", "65.3", "2026-12-18T07:30:00Z"], ["2", "66", "2025-03-01T07:30:00Z"]),
    );
    await settleScreen();
    expect(screen.getByTestId("chart").textContent).toBe("line");
    // A row's title and colon stand in the small title style, its value in the body style.
    const [label] = screen.getAllByText("体重:");
    expect([label?.style.fontWeight, label?.nextElementSibling?.textContent]).toEqual([
      "500",
      "65.3",
    ]);
    expect(screen.getByText("2026年12月")).toBeTruthy();
    expect(screen.getByText("2025年3月")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "年" }));
    await settleScreen();
    expect(onWire(at(sent, 1).params)).toMatchObject({ CurrentPage: "1", Dtime: "31536000" });
    at(sent, 1).answer(homeReply(["1", "65.3", "2026-12-18T07:30:00Z"]));
    await settleScreen();
    expect(screen.getByText("2026年")).toBeTruthy();
    expect(screen.queryByText("2025年3月")).toBeNull();
  });

  // Three requests are out in turn: 0 is the opening page, 1 the next page of the old span, 2 page
  // 1 of the year span. Number 2 is answered before number 1, so the outdated reply arrives last,
  // when it could still be appended to the new list.
  it("drops a next page still loading when the span changed", async () => {
    const sent = holdRequests();
    const { bloc } = mountHome({ dgTypeId: ["1190"] });
    await settleScreen();
    at(sent, 0).answer(homeReply(["1", "65.3", "2026-12-18T07:30:00Z"]));
    await settleScreen();
    // The load-more event goes straight to the controller in place of a scroll to the end of the
    // list. The span changes while this request is still unanswered.
    await act(async () => void bloc.add(new MrvDgModule.events.LoadMoreEvent()));
    await settleScreen();
    expect(onWire(at(sent, 1).params)).toMatchObject({ CurrentPage: "2" });
    fireEvent.click(screen.getByRole("button", { name: "年" }));
    await settleScreen();
    at(sent, 2).answer(homeReply(["1", "65.3", "2026-12-18T07:30:00Z"]));
    await settleScreen();
    at(sent, 1).answer(homeReply(["9", "99", "2021-01-01T07:30:00Z"]));
    await settleScreen();
    expect(screen.queryByText(/99/)).toBeNull();
    expect(screen.getAllByText(/65\.3/)).toHaveLength(1);
  });

  it("of two homes on the shared controller, each lists only the records it asked for", async () => {
    const sent = holdRequests();
    mountHome({ dgTypeId: ["1190"] });
    await settleScreen();
    at(sent, 0).answer(homeReply(["1", "65.3", "2026-12-18T07:30:00Z"]));
    await settleScreen();
    // The same name gives the controller the first home already uses, so setting its parameters
    // replaces those the first home was opened with. The first home must go on with the copies it
    // took, or both requests would carry 1101.
    const top = MrvDgModule.Bloc.of("MrvDgHome");
    top.params = { dgTypeId: ["1101"] };
    render(<MrvDgHomeScreen bloc={top} />);
    await settleScreen();
    // The new home's opening makes the one beneath ask again too, each with its own indicator.
    const asked = sent.slice(1).map((s) => onWire(s.params)["DgTypeID"]);
    // Sorted because the order in which the two homes send is not part of the rule. What counts is
    // that each indicator is asked for once.
    expect(asked.sort()).toEqual(["1101", "1190"]);
    for (const s of sent.slice(1)) {
      s.answer(
        onWire(s.params)["DgTypeID"] === "1101"
          ? homeReply(["5", "170", "2026-12-01T07:30:00Z"])
          : homeReply(["1", "65.3", "2026-12-18T07:30:00Z"]),
      );
    }
    await settleScreen();
    // Both homes are in the document, so these counts cover the two lists together. A home that
    // also took the other's reply would show a value twice, and one that dropped its own reply
    // would leave a count at zero.
    expect(screen.getAllByText(/65\.3/)).toHaveLength(1);
    expect(screen.getAllByText(/170/)).toHaveLength(1);
  });

  it("sends nothing when the deletion is cancelled, and the id alone when confirmed", async () => {
    const sent = holdRequests();
    // Each click is given its answer beforehand with a once-only value, so the dialog itself does
    // not open. A further click without such an answer would run the real dialog.
    const ask = vi.spyOn(CommonFormWidget, "showOkCancelAlertDialog");
    mountHome({ dgTypeId: ["1190"] });
    await settleScreen();
    at(sent, 0).answer(homeReply(["1", "65.3", "2026-12-18T07:30:00Z"]));
    await settleScreen();
    ask.mockResolvedValueOnce(OkCancelCommonFormWidgetResult.cancel);
    fireEvent.click(screen.getByRole("button", { name: "删除" }));
    await settleScreen();
    expect(sent).toHaveLength(1);
    ask.mockResolvedValueOnce(OkCancelCommonFormWidgetResult.ok);
    fireEvent.click(screen.getByRole("button", { name: "删除" }));
    await settleScreen();
    expect(at(sent, 1).action).toBe("Delone");
    // An exact match: the deletion carries the record's id with no member or indicator beside it.
    // Its success then brings a third request, Home at page 1, so the row leaves through a reload.
    expect(onWire(at(sent, 1).params)).toEqual({ ID: "1" });
    at(sent, 1).answer(new Result(0, { Success: "true", ID: "1" }));
    await settleScreen();
    expect(at(sent, 2).action).toBe("Home");
    expect(onWire(at(sent, 2).params)).toMatchObject({ CurrentPage: "1" });
  });

  // Columns: case name, extra route parameters, the item ID in the reply, the expected title, and
  // whether the item's button is there. An item 0 still puts its name in the title but gets no
  // section to open.
  it.each([
    ["an item heads the title and has its section", {}, "77", "血常规 - 体重", true],
    [
      "the history's home hides the item section",
      { pageName: ["history"] },
      "77",
      "血常规 - 体重",
      false,
    ],
    ["an item 0 heads the title without a section", {}, "0", "血常规 - 体重", false],
  ])("%s", async (_name, extra, itemId, heading, hasSection) => {
    const sent = holdRequests();
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
    // The route's itemId stays 77 in all three cases while the reply's item ID varies. The article
    // link therefore ends in 77 even where the reply says 0. The missing itemTypeId keeps its
    // place as an empty tag, hence the two commas (%2C%2C) before 77.
    mountHome({ dgTypeId: ["1190"], dgType: ["T"], itemId: ["77"], ...extra });
    await settleScreen();
    const reply = homeReply(["1", "65.3", "2026-12-18T07:30:00Z"]);
    const data = { ...(reply.data as object), MrvItem: { ID: itemId, Name: "血常规" } };
    at(sent, 0).answer(new Result(0, data));
    await settleScreen();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.queryAllByRole("button", { name: "血常规" })).toHaveLength(hasSection ? 1 : 0);
    fireEvent.click(screen.getAllByRole("button", { name: "相关知识" })[0] as HTMLElement);
    expect(push).toHaveBeenCalledWith(
      "/cmscenter/article_searchrel/:?ehrId=E1&tags=yuan,dgType,dgTypeId,itemTypeId,itemId" +
        "&tagList=Y1%2CT%2C1190%2C%2C77",
    );
  });

  it("marks each span, the deletion, the item link and the knowledge link by its icon", async () => {
    const sent = holdRequests();
    mountHome({ dgTypeId: ["1190"] });
    await settleScreen();
    const reply = homeReply(["1", "65.3", "2026-12-18T07:30:00Z"]);
    at(sent, 0).answer(
      new Result(0, { ...(reply.data as object), MrvItem: { ID: "77", Name: "血常规" } }),
    );
    await settleScreen();
    // Finds the first element inside a button that carries a test id, which here is the icon, and
    // gives that id, or undefined when the button has no icon.
    const icon = (button: HTMLElement) =>
      button.querySelector("[data-testid]")?.getAttribute("data-testid");
    const segments = ["全部", "月", "年"].map((name) =>
      icon(screen.getByRole("button", { name }) as HTMLElement),
    );
    expect(segments).toEqual(["AllInboxIcon", "CalendarViewMonthIcon", "CalendarTodayIcon"]);
    expect(icon(screen.getByRole("button", { name: "删除" }))).toBe("DeleteIcon");
    expect(icon(screen.getByRole("button", { name: "血常规" }))).toBe("FileOpenIcon");
    expect(icon(screen.getAllByRole("button", { name: "相关知识" })[0] as HTMLElement)).toBe(
      "MoreIcon",
    );
  });

  it("shows an image record's stored picture beside its title, not its value", async () => {
    const sent = holdRequests();
    mountHome({ dgTypeId: ["1190"] });
    await settleScreen();
    const data = {
      ...(homeReply(["1", "F7", "2026-12-18T07:30:00Z"]).data as object),
      MedicalYuanData: { DataLenType: "img" },
    };
    at(sent, 0).answer(new Result(0, data));
    await settleScreen();
    // The record's value F7 goes out as the ID of a Viewone request, the image view's own. The
    // list of requests also holds the opening Home, so the pair is looked for among them and no
    // position is assumed.
    expect(sent.map((s) => [s.action, onWire(s.params)["ID"]])).toContainEqual(["Viewone", "F7"]);
    expect(screen.queryByText(/F7/)).toBeNull();
    expect(screen.getByText(/^2026年12月18日 /)).toBeTruthy();
  });

  // Columns: case name, reply, text expected in the page, and toast expected. An empty page is a
  // good reply and raises no toast; the unreadable reply and the refusal each raise exactly one.
  // No case draws a chart.
  it.each([
    ["an empty page shows that there is no data, no chart", homeReply(), "没有数据", undefined],
    [
      "a reply without the format is unreadable",
      new Result(0, { Success: "true", MrvDgFindResult: { List: [] } }),
      undefined,
      "数据解析错误,如版本老请升级版本",
    ],
    [
      "a refusal shows the server's message",
      new Result(100000, undefined, "请先登录"),
      undefined,
      "请先登录",
    ],
  ])("%s", async (_name, reply, text, toast) => {
    const sent = holdRequests();
    mountHome({ dgTypeId: ["1190"] });
    await settleScreen();
    at(sent, 0).answer(reply);
    await settleScreen();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId("chart")).toBeNull();
    expect(toasts).toEqual(toast ? [toast] : []);
  });
});
