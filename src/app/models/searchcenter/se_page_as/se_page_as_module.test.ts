/*
 * Runs the pinned-results module from label lookup to finished state without a server. Labels and
 * the codec are called directly; requests and replies go through a controller built on a fake
 * request function, which records what was sent or answers with a prepared reply. Submitting is
 * asynchronous, so those tests let pending turns settle before they look at the recorded requests
 * or states. The last suite builds states and events by hand and checks their text forms only.
 */
import { describe, expect, it } from "vitest";
import { Result } from "../../../../common/net/result.ts";
import type { QvcRequestBase } from "../../../../common/qvcreate/table/records.ts";
import {
  fakeRequest,
  onWire,
  recordStates,
  settleTurns,
} from "../../../../common/qvcreate/table/test_module.ts";
import {
  defineSePageAsModule,
  SE_PAGE_AS_ADMIN_ADD,
  SE_PAGE_AS_ADMIN_DELETEONE,
  SE_PAGE_AS_ADMIN_HOME,
  SE_PAGE_AS_ADMIN_MODIFY,
  SE_PAGE_AS_HEALTH,
  SePageAsAdminAddRequest,
  SePageAsAdminDeleteoneRequest,
  SePageAsAdminModifyRequest,
  SePageAsBloc,
  SePageAsEntity,
  SePageAsLang,
  SePageAsPageRequest,
} from "./se_page_as_module.ts";

/**
 * Catalogue keys are "fieldSePageAs" plus the JSON column name, not the record key: "content" is
 * looked up as fieldSePageAsContent. A column's hint uses the same key as its label, so one entry
 * here answers both forms.
 */
const catalogue = { fieldSePageAsContent: "Content", fieldSePageAsID: "ID" };

describe("SePageAsLang", () => {
  it.each<[string, string, Record<string, string> | undefined, string]>([
    ["a hint form with the catalogue reads as its name", "hitcontent", catalogue, "Content"],
    ["a hint form without the catalogue reads as itself", "hitcontent", undefined, "hitcontent"],
    ["a name without the catalogue reads its fallback", "content", undefined, "待搜索内容"],
    ["the id's fallback is empty", "id", undefined, ""],
    // "path" and "urlParams" have no label of their own, with or without a catalogue.
    ["path with the catalogue", "path", catalogue, "path"],
    ["path's hint without the catalogue", "hitpath", undefined, "hitpath"],
  ])("%s", (_name, key, texts, expected) => {
    expect(SePageAsLang.getName(key, texts)).toBe(expected);
  });

  it("holds the twenty labelled names and not path or urlParams", () => {
    // The record has 22 columns; the map takes those with a labelKey, and two have none, which
    // leaves 20.
    const names = Object.keys(SePageAsLang.nameMap);
    expect(names).toHaveLength(20);
    expect(names).not.toContain("path");
    expect(names).not.toContain("urlParams");
  });
});

describe("SePageAsEntity", () => {
  it("reads a number as its text and null as empty", () => {
    const entry = SePageAsEntity.fromJson({ ID: 5, Title: null });
    expect(entry.text("id")).toBe("5");
    expect(entry.text("title")).toBe("");
  });
});

describe("the pinned-result requests on the wire", () => {
  it.each<[string, string, QvcRequestBase, Record<string, unknown>]>([
    [
      "a list page",
      SE_PAGE_AS_ADMIN_HOME,
      SePageAsPageRequest(2),
      { CurrentPage: "2", PageSize: "20" },
    ],
    [
      "the health page",
      SE_PAGE_AS_HEALTH,
      SePageAsPageRequest(1),
      { CurrentPage: "1", PageSize: "20" },
    ],
    ["a deletion", SE_PAGE_AS_ADMIN_DELETEONE, SePageAsAdminDeleteoneRequest("7"), { ID: "7" }],
    [
      // The sheet never sends the id, the user or the position, whatever its fields hold.
      "a new entry, with null rows left out",
      SE_PAGE_AS_ADMIN_ADD,
      SePageAsAdminAddRequest({
        id: "9",
        uid: "1",
        gpsPoint: "g",
        title: "T",
        desc: "NULL",
        urlParams: "a=1",
      }),
      { Title: "T", URLParams: "a=1" },
    ],
    [
      "one column, named in lower camel case, its value under the record's key",
      SE_PAGE_AS_ADMIN_MODIFY,
      SePageAsAdminModifyRequest("urlParams", "7", "b=2"),
      { Column: "urlParams", ID: "7", URLParams: "b=2" },
    ],
    [
      "an emptied column goes as Column and ID only",
      SE_PAGE_AS_ADMIN_MODIFY,
      SePageAsAdminModifyRequest("title", "7", "null"),
      { Column: "title", ID: "7" },
    ],
  ])("%s", async (_name, sub, request, expected) => {
    const { fn, sent } = fakeRequest();
    const module = defineSePageAsModule(fn);
    // The promise is not awaited, so the turns must settle before `sent` is read; otherwise
    // sent[0] could still be undefined.
    void module.Bloc.of("wire").add(new module.events.SubmitEvent(sub, request));
    await settleTurns();
    expect(sent[0]?.action).toBe(sub);
    expect(sent[0]?.table).toBe("SePageAs");
    // For the new entry, id, uid and gpsPoint are dropped because the request builder copies the
    // add sheet's rows only. Of those 19 rows, 16 have no value here and are filled with "", and
    // desc holds "NULL"; none of these 17 reaches the wire, which leaves Title and URLParams.
    expect(onWire(sent[0]?.params)).toEqual(expected);
  });
});

describe("SePageAsBloc", () => {
  it("gives the same controller without a name and as default, another for another name", () => {
    expect(SePageAsBloc()).toBe(SePageAsBloc({ controller: "default" }));
    expect(SePageAsBloc({ controller: "AdminModify" })).not.toBe(SePageAsBloc());
  });

  describe("replies", () => {
    // Submits one health request against the given reply and reduces the last state to a short
    // string, so every case below compares plain text. Recording starts before the event is added,
    // so that no state is missed. A state that is neither an error nor the health page's success
    // comes back in its own text form, which shows in a failed comparison what arrived instead.
    const outcome = async (reply: Result) => {
      const { fn } = fakeRequest(reply);
      const module = defineSePageAsModule(fn);
      const bloc = module.Bloc.of("replies");
      const seen = recordStates(bloc);
      void bloc.add(new module.events.SubmitEvent(SE_PAGE_AS_HEALTH, SePageAsPageRequest(1)));
      await settleTurns();
      const last = seen.at(-1);
      return last instanceof module.states.ErrorState
        ? `error ${last.message}`
        : last instanceof module.kindsOf(SE_PAGE_AS_HEALTH).SuccessState
          ? `entries ${last.result?.findResult.list.map((e) => e.text("id")).join(",")}`
          : String(last);
    };

    it.each<[string, Result, string]>([
      [
        "a null entry is skipped",
        new Result(0, { Success: "true", SePageAsFindResult: { List: [null, { ID: "1" }] } }, ""),
        "entries 1",
      ],
      [
        "a number among the entries ends in the crash text",
        new Result(0, { Success: "true", SePageAsFindResult: { List: [{ ID: "1" }, 3] } }, ""),
        "error 请求崩溃了",
      ],
      [
        "a refusal shows the submit-failed text",
        new Result(0, { Success: "false" }, ""),
        "error 操作不成功",
      ],
      [
        "code 100000 shows the server's message",
        new Result(100000, undefined, "请登录"),
        "error 请登录",
      ],
      [
        "a missing find result reads as no entries",
        new Result(0, { Success: "true" }, ""),
        "entries ",
      ],
    ])("%s", async (_name, reply, expected) => {
      // With [{ ID: "1" }, 3] the list check throws before the reply is handed on, so the valid
      // entry 1 is lost too, whereas a null element passes that check. With no entries the join
      // gives "", hence the expected text "entries " with its trailing space.
      expect(await outcome(reply)).toBe(expected);
    });
  });
});

describe("the text forms the state log writes", () => {
  const module = defineSePageAsModule(fakeRequest().fn);
  const { states, events } = module;
  // Submit states belong to one page and are fetched by its name, while the Un, In, Error,
  // NeedRefresh and LoadMore states are shared by the whole module. The submit state below gets
  // version 5, yet its text shows none.
  const { SubmitState } = module.kindsOf(SE_PAGE_AS_HEALTH);
  // A shared state: its kind and version, then for In, Error and NeedRefresh its text; a page's
  // state and every event: the kind alone.
  it.each<[string, object, string]>([
    ["the Un state", new states.UnState(), "UnSePageAsState 0"],
    ["an In state", new states.InState("AdminHome", 1), "InSePageAsState 1 AdminHome"],
    ["an error", new states.ErrorState("出错了", 2), "ErrorSePageAsState 2 出错了"],
    ["a refresh", new states.NeedRefreshState(3), "SePageAsNeedRefreshState 3 "],
    ["a load-more", new states.LoadMoreState(4), "SePageAsLoadMoreState 4"],
    [
      "a page's submit state",
      new SubmitState(SE_PAGE_AS_HEALTH, undefined, 5),
      "SePageAsHealthSubmitState",
    ],
    ["the load event", new events.LoadEvent("AdminHome"), "LoadSePageAsEvent"],
  ])("%s", (_name, value, text) => {
    expect(String(value)).toBe(text);
  });
});
