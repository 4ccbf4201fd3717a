/**
 * The fixtures agree with the stand-in and with each other: every picture they name is one
 * the stand-in serves itself, at its own address (kept without a host, so that it holds on any
 * origin the stand-in is reached at) where it names a stored file, no address
 * they hold names the API, and every value a member's feed shows is one of the records of
 * that indicator's history.
 */
import { readdir } from "node:fs/promises";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FIXTURE_USERS } from "./fixture_suite.ts";
import { ARTICLE_PICTURE, PAGE_PICTURES } from "./own_rows.ts";
import { DEFAULT_FIXTURES_DIR, type RunningServer } from "./server.ts";
import {
  isAddressColumn,
  isStorableAddress,
  onOrigin,
  OWN_ORIGIN,
  storedFileAddress,
} from "./stored_addresses.ts";
import { callApi, startTestServer } from "./test_support.ts";

let server: RunningServer;
let cookie: string;

beforeAll(async () => {
  server = await startTestServer({ fixturesDir: DEFAULT_FIXTURES_DIR });
  cookie = `ss=${server.sessions.create(FIXTURE_USERS.member)}`;
});

afterAll(async () => {
  await server.close();
});

/** Columns that hold a picture's address; their "…ID" siblings hold the file's id. */
const PICTURE_COLUMN = /img|image|pic|photo|avatar|logo|cover|headurl/i;
/** A book's cover written "0": the book has none. */
const NO_PICTURE = new Set(["", "0"]);

/** Every picture address of the tables the fixtures seed, as the stand-in holds them. */
async function pictureAddresses(): Promise<{ where: string; address: string }[]> {
  const found: { where: string; address: string }[] = [];
  for (const file of await readdir(DEFAULT_FIXTURES_DIR)) {
    const [centre = "", table = "", ext] = file.split(".");
    if (ext !== "json") continue;
    for (const row of server.tables.table(centre, table).all()) {
      for (const [column, value] of Object.entries(row)) {
        if (!PICTURE_COLUMN.test(column) || /id$/i.test(column) || NO_PICTURE.has(value)) continue;
        found.push({ where: `${table} ${row.ID ?? ""} ${column}`, address: value });
      }
    }
  }
  return found;
}

type Row = Record<string, string>;
const listOf = (data: unknown, page: string): Row[] =>
  ((data as Record<string, { List?: Row[] } | undefined>)[page]?.List ?? []) as Row[];

async function data(route: string, params: Record<string, string>): Promise<unknown> {
  const { envelope } = await callApi(server, route, params, { cookie });
  expect(envelope.code, `${route}: ${envelope.message}`).toBe(0);
  return envelope.data;
}

describe("the fixtures' pictures", () => {
  it("are all served by the stand-in itself, as pictures", async () => {
    const addresses = await pictureAddresses();
    expect(addresses.length).toBeGreaterThan(0);
    const astray: string[] = [];
    for (const { where, address } of addresses) {
      // Kept without a host, read here on the stand-in's listening origin.
      const own = address.startsWith(OWN_ORIGIN + "/");
      const response = own ? await fetch(onOrigin(address, server.url)) : undefined;
      const type = response?.headers.get("content-type") ?? "";
      await response?.arrayBuffer();
      if (response?.status !== 200 || !type.startsWith("image/")) {
        astray.push(`${where}: ${address} (${response?.status ?? "not the stand-in's"} ${type})`);
      }
    }
    expect(astray).toEqual([]);
  });
});

describe("the fixtures' addresses", () => {
  /** Every row of the tables the fixtures seed, with where it is. */
  async function seededRows() {
    const rows: { centre: string; table: string; row: Record<string, string> }[] = [];
    for (const file of await readdir(DEFAULT_FIXTURES_DIR)) {
      const [centre = "", table = "", ext] = file.split(".");
      if (ext !== "json") continue;
      for (const row of server.tables.table(centre, table).all()) rows.push({ centre, table, row });
    }
    return rows;
  }

  it("name none of the stand-in's API, but the coupon claim that a coupon's link names", async () => {
    const held: string[] = [];
    const astray: string[] = [];
    for (const { centre, table, row } of await seededRows()) {
      for (const [column, value] of Object.entries(row)) {
        if (!isAddressColumn(column) || value === "") continue;
        held.push(value);
        if (!isStorableAddress(centre, table, column, value)) {
          astray.push(`${table} ${row.ID ?? ""} ${column}: ${value}`);
        }
      }
    }
    expect(held.length).toBeGreaterThan(0);
    expect(astray).toEqual([]);
  });

  it("hold, for a picture that names a stored file, that file's own address", async () => {
    const files = server.tables.table("filecenter", "FileFile");
    const named: string[] = [];
    const astray: string[] = [];
    for (const { table, row } of await seededRows()) {
      for (const [fileColumn, addressColumn] of [...PAGE_PICTURES, ARTICLE_PICTURE]) {
        const id = row[fileColumn] ?? "";
        if (id === "") continue;
        named.push(id);
        const own = storedFileAddress(id, files.find(id)?.Ext);
        if (row[addressColumn] !== own) {
          astray.push(`${table} ${row.ID ?? ""} ${addressColumn}: ${row[addressColumn] ?? ""}`);
        }
      }
    }
    expect(named.length).toBeGreaterThan(0);
    expect(astray).toEqual([]);
  });
});

describe("the member's feed", () => {
  /** A feed entry's value: the number its text starts with ("72 公斤"); none for a note. */
  const valueOf = (desc: string) => /^\d+(\.\d+)?(?=\s|$)/.exec(desc)?.[0];

  it("shows only values that are records of their indicator's history", async () => {
    const records = listOf(await data("morivanta/MrvEhr/Mylist", {}), "MrvEhrFindResult");
    expect(records.length).toBeGreaterThan(0);
    const shown: string[] = [];
    const missing: string[] = [];
    for (const { EhrID: ehrId = "" } of records) {
      const feed = listOf(
        await data("searchcenter/SeFlow/Ehr", { EhrID: ehrId }),
        "SeFlowFindResult",
      );
      for (const entry of feed) {
        const typeId = new URLSearchParams(entry.ObjectURLParams).get("dgTypeId");
        const value = valueOf(entry.Desc ?? "");
        if (typeId === null || value === undefined) continue;
        // The history the entry's 历史数据 opens: the record's values of that indicator.
        const history = await data("morivanta/MrvDg/Home", {
          EhrID: ehrId,
          DgTypeID: typeId,
          PageSize: "100",
        });
        const values = listOf(history, "MrvDgFindResult").map((row) => row.Dvalue);
        shown.push(`${entry.Title ?? ""} ${value}`);
        if (!values.includes(value)) missing.push(`${ehrId} ${entry.Title ?? ""} ${value}`);
      }
    }
    expect(shown.length).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });
});
