/*
 * Drives the health record controller with scripted replies and compares the requests it sent and
 * the states it gave with what is expected. Most tests take a fresh module and controller from
 * `setUp`, add events, wait for the states to arrive and then read the two recordings. The rename
 * and selection tests also go through the shared `MainRepository` holder, and the rename one
 * through a memory store as well. These are shared by the whole process, so they are reset after
 * each test, while the holder's code is loaded once before the first.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { App, AppUser } from "../../../../common/app/app.ts";
import { Result } from "../../../../common/net/result.ts";
import { PrefeStorage } from "../../../../common/storage/prefe_storage.ts";
import { installPlatform, resetPlatform } from "../../../../platform/platform.ts";
import { createMemorySecureStorage } from "../../../../platform/secure_storage.ts";
import type { QvcTableState } from "../../../../common/qvcreate/table/qvc_state.ts";
import { fakeRequest } from "../../../../common/qvcreate/table/test_module.ts";
import { loadRecordHolder, MainRepository } from "../../../main/main_repository.ts";
import { MrvEhrEntity } from "../../../models/morivanta/mrv_ehr/mrv_ehr_entity.ts";
import { defineMrvEhrModule, mrvEhrFormRequest, mrvEhrSearchRequest, NEW } from "./mrv_ehr_bloc.ts";

/**
 * Numbers the controllers, "test-1", "test-2" and so on, so that no two set-ups ask for the same
 * key.
 */
let n = 0;
/**
 * Replies are used in the order given, one for each request. A promise keeps a request open until
 * the test answers it, and an Error stands for a call that fails. The subscription is made before
 * any event is added, so `states` holds what the events bring about from the first one on.
 */
function setUp(...replies: (Result | Promise<Result> | Error)[]) {
  const { fn, sent } = fakeRequest(...replies);
  const m = defineMrvEhrModule(fn);
  const bloc = m.bloc(`test-${(n += 1)}`);
  const states: QvcTableState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { m, bloc, sent, states };
}

/**
 * A short timer lets promise callbacks already queued run first, for states that arrive after the
 * promise of `add` has resolved.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
const names = (states: readonly QvcTableState[]) => states.map((s) => s.constructor.name);
/**
 * IDs count from 1 in the order of the names: `listed("爸爸", "妈妈")` gives "1" and "2". With no
 * names it is still a successful answer, with an empty list.
 */
const listed = (...names: string[]) =>
  new Result(0, {
    Success: "true",
    MrvEhrFindResult: { List: names.map((Name, i) => ({ ID: String(i + 1), Name })) },
  });
/** What reaches the server: the request road leaves out null and "". */
const onWire = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([, v]) => v !== null && v !== ""));

// The pages find the current record's holder in: the rest of the root brings it before them.
beforeAll(() => loadRecordHolder());

// A user, repository, storage or platform left behind would decide which record is current in the
// next test, so each is dropped, along with the spies.
afterEach(() => {
  vi.restoreAllMocks();
  App.user.value = undefined;
  MainRepository.resetInstance();
  PrefeStorage.resetInstance();
  resetPlatform();
});

describe("the health record controller", () => {
  it("sends the list with its page, and the search with the keywords as typed", async () => {
    const { m, bloc, sent } = setUp(listed("爸爸"), listed());
    await bloc.add(
      new m.events.MylistSubmitEvent(
        m.makeRequest({ ehrId: "" }, { currentPage: "1", pageSize: "20" }),
      ),
    );
    // Two spaces are neither null nor "", so `onWire` keeps them: the keywords must not be
    // trimmed. The search goes out under the action "Mylist", like the list itself.
    await bloc.add(new m.events.SearchSubmitEvent(mrvEhrSearchRequest("  ")));
    expect(sent.map((s) => [s.action, onWire(s.params)])).toEqual([
      ["Mylist", { CurrentPage: "1", PageSize: "20" }],
      ["Mylist", { Keywords: "  " }],
    ]);
    // Looks at the parameters before the empty ones are left out, and so fixes the full set of
    // keys and their order.
    expect(Object.keys(sent[0]?.params ?? {})).toEqual([
      "CurrentPage",
      "PageSize",
      "Column",
      ...["ID", "UID", "Name", "Status", "EhrID", "Kin", "Nickname", "Headimg"],
    ]);
  });

  // Two requests out at once: the later reply lands while the earlier one's state is shown,
  // and must still reach the screen with its own page or message.
  it.each([
    ["success", listed("爸爸"), listed("妈妈"), ["爸爸", "妈妈"]],
    [
      "error",
      new Result(1, undefined, "first"),
      new Result(1, undefined, "second"),
      ["first", "second"],
    ],
  ])("gives a repeated %s its own content", async (_kind, first, second, shown) => {
    // The executor of the promise below runs at once and replaces this placeholder, so `answer` is
    // ready before the request is made.
    let answer: (r: Result) => void = () => {};
    const late = new Promise<Result>((resolve) => (answer = resolve));
    const { m, bloc, states } = setUp(first, late);
    const page = (p: string) => m.makeRequest({}, { currentPage: p, pageSize: "20" });
    // Not awaited, so that the request for page 2 goes out as well before the first reply is dealt
    // with.
    const one = bloc.add(new m.events.MylistSubmitEvent(page("1")));
    const two = bloc.add(new m.events.MylistSubmitEvent(page("2")));
    await one;
    await settle();
    answer(second);
    await two;
    await settle();
    // Picks the first row's name or the error's message from each state, in order of arrival, and
    // drops the submit states. A second success or error swallowed as equal to the first would
    // leave one entry where two are expected.
    const content = states.flatMap((s) =>
      s instanceof m.mylist.SuccessState
        ? [s.result?.findResult.first?.text("name")]
        : s instanceof m.states.ErrorState
          ? [s.message]
          : [],
    );
    expect(content).toEqual(shown);
  });

  it.each([
    ["a refusal", new Result(1, undefined, "no"), "no"],
    ["the not-signed-in code", new Result(100000, undefined, "请登录"), "请登录"],
    ["an unsuccessful answer", new Result(0, { Success: "false" }, ""), "操作不成功"],
    ["a failed call", new Error("offline"), "请求崩溃了"],
  ])("ends a list request with %s in the error state", async (_name, reply, message) => {
    // The server's own message is kept when there is one. An empty message with Success "false"
    // becomes "操作不成功", and a thrown call "请求崩溃了". Code 100000 brings no need-login state here,
    // because the list page is declared with needLogin "none".
    const { m, bloc, states } = setUp(reply);
    await bloc.add(new m.events.MylistSubmitEvent(m.makeRequest({})));
    await settle();
    expect(names(states)).toEqual(["MrvEhrMylistSubmitState", "ErrorMrvEhrState"]);
    expect((states.at(-1) as InstanceType<typeof m.states.ErrorState>).message).toBe(message);
  });

  it("sends one new record for two quick saves, and passes through need-login on 100000", async () => {
    let answer: (r: Result) => void = () => {};
    const pending = new Promise<Result>((resolve) => (answer = resolve));
    const { m, bloc, sent, states } = setUp(pending);
    const request = mrvEhrFormRequest({ Name: "妈妈", EhrID: "" });
    // The reply is still open, yet this await returns: a deferred submit does not hold up `add`.
    // The second save thus meets the first one in flight and must send nothing.
    await bloc.add(new m.events.NewSubmitEvent(request));
    await bloc.add(new m.events.NewSubmitEvent(request));
    expect(sent).toHaveLength(1);
    expect(onWire(sent[0]?.params ?? {})).toEqual({ Name: "妈妈" });
    answer(new Result(100000, undefined, "请登录"));
    // The reply's states follow in turns of their own: wait for them rather than a fixed time.
    await vi.waitFor(() =>
      expect(names(states).slice(-2)).toEqual(["MrvEhrNeedLoginState", "ErrorMrvEhrState"]),
    );
    // `kindsOf` has to hand back the same classes on each call, or an `instanceof` check against
    // one set would fail for states made from another.
    expect(m.kindsOf(NEW)).toBe(m.new);
  });

  it("reads a reply it cannot handle on a save as the parse-error text", async () => {
    // A failed call on a deferred page ends with a different text from the list's "请求崩溃了",
    // although both arrive as the same error state.
    const { m, bloc, states } = setUp(Promise.reject(new Error("bad json")));
    await bloc.add(new m.events.EditSubmitEvent(mrvEhrFormRequest({ ID: "1", Name: "x" })));
    await settle();
    expect((states.at(-1) as InstanceType<typeof m.states.ErrorState>).message).toBe(
      "数据解析错误,如版本老请升级版本",
    );
  });

  // The main screen's title names the current record, also after a reload: a confirmed rename
  // of that record reaches the held and the stored copy; one of another record reaches neither.
  it.each([
    { renamed: "the current record", id: "7", current: "父亲" },
    { renamed: "another record", id: "8", current: "爸爸" },
  ])("after a confirmed rename of $renamed, names it $current", async ({ id, current }) => {
    // A rename is matched by the ID "7", the first argument, and not by the record id "e7". The
    // case with "8" therefore has to leave this record alone.
    const dad = new MrvEhrEntity("7", "u1", "爸爸", "", "e7");
    // The part between the underscores is the user's id and must equal the one signed in below, or
    // the rename would look for the stored copy under another key.
    const key = "U_u1_currentEhr";
    const store = createMemorySecureStorage({ [key]: JSON.stringify(dad.toJson()) });
    // The memory store is installed and the old storage instance dropped before `App.init`, so
    // that what is set up from there on works on this store.
    installPlatform({ secureStorage: store });
    PrefeStorage.resetInstance();
    await App.init();
    App.user.value = new AppUser(true, false, "u1", "s");
    MainRepository.instance.mrvMainEhrUpdater.value = dad;
    const { m, bloc, states } = setUp(new Result(0, { Success: "true", ID: id }));
    await bloc.add(new m.events.EditSubmitEvent(mrvEhrFormRequest({ ID: id, Name: "父亲" })));
    // The holder and the stored copy are updated in `beforeSuccess`, ahead of the success state.
    // Once that state is seen, both can be checked without a further wait.
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(m.edit.SuccessState));
    expect(MainRepository.instance.getCurrentEhrName()).toBe(current);
    expect(MrvEhrEntity.fromJson(JSON.parse(store.map.get(key) ?? "")).Name).toBe(current);
  });

  it("makes the chosen record current before its stored copy is written", async () => {
    App.user.value = new AppUser(true, false, "u1", "s");
    const { m, bloc, states } = setUp();
    const updater = MainRepository.instance.mrvMainEhrUpdater;
    const heldWhenSaving: string[] = [];
    // Notes the current name at the moment `save` is called. Were the holder filled only
    // afterwards, "妈妈" would be missing from the list. The false it returns stands for a refused
    // write.
    vi.spyOn(updater, "save").mockImplementation(async () => {
      heldWhenSaving.push(MainRepository.instance.getCurrentEhrName());
      return false;
    });
    // A refused save changes nothing: the record stays current for this run.
    await bloc.add(new m.events.SelectEhrmrvEvent(new MrvEhrEntity("7", "u1", "妈妈", "", "e7")));
    expect(heldWhenSaving).toEqual(["妈妈"]);
    expect(MainRepository.instance.getCurrentEhrID()).toBe("e7");
    // The refused write adds no error state: the selection is announced just as after a successful
    // one.
    expect(names(states)).toEqual(["SelectEhrmrvState"]);
  });
});
