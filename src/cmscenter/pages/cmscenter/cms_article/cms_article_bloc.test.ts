/*
 * Drives the article controller with scripted replies and checks which states it emits, what it
 * sends and how its kinds are written to the log. A test adds an event, lets the pending turns
 * settle and then reads the recorded states. Where a reply must come late, it is a promise the
 * test resolves by hand after further events. Coupon claims leave through a second sender with its
 * own reply, so they are recorded apart from the lists and the reader.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { textOf } from "../../../../common/app/app_logger.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { stageLateSaves } from "../../../../common/widget/overlay/toast_stack_test_support.ts";
import { Result } from "../../../../common/net/result.ts";
import type { RequestOptions } from "../../../../common/net/factory_api.ts";
import {
  fakeRequest,
  onWire,
  recordStates,
  settleTurns,
} from "../../../../common/qvcreate/table/test_module.ts";
import type { QvcRequestBase } from "../../../../common/qvcreate/table/records.ts";
import {
  CmsArticleOpenlinkRequest,
  COUPON,
  defineCmsArticleModule,
  HOME,
  OPENLINK,
  VIEWONE,
} from "./cms_article_bloc.ts";
import {
  cmsArticleAllcatgRequest,
  cmsArticleCouponRequest,
  cmsArticleHomeRequest,
  cmsArticleSearchrelRequest,
  cmsArticleViewoneRequest,
} from "./cms_article_requests.ts";

/**
 * One flag comes as the text "true" and the other as a boolean, so that the reader's test can show
 * both being read as true.
 */
const article = (id: string) => ({ ID: id, Title: "t" + id, Ontop: "true", Goods: true });
/**
 * A reply with both results filled: the list gets an article for each id, the view result just the
 * first. page("1", "2") thus has two rows in the list and article 1 as its view.
 */
const page = (...ids: string[]) => ({
  Success: "true",
  CmsArticleFindResult: { CurrentPage: 1, List: ids.map(article) },
  CmsArticleViewResult: { List: ids.slice(0, 1).map(article) },
});

/**
 * The replies given here answer the ordinary requests. A claim is answered by linkReply, which is
 * read at the moment of the call, so setLinkReply affects the claims sent after it and may hand
 * over a promise that is still open.
 */
function setUp(...replies: (Result | Promise<Result> | Error)[]) {
  const { fn, sent } = fakeRequest(...replies);
  const links: { params: Record<string, unknown>; options: RequestOptions }[] = [];
  let linkReply: Result | Promise<Result> = new Result(0, { Success: "true" }, "");
  const module = defineCmsArticleModule(fn, async (_c, _t, _a, params, options) => {
    links.push({ params, options });
    return linkReply;
  });
  const bloc = module.Bloc.of("test");
  // Recording has to start before the first event is added, since the tests judge the order of
  // states and not just the last one.
  const seen = recordStates(bloc);
  const setLinkReply = (reply: Result | Promise<Result>) => (linkReply = reply);
  return { module, bloc, sent, seen, links, setLinkReply };
}

/**
 * States are compared by class name, which the module forms from its table's name, as in
 * ErrorCmsArticleState.
 */
const names = (states: readonly object[]) => states.map((s) => s.constructor.name);

describe("the article pages' requests", () => {
  // Only the keys a page fills reach the server; the flags always go as false.
  it.each<[string, QvcRequestBase, Record<string, unknown>]>([
    ["the reader: id and category", cmsArticleViewoneRequest("7", "3"), { ID: "7", CatgID: "3" }],
    ["the reader without an id", cmsArticleViewoneRequest("", "11"), { CatgID: "11" }],
    [
      "the home list",
      cmsArticleHomeRequest(2, ""),
      {
        CurrentPage: "2",
        PageSize: "20",
        Recomand: false,
        Ontop: false,
        Checked: false,
        CopyrightControversy: false,
      },
    ],
    [
      "a category's list adds Goods",
      cmsArticleAllcatgRequest(1, "17"),
      {
        CurrentPage: "1",
        PageSize: "20",
        CatgID: "17",
        Recomand: false,
        Ontop: false,
        Checked: false,
        CopyrightControversy: false,
        Goods: false,
      },
    ],
    [
      "related articles by tags",
      cmsArticleSearchrelRequest(1, "yuan,dgType", "5,6"),
      {
        CurrentPage: "1",
        PageSize: "20",
        Recomand: false,
        Ontop: false,
        Checked: false,
        CopyrightControversy: false,
        Goods: false,
        Tags: "yuan,dgType",
        TagList: "5,6",
      },
    ],
    [
      "the bare coupon list names its article and category",
      cmsArticleCouponRequest(1, "5", "7"),
      { CurrentPage: "1", PageSize: "20", ID: "5", CatgID: "7" },
    ],
    [
      "the coupon page asks for every coupon",
      cmsArticleCouponRequest(3),
      { CurrentPage: "3", PageSize: "20" },
    ],
  ])("%s", async (_name, request, wire) => {
    const { module, bloc, sent } = setUp();
    // Every request goes through the home list's event, whatever page it was built for: the keys
    // come from the request itself, and the replies play no part here.
    await bloc.add(new module.events.SubmitEvent(HOME, request));
    expect(onWire(sent[0]?.params)).toEqual(wire);
  });

  it("keeps the home list's key order, with AuthorUID where the related list has AuthorID", () => {
    // The keys are taken before empty values are dropped, so columns that the page leaves unfilled
    // can be seen as well.
    const home = Object.keys(cmsArticleHomeRequest(1, "").toJson());
    const rel = Object.keys(cmsArticleSearchrelRequest(1, "", "").toJson());
    expect(home.slice(0, 4)).toEqual(["CurrentPage", "PageSize", "ID", "UID"]);
    expect(home).toContain("AuthorUID");
    expect(rel).toContain("AuthorID");
    expect(rel.slice(-3)).toEqual(["Goods", "Tags", "TagList"]);
  });
});

describe("the article controller", () => {
  it("reads the reply's article as the view page's first record", async () => {
    const { module, bloc, seen } = setUp(new Result(0, page("9"), ""));
    await bloc.add(new module.events.SubmitEvent(VIEWONE, cmsArticleViewoneRequest("9", "")));
    await settleTurns();
    const success = seen.at(-1);
    expect(success).toBeInstanceOf(module.viewone.SuccessState);
    // The article is read from the view result, not from the list, and by page key: the reply's
    // "Title" is reached as "title".
    const first = (success as InstanceType<typeof module.viewone.SuccessState>).result?.viewResult
      .first;
    expect(first?.text("title")).toBe("t9");
    expect(first?.values["ontop"]).toBe(true);
    expect(first?.values["goods"]).toBe(true);
  });

  // The reader tests the sign-out code; the lists show the server's message alone.
  it.each([
    ["the reader", VIEWONE, ["CmsArticleNeedLoginState", "ErrorCmsArticleState"]],
    ["the home list", HOME, ["ErrorCmsArticleState"]],
  ])("on code 100000, %s shows the server's message", async (_name, sub, after) => {
    const { module, bloc, seen } = setUp(new Result(100000, {}, "请先登录"));
    await bloc.add(new module.events.SubmitEvent(sub, cmsArticleViewoneRequest("1", "")));
    await settleTurns();
    // Sorting leaves the order of the two states open here; the next test fixes it. The first
    // recorded state is left out of the comparison.
    expect(names(seen.slice(1)).sort()).toEqual(after);
    const error = seen.find((s) => s instanceof module.states.ErrorState);
    expect((error as InstanceType<typeof module.states.ErrorState>).message).toBe("请先登录");
  });

  it("shows the reader's refusal at once and the need-login state after it", async () => {
    const { module, bloc, seen } = setUp(new Result(100000, {}, "请先登录"));
    await bloc.add(new module.events.SubmitEvent(VIEWONE, cmsArticleViewoneRequest("1", "")));
    await settleTurns();
    // Unsorted on purpose: the error with the server's message has to come before the need-login
    // state.
    expect(names(seen.slice(1))).toEqual(["ErrorCmsArticleState", "CmsArticleNeedLoginState"]);
  });

  it("gives a second list reply its own rows while the first one's success is shown", async () => {
    const { module, bloc, seen } = setUp(
      new Result(0, page("1", "2"), ""),
      new Result(0, page("3"), ""),
    );
    await bloc.add(new module.events.SubmitEvent(COUPON, cmsArticleCouponRequest(1)));
    await settleTurns();
    await bloc.add(new module.events.SubmitEvent(COUPON, cmsArticleCouponRequest(2)));
    await settleTurns();
    // Both pages are read after the second reply has landed. If the states shared one list of
    // rows, the first success would by now show article 3 as well, or instead of its own two.
    const pages = seen
      .filter((s) => s instanceof module.coupon.SuccessState)
      .map((s) =>
        (s as InstanceType<typeof module.coupon.SuccessState>).result?.findResult.list.map((a) =>
          a.text("id"),
        ),
      );
    expect(pages).toEqual([["1", "2"], ["3"]]);
  });

  it("drops a page that lands after the list was refreshed", async () => {
    let answer: (r: Result) => void = () => undefined;
    // This promise is the reply to page 2 and stays open while the list is refreshed and page 1 is
    // requested anew.
    const late = new Promise<Result>((resolve) => (answer = resolve));
    const { module, bloc, seen } = setUp(late, new Result(0, page("new"), ""));
    // Awaiting the add does not wait for the reply, or the test would hang here with the promise
    // still open.
    await bloc.add(new module.events.SubmitEvent(HOME, cmsArticleHomeRequest(2, "")));
    await bloc.add(new module.events.NeedRefreshEvent());
    await bloc.add(new module.events.SubmitEvent(HOME, cmsArticleHomeRequest(1, "")));
    // The old page arrives last, when a newer request has taken its place. It must not become a
    // success state, or its rows would replace the refreshed ones.
    answer(new Result(0, page("old"), ""));
    await settleTurns();
    const shown = seen
      .filter((s) => s instanceof module.home.SuccessState)
      .map((s) =>
        (s as InstanceType<typeof module.home.SuccessState>).result?.findResult.first?.text("id"),
      );
    expect(shown).toEqual(["new"]);
  });

  it("turns a reply that is not an envelope's data map into the parse-error text", async () => {
    // The code is 0, so the request itself succeeded; the missing data alone makes it an error,
    // and the reply's empty message gives way to a fixed text.
    const { module, bloc, seen } = setUp(new Result(0, undefined, ""));
    await bloc.add(new module.events.SubmitEvent(VIEWONE, cmsArticleViewoneRequest("1", "")));
    await settleTurns();
    expect((seen.at(-1) as InstanceType<typeof module.states.ErrorState>).message).toBe(
      "数据解析错误,如版本老请升级版本",
    );
  });

  it("shows the chapter menu's message with its payload and tag", async () => {
    const { module, bloc, seen } = setUp();
    await bloc.add(new module.CmsArticleMessageEvent("42", "firstArticle"));
    const message = seen.at(-1) as InstanceType<typeof module.CmsArticleMessageState>;
    expect([message.payload, message.tag]).toEqual(["42", "firstArticle"]);
  });
});

describe("the article log texts", () => {
  // One module serves the whole table, since the rows need its classes and send nothing.
  const m = defineCmsArticleModule(fakeRequest().fn);
  // The log writes each transition by these texts: a state's kind and version, then its texts;
  // an event's kind, the chapter menu's message with its payload and tag.
  it.each<[object, string]>([
    [new m.states.UnState(), "UnCmsArticleState 0 "],
    [new m.states.InState("Home", 3), "InCmsArticleState 3 Home"],
    [new m.states.ErrorState("坏了", 1), "ErrorCmsArticleState 1 坏了"],
    [new m.states.NeedLoginState(2), "CmsArticleNeedLoginState 2"],
    [new m.states.NeedRefreshState(1), "CmsArticleNeedRefreshState 1 "],
    [new m.states.LoadMoreState(4), "CmsArticleLoadMoreState 4"],
    [
      new m.CmsArticleMessageState("42", "firstArticle", 1),
      "CmsArticleMessageState 1 42 firstArticle",
    ],
    [new m.CmsArticleMessageEvent("42", "firstArticle"), "CmsArticleMessageEvent 42 firstArticle"],
    [new m.events.UnEvent(), "UnCmsArticleEvent"],
    [new m.events.NeedLoginEvent(), "CmsArticleNeedLoginEvent"],
    // The coupon's detail and claim: each event and success state by its kind alone.
    [
      new m.CmsArticleOpenlinkSubmitEvent(new CmsArticleOpenlinkRequest("", "http://h/c")),
      "CmsArticleOpenlinkSubmitEvent",
    ],
    [new m.openlink.SuccessState(OPENLINK, undefined), "CmsArticleOpenlinkSuccessState"],
    [new m.couponone.SuccessState("Couponone", undefined), "CmsArticleCoupononeSuccessState"],
  ])("writes %s as %j", (kind, text) => {
    // The version stands before the text: InState("Home", 3) gives "InCmsArticleState 3 Home". A
    // kind that carries a text keeps the separating space even when the text is empty, as UnState
    // does, while NeedLoginState and LoadMoreState end at the version.
    expect(textOf(kind)).toBe(text);
  });
});

describe("the coupon claim", () => {
  const claim = (link: string) => new CmsArticleOpenlinkRequest("", link);

  it("sends the link's own address with the link as its one parameter", async () => {
    const { module, bloc, links, seen } = setUp();
    await bloc.add(new module.CmsArticleOpenlinkSubmitEvent(claim("http://127.0.0.1:9/claim")));
    await settleTurns();
    // The link appears twice: as the Link parameter and as langurl, the address the request goes
    // to. ID is still there as an empty text, because the parameters are recorded as the sender
    // receives them.
    expect(links).toEqual([
      {
        params: { ID: "", Link: "http://127.0.0.1:9/claim" },
        options: { langurl: "http://127.0.0.1:9/claim" },
      },
    ]);
    expect(seen.at(-1)).toBeInstanceOf(module.openlink.SuccessState);
  });

  it("shows a refused address as its error", async () => {
    const { module, bloc, seen, setLinkReply } = setUp();
    // There is no data here either, but the code is not 0, so the reply's own message is shown and
    // not the parse-error text.
    setLinkReply(new Result(601, undefined, "服务器拒绝访问"));
    await bloc.add(
      new module.CmsArticleOpenlinkSubmitEvent(claim("https://partner.example.com/c")),
    );
    await settleTurns();
    expect((seen.at(-1) as InstanceType<typeof module.states.ErrorState>).message).toBe(
      "服务器拒绝访问",
    );
  });

  it("sends a second tap's claim only after the first one's reply", async () => {
    const { module, bloc, links, setLinkReply } = setUp();
    let answer: (r: Result) => void = () => undefined;
    setLinkReply(new Promise<Result>((resolve) => (answer = resolve)));
    await bloc.add(new module.CmsArticleOpenlinkSubmitEvent(claim("http://h/c")));
    await bloc.add(new module.CmsArticleOpenlinkSubmitEvent(claim("http://h/c")));
    // The second claim was added while the first reply was still open, and it has not reached the
    // sender.
    expect(links).toHaveLength(1);
    answer(new Result(0, { Success: "true" }, ""));
    await settleTurns();
    setLinkReply(new Result(0, { Success: "true" }, ""));
    await bloc.add(new module.CmsArticleOpenlinkSubmitEvent(claim("http://h/c")));
    // Two and not three: the second tap was dropped rather than queued, and the reply to the first
    // one opened the way for this claim.
    expect(links).toHaveLength(2);
    // Checked without letting the turns settle, so the new claim is still seen as being submitted.
    expect(bloc.state).toBeInstanceOf(module.kindsOf(OPENLINK).SubmitState);
  });

  describe("left, its reader opened again before the reply", () => {
    // Kept outside the test so that the stage is taken down even when an expectation fails; until
    // a stage exists, restoring does nothing.
    let restore: () => void = () => {};
    afterEach(() => restore());

    // The reply stays off the reader that started over; the claim's outcome is told: a
    // failure's message, a success by the list beneath reloaded.
    it.each([
      {
        name: "a claim made",
        reply: new Result(0, { Success: "true" }, ""),
        errors: [],
        reloads: 1,
      },
      {
        name: "a refused claim",
        reply: new Result(601, undefined, "服务器拒绝访问"),
        errors: ["服务器拒绝访问"],
        reloads: 0,
      },
    ])("tells $name", async ({ reply, errors, reloads }) => {
      const { module, bloc, seen, setLinkReply } = setUp();
      let answer: (r: Result) => void = () => undefined;
      setLinkReply(new Promise<Result>((resolve) => (answer = resolve)));
      // The stage is set before the claim is sent, because it plays the screen that the claim
      // starts from and is later left.
      const stage = stageLateSaves("coupons", "coupon");
      restore = stage.restore;
      await bloc.add(new module.CmsArticleOpenlinkSubmitEvent(claim("http://h/c")));
      stage.pop();
      // After the pop has left the reader, this event puts the controller back to its start, as
      // opening the reader again does. The claim is still unanswered at this point.
      await bloc.add(new module.events.UnEvent());
      const startedOver = seen.length;
      answer(reply);
      await settleTurns();
      // Counting from the restart separates the reply's effect from the states before it: the late
      // reply must add none, neither a success nor an error.
      expect(names(seen.slice(startedOver))).toEqual([]);
      // Errors and reloads are compared together, so a claim that was made must not also show a
      // message, and a refused one must not reload the list.
      expect({ errors: stage.errors, reloads: stage.reloads() }).toEqual({ errors, reloads });
    });
  });
});

describe("the article error toast", () => {
  it("shows a state that several screens hear once, and a later state again", async () => {
    const toasts: string[] = [];
    // The replacement records the text and draws nothing, so the count of entries is the count of
    // toasts.
    vi.spyOn(Overlay, "toastError").mockImplementation((text) => void toasts.push(text));
    const { module } = setUp();
    const first = new module.states.ErrorState("出错");
    Overlay.toastErrorOnce(first);
    Overlay.toastErrorOnce(first);
    // The new version carries the same text but is another state, so it is shown again. What was
    // already shown is decided by the state and not by its message; two equal failures in a row
    // are therefore both told.
    Overlay.toastErrorOnce(first.getNewVersion());
    expect(toasts).toEqual(["出错", "出错"]);
  });
});
