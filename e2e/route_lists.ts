/**
 * The client's route tables and its table of paged lists as the browser tests need them: read
 * from the sources through Vite (which reads the app's modules as the build does), so that a
 * page a centre adds to its tables is covered without a list of its own here.
 */
import { readdirSync } from "node:fs";
import { createServer, type ViteDevServer } from "vite";
import type { ResultJson } from "../src/common/net/result.ts";
import type { ListRules } from "../src/common/qvcreate/table/list_paging.ts";

/** A server that reads the app's modules as the build does. */
function appSources(): Promise<ViteDevServer> {
  return createServer({
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: "custom",
    logLevel: "error",
  });
}

interface RouteTables {
  readonly managePaths: readonly string[];
}

/** Every page under "/manage", by its full path, the workspace's own first. */
export async function readRouteTables(): Promise<RouteTables> {
  const server = await appSources();
  try {
    const { ManagePage } = (await server.ssrLoadModule(
      "/src/app/main/manage_page.tsx",
    )) as typeof import("../src/app/main/manage_page.tsx");
    const { pagePaths } = (await server.ssrLoadModule(
      "/src/common/app/router/route_table.ts",
    )) as typeof import("../src/common/app/router/route_table.ts");
    return { managePaths: await pagePaths([ManagePage.route()]) };
  } finally {
    await server.close();
  }
}

/** A paged list of the table that the member opens at an address of its own. */
export interface AddressedList {
  readonly list: string;
  readonly at: string;
  /** The request of its pages, "Table/Action". */
  readonly action: string;
  readonly rules: ListRules;
  /** The request of its first page, where it is not the other pages'. */
  readonly firstPageAction?: string;
  /** The envelope of a reply that brings no row, as the service sends it. */
  readonly emptyReply: ResultJson;
}

const MAIN = "src/app/main";
/** The modules of the table of paged lists, one a centre. */
const LIST_TABLES = /^list_cases_\w+\.tsx?$/;

/**
 * Every paged list of the table that opens at an address (the others are parts of a form, a
 * page or a sheet, drawn as components).
 */
export async function readAddressedLists(): Promise<readonly AddressedList[]> {
  const server = await appSources();
  try {
    const { emptyPageOf } = (await server.ssrLoadModule(
      `/${MAIN}/list_cases.ts`,
    )) as typeof import("../src/app/main/list_cases.ts");
    const lists: AddressedList[] = [];
    for (const file of readdirSync(MAIN)
      .filter((name) => LIST_TABLES.test(name))
      .sort()) {
      const tables = (await server.ssrLoadModule(`/${MAIN}/${file}`)) as Record<
        string,
        readonly import("../src/app/main/list_cases.ts").ListCase[]
      >;
      for (const list of Object.values(tables).flat()) {
        if (typeof list.at !== "string") continue;
        lists.push({
          list: list.list,
          at: list.at,
          action: list.action,
          rules: list.rules,
          firstPageAction: list.firstPageAction,
          emptyReply: emptyPageOf(list).toJson(),
        });
      }
    }
    return lists;
  } finally {
    await server.close();
  }
}
