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
import { MainRepository } from "../../../main/main_repository.ts";
import { MrvAimsSubjectModule } from "../../../models/morivanta/mrv_aims_subject/mrv_aims_subject_module.ts";
import {
  AIMS_SUBJECT_TEST_IDS,
  MrvAimsSubjectListaimsPage,
  openedLevel,
} from "./listaims/mrv_aims_subject_listaims_page.tsx";

// Drives the goal catalogue page with its requests held back, so each test decides when a reply
// arrives and in what order. One table checks the pure step from route query to level. The screen
// tests go through "open", which stubs the record id and navigation and renders the page; they
// then answer the held requests by hand and let the screen settle before reading it. What went out
// is judged by the held parameters and by the calls to the stubbed "push".
screenSuite({
  registries: [MrvAimsSubjectModule.Bloc.registry],
  listLayout: true,
  toasts: true,
  quietLoading: true,
});

/**
 * "ParentID" decides how a row behaves: "0" makes it a directory that changes the level, while
 * "d1" below makes it a subject that leads to the new-goal form.
 */
const SPORT = { ID: "d1", Subject: "运动", ParentID: "0" };
const FOOD = { ID: "d2", Subject: "饮食", ParentID: "0" };
const WALK = { ID: "s1", Subject: "步行", DefaultCycle: "86400", ParentID: "d1" };
const reply = (rows: object[]) =>
  new Result(0, { Success: "true", MrvAimsSubjectFindResult: { List: rows } });
const row = (id: string) => screen.queryByTestId(AIMS_SUBJECT_TEST_IDS.row(id));

/** Whether the screen draws a line along the top of any of its boxes. */
const drawsTopLine = () =>
  [...document.body.querySelectorAll("*")].some(
    (box) => getComputedStyle(box).borderTopStyle === "solid",
  );

/**
 * The stubs have to stand before the render, because opening the page already sends the request
 * for page 1 with the current record's id.
 */
function open(query: string) {
  vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue("900");
  const held = holdRequests();
  const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
  render(<MrvAimsSubjectListaimsPage location={parseLocation("/x/:" + query)} />);
  return { held, push };
}

describe("the goal catalogue", () => {
  it.each([
    ["no query at all lists without a parent", {}, ""],
    ["a query without parentId lists the top level", { ehrId: ["1"] }, "0"],
    ["parentId names the level", { parentId: ["d1"] }, "d1"],
  ])("opens: %s", (_name, params, level) => {
    // An empty query and a query without the key differ: {} gives "", while { ehrId: ["1"] } gives
    // "0".
    expect(openedLevel(params)).toBe(level);
  });

  it("opens a directory, goes back to the top and drops the directory's late page", async () => {
    const { held } = open("?ehrId=1&parentId=0");
    await settleScreen();
    // The record id on the wire is the repository's "900", not the "1" that the route carries as
    // "ehrId".
    expect(onWire(at(held, 0).params)).toEqual({
      CurrentPage: "1",
      PageSize: "20",
      ParentID: "0",
      EhrID: "900",
    });
    at(held, 0).answer(reply([SPORT, FOOD]));
    await settleScreen();
    expect(screen.queryByRole("button", { name: "返回目录" })).toBeNull();
    // The rows stand straight under the title, with no rule between them.
    expect(drawsTopLine()).toBe(false);

    fireEvent.click(within(row("d1") as HTMLElement).getByRole("button", { name: "点击挑选" }));
    await settleScreen();
    // The newest held request is the directory's. It is kept unanswered here so that its page can
    // arrive after the level has changed again.
    const directory = at(held, held.length - 1);
    expect(directory.params).toMatchObject({ CurrentPage: "1", ParentID: "d1" });
    fireEvent.click(screen.getByRole("button", { name: "返回目录" }));
    await settleScreen();
    const top = at(held, held.length - 1);
    expect(top.params).toMatchObject({ CurrentPage: "1", ParentID: "0" });
    // The directory's page comes after the level changed back, and so does a top-level page 2.
    directory.answer(reply([WALK]));
    top.answer(reply([SPORT, FOOD]));
    // Whatever else was asked for is answered with the subject row too, so a page wrongly accepted
    // from any of these requests would show up as "s1".
    for (const request of held)
      if (request !== directory && request !== top) request.answer(reply([WALK]));
    await settleScreen();
    // "s1" came only in replies other than the last top-level one, so its absence shows they were
    // dropped; "d2" shows that the top-level reply was taken.
    expect(row("s1")).toBeNull();
    expect(row("d2")).not.toBeNull();
    expect(screen.queryByRole("button", { name: "返回目录" })).toBeNull();
  });

  it("opens the new-goal form of a subject, showing a missing title as nothing", async () => {
    const { held, push } = open("?parentId=d1");
    await settleScreen();
    at(held, 0).answer(reply([WALK, { ID: "s2", ParentID: "d1" }]));
    await settleScreen();
    // "s2" was sent without "Subject", so its label adds no text and the button's words are all
    // the row holds.
    expect(row("s2")?.textContent).toBe("开始挑战 >");
    // A title stays on its one line, however long.
    const walk = within(row("s1") as HTMLElement).getByText("步行");
    expect([getComputedStyle(walk).whiteSpace, getComputedStyle(walk).overflow]).toEqual([
      "nowrap",
      "hidden",
    ]);
    // Row and button open the same form; a row without a title is named by its button alone.
    for (const id of ["s1", "s2"]) {
      const start = within(row(id) as HTMLElement).getAllByRole("button", {
        name: "开始挑战 >",
      });
      // For "s2" the name matches both the row and the button inside it. An outer element precedes
      // its descendants in document order, so the last match is the button itself.
      fireEvent.click(at(start, start.length - 1));
    }
    // The title travels as a percent-encoded list of its UTF-8 bytes: "步" is 230,173,165 and "行"
    // is 232,161,140. A missing title becomes an empty list and a missing cycle an empty value.
    // Comparing the whole call list also shows that a click on the button inside a clickable row
    // opens the form once, not twice.
    expect(push.mock.calls).toEqual([
      [
        "/morivanta/aims_new/:?ehrId=900&cycle=86400&subjectId=s1&subject=%5B230%2C173%2C165%2C232%2C161%2C140%5D",
      ],
      ["/morivanta/aims_new/:?ehrId=900&cycle=&subjectId=s2&subject=%5B%5D"],
    ]);
  });
});
