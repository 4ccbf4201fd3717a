/**
 * Addresses of the stand-in itself in the fixtures. A picture or link the stand-in serves is
 * written "{origin}/files/…" in a fixture, because the port is known only once the server
 * listens; the mark then becomes the server's own origin in every seeded row, so the client
 * gets a whole address (it prefixes a scheme to any address that lacks one) that works on
 * whatever port the stand-in runs.
 */
import { readdir } from "node:fs/promises";
import type { TableStore } from "./table_engine.ts";

/** The stand-in's origin, without a trailing slash, in a fixture's text. */
export const ORIGIN_MARK = "{origin}";

const FIXTURE_FILE = /^([A-Za-z0-9_]+)\.([A-Za-z0-9_]+)\.json$/;

/**
 * Writes `origin` for the mark in every row of the tables the directory's fixtures seeded, and
 * keeps it as the tables' own origin, which the addresses of stored files are made from.
 */
export async function pointFixturesAt(
  tables: TableStore,
  fixturesDir: string,
  origin: string,
): Promise<void> {
  const own = origin.replace(/\/$/, "");
  tables.ownOrigin = own;
  const files = await readdir(fixturesDir).catch(() => [] as string[]);
  for (const file of files) {
    const [, centre = "", name = ""] = FIXTURE_FILE.exec(file) ?? [];
    if (!tables.has(centre, name)) continue;
    const table = tables.table(centre, name);
    for (const row of table.all()) {
      for (const [column, value] of Object.entries(row)) {
        if (!value.includes(ORIGIN_MARK)) continue;
        table.update(row[table.key] ?? "", column, value.replaceAll(ORIGIN_MARK, own));
      }
    }
  }
}
