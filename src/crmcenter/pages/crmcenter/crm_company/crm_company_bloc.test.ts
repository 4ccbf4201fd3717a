/*
 * Drives the company module against a fake request function and checks both directions of its
 * traffic, then its labels. Each case that sends builds a fresh module over its own fake, adds one
 * event to a controller and looks either at the captured request or at the state the controller
 * reached. The cases that expect success let pending turns settle before they read the state. The
 * label cases need no request at all and call the lookup directly.
 */
import { describe, expect, it } from "vitest";
import { Result } from "../../../../common/net/result.ts";
import { fakeRequest, onWire, settleTurns } from "../../../../common/qvcreate/table/test_module.ts";
import {
  defineCrmCompanyModule,
  MANAGE_ADD,
  MANAGE_HOME,
  MANAGE_MODIFY,
  MANAGE_SELECT,
} from "./crm_company_bloc.ts";

/** Every field of a company filled, so each page shows which columns it writes. */
const ALL = {
  id: "9",
  uid: "u",
  teamId: "T1",
  ownerSalesId: "s",
  type: "t",
  poiId: "p",
  status: "1",
  name: "Acme",
  desc: "d",
  code: "c",
  codeType: "2",
  partclass: "k",
  staffPartId: "sp",
  createUid: "cu",
};

describe("the company module", () => {
  describe("what each page sends", () => {
    // Each page writes only its own columns, whatever values its screen holds.
    const rows = [
      {
        name: "the list: paging and its five filters",
        sub: MANAGE_HOME,
        action: "ManageHome",
        wire: {
          CurrentPage: "1",
          PageSize: "20",
          ID: "9",
          TeamID: "T1",
          OwnerSalesID: "s",
          StaffPartID: "sp",
          CreateUID: "cu",
        },
      },
      {
        name: "the picker: paging and TeamID only",
        sub: MANAGE_SELECT,
        action: "ManageSelect",
        wire: { CurrentPage: "1", PageSize: "20", TeamID: "T1" },
      },
      {
        name: "the add form: TeamID, Name, Desc, Code and CodeType",
        sub: MANAGE_ADD,
        action: "ManageAdd",
        wire: {
          CurrentPage: "1",
          PageSize: "20",
          TeamID: "T1",
          Name: "Acme",
          Desc: "d",
          Code: "c",
          CodeType: "2",
        },
      },
    ];
    // The same fourteen filled values go into every row, so a column that leaks into the wrong
    // page shows up in the comparison. The picker, for example, is handed a name, a code and a
    // status, yet only TeamID may join its paging values.
    it.each(rows)("$name", async ({ sub, action, wire }) => {
      const { fn, sent } = fakeRequest();
      const M = defineCrmCompanyModule(fn);
      await M.Bloc.of("k").add(
        new M.events.SubmitEvent(sub, M.makeRequest(ALL, { currentPage: "1", pageSize: "20" })),
      );
      // Comparing the whole list also proves that one event causes exactly one request.
      expect(sent.map((s) => [s.centre, s.table, s.action])).toEqual([
        ["crmcenter", "CrmCompany", action],
      ]);
      expect(onWire(sent[0]?.params)).toEqual(wire);
    });

    it("edits one column: Column, ID, TeamID and the one value; an emptied value is left out", async () => {
      const { fn, sent } = fakeRequest();
      const M = defineCrmCompanyModule(fn);
      const bloc = M.Bloc.of("k");
      // Column tells the server which value is being edited. With name emptied, Column still says
      // "name" while Name itself is absent, so the request stays distinguishable from one that
      // edits another column.
      await bloc.add(
        new M.events.SubmitEvent(
          MANAGE_MODIFY,
          M.makeRequest({ id: "9", teamId: "T1", name: "" }, { column: "name" }),
        ),
      );
      expect(sent[0]?.action).toBe("ManageModify");
      expect(onWire(sent[0]?.params)).toEqual({ Column: "name", ID: "9", TeamID: "T1" });
    });

    it("loads the company to edit by its ID as given and the team", async () => {
      const { fn, sent } = fakeRequest();
      const M = defineCrmCompanyModule(fn);
      // An InitEvent for the same page goes out as "ManageModifyInit", while the submit above goes
      // out as "ManageModify". Although all the values are supplied, the load sends just the two
      // that identify the company.
      await M.Bloc.of("k").add(new M.events.InitEvent(MANAGE_MODIFY, M.makeRequest(ALL)));
      expect(sent[0]?.action).toBe("ManageModifyInit");
      expect(onWire(sent[0]?.params)).toEqual({ ID: "9", TeamID: "T1" });
    });
  });

  describe("replies", () => {
    it("reads a number ID as text and a missing column as empty; writes it back as null", async () => {
      // The list deliberately starts with a null entry. The first record read below has ID "512",
      // so the null does not take a place ahead of it.
      const { fn } = fakeRequest(
        new Result(0, { Success: true, CrmCompanyFindResult: { List: [null, { ID: 512 }] } }),
      );
      const M = defineCrmCompanyModule(fn);
      const bloc = M.Bloc.of("k");
      await bloc.add(new M.events.SubmitEvent(MANAGE_HOME, M.makeRequest({})));
      await settleTurns();
      const { SuccessState } = M.kindsOf(MANAGE_HOME);
      expect(bloc.state).toBeInstanceOf(SuccessState);
      const result = (bloc.state as InstanceType<typeof SuccessState>).result;
      const [company] = result?.findResult.list ?? [];
      expect(company?.text("id")).toBe("512");
      expect(company?.text("code")).toBe("");
      // Reading and writing differ for a column the reply left out: text gives "", while toJson
      // gives null. If no company had been read, the guard would yield undefined and the null
      // check would fail.
      expect(company && M.codec.toJson(company)["Code"]).toBeNull();
      // The reply's page has no keywords, and they are expected to read as the four-letter text
      // "null", not as a null value.
      expect(result?.findResult.keywords).toBe("null");
    });

    // A null page in the reply data reads as the empty page, not as a crash.
    it("takes a null view page as empty and still succeeds", async () => {
      // Success comes as the text "true" here and as a boolean in the case before; both must lead
      // to the success state.
      const { fn } = fakeRequest(
        new Result(0, { Success: "true", CrmCompanyViewResult: null, CrmContactFindResult: null }),
      );
      const M = defineCrmCompanyModule(fn);
      const bloc = M.Bloc.of("k");
      await bloc.add(new M.events.SubmitEvent(MANAGE_SELECT, M.makeRequest({})));
      await settleTurns();
      expect(bloc.state).toBeInstanceOf(M.kindsOf(MANAGE_SELECT).SuccessState);
    });

    it("fails an unsuccessful edit load without a message with a text that says so", async () => {
      const { fn } = fakeRequest(new Result(0, { Success: "false" }, ""));
      const M = defineCrmCompanyModule(fn);
      const bloc = M.Bloc.of("k");
      await bloc.add(new M.events.InitEvent(MANAGE_MODIFY, M.makeRequest({ id: "1" })));
      // toEqual compares the state's contents, so the fallback text is checked along with the kind
      // of state.
      expect(bloc.state).toEqual(new M.states.ErrorState("操作不成功"));
    });
  });

  describe("labels", () => {
    it("reads the Chinese names without a catalogue and the catalogue's texts with one", () => {
      const M = defineCrmCompanyModule();
      // Without a catalogue, a known column gives its declared label, and a key that is not a
      // column, such as "hitname" or "foo", comes back unchanged.
      expect(["id", "name", "hitname", "foo"].map((k) => M.Lang.getName(k, undefined))).toEqual([
        "",
        "名称",
        "hitname",
        "foo",
      ]);
      const catalogue = { fieldCrmCompanyName: "公司名称", fieldhitCrmCompanyStatus: "" };
      // The catalogue key is made of "field", the stem and the column name, so "name" is found as
      // fieldCrmCompanyName. "foo" has no entry there and no declared column, so it comes back as
      // itself.
      expect(["name", "hitstatus", "foo"].map((k) => M.Lang.getName(k, catalogue))).toEqual([
        "公司名称",
        "hitstatus",
        "foo",
      ]);
    });
  });
});
