/*
 * Checks the contact module without rendering a screen: what it sends for each page, how it reads
 * records and replies, and how it treats overlapping saves. The sending tests build a module
 * around a fake request, add an event to a controller and compare the recorded call, with its
 * params put through `onWire`. The reading tests need no request and go straight to the codec and
 * to `crmContactReplyCompanies`. The last test holds its reply back through a promise, so that a
 * second save arrives while the first is still out.
 */
import { describe, expect, it } from "vitest";
import { Result } from "../../../../common/net/result.ts";
import { EntityCodec, QvcResult } from "../../../../common/qvcreate/table/records.ts";
import { fakeRequest, onWire, settleTurns } from "../../../../common/qvcreate/table/test_module.ts";
import {
  crmContactReplyCompanies,
  defineCrmContactModule,
  MANAGE_ADD,
  MANAGE_HOME,
  MANAGE_MODIFY,
} from "./crm_contact_bloc.ts";

/** A value in every text column, as a screen holding a loaded contact would. */
const ALL: Record<string, string | boolean> = Object.fromEntries(
  defineCrmContactModule().fields.map((f) => [f.key, f.kind === "bool" ? true : f.json + "-v"]),
);

/**
 * `crmContactReplyCompanies` takes the company codec as an argument, so two columns are enough
 * here and the company module need not be loaded.
 */
const COMPANY = new EntityCodec("CrmCompanyEntity", [
  { key: "id", json: "ID", label: "" },
  { key: "name", json: "Name", label: "名称" },
]);

describe("the contact module", () => {
  describe("what each page sends", () => {
    // Each value in ALL is its own column name plus "-v", so a value that ended up in the wrong
    // column would be visible: TeamID has to carry "TeamID-v". The list is given every column and
    // must still drop all but its four filters.
    const rows = [
      {
        name: "the list: paging and its four filters, never Sex, Gender or Column",
        sub: MANAGE_HOME,
        values: ALL,
        wire: {
          CurrentPage: "1",
          PageSize: "20",
          ID: "ID-v",
          TeamID: "TeamID-v",
          SalesID: "SalesID-v",
          CompanyID: "CompanyID-v",
        },
      },
      {
        name: "the add form: its eighteen columns and Sex false, no SalesID",
        sub: MANAGE_ADD,
        values: { ...ALL, sex: false },
        wire: {
          CurrentPage: "1",
          PageSize: "20",
          ...Object.fromEntries(
            [
              "TeamID",
              "Name",
              "Desc",
              "Memo",
              "CompanyID",
              "RoomID",
              "Birthday",
              "Guoji",
              "Minzu",
              "Address",
              "AddressMore",
              "Email",
              "Mobile",
              "Phone",
              "Avatar",
              "Alias",
              "EmailCompany",
              "Gender",
            ].map((k) => [k, k + "-v"]),
          ),
          Sex: false,
        },
      },
      {
        // "null" and "NULL" are no values: an edit with either id sends none.
        name: "a one-column edit: Column, the normalised ID and the value",
        sub: MANAGE_MODIFY,
        values: { id: "null", teamId: "", gender: "2", sex: false },
        wire: { CurrentPage: "1", PageSize: "20", Gender: "2", Sex: false },
      },
    ];
    it.each(rows)("$name", async ({ sub, values, wire }) => {
      const { fn, sent } = fakeRequest();
      const M = defineCrmContactModule(fn);
      // Awaiting `add` lets the event's handling finish before `sent` is read.
      await M.Bloc.of("k").add(
        new M.events.SubmitEvent(sub, M.makeRequest(values, { currentPage: "1", pageSize: "20" })),
      );
      // The whole array is compared, which also proves that one event makes exactly one request. A
      // submit's action is the page name itself, whereas loading a contact to edit adds "Init" to
      // it.
      expect(sent.map((s) => [s.centre, s.table, s.action])).toEqual([
        ["crmcenter", "CrmContact", sub],
      ]);
      expect(onWire(sent[0]?.params)).toEqual(wire);
    });

    // "id" is listed as raw for this request, so the text "null" goes out unchanged, while the
    // edit's submit above treats the same text as no value and omits ID.
    it("loads a contact to edit by its ID as given and the team", async () => {
      const { fn, sent } = fakeRequest();
      const M = defineCrmContactModule(fn);
      await M.Bloc.of("k").add(
        new M.events.InitEvent(MANAGE_MODIFY, M.makeRequest({ ...ALL, id: "null" })),
      );
      // ALL fills every other column as well, but the request is limited to the keys "id" and
      // "teamId", so nothing else is sent.
      expect(sent[0]?.action).toBe("ManageModifyInit");
      expect(onWire(sent[0]?.params)).toEqual({ ID: "null", TeamID: "TeamID-v" });
    });
  });

  describe("reading a contact", () => {
    const M = defineCrmContactModule();
    // Just the JSON true and the text "true" count as yes. "1" reads as false, and an absent value
    // becomes false as well and not null.
    it.each([
      ["the JSON true", true, true],
      ['the text "true"', "true", true],
      ['the text "1"', "1", false],
      ["an absent value", undefined, false],
    ])("reads Sex %s as %s and writes it as a boolean", (_name, sex, yes) => {
      const contact = M.codec.fromJson({ ID: "7", Sex: sex, CompanyID: 512 });
      expect(contact.values["sex"]).toBe(yes);
      // Text columns are normalised on the way: the number 512 comes back as the text "512", and
      // Gender, absent from the input, is written as null.
      expect(M.codec.toJson(contact)).toMatchObject({ Sex: yes, CompanyID: "512", Gender: null });
    });
  });

  describe("the companies of a list reply", () => {
    const M = defineCrmContactModule();
    const companies = (data: Record<string, unknown>) =>
      crmContactReplyCompanies(QvcResult.fromJson(data, M.stem, M.codec), COMPANY).map((c) => [
        c.text("id"),
        c.text("name"),
      ]);
    // The null entry in the first list is skipped: two entries go in and one company comes out.
    it.each([
      [
        "a page",
        { CrmCompanyFindResult: { List: [{ ID: "1", Name: "Acme" }, null] } },
        [["1", "Acme"]],
      ],
      ["no page", {}, []],
      // A null page is a missing one, not a crash of the whole list.
      ["a null page", { CrmCompanyFindResult: null }, []],
    ])("reads %s", (_name, data, expected) => {
      expect(companies({ Success: "true", ...data })).toEqual(expected);
    });
  });

  it("sends a second add while the first is out as nothing", async () => {
    // A promise runs its executor at once, so `answer` already resolves the pending reply by the
    // time `fakeRequest` receives the promise. The empty function just satisfies the type until
    // then.
    let answer: (r: Result) => void = () => {};
    const { fn, sent } = fakeRequest(new Promise<Result>((r) => (answer = r)));
    const M = defineCrmContactModule(fn);
    const bloc = M.Bloc.of("k");
    void bloc.add(new M.events.SubmitEvent(MANAGE_ADD, M.makeRequest({ name: "Li" })));
    // Gives the first save a turn to get going before the second is added; the reply is still open
    // at that point.
    await settleTurns(1);
    void bloc.add(new M.events.SubmitEvent(MANAGE_ADD, M.makeRequest({ name: "Li" })));
    answer(new Result(0, { Success: "true" }, ""));
    await settleTurns();
    expect(sent).toHaveLength(1);
    // The ignored second save leaves no trace in the state: the controller ends in the success of
    // the first.
    expect(bloc.state).toBeInstanceOf(M.kindsOf(MANAGE_ADD).SuccessState);
  });
});
