// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DevLog, type DevLogEntry } from "../../../../common/app/app_logger.ts";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { parseLocation } from "../../../../common/app/router/route_location.ts";
import { QvcEntity, type JsonMap } from "../../../../common/qvcreate/table/records.ts";
import { MainRepository } from "../../../main/main_repository.ts";
import { seFlowRecord } from "../se_flow/flow_entity.ts";
import { SeTypeEntity } from "../search/se_type_entity.ts";
import { SeCommonAsToType } from "./as_to_type.ts";
import { SeCommonDgWidget } from "./common_dg.tsx";
import { SearchHooks } from "./search_hooks.ts";
import { articleTarget, typeTarget } from "./type_tiles.tsx";
import { SeTypeWidget } from "./type_widget.tsx";

/**
 * The record id the tests treat as current. Expected locations carry it as "ehrId" or "ehrID"
 * depending on the page, so the spelling in a table row matters; article locations carry no record
 * id.
 */
const CURRENT = "e9";

/**
 * Builds a search result row. A string goes into Content unchanged, which also allows text that is
 * not valid JSON; other values are serialised first. The keys are the field names that text()
 * reads, not the JSON names of a reply.
 */
function result(type: string, content: unknown): QvcEntity {
  const text = typeof content === "string" ? content : JSON.stringify(content);
  return new QvcEntity("SeCommonEntity", { id: "1", content: text, type, attrib: "", uid: "" });
}

/**
 * Runs the content through the real SeTypeEntity reader instead of a hand-made map, so the tables
 * also cover how a reply value becomes a field. HasSon given as the text "true" must arrive as the
 * boolean true, because typeTarget compares with === true.
 */
const targetOf = (type: string, content: unknown) =>
  typeTarget(type, new SeTypeEntity(JSON.stringify(content), type).getMapData(), CURRENT);

let pushed: string[];
let logged: DevLogEntry[];
let stopLog: () => void;

beforeEach(() => {
  pushed = [];
  logged = [];
  // Records the location without navigating. The tiles call push synchronously from their tap
  // handler and drop its promise, so the location is in the list as soon as fireEvent.click
  // returns.
  vi.spyOn(AppNavigator, "push").mockImplementation((location: string) => {
    pushed.push(location);
    return Promise.resolve(undefined);
  });
  vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue(CURRENT);
  // The sink counts what the builders log: a swallowed failure and a record that is simply absent
  // draw the same empty box, and the log tells them apart. Restoring mocks does not remove a sink,
  // hence the separate stopLog call after the test.
  stopLog = DevLog.addSink((entry) => void logged.push(entry));
});

afterEach(() => {
  // Unmounts what the test drew. A leftover tree would give getByTestId("tile") two matches in the
  // next test, and it throws on more than one.
  cleanup();
  vi.restoreAllMocks();
  stopLog();
  // SearchHooks is one module-level object, so a slot filled by one test would still draw its card
  // in the next. Setting it to undefined is enough, because the card builders check the slot's
  // value and not whether the key exists.
  for (const key of Object.keys(SearchHooks) as (keyof typeof SearchHooks)[]) {
    SearchHooks[key] = undefined;
  }
});

describe("typeTarget", () => {
  // Called without an argument it leaves HasSon out, which is a different input from an empty
  // text. Both must open the list of types, as does "false".
  const group = (hasSon?: unknown) => ({
    MrvDgTypeGroupEntity: hasSon === undefined ? { ID: "4" } : { ID: "4", HasSon: hasSon },
  });
  it.each([
    [
      "an indicator type, its ID twice",
      "1",
      {
        MrvDgTypeEntity: {
          ID: "11",
          TypeID: "2",
          DateTypeID: "3",
          YuanID: "5",
          TypeGroupID: "6",
        },
      },
      "/morivanta/dg_single_form/:?dgTypeId=11&id=11&dgType=2&dataTypeId=3&yuanId=5&dgTypeGroupId=6&ehrID=e9",
    ],
    ["a record item", "2", { MrvItem: { ID: "21" } }, "/morivanta/item_default/:?ehrId=e9&id=21"],
    [
      "a group with an item type",
      "12",
      { MrvItemGroup: { ID: "31" }, MrvItemType: { ID: "32" } },
      "/morivanta/item_group_itemindex/:?ehrId=e9&parentId=31&typeId=32&",
    ],
    // Without an item type, or with one of an empty ID, the query ends in "&".
    [
      "a group alone",
      "12",
      { MrvItemGroup: { ID: "31" } },
      "/morivanta/item_group_itemindex/:?ehrId=e9&parentId=31&",
    ],
    [
      "a group with an item type without ID",
      "12",
      { MrvItemGroup: { ID: "31" }, MrvItemType: { ID: "" } },
      "/morivanta/item_group_itemindex/:?ehrId=e9&parentId=31&",
    ],
    [
      "an item type",
      "13",
      { MrvItemType: { ID: "41" } },
      "/morivanta/item_itemindex/:?ehrId=e9&typeId=41&",
    ],
    [
      "a group whose HasSon is the text true",
      "4",
      group("true"),
      "/morivanta/dg_type_group_listbyparent/:?id=4&ehrID=e9",
    ],
    [
      "a group whose HasSon is true",
      "4",
      group(true),
      "/morivanta/dg_type_group_listbyparent/:?id=4&ehrID=e9",
    ],
    [
      "a group whose HasSon is false",
      "4",
      group("false"),
      "/morivanta/dg_type_bygroup/:?typeGroupId=4&ehrID=e9",
    ],
    [
      "a group whose HasSon is empty",
      "4",
      group(""),
      "/morivanta/dg_type_bygroup/:?typeGroupId=4&ehrID=e9",
    ],
    ["a group without HasSon", "4", group(), "/morivanta/dg_type_bygroup/:?typeGroupId=4&ehrID=e9"],
    ["an indicator type that is not embedded", "1", { MrvItem: { ID: "1" } }, undefined],
  ])("%s", (_name, type, content, location) => {
    // Compares the whole string, so the order of the pairs, the case of their keys and the
    // trailing "&" all count. That "&" must stay: pinnedTarget appends the entry's URLParams
    // directly after it.
    expect(targetOf(type, content)).toBe(location);
  });
});

describe("the tile targets with ids holding query marks", () => {
  // Ids come from the server: each must come back whole under its own key, whatever it holds.
  const odd = "a&b=c#d+e f";
  const queryOfTarget = (location: string | undefined) =>
    location === undefined ? undefined : parseLocation(location).query;
  // These rows are computed while the tests are collected, before beforeEach has run. That works
  // because targetOf passes CURRENT itself and articleTarget needs no record id; a row that read
  // currentEhrId() would miss the mock.
  it.each([
    [
      "an indicator type",
      targetOf("1", {
        MrvDgTypeEntity: { ID: odd, TypeID: odd, DateTypeID: odd, YuanID: odd, TypeGroupID: odd },
      }),
      ["dgTypeId", "id", "dgType", "dataTypeId", "yuanId", "dgTypeGroupId"],
    ],
    ["a record item", targetOf("2", { MrvItem: { ID: odd } }), ["id"]],
    [
      "a group with an item type",
      targetOf("12", { MrvItemGroup: { ID: odd }, MrvItemType: { ID: odd } }),
      ["parentId", "typeId"],
    ],
    ["an item type", targetOf("13", { MrvItemType: { ID: odd } }), ["typeId"]],
    [
      "a group with sub-groups",
      targetOf("4", { MrvDgTypeGroupEntity: { ID: odd, HasSon: true } }),
      ["id"],
    ],
    ["a group of types", targetOf("4", { MrvDgTypeGroupEntity: { ID: odd } }), ["typeGroupId"]],
    [
      "an article",
      articleTarget(new QvcEntity("CmsArticle", { id: odd, catgID: odd })),
      ["id", "catgId"],
    ],
  ])("%s", (_name, location, keys) => {
    const query = queryOfTarget(location);
    expect(query).toBeDefined();
    // Unencoded, the "&" in the odd id would end the value at "a" and start a key "b", and the "#"
    // would start a fragment. The one-element list also shows that the key occurs once.
    for (const key of keys) expect(query?.[key]).toEqual([odd]);
    // Only the pairs the builder wrote: no key was split off a value.
    expect(Object.keys(query ?? {}).every((key) => keys.includes(key) || /^ehr/i.test(key))).toBe(
      true,
    );
  });
});

describe("SeTypeEntity.getMapData", () => {
  // The last two numbers are the records found and the entries logged. Absent data (the text null,
  // a null record, a type without records) is silent, while malformed data is logged once.
  it.each([
    ["the text null", "2", "null", 0, 0],
    ["a text that is no JSON", "2", "{MrvItem", 0, 1],
    ["a record that is no object", "2", JSON.stringify({ MrvItem: "x" }), 0, 1],
    ["a null record", "2", JSON.stringify({ MrvItem: null }), 0, 0],
    ["a type without records", "91", JSON.stringify({ MrvItem: { ID: "1" } }), 0, 0],
    ["a type named like a member of every object", "constructor", "{}", 0, 0],
    ["another such type", "toString", JSON.stringify({ MrvItem: { ID: "1" } }), 0, 0],
    ["both records of a group", "12", JSON.stringify({ MrvItemGroup: {}, MrvItemType: {} }), 2, 0],
  ])("%s", (_name, type, text, records, logs) => {
    expect(new SeTypeEntity(text, type).getMapData().size).toBe(records);
    expect(logged).toHaveLength(logs);
  });

  it("keeps the digits of an id beyond 2^53", () => {
    // The JSON is written by hand because a JavaScript number would lose the digits before the
    // reader saw them: doubles of this size are 64 apart, so an odd id cannot be held exactly.
    const map = new SeTypeEntity('{"MrvItem":{"ID":336181714537742335}}', "2").getMapData();
    expect(map.get("MrvItem")?.text("id")).toBe("336181714537742335");
  });
});

describe("SeCommonAsToType", () => {
  it.each([
    [0, "#FFFFFF"],
    [1, "#0F6D65"],
    [38, "#FFD700"],
  ])("colour %i is %s", (index, colour) => {
    expect(SeCommonAsToType.getTypeColor(index)).toBe(colour);
  });

  // Index 38 above is the last colour and 39 the first index past it. The call sits in a function
  // so that toThrow can catch the error.
  it("refuses an index past the palette", () => {
    expect(() => SeCommonAsToType.getTypeColor(39)).toThrow(RangeError);
  });

  // A type without a frame colour of its own gets white, even a card type such as "5".
  it.each([
    ["2", "#F5DEB3"],
    ["92", "#0F6D65"],
    ["5", "#FFFFFF"],
    ["null", "#FFFFFF"],
    ["constructor", "#FFFFFF"],
  ])("frames type %s in %s", (type, colour) => {
    expect(SeCommonAsToType.frameColorOf(type)).toBe(colour);
  });
});

/**
 * The wrapper gives the tests something to count: a builder that returns null leaves it with no
 * child nodes, while an empty tile still adds one.
 */
function draw(node: ReactNode) {
  return render(<div data-testid="tile">{node}</div>);
}

describe("SeCommonDgWidget.dgWidget", () => {
  it("shows the item's name and opens the item for the record current at the tap", () => {
    draw(SeCommonDgWidget.dgWidget(result("2", { MrvItem: { ID: "21", Name: "血常规" } })));
    // Changed between drawing and tapping. The tap handler calls currentEhrId() itself, so the
    // location must hold e10; an id captured at drawing time would give e9.
    vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue("e10");
    fireEvent.click(screen.getByText("血常规"));
    expect(pushed).toEqual(["/morivanta/item_default/:?ehrId=e10&id=21"]);
  });

  it("shows nothing for a list-tile type whose record is missing", () => {
    draw(SeCommonDgWidget.dgWidget(result("1", { MrvItem: { ID: "1", Name: "x" } })));
    expect(screen.getByTestId("tile").childNodes).toHaveLength(0);
  });

  // "null" is what a row without Type reads. "91" and "92" open links only as pinned results, so
  // here they fall through to the empty tile.
  it.each(["91", "92", "null", "constructor"])(
    "type %s shows an empty tile that does nothing",
    (type) => {
      draw(SeCommonDgWidget.dgWidget(result(type, { MrvItem: { ID: "1", Name: "x" } })));
      expect(screen.queryByText("x")).toBeNull();
      expect(screen.queryByRole("button")).toBeNull();
      expect(screen.getByTestId("tile").childNodes).toHaveLength(1);
    },
  );

  it("draws an article through the article slot and opens it on tap", () => {
    const seen: JsonMap[] = [];
    SearchHooks.articleCardBuilder = (article, onTap) => {
      seen.push(article);
      return <button onClick={onTap}>article</button>;
    };
    const article = { ID: "7", CatgID: "3", Title: "t" };
    draw(SeCommonDgWidget.dgWidget(result("3", { CmsArticle: article })));
    fireEvent.click(screen.getByText("article"));
    // The slot receives the raw JSON object with its reply keys (ID, CatgID), while the location
    // is built from the entity read from the same text.
    expect(seen).toEqual([article]);
    expect(pushed).toEqual(["/cmscenter/article_viewone/:?id=7&catgId=3"]);
  });

  it("opens an article whose ids hold query marks with each id whole", () => {
    SearchHooks.articleCardBuilder = (_article, onTap) => <button onClick={onTap}>article</button>;
    draw(SeCommonDgWidget.dgWidget(result("3", { CmsArticle: { ID: "7&x=1", CatgID: "3#4" } })));
    fireEvent.click(screen.getByText("article"));
    expect(pushed.map((location) => parseLocation(location).query)).toEqual([
      { id: ["7&x=1"], catgId: ["3#4"] },
    ]);
  });

  it("draws a card type from the result's Content", () => {
    SearchHooks.poiBaseCardBuilder = (place) => <span>{String(place["Name"])}</span>;
    // Content has to pass through SeCommonAsToType.convert first, because the card builders read
    // their record from a feed record's Attrib.
    draw(SeCommonDgWidget.dgWidget(result("6", { PoiBase: { ID: "1", Name: "诊所" } })));
    expect(screen.getByText("诊所")).toBeTruthy();
  });

  // Relies on the cleanup after the preceding test, which filled this same slot.
  it("leaves a card out while its slot is empty", () => {
    draw(SeCommonDgWidget.dgWidget(result("6", { PoiBase: { ID: "1", Name: "诊所" } })));
    expect(screen.getByTestId("tile").childNodes).toHaveLength(0);
  });
});

describe("the card builders", () => {
  const goal = { ID: "5", Name: "减重" };
  const subject = { ID: "6", Name: "体重" };
  let goals: [JsonMap, JsonMap | undefined][];
  beforeEach(() => {
    goals = [];
    SearchHooks.aimsCardBuilder = (aims, sub) => {
      goals.push([aims, sub]);
      return <span>goal</span>;
    };
  });

  // embeddedObject decodes a record that arrives as text, so the slot sees equal objects in both
  // forms, for the goal and for its subject.
  it.each([
    ["embedded as objects", { MrvAims: goal, MrvAimsSubject: subject }],
    [
      "embedded as texts that hold objects",
      { MrvAims: JSON.stringify(goal), MrvAimsSubject: JSON.stringify(subject) },
    ],
  ])("draws the same goal card for a goal %s", (_name, attrib) => {
    draw(SeTypeWidget.aimsWidget(seFlowRecord({ type: "5", attrib: JSON.stringify(attrib) })));
    expect(goals).toEqual([[goal, subject]]);
  });

  // The goal slot is filled here, so the empty boxes of type "5" come from the Attrib and not from
  // a missing builder.
  it.each([
    ["an empty Attrib, logged", "6", "", 1],
    ["an Attrib without the key, silently", "5", JSON.stringify({ PoiBase: {} }), 0],
    ["an Attrib that is no object, logged", "5", "[1]", 1],
  ])("gives an empty box for %s", (_name, type, attrib, logs) => {
    draw(SeTypeWidget.typeWidget(seFlowRecord({ type, attrib })));
    expect(screen.getByTestId("tile").childNodes).toHaveLength(0);
    expect(logged).toHaveLength(logs);
  });
});

describe("SeTypeWidget.typeWidget", () => {
  // Type "2" is a list-tile type among search results, but a feed record checks just for card
  // types. It therefore opens its own ActionObject, joined to ObjectURLParams by "?" without
  // encoding.
  it("draws another type as Title over Desc opening its page", () => {
    draw(
      SeTypeWidget.typeWidget(
        seFlowRecord({
          type: "2",
          title: "血压",
          desc: "每日",
          actionObject: "/morivanta/dg_home/:",
          objectURLParams: "dgTypeId=7",
        }),
      ),
    );
    expect(screen.getByText("每日")).toBeTruthy();
    fireEvent.click(screen.getByText("血压"));
    expect(pushed).toEqual(["/morivanta/dg_home/:?dgTypeId=7"]);
  });

  it("keeps the Desc line when Desc is empty, so its row stands as high as the others", () => {
    draw(SeTypeWidget.typeWidget(seFlowRecord({ type: "2", title: "血压", desc: "" })));
    // Looks for the line by its class, since an empty Desc leaves no text to search for.
    expect(screen.getByTestId("tile").querySelectorAll(".kit-list-tile__content")).toHaveLength(1);
  });
});
