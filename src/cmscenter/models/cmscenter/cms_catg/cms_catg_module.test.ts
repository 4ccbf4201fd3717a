/*
 * Runs the category module over a fake request road and checks both of its ends: the parameters a
 * request puts on the wire and the states a controller goes through. setUp joins prepared replies,
 * a module, a controller and a recorder; a case then adds events, lets pending turns settle and
 * compares what was sent or seen. The record and label cases need none of this and call the codec
 * and the label lookup directly.
 */
import { describe, expect, it } from "vitest";
import { Result } from "../../../../common/net/result.ts";
import {
  fakeRequest,
  onWire,
  recordStates,
  settleTurns,
} from "../../../../common/qvcreate/table/test_module.ts";
import type { QvcRequestBase } from "../../../../common/qvcreate/table/records.ts";
import {
  CATG_ADMIN_CREATE,
  CATG_ADMIN_LISTOF,
  CATG_ADMIN_MODIFY,
  CMS_CATG_FIELDS,
  CmsCatgEntity,
  CmsCatgLang,
  cmsCatgAdminCreateRequest,
  cmsCatgAdminListofRequest,
  cmsCatgAdminModifyInitRequest,
  cmsCatgAdminModifyRequest,
  cmsCatgAllcatgRequest,
  cmsCatgHomeRequest,
  cmsCatgReadCatgRequest,
  cmsCatgReadHomeRequest,
  defineCmsCatgModule,
} from "./cms_catg_module.ts";

/**
 * Spread into an expectation, with a flag that should be on written after it, because the later
 * key wins: { ...FLAGS_OFF, Enable: true } expects six flags false and Enable true.
 */
const FLAGS_OFF = {
  Recomand: false,
  Enable: false,
  Private: false,
  CanSearch: false,
  Goods: false,
  Hasson: false,
  Checked: false,
};

/**
 * Replies are given in the order the requests will be made. Each call makes its own module, and
 * the recorder is attached before any event is added, so seen starts with the first event's
 * states.
 */
function setUp(...replies: (Result | Error)[]) {
  const { fn, sent } = fakeRequest(...replies);
  const module = defineCmsCatgModule(fn);
  const bloc = module.Bloc.of("test");
  const seen = recordStates(bloc);
  return { module, bloc, sent, seen };
}

describe("CmsCatg requests on the wire", () => {
  // Only filled keys reach the server; the seven flags always go, false unless set.
  it.each<[string, QvcRequestBase, Record<string, unknown>]>([
    ["home", cmsCatgHomeRequest(1), { CurrentPage: "1", PageSize: "100", ...FLAGS_OFF }],
    [
      "all categories without a parent",
      cmsCatgAllcatgRequest(2, ""),
      {
        CurrentPage: "2",
        PageSize: "100",
        ...FLAGS_OFF,
      },
    ],
    [
      "the shelf from the knowledge page",
      cmsCatgReadHomeRequest(1, { parentId: "22", catgType: "2", hasson: true }),
      {
        CurrentPage: "1",
        PageSize: "20",
        ...FLAGS_OFF,
        ParentID: "22",
        CatgType: "2",
        Hasson: true,
      },
    ],
    [
      "a shelf tab's books",
      cmsCatgReadCatgRequest(1, { parentId: "31", catgType: "", hasson: false }),
      { CurrentPage: "1", PageSize: "20", ...FLAGS_OFF, ParentID: "31" },
    ],
    [
      "the administration list",
      cmsCatgAdminListofRequest(3, "0"),
      {
        CurrentPage: "3",
        PageSize: "20",
        ...FLAGS_OFF,
        ParentID: "0",
      },
    ],
    [
      "a create: never a book, only the form's fields",
      cmsCatgAdminCreateRequest({
        name: "N",
        desc: "",
        parentId: "5",
        enable: true,
        private: false,
        canSearch: true,
      }),
      { ...FLAGS_OFF, Name: "N", ParentID: "5", Enable: true, CanSearch: true },
    ],
    [
      "a modify of the name",
      cmsCatgAdminModifyRequest("9", "name", "New"),
      {
        Column: "name",
        ID: "9",
        Name: "New",
        ...FLAGS_OFF,
      },
    ],
    [
      "switching enable on",
      cmsCatgAdminModifyRequest("9", "enable", true),
      {
        Column: "enable",
        ID: "9",
        ...FLAGS_OFF,
        Enable: true,
      },
    ],
  ])("%s", async (_name, req, wire) => {
    const { module, bloc, sent } = setUp(new Result(0, { Success: "true" }, ""));
    // The page only decides when the reply is read; what is sent is the request's own.
    await bloc.add(new (module.submitEventOf(CATG_ADMIN_LISTOF))(req));
    await settleTurns();
    // An extra key holding a value fails the comparison, so the create case also proves that its
    // empty desc is left out, not sent as "".
    expect(onWire(sent[0]?.params)).toEqual(wire);
  });

  it("loads a category for editing by its ID alone", async () => {
    const { module, bloc, sent } = setUp(
      new Result(0, { Success: "true", CmsCatgViewResult: { List: [{ ID: "9" }] } }, ""),
    );
    await bloc.add(
      new module.events.InitEvent(CATG_ADMIN_MODIFY, cmsCatgAdminModifyInitRequest("9")),
    );
    // The event names the page "AdminModify", yet the load goes out under its own action.
    expect(sent[0]?.action).toBe("AdminModifyInit");
    // The flags are absent because the page's init option lists "id" as its only key; the saves of
    // the same page do carry them.
    expect(onWire(sent[0]?.params)).toEqual({ ID: "9" });
  });

  it('loads by the id as typed, "null" included, while a save of it sends no ID', async () => {
    const { module, bloc, sent } = setUp(
      new Result(0, { Success: "true" }, ""),
      new Result(0, { Success: "true" }, ""),
    );
    await bloc.add(
      new module.events.InitEvent(CATG_ADMIN_MODIFY, cmsCatgAdminModifyInitRequest("null")),
    );
    // The load has to finish before the save is added, so that the two requests are recorded in
    // this order.
    await settleTurns();
    await bloc.add(
      new (module.submitEventOf(CATG_ADMIN_MODIFY))(
        cmsCatgAdminModifyRequest("null", "name", "NULL"),
      ),
    );
    await settleTurns();
    // The load treats the id as raw and keeps "null". The save normalises its texts, so both the
    // id "null" and the name "NULL" count as missing, which leaves only the column and the flags.
    expect(sent.map((s) => [s.action, onWire(s.params)])).toEqual([
      ["AdminModifyInit", { ID: "null" }],
      ["AdminModify", { Column: "name", ...FLAGS_OFF }],
    ]);
  });
});

describe("CmsCatgEntity", () => {
  it('reads null as missing, numbers as text and only true or "true" as yes', () => {
    // Desc and Checked are left out of this record, so their expectations cover an absent key
    // beside Name's null. The number 1 is not a yes, although the number 12 is accepted as a text.
    const e = CmsCatgEntity.fromJson({
      ID: 12,
      Name: null,
      Hasson: "true",
      Goods: 1,
      Enable: true,
    });
    expect(e.values["id"]).toBe("12");
    expect(e.values["name"]).toBe("");
    expect(e.values["desc"]).toBe("");
    expect([
      e.values["hasson"],
      e.values["goods"],
      e.values["enable"],
      e.values["checked"],
    ]).toEqual([true, false, true, false]);
  });

  it('writes all 19 keys in order, empty and "null" texts as null and flags as booleans', () => {
    // Five keys go in and 19 come out: columns absent from the input are written too, texts as
    // null and flags as false.
    const written = CmsCatgEntity.toJson(
      CmsCatgEntity.fromJson({ ID: "7", Name: "", Desc: "null", Sort: "NULL", Hasson: "true" }),
    );
    // Comparing arrays checks the order as well as the names, so moving a column in
    // CMS_CATG_FIELDS changes the written record with it.
    expect(Object.keys(written)).toEqual(CMS_CATG_FIELDS.map((f) => f.json));
    expect([written["ID"], written["Name"], written["Desc"], written["Sort"]]).toEqual([
      "7",
      null,
      null,
      null,
    ]);
    expect([written["Hasson"], written["Goods"]]).toEqual([true, false]);
  });
});

describe("CmsCatgLang", () => {
  // The keys are built from the column's record name, not its page name: "parentId" is looked up
  // under "ParentID", and a hint adds "hit" after "field".
  const catalogue = {
    fieldCmsCatgName: "Category Name",
    fieldhitCmsCatgParentID: "Father ID",
    fieldCmsCatgSort: "",
  };
  // The two kinds of empty differ: the id's built-in label is returned as "", while an empty
  // catalogue text gives way to the field name, so "sort" comes back and not its Chinese label.
  // The inherited names would find a function on a plain object if the lookup did not check for
  // own keys.
  it.each([
    ["a label without a catalogue", "name", undefined, "分类名称"],
    ["the id's empty label without a catalogue", "id", undefined, ""],
    ["a hint without a catalogue is its own name", "hitname", undefined, "hitname"],
    ["a label from the catalogue", "name", catalogue, "Category Name"],
    ["a hint from the catalogue", "hitparentId", catalogue, "Father ID"],
    ["an empty catalogue text gives the name", "sort", catalogue, "sort"],
    ["an unknown name comes back unchanged", "title", catalogue, "title"],
    ["an inherited name is no label", "constructor", undefined, "constructor"],
    ["an inherited name is no label, with a catalogue", "toString", catalogue, "toString"],
  ])("%s", (_n, name, cat, text) => {
    expect(CmsCatgLang.getName(name, cat)).toBe(text);
  });
});

describe("CmsCatgBloc", () => {
  it("sends a second create tap while the first is under way as nothing", async () => {
    // The executor of a promise runs at once, so this placeholder is replaced before the request
    // is made; the reply then stays pending until release is called.
    let release: (r: Result) => void = () => undefined;
    const { fn, sent } = fakeRequest(
      new Promise<Result>((r) => (release = r)) as unknown as Result,
    );
    const module = defineCmsCatgModule(fn);
    const bloc = module.Bloc.of("create");
    const Submit = module.submitEventOf(CATG_ADMIN_CREATE);
    const values = {
      name: "N",
      desc: "",
      parentId: "0",
      enable: false,
      private: false,
      canSearch: false,
    };
    // Not awaited, because the reply to this create cannot arrive before release is called further
    // down.
    void bloc.add(new Submit(cmsCatgAdminCreateRequest(values)));
    // One turn lets the first create get under way; the second tap must meet it while it is still
    // waiting.
    await settleTurns(1);
    void bloc.add(new Submit(cmsCatgAdminCreateRequest(values)));
    await settleTurns(1);
    release(new Result(0, { Success: "true", ID: "77" }, ""));
    await settleTurns();
    // Counted after the reply has settled, so a second create that was merely queued behind the
    // first would show up here too.
    expect(sent).toHaveLength(1);
    expect(bloc.state).toBeInstanceOf(module.adminCreate.SuccessState);
  });

  it("gives a repeated list success its own rows", async () => {
    // A successful reply whose page holds a single category, so its id tells which reply a state
    // came from.
    const rows = (id: string) =>
      new Result(0, { Success: "true", CmsCatgFindResult: { List: [{ ID: id }] } }, "");
    const { module, bloc, seen } = setUp(rows("1"), rows("2"));
    const Submit = module.submitEventOf(CATG_ADMIN_LISTOF);
    await bloc.add(new Submit(cmsCatgAdminListofRequest(1, "0")));
    await settleTurns();
    await bloc.add(new Submit(cmsCatgAdminListofRequest(2, "0")));
    await settleTurns();
    // Other states are recorded between the successes, hence the filter. The ids are read from
    // each recorded state: had the second success kept the first one's result, this would give "1"
    // twice.
    const ids = seen
      .filter((s) => s instanceof module.adminListof.SuccessState)
      .map((s) => (s as InstanceType<typeof module.adminListof.SuccessState>).result)
      .map((r) => r?.findResult.list[0]?.text("id"));
    expect(ids).toEqual(["1", "2"]);
  });

  it("writes a message and its state with their value and kind", async () => {
    const { module, bloc, seen } = setUp();
    const event = new module.CmsCatgMessageEvent("31", "tabclick");
    // The 0 in the expected state text is the version of a newly made message state; the event has
    // no version to write.
    await bloc.add(event);
    expect([String(event), seen.map(String)]).toEqual([
      "CmsCatgMessageEvent 31 tabclick",
      ["CmsCatgMessageState 0 31 tabclick"],
    ]);
  });

  it("draws a repeated message again, so every tab tap is seen", async () => {
    const { module, bloc, seen } = setUp();
    await bloc.add(new module.CmsCatgMessageEvent("tabclick", "tabclick"));
    await bloc.add(new module.CmsCatgMessageEvent("tabclick", "tabclick"));
    // The first event yields a new state at version 0. The second finds an equal message as the
    // current state and yields its next version, still an instance of the same class, so both are
    // counted; an equal state with the same version would be dropped and leave one.
    expect(seen.filter((s) => s instanceof module.CmsCatgMessageState)).toHaveLength(2);
  });
});
