/**
 * Helpers shared by the stand-in's tests. The signing here is written the way the client
 * does it, separately from the server's own code, so a fault on the server side cannot hide
 * behind the same fault in the tests.
 */
import { createHash } from "node:crypto";
import { request, type IncomingHttpHeaders } from "node:http";
import { mkdtemp, mkdir, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { startServer, type RunningServer, type ServerOptions } from "./server.ts";
import type { WireEnvelope } from "./envelope.ts";
import type { TableSeed } from "./table_engine.ts";
import type { Tokens } from "./tokens.ts";

/** A different token per platform, so picking the wrong one fails instead of passing by luck. */
export const TEST_TOKENS: Tokens = {
  ios: "tok-ios",
  android: "tok-android",
  linux: "tok-linux",
  windows: "tok-windows",
  macos: "tok-macos",
  web: "tok-web",
  ravix: "tok-ravix",
};

export function clientSignature(params: Readonly<Record<string, string>>, token: string): string {
  const keys = Object.keys(params).filter((k) => k !== "__md5");
  keys.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const text = "token=" + token + keys.map((k) => k + "=" + params[k]).join("");
  return createHash("md5").update(Buffer.from(text, "utf8")).digest("hex");
}

export function encodeQuery(params: Readonly<Record<string, string>>): string {
  return Object.entries(params)
    .map(([k, v]) => encodeURIComponent(k) + "=" + encodeURIComponent(v))
    .join("&");
}

/** The query with "__md5" appended, signed with the token the "__appid" selects. */
export function signedQuery(params: Readonly<Record<string, string>>, token: string): string {
  return encodeQuery({ ...params, __md5: clientSignature(params, token) });
}

/**
 * The header the app's own calls carry, which the API asks of every request it answers;
 * every test and tool that calls the API sends it, as the app does.
 */
export const APP_CALL_HEADERS: Readonly<Record<string, string>> = { "X-Mrv-Client": "app" };

export interface ApiCall {
  /** Sign with this token; default: TEST_TOKENS.ravix, right for requests without "__appid". */
  readonly token?: string;
  /** Send the query as given, without adding "__md5". */
  readonly unsigned?: boolean;
  readonly cookie?: string;
  readonly method?: "GET" | "POST";
  readonly body?: string | Uint8Array<ArrayBuffer>;
  readonly contentType?: string;
}

export interface ApiReply {
  readonly status: number;
  readonly headers: Headers;
  readonly envelope: WireEnvelope;
}

function isWireEnvelope(value: unknown): value is WireEnvelope {
  if (value === null || typeof value !== "object") return false;
  const v = value as Record<string, unknown>;
  return (
    Number.isInteger(v.code) &&
    typeof v.message === "string" &&
    "data" in v &&
    Number.isInteger(v.serverid) &&
    typeof v.time === "string"
  );
}

/** Calls "/api/<route>" as the app does and checks that the reply is a JSON envelope before handing it back. */
export async function callApi(
  server: RunningServer,
  route: string,
  params: Readonly<Record<string, string>>,
  call: ApiCall = {},
): Promise<ApiReply> {
  const query = call.unsigned
    ? encodeQuery(params)
    : signedQuery(params, call.token ?? TEST_TOKENS.ravix);
  const headers: Record<string, string> = { ...APP_CALL_HEADERS };
  if (call.cookie !== undefined) headers.Cookie = call.cookie;
  if (call.contentType !== undefined) headers["Content-Type"] = call.contentType;
  const response = await fetch(`${server.url}api/${route}?${query}`, {
    method: call.method ?? "GET",
    headers,
    body: call.body,
  });
  const type = response.headers.get("content-type");
  if (type !== "application/json; charset=utf-8") {
    throw new Error(`expected a JSON envelope, got content-type ${String(type)}`);
  }
  const envelope: unknown = await response.json();
  if (!isWireEnvelope(envelope)) throw new Error(`not an envelope: ${JSON.stringify(envelope)}`);
  return { status: response.status, headers: response.headers, envelope };
}

/**
 * The "name=value" pair of the session cookie a reply sets, for sending it back; the expiries
 * a reply may set beside it ("ss=;") are not one.
 */
export function sessionCookieOf(reply: ApiReply): string {
  const setCookie = reply.headers
    .getSetCookie()
    .find((c) => c.startsWith("ss=") && !c.startsWith("ss=;"));
  if (setCookie === undefined) throw new Error("the reply sets no session cookie");
  return setCookie.split(";")[0] ?? "";
}

/**
 * A request with the path and the headers sent byte for byte. fetch and URL normalise "..",
 * which would hide exactly the requests a traversal check has to refuse, and fetch writes its
 * own "Sec-Fetch-Mode" over the one given. A header given as a list is sent once per value.
 */
export function rawRequest(
  server: RunningServer,
  method: string,
  rawPath: string,
  headers: Readonly<Record<string, string | string[]>> = {},
): Promise<{ status: number; headers: IncomingHttpHeaders; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: "127.0.0.1",
        port: server.port,
        path: rawPath,
        method,
        headers: { ...headers },
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (chunk: Buffer) => chunks.push(chunk));
        res.on("end", () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks).toString("utf8"),
          }),
        );
        res.on("error", reject);
      },
    );
    req.on("error", reject);
    req.end();
  });
}

/** A GET sent byte for byte, as `rawRequest` sends it. */
export async function rawGet(
  server: RunningServer,
  rawPath: string,
  headers: Readonly<Record<string, string | string[]>> = {},
): Promise<{ status: number; body: string }> {
  const { status, body } = await rawRequest(server, "GET", rawPath, headers);
  return { status, body };
}

export async function makeTempDir(): Promise<string> {
  return mkdtemp(path.join(tmpdir(), "standin-"));
}

export async function removeDir(dir: string): Promise<void> {
  await rm(dir, { recursive: true, force: true });
}

export async function writeFixture(
  dir: string,
  centre: string,
  table: string,
  seed: TableSeed,
): Promise<void> {
  await mkdir(dir, { recursive: true });
  await writeFile(path.join(dir, `${centre}.${table}.json`), JSON.stringify(seed));
}

/** A server with the test tokens, an empty fixtures directory unless given, and no app. */
export async function startTestServer(options: ServerOptions = {}): Promise<RunningServer> {
  return startServer({
    tokens: TEST_TOKENS,
    fixturesDir: path.join(tmpdir(), "standin-no-fixtures-here"),
    staticDir: path.join(tmpdir(), "standin-no-app-here"),
    ...options,
  });
}
