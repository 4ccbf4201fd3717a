/**
 * The profile module's exchanges as the directory runs them: what a "Listof" request sends,
 * how each kind of reply ends, and how its pages of profiles read.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { Result } from "../../../common/net/result.ts";
import type { QvcTableState } from "../../../common/qvcreate/table/qvc_state.ts";
import { recordStates, settleTurns } from "../../../common/qvcreate/table/test_module.ts";
import {
  EcomUserBusinessBloc,
  EcomUserBusinessListofSubmitEvent,
  EcomUserBusinessModule as M,
  EcomUserBusinessNeedRefreshEvent,
  EcomUserBusinessLoadMoreEvent,
} from "./user_business_module.ts";

// Puts the real FactoryApi.request back, so that one test's fixed reply cannot reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The controllers belong to one module shared by the whole run and are kept by name. The counter
 * gives each test an unused name, and so a controller without earlier states.
 */
let blocs = 0;
const freshBloc = () => EcomUserBusinessBloc.of("test-listof-" + (blocs += 1));

/**
 * Makes every request answer with the given reply and returns the list of parameters sent. The
 * list is still empty on return and fills as requests go out, so this must be called before the
 * event is added.
 */
function answer(reply: Result) {
  const sent: Record<string, unknown>[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, _a, params) => {
    sent.push(params ?? {});
    return reply;
  });
  return sent;
}

/**
 * Runs one directory exchange on a new controller: first the reply is set, then recording starts,
 * then the event is added. Without a type the request carries undefined for it. The last state is
 * read only after the turns have settled, so it is the outcome and not a state on the way.
 */
async function listof(reply: Result, type?: string) {
  const sent = answer(reply);
  const bloc = freshBloc();
  const states = recordStates(bloc);
  await bloc.add(
    new EcomUserBusinessListofSubmitEvent(
      M.makeRequest({ type }, { currentPage: "1", pageSize: "20" }),
    ),
  );
  await settleTurns();
  return { sent, last: states.at(-1) };
}

const names = (states: readonly QvcTableState[]) => states.map((s) => s.constructor.name);
/**
 * Undefined for a state without a message, which is what the success case of the reply table
 * expects.
 */
const messageOf = (state: QvcTableState | undefined) => (state as { message?: string }).message;
const resultOf = (state: QvcTableState | undefined) =>
  (state as InstanceType<typeof M.states.PageState>).result;

describe("the directory's request", () => {
  it("writes the paging, an empty column and the 59 profile columns, only Type with a value", async () => {
    const { sent } = await listof(new Result(0, { Success: "true" }, ""), "2");
    const params = sent[0] ?? {};
    const keys = Object.keys(params);
    // The 62 keys are 3 for paging and column plus 59 of the record's 61 columns. The two
    // list-image columns are left out, which makes EcomContactID the last key.
    expect([keys.length, keys.slice(0, 4), keys.at(-1)]).toEqual([
      62,
      ["CurrentPage", "PageSize", "Column", "ID"],
      "EcomContactID",
    ]);
    // The other columns are present as keys but go out as null or an empty text; filtering both
    // leaves the values really sent.
    const valued = Object.entries(params).filter(([, v]) => v !== null && v !== "");
    expect(Object.fromEntries(valued)).toEqual({ CurrentPage: "1", PageSize: "20", Type: "2" });
  });

  it("sends no Type while no user type is chosen", async () => {
    const { sent } = await listof(new Result(0, { Success: "true" }, ""));
    // Accepts a Type key that is absent as well as one that holds null; an empty text would fail.
    expect(sent[0]?.["Type"] ?? null).toBeNull();
  });
});

describe("the directory's replies", () => {
  // The cases end in three ways besides success. A reply without a true Success gets the general
  // refusal text, a refused request shows the message of its own Result, and a page, list or
  // record of the wrong shape gets the crash text. Malformed data thus becomes an error state even
  // when Success is "true", instead of being shown as an empty directory.
  it.each<[string, Result, string, string | undefined]>([
    [
      "Success as a boolean",
      new Result(0, { Success: true }, ""),
      "EcomUserBusinessListofSuccessState",
      undefined,
    ],
    [
      "Success false",
      new Result(0, { Success: false }, ""),
      "ErrorEcomUserBusinessState",
      "操作不成功",
    ],
    [
      'Success "false"',
      new Result(0, { Success: "false" }, ""),
      "ErrorEcomUserBusinessState",
      "操作不成功",
    ],
    ["no Success", new Result(0, {}, ""), "ErrorEcomUserBusinessState", "操作不成功"],
    [
      "not signed in",
      new Result(100000, null, "请先登录"),
      "ErrorEcomUserBusinessState",
      "请先登录",
    ],
    [
      "a profile page that is not an object",
      new Result(0, { Success: "true", EcomUserBusinessFindResult: [1] }, ""),
      "ErrorEcomUserBusinessState",
      "请求崩溃了",
    ],
    [
      "a profile list that is not a list",
      new Result(0, { Success: "true", EcomUserBusinessFindResult: { List: 3 } }, ""),
      "ErrorEcomUserBusinessState",
      "请求崩溃了",
    ],
    [
      "a contact page that is not an object",
      new Result(0, { Success: "true", EcomContactFindResult: [] }, ""),
      "ErrorEcomUserBusinessState",
      "请求崩溃了",
    ],
    [
      "an address page that is not an object",
      new Result(0, { Success: "true", PoiConsigneeFindResult: 7 }, ""),
      "ErrorEcomUserBusinessState",
      "请求崩溃了",
    ],
    [
      "a profile that is not an object",
      new Result(0, { Success: "true", EcomUserBusinessFindResult: { List: ["x"] } }, ""),
      "ErrorEcomUserBusinessState",
      "请求崩溃了",
    ],
  ])("%s", async (_name, reply, kind, message) => {
    const { last } = await listof(reply);
    expect([last?.constructor.name, messageOf(last)]).toEqual([kind, message]);
  });

  it('reads the pages of a reply: nulls skipped, a missing counter "null", a missing page empty', async () => {
    const { last } = await listof(
      new Result(
        0,
        {
          Success: "true",
          EcomUserBusinessFindResult: { CurrentPage: 1, List: [null, { ID: "7" }, null] },
        },
        "",
      ),
    );
    const result = resultOf(last);
    const find = result?.findResult;
    // The number 1 reads as the text "1", while the counter missing from an existing page reads as
    // "null". Of the three list entries only the record with id "7" remains.
    expect([find?.currentPage, find?.totalRecord, find?.list.map((p) => p.text("id"))]).toEqual([
      "1",
      "null",
      ["7"],
    ]);
    // The reply has no view page at all, so the empty page stands in for it and writes its
    // counters as null, with an empty list.
    expect(result?.viewResult.toJson(M.codec)).toEqual({
      CurrentPage: null,
      PageSize: null,
      TotalRecord: null,
      Keywords: null,
      List: [],
    });
  });
});

describe("the list's pull and load-more signals", () => {
  // Two signals with no other state between them are one signal: the second is the same state.
  it.each([
    ["a pull", () => new EcomUserBusinessNeedRefreshEvent()],
    ["a call for more", () => new EcomUserBusinessLoadMoreEvent()],
  ])("%s twice in a row is shown once, and again after another state", async (_name, make) => {
    const bloc = freshBloc();
    const states = recordStates(bloc);
    await bloc.add(make());
    await bloc.add(make());
    await settleTurns();
    // Puts a different state between the signals, so that the next one counts as new.
    await bloc.add(new M.events.LoadEvent("Listof"));
    await bloc.add(make());
    await settleTurns();
    // Four events give three states: the first signal, the load state and the last signal. The
    // second signal adds none.
    expect(names(states).length).toBe(3);
    // The version stays 0 throughout, even for the signal that comes back after the load state.
    expect(states.map((s) => s.version)).toEqual([0, 0, 0]);
  });
});
