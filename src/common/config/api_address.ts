/**
 * Whether an address points at the service's API. Every action of the service is a signed GET
 * whose signature binds no session, and the signing token is in every client: a complete
 * signed API address, stored by a member as a picture or a link, is a ready-made action, and
 * whoever's browser loads it would act in their own name. So an address that came from a reply
 * or a member is never drawn, opened or loaded when this rule says yes; only the request road
 * calls the API.
 */
import { serverOrigins } from "./server_address.ts";

/** Where the API is served from, as the rule reads it. */
export interface ApiHosts {
  /** The page's own address: relative addresses resolve against it, and its host serves the API. */
  readonly page: string;
  /** The hosts of the settings, "name" or "name:port"; empty ones count for nothing. */
  readonly hosts: readonly string[];
}

/** The first segment of every path the service answers as an action. */
const API_SEGMENT = "api";
/** The schemes an address is fetched by; any other (data:, blob:, mailto:) reaches no server. */
const FETCHED_SCHEMES = new Set(["http:", "https:"]);

function parse(address: string, base?: string): URL | undefined {
  try {
    return new URL(address, base);
  } catch {
    return undefined;
  }
}

/**
 * The host's name as it is compared: lower case (the parser makes it so), without the one
 * trailing dot that names the same host. The port is left out on purpose: cookies do not keep
 * ports apart, and a plain-http address of a host served over https is sent on to it.
 */
function hostName(url: URL): string {
  return url.hostname.replace(/\.$/, "");
}

function settingsHostName(host: string): string | undefined {
  if (host.trim() === "") return undefined;
  const url = parse("http://" + host);
  return url === undefined ? undefined : hostName(url);
}

const ESCAPE = /%([0-9a-f]{2})/gi;

function unescapeOnce(path: string): string {
  return path.replace(ESCAPE, (_escape, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}

/**
 * The path's first segment after the dot segments are resolved: blank segments and "." are
 * skipped, ".." climbs, a backslash parts segments as a slash does, and what follows a ";"
 * (path parameters) or a NUL in a segment is left out, as servers read them.
 */
function firstSegment(path: string): string | undefined {
  const segments: string[] = [];
  for (const raw of path.replace(/\\/g, "/").split("/")) {
    const segment = raw.split(/[;\0]/)[0] ?? "";
    if (segment === "" || segment === ".") continue;
    if (segment === "..") segments.pop();
    else segments.push(segment);
  }
  return segments[0]?.toLowerCase();
}

/**
 * Whether the path is an API path under any reading a server may give it: as sent, and after
 * each round of percent-unescaping ("/%61pi/", "/%2561pi/", "/%2e/api/", "/%2fapi/"), in any
 * case. Each round shortens the text, so the rounds end.
 */
export function isApiPath(pathname: string): boolean {
  let path = pathname;
  for (;;) {
    if (firstSegment(path) === API_SEGMENT) return true;
    const next = unescapeOnce(path);
    if (next === path) return false;
    path = next;
  }
}

/** The page's address and the hosts of the settings in force. */
export function apiHostsHere(): ApiHosts {
  return {
    page: typeof location === "undefined" ? "" : location.href,
    hosts: serverOrigins().map((origin) => origin.host),
  };
}

/**
 * Yes when the address, resolved against the page as the browser would resolve it, is an http
 * or https address of the page's host or of a host of the settings whose path is an API path
 * ("/api/…"), in any case and under any escape. "/apiary/", "/files/api/…", another host's
 * "/api/", data: and blob: addresses are not.
 */
export function isApiAddress(address: string, where: ApiHosts = apiHostsHere()): boolean {
  const url = parse(address, where.page === "" ? undefined : where.page);
  if (url === undefined || !FETCHED_SCHEMES.has(url.protocol)) return false;
  const page = parse(where.page);
  const names = new Set<string | undefined>(where.hosts.map(settingsHostName));
  if (page !== undefined && FETCHED_SCHEMES.has(page.protocol)) names.add(hostName(page));
  names.delete(undefined);
  return names.has(hostName(url)) && isApiPath(url.pathname);
}
