/**
 * What the institutions module does beyond the kit: what each request puts on the wire, the
 * picture save's two successes, replies it cannot read, code 100000, the type repository and
 * the record's columns.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { App, AppStatus } from "../../../../common/app/app.ts";
import { FactoryApi } from "../../../../common/net/factory_api.ts";
import { Result } from "../../../../common/net/result.ts";
import type { QvcTableState } from "../../../../common/qvcreate/table/qvc_state.ts";
import { QvcPageResult } from "../../../../common/qvcreate/table/records.ts";
import {
  onWire,
  recordStates,
  settleTurns,
} from "../../../../common/qvcreate/table/test_module.ts";
import {
  POI_BASE_FIELDS,
  PoiBaseEntity,
  PoiBaseViewResult,
} from "../../../models/poicenter/poi_base/poi_base_entity.ts";
import { PoiBaseTypeEntity } from "../../../models/poicenter/poi_base_type/poi_base_type_entity.ts";
import {
  ErrorPoiBaseState,
  PoiBaseAdminBaseListSubmitEvent,
  PoiBaseAdminBasePassSubmitEvent,
  poiBaseAdminBaseListRequest,
  poiBaseAdminBasePassRequest,
  PoiBaseBloc,
  PoiBaseJoinSubmitEvent,
  PoiBaseListofSubmitEvent,
  PoiBaseListofSuccessState,
  poiBaseListRequest,
  PoiBaseManageEditcolumnSubmitEvent,
  poiBaseManageEditcolumnRequest,
  PoiBaseManageEditimageSubmitEvent,
  poiBaseManageEditimageRequest,
  PoiBaseModule,
  poiBaseOf,
  poiBaseTypePageOf,
} from "./base_bloc.ts";
import { PoiBaseRepository } from "./base_repository.ts";

/**
 * Sends events through PoiBase controllers whose network call is replaced by queued replies, then
 * compares the parameters sent and the states shown. `answer` must be called before an event is
 * added, since it installs the replacement; `run` then adds the event to a fresh controller and
 * returns its states, which `last` and `shown` reduce to one short text. The later groups need no
 * replies: they check the repeated list signals, the type repository and the reading and writing
 * of the record.
 */
const CRASH = "请求崩溃了";
/**
 * Expected where a reply can be read but does not count as a success and brings an empty message
 * of its own.
 */
const RUN_FAILED = "操作不成功";
/**
 * Spread into the expected parameters of the review list and the approval. A false is a value that
 * is sent, unlike an empty text, which is left out.
 */
const SIX_FLAGS_FALSE = {
  HasVerify: false,
  Recomand: false,
  Ontop: false,
  Checked: false,
  CopyrightControversy: false,
  Goods: false,
};

// Puts the real `FactoryApi.request` back and resets the app's holders, so that neither replies
// nor a sign-in status reach the next test.
afterEach(() => {
  vi.restoreAllMocks();
  App.resetHolders();
});

/** Answers every request with the replies in turn and records what was sent. */
function answer(...replies: Result[]) {
  const sent: { table: string; action: string; params: Record<string, unknown> }[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (centre, table, action, params) => {
    expect(centre).toBe("poicenter");
    sent.push({ table, action, params: params ?? {} });
    // Takes the replies from the front of the list; once they are used up, each further request
    // gets a plain success. That is why the request tests can call `answer()` with nothing.
    return replies.shift() ?? new Result(0, { Success: "true" }, "");
  });
  // The same array the replacement keeps filling, so it is read only after the event has settled.
  return sent;
}

/**
 * The counter gives the names PoiBaseTest1, PoiBaseTest2 and so on, so no two tests here share a
 * controller name.
 */
let blocs = 0;
const freshBloc = () => PoiBaseBloc.of(`PoiBaseTest${(blocs += 1)}`);

/** Adds the event to a fresh controller and gives every state it then sent, once settled. */
async function run(event: object): Promise<QvcTableState[]> {
  const bloc = freshBloc();
  // Recording starts before the event is added, otherwise the first states would be missed.
  const seen = recordStates(bloc);
  await bloc.add(event as never);
  // The reply is handled in later turns, so without this wait the list could end before the
  // success or error state.
  await settleTurns();
  return seen;
}

const last = (states: readonly QvcTableState[]) => states[states.length - 1];
/**
 * An error becomes its message, as in "error:请先登录", and another state its class name. With no
 * state at all the text is "undefined", so the comparison fails readably instead of throwing.
 */
const shown = (state: QvcTableState | undefined): string =>
  state instanceof ErrorPoiBaseState ? `error:${state.message}` : String(state?.constructor.name);

describe("PoiBase requests", () => {
  // Each row gives a function, so its event is built inside its own test. The approval's id
  // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to 9007199254740992, so it
  // has to stay text all the way. The edit rows show what is left out: an emptied text and the
  // owner's id vanish from the parameters while `Column` still names them, but a false is sent.
  it.each<[string, () => object, string, Record<string, unknown>]>([
    [
      "the review list sends the page and the six flags false",
      () => new PoiBaseAdminBaseListSubmitEvent(poiBaseAdminBaseListRequest(2)),
      "AdminBaseList",
      { CurrentPage: "2", PageSize: "20", ...SIX_FLAGS_FALSE },
    ],
    [
      "an approval sends the id exactly and the six flags false",
      () => new PoiBaseAdminBasePassSubmitEvent(poiBaseAdminBasePassRequest("9007199254740993")),
      "AdminBasePass",
      { ID: "9007199254740993", ...SIX_FLAGS_FALSE },
    ],
    [
      "a column edit sends the column's page key and its value under its own key",
      () =>
        new PoiBaseManageEditcolumnSubmitEvent(
          poiBaseManageEditcolumnRequest("7", "businessHour", "9-18"),
        ),
      "ManageEditcolumn",
      { Column: "businessHour", ID: "7", BusinessHour: "9-18" },
    ],
    [
      "an emptied column sends only the column and the id",
      () => new PoiBaseManageEditcolumnSubmitEvent(poiBaseManageEditcolumnRequest("7", "name", "")),
      "ManageEditcolumn",
      { Column: "name", ID: "7" },
    ],
    [
      "the owner's id never goes out with an edit",
      () => new PoiBaseManageEditcolumnSubmitEvent(poiBaseManageEditcolumnRequest("7", "uid", "3")),
      "ManageEditcolumn",
      { Column: "uid", ID: "7" },
    ],
    [
      "a yes/no column goes out as a boolean",
      () =>
        new PoiBaseManageEditcolumnSubmitEvent(
          poiBaseManageEditcolumnRequest("7", "checked", false),
        ),
      "ManageEditcolumn",
      { Column: "checked", ID: "7", Checked: false },
    ],
    [
      "the head image sends its two columns",
      () =>
        new PoiBaseManageEditimageSubmitEvent(
          poiBaseManageEditimageRequest("7", "head", "55", "https://f/55.png"),
        ),
      "ManageEditimage",
      { Column: "headImgId", ID: "7", HeadImgID: "55", HeadImgURL: "https://f/55.png" },
    ],
    [
      "the list image sends its two columns",
      () =>
        new PoiBaseManageEditimageSubmitEvent(
          poiBaseManageEditimageRequest("7", "list", "56", "https://f/56.png"),
        ),
      "ManageEditimage",
      { Column: "imgFileId", ID: "7", ImgFileID: "56", ImgURL: "https://f/56.png" },
    ],
    [
      "a registration sends its filled columns only",
      () => new PoiBaseJoinSubmitEvent(PoiBaseModule.makeRequest({ name: "仁心诊所", desc: "" })),
      "Join",
      { Name: "仁心诊所" },
    ],
    [
      "the list by type sends the page and the type",
      () => new PoiBaseListofSubmitEvent(poiBaseListRequest(1, { type: "2" })),
      "Listof",
      { CurrentPage: "1", PageSize: "20", Type: "2" },
    ],
  ])("%s", async (_name, event, action, wire) => {
    const sent = answer();
    await run(event());
    // Comparing the whole list also proves that one event sends exactly one request.
    expect(sent.map((s) => [s.table, s.action])).toEqual([["PoiBase", action]]);
    // A value sent beyond the expected ones fails the comparison too, which is how the rows about
    // omitted columns prove the omission.
    expect(onWire(sent[0]?.params)).toEqual(wire);
  });
});

describe("PoiBase replies", () => {
  const listof = () => new PoiBaseListofSubmitEvent(poiBaseListRequest(1));

  // Code 0 alone is not enough: `Success` must be the text "true" or a boolean true, in that exact
  // spelling. A page of the wrong shape fails the whole reply, even an address page that the list
  // by type did not ask for.
  it.each<[string, Result, string]>([
    [
      "a boolean true counts as success",
      new Result(0, { Success: true }, ""),
      "PoiBaseListofSuccessState",
    ],
    ['"True" is not success', new Result(0, { Success: "True" }, ""), `error:${RUN_FAILED}`],
    ["a reply without Success is not success", new Result(0, {}, ""), `error:${RUN_FAILED}`],
    // Not being signed in is an ordinary failure here: no sign-out, the server's message.
    [
      "code 100000 shows the server's message",
      new Result(100000, null, "请先登录"),
      "error:请先登录",
    ],
    [
      "a page that is no JSON object cannot be read",
      new Result(0, { Success: "true", PoiBaseFindResult: "x" }, ""),
      `error:${CRASH}`,
    ],
    [
      "an address page that is no JSON object cannot be read",
      new Result(0, { Success: "true", PoiConsigneeFindResult: [1] }, ""),
      `error:${CRASH}`,
    ],
    // A null at the top of the data reads as a missing page, not as a crash.
    [
      "a null page reads as missing",
      new Result(0, { Success: "true", PoiBaseViewResult: null, EcomContactFindResult: null }, ""),
      "PoiBaseListofSuccessState",
    ],
  ])("%s", async (_name, reply, expected) => {
    answer(reply);
    const seen = await run(listof());
    expect(shown(last(seen))).toBe(expected);
    // Checked for every row, though it matters most for code 100000, which must leave the sign-in
    // status alone.
    expect(App.status.value).not.toBe(AppStatus.needLogin);
  });

  it("reads the institution and the types of a list-by-type reply", async () => {
    answer(
      new Result(
        0,
        {
          Success: "true",
          PoiBaseViewResult: { List: [{ ID: "336181714537742335", Name: "仁心诊所" }] },
          PoiBaseTypeFindResult: { List: [{ ID: "2", NameOut: "药店" }] },
        },
        "",
      ),
    );
    const state = last(await run(listof()));
    expect(state).toBeInstanceOf(PoiBaseListofSuccessState);
    const result = (state as InstanceType<typeof PoiBaseListofSuccessState>).result;
    // Besides failing with a clear message, the throw tells TypeScript that `result` is present in
    // the lines below.
    if (!result) throw new Error("the success carries no result");
    // The id is larger than a JavaScript number can hold exactly, so an equal text shows that it
    // was never turned into one.
    expect(poiBaseOf(result)?.text("id")).toBe("336181714537742335");
    expect(poiBaseTypePageOf(result).list.map((t) => t.text("nameOut"))).toEqual(["药店"]);
  });

  // One action, two successes: the column that was sent decides which the screen sees.
  it.each<[string, string]>([
    ["imgFileId", "PoiBaseManageEditimageSuccessState"],
    ["headImgId", "PoiBaseManageEditimageHeadSuccessState"],
    ["imgUrl", `error:${RUN_FAILED}`],
  ])("a picture saved under %s shows %s", async (column, expected) => {
    // All three rows get the same successful reply, so only the request's column can tell them
    // apart. "imgUrl" is neither of the two picture columns and ends as a failure despite the
    // "true".
    answer(new Result(0, { Success: "true", ID: "7" }, ""));
    const req = PoiBaseModule.makeRequest({ id: "7" }, { column });
    expect(shown(last(await run(new PoiBaseManageEditimageSubmitEvent(req))))).toBe(expected);
  });

  it("a second success carries its own page, and a second failure its own message", async () => {
    // One controller takes all four events, so states of the same class follow each other. If the
    // second success were dropped as a repeat or kept the first one's page, the ids would not read
    // "1", "2".
    const bloc = freshBloc();
    const seen = recordStates(bloc);
    const page = (id: string) =>
      new Result(0, { Success: "true", PoiBaseFindResult: { List: [{ ID: id }] } }, "");
    answer(page("1"), page("2"), new Result(1, null, "A"), new Result(1, null, "B"));
    for (let i = 0; i < 4; i += 1) {
      await bloc.add(new PoiBaseListofSubmitEvent(poiBaseListRequest(i + 1)));
      // Settling in each round keeps events and replies in step: the first two rounds get the
      // pages, the last two the failures "A" and "B".
      await settleTurns();
    }
    const rows = seen
      .filter((s) => s instanceof PoiBaseListofSuccessState)
      .map((s) => (s as InstanceType<typeof PoiBaseListofSuccessState>).result?.findResult.first);
    expect(rows.map((r) => r?.text("id"))).toEqual(["1", "2"]);
    const errors = seen.filter((s) => s instanceof ErrorPoiBaseState);
    expect(errors.map((s) => s.message)).toEqual(["A", "B"]);
  });
});

// A second pull (or call for more) before the list has moved on is the same signal: the list
// reloads once, not twice.
describe("the list's pull and load-more signals", () => {
  it.each([
    ["a pull", () => new PoiBaseModule.events.NeedRefreshEvent(), "PoiBaseNeedRefreshState"],
    ["a call for more", () => new PoiBaseModule.events.LoadMoreEvent(), "PoiBaseLoadMoreState"],
  ])("%s twice in a row is shown once, and again after another state", async (_n, make, kind) => {
    const bloc = freshBloc();
    const seen = recordStates(bloc);
    await bloc.add(make());
    await bloc.add(make());
    await settleTurns();
    // Loading moves the controller to another state, so the signal that follows is no longer a
    // repeat and shows again.
    await bloc.add(new PoiBaseModule.events.LoadEvent("Listof"));
    await bloc.add(make());
    await settleTurns();
    // Four events leave three states, because the second signal is swallowed. The version stays 0
    // throughout, so the repeat does not show up as a higher version either.
    expect(seen.map((s) => [s.constructor.name, s.version])).toEqual([
      [kind, 0],
      ["InPoiBaseState", 0],
      [kind, 0],
    ]);
  });
});

describe("PoiBaseRepository", () => {
  const types = (...rows: [string, string][]) =>
    new QvcPageResult(
      "1",
      "20",
      "",
      "",
      rows.map(([id, name]) => PoiBaseTypeEntity.fromJson({ ID: id, Name: name })),
    );

  it("keeps each type once in the order first met, and forgets them on a reset", () => {
    const repository = PoiBaseRepository.get();
    // The repository is one shared instance, so types stored earlier could still be in it; the
    // test empties it before counting on its content.
    repository.resetTypeList();
    expect(repository.getTypeList()).toEqual([]);
    repository.storeTypes(types(["1", "A"], ["2", "B"]));
    // Type 1 comes again under a new name: "C" replaces "A" but keeps the first place, so the
    // names read C, B. The latest record wins here, while the order stays that of the first
    // meeting.
    repository.storeTypes(types(["1", "C"]));
    expect(repository.getTypeList().map((t) => t.text("name"))).toEqual(["C", "B"]);
    repository.resetTypeList();
    expect(repository.getTypeList()).toEqual([]);
    expect(PoiBaseRepository.get()).toBe(repository);
  });
});

describe("PoiBaseEntity", () => {
  it("reads an empty reply as 44 empty texts and 18 noes", () => {
    const values = Object.values(PoiBaseEntity.fromJson({}).values);
    expect(POI_BASE_FIELDS).toHaveLength(62);
    // The two counts add up to the 62 fields, so no field is left undefined when the reply lacks
    // it.
    expect(values.filter((v) => v === "")).toHaveLength(44);
    expect(values.filter((v) => v === false)).toHaveLength(18);
  });

  // Only the text "true" and the boolean true are read as yes; 1, "1" and "True" are not. `%j`
  // prints the value as JSON, which keeps the rows for "1" and 1 apart in the test names.
  it.each<[unknown, boolean]>([
    ["true", true],
    [true, true],
    ["1", false],
    [1, false],
    ["True", false],
    [null, false],
  ])("reads HasVerify %j as %s", (value, expected) => {
    expect(PoiBaseEntity.fromJson({ HasVerify: value }).values["hasVerify"]).toBe(expected);
  });

  it("writes the columns in their order and a blank title as null, and reads itself back", () => {
    // The text "null" counts as a blank title and a number is read as text, so 123 comes back as
    // "123".
    const entity = PoiBaseEntity.fromJson({ ID: "5", Title: "null", Phone: 123, ShowRoom: true });
    const json = PoiBaseEntity.toJson(entity);
    // The keys follow the field list and not the input, and fields the input lacked are written as
    // well.
    expect(Object.keys(json)).toEqual(POI_BASE_FIELDS.map((f) => f.json));
    expect(json["Title"]).toBeNull();
    expect(json["Phone"]).toBe("123");
    const back = PoiBaseEntity.fromJson(json);
    // A title written as null reads back the same as an empty one, so the round trip loses no
    // difference that `equals` can see.
    expect(back.equals(PoiBaseEntity.fromJson({ ...json, Title: "" }))).toBe(true);
    // The id is the same on both sides, so `equals` must compare the other columns too.
    expect(back.equals(PoiBaseEntity.fromJson({ ...json, ShowRoom: false }))).toBe(false);
  });

  it("reads a page from null as the empty page, and from an empty map with null counters", () => {
    // `toBe` asks for the shared empty page itself, not merely for a page with equal content.
    expect(PoiBaseViewResult.fromJson(null)).toBe(QvcPageResult.EMPTY);
    // The null entry is dropped while the list is read, which leaves one record. The absent
    // counters become the text "null", not an empty text, so code that tests them for emptiness
    // would take them as filled.
    const page = PoiBaseViewResult.fromJson({ List: [null, { ID: "1" }] });
    expect([page.currentPage, page.pageSize, page.totalRecord, page.keywords]).toEqual([
      "null",
      "null",
      "null",
      "null",
    ]);
    expect(page.list.map((e) => e.text("id"))).toEqual(["1"]);
  });
});
