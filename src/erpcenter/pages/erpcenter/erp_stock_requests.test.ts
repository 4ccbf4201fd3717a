/*
 * Runs the stock modules against held or captured requests and checks both directions of the wire:
 * what each page writes, and how a reply becomes states or records. The request cases hand a
 * definition, a sub-page and record values to sentBy and compare the action, table and parameters
 * it returns. The controller cases build a module through heldModule, so that the test decides
 * when each reply arrives; they must let queued work settle between sending, restarting and
 * answering. The last two groups need no controller and use a module's codec alone.
 */
import { describe, expect, it } from "vitest";
import { Result } from "../../../common/net/result.ts";
import type { QvcModule, RequestFn } from "../../../common/qvcreate/table/module_kit.ts";
import type { QvcResult } from "../../../common/qvcreate/table/records.ts";
import { recordStates, settleTurns } from "../../../common/qvcreate/table/test_module.ts";
import { defineErpSkuInoutModule } from "./erp_sku_inout/erp_sku_inout_bloc.ts";
import { defineErpSkuInoutTypeModule } from "./erp_sku_inout_type/erp_sku_inout_type_bloc.ts";
import { defineErpSkuUserModule, MANAGE_ERPCENTERHOME } from "./erp_sku_user/erp_sku_user_bloc.ts";
import { MANAGE_ADDONE, MANAGE_HOME, MANAGE_MODIFY } from "./erp_module.ts";
import { everyPagingKeyHeld, HELD_SENDS as S, sentBy, type WireCase } from "./erp_test_support.ts";

/**
 * Page 2 rather than 1, so a request that fell back to the first page would not match the expected
 * CurrentPage of "2".
 */
const PAGE = { currentPage: "2", pageSize: "20" };

// The values use the record's own keys and the expected parameters the server's, and most cases
// hold extra columns on purpose: the keeper list is given id "9" and name "x", and neither may
// appear. Being falsy is not being empty: a direction of false must still be sent, while a desc of
// "" is dropped. The lower-case id "null" of the keeper's load is also sent as held, unlike the
// memo "NULL".
describe("what the stock pages send", () => {
  // Each page writes only the columns its request carries; an emptied or "NULL" value, and
  // every column the page does not fill, never reaches the server.
  it.each<WireCase>([
    {
      name: "the keeper list: team, staff and creator only",
      define: defineErpSkuUserModule,
      sub: MANAGE_HOME,
      values: { id: "9", teamId: "7", staffId: "3", createUserId: "4", name: "x" },
      paging: PAGE,
      expected: {
        action: "ManageHome",
        table: "ErpSkuUser",
        params: { CurrentPage: "2", PageSize: "20", TeamID: "7", StaffID: "3", CreateUserID: "4" },
      },
    },
    {
      name: "a new keeper: name, description and join time, never the staff",
      define: defineErpSkuUserModule,
      sub: MANAGE_ADDONE,
      values: { id: "9", teamId: "7", staffId: "3", name: "Li", desc: "", joinAt: "1767225600" },
      expected: {
        action: "ManageAddone",
        table: "ErpSkuUser",
        params: { TeamID: "7", Name: "Li", JoinAt: "1767225600" },
      },
    },
    {
      name: "the inventory home's page of keepers: no filter at all",
      define: defineErpSkuUserModule,
      sub: MANAGE_ERPCENTERHOME,
      values: { teamId: "7", name: "x", staffId: "3" },
      paging: { currentPage: "1", pageSize: "20" },
      expected: {
        action: "ManageErpcenterhome",
        table: "ErpSkuUser",
        params: { CurrentPage: "1", PageSize: "20" },
      },
    },
    {
      name: "the movement list: by the shop SKU, never by the goods item",
      define: defineErpSkuInoutModule,
      sub: MANAGE_HOME,
      values: { teamId: "7", skuId: "5", eshopSkuId: "E5", inoutType: "2", memo: "m", uid: "8" },
      paging: PAGE,
      expected: {
        action: "ManageHome",
        table: "ErpSkuInout",
        params: { CurrentPage: "2", PageSize: "20", TeamID: "7", EshopSkuID: "E5", InoutType: "2" },
      },
    },
    {
      name: "a new movement: the count as typed, never the shop SKU or the receiving warehouse",
      define: defineErpSkuInoutModule,
      sub: MANAGE_ADDONE,
      values: {
        id: "9",
        teamId: "7",
        skuId: "5",
        eshopSkuId: "E5",
        inStoreId: "W1",
        inoutCount: "-3",
        name: "N",
        memo: "NULL",
      },
      expected: {
        action: "ManageAddone",
        table: "ErpSkuInout",
        params: { TeamID: "7", SkuID: "5", InoutCount: "-3", Name: "N" },
      },
    },
    {
      name: "a movement's memo",
      define: defineErpSkuInoutModule,
      sub: MANAGE_MODIFY,
      values: { id: "4", teamId: "7", memo: "x" },
      paging: { column: "memo" },
      expected: {
        action: "ManageModify",
        table: "ErpSkuInout",
        params: { Column: "memo", ID: "4", TeamID: "7", Memo: "x" },
      },
    },
    {
      name: "the type list: its id and team, never a direction",
      define: defineErpSkuInoutTypeModule,
      sub: MANAGE_HOME,
      values: { id: "9", teamId: "7", code: "C1", direction: false },
      paging: PAGE,
      expected: {
        action: "ManageHome",
        table: "ErpSkuInoutType",
        params: { CurrentPage: "2", PageSize: "20", ID: "9", TeamID: "7" },
      },
    },
    {
      name: "a new outbound type: its direction false",
      define: defineErpSkuInoutTypeModule,
      sub: MANAGE_ADDONE,
      values: { id: "9", teamId: "7", code: "C1", name: "入库A", desc: "", direction: false },
      expected: {
        action: "ManageAddone",
        table: "ErpSkuInoutType",
        params: { TeamID: "7", Code: "C1", Name: "入库A", Direction: false },
      },
    },
    {
      name: "a type's direction turned on",
      define: defineErpSkuInoutTypeModule,
      sub: MANAGE_MODIFY,
      values: { id: "9", teamId: "7", direction: true },
      paging: { column: "direction" },
      expected: {
        action: "ManageModify",
        table: "ErpSkuInoutType",
        params: { Column: "direction", ID: "9", TeamID: "7", Direction: true },
      },
    },
    {
      name: "a keeper's load: its id as held and team",
      define: defineErpSkuUserModule,
      sub: MANAGE_MODIFY,
      values: { id: "null", teamId: "7", name: "x" },
      init: true,
      expected: {
        action: "ManageModifyInit",
        table: "ErpSkuUser",
        params: { ID: "null", TeamID: "7" },
      },
    },
    // Each keeper, movement and movement-type request writes only the paging keys of its own
    // page, whatever the record holds.
    ...everyPagingKeyHeld("a keeper", defineErpSkuUserModule, "ErpSkuUser", [
      [MANAGE_HOME, false, "ManageHome", S.listedByTeam],
      [MANAGE_ERPCENTERHOME, false, "ManageErpcenterhome", { CurrentPage: "2", PageSize: "20" }],
      [MANAGE_ADDONE, false, "ManageAddone", S.added],
      [MANAGE_MODIFY, true, "ManageModifyInit", S.loaded],
      [MANAGE_MODIFY, false, "ManageModify", S.edited],
    ]),
    ...everyPagingKeyHeld("a movement", defineErpSkuInoutModule, "ErpSkuInout", [
      [MANAGE_HOME, false, "ManageHome", S.listedById],
      [MANAGE_ADDONE, false, "ManageAddone", S.added],
      [MANAGE_MODIFY, true, "ManageModifyInit", S.loaded],
      [MANAGE_MODIFY, false, "ManageModify", S.edited],
    ]),
    ...everyPagingKeyHeld("a movement type", defineErpSkuInoutTypeModule, "ErpSkuInoutType", [
      [MANAGE_HOME, false, "ManageHome", S.listedById],
      [MANAGE_ADDONE, false, "ManageAddone", S.added],
      [MANAGE_MODIFY, true, "ManageModifyInit", S.loaded],
      [MANAGE_MODIFY, false, "ManageModify", S.edited],
    ]),
  ])("$name", async (wire) => {
    // The whole object is compared, so a surplus parameter with a value fails the case just as a
    // lost one does. Types count too: Direction must go out as the boolean false, not as text.
    expect(await sentBy(wire)).toEqual(wire.expected);
  });
});

/** A module whose every request waits until the test answers it. */
function heldModule(define: (request: RequestFn) => QvcModule) {
  // One resolver for each request, in the order the requests were sent. Entries are never removed,
  // so an index keeps meaning the same request for the whole test.
  const answers: ((reply: Result) => void)[] = [];
  // The promise's executor runs at once, so the resolver is stored by the time the request call
  // returns. The request's arguments are ignored, as these tests look only at replies.
  const m = define(() => new Promise<Result>((resolve) => answers.push(resolve)));
  // Answers the request sent at position index, counted from 0. Replies can therefore be given in
  // any order, whatever the order of sending.
  const answer = async (index: number, reply: Result) => {
    // An index whose request has not gone out yet resolves nothing and throws nothing, so callers
    // settle the queue before they answer.
    answers[index]?.(reply);
    // Resolving only queues the controller's continuation; waiting here lets the states that
    // follow be recorded before the caller checks them.
    await settleTurns();
  };
  return { m, answer };
}

/**
 * A successful list reply with one row per name and IDs counted from "1": page("第一页") gives the
 * single row with ID "1" and Name "第一页". The result key carries the movement table's name, so it
 * suits the movement module only.
 */
const page = (...names: string[]) =>
  new Result(0, {
    Success: "true",
    ErpSkuInoutFindResult: { List: names.map((Name, i) => ({ ID: String(i + 1), Name })) },
  });

/**
 * Gives undefined when there is no result, but an empty array for an empty page, so a check can
 * tell the two apart.
 */
const namesOf = (result: QvcResult | undefined) =>
  result?.findResult.list.map((row) => row.text("name"));

describe("the stock controllers", () => {
  // A second success or error while the first is shown carries its own result or message:
  // keeping the earlier one would lose a page or show a stale refusal.
  it("shows a repeated success and a repeated error with their own result and message", async () => {
    const { m, answer } = heldModule(defineErpSkuInoutModule);
    const bloc = m.Bloc.of("ErpSkuInoutManageHome");
    // Recording starts before the first send, so the array, which fills as states arrive, holds
    // the whole run for both checks at the end.
    const seen = recordStates(bloc);
    // The outcome of add is not awaited, because the reply it leads to is given only further down
    // by answer.
    const ask = () => void bloc.add(new m.events.SubmitEvent(MANAGE_HOME, m.makeRequest({})));
    // Both requests are sent before either is answered, so the second success comes with no new
    // send between the two.
    ask();
    ask();
    // Lets both events reach the held request function, so that positions 0 and 1 exist before
    // they are answered.
    await settleTurns();
    await answer(0, page("第一页"));
    await answer(1, page("第二页"));
    // The second pair takes positions 2 and 3, since the list of resolvers goes on growing.
    ask();
    ask();
    await settleTurns();
    await answer(2, new Result(3, {}, "服务忙"));
    await answer(3, new Result(3, {}, "请稍后"));
    const { SuccessState } = m.kindsOf(MANAGE_HOME);
    // The first row's name identifies each page. Were the second success taken for a repeat of the
    // first, only "第一页" would be left here.
    expect(
      seen.filter((s) => s instanceof SuccessState).map((s) => namesOf(s.result)?.[0]),
    ).toEqual(["第一页", "第二页"]);
    expect(seen.filter((s) => s instanceof m.states.ErrorState).map((s) => s.message)).toEqual([
      "服务忙",
      "请稍后",
    ]);
  });

  // Replies the stand-in of the service may send: a null page reads as a missing one, and a
  // refusal without a message of its own shows "出错了" rather than an empty toast.
  it.each([
    {
      name: "a null view page reads as empty",
      reply: new Result(0, {
        Success: "true",
        ErpSkuInoutViewResult: null,
        ErpSkuInoutFindResult: { List: [{ ID: "1", Name: "入库单1" }] },
      }),
      init: false,
      shown: { names: ["入库单1"], viewed: 0 },
    },
    {
      name: "a list refused without a message shows 出错了",
      reply: new Result(1, {}, ""),
      init: false,
      shown: "出错了",
    },
    {
      name: "a record's load refused without a message shows 出错了",
      reply: new Result(1, {}, ""),
      init: true,
      shown: "出错了",
    },
    {
      name: "a null view page of a record's load leaves the form as it is",
      reply: new Result(0, { Success: "true", ErpSkuInoutViewResult: null }),
      init: true,
      shown: { names: [], viewed: 0 },
    },
  ])("$name", async ({ reply, init, shown }) => {
    const { m, answer } = heldModule(defineErpSkuInoutModule);
    // Both kinds of case run under this one key; the sub-page comes from the event, not from the
    // key.
    const bloc = m.Bloc.of("x");
    const seen = recordStates(bloc);
    const request = m.makeRequest({ id: "1" });
    void bloc.add(
      init
        ? new m.events.InitEvent(MANAGE_MODIFY, request)
        : new m.events.SubmitEvent(MANAGE_HOME, request),
    );
    await settleTurns();
    await answer(0, reply);
    const last = seen.at(-1);
    // Here shown is a text for a refusal and an object for a page, so a state of the wrong kind
    // fails in either branch.
    if (last instanceof m.states.ErrorState) expect(last.message).toBe(shown);
    else {
      // A last state that is not a page state leaves result undefined, and then neither names nor
      // viewed can match the expected values.
      const result = last instanceof m.states.PageState ? last.result : undefined;
      // For the null view page of a list this compares names ["入库单1"] and viewed 0: the missing
      // page counts as an empty list and the found row survives.
      expect({ names: namesOf(result), viewed: result?.viewResult.list.length }).toEqual(shown);
    }
  });

  // A controller shared by every opening of a sheet, or a list that started over: a reply to a
  // request sent before is not applied, so it can neither fill the new opening's form, show
  // its success page, nor add a page to the restarted list.
  it.each([
    {
      name: "a record's load from an earlier opening",
      key: "ManageModify",
      send: (m: QvcModule) => new m.events.InitEvent(MANAGE_MODIFY, m.makeRequest({ id: "1" })),
      // The two sheet cases start over with UnEvent, the list case with NeedRefreshEvent.
      restart: (m: QvcModule) => new m.events.UnEvent(),
      reply: new Result(0, { Success: "true", ErpSkuInoutViewResult: { List: [{ ID: "1" }] } }),
    },
    {
      name: "an add from an earlier opening of the entry form",
      key: "ManageAddon",
      send: (m: QvcModule) => new m.events.SubmitEvent(MANAGE_ADDONE, m.makeRequest({})),
      restart: (m: QvcModule) => new m.events.UnEvent(),
      reply: new Result(0, { Success: "true" }),
    },
    {
      name: "a page asked for before a pull-down",
      key: "ErpSkuInoutManageHome",
      send: (m: QvcModule) => new m.events.SubmitEvent(MANAGE_HOME, m.makeRequest({})),
      restart: (m: QvcModule) => new m.events.NeedRefreshEvent(),
      reply: page("入库单1"),
    },
  ])("drops $name", async ({ key, send, restart, reply }) => {
    const { m, answer } = heldModule(defineErpSkuInoutModule);
    const bloc = m.Bloc.of(key);
    void bloc.add(send(m));
    // The request must be out before the restart; otherwise the reply would not belong to the
    // earlier opening.
    await settleTurns();
    void bloc.add(restart(m));
    await settleTurns();
    // Recording begins only after the restart has settled, so the restart's own states are not
    // counted.
    const seen = recordStates(bloc);
    await answer(0, reply);
    // No state at all may follow the late reply, neither a success nor an error.
    expect(seen).toEqual([]);
  });
});

describe("a movement type read from a reply", () => {
  // Only a true, or the text "true", is inbound: any other spelling, a number, or no value at
  // all reads as outbound rather than failing the record.
  const types = defineErpSkuInoutTypeModule();
  it.each<[string, Record<string, unknown>, boolean]>([
    ["true", { Direction: true }, true],
    ['"true"', { Direction: "true" }, true],
    ['"false"', { Direction: "false" }, false],
    ['"True"', { Direction: "True" }, false],
    ['"1"', { Direction: "1" }, false],
    ["1", { Direction: 1 }, false],
    ["null", { Direction: null }, false],
    ["no key", {}, false],
  ])("Direction %s reads as inbound: %s", (_name, json, inbound) => {
    // The case's json is spread last, and for "no key" it adds nothing, so Direction is truly
    // absent rather than null.
    const record = types.codec.fromJson({ ID: "9", Code: "RK01", ...json });
    // The code is read as well, to show that an odd direction leaves the rest of the record
    // intact.
    expect([record.values["direction"], record.text("code")]).toEqual([inbound, "RK01"]);
  });
});

describe("a keeper read from a reply and written back", () => {
  // A value the server left out or sent as null is no value: it reads as the empty text and
  // goes back as null, never as the text "null".
  const keepers = defineErpSkuUserModule();
  // Each row gives the reply's part, the text read and the value written back. The number
  // 1798761600 is read as text and goes back as text, not as a number.
  it.each<[string, Record<string, unknown>, string, string | null]>([
    ["no leave time", {}, "", null],
    ["a null leave time", { LeaveAt: null }, "", null],
    ['the text "null"', { LeaveAt: "null" }, "null", null],
    ["a leave time in seconds", { LeaveAt: 1798761600 }, "1798761600", "1798761600"],
  ])("%s", (_name, json, read, written) => {
    const record = keepers.codec.fromJson({ ID: "5", Name: "王库管", ...json });
    const back = keepers.codec.toJson(record);
    // Name must come back unchanged, which shows that the null is written for the leave time
    // alone.
    expect([record.text("leaveAt"), back["LeaveAt"], back["Name"]]).toEqual([
      read,
      written,
      "王库管",
    ]);
  });
});
