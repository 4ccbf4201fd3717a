/*
 * Runs the goal catalogue, goal and check-in actions against one server started with the default
 * fixtures. A test sends an action through call, which opens a session for the chosen member, and
 * reads the rows of a named page block with list. The tests share that server, so goals made by an
 * earlier test are still stored in a later one; checks therefore rest on a goal's own id or on a
 * minimum count.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CODE_FAILED, CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { BAD_MOMENT_TEXT, NO_GOAL_TEXT, NO_SUBJECT_TEXT } from "./mrv_aims.ts";
import { DEFAULT_FIXTURES_DIR, type RunningServer } from "./server.ts";
import { callApi, startTestServer } from "./test_support.ts";

const DEMO_UID = "336181714537700001";
/**
 * The Home test relies on this member having no goals on EHR.
 */
const OTHER_UID = "336181714537799998";
const EHR = "336181714537800201";
/**
 * A directory: its ParentID is "0", so entries can be listed under it, but New refuses it as a
 * goal's subject.
 */
const SPORT = "336181714537860001";
const WALK = "336181714537860002";
const SWIM = "336181714537860003";

interface Page {
  List: Record<string, string>[];
}
type Data = Record<string, Page | string>;

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer({ fixturesDir: DEFAULT_FIXTURES_DIR });
});

afterAll(async () => {
  await server.close();
});

/**
 * A null uid sends no cookie. Otherwise a fresh session is made per call, so one test can switch
 * members between calls.
 */
async function call(action: string, params: Record<string, string>, uid: string | null = DEMO_UID) {
  const cookie = uid === null ? {} : { cookie: `ss=${server.sessions.create(uid)}` };
  return (await callApi(server, `morivanta/${action}`, params, cookie)).envelope;
}

/**
 * Throws when the data has no such block, so a missing block fails the test instead of passing as
 * an empty list.
 */
const list = (data: unknown, key: string) => ((data as Data)[key] as Page).List;

async function newGoal(subjectId: string, startAt = "1798344000", uid = DEMO_UID) {
  return call(
    "MrvAims/New",
    { SubjectID: subjectId, StartAt: startAt, Desc: "坚持", EhrID: EHR },
    uid,
  );
}

describe("the goal catalogue in the stand-in", () => {
  it.each([
    ["the top level holds the directories", "0", ["运动", "饮食"]],
    ["a directory holds its daily and weekly subjects", SPORT, ["每天步行一万步", "每周游泳一次"]],
  ])("%s", async (_name, parentId, names) => {
    const reply = await call("MrvAimsSubject/Listaims", {
      CurrentPage: "1",
      PageSize: "20",
      ParentID: parentId,
    });
    expect(list(reply.data, "MrvAimsSubjectFindResult").map((s) => s.Subject)).toEqual(names);
  });
});

describe("goals and check-ins in the stand-in", () => {
  // Step and cycle aren't sent: New takes the subject's DefaultStep and DefaultCycle. Eight steps
  // of 604800 s make 4838400 s, so the stored EndAt falls 56 days after the start.
  it("keeps a new goal's start in service time and takes step and cycle from the subject", async () => {
    const reply = await newGoal(SWIM);
    const [goal] = list(reply.data, "MrvAimsViewResult");
    expect(goal).toMatchObject({
      UID: DEMO_UID,
      SubjectID: SWIM,
      // 1798344000 s is 2026-12-27 04:00 UTC, noon in Asia/Shanghai.
      StartAt: "2026-12-27 12:00:00",
      Step: "8",
      Cycle: "604800",
      EhrID: EHR,
      Desc: "坚持",
    });
  });

  it("lists the member's goals of the record with their subjects, and the history by subject", async () => {
    await newGoal(WALK);
    const home = await call("MrvAims/Home", { CurrentPage: "1", PageSize: "20", EhrID: EHR });
    const goals = list(home.data, "MrvAimsFindResult");
    // The SWIM goal of the test before and the WALK goal just made give two; the fixtures may add
    // more.
    expect(goals.length).toBeGreaterThanOrEqual(2);
    // Compared as sets: several goals can share a subject, which the reply lists once and in
    // catalogue order.
    expect(new Set(list(home.data, "MrvAimsSubjectFindResult").map((s) => s.ID))).toEqual(
      new Set(goals.map((g) => g.SubjectID)),
    );
    const history = await call("MrvAims/History", {
      CurrentPage: "1",
      PageSize: "20",
      EhrID: EHR,
      SubjectID: WALK,
    });
    expect(list(history.data, "MrvAimsFindResult").every((g) => g.SubjectID === WALK)).toBe(true);
    const other = await call(
      "MrvAims/Home",
      { CurrentPage: "1", PageSize: "20", EhrID: EHR },
      OTHER_UID,
    );
    expect(list(other.data, "MrvAimsFindResult")).toEqual([]);
  });

  it("records a check-in of the member's goal and shows it with the goal", async () => {
    const goalId = (await newGoal(WALK)).data as Data;
    const id = goalId.ID as string;
    const checkin = await call("MrvAimsCheckin/New", {
      AimsID: id,
      SubjectID: WALK,
      CheckinAt: "1798350000",
    });
    expect(checkin.code).toBe(0);
    const view = await call("MrvAims/View", { ID: id, SubjectID: WALK, EhrID: EHR });
    // 1798350000 is 6000 s after 1798344000, so noon plus 1 h 40 min. CheckinOn equals CheckinAt
    // because New confirms at once.
    expect(list(view.data, "MrvAimsCheckinFindResult")).toEqual([
      expect.objectContaining({
        AimsID: id,
        CheckinAt: "2026-12-27 13:40:00",
        CheckinOn: "2026-12-27 13:40:00",
      }),
    ]);
    expect(list(view.data, "MrvAimsSubjectViewResult").map((s) => s.Subject)).toEqual([
      "每天步行一万步",
    ]);
  });

  // New checks the subject, then the start, then the record, so the first two cases reach their
  // message without sending an EhrID.
  it.each([
    [
      "a directory is not a goal subject",
      "MrvAims/New",
      { SubjectID: SPORT, StartAt: "1798344000" },
      NO_SUBJECT_TEXT,
    ],
    [
      "a start that is not seconds",
      "MrvAims/New",
      { SubjectID: WALK, StartAt: "tomorrow" },
      BAD_MOMENT_TEXT,
    ],
    ["another member's goal is not shown", "MrvAims/View", { ID: "1" }, NO_GOAL_TEXT],
    [
      "a check-in needs a goal of the member",
      "MrvAimsCheckin/New",
      { AimsID: "999", CheckinAt: "1798350000" },
      NO_GOAL_TEXT,
    ],
  ])("refuses: %s", async (_name, action, params, message) => {
    const reply = await call(action, params, action === "MrvAims/View" ? OTHER_UID : DEMO_UID);
    expect(reply).toMatchObject({ code: CODE_FAILED, message });
  });

  it("refuses a caller without a session", async () => {
    expect((await call("MrvAims/Home", { EhrID: EHR }, null)).code).toBe(CODE_NOT_SIGNED_IN);
  });
});
