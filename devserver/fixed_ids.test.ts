/**
 * The ids the client sends as the service's own content ids (tiles, hub rows, empty views, the
 * weighing page, the coupon and help readers), each opened with the request its page sends:
 * the stand-in must answer under that id with a record of the kind the link means, named as
 * the link names it.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { HELP_CATG_ID } from "../src/cmscenter/pages/cmscenter/cms_article/help/cms_article_help_page.tsx";
import { HEALTH_TILES } from "../src/app/pages/health/health_tiles.tsx";
import { shortcutLocation } from "../src/app/pages/home/health_shortcuts.ts";
import { KNOW_TILES } from "../src/app/pages/knowledge/know_tiles.ts";
import {
  DAILY_LOG_HUBS,
  MrvSymptomHub,
} from "../src/app/pages/morivanta/mrv_daily_log/daily_log_hubs.ts";
import {
  indicatorTreeLocation,
  reportIndexLocation,
} from "../src/app/pages/morivanta/mrv_dg_fav/toplist/dg_fav_location.ts";
import {
  FEED_GROUP_ID,
  RECORD_BUTTON_TEXT,
} from "../src/app/pages/morivanta/mrv_flow/homeflow/mrv_flow_homeflow_page.tsx";
import {
  DG_SINGLE_FORM_ROUTE,
  WEIGHT_GROUP_ID,
  WEIGHT_TYPE_ID,
} from "../src/app/pages/morivanta/mrv_hardware/discovery/mrv_hardware_discovery_page.tsx";
import {
  GROUP_BROWSER_PATH,
  LAB_GROUP_ID,
  MEDICAL_RECORD_GROUP_ID,
} from "../src/app/pages/morivanta/mrv_user_custom_item_data_type/custom_item_paths.ts";
import { FIXTURE_USERS, fixtureSuite } from "./fixture_suite.ts";
import { DEFAULT_FIXTURES_DIR } from "./server.ts";
import { loadFixtures, TableStore, type Row } from "./table_engine.ts";

/** The demo member's first family record, which the tiles are tapped for. */
const EHR = "336181714537800201";

const { call } = fixtureSuite(FIXTURE_USERS);
const store = new TableStore();
beforeAll(async () => {
  await loadFixtures(store, DEFAULT_FIXTURES_DIR);
});

type Query = Readonly<Record<string, string>>;
type Data = Readonly<Record<string, unknown>>;

/**
 * What a link opened: the name of the record under its id, and whether the page has what it
 * shows (a group its children or types, a category its articles, an item its template, an
 * indicator the group it was opened in).
 */
interface Opened {
  readonly name: string | undefined;
  readonly filled: boolean;
}

/** The rows of a reply's page, none when the page is missing. */
function listOf(data: Data, page: string): Row[] {
  return ((data[page] as { List?: Row[] } | undefined)?.List ?? []) as Row[];
}

async function dataOf(route: string, params: Query): Promise<Data> {
  const reply = await call(route, params, "member");
  expect(reply.code, `${route}: ${reply.message}`).toBe(0);
  return reply.data as Data;
}

const named = (centre: string, table: string, id: string) =>
  store.has(centre, table) ? store.table(centre, table).find(id) : undefined;

/** How each page opens its record, by route: the request it sends for its query. */
const OPENERS: Readonly<Record<string, (query: Query) => Promise<Opened>>> = {
  [DG_SINGLE_FORM_ROUTE]: async (query) => {
    const data = await dataOf("morivanta/MrvDg/SingleFormInit", {
      DgTypeID: query.dgTypeId ?? "",
      DgTypeGroupID: query.dgTypeGroupId ?? "",
      EhrID: EHR,
    });
    const type = listOf(data, "MrvDgTypeViewResult")[0];
    return { name: type?.Name, filled: type?.TypeGroupID === query.dgTypeGroupId };
  },
  [GROUP_BROWSER_PATH]: async (query) => {
    const data = await dataOf("morivanta/MrvDgTypeGroup/Listbyparent", { ID: query.id ?? "" });
    const group = listOf(data, "MrvDgTypeGroupViewResult")[0];
    return { name: group?.Name, filled: listOf(data, "MrvDgTypeGroupFindResult").length > 0 };
  },
  "/morivanta/dg_type_bygroup/:": async (query) => {
    const data = await dataOf("morivanta/MrvDgType/Bygroup", {
      TypeGroupID: query.typeGroupId ?? "",
    });
    const group = listOf(data, "MrvDgTypeGroupViewResult")[0];
    return { name: group?.Name, filled: listOf(data, "MrvDgTypeFindResult").length > 0 };
  },
  "/morivanta/item_default/:": async (query) => {
    const data = await dataOf("morivanta/MrvItem/Default", { ID: query.id ?? "" });
    const item = data.MrvItemTemplateItem as { MrvItem?: Row; MrvTemplate?: Row } | undefined;
    return { name: item?.MrvItem?.Name, filled: item?.MrvTemplate !== undefined };
  },
  "/morivanta/item_itemindex/:": async (query) => {
    const data = await dataOf("morivanta/MrvItem/Itemindex", { TypeID: query.typeId ?? "" });
    const type = listOf(data, "MrvItemTypeViewResult")[0];
    return { name: type?.Name, filled: listOf(data, "MrvItemFindResult").length > 0 };
  },
  // The record groups' tree, walked down to the items of the item type the link carries.
  "/morivanta/item_group_itemindex/:": async (query) => {
    const data = await dataOf("morivanta/MrvItemGroup/Itemindex", {
      ParentID: query.parentId ?? "",
    });
    const parent = listOf(data, "MrvItemGroupViewResult")[0];
    return {
      name: named("morivanta", "MrvItemType", query.typeId ?? "")?.Name,
      filled: parent !== undefined && listOf(data, "MrvItemGroupFindResult").length > 0,
    };
  },
  "/cmscenter/article_allcatg/:": async (query) => {
    const catgId = query.catgId ?? "";
    const data = await dataOf("cmscenter/CmsArticle/Allcatg", { CatgID: catgId });
    const articles = listOf(data, "CmsArticleFindResult");
    return {
      name: named("cmscenter", "CmsCatg", catgId)?.Name,
      filled: articles.length > 0 && articles.every((article) => article.CatgID === catgId),
    };
  },
  "/cmscenter/catg_read_home/:": async (query) => {
    const parentId = query.parentId ?? "";
    const data = await dataOf("cmscenter/CmsCatg/ReadHome", {
      ParentID: parentId,
      CatgType: query.catgType ?? "",
      Hasson: query.hasson ?? "",
    });
    const parent = named("cmscenter", "CmsCatg", parentId);
    return {
      name: parent?.Name,
      filled: parent?.CatgType === query.catgType && listOf(data, "CmsCatgFindResult").length > 0,
    };
  },
  "/cmscenter/article_viewone/:": async (query) => {
    const data = await dataOf("cmscenter/CmsArticle/Viewone", {
      ID: query.id ?? "",
      CatgID: query.catgId ?? "",
    });
    const article = listOf(data, "CmsArticleViewResult")[0];
    return {
      name: named("cmscenter", "CmsCatg", article?.CatgID ?? "")?.Name,
      filled: article?.ID === query.id && article?.CatgID === query.catgId,
    };
  },
  // The help list asks for its category's articles whatever its query.
  "/cmscenter/article_help/:": async () => {
    const data = await dataOf("cmscenter/CmsArticle/Help", { CatgID: HELP_CATG_ID });
    const articles = listOf(data, "CmsArticleFindResult");
    return {
      name: named("cmscenter", "CmsCatg", HELP_CATG_ID)?.Name,
      filled: articles.length > 0 && articles.every((article) => article.CatgID === HELP_CATG_ID),
    };
  },
};

/** The item types of an item group, as a hub's item-type view asks for them. */
async function itemTypesOf(groupId: string): Promise<Opened> {
  const data = await dataOf("morivanta/MrvItemType/Itemindex", { GroupID: groupId });
  return {
    name: named("morivanta", "MrvItemGroup", groupId)?.Name,
    filled: listOf(data, "MrvItemTypeFindResult").length > 0,
  };
}

/** An item group a create button files new items under; the form only carries its id. */
async function itemGroup(groupId: string): Promise<Opened> {
  const group = named("morivanta", "MrvItemGroup", groupId);
  return { name: group?.Name, filled: group !== undefined };
}

function openLocation(location: string): Promise<Opened> {
  const [route = "", search = ""] = location.split("?");
  const opener = OPENERS[route];
  if (opener === undefined) throw new Error(`fixed_ids: no opener for ${route}`);
  return opener(Object.fromEntries(new URLSearchParams(search)));
}

interface FixedId {
  /** Who sends the id. */
  readonly from: string;
  /** The name of what it opens; undefined where only its kind is fixed. */
  readonly opens: string | undefined;
  readonly open: () => Promise<Opened>;
}

const link = (from: string, location: string, opens: string | undefined): FixedId => ({
  from,
  opens,
  open: () => openLocation(location),
});

/** Tiles that open a page of the record without an id of their own. */
const WITHOUT_IDS = new Set(["/morivanta/aims_home/:", "/morivanta/sleep_home/:"]);

/** Tiles whose target is named otherwise than their label. */
const OPENS_OTHERWISE: Readonly<Record<string, string>> = {
  西医: "西医用药",
  中医: "中医用药",
};

const TILES: readonly FixedId[] = [
  ...HEALTH_TILES.map((tile) => ["health page", tile] as const),
  ...KNOW_TILES.map((tile) => ["knowledge page", tile] as const),
]
  .filter(([, tile]) => !WITHOUT_IDS.has(tile.route))
  .map(([page, tile]) =>
    link(
      `the ${page}'s tile ${tile.fallback}`,
      shortcutLocation(tile, EHR),
      OPENS_OTHERWISE[tile.fallback] ?? tile.fallback,
    ),
  );

const HUB_ROWS: readonly FixedId[] = DAILY_LOG_HUBS.flatMap(([hub]) =>
  hub.links.map((row) =>
    link(`the ${hub.title.fallback} hub's row ${row.fallback}`, row.location, row.fallback),
  ),
);

const PAGES: readonly FixedId[] = [
  link(
    "the weighing page's save",
    `${DG_SINGLE_FORM_ROUTE}?ehrId=${EHR}&dgTypeGroupId=${WEIGHT_GROUP_ID}&dgTypeId=${WEIGHT_TYPE_ID}`,
    "体重",
  ),
  link("the empty feed's button", `${GROUP_BROWSER_PATH}?id=${FEED_GROUP_ID}`, RECORD_BUTTON_TEXT),
  link("the bookmark list's empty view", indicatorTreeLocation(EHR), RECORD_BUTTON_TEXT),
  link("the bookmark home's empty view", reportIndexLocation(EHR), "单据"),
  link(
    "the own indicators' laboratory row",
    `${GROUP_BROWSER_PATH}?id=${LAB_GROUP_ID}`,
    "实验室检查(检验指标)",
  ),
  link(
    "the own indicators' medical-record row",
    `${GROUP_BROWSER_PATH}?id=${MEDICAL_RECORD_GROUP_ID}`,
    "病历",
  ),
  link("the Newbuyer coupon reader", "/cmscenter/article_viewone/:?id=13&catgId=11", undefined),
  link("the Iamhere coupon reader", "/cmscenter/article_viewone/:?id=12&catgId=11", undefined),
  link("the help list", "/cmscenter/article_help/:", undefined),
  {
    from: "the symptom hub's item types",
    opens: MrvSymptomHub.title.fallback,
    open: () => itemTypesOf(MrvSymptomHub.itemTypeGroup ?? ""),
  },
  {
    from: "the cost hub's item types",
    opens: "费用",
    open: () => itemTypesOf("336243560372305919"),
  },
  { from: "the button 新建疾病", opens: "疾病", open: () => itemGroup("21") },
  {
    from: "the button 新建检验指标",
    opens: "检验指标",
    open: () => itemGroup("336181714537742335"),
  },
  { from: "the button 新建报告单", opens: "报告单", open: () => itemGroup("33") },
];

describe("the service's fixed content ids in the stand-in", () => {
  it("leave out only the tiles that carry no id", () => {
    const all = [...HEALTH_TILES, ...KNOW_TILES];
    expect(all.filter((tile) => WITHOUT_IDS.has(tile.route)).map((tile) => tile.fallback)).toEqual([
      "目标",
      "睡眠",
    ]);
    expect(TILES).toHaveLength(all.length - 2);
  });

  it.each([...TILES, ...HUB_ROWS, ...PAGES].map((row) => [row.from, row] as const))(
    "%s opens what it names",
    async (_from, row) => {
      const { name, filled } = await row.open();
      const shown = { name: row.opens === undefined ? undefined : name, filled };
      expect(shown).toEqual({ name: row.opens, filled: true });
    },
  );
});
