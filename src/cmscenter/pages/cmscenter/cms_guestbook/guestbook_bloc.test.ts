/*
 * Drives the guestbook controller without a screen, over a fake request function that is given its
 * replies in advance. Each test builds its own module and controller, adds events, lets the
 * pending turns settle, and then compares the recorded states, the sent parameters or the
 * callbacks. Events are added without waiting for them, so the settling has to come before the
 * checks. Together the cases fix the order of states after a refusal, the texts of states and
 * errors, which fields reach the wire, and who hears of an answer.
 */
import { describe, expect, it } from "vitest";
import { Result } from "../../../../common/net/result.ts";
import {
  fakeRequest,
  onWire,
  recordStates,
  settleTurns,
} from "../../../../common/qvcreate/table/test_module.ts";
import { ASK, DELETE, defineCmsGuestbookModule, MYGBOOK, VIEWONE } from "./guestbook_bloc.ts";

/**
 * The random name gives each test a controller of its own, because controllers are looked up by
 * name and a shared one would carry state from test to test. Recording starts before the caller
 * can add an event, so the submit state is caught too.
 */
function setUp(...replies: (Result | Promise<Result> | Error)[]) {
  const { fn, sent } = fakeRequest(...replies);
  const module = defineCmsGuestbookModule(fn);
  const bloc = module.Bloc.of("test" + Math.random());
  return { module, bloc, sent, seen: recordStates(bloc) };
}

describe("the guestbook controller", () => {
  it("reads a message without a title or with a null reply as empty texts", async () => {
    const { module, bloc, seen } = setUp(
      new Result(
        0,
        { Success: "true", CmsGuestbookFindResult: { List: [{ ID: "1", Replay: null }] } },
        "",
      ),
    );
    void bloc.add(new module.events.SubmitEvent(MYGBOOK, module.makeRequest({})));
    await settleTurns();
    const success = seen.find((s) => s instanceof module.kindsOf(MYGBOOK).SuccessState) as
      InstanceType<ReturnType<typeof module.kindsOf>["SuccessState"]> | undefined;
    // The optional chaining cannot hide a failure: without a success state or a row both texts
    // would be undefined, which does not equal the two empty strings.
    const row = success?.result?.findResult.list[0];
    expect([row?.text("title"), row?.text("replay")]).toEqual(["", ""]);
  });

  // The three reading submits are declared with needLogin "state", so a third state follows their
  // error. A delete keeps the module's default of "none" and ends at the error.
  it.each<[string, string, string[]]>([
    [
      ASK,
      "an ask",
      ["CmsGuestbookAskSubmitState", "ErrorCmsGuestbookState", "CmsGuestbookNeedLoginState"],
    ],
    [
      MYGBOOK,
      "a listing",
      ["CmsGuestbookMygbookSubmitState", "ErrorCmsGuestbookState", "CmsGuestbookNeedLoginState"],
    ],
    [
      VIEWONE,
      "a viewing",
      ["CmsGuestbookViewoneSubmitState", "ErrorCmsGuestbookState", "CmsGuestbookNeedLoginState"],
    ],
    [DELETE, "a delete", ["CmsGuestbookDeleteSubmitState", "ErrorCmsGuestbookState"]],
  ])("tells %s (%s) not signed in: the server's message first", async (sub, _name, kinds) => {
    const { module, bloc, seen } = setUp(new Result(100000, {}, "请先登录"));
    void bloc.add(new module.events.SubmitEvent(sub, module.makeRequest({ id: "5" })));
    await settleTurns();
    expect(seen.map((s) => s.constructor.name)).toEqual(kinds);
    const error = seen.find((s) => s instanceof module.states.ErrorState);
    expect((error as { message?: string } | undefined)?.message).toBe("请先登录");
  });

  // A delete has state texts of its own, which carry the version, 0 here, and its submit text
  // leaves out the word Delete that the class name has. An ask declares none, so its states read
  // as their class names.
  it.each<[string, string[]]>([
    [DELETE, ["CmsGuestbookSubmitState 0", "CmsGuestbookDeleteSuccessState 0 null"]],
    [ASK, ["CmsGuestbookAskSubmitState", "CmsGuestbookAskSuccessState"]],
  ])("writes a %s's submit and success in the log as their own texts", async (sub, texts) => {
    const { module, bloc, seen } = setUp(new Result(0, { Success: "true" }, ""));
    void bloc.add(new module.events.SubmitEvent(sub, module.makeRequest({ id: "5" })));
    await settleTurns();
    expect(seen.map(String)).toEqual(texts);
  });

  // A listing or a delete that cannot be read asks the member to upgrade; what failed is for
  // the developer log, not the screen.
  it.each([MYGBOOK, DELETE])("tells an unreadable %s reply by the upgrade hint", async (sub) => {
    // The code is 0, so this is not a refusal by the server; it fails because an array is not a
    // data map.
    const { module, bloc } = setUp(new Result(0, ["not", "a", "map"], ""));
    void bloc.add(new module.events.SubmitEvent(sub, module.makeRequest({ id: "5" })));
    await settleTurns();
    expect(bloc.state).toBeInstanceOf(module.states.ErrorState);
    expect((bloc.state as { message?: string }).message).toBe("数据解析错误,如版本老请升级版本");
  });

  it("sends no second delete while the first is on its way, and only the id", async () => {
    // The promise's executor runs at once and puts the real resolver here, so the first request
    // stays open until the test calls answer.
    let answer: (r: Result) => void = () => undefined;
    const { module, bloc, sent } = setUp(new Promise<Result>((resolve) => (answer = resolve)));
    // The title is passed in on purpose: a delete's request is limited to the key "id", so only ID
    // "5" may show up on the wire.
    const del = () =>
      void bloc.add(
        new module.events.SubmitEvent(DELETE, module.makeRequest({ id: "5", title: "t" })),
      );
    del();
    await settleTurns();
    del();
    await settleTurns();
    answer(new Result(0, { Success: "true" }, ""));
    await settleTurns();
    expect(sent.map((s) => onWire(s.params))).toEqual([{ ID: "5" }]);
  });

  // Both views use one controller. The first reply, code 0 with Success "true", reports true to
  // view a; the second, code 1, takes the refusal branch and reports false to view b. Comparing
  // the whole list also shows that neither callback ran twice.
  it("tells only the view that sent a consultation about its own answer", async () => {
    const { module, bloc, sent } = setUp(
      new Result(0, { Success: "true" }, ""),
      new Result(1, undefined, "忙"),
    );
    const told: string[] = [];
    const consult = (view: string, attrId: string) =>
      void bloc.add(
        new module.CmsGuestbookOrderConsultationSubmitEvent(
          module.makeRequest({
            title: "订单快捷咨询",
            desc: "订单咨询:" + attrId,
            attrId,
            contact: "x",
          }),
          (ok) => told.push(`${view}:${ok}`),
        ),
      );
    consult("a", "A1");
    await settleTurns();
    consult("b", "B2");
    await settleTurns();
    expect(told).toEqual(["a:true", "b:false"]);
    // The contact "x" was in the request but is not among the three keys a consultation sends, so
    // it is missing here.
    expect(onWire(sent[0]?.params)).toEqual({
      Title: "订单快捷咨询",
      Desc: "订单咨询:A1",
      AttrID: "A1",
    });
  });
});
