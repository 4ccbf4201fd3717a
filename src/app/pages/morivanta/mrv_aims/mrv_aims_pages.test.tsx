// @vitest-environment happy-dom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { parseLocation } from "../../../../common/app/router/route_location.ts";
import { Result } from "../../../../common/net/result.ts";
import {
  at,
  holdRequests,
  onWire,
  screenSuite,
  settleScreen,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import { DateUtil } from "../../../../common/tools/date_util.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { MainRepository } from "../../../main/main_repository.ts";
import {
  AIMS_NEW,
  MRV_AIMS_BLOC,
  MrvAimsBloc,
  MrvAimsModule,
  MrvAimsRequest,
} from "../../../models/morivanta/mrv_aims/mrv_aims_module.ts";
import {
  AIMS_CHECKIN_NEW,
  MrvAimsCheckinBloc,
  MrvAimsCheckinModule,
  MrvAimsCheckinNewRequest,
} from "../../../models/morivanta/mrv_aims_checkin/mrv_aims_checkin_module.ts";
import { MrvAimsSubjectModule } from "../../../models/morivanta/mrv_aims_subject/mrv_aims_subject_module.ts";
import { MrvAimsHistoryPage } from "./history/mrv_aims_history_page.tsx";
import { MrvAimsHomePage } from "./home/mrv_aims_home_page.tsx";
import { AIMS_NEW_TEST_IDS, MrvAimsNewPage } from "./new/mrv_aims_new_page.tsx";
import { AIMS_CELL_TEST_IDS } from "./show/mrv_aims_checkin_show_widget.tsx";
import { MrvAimsShowPage } from "./show/mrv_aims_show_page.tsx";

const { toasts } = screenSuite({
  registries: [
    MrvAimsModule.Bloc.registry,
    MrvAimsSubjectModule.Bloc.registry,
    MrvAimsCheckinModule.Bloc.registry,
  ],
  listLayout: true,
  toasts: true,
  quietLoading: true,
});

/**
 * Differs from the `ehrId=1` in the routes below, so a request that took its record from the route
 * would fail the comparison.
 */
const EHR = "900";
/**
 * The default cycles are in seconds: 86400 is one day and 604800 is seven. The two subjects have
 * different titles, so a test can tell from the text alone which reply is on the screen.
 */
const WALK = { ID: "s1", Subject: "步行", DefaultCycle: "86400", ParentID: "d1" };
const SWIM = { ID: "s2", Subject: "游泳", DefaultCycle: "604800", ParentID: "d1" };
/**
 * `extra` is spread last, so a test can add fields such as `Cycle` or replace one of the defaults.
 */
const goal = (id: string, subjectId: string, extra: Record<string, string> = {}) => ({
  ID: id,
  SubjectID: subjectId,
  StartAt: "2026-05-01T00:00:00Z",
  EndAt: "2026-05-21T23:59:59Z",
  ...extra,
});
/**
 * Goals and subjects travel as two separate lists of one reply. The pages join them by a goal's
 * `SubjectID` and a subject's `ID`, so a test can leave the subject out to break the pair.
 */
const listReply = (goals: object[], subjects: object[]) =>
  new Result(0, {
    Success: "true",
    MrvAimsFindResult: { List: goals },
    MrvAimsSubjectFindResult: { List: subjects },
  });

/**
 * Call it before rendering, because the pages send their first request when they mount. `held`
 * keeps the requests in the order they were sent, and each one stays open until the test answers
 * it. That lets a test answer them in another order.
 */
function setUp() {
  vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue(EHR);
  return {
    held: holdRequests(),
    push: vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined),
  };
}

describe("the goal lists", () => {
  it("ask for page 1 of the current record, whatever the route's ehrId", async () => {
    const { held } = setUp();
    render(<MrvAimsHistoryPage location={parseLocation("/x/:?ehrId=1&subjectId=s1")} />);
    await settleScreen();
    // The subject comes from the route and the record from the repository: the route's `ehrId=1`
    // must not appear.
    expect(held.map((r) => [r.action, onWire(r.params)])).toEqual([
      ["History", { CurrentPage: "1", PageSize: "20", SubjectID: "s1", EhrID: EHR }],
    ]);
  });

  // The home shows a card only for a goal whose subject came; past goals count every goal.
  it.each([
    ["a goal with its subject", [goal("g1", "s1")], [WALK], "步行"],
    ["a goal whose subject did not come", [goal("g1", "s9")], [WALK], "当前档案没有设定目标"],
  ])("the home shows %s", async (_name, goals, subjects, text) => {
    const { held } = setUp();
    render(<MrvAimsHomePage location={parseLocation("/x/:?ehrId=1")} />);
    await settleScreen();
    at(held, 0).answer(listReply(goals, subjects));
    await settleScreen();
    // In the second case the goal points to s9 while the reply brings only s1. The filter leaves
    // no record, so the notice stands where the card would be.
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("drops a page that arrives after a pull-to-refresh asked again", async () => {
    const { held } = setUp();
    render(<MrvAimsHomePage location={parseLocation("/x/:")} />);
    await settleScreen();
    // Goes to the controller the mounted page is using. The first request is still open at this
    // point, so two requests for page 1 are under way at once.
    void MrvAimsBloc(MRV_AIMS_BLOC.home).add(new MrvAimsModule.events.NeedRefreshEvent());
    await settleScreen();
    expect(held).toHaveLength(2);
    // The newer request is answered first and the older one after it. If the list took replies in
    // order of arrival, the late one would add the card of s1 to that of s2.
    at(held, 1).answer(listReply([goal("g2", "s2")], [SWIM]));
    await settleScreen();
    at(held, 0).answer(listReply([goal("g1", "s1")], [WALK]));
    await settleScreen();
    expect(screen.getByText("游泳")).toBeTruthy();
    expect(screen.queryByText("步行")).toBeNull();
  });

  it("reloads from page 1 when the new-goal form made a goal", async () => {
    const { held } = setUp();
    render(<MrvAimsHomePage location={parseLocation("/x/:")} />);
    await settleScreen();
    at(held, 0).answer(listReply([], []));
    await settleScreen();
    const NewSubmit = MrvAimsModule.submitEventOf(AIMS_NEW);
    // The form has a controller of its own. The home is not asked to reload here; it has to hear
    // the success from the other controller.
    void MrvAimsBloc(MRV_AIMS_BLOC.new).add(new NewSubmit(MrvAimsRequest({ ehrId: EHR })));
    await settleScreen();
    // The requests count up across both controllers: 0 is the home's first load, 1 the submission
    // and 2 the reload this success sets off.
    at(held, 1).answer(new Result(0, { Success: "true", ID: "g1" }));
    await settleScreen();
    expect(at(held, 2)).toMatchObject({ action: "Home", params: { CurrentPage: "1" } });
    at(held, 2).answer(listReply([goal("g1", "s1")], [WALK]));
    await settleScreen();
    expect(screen.getByText("步行")).toBeTruthy();
  });

  it("links a card to the check-in and the detail of the record current at the tap", async () => {
    const { held, push } = setUp();
    render(<MrvAimsHomePage location={parseLocation("/x/:")} />);
    await settleScreen();
    at(held, 0).answer(listReply([goal("g1", "s1")], [WALK]));
    await settleScreen();
    // The record changes after the card is drawn. Both links must carry 901, which holds only if
    // they are built at the tap and not while rendering.
    vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue("901");
    fireEvent.click(screen.getByRole("button", { name: "签到" }));
    fireEvent.click(screen.getByText("步行"));
    // The goal has no `Cycle` of its own here, so the check-in link carries the 86400 of the
    // subject's `DefaultCycle`.
    expect(push.mock.calls).toEqual([
      [
        "/morivanta/aims_checkin_new/:?ehrId=901&aimsId=g1&cycle=86400&subjectId=s1&subject=%5B230%2C173%2C165%2C232%2C161%2C140%5D",
      ],
      ["/morivanta/aims_show/:?ehrId=901&subjectId=s1&id=g1"],
    ]);
  });
});

describe("the new-goal form", () => {
  it("sends the subject, the start and the current record once until the reply", async () => {
    const { held } = setUp();
    render(
      <MrvAimsNewPage
        location={parseLocation("/x/:?ehrId=1&cycle=86400&subjectId=s1&startAt=1715072700")}
      />,
    );
    await settleScreen();
    const start = screen.getByRole("button", { name: "开始" });
    fireEvent.click(start);
    // The second tap comes before any reply, while the first submission is still open, and must
    // not send another request.
    fireEvent.click(start);
    await settleScreen();
    // `startAt` goes out as the route gave it, while the route's `cycle` is not sent and its
    // `ehrId` gives way to the current record.
    expect(held.map((r) => onWire(r.params))).toEqual([
      { SubjectID: "s1", StartAt: "1715072700", EhrID: EHR },
    ]);
    // A refusal shows its message and lets the member send again.
    at(held, 0).answer(new Result(1, undefined, "服务忙"));
    await settleScreen();
    expect(toasts).toEqual(["服务忙"]);
    fireEvent.click(screen.getByRole("button", { name: "开始" }));
    await settleScreen();
    // That a request with index 1 exists at all shows that the refusal released the button.
    at(held, 1).answer(
      new Result(0, { Success: "true", MrvAimsViewResult: { List: [goal("g1", "s1")] } }),
    );
    await settleScreen();
    expect(screen.getByText("设定成功")).toBeTruthy();
  });

  it("ticks the reminder from anywhere on its row and tells of it once the goal is made", async () => {
    const { held } = setUp();
    const info = vi.spyOn(Overlay, "toastInfo").mockImplementation(() => undefined);
    render(<MrvAimsNewPage location={parseLocation("/x/:?subjectId=s1")} />);
    await settleScreen();
    const box = screen.getByRole<HTMLInputElement>("checkbox", { name: "设置提醒" });
    // The tap lands on the text and not on the box, so the box changes only if the whole row
    // passes the tap on.
    fireEvent.click(screen.getByText("设置提醒"));
    expect(box.checked).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "开始" }));
    await settleScreen();
    at(held, 0).answer(
      new Result(0, { Success: "true", MrvAimsViewResult: { List: [goal("g1", "s1")] } }),
    );
    await settleScreen();
    // One call in all: the reminder is announced for the goal that was made, and the tick by
    // itself adds no second message.
    expect(info.mock.calls).toEqual([["添加提醒中..."]]);
  });

  it("starts now when the route gives no start", async () => {
    const { held } = setUp();
    // A fixed clock makes the start exact: 09:05:30 UTC on 7 May 2026 is 1778144730 in seconds,
    // the value expected in the request below.
    vi.spyOn(DateUtil, "now").mockReturnValue(Date.parse("2026-05-07T09:05:30Z"));
    render(<MrvAimsNewPage location={parseLocation("/x/:?subjectId=s1")} />);
    await settleScreen();
    // The day and the hour are left open because the text is in local time and depends on the time
    // zone of the machine. The seconds are not shown, yet the request keeps them.
    expect(screen.getByTestId(AIMS_NEW_TEST_IDS.startTime).textContent).toMatch(
      /^开始时间2026-5-\d{1,2} \d{2}:\d{2}$/,
    );
    fireEvent.click(screen.getByRole("button", { name: "开始" }));
    await settleScreen();
    expect(onWire(at(held, 0).params)).toEqual({
      SubjectID: "s1",
      StartAt: "1778144730",
      EhrID: EHR,
    });
  });
});

describe("the goal detail", () => {
  const HOUR = 3_600_000;
  // The same moment as the `StartAt` of the goals above, so the hours given to `checkin` count
  // from the start of the goal.
  const START = Date.parse("2026-05-01T00:00:00Z");
  const iso = (ms: number) => new Date(ms).toISOString();
  const checkin = (hours: number) => ({
    CheckinAt: iso(START + hours * HOUR),
    CheckinOn: iso(START + hours * HOUR),
  });
  // A cycle of 86400 seconds and a `Step` of 3 give a goal of three one-day cells: hours 0 to 24,
  // 24 to 48 and 48 to 72.
  const showReply = (checkins: object[], subject: object = WALK) =>
    new Result(0, {
      Success: "true",
      MrvAimsViewResult: { List: [goal("g1", "s1", { Cycle: "86400", Step: "3" })] },
      MrvAimsCheckinFindResult: { List: checkins },
      MrvAimsSubjectViewResult: { List: [subject] },
    });
  // Cells count from 0. The query form is used because a missing mark must give null here and not
  // throw.
  const cellChecked = (index: number) =>
    within(screen.getByTestId(AIMS_CELL_TEST_IDS.cell(index))).queryByLabelText("checked") !== null;

  it.each([
    ["without a cycle unit", WALK, "现在是第2次签到"],
    ["with the subject's cycle unit", { ...WALK, CycleUnit: "天" }, "现在是第2天"],
  ])("numbers the current check-in %s", async (_name, subject, line) => {
    const { held } = setUp();
    // 30 hours after the start, one full day has passed, so the current check-in is number 2, in
    // the cell with index 1. The check-in made at hour 1 belongs to the first day, so only cell 0
    // is ticked.
    vi.spyOn(DateUtil, "now").mockReturnValue(START + 30 * HOUR);
    render(<MrvAimsShowPage location={parseLocation("/x/:?subjectId=s1&id=g1")} />);
    await settleScreen();
    expect(onWire(at(held, 0).params)).toEqual({
      CurrentPage: "1",
      PageSize: "20",
      ID: "g1",
      SubjectID: "s1",
      EhrID: EHR,
    });
    at(held, 0).answer(showReply([checkin(1)], subject));
    await settleScreen();
    // The number is the same in both cases; the subject's `CycleUnit` only changes the wording
    // from a count of check-ins to a count of days.
    expect(screen.getByText(line)).toBeTruthy();
    expect([cellChecked(0), cellChecked(1), cellChecked(2)]).toEqual([true, false, false]);
  });

  it("shows a check-in made with the form at once", async () => {
    const { held } = setUp();
    render(<MrvAimsShowPage location={parseLocation("/x/:?subjectId=s1&id=g1")} />);
    await settleScreen();
    at(held, 0).answer(showReply([checkin(1)]));
    await settleScreen();
    const CheckinSubmit = MrvAimsCheckinModule.submitEventOf(AIMS_CHECKIN_NEW);
    // The submission runs on the check-in module's controller and not on that of the detail page,
    // which has to react to a success it did not ask for.
    void MrvAimsCheckinBloc().add(
      new CheckinSubmit(
        MrvAimsCheckinNewRequest({ subjectId: "s1", checkinAt: "1", aimsId: "g1" }),
      ),
    );
    await settleScreen();
    at(held, 1).answer(new Result(0, { Success: "true" }));
    await settleScreen();
    // Request 0 was the first load and 1 the submission, so 2 is the detail asking for the whole
    // goal again.
    expect(at(held, 2).action).toBe("View");
    // The second reply repeats the check-in at hour 1 and adds one at hour 25, which falls on the
    // second day and ticks cell 1.
    at(held, 2).answer(showReply([checkin(1), checkin(25)]));
    await settleScreen();
    expect([cellChecked(0), cellChecked(1)]).toEqual([true, true]);
    // The check-ins of the first reply are not counted twice.
    expect(screen.getAllByTestId(/^aimsCell_/)).toHaveLength(3);
  });

  it("shows nothing for a reply without a goal", async () => {
    const { held } = setUp();
    render(<MrvAimsShowPage location={parseLocation("/x/:?id=g1")} />);
    await settleScreen();
    // The list is not empty: it holds one row with the ID "0". The page must treat that row as no
    // goal and leave out the line that numbers the current check-in.
    at(held, 0).answer(
      new Result(0, { Success: "true", MrvAimsViewResult: { List: [{ ID: "0" }] } }),
    );
    await settleScreen();
    expect(screen.queryByText(/现在是第/)).toBeNull();
  });
});
