/*
 * Drives the asset-class, asset and supplier modules through their controllers, without a screen,
 * and compares the requests that go out and the states that come back. A table of module factories
 * lets one test body run for all three, each built on a request function the test supplies. The
 * request tests fill every column with a value of its own, so a wrong column shows by name. The
 * flow tests hold replies back to fix their order, and the label tests read texts from the Chinese
 * catalogue, the English one or none.
 */
import { describe, expect, it } from "vitest";
import { Result } from "../../../common/net/result.ts";
import type { RequestFn } from "../../../common/qvcreate/table/module_kit.ts";
import {
  fakeRequest,
  onWire,
  recordStates,
  settleTurns,
} from "../../../common/qvcreate/table/test_module.ts";
import en from "../../l10n/en.json";
import zh from "../../l10n/zh.json";
import { defineErpCaiAssetModule } from "./erp_cai_asset/erp_cai_asset_bloc.ts";
import { defineErpCaiAssetClassModule } from "./erp_cai_asset_class/erp_cai_asset_class_bloc.ts";
import { MANAGE_ADDONE, MANAGE_HOME, MANAGE_MODIFY, MANAGE_SELECT } from "./erp_module.ts";
import { defineErpSupplierModule } from "./erp_supplier/erp_supplier_bloc.ts";

/**
 * Each key is also the prefix of a reply's list, as in "ErpSupplierFindResult", so it must be
 * spelled as the module's stem. The tests that loop over these keys pick up a new entry by
 * themselves; the tables of cases do not.
 */
const MODULES = {
  ErpCaiAssetClass: defineErpCaiAssetClassModule,
  ErpCaiAsset: defineErpCaiAssetModule,
  ErpSupplier: defineErpSupplierModule,
};
type Stem = keyof typeof MODULES;

/** Every column of a module filled with a value of its own, so a test sees which go out. */
function everyColumn(stem: Stem): Record<string, string> {
  // The module is made only to read its field list. The field "teamId" gets the text "v-teamId".
  const m = MODULES[stem](fakeRequest().fn);
  return Object.fromEntries(m.fields.map((f) => [f.key, `v-${f.key}`]));
}

/** What one submit of the sub-page sends, with every column filled. */
async function sentBy(stem: Stem, sub: string, paging = {}) {
  // Every call makes a server and a module of its own, so requests of an earlier case cannot be
  // counted here.
  const server = fakeRequest();
  const m = MODULES[stem](server.fn);
  await m.Bloc.of("x").add(new m.events.SubmitEvent(sub, m.makeRequest(everyColumn(stem), paging)));
  // If the submit sent nothing, `sent` is undefined and so is the action, which no case expects;
  // the comparison then fails instead of this line throwing.
  const [sent] = server.sent;
  return { action: sent?.action, params: onWire(sent?.params) };
}

/**
 * Paging values are texts as well, and go out as "CurrentPage" and "PageSize". The add cases pass
 * an empty object and expect neither.
 */
const PAGE = { currentPage: "2", pageSize: "20" };

// The asset cases derive their expected columns from the module's own field list, less the keys
// they filter out, so a column added there is expected on the wire too. The class and supplier
// cases spell theirs out.
describe("the asset-class, asset and supplier requests", () => {
  // Each page sends its own set of columns, whatever the screen holds: a list page its
  // filters, a picker its codes and subject through the list action, an add the new record
  // without the ids the server gives.
  it.each<[string, Stem, string, object, string, Record<string, string>]>([
    [
      "the class list: its id and team only",
      "ErpCaiAssetClass",
      MANAGE_HOME,
      PAGE,
      "ManageHome",
      { CurrentPage: "2", PageSize: "20", ID: "v-id", TeamID: "v-teamId" },
    ],
    [
      "the class picker: the team, codes and subject, through the list action",
      "ErpCaiAssetClass",
      MANAGE_SELECT,
      PAGE,
      "ManageHome",
      {
        CurrentPage: "2",
        PageSize: "20",
        TeamID: "v-teamId",
        Ncode: "v-ncode",
        Ecode: "v-ecode",
        DepSubjectID: "v-depSubjectId",
      },
    ],
    [
      "a class's add: none of the ids the server gives",
      "ErpCaiAssetClass",
      MANAGE_ADDONE,
      {},
      "ManageAddone",
      {
        TeamID: "v-teamId",
        Name: "v-name",
        Ncode: "v-ncode",
        Ecode: "v-ecode",
        DepreciationType: "v-depreciationType",
        Timelimit: "v-timelimit",
        DepSubjectID: "v-depSubjectId",
        ResidualP: "v-residualP",
      },
    ],
    [
      "the asset list: every column but the user's id",
      "ErpCaiAsset",
      MANAGE_HOME,
      PAGE,
      "ManageHome",
      {
        CurrentPage: "2",
        PageSize: "20",
        ...Object.fromEntries(
          Object.entries(jsonOf("ErpCaiAsset")).filter(([json]) => json !== "UID"),
        ),
      },
    ],
    [
      "an asset's add: none of the ids the server gives",
      "ErpCaiAsset",
      MANAGE_ADDONE,
      {},
      "ManageAddone",
      Object.fromEntries(
        Object.entries(jsonOf("ErpCaiAsset")).filter(
          ([json]) => !["ID", "UID", "CreateCaiUserID", "ModifyCaiUserID"].includes(json),
        ),
      ),
    ],
    [
      "the supplier list: the team only",
      "ErpSupplier",
      MANAGE_HOME,
      PAGE,
      "ManageHome",
      { CurrentPage: "2", PageSize: "20", TeamID: "v-teamId" },
    ],
    [
      "a supplier's add: the team, name, description, code and its type",
      "ErpSupplier",
      MANAGE_ADDONE,
      {},
      "ManageAddone",
      {
        TeamID: "v-teamId",
        Name: "v-name",
        Desc: "v-desc",
        Code: "v-code",
        CodeType: "v-codeType",
      },
    ],
  ])("%s", async (_name, stem, sub, paging, action, params) => {
    // The whole parameter object is compared, so a column too many fails just as a missing one
    // does.
    expect(await sentBy(stem, sub, paging)).toEqual({ action, params });
  });

  // A record's load sends its id as it stands, "null" too, and only its id and team.
  it.each(Object.keys(MODULES) as Stem[])("%s loads a record by its id and team", async (stem) => {
    const server = fakeRequest();
    const m = MODULES[stem](server.fn);
    // The spread comes first so that the text "null" replaces "v-id". The other columns stay
    // filled, which gives the load something to leave out.
    const request = m.makeRequest({ ...everyColumn(stem), id: "null" });
    await m.Bloc.of("x").add(new m.events.InitEvent(MANAGE_MODIFY, request));
    // All requests are mapped, not just the first, so a second one sent by the load would fail
    // here.
    expect(server.sent.map((s) => [s.action, onWire(s.params)])).toEqual([
      ["ManageModifyInit", { ID: "null", TeamID: "v-teamId" }],
    ]);
  });

  it("passes amounts and counts through as the texts typed", async () => {
    const server = fakeRequest();
    const m = defineErpCaiAssetModule(server.fn);
    // Each value would change if read as a number: "1234.50" would lose its last zero, "003" would
    // become 3 and "12.3年" is no number at all. Columns left out here must not go out as empty
    // ones either.
    const typed = { teamId: "T1", lossmoney: "1234.50", num: "003", timelimit: "12.3年" };
    await m.Bloc.of("x").add(new m.events.SubmitEvent(MANAGE_ADDONE, m.makeRequest(typed)));
    expect(onWire(server.sent[0]?.params)).toEqual({
      TeamID: "T1",
      Lossmoney: "1234.50",
      Num: "003",
      Timelimit: "12.3年",
    });
  });
});

/** The module's columns by JSON key, each with the value `everyColumn` gives it. */
function jsonOf(stem: Stem): Record<string, string> {
  // The name comes from `json` but the value from `key`, so "TeamID" maps to "v-teamId". The "v-"
  // prefix has to be changed in both helpers at once.
  const m = MODULES[stem](fakeRequest().fn);
  return Object.fromEntries(m.fields.map((f) => [f.json, `v-${f.key}`]));
}

describe("the asset-class, asset and supplier record flow", () => {
  /** The message or page of every state after the start, in order. */
  async function statesAfter(stem: Stem, request: RequestFn, run: (m: Module) => Promise<void>) {
    const m = MODULES[stem](request);
    // The callbacks passed as `run` fetch their controller under the same name "x" and so drive
    // the one recorded here. Recording starts before `run`, or the first states would be lost.
    const bloc = m.Bloc.of("x");
    const seen = recordStates(bloc);
    await run(m);
    // Lets states that follow the end of `run` arrive before the list is turned into text.
    await settleTurns();
    // A failure becomes "error:" and its message, a loaded list "page:" and its names joined by
    // commas. Any other state is reduced to its class name, which callers can filter out.
    return seen.map((s) =>
      s instanceof m.states.ErrorState
        ? `error:${s.message}`
        : s instanceof m.kindsOf(MANAGE_HOME).SuccessState
          ? `page:${s.result?.findResult.list.map((r) => r.text("name")).join(",")}`
          : s.constructor.name,
    );
  }
  type Module = ReturnType<(typeof MODULES)[Stem]>;
  const list = (m: Module) =>
    m.Bloc.of("x").add(new m.events.SubmitEvent(MANAGE_HOME, m.makeRequest({ teamId: "T1" })));
  // The list's key is built from the stem: for the supplier and "甲" the reply holds
  // "ErpSupplierFindResult" with one record of that name.
  const page = (stem: Stem, ...names: string[]) =>
    new Result(0, {
      Success: "true",
      [`${stem}FindResult`]: { List: names.map((Name) => ({ Name })) },
    });

  /** A server whose replies wait until the test gives them, in the order the requests came. */
  function heldServer() {
    // Each request appends its resolver and `answer` takes the oldest, so replies are matched to
    // requests by order alone. With nothing waiting, `answer` only lets the turns settle.
    const answers: ((reply: Result) => void)[] = [];
    const fn: RequestFn = () => new Promise((resolve) => answers.push(resolve));
    const answer = async (reply: Result) => {
      answers.shift()?.(reply);
      await settleTurns();
    };
    return { fn, answer };
  }

  describe.each(Object.keys(MODULES) as Stem[])("%s", (stem) => {
    // Two pages out at once: the second reply lands while the first one's state is shown, and
    // must show itself, not the first again.
    it.each([
      {
        name: "a second failure with its own message",
        replies: [new Result(3, {}, "服务忙"), new Result(3, {}, "不是你的团队")],
        shown: ["error:服务忙", "error:不是你的团队"],
      },
      {
        name: "a second page with its own records",
        replies: [page(stem, "甲"), page(stem, "乙")],
        shown: ["page:甲", "page:乙"],
      },
    ])("shows $name", async ({ replies, shown }) => {
      const server = heldServer();
      const states = await statesAfter(stem, server.fn, async (m) => {
        // Neither submit is awaited, because the replies they wait for are given only further down
        // in this same callback.
        void list(m);
        void list(m);
        await settleTurns();
        // One reply at a time, settled before the next, so the first one's state is already shown
        // when the second arrives.
        for (const reply of replies) await server.answer(reply);
      });
      // The filter drops loading states but keeps order and repeats: a first failure shown twice
      // would give "error:服务忙" two times and fail.
      expect(states.filter((s) => s.startsWith("error:") || s.startsWith("page:"))).toEqual(shown);
    });

    it('reads an "ID" of null as missing, so the add succeeds', async () => {
      const server = fakeRequest(new Result(0, { Success: "true", ID: null }));
      const m = MODULES[stem](server.fn);
      const bloc = m.Bloc.of("x");
      const seen = recordStates(bloc);
      await bloc.add(new m.events.SubmitEvent(MANAGE_ADDONE, m.makeRequest({ teamId: "T1" })));
      await settleTurns();
      const last = seen.at(-1);
      expect(last).toBeInstanceOf(m.kindsOf(MANAGE_ADDONE).SuccessState);
      // The missing id comes out as the text "null", not as a null value. The `instanceof` is
      // repeated because `expect` does not narrow the type; if it were false, the compared value
      // would be false and fail too.
      expect(last instanceof m.kindsOf(MANAGE_ADDONE).SuccessState && last.result?.id).toBe("null");
    });

    it('shows "出错了" for a record load refused without a message', async () => {
      // The reply has a failing code and an empty message, so the text expected below cannot come
      // from the server.
      const shown = await statesAfter(stem, fakeRequest(new Result(1, {}, "")).fn, (m) =>
        m.Bloc.of("x").add(
          new m.events.InitEvent(MANAGE_MODIFY, m.makeRequest({ id: "9", teamId: "T1" })),
        ),
      );
      expect(shown.at(-1)).toBe("error:出错了");
    });

    it("sends a second add only after the first one's reply", async () => {
      const actions: string[] = [];
      // Every request replaces this function with its own resolver, so it answers the latest one.
      // The empty start value lets it be called in the test body without a check.
      let answer: (reply: Result) => void = () => {};
      const m = MODULES[stem]((_c, _t, action) => {
        actions.push(action);
        return new Promise((resolve) => (answer = resolve));
      });
      const bloc = m.Bloc.of("x");
      const add = () => new m.events.SubmitEvent(MANAGE_ADDONE, m.makeRequest({ name: "甲" }));
      void bloc.add(add());
      await settleTurns();
      void bloc.add(add());
      await settleTurns();
      // Two submits have been made and settled by now, yet only one request is out.
      expect(actions).toEqual(["ManageAddone"]);
      answer(new Result(0, { Success: "true" }));
      await settleTurns();
      // A further submit after the reply goes out, which shows that the block ends with the first
      // add.
      void bloc.add(add());
      await settleTurns();
      expect(actions).toEqual(["ManageAddone", "ManageAddone"]);
    });
  });
});

describe("the asset-class, asset and supplier labels", () => {
  // Every field reads a label and a hint of the catalogue, so no box shows a bare key.
  it.each(Object.keys(MODULES) as Stem[])("%s has a catalogue text for every field", (stem) => {
    const m = MODULES[stem](fakeRequest().fn);
    // A key without a text comes back as itself, so equality finds the gaps. Hints live under the
    // same key with "hit" before it: "name" is looked up as "hitname" too.
    const bare = m.fields
      .flatMap((f) => [f.key, "hit" + f.key])
      .filter((key) => m.Lang.getName(key, zh) === key);
    // Comparing the list instead of its length makes a failure name the keys concerned.
    expect(bare).toEqual([]);
  });

  // Without a catalogue the text is the field's own `label`, as "标题" is for a supplier's name,
  // even when that label is empty, as for a class's id. A hint has no such fallback and returns
  // its key. An asset's "classId" and a class's "id" share a catalogue text but not a fallback.
  it.each<[string, Stem, string, Record<string, string> | undefined, string]>([
    ["an asset's class, in Chinese", "ErpCaiAsset", "classId", zh, "类别Id"],
    ["a class's own id, in Chinese", "ErpCaiAssetClass", "id", zh, "类别Id"],
    ["an asset's class, in English", "ErpCaiAsset", "classId", en, "CategoryId"],
    ["a class's own id, in English", "ErpCaiAssetClass", "id", en, "CategoryId"],
    ["an asset's class without a catalogue", "ErpCaiAsset", "classId", undefined, "类别id"],
    ["a class's id without a catalogue", "ErpCaiAssetClass", "id", undefined, ""],
    ["a supplier's name without a catalogue", "ErpSupplier", "name", undefined, "标题"],
    ["a supplier's name hint without a catalogue", "ErpSupplier", "hitname", undefined, "hitname"],
    ["an asset's opening depreciation", "ErpCaiAsset", "lossmoney", zh, "期初折旧金额"],
    [
      "a class's residual rate in English",
      "ErpCaiAssetClass",
      "residualP",
      en,
      "Residual value rate",
    ],
  ])("%s", (_name, stem, key, catalogue, text) => {
    expect(MODULES[stem](fakeRequest().fn).Lang.getName(key, catalogue)).toBe(text);
  });
});
