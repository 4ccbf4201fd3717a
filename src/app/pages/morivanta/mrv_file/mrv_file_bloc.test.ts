/*
 * Drives the image controller with scripted replies and checks the requests it sends and the run
 * of states it emits. An event added to the controller emits a submit state, sends one action, and
 * ends in a success state holding the parsed result or in an error state holding a text. The three
 * kinds of request differ on purpose in these expectations: pages and filings also announce a
 * needed sign-in, a search does not, and a filing is not sent again while one is pending. The
 * parsing of rows and find pages is checked on its own, without a controller.
 */
import { describe, expect, it, vi } from "vitest";
import { Result } from "../../../../common/net/result.ts";
import { fakeRequest } from "../../../../common/qvcreate/table/test_module.ts";
import {
  MrvFileEntity,
  MrvFileFilehomeRequest,
  MrvFileQuickcameraRequest,
  MrvFileResult,
  MrvFileSearchRequest,
} from "../../../models/morivanta/mrv_file/mrv_file_entity.ts";
import {
  ErrorMrvFileState,
  MrvFileBloc,
  MrvFileNeedLoginState,
  MrvFileNeedRefreshEvent,
  type MrvFileAnyState,
} from "./mrv_file_bloc.ts";
import {
  MrvFileFilehomeSubmitEvent,
  MrvFileFilehomeSuccessState,
} from "./mrv_file_filehome_events.ts";
import {
  MrvFileQuickcameraSubmitEvent,
  MrvFileQuickcameraSubmitState,
  MrvFileQuickcameraSuccessState,
} from "./mrv_file_quickcamera_events.ts";
import {
  MrvFileSearchSubmitEvent,
  MrvFileSearchSubmitState,
  MrvFileSearchSuccessState,
} from "./mrv_file_search_events.ts";

/**
 * Builds a controller of its own, outside the registry, so nothing has to be reset between tests.
 * The replies are used in the order given, and the subscription stands before any event is added,
 * so the list begins with the first state an event causes.
 */
function recorded(replies: (Result | Promise<Result> | Error)[] = []) {
  const bloc = new MrvFileBloc();
  const road = fakeRequest(...replies);
  bloc.request = road.fn;
  const states: MrvFileAnyState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, road, states };
}

/**
 * Writes a state as class and version, such as "MrvFileNeedRefreshState:1". The version tells a
 * state emitted again from the one before it, which the class name alone would not.
 */
const names = (states: readonly MrvFileAnyState[]) =>
  states.map((s) => `${s.constructor.name}:${s.version}`);

/**
 * Row ids count up from 90 by position: page("11", "12") gives row 90 with file 11 and row 91 with
 * file 12. Without arguments the page is a success with an empty list.
 */
const page = (...fileIds: string[]) =>
  new Result(0, {
    Success: "true",
    MrvFileFindResult: { List: fileIds.map((id, i) => ({ ID: `9${i}`, FileID: id })) },
  });

/**
 * Names four of the twelve keys; the request itself has to supply the rest, which the test of the
 * key order relies on.
 */
const filing = new MrvFileQuickcameraRequest({
  EhrID: "336181714537800201",
  FileID: "400000000000000001",
  FolderType: "6",
  FolderTypeID: "6",
});

describe("MrvFileEntity and its pages", () => {
  it("reads a missing or null column as the text null and a number as its digits", () => {
    // The id is a bigint because its 18 digits are beyond what a JavaScript number holds exactly,
    // about 9.0e15. As a plain number its last digits could change before being turned into text.
    const row = MrvFileEntity.fromJson({ ID: 336181714537742335n, FileID: null, FolderType: 6 });
    expect([row.id, row.fileId, row.cacheId, row.folderType]).toEqual([
      "336181714537742335",
      "null",
      "null",
      "6",
    ]);
  });

  // The two cases keep apart a reply without a find result, whose texts are empty, and a find
  // result lacking its counters, whose texts read "null". The null entry in the second list is
  // left out, so one row remains of two.
  it.each([
    { name: "absent", data: { Success: "true" }, texts: ["", "", "", ""], rows: 0 },
    {
      name: "present without counters",
      data: { Success: "true", MrvFileFindResult: { List: [null, { ID: "1" }] } },
      texts: ["null", "null", "null", "null"],
      rows: 1,
    },
  ])("reads a find page that is $name", ({ data, texts, rows }) => {
    const { findResult } = MrvFileResult.fromJson(data);
    expect([
      findResult.currentPage,
      findResult.pageSize,
      findResult.totalRecord,
      findResult.keywords,
    ]).toEqual(texts);
    expect(findResult.list).toHaveLength(rows);
  });
});

describe("MrvFileFilehomeSubmitEvent", () => {
  const request = new MrvFileFilehomeRequest({
    CurrentPage: "1",
    PageSize: "20",
    EhrID: "e1",
    FolderType: "6",
    FolderTypeID: "6",
  });

  it("sends the twelve keys as they stand and shows the submit state before the page", async () => {
    const { bloc, road, states } = recorded([page("11", "12")]);
    await bloc.add(new MrvFileFilehomeSubmitEvent(request));
    expect(road.sent[0]?.action).toBe("Filehome");
    // Keys the request was not given are sent as empty text, not dropped. This comparison does not
    // look at the order of the keys.
    expect(road.sent[0]?.params).toEqual({
      CurrentPage: "1",
      PageSize: "20",
      ID: "",
      UID: "",
      EhrID: "e1",
      FileID: "",
      CacheID: "",
      ExtInfo: "",
      FileFullpath: "",
      FolderType: "6",
      FolderTypeID: "6",
      FileTime: "",
    });
    // The page is waited for and not expected directly after add, so the test does not depend on
    // add ending only once the reply is handled.
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(MrvFileFilehomeSuccessState));
    expect(names(states)).toEqual([
      "MrvFileFilehomeSubmitState:0",
      "MrvFileFilehomeSuccessState:0",
    ]);
  });

  it("keeps the second page of two replies that arrive together", async () => {
    const { bloc, states } = recorded([page("11"), page("12")]);
    // The origin is an empty object because only its identity matters. It has to come back as the
    // very same object, since a list uses it to tell its own pages from those of another view or
    // from before a reset.
    const origin = {};
    await bloc.add(new MrvFileFilehomeSubmitEvent(request, origin));
    await bloc.add(new MrvFileFilehomeSubmitEvent(request, origin));
    const pages = () => states.filter((s) => s instanceof MrvFileFilehomeSuccessState);
    await vi.waitFor(() => expect(pages()).toHaveLength(2));
    // Two success states in a row must both reach the subscriber; if the second were swallowed as
    // a repeat, a list would lose a page.
    expect(pages().map((s) => s.result.findResult.list[0]?.fileId)).toEqual(["11", "12"]);
    expect(pages().every((s) => s.origin === origin)).toBe(true);
  });

  // The text depends on where the failure lies. A reply with code 0 but Success "false" gets the
  // general text, a code such as 1 shows the server's own message, and a request that throws or
  // data that is not a map both end in the parsing text.
  it.each([
    { name: "not succeed", reply: new Result(0, { Success: "false" }), text: "操作不成功" },
    { name: "refuse", reply: new Result(1, {}, "病历不存在"), text: "病历不存在" },
    {
      name: "fail on the way",
      reply: new Error("offline"),
      text: "数据解析错误,如版本老请升级版本",
    },
    { name: "carry no data", reply: new Result(0, "x"), text: "数据解析错误,如版本老请升级版本" },
  ])("ends in the error state when the page does $name", async ({ reply, text }) => {
    const { bloc, states } = recorded([reply]);
    await bloc.add(new MrvFileFilehomeSubmitEvent(request));
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(ErrorMrvFileState));
    expect((states.at(-1) as ErrorMrvFileState).message).toBe(text);
  });

  it("shows a second failure with its own text", async () => {
    const { bloc, states } = recorded([new Result(1, {}, "第一"), new Result(1, {}, "第二")]);
    await bloc.add(new MrvFileFilehomeSubmitEvent(request));
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(ErrorMrvFileState));
    await bloc.add(new MrvFileFilehomeSubmitEvent(request));
    // Waits for the text and not for the class: the first error is of the same class, and a submit
    // state, which has no such message, may still be the last one.
    await vi.waitFor(() => expect((states.at(-1) as ErrorMrvFileState).message).toBe("第二"));
  });

  it("asks for a new sign-in on code 100000, then shows the server's message", async () => {
    const { bloc, states } = recorded([new Result(100000, {}, "请先登录")]);
    await bloc.add(new MrvFileFilehomeSubmitEvent(request));
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(ErrorMrvFileState));
    // The order matters here: the need-login state comes between submit and error, so the error
    // with the server's message is the state that stays.
    expect(names(states)).toEqual([
      "MrvFileFilehomeSubmitState:0",
      "MrvFileNeedLoginState:0",
      "ErrorMrvFileState:0",
    ]);
    expect((states.at(-1) as ErrorMrvFileState).message).toBe("请先登录");
  });
});

describe("MrvFileSearchSubmitEvent", () => {
  it("sends the keywords and the record, null for every file column and no FileTime", async () => {
    const { bloc, road } = recorded([page()]);
    // Two blanks count as keywords and are sent untrimmed. The search bar likewise stops only at
    // an input that is entirely empty.
    await bloc.add(new MrvFileSearchSubmitEvent(new MrvFileSearchRequest("", "", "e1", "  ")));
    // Unlike a page request, a search sends null for the columns it does not filter by. A FileTime
    // key, even an empty or null one, would fail this comparison.
    expect(road.sent[0]?.params).toEqual({
      CurrentPage: "",
      PageSize: "",
      ID: null,
      UID: null,
      EhrID: "e1",
      FileID: null,
      CacheID: null,
      ExtInfo: null,
      FileFullpath: null,
      FolderType: null,
      FolderTypeID: null,
      Keywords: "  ",
    });
  });

  it("draws a pending search again before the new one, which carries its request", async () => {
    let answer: (reply: Result) => void = () => {};
    const pending = new Promise<Result>((resolve) => (answer = resolve));
    const { bloc, states } = recorded([pending, page("12")]);
    // The promise is kept instead of awaited, because its reply is released only after the second
    // search has been added.
    const first = bloc.add(
      new MrvFileSearchSubmitEvent(new MrvFileSearchRequest("", "", "e1", "血")),
    );
    // The second search must find the first one already pending, so its submit state is waited
    // for.
    await vi.waitFor(() => expect(states).toHaveLength(1));
    await bloc.add(new MrvFileSearchSubmitEvent(new MrvFileSearchRequest("", "", "e1", "糖")));
    answer(page("11"));
    await first;
    const submits = states.filter((s) => s instanceof MrvFileSearchSubmitState);
    // The middle state is the pending search drawn again: version 1 and no request. The image
    // strip skips a submit state without a request, so only the entries for 血 and 糖 can start a
    // search there.
    expect(submits.map((s) => [s.version, s.request?.keywords])).toEqual([
      [0, "血"],
      [1, undefined],
      [0, "糖"],
    ]);
    expect(states.at(-1)).toBeInstanceOf(MrvFileSearchSuccessState);
  });

  it("treats code 100000 as a refusal without the need-login state", async () => {
    const { bloc, states } = recorded([new Result(100000, {}, "请先登录")]);
    await bloc.add(new MrvFileSearchSubmitEvent(new MrvFileSearchRequest("", "", "e1", "血")));
    // This is where a search parts from a page request, which emits the need-login state for the
    // same code. The error text is the same for both.
    expect(states.some((s) => s instanceof MrvFileNeedLoginState)).toBe(false);
    expect((states.at(-1) as ErrorMrvFileState).message).toBe("请先登录");
  });
});

describe("MrvFileQuickcameraSubmitEvent", () => {
  it("files with the twelve keys in order and carries the new row's id", async () => {
    const { bloc, road, states } = recorded([
      new Result(0, { Success: "true", ID: "400000000000000007" }),
    ]);
    await bloc.add(new MrvFileQuickcameraSubmitEvent(filing));
    expect(road.sent.map((s) => s.action)).toEqual(["Addfiles"]);
    // The keys are compared as an array because comparing objects would not notice a changed
    // order. The two spread lists only join into the twelve names.
    expect(Object.keys(road.sent[0]?.params ?? {})).toEqual([
      ...["CurrentPage", "PageSize", "ID", "UID", "EhrID", "FileID", "CacheID", "ExtInfo"],
      ...["FileFullpath", "FolderType", "FolderTypeID", "FileTime"],
    ]);
    expect(road.sent[0]?.params).toMatchObject({ EhrID: "336181714537800201", FolderType: "6" });
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(MrvFileQuickcameraSuccessState));
    // The new row's id stands at the top level of the reply, not in a find result, and keeps all
    // its digits because it travels as text.
    expect((states.at(-1) as MrvFileQuickcameraSuccessState).result.id).toBe("400000000000000007");
  });

  it("sends nothing for a second filing while the first is pending", async () => {
    let answer: (reply: Result) => void = () => {};
    const pending = new Promise<Result>((resolve) => (answer = resolve));
    const { bloc, road, states } = recorded([pending]);
    await bloc.add(new MrvFileQuickcameraSubmitEvent(filing));
    // This add meets a pending filing, so it only emits the submit state again at version 1.
    // Sending it would file the same image twice.
    await bloc.add(new MrvFileQuickcameraSubmitEvent(filing));
    expect(road.sent).toHaveLength(1);
    expect(names(states)).toEqual([
      "MrvFileQuickcameraSubmitState:0",
      "MrvFileQuickcameraSubmitState:1",
    ]);
    // The reply is released only after the counts above are checked, so the first filing is surely
    // still pending when the second one is added.
    answer(new Result(0, { Success: "true", ID: "7" }));
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(MrvFileQuickcameraSuccessState));
    expect(bloc.state).not.toBeInstanceOf(MrvFileQuickcameraSubmitState);
  });

  // A filing fails with the same texts as a page request. The unreadable case uses an array, which
  // is data but not the map the result is read from.
  it.each([
    { name: "not succeed", reply: new Result(0, { Success: "false" }), text: "操作不成功" },
    { name: "refuse", reply: new Result(1, {}, "病历不存在"), text: "病历不存在" },
    {
      name: "come back unreadable",
      reply: new Result(0, ["no", "map"]),
      text: "数据解析错误,如版本老请升级版本",
    },
  ])("shows the error when the filing does $name", async ({ reply, text }) => {
    const { bloc, states } = recorded([reply]);
    await bloc.add(new MrvFileQuickcameraSubmitEvent(filing));
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(ErrorMrvFileState));
    expect((states.at(-1) as ErrorMrvFileState).message).toBe(text);
  });

  it("also tells the controller to sign in again on code 100000", async () => {
    const { bloc, states } = recorded([new Result(100000, {}, "请先登录")]);
    await bloc.add(new MrvFileQuickcameraSubmitEvent(filing));
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(ErrorMrvFileState));
    // A filing announces the needed sign-in as a page request does and a search does not. Only its
    // presence is checked here, not its place among the states.
    expect(states.some((s) => s instanceof MrvFileNeedLoginState)).toBe(true);
    expect((states.at(-1) as ErrorMrvFileState).message).toBe("请先登录");
  });
});

describe("MrvFileNeedRefreshEvent", () => {
  it("asks the list to reload again when a second change follows the first", async () => {
    const { bloc, states } = recorded();
    await bloc.add(new MrvFileNeedRefreshEvent());
    await bloc.add(new MrvFileNeedRefreshEvent());
    // The second state has version 1, so it counts as a new one and reaches the listeners. The
    // strip resets and loads on each such state, so a change made soon after another is not
    // missed.
    expect(names(states)).toEqual(["MrvFileNeedRefreshState:0", "MrvFileNeedRefreshState:1"]);
  });
});
