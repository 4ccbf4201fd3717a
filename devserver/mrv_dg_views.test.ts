/*
 * Runs the indicator-record and bookmark actions end to end through a fixture suite, sending
 * parameters as the member, as another user or as nobody, and judging the code and data blocks
 * that come back. The suite's clock is fixed, because Home measures its time span from it. The
 * last group follows a longer path: it stores a weight, takes the newest feed entry, turns that
 * entry's view target into the page's own Home request and looks for the weight in the answer.
 */
import { describe, expect, it } from "vitest";
import { parseLocation } from "../src/common/app/router/route_location.ts";
import { MrvDgHomeRequest } from "../src/app/pages/morivanta/mrv_dg/home/mrv_dg_home_requests.ts";
import { viewTarget } from "../src/app/pages/searchcenter/se_flow/flow_targets.ts";
import { CODE_FAILED, CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { FIXTURE_USERS, fixtureSuite, type Caller } from "./fixture_suite.ts";
import { momentOfServiceTime } from "./service_time.ts";

/**
 * Ids stay strings throughout: eighteen digits exceed what a JavaScript number holds exactly.
 */
const EHR = "336181714537800201";
/** The stand-in's clock: the fixture's two years of records end in this month. */
const NOW = Date.parse("2026-12-27T12:00:00+08:00");

/**
 * The handlers must run on the same NOW that the span test subtracts from; with the real clock the
 * two sets would drift apart.
 */
const suite = fixtureSuite(
  { member: FIXTURE_USERS.member, other: FIXTURE_USERS.stranger },
  { now: () => NOW },
);

/**
 * TotalRecord counts every match, while List holds just the page asked for.
 */
type Page = { List: Record<string, string>[]; TotalRecord: number };
type Data = Record<string, unknown>;

async function call(
  action: string,
  params: Record<string, string>,
  as: Caller<"member" | "other"> = "member",
) {
  const envelope = await suite.call("morivanta/" + action, params, as);
  return { code: envelope.code, data: envelope.data as Data };
}

/**
 * The cast is unchecked, so an answer lacking the block throws here rather than passing for an
 * empty list.
 */
const rows = (data: Data, block: string) => (data[block] as Page).List;

describe("the member's indicator records in the stand-in", () => {
  it("answers only a signed-in user", async () => {
    expect((await call("MrvDg/Home", { DgTypeID: "1190" }, "nobody")).code).toBe(
      CODE_NOT_SIGNED_IN,
    );
  });

  it("pages the weight records newest first with the type and its format", async () => {
    const { data } = await call("MrvDg/Home", {
      EhrID: EHR,
      DgTypeID: "1190",
      CurrentPage: "1",
      PageSize: "20",
    });
    const list = rows(data, "MrvDgFindResult");
    // The 49 matches are cut to slice(0, 20) for page 1, and the total is taken before the cut.
    expect(list).toHaveLength(20);
    expect((data.MrvDgFindResult as Page).TotalRecord).toBe(49);
    // Comparing as text works because service times are written year first at a fixed width.
    expect((list[0]?.Dtime ?? "") > (list[1]?.Dtime ?? "")).toBe(true);
    expect(rows(data, "MrvDgTypeViewResult")[0]?.ID).toBe("1190");
    expect((data.MedicalYuanData as Data).DataLenType).toBe("int");
  });

  it("keeps to the span sent, and to the member's own records", async () => {
    // A page of 100 holds all 49 records; with a smaller one the filter below would see only part
    // of them.
    const all = await call("MrvDg/Home", { EhrID: EHR, DgTypeID: "1190", PageSize: "100" });
    const year = await call("MrvDg/Home", {
      EhrID: EHR,
      DgTypeID: "1190",
      PageSize: "100",
      Dtime: "31536000",
    });
    // 31536000 seconds are 365 days, so the span starts at 2025-12-27 12:00 (+08:00). The bound is
    // inclusive, as in the handler.
    const since = NOW - 31536000 * 1000;
    const inYear = rows(all.data, "MrvDgFindResult").filter(
      (r) => momentOfServiceTime(r.Dtime ?? "") >= since,
    );
    // Some of the two years, not all of them.
    expect(inYear.length).toBeGreaterThan(0);
    expect(inYear.length).toBeLessThan(rows(all.data, "MrvDgFindResult").length);
    // Filtering keeps the order, so this also checks that the narrowed answer is still newest
    // first.
    expect(rows(year.data, "MrvDgFindResult")).toEqual(inYear);
    // Another user gets an empty list, not a refusal: matching starts from the caller's own rows,
    // and the EhrID only narrows those.
    const other = await call("MrvDg/Home", { EhrID: EHR, DgTypeID: "1190" }, "other");
    expect(rows(other.data, "MrvDgFindResult")).toEqual([]);
  });

  it("deletes a record of the user's and refuses another user's", async () => {
    const first = await call("MrvDg/Home", { EhrID: EHR, DgTypeID: "1190" });
    const id = rows(first.data, "MrvDgFindResult")[0]?.ID ?? "";
    // The refusal has to be tried while the record still exists; once it is deleted, Delone fails
    // with the same code for anyone.
    expect((await call("MrvDg/Delone", { ID: id }, "other")).code).toBe(CODE_FAILED);
    expect((await call("MrvDg/Delone", { ID: id })).data.Success).toBe("true");
    const after = await call("MrvDg/Home", { EhrID: EHR, DgTypeID: "1190", PageSize: "100" });
    expect(rows(after.data, "MrvDgFindResult").map((r) => r.ID)).not.toContain(id);
  });
});

describe("the bookmarks in the stand-in", () => {
  it("toggles an indicator's bookmark and lists it", async () => {
    // With no ItemID sent, the bookmark is looked up by DgTypeID among those that hold no item.
    // The EhrID must be the member's own, or adding is refused.
    const star = { EhrID: EHR, DgTypeID: "1190", DgTypeGroupID: "2", Name: "体重" };
    expect(rows((await call("MrvDgFav/Viewone", star)).data, "MrvDgFavFindResult")).toEqual([]);
    const on = await call("MrvDgFav/Touchstar", star);
    expect(rows(on.data, "MrvDgFavFindResult")[0]?.Name).toBe("体重");
    const viewed = await call("MrvDgFav/Viewone", star);
    expect(rows(viewed.data, "MrvDgFavFindResult")[0]?.ID).toBe(on.data.ID);
    const top = await call("MrvDgFav/Toplist", { EhrID: EHR, CurrentPage: "1" });
    expect(rows(top.data, "MrvDgFavFindResult").map((r) => r.DgTypeID)).toEqual(["1190"]);
    // The same parameters now find the stored bookmark, so this call removes it and answers an
    // empty list.
    const off = await call("MrvDgFav/Touchstar", star);
    expect(rows(off.data, "MrvDgFavFindResult")).toEqual([]);
    const none = await call("MrvDgFav/Toplist", { EhrID: EHR });
    expect(rows(none.data, "MrvDgFavFindResult")).toEqual([]);
  });

  it("keeps an item's bookmark apart from an indicator's", async () => {
    // This bookmark is stored with an empty DgTypeID, so the lookup by indicator passes it over
    // and only the lookup by item finds it.
    await call("MrvDgFav/Touchstar", { EhrID: EHR, ItemID: "77", Name: "血常规报告" });
    const indicator = await call("MrvDgFav/Viewone", { EhrID: EHR, DgTypeID: "1190" });
    expect(rows(indicator.data, "MrvDgFavFindResult")).toEqual([]);
    const item = await call("MrvDgFav/Viewone", { EhrID: EHR, ItemID: "77" });
    expect(rows(item.data, "MrvDgFavFindResult")[0]?.Name).toBe("血常规报告");
  });
});

describe("the indicator home a feed entry opens", () => {
  const feed = async () => {
    const reply = await suite.call("searchcenter/SeFlow/Ehr", { EhrID: EHR }, "member");
    return rows(reply.data as Data, "SeFlowFindResult");
  };
  const batch = (dgs: readonly Record<string, string>[]) =>
    suite.call("morivanta/MrvDg/MutiSubmit", { random: "r" }, "member", {
      method: "POST",
      contentType: "application/json",
      body: JSON.stringify({ Dgs: dgs }),
    });

  /** The first page the indicator home asks for, opened at the entry's view target. */
  async function homeOf(entry: Record<string, string> | undefined) {
    // The parsed query keeps a list of values per key; the first is used, and a missing key
    // becomes "".
    const { query } = parseLocation(viewTarget(entry?.ObjectURLParams ?? ""));
    const first = (key: string) => query[key]?.[0] ?? "";
    const request = MrvDgHomeRequest(1, {
      dgType: first("dgType"),
      dgTypeId: first("dgTypeId"),
      itemTypeId: first("itemTypeId"),
      itemId: first("itemId"),
      ehrId: EHR,
      dtime: "",
    });
    // The request road leaves out the empty and null values.
    const sent = Object.entries(request.params).filter(
      (pair): pair is [string, string] => typeof pair[1] === "string" && pair[1] !== "",
    );
    const { data } = await call("MrvDg/Home", Object.fromEntries(sent));
    return rows(data, "MrvDgFindResult").map((row) => row.Dvalue);
  }

  // Each entry names no item ("itemId=0"): the home must still find the values it is about.
  it.each([
    ["the fixtures' weight entry", async () => undefined, undefined],
    [
      "the entry of a weight just saved on the single-value form",
      () =>
        call("MrvDg/SingleForm", {
          DgTypeID: "1190",
          DgTypeGroupID: "2",
          EhrID: EHR,
          Dvalue: "66.6",
          Dtime: "1798344000",
        }),
      "66.6",
    ],
    [
      "the entry of a weight just entered on an item page",
      () =>
        batch([
          {
            DgTypeID: "1190",
            EhrID: EHR,
            PageItemID: "337363549582458880",
            EventID: "77",
            Dvalue: "67.7",
            Dtime: "1798344000",
          },
        ]),
      "67.7",
    ],
  ])("lists the weights from %s", async (_name, record, value) => {
    // The value must be stored before the feed is read, since the test takes the entry at its
    // head. Both forms send Dtime 1798344000, which is NOW in seconds, so the new weight ranks
    // among the newest on the home's first page.
    await record();
    const [latest] = await feed();
    expect(latest?.Title).toBe("体重");
    // Neither form sends DgType; store fills it from the indicator type, and without that the row
    // would miss a Home request that filters by kind. The empty ItemID counts as "0", so it
    // matches an entry naming item 0.
    const listed = await homeOf(latest);
    expect(listed).not.toEqual([]);
    if (value !== undefined) {
      expect(latest?.Desc).toBe(value);
      expect(listed).toContain(value);
    }
  });
});
