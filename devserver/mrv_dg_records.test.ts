/*
 * Checks the actions that save, list and delete a member's indicator values, and that values saved
 * by different client forms turn up in the history and the feed. Requests run through one fixture
 * suite: get sends plain parameters, post a JSON batch, and list takes the rows out of a page
 * block. For the client forms, savedFrom turns the address a page builds into the parameters its
 * form saves, so a change to either the address or the service shows up here.
 */
import { describe, expect, it } from "vitest";
import { HEALTH_SHORTCUT_TILES, shortcutLocation } from "../src/app/pages/home/health_shortcuts.ts";
import { weightEntryLocation } from "../src/app/pages/morivanta/mrv_hardware/discovery/mrv_hardware_discovery_page.tsx";
import { MrvHardwareTizhongchengEntity } from "../src/app/pages/morivanta/mrv_hardware/hardware_tizhongcheng_entity.ts";
import { CODE_BAD_REQUEST, CODE_FAILED, CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { NOT_OWN_RECORD_TEXT } from "./own_rows.ts";
import { FIXTURE_USERS, fixtureSuite } from "./fixture_suite.ts";

/** The demo member's own health record, and one of somebody else. */
const OWN_EHR = "336181714537800201";
const OTHER_EHR = "999";

// A clock that stands still: every value recorded here enters the feed in the same second.
const suite = fixtureSuite(
  { member: FIXTURE_USERS.member },
  { now: () => Date.parse("2026-12-27T12:00:00+08:00") },
);

/**
 * Values stay unknown because a reply mixes texts, page blocks and plain objects such as YuanData;
 * readers cast to what they expect.
 */
type Data = Record<string, unknown>;
type Page = { List: Record<string, string>[] };

/**
 * "nobody" is not among the users given to the suite, so such a call goes out without a session.
 */
const get = (action: string, params: Record<string, string>, signed = true) =>
  suite.call("morivanta/MrvDg/" + action, params, signed ? "member" : "nobody");

/**
 * JSON.stringify writes numbers in their shortest form (1.50 becomes 1.5), so the cases about
 * digits send their body as raw text instead.
 */
const post = (body: unknown) =>
  suite.call("morivanta/MrvDg/MutiSubmit", { random: "r" }, "member", {
    method: "POST",
    contentType: "application/json",
    body: JSON.stringify(body),
  });

const list = (data: unknown, block: string) => ((data as Data)[block] as Page).List;

/** The columns the entry form saves from its address's query keys. */
const SAVED_COLUMNS: readonly (readonly [key: string, column: string])[] = [
  ["dgType", "DgType"],
  ["dgTypeId", "DgTypeID"],
  ["dgTypeGroupId", "DgTypeGroupID"],
  ["dataTypeId", "DataTypeID"],
  ["yuanId", "YuanID"],
  ["itemId", "ItemID"],
  ["dvalue", "Dvalue"],
];

/** What the entry form opened at `location` saves: the columns its query carries. */
function savedFrom(location: string): Record<string, string> {
  // An address without a query yields no parameters and so an empty result.
  // "?dgTypeId=1190&dvalue=" yields { DgTypeID: "1190" }.
  const query = new URLSearchParams(location.split("?")[1] ?? "");
  const saved: Record<string, string> = {};
  for (const [key, column] of SAVED_COLUMNS) {
    const value = query.get(key);
    // An empty query value counts as not carried: the column is left out of the request instead of
    // being sent empty.
    if (value !== null && value !== "") saved[column] = value;
  }
  return saved;
}

const weightTile = HEALTH_SHORTCUT_TILES.find((tile) => tile.fallback === "体重");
// Stops the file at load with a clear reason if the tile's label changes, and narrows the type for
// the closures below.
if (weightTile === undefined) throw new Error("the home grid has no 体重 tile");

describe("the indicator entry actions of the stand-in", () => {
  it("stores every record of a batch, then lists them for the indicator", async () => {
    const dgs = ["70", "71"].map((Dvalue) => ({ DgTypeID: "1188", EhrID: OWN_EHR, Dvalue }));
    const reply = await post({ CurrentPage: 1, PageSize: 20, ID: null, UID: null, Dgs: dgs });
    expect((reply.data as Data).Success).toBe("true");
    const init = await get("SingleFormInit", { DgTypeID: "1188", EhrID: OWN_EHR });
    // Order is left open and further rows are allowed, since the member may hold other values of
    // this indicator.
    expect(list(init.data, "MrvDgFindResult").map((r) => r.Dvalue)).toEqual(
      expect.arrayContaining(["70", "71"]),
    );
  });

  it("keeps a record's time, sent in seconds, as the service writes it", async () => {
    // 1798344000 s is 2026-12-27 04:00 UTC, noon in Asia/Shanghai.
    const dgs = [{ DgTypeID: "1195", EhrID: OWN_EHR, Dvalue: "37.1", Dtime: "1798344000" }];
    await post({ Dgs: dgs });
    const init = await get("SingleFormInit", { DgTypeID: "1195", EhrID: OWN_EHR });
    // Reads the first row, so the value just saved has to head the list for type 1195.
    expect(list(init.data, "MrvDgFindResult")[0]).toMatchObject({
      Dvalue: "37.1",
      Dtime: "2026-12-27 12:00:00",
    });
  });

  // Both bodies are well-formed JSON of the right shape, so they are refused with CODE_FAILED, not
  // with the CODE_BAD_REQUEST that a malformed batch gets.
  it.each([
    ["an empty batch", { Dgs: [] }],
    [
      "a record of somebody else's health record",
      { Dgs: [{ DgTypeID: "1188", EhrID: OTHER_EHR }] },
    ],
  ])("refuses %s", async (_name, body) => {
    const reply = await post(body);
    expect(reply.code).toBe(CODE_FAILED);
  });

  // A batch's JSON as sent: big numbers are written out, so the body is text, not an object.
  const batchOf = (record: string) =>
    `{"CurrentPage":1,"PageSize":20,"ID":null,"UID":null,"Dgs":[${record}]}`;
  // The fields are spliced in as raw JSON text, which lets a case write a key twice or a number
  // with a trailing zero; an object literal could express neither.
  const recordOf = (fields: string) => `{"DgTypeID":"1196","EhrID":"${OWN_EHR}",${fields}}`;
  // The name of the offending field follows after a colon; when the body as a whole has the wrong
  // shape, the text stands alone.
  const BAD_FIELD = "参数编码错误";
  // A case sets either stored, for a batch that is accepted, or code and message, for one that is
  // refused. The runner tells them apart by stored being undefined, so the empty text expected for
  // a null value still counts as accepted.
  const BATCH_BODIES: readonly {
    name: string;
    body: string;
    stored?: string;
    code?: number;
    message?: string;
  }[] = [
    // What the forms send: texts, and null for a value left empty.
    { name: "a value as text", body: batchOf(recordOf('"Dvalue":"70.50"')), stored: "70.50" },
    { name: "an empty value", body: batchOf(recordOf('"Dvalue":null')), stored: "" },
    // A number keeps the digits it was written with, past what a double holds.
    {
      name: "a number beyond a double's digits",
      body: batchOf(recordOf('"Dvalue":123456789012345678901234567890')),
      stored: "123456789012345678901234567890",
    },
    {
      name: "a number with a trailing zero",
      body: batchOf(recordOf('"Dvalue":1.50')),
      stored: "1.50",
    },
    {
      name: "an own record's id written as a number",
      body: batchOf(`{"DgTypeID":1196,"EhrID":${OWN_EHR},"Dvalue":"3"}`),
      stored: "3",
    },
    // A value that is neither text nor a number is no value of a record.
    ...[
      ["an object", '{"$gt":""}'],
      ["a list", "[1,2]"],
      ["a list of records", '[{"Dvalue":"1"}]'],
      ["true", "true"],
      ["false", "false"],
    ].map(([kind, value]) => ({
      name: `a value that is ${kind}`,
      body: batchOf(recordOf(`"Dvalue":${value}`)),
      code: CODE_BAD_REQUEST,
      message: `${BAD_FIELD}: Dvalue`,
    })),
    // An id that is not text names no record of the member's.
    ...[
      ["an object", '{"toString":"x"}'],
      ["a list of the own id", `["${OWN_EHR}"]`],
      ["true", "true"],
    ].map(([kind, value]) => ({
      name: `a health record id that is ${kind}`,
      body: batchOf(`{"DgTypeID":"1196","EhrID":${value},"Dvalue":"1"}`),
      code: CODE_FAILED,
      message: NOT_OWN_RECORD_TEXT,
    })),
    // The batch itself: records in a list, the other fields scalars.
    {
      name: "records not in a list",
      body: `{"Dgs":{"0":${recordOf('"Dvalue":"1"')}}}`,
      code: CODE_BAD_REQUEST,
      message: `${BAD_FIELD}: Dgs`,
    },
    {
      name: "a list holding a text beside a record",
      body: `{"Dgs":["x",${recordOf('"Dvalue":"1"')}]}`,
      code: CODE_BAD_REQUEST,
      message: `${BAD_FIELD}: Dgs`,
    },
    {
      name: "a page number that is an object",
      body: `{"CurrentPage":{"n":1},"Dgs":[${recordOf('"Dvalue":"1"')}]}`,
      code: CODE_BAD_REQUEST,
      message: `${BAD_FIELD}: CurrentPage`,
    },
    // Which of two values would be stored is anybody's guess, as with a repeated parameter.
    {
      name: "a value sent twice",
      body: batchOf(recordOf('"Dvalue":"1","Dvalue":"2"')),
      code: CODE_BAD_REQUEST,
      message: "请求体不是有效的 JSON",
    },
    {
      name: "a body that is a list",
      body: `[${batchOf(recordOf('"Dvalue":"1"'))}]`,
      code: CODE_BAD_REQUEST,
      message: BAD_FIELD,
    },
  ];

  it.each(BATCH_BODIES)(
    "reads a batch with $name as the service does",
    async ({ body, stored, code, message }) => {
      // Asks afresh on each call, for the type 1196 that the accepted bodies carry, so the rows
      // before and after the batch can be compared.
      const valuesOfType = async () =>
        list(
          (await get("SingleFormInit", { DgTypeID: "1196", EhrID: OWN_EHR })).data,
          "MrvDgFindResult",
        );
      const before = await valuesOfType();
      const reply = await suite.call("morivanta/MrvDg/MutiSubmit", { random: "r" }, "member", {
        method: "POST",
        contentType: "application/json",
        body,
      });
      const after = await valuesOfType();
      if (stored === undefined) {
        expect({ code: reply.code, message: reply.message }).toEqual({ code, message });
        // A refused batch must store nothing, even when a valid record stands beside the bad
        // entry, as in the list holding a text and a record.
        expect(after).toHaveLength(before.length);
      } else {
        expect(reply.code).toBe(0);
        // Looks the row up by the id the reply gives, because several cases save under the same
        // indicator.
        const id = (reply.data as Data).ID;
        expect(after.find((row) => row.ID === id)?.Dvalue).toBe(stored);
      }
    },
  );

  // Type 1103 gets its format "bool" from the dictionary. Type 1190 has no format there, so the
  // reply falls back to the kind of the type itself, "int".
  it("gives the indicator, its element and the format, the type's kind when the dictionary lacks it", async () => {
    const known = await get("SingleFormInit", { DgTypeID: "1103", EhrID: OWN_EHR });
    expect((known.data as Data).MedicalYuanData).toMatchObject({ DataLenType: "bool" });
    expect((known.data as Data).DicYuan).toMatchObject({ YuanName: "是否过敏" });
    const bare = await get("SingleFormInit", { DgTypeID: "1190", EhrID: OWN_EHR });
    expect((bare.data as Data).MedicalYuanData).toMatchObject({ DataLenType: "int" });
    expect(list(bare.data, "MrvDgTypeViewResult")[0]?.ID).toBe("1190");
  });

  it("stores a single value only for the user's own record", async () => {
    // The format "int" given for this indicator doesn't limit what is stored: 65.3 comes back as
    // the text that was sent.
    const saved = await get("SingleForm", { DgTypeID: "1190", EhrID: OWN_EHR, Dvalue: "65.3" });
    expect(list(saved.data, "MrvDgViewResult")[0]).toMatchObject({
      Dvalue: "65.3",
      EhrID: OWN_EHR,
    });
    const other = await get("SingleForm", { DgTypeID: "1190", EhrID: OTHER_EHR, Dvalue: "1" });
    expect(other.message).toBe(NOT_OWN_RECORD_TEXT);
  });

  it("gives the value-domain entry its format and data type, and stores the pointer", async () => {
    const loaded = await get("Sform", { DgTypeID: "1104", EhrID: OWN_EHR });
    expect((loaded.data as Data).YuanData).toMatchObject({ DataLenType: "int" });
    expect(list(loaded.data, "MrvDataTypeViewResult")[0]).toMatchObject({ DataInput: "select" });
    // Sends DataID and no Dvalue: this form saves a pointer to a chosen value instead of a typed
    // one.
    const added = await get("SformAdd", { DgTypeID: "1104", EhrID: OWN_EHR, DataID: "5" });
    expect((added.data as Data).Success).toBe("true");
    expect((added.data as Data).YuanData).toBeTypeOf("object");
  });

  it("lands a value recorded from the feed's weight entry in its history and heads the feed with it", async () => {
    // Read once before the save, to find the weight entry, and once after it, to see what the save
    // did to the feed.
    const feed = async () => {
      const reply = await suite.call("searchcenter/SeFlow/Ehr", { EhrID: OWN_EHR }, "member");
      return list(reply.data, "SeFlowFindResult");
    };
    const weight = (await feed()).find((entry) => entry.Title === "体重");
    // ObjectURLParams holds a bare query, while savedFrom reads what follows a "?", hence the
    // prefix.
    const saved = savedFrom("?" + (weight?.ObjectURLParams ?? ""));
    // The columns from the feed entry come first, so the record id, value and time given here win
    // over same-named ones. The Dtime is the very moment at which the suite's clock stands.
    await get("SingleForm", { ...saved, EhrID: OWN_EHR, Dvalue: "68.4", Dtime: "1798344000" });

    // The history asks for the indicator's own type of record.
    const history = await get("Home", { EhrID: OWN_EHR, DgTypeID: "1190", DgType: "1" });
    expect(list(history.data, "MrvDgFindResult").map((r) => r.Dvalue)).toContain("68.4");
    const [latest] = await feed();
    expect(latest).toMatchObject({ Title: "体重", Desc: "68.4", Type: "1" });
    // The entry must keep its parameters after the save, so that it still leads to the same form
    // for the next value.
    expect(latest?.ObjectURLParams).toBe(weight?.ObjectURLParams);
  });

  // Forms that save a weight without its kind ("DgType"): the service files the value under
  // its indicator's kind all the same, which the history link of the entry form asks for.
  const SAVED_WITHOUT_KIND: readonly (readonly [form: string, save: (value: string) => unknown])[] =
    [
      [
        "the home grid's 体重 tile",
        (value) =>
          get("SingleForm", {
            ...savedFrom(shortcutLocation(weightTile, OWN_EHR)),
            EhrID: OWN_EHR,
            Dvalue: value,
            Dtime: "1798344000",
          }),
      ],
      [
        "the weighing page",
        (value) =>
          get("SingleForm", {
            ...savedFrom(
              weightEntryLocation(new MrvHardwareTizhongchengEntity(true, "公斤", value), "") ?? "",
            ),
            EhrID: OWN_EHR,
            Dtime: "1798344000",
          }),
      ],
      [
        "the value-domain entry",
        (value) =>
          get("SformAdd", {
            DgTypeID: "1190",
            EhrID: OWN_EHR,
            DataID: "5",
            Dvalue: value,
            Dtime: "1798344000",
          }),
      ],
      [
        "a batch",
        (value) =>
          post({ Dgs: [{ DgTypeID: "1190", EhrID: OWN_EHR, Dvalue: value, Dtime: "1798344000" }] }),
      ],
    ];

  // The index makes a distinct value per form, 60.25, 61.25, 62.25 and 63.25, so a row found by
  // its value can be traced to the form that saved it.
  it.each(SAVED_WITHOUT_KIND.map(([form, save], i) => [form, save, `6${i}.25`] as const))(
    "files a weight saved from %s where the weight's history finds it and deletes it",
    async (_form, save, value) => {
      await save(value);
      const init = await get("SingleFormInit", { DgTypeID: "1190", EhrID: OWN_EHR });
      // The history is asked with the id and kind of this row, not with literals, so the test
      // fails if the type's kind and the kind stored with the value drift apart. It asks for 100
      // rows because the fixtures alone fill a page of 20.
      const type = list(init.data, "MrvDgTypeViewResult")[0];
      // The history of the entry form's link: the indicator, and its kind as the type gives it.
      const history = () =>
        get("Home", {
          EhrID: OWN_EHR,
          DgTypeID: type?.ID ?? "",
          DgType: type?.TypeID ?? "",
          PageSize: "100",
        });
      const found = list((await history()).data, "MrvDgFindResult").filter(
        (row) => row.Dvalue === value,
      );
      // No row would mean the value was filed under another kind; two would mean it was stored
      // twice.
      expect(found).toHaveLength(1);
      const deleted = await get("Delone", { ID: found[0]?.ID ?? "" });
      expect((deleted.data as Data).Success).toBe("true");
      // Reads the history again, as a success reply alone doesn't show that the row is gone.
      const after = list((await history()).data, "MrvDgFindResult");
      expect(after.map((row) => row.Dvalue)).not.toContain(value);
    },
  );

  it("finds the values the member recorded earlier in their indicator's history", async () => {
    // Weights, 体重: an indicator of type 1 whose values the fixtures hold.
    const history = await get("Home", {
      EhrID: OWN_EHR,
      DgTypeID: "1190",
      DgType: "1",
      PageSize: "20",
    });
    // The length equals the PageSize sent, so this proves a full page, not the total: the fixtures
    // need at least 20 weights filed under type 1.
    expect(list(history.data, "MrvDgFindResult")).toHaveLength(20);
  });

  it("answers nobody who is not signed in", async () => {
    expect((await get("Sform", { DgTypeID: "1104" }, false)).code).toBe(CODE_NOT_SIGNED_IN);
  });
});
