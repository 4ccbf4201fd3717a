/**
 * The stand-in's own origin, which it never stores:
 * - `markOwnAddresses`: a picture or link the stand-in serves is written "{origin}/files/…" in a
 *   fixture; the mark becomes the tables' own-origin mark (`OWN_ORIGIN`) in every seeded row;
 * - `requestOrigin`: the origin a request came to, from its Host header, on which its reply
 *   writes every own address. So the client gets a whole address (it prefixes a scheme to any
 *   address that lacks one) that works at whatever address the page was opened: the machine's
 *   loopback, a LAN name or a LAN address, on whatever port the stand-in runs.
 */
import { readdir } from "node:fs/promises";
import type { IncomingMessage } from "node:http";
import { isIPv6 } from "node:net";
import type { TLSSocket } from "node:tls";
import { OWN_ORIGIN } from "./stored_addresses.ts";
import type { TableStore } from "./table_engine.ts";

/** The stand-in's origin, without a trailing slash, in a fixture's text. */
export const ORIGIN_MARK = "{origin}";

const FIXTURE_FILE = /^([A-Za-z0-9_]+)\.([A-Za-z0-9_]+)\.json$/;

/** Writes the own-origin mark for the fixtures' mark in every row the directory seeded. */
export async function markOwnAddresses(tables: TableStore, fixturesDir: string): Promise<void> {
  const files = await readdir(fixturesDir).catch(() => [] as string[]);
  for (const file of files) {
    const [, centre = "", name = ""] = FIXTURE_FILE.exec(file) ?? [];
    if (!tables.has(centre, name)) continue;
    const table = tables.table(centre, name);
    for (const row of table.all()) {
      for (const [column, value] of Object.entries(row)) {
        if (!value.includes(ORIGIN_MARK)) continue;
        table.update(row[table.key] ?? "", column, value.replaceAll(ORIGIN_MARK, OWN_ORIGIN));
      }
    }
  }
}

/** A DNS name or an IPv4 address: dot-separated labels of letters, digits and inner hyphens. */
const HOST_NAME =
  /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/;
const HOST_AND_PORT = /^(\[[^\]]*\]|[^:[\]]*)(?::(\d{1,5}))?$/;
const MAX_PORT = 65535;

/** Whether a Host header's value is a well-formed host, with a port or without. */
function isHostHeader(value: string): boolean {
  const [, host = "", port] = HOST_AND_PORT.exec(value) ?? [];
  if (port !== undefined && Number(port) > MAX_PORT) return false;
  return host.startsWith("[") ? isIPv6(host.slice(1, -1)) : HOST_NAME.test(host);
}

/**
 * The origin the request came to, with a trailing slash ("http://192.168.1.5:8080/"): its
 * scheme and its Host header. A Host that is no well-formed host[:port] (absent, a path, a
 * user name, a second header folded in) is not written into any address: the listening
 * origin `fallback` is.
 */
export function requestOrigin(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host ?? "";
  if (!isHostHeader(host)) return fallback;
  const scheme = (req.socket as Partial<TLSSocket>).encrypted === true ? "https" : "http";
  return `${scheme}://${host}/`;
}
