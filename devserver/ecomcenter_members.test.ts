import { describe, expect, it } from "vitest";
import { CODE_FAILED, CODE_NOT_SIGNED_IN, type WireEnvelope } from "./envelope.ts";
import {
  LINKED_STATUS,
  NO_MEMBERSHIP_TEXT,
  NOT_YOUR_INSTITUTION_TEXT,
  STARTED_STATUS,
} from "./ecomcenter_members.ts";
import { FIXTURE_USERS, fixtureSuite, type Caller } from "./fixture_suite.ts";

const suite = fixtureSuite({
  admin: FIXTURE_USERS.admin,
  member: FIXTURE_USERS.member,
  stranger: FIXTURE_USERS.stranger,
});
type Who = Caller<"admin" | "member" | "stranger">;

/** The demo member's institution, and one of the administrator's. */
const OWN_INSTITUTION = "336181714537900301";
const OTHER_INSTITUTION = "336181714537900302";

type Page = { List: Record<string, unknown>[] };
const call = (route: string, params: Record<string, string>, who: Who = "member") =>
  suite.call("ecomcenter/" + route, params, who);
const data = (reply: WireEnvelope) => reply.data as Record<string, unknown>;
const rows = (reply: WireEnvelope, block: string) => (data(reply)[block] as Page).List;
const first = (reply: WireEnvelope, block: string) => rows(reply, block)[0] ?? {};

describe("the memberships of the stand-in", () => {
  it("lists the memberships of the member's institutions and profiles, by apply type", async () => {
    const staff = await call("EcomUserPoiBase/ManageHome", { ApplyType: "2" });
    const statuses = rows(staff, "EcomUserPoiBaseFindResult").map((r) => r.Status);
    expect(statuses).toEqual(expect.arrayContaining([STARTED_STATUS, LINKED_STATUS]));
    const joined = await call("EcomUserPoiBase/ManageHome", { ApplyType: "3" });
    expect(rows(joined, "EcomUserPoiBaseFindResult").map((r) => r.PoiBaseID)).toEqual([
      OTHER_INSTITUTION,
    ]);
    const stranger = await call("EcomUserPoiBase/ManageHome", {}, "admin");
    expect(rows(stranger, "EcomUserPoiBaseFindResult").map((r) => r.PoiBaseID)).not.toContain(
      OWN_INSTITUTION,
    );
  });

  it("starts, shows the code of, picks the profile of and links a membership", async () => {
    const started = await call("EcomUserPoiBase/ManageProcess", {
      PoiBaseID: OWN_INSTITUTION,
      ApplyType: "2",
    });
    const id = data(started).ID as string;
    expect(first(started, "EcomUserPoiBaseViewResult")).toMatchObject({
      Status: STARTED_STATUS,
      EcomUserPassed: "false",
    });
    expect(first(started, "PoiBaseViewResult").ID).toBe(OWN_INSTITUTION);
    expect(data(started).QrCode).toBe("");

    const shown = await call("EcomUserPoiBase/ManageProcess", { ID: id, Column: "showqrcode" });
    expect(data(shown).QrCode).toContain(id);

    const picked = await call("EcomUserPoiBase/ManageProcess", {
      ID: id,
      Column: "selectuser",
      EcomUserID: "336181714538000009",
    });
    expect(first(picked, "EcomUserPoiBaseViewResult")).toMatchObject({
      EcomUserID: "336181714538000009",
      EcomUserPassed: "true",
    });

    const linked = await call("EcomUserPoiBase/ManageProcess", { ID: id, Column: "confirm" });
    expect(first(linked, "EcomUserPoiBaseViewResult").Status).toBe(LINKED_STATUS);

    const opened = await call("EcomUserPoiBase/ManageProcessInit", { ID: id });
    expect(first(opened, "EcomUserPoiBaseViewResult").Status).toBe(LINKED_STATUS);
  });

  it.each<[string, string, Record<string, string>, Who, number, string]>([
    [
      "a start without a session",
      "ManageProcess",
      { ApplyType: "2" },
      "nobody",
      CODE_NOT_SIGNED_IN,
      "请先登录",
    ],
    [
      "a start for another's institution",
      "ManageProcess",
      { PoiBaseID: OTHER_INSTITUTION, ApplyType: "2" },
      "member",
      CODE_FAILED,
      NOT_YOUR_INSTITUTION_TEXT,
    ],
    [
      "a step of a membership the caller cannot see",
      "ManageProcess",
      { ID: "336181714538100001", Column: "confirm" },
      "stranger",
      CODE_FAILED,
      NO_MEMBERSHIP_TEXT,
    ],
    [
      "the opening of a membership the caller cannot see",
      "ManageProcessInit",
      { ID: "336181714538100001" },
      "stranger",
      CODE_FAILED,
      NO_MEMBERSHIP_TEXT,
    ],
  ])("refuses %s", async (_name, action, params, who, code, message) => {
    const reply = await call("EcomUserPoiBase/" + action, params, who);
    expect([reply.code, reply.message]).toEqual([code, message]);
  });
});

describe("the process types, onboarding, enterprise users and ads of the stand-in", () => {
  it("gives the first process type with its tasks and the member's events, done as booleans", async () => {
    const reply = await call("EcomBpmType/Poibase", { CurrentPage: "1", PageSize: "20" });
    expect(first(reply, "EcomBpmTypeViewResult").Name).toBe("机构入驻流程");
    expect(rows(reply, "EcomBpmTaskFindResult")).toHaveLength(3);
    expect(rows(reply, "EcomBpmEventFindResult").map((e) => [e.TaskStep, e.Done])).toEqual([
      ["1", true],
      ["2", false],
    ]);
  });

  it("answers the onboarding records of each kind with boolean step flags", async () => {
    const distrib = await call("EcomProcess/Distrib", { CurrentPage: "1", PageSize: "20" });
    expect(rows(distrib, "EcomProcessFindResult")).toHaveLength(1);
    expect(first(distrib, "EcomProcessFindResult")).toMatchObject({ Step1: true, Step2: false });
    const proxy = await call("EcomProcess/Proxy", { CurrentPage: "1", PageSize: "2" });
    expect(rows(proxy, "EcomProcessFindResult")).toHaveLength(2);
  });

  it("stores the name of an application and reads it back without one", async () => {
    const stored = await call("EcomUser/Shenqing", { Name: "新企业名" }, "stranger");
    expect(first(stored, "EcomUserViewResult").Name).toBe("新企业名");
    const again = await call("EcomUser/Shenqing", { Name: "再改名" }, "stranger");
    const read = await call("EcomUser/Shenqing", {}, "stranger");
    expect([data(again).ID, first(read, "EcomUserViewResult").Name]).toEqual([
      data(stored).ID,
      "再改名",
    ]);
  });

  it("pages the ads of a group", async () => {
    const second = await call("EcomAdGroup/Pageshow", {
      ID: "7",
      CurrentPage: "2",
      PageSize: "20",
    });
    expect(rows(second, "EcomAdFindResult")).toHaveLength(5);
    const none = await call("EcomAdGroup/Pageshow", { ID: "8", CurrentPage: "1", PageSize: "20" });
    expect(rows(none, "EcomAdFindResult")).toEqual([]);
  });
});
