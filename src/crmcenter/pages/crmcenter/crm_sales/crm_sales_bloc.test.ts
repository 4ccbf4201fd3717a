/*
 * Drives the CRM sales module through its events against a fake request function, checking what
 * goes out and which state comes back. Each request test defines its own module around a fresh
 * fake, adds an event to a bloc, then reads the recorded requests or the bloc's state. The label
 * tests need no request and query the module's `Lang` directly.
 */
import { describe, expect, it } from "vitest";
import { Result } from "../../../../common/net/result.ts";
import {
  fakeRequest,
  onWire,
  recordStates,
  settleTurns,
} from "../../../../common/qvcreate/table/test_module.ts";
import {
  defineCrmSalesModule,
  MANAGE_ADD,
  MANAGE_HOME,
  MANAGE_MODIFY,
  MANAGE_SELECT,
} from "./crm_sales_bloc.ts";

/**
 * Every column holds a value, so a column that a page should not send shows up in the exact
 * comparison of its wire parameters.
 */
const ALL = {
  id: "9",
  uid: "u",
  teamId: "T1",
  linkUid: "l",
  name: "Chen",
  desc: "d",
  status: "s",
  joinAt: "1700000000",
  leaveAt: "x",
};

describe("the sales module", () => {
  describe("what each page sends", () => {
    // Each page writes only its own columns, whatever values its screen holds.
    const rows = [
      {
        name: "the list: paging, ID and TeamID",
        sub: MANAGE_HOME,
        action: "ManageHome",
        wire: { CurrentPage: "1", PageSize: "20", ID: "9", TeamID: "T1" },
      },
      {
        name: "the picker: the list's action with TeamID only",
        sub: MANAGE_SELECT,
        action: "ManageHome",
        wire: { CurrentPage: "1", PageSize: "20", TeamID: "T1" },
      },
      {
        name: "the add form: TeamID, Name, Desc and JoinAt",
        sub: MANAGE_ADD,
        action: "ManageAdd",
        wire: {
          CurrentPage: "1",
          PageSize: "20",
          TeamID: "T1",
          Name: "Chen",
          Desc: "d",
          JoinAt: "1700000000",
        },
      },
    ];
    it.each(rows)("$name", async ({ sub, action, wire }) => {
      const { fn, sent } = fakeRequest();
      const M = defineCrmSalesModule(fn);
      const bloc = M.Bloc.of("k");
      await bloc.add(
        new M.events.SubmitEvent(sub, M.makeRequest(ALL, { currentPage: "1", pageSize: "20" })),
      );
      // Comparing the full list also proves that one submit makes exactly one request.
      expect(sent.map((s) => [s.centre, s.table, s.action])).toEqual([
        ["crmcenter", "CrmSales", action],
      ]);
      expect(onWire(sent[0]?.params)).toEqual(wire);
    });

    // Opening a record for editing goes through `InitEvent` and its own action, not the submit
    // path. The request holds a name too, but only the id and team go out, without paging.
    it("loads a record to edit by its ID as given and the team", async () => {
      const { fn, sent } = fakeRequest();
      const M = defineCrmSalesModule(fn);
      await M.Bloc.of("k").add(
        new M.events.InitEvent(
          MANAGE_MODIFY,
          M.makeRequest({ id: "null", teamId: "T1", name: "x" }),
        ),
      );
      expect(sent[0]?.action).toBe("ManageModifyInit");
      // The id goes unchanged, even a text the other columns would drop.
      expect(onWire(sent[0]?.params)).toEqual({ ID: "null", TeamID: "T1" });
    });
  });

  describe("replies", () => {
    // The reply mixes types on purpose: the numeric page 2 and ID 5 must read as the texts "2" and
    // "5", a null `Desc` as an empty text, and a null view page as an empty list.
    it("takes a JSON boolean true as success and reads a null entry of List as missing", async () => {
      const { fn } = fakeRequest(
        new Result(
          0,
          {
            Success: true,
            CrmSalesFindResult: {
              CurrentPage: 2,
              List: [null, { ID: 5, Name: "Alice", Desc: null }],
            },
            CrmSalesViewResult: null,
          },
          "",
        ),
      );
      const M = defineCrmSalesModule(fn);
      const bloc = M.Bloc.of("k");
      await bloc.add(new M.events.SubmitEvent(MANAGE_HOME, M.makeRequest({})));
      await settleTurns();
      const state = bloc.state;
      expect(state).toBeInstanceOf(M.kindsOf(MANAGE_HOME).SuccessState);
      const result = (state as InstanceType<ReturnType<typeof M.kindsOf>["SuccessState"]>).result;
      expect(result?.findResult.currentPage).toBe("2");
      // An absent `PageSize` reads as the text "null", unlike a null record column, which reads as
      // empty.
      expect(result?.findResult.pageSize).toBe("null");
      expect(
        result?.findResult.list.map((r) => [r.text("id"), r.text("name"), r.text("desc")]),
      ).toEqual([["5", "Alice", ""]]);
      expect(result?.viewResult.list).toEqual([]);
    });

    // The success text is case-sensitive: "true" passes in the double-add test, while "True" fails
    // here. With code 0 and no message the module supplies its own failure text; a non-zero code
    // shows the message the reply brought.
    const failures = [
      {
        name: '"Success" "True"',
        reply: new Result(0, { Success: "True" }, ""),
        message: "操作不成功",
      },
      { name: "no Success", reply: new Result(0, {}, ""), message: "操作不成功" },
      // The module has no sign-out of its own: 100000 fails like any other code.
      { name: "code 100000", reply: new Result(100000, {}, "请登录"), message: "请登录" },
    ];
    it.each(failures)("fails on $name with its message", async ({ reply, message }) => {
      const { fn } = fakeRequest(reply);
      const M = defineCrmSalesModule(fn);
      const bloc = M.Bloc.of("k");
      await bloc.add(new M.events.SubmitEvent(MANAGE_MODIFY, M.makeRequest({})));
      await settleTurns();
      expect(bloc.state).toBeInstanceOf(M.states.ErrorState);
      expect((bloc.state as InstanceType<typeof M.states.ErrorState>).message).toBe(message);
    });

    it("fails an unsuccessful edit load with the run-failed text, not the reply's success word", async () => {
      const { fn } = fakeRequest(new Result(0, { Success: "false" }, "成功"));
      const M = defineCrmSalesModule(fn);
      const bloc = M.Bloc.of("k");
      // Recording has to start before the event is added, or states emitted during the load would
      // be missed.
      const seen = recordStates(bloc);
      await bloc.add(new M.events.InitEvent(MANAGE_MODIFY, M.makeRequest({ id: "1" })));
      expect(seen.at(-1)).toEqual(new M.states.ErrorState("操作不成功"));
    });

    it("sends a second add while the first is out as nothing", async () => {
      // The promise executor runs at once and stores its resolver here, so the test decides when
      // the first add gets its reply; the no-op only gives the variable a value before that.
      let answer: (r: Result) => void = () => {};
      const { fn, sent } = fakeRequest(new Promise<Result>((r) => (answer = r)));
      const M = defineCrmSalesModule(fn);
      const bloc = M.Bloc.of("k");
      // Two taps, the second while the first add waits for its reply.
      void bloc.add(new M.events.SubmitEvent(MANAGE_ADD, M.makeRequest({ name: "Chen" })));
      // One turn lets the first add get under way before the second is queued. Neither add is
      // awaited, since the reply is held back until `answer` is called.
      await settleTurns(1);
      void bloc.add(new M.events.SubmitEvent(MANAGE_ADD, M.makeRequest({ name: "Chen" })));
      await settleTurns();
      answer(new Result(0, { Success: "true" }, ""));
      await settleTurns();
      // The dropped second tap must not disturb the first: one request went out, and its reply
      // still brings the bloc to success.
      expect(sent).toHaveLength(1);
      expect(bloc.state).toBeInstanceOf(M.kindsOf(MANAGE_ADD).SuccessState);
    });
  });

  describe("labels", () => {
    // A key without a built-in name, such as "hitname", comes back as itself, whereas `id` has a
    // deliberately blank label.
    it("reads the Chinese names without a catalogue, hints as their keys", () => {
      const M = defineCrmSalesModule();
      expect(["name", "id", "hitname", "joinAt"].map((k) => M.Lang.getName(k, undefined))).toEqual([
        "名称",
        "",
        "hitname",
        "加入时间",
      ]);
    });

    it("reads the catalogue's texts, an empty one as the key itself", () => {
      const M = defineCrmSalesModule();
      const catalogue = {
        fieldCrmSalesLinkUID: "关联UID",
        fieldhitCrmSalesName: "销售人员的名称",
        fieldCrmSalesDesc: "",
      };
      // "desc" has an entry in the catalogue, but an empty one, so the key is shown instead of a
      // blank label.
      expect(["linkUid", "hitname", "desc"].map((k) => M.Lang.getName(k, catalogue))).toEqual([
        "关联UID",
        "销售人员的名称",
        "desc",
      ]);
    });
  });
});
