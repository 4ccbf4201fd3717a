/*
 * Runs the HTTP client against scripted replies, broken sends, a real loopback server and stubbed
 * browser globals, and compares the `Result` that comes out with the expected code and text. Cases
 * that need an exact reply use a fake transport that records what was sent; time-outs, encoding
 * and the cookie jar are tried over a real socket. The client reads its surroundings from shared
 * singletons (platform, storage, run configuration, the tab's session), so these are set up before
 * a client is built and reset afterwards. Where stored state matters, tests look into the
 * in-memory secure store directly, and a second client over the same store stands for a new run or
 * a reloaded tab.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App, AppUser } from "../app/app.ts";
import { repliesDue } from "../app/tab_session.ts";
import { STALE_TAB_CASES } from "../app/tab_session_test_support.ts";
import { ConfigDomain, TopConfig } from "../config/app_config.ts";
import { DevLog, type DevLogEntry } from "../app/app_logger.ts";
import { PrefeStorage } from "../storage/prefe_storage.ts";
import { installPlatform, resetPlatform } from "../../platform/platform.ts";
import { createFakeConnectivity, type Connectivity } from "../../platform/connectivity.ts";
import { createMemorySecureStorage } from "../../platform/secure_storage.ts";
import { createFakeTabChannel } from "../../platform/tab_channel.ts";
import { COOKIE_PREFIX } from "./cookie_storage.ts";
import {
  BROWSER_SESSION_MARKER,
  BROWSER_SESSION_TAG_KEY,
  MrvHttpClient,
  OWN_CALL_HEADER,
} from "./mrv_http_client.ts";
import { Result } from "./result.ts";
import { WholeReply } from "./whole_reply.ts";
import {
  TransportFailure,
  type HttpTimeouts,
  type Transport,
  type TransportFailureKind,
  type TransportRequest,
  type TransportResponse,
} from "./transport.ts";

// Generous limits, so a slow first fetch never looks like a time-out; a row that tests a
// time-out shortens only the limit under test.
const LONG = { connectMs: 5000, sendMs: 5000, receiveMs: 5000 };
/**
 * The one limit a time-out row lowers. The other two stay at 5000 ms, so the text of the result
 * shows which limit passed.
 */
const SHORT_MS = 150;

/** A transport that answers every request with one reply or one failure, and records them. */
function fakeTransport(answer: Partial<TransportResponse> | Error): Transport & {
  sent: TransportRequest[];
} {
  const sent: TransportRequest[] = [];
  return {
    sent,
    async send(request) {
      // Recorded before the failure is thrown, so `sent` counts attempts, not successes; a test
      // that expects no send can rely on its length.
      sent.push(request);
      if (answer instanceof Error) throw answer;
      // The answer is spread last and overrides the defaults: `{ status: 204 }` gives a 204 with
      // an empty body, and `{}` a 200 with an empty body.
      return { status: 200, headers: {}, setCookies: [], body: "", ...answer };
    },
  };
}

/**
 * Replaced before each test, so nothing stored leaks from one to the next. Tests read it directly
 * to see what was persisted rather than what a client remembers.
 */
let secure = createMemorySecureStorage();

/**
 * Call this before building a client: the constructor subscribes to the change stream of whatever
 * connectivity is installed then. The one-off check differs, as it is looked up again at each
 * failed send.
 */
function useConnectivity(connectivity: Connectivity): void {
  installPlatform({ connectivity });
}

beforeEach(() => {
  secure = createMemorySecureStorage();
  installPlatform({ secureStorage: secure, connectivity: createFakeConnectivity(["wifi"]) });
  PrefeStorage.resetInstance();
  MrvHttpClient.resetInstance();
});

// The client goes first, so its connectivity subscription ends before the platform is reset. The
// stubbed globals must go too: a leftover `location` would add the own-call header in later tests,
// and a leftover `document` would switch clients without a transport to browser mode.
afterEach(() => {
  MrvHttpClient.resetInstance();
  PrefeStorage.resetInstance();
  resetPlatform();
  TopConfig.reset();
  ConfigDomain.reset();
  vi.unstubAllGlobals();
});

describe("reading replies", () => {
  const list = [1, "two"];
  // The rows pin what is dropped as well as what is kept. Code 5 with message "x" keeps its data
  // but loses serverid 2 and time "t", because `catchResultCode` builds a new `Result` from code,
  // data and message alone. Code -500 loses its data too, and a 204 is settled by its status
  // before the body is looked at.
  it.each([
    ["200 with an empty body", { body: "" }, new Result(-1, undefined, "未知数据错误")],
    [
      "a code without a message",
      { body: '{"code":5,"message":""}' },
      new Result(5, undefined, "未知数据错误"),
    ],
    [
      "a code with a message keeps the data",
      { body: '{"code":5,"message":"x","data":{"a":1},"serverid":2,"time":"t"}' },
      new Result(5, { a: 1 }, "x"),
    ],
    [
      "server code -500",
      { body: '{"code":-500,"message":"x","data":{"a":1}}' },
      new Result(601, undefined, "服务器运行错误"),
    ],
    [
      "200 with plain text",
      { body: "<html>gateway busy</html>" },
      new Result(602, undefined, "错误的响应"),
    ],
    [
      "200 with a JSON list",
      { body: '[1,"two"]', headers: { "content-type": "application/json" } },
      new Result(0, new WholeReply(200, { "content-type": "application/json" }, list), "", 0, ""),
    ],
    ["204", { status: 204 }, new Result(204, undefined, "未知连接错误")],
    [
      "a success with a 19-digit id",
      { body: '{"code":0,"data":{"ID":336181714537742335},"serverid":3,"time":"t"}' },
      new Result(0, { ID: "336181714537742335" }, "", 3, "t"),
    ],
  ])("%s", async (_name, reply, expected) => {
    const client = new MrvHttpClient({ transport: fakeTransport(reply) });
    // Strict equality also compares classes and undefined fields, so a JSON list must arrive as a
    // real `WholeReply`, and an id too large for a JavaScript number must be a string with all its
    // digits.
    expect(await client.get("http://h/api/a/b/c")).toStrictEqual(expected);
  });

  it("lets an envelope whose code is not an integer reach the caller", async () => {
    const client = new MrvHttpClient({ transport: fakeTransport({ body: '{"code":"0"}' }) });
    // The error arises while the envelope is read, outside the guard that turns unparsable text
    // into 602. It is no `TransportFailure`, so with a network present `exchange` throws it on.
    await expect(client.get("http://h/api/a/b/c")).rejects.toThrow(TypeError);
  });

  it.each([
    [500, "服务器错误"],
    [404, "服务不存在"],
    [403, "服务禁止访问"],
    [undefined, "服务器错误"],
  ])("maps a status %s at the status mapping to 601", (status, message) => {
    // Called directly, because over the fetch transport these statuses never get here: the
    // loopback rows below show 500, 404 and 403 ending as 602 instead. The undefined row shows
    // that an absent status counts as 500.
    expect(new MrvHttpClient({ transport: fakeTransport({}) }).catchHttpStatusCode(status)).toEqual(
      new Result(601, undefined, message),
    );
  });
});

describe("send failures", () => {
  it.each<[TransportFailureKind, string]>([
    ["connectionTimeout", "连接超时"],
    ["sendTimeout", "发送请求超时"],
    ["receiveTimeout", "接收数据超时"],
    ["badCertificate", "错误的加密证书"],
    ["badResponse", "错误的响应"],
    ["cancel", "已取消"],
    ["connectionError", "网络连接错误"],
    ["unknown", "未知错误"],
  ])("maps %s to 602 while a network is present", async (kind, message) => {
    const client = new MrvHttpClient({
      transport: fakeTransport(new TransportFailure(kind, kind)),
    });
    // `toEqual` ignores the class, so the kinds that yield an `UnansweredResult` match a plain
    // `Result` here. The next table tells the two apart.
    expect(await client.get("http://h/x")).toEqual(new Result(602, undefined, message));
  });

  // A save whose request went out and got no reply may have been stored: only a broken
  // connection or a time-out once sent leaves that open; a refused certificate sends nothing,
  // and a rejected status or a refusal is an answer.
  it.each<[string, Partial<TransportResponse> | Error, boolean]>([
    ["a connection error", new TransportFailure("connectionError", ""), true],
    ["a connect time-out", new TransportFailure("connectionTimeout", ""), true],
    ["a send time-out", new TransportFailure("sendTimeout", ""), true],
    ["a receive time-out", new TransportFailure("receiveTimeout", ""), true],
    ["a refused certificate", new TransportFailure("badCertificate", ""), false],
    ["a rejected status", new TransportFailure("badResponse", "", 502), false],
    ["a cancel", new TransportFailure("cancel", ""), false],
    ["an unknown failure", new TransportFailure("unknown", ""), false],
    ["a refusal", { body: '{"code":1,"message":"记录已锁定"}' }, false],
    ["a success", { body: '{"code":0,"data":{}}' }, false],
  ])("tells whether %s left the request unanswered", async (_name, answer, unanswered) => {
    const client = new MrvHttpClient({ transport: fakeTransport(answer) });
    expect((await client.get("http://h/x")).isUnanswered).toBe(unanswered);
  });

  it("counts no request that failed offline as unanswered: a reload could show nothing either", async () => {
    // Connectivity is asked after the send has failed and before the failure kind is looked at, so
    // the offline answer wins over a kind that would otherwise count as unanswered.
    useConnectivity(createFakeConnectivity(["none"]));
    const failure = new TransportFailure("connectionError", "");
    const client = new MrvHttpClient({ transport: fakeTransport(failure) });
    expect((await client.get("http://h/x")).isUnanswered).toBe(false);
  });

  it.each([
    [
      "connectivity reports only none",
      createFakeConnectivity(["none"]),
      new TransportFailure("connectionTimeout", ""),
    ],
    [
      "connectivity reports nothing",
      createFakeConnectivity([]),
      new TransportFailure("connectionTimeout", ""),
    ],
    [
      "connectivity check fails",
      createFakeConnectivity(["wifi"], {
        // A check that rejects is logged and read as offline. Without that, the check's own error
        // would replace the transport failure and reach the caller.
        check: async () => Promise.reject(new Error("no service")),
      }),
      new TransportFailure("connectionTimeout", ""),
    ],
    [
      "no network, even for a bad envelope",
      createFakeConnectivity(["none"]),
      new TypeError("bad code"),
    ],
  ])("gives 500 when %s", async (_name, connectivity, failure) => {
    // In the last row the same `TypeError` would be thrown to the caller on a working network;
    // offline is decided first, so it becomes a 500 like the others.
    useConnectivity(connectivity);
    const client = new MrvHttpClient({ transport: fakeTransport(failure) });
    expect(await client.get("http://h/x")).toEqual(new Result(500, undefined, "网络连接错误"));
  });

  it("gives 500 when the change stream said offline though the check says online", async () => {
    // The two sources of connectivity are set against each other: the check keeps saying "wifi"
    // while `emit` drives the change stream. `exchange` consults both, and either one saying
    // offline is enough for code 500.
    const connectivity = createFakeConnectivity(["wifi"], { check: async () => ["wifi"] });
    useConnectivity(connectivity);
    const client = new MrvHttpClient({
      transport: fakeTransport(new TransportFailure("connectionTimeout", "")),
    });
    connectivity.emit(["none"]);
    expect(client.connected).toBe(false);
    expect(await client.get("http://h/x")).toEqual(new Result(500, undefined, "网络连接错误"));
    // One kind other than "none" is enough to count as connected, so a mixed report sets the flag
    // again.
    connectivity.emit(["none", "wifi"]);
    expect(client.connected).toBe(true);
  });

  it("writes the failure to the developer log", async () => {
    const entries: DevLogEntry[] = [];
    const remove = DevLog.addSink((entry) => entries.push(entry));
    const failure = new TransportFailure("connectionError", "connectionError");
    await new MrvHttpClient({ transport: fakeTransport(failure) }).get("http://h/x");
    // The sink is removed before the assertion, so a failing expectation cannot leave it
    // collecting entries from later tests.
    remove();
    expect(entries).toContainEqual(
      expect.objectContaining({ message: "http error", error: failure }),
    );
  });
});

describe("a tab whose browser session changed under it", () => {
  // The member and the tab's session live in `App`, outside any single client. Left stale, they
  // would make `staleTabRefusal` end the sends of the tests that follow.
  afterEach(() => App.resetHolders());

  /** A tab working for `own` ("" for none) that hears the other tabs through the channel. */
  function tabOf(own: string) {
    const tabChannel = createFakeTabChannel();
    installPlatform({ tabChannel });
    App.resetHolders();
    if (own !== "") App.user.value = new AppUser(false, false, own, "s");
    App.tabSession.listen();
    return tabChannel;
  }

  // Whatever it was, the request would go out with the session cookie of another member; the
  // refusal says why, as the tab's own message does, rather than a bare "cancelled".
  it.each(STALE_TAB_CASES)(
    "after $name, sends no get or post, and ends them with why",
    async ({ own, heard, text }) => {
      const tabChannel = tabOf(own);
      const transport = fakeTransport({ body: '{"code":0}' });
      const client = new MrvHttpClient({ transport });
      // Shows that the tab can send before the message arrives, so the refusals below come from
      // the message and not from the setup.
      expect((await client.request("get", "http://h/x", {})).code).toBe(0);
      tabChannel.deliver(JSON.stringify({ uid: heard }));
      for (const method of ["get", "post"]) {
        expect(await client.request(method, "http://h/x", {})).toEqual(
          new Result(602, undefined, text),
        );
      }
      // The one recorded request is the one made before the change. Both later calls ended before
      // they reached the transport.
      expect(transport.sent).toHaveLength(1);
    },
  );

  it("delivers the reply of a request sent before the change, counted until it is in", async () => {
    const tabChannel = tabOf("7");
    let land: () => void = () => {};
    // The promise's executor runs at once, so `land` already holds the real resolver when the next
    // line runs. Until it is called, the request stays on its way with no reply.
    const landed = new Promise<void>((resolve) => (land = resolve));
    const transport = fakeTransport({ body: '{"code":0,"data":{"Success":"true"}}' });
    const client = new MrvHttpClient({
      transport: {
        async send(request) {
          await landed;
          return transport.send(request);
        },
      },
    });
    // Deliberately not awaited. `request` makes its stale-tab check synchronously, before its
    // first await, so the check has passed by the time the next line delivers the change.
    const saving = client.request("post", "http://h/x", {});
    tabChannel.deliver(JSON.stringify({ uid: "" }));
    await vi.waitFor(() => expect(repliesDue.value).toBe(1));
    land();
    // The purpose defaults to "save", so the reply is handed over although the tab is stale by
    // now. A "read" would end here with the refusal text, as its reply belongs to the earlier
    // member.
    expect((await saving).code).toBe(0);
    expect(repliesDue.value).toBe(0);
  });
});

describe("connectivity", () => {
  it("subscribes once and passes a repeated equal report once", () => {
    const fake = createFakeConnectivity(["wifi"]);
    // Wrapped in a spy that still calls the fake, so subscriptions can be counted while `emit`
    // keeps reaching the client.
    const onChange = vi.fn(fake.onChange);
    useConnectivity({ ...fake, onChange });
    const client = new MrvHttpClient({ transport: fakeTransport({}) });
    // The constructor has already subscribed. This second call must do nothing, or each report
    // would be handled twice and one of the subscriptions could no longer be ended.
    client.listenNetworkChanges();
    expect(onChange).toHaveBeenCalledTimes(1);

    fake.emit(["none"]);
    expect(client.connected).toBe(false);
    // A flag changed by other means is not reset by the same report again.
    client.connected = true;
    fake.emit(["none"]);
    expect(client.connected).toBe(true);
    // Reports are compared as joined text: an empty list gives "", which differs from the last
    // "none", so it is handled and clears the flag, although both mean offline.
    fake.emit([]);
    expect(client.connected).toBe(false);
  });
});

// A loopback server whose behaviour each test chooses.
type Handler = (req: IncomingMessage, res: ServerResponse, body: string) => void;

interface Loopback {
  readonly origin: string;
  readonly requests: { url: string; method: string; cookie: string | undefined; body: string }[];
  handle(handler: Handler): void;
  close(): Promise<void>;
}

/**
 * Starts a server on this machine that notes each request once its body is complete and then hands
 * it to the current handler. Until a test sets one, the reply is an empty JSON object.
 */
async function startLoopback(): Promise<Loopback> {
  let handler: Handler = (_req, res) => res.end("{}");
  const requests: Loopback["requests"] = [];
  const server: Server = createServer((req, res) => {
    let body = "";
    req.on("data", (chunk: Buffer) => (body += chunk.toString("utf8")));
    req.on("end", () => {
      // Noted before the handler runs, so a request is listed even when its handler never replies.
      requests.push({
        url: req.url ?? "",
        method: req.method ?? "",
        cookie: req.headers.cookie,
        body,
      });
      handler(req, res, body);
    });
  });
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The address is known
  // only once listening has begun, hence the wait before it is read.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    handle: (h) => (handler = h),
    close: () =>
      new Promise<void>((resolve) => {
        // Stalled replies and kept-alive sockets would hold the server open, and the callback of
        // `close` would not come. Cutting the connections first lets teardown finish after the
        // time-out rows.
        server.closeAllConnections();
        // The callback's error argument is ignored, so closing again is harmless: the test of a
        // dead port closes the server itself, and the group's teardown then does so once more.
        server.close(() => resolve());
      }),
  };
}

describe("over a loopback server", () => {
  let server: Loopback;

  beforeEach(async () => {
    server = await startLoopback();
    // The "dev" run mode points the API server at the loopback host.
    ConfigDomain.setDevDomain(server.origin.replace("http://", ""));
    TopConfig.setRunMode("dev");
  });

  afterEach(() => server.close());

  // Builds the run's client in jar mode over the real fetch transport. Each call replaces and
  // disposes the previous client, so calling it again within a test plays a restart of the
  // application.
  const client = (timeouts: Partial<HttpTimeouts> = {}): MrvHttpClient =>
    MrvHttpClient.install({ cookieMode: "jar", timeouts: { ...LONG, ...timeouts } });

  it.each<[string, Handler, "get" | "post", Partial<HttpTimeouts>, Result]>([
    [
      "a server that never answers",
      () => {},
      "get",
      { connectMs: SHORT_MS },
      new Result(602, undefined, "连接超时"),
    ],
    [
      "a server that never answers a post",
      () => {},
      "post",
      { sendMs: SHORT_MS },
      new Result(602, undefined, "发送请求超时"),
    ],
    [
      "headers, then a stalled body",
      (_req, res) => {
        res.writeHead(200, { "content-type": "application/json" });
        // Sends the headers and an unfinished body, so the connection phase is over and the
        // receive limit is the one left to pass.
        res.write('{"code":0,');
      },
      "get",
      { receiveMs: SHORT_MS },
      new Result(602, undefined, "接收数据超时"),
    ],
    ...[500, 404, 403].map((status): [string, Handler, "get", Partial<HttpTimeouts>, Result] => [
      `status ${status}`,
      (_req, res) => {
        res.statusCode = status;
        // The body is a valid success on purpose: the result must come from the rejected status,
        // not from the envelope.
        res.end('{"code":0}');
      },
      "get",
      {},
      new Result(602, undefined, "错误的响应"),
    ]),
    [
      "status 204",
      (_req, res) => {
        res.statusCode = 204;
        res.end();
      },
      "get",
      {},
      new Result(204, undefined, "未知连接错误"),
    ],
    [
      "a reply with a 19-digit id",
      (_req, res) =>
        res.end('{"code":0,"message":"","data":{"ID":336181714537742335,"Name":null}}'),
      "get",
      {},
      new Result(0, { ID: "336181714537742335" }, "", 0, ""),
    ],
  ])("%s", async (_name, handler, method, timeouts, expected) => {
    server.handle(handler);
    const http = client(timeouts);
    const url = server.origin + "/api/a/b/c";
    const result = method === "get" ? await http.get(url) : await http.post(url, { a: 1 });
    // In the last row "Name" is null in the reply and missing from the expected data. `toEqual`
    // would forgive an undefined key but not a null one, so this also pins that nulls do not reach
    // the caller.
    expect(result).toEqual(expected);
  });

  it("gives a connection error for a port where nothing listens", async () => {
    const origin = server.origin;
    await server.close();
    expect(await client().get(origin + "/x")).toEqual(new Result(602, undefined, "网络连接错误"));
  });

  it("sends raw values percent-encoded and a JSON body", async () => {
    // Holds characters that would split or alter a query if sent raw: "&" and "=" would start
    // another parameter, and a bare "+" would be read back as a space.
    const value = "a b&c=d/é+%";
    await client().post(
      server.origin + "/api/a/b/c",
      { ID: 336181714537742335n, n: "x" },
      { q: value },
    );
    const [request] = server.requests;
    expect(request?.method).toBe("POST");
    expect(new URL(request?.url ?? "", server.origin).searchParams.get("q")).toBe(value);
    // The bigint id must go out as bare digits: `JSON.stringify` would throw on it, and converting
    // it to a number first would round it.
    expect(request?.body).toBe('{"ID":336181714537742335,"n":"x"}');
  });

  it("keeps the sign-in cookie across requests and runs, and deletes it", async () => {
    server.handle((req, res) => {
      if (req.url?.startsWith("/api/login"))
        res.setHeader("Set-Cookie", ["ss=abc123; Path=/; HttpOnly", "lang=zh; Path=/"]);
      res.end('{"code":0}');
    });
    const first = client();
    expect(await first.getSS()).toBe("");
    await first.get(server.origin + "/api/login/a/b");
    await first.get(server.origin + "/api/other/a/b");
    // Both cookies return as plain name and value pairs in one header, without their attributes.
    // Index 1 is the second request; the first left while the jar was still empty.
    expect(server.requests[1]?.cookie).toBe("ss=abc123; lang=zh");
    expect(await first.getSS()).toBe("abc123");
    // The jar's entry is named by host without the port.
    const entry = COOKIE_PREFIX + "127.0.0.1";
    expect(secure.map.get(entry)).toContain("abc123");

    // A new run over the same encrypted store reads the jar back.
    PrefeStorage.resetInstance();
    const second = client();
    expect(await second.getSS()).toBe("abc123");

    await second.delCookie();
    expect(await second.getSS()).toBe("");
    expect(secure.map.has(entry)).toBe(false);
    // Deletion is checked both in the secure store and through the preference storage, so a copy
    // left in either one would fail the test.
    expect(await PrefeStorage.instance.getString(entry)).toBe("");
    await second.get(server.origin + "/api/other/a/b");
    expect(server.requests.at(-1)?.cookie).toBeUndefined();
  });

  it("drops a cookie the server expires", async () => {
    // "/in" sets the cookie and any other path expires it with Max-Age=0, so `getSS` turns empty
    // through the server's reply alone, without `delCookie`.
    server.handle((req, res) => {
      res.setHeader(
        "Set-Cookie",
        req.url?.startsWith("/in") ? "ss=v; Path=/" : "ss=; Path=/; Max-Age=0",
      );
      res.end('{"code":0}');
    });
    const http = client();
    await http.get(server.origin + "/in");
    expect(await http.getSS()).toBe("v");
    await http.get(server.origin + "/out");
    expect(await http.getSS()).toBe("");
  });
});

describe("the own-call header", () => {
  // Only the page's own origin gets it: anywhere else it would cost a preflight, and a service
  // on another origin is sent what it was sent without it.
  it.each<{ name: string; page: string | undefined; address: string; sent: boolean }>([
    {
      name: "the page's own origin",
      page: "http://app.example.test:8080",
      address: "http://app.example.test:8080/api/a/b/c",
      sent: true,
    },
    {
      name: "another port of the page's host",
      page: "http://app.example.test:8080",
      address: "http://app.example.test:8081/api/a/b/c",
      sent: false,
    },
    {
      name: "another host",
      page: "http://app.example.test:8080",
      address: "http://api.example.test:8080/api/a/b/c",
      sent: false,
    },
    {
      name: "the page's host under another scheme",
      page: "http://app.example.test",
      address: "https://app.example.test/api/a/b/c",
      sent: false,
    },
    { name: "a page of opaque origin", page: "null", address: "file:///api/a/b/c", sent: false },
    { name: "no page", page: undefined, address: "http://localhost/api/a/b/c", sent: false },
  ])("goes to $name: $sent", async ({ page, address, sent }) => {
    // Where the row has no page, `location` stays undefined as in plain Node. In the opaque row
    // both origins are the text "null", so a bare comparison would match; the client has to rule
    // that value out explicitly.
    if (page !== undefined) vi.stubGlobal("location", { origin: page });
    for (const method of ["get", "post", "download"]) {
      // A new transport for each method, so index 0 is that method's own request.
      const transport = fakeTransport({ body: '{"code":0}' });
      await new MrvHttpClient({ transport, cookieMode: "browser" }).request(method, address, {});
      // A tab that never signed in names no session.
      expect(transport.sent[0]?.headers[OWN_CALL_HEADER]).toBe(
        sent ? "app; session=none" : undefined,
      );
    }
  });
});

describe("browser cookie mode", () => {
  // Gives the API server a usable host. Without one `noteBrowserSession` would write nothing and
  // `getSS` would answer "" whatever the marker says.
  beforeEach(() => {
    ConfigDomain.setDevDomain("api.example.test");
    TopConfig.setRunMode("dev");
  });

  it("reports a session through the stored marker and forgets it at sign-out", async () => {
    const client = MrvHttpClient.install({ cookieMode: "browser", transport: fakeTransport({}) });
    expect(await client.getSS()).toBe("");
    await MrvHttpClient.noteBrowserSession();
    expect(await client.getSS()).toBe(BROWSER_SESSION_MARKER);
    expect([...secure.map.keys()].some((key) => key.startsWith(COOKIE_PREFIX))).toBe(true);

    // The marker belongs to its server: another run mode's server has no session.
    ConfigDomain.setDevDomain("other.example.test");
    // The marker's stored value is the server address itself. `getSS` compares it with the current
    // one, so the marker still exists here but does not match, and switching back makes it count
    // again.
    expect(await client.getSS()).toBe("");
    ConfigDomain.setDevDomain("api.example.test");

    await client.delCookie();
    expect(await client.getSS()).toBe("");
    expect([...secure.map.keys()].some((key) => key.startsWith(COOKIE_PREFIX))).toBe(false);
  });

  it("sends with the browser's credentials and no Cookie header of its own", async () => {
    const fetchSpy = vi.fn<typeof fetch>(async () => new Response('{"code":0}', { status: 200 }));
    vi.stubGlobal("fetch", fetchSpy);
    // Without an injected transport, a document makes browser mode the default.
    vi.stubGlobal("document", { cookie: "" });
    // Built after both stubs, since the constructor picks the cookie mode from `document` and from
    // it the credentials setting of the fetch transport.
    const client = new MrvHttpClient();
    expect(client.cookieMode).toBe("browser");
    await client.get("http://api.example.test/api/a/b/c", { k: "v" });
    const [url, init] = fetchSpy.mock.calls[0] ?? [];
    expect(url).toBe("http://api.example.test/api/a/b/c?k=v");
    expect(init?.credentials).toBe("include");
    expect(new Headers(init?.headers).has("cookie")).toBe(false);
  });

  // A readable "ss" is the tab's own only once this origin signed in: without the marker it
  // was set by someone else (another port of the host shares the host's cookies).
  it.each([
    { name: "after a sign-in", signedIn: true, ss: "visible one" },
    { name: "that no sign-in of the origin left", signedIn: false, ss: "" },
  ])("gives the ss cookie page scripts can see $name", async ({ signedIn, ss }) => {
    // The value is percent-encoded in the cookie text, so "visible%20one" must come back as
    // "visible one".
    vi.stubGlobal("document", { cookie: "lang=zh; ss=visible%20one" });
    const client = MrvHttpClient.install({ cookieMode: "browser", transport: fakeTransport({}) });
    if (signedIn) await MrvHttpClient.noteBrowserSession();
    expect(await client.getSS()).toBe(ss);
  });
});

describe("the tab's session tag", () => {
  const PAGE = "http://app.example.test:8080";
  const OWN = `${PAGE}/api/a/b/c`;
  // The name under which the store holds the tag. Tests write or delete it directly to play
  // another tab of the same origin.
  const TAG_ENTRY = COOKIE_PREFIX + BROWSER_SESSION_TAG_KEY;

  // Page and API server get different origins, so `OWN` addresses count as own calls and those to
  // api.example.test do not.
  beforeEach(() => {
    vi.stubGlobal("location", { origin: PAGE });
    ConfigDomain.setDevDomain("api.example.test");
    TopConfig.setRunMode("dev");
  });
  afterEach(() => App.resetHolders());

  /** A browser-mode client whose transport answers with each reply in turn, then `{code:0}`. */
  function clientAnswering(...answers: Partial<TransportResponse>[]) {
    const sent: TransportRequest[] = [];
    const client = MrvHttpClient.install({
      cookieMode: "browser",
      transport: {
        async send(request) {
          sent.push(request);
          // `shift` takes one scripted answer per request, in order. Once they run out, spreading
          // undefined adds nothing and the plain success remains.
          return {
            status: 200,
            headers: {},
            setCookies: [],
            body: '{"code":0}',
            ...answers.shift(),
          };
        },
      },
    });
    return {
      client,
      ownCallHeaders: () => sent.map((request) => request.headers[OWN_CALL_HEADER]),
    };
  }
  const handsOut = (tag: string) => ({ headers: { "x-mrv-session": tag } });

  it("names the tag a sign-in handed out in each own call, and no session before it and after the sign-out", async () => {
    // T1 arrives with the reply to the first request, which has already left naming no session, so
    // the tag first appears in the second request.
    const { client, ownCallHeaders } = clientAnswering(handsOut("T1"));
    await client.get(OWN);
    await client.get(OWN);
    // Another origin is sent what it was before: no header at all.
    await client.get("http://api.example.test/api/a/b/c");
    await client.delCookie();
    await client.get(OWN);
    expect(ownCallHeaders()).toEqual([
      "app; session=none",
      "app; session=T1",
      undefined,
      "app; session=none",
    ]);
    expect(await secure.read(TAG_ENTRY)).toBeUndefined();
  });

  it("names no tag in a tab signed in before tags were handed out", async () => {
    const { client, ownCallHeaders } = clientAnswering();
    // Writes the marker but no tag. That combination sends the bare "app", where a tab with
    // neither would name "none".
    await MrvHttpClient.noteBrowserSession();
    await client.get(OWN);
    expect(ownCallHeaders()).toEqual(["app"]);
  });

  it("follows the tag another tab of the origin stored, and keeps naming it once the store lost it", async () => {
    const { client, ownCallHeaders } = clientAnswering();
    await secure.write(TAG_ENTRY, "T2");
    await client.get(OWN);
    // After the first call the client remembers T2 itself, so losing the stored entry does not
    // change what the second call names.
    await secure.delete(TAG_ENTRY);
    await client.get(OWN);
    expect(ownCallHeaders()).toEqual(["app; session=T2", "app; session=T2"]);
  });

  // Only the page's own service, asked with the tab's tag, answers that the session is not
  // the tab's: the same code from a service on another origin, or to a call that named no
  // tag, is its own business, and signs nothing out.
  it.each([
    { name: "an own call naming the tab's tag", tag: "T1", address: OWN, acts: true },
    {
      name: "another origin's call",
      tag: "T1",
      address: "http://api.example.test/api/a/b/c",
      acts: false,
    },
    { name: "an own call naming no tag", tag: "", address: OWN, acts: false },
  ])(
    "on an answer that the session is not the tab's to $name: acts $acts",
    async ({ tag, address, acts }) => {
      installPlatform({ tabChannel: createFakeTabChannel() });
      App.resetHolders();
      App.user.value = new AppUser(false, false, "7", BROWSER_SESSION_MARKER);
      const { client } = clientAnswering(tag === "" ? {} : handsOut(tag), {
        body: '{"code":100001,"message":"此浏览器的登录已变更，本次操作未执行"}',
      });
      await MrvHttpClient.noteBrowserSession();
      // Sent for its reply, which hands out the tag in the tagged rows. The answer under test goes
      // to the next call, as a call can name a tag only after one was received.
      await client.get(OWN);
      const saved = await client.get(address);
      expect(saved.code).toBe(100001);
      if (acts) {
        expect(App.tabSession.change.value).toBe("otherMember");
        // Reloaded, the tab starts signed out, not as whoever that session is, whatever "ss"
        // scripts can read, and its calls name no session rather than going untagged.
        vi.stubGlobal("document", { cookie: "ss=planted" });
        // New holders and a new client over the unchanged store stand for the reload, so what
        // follows rests on what was forgotten in the store, not on the old client's memory.
        App.resetHolders();
        const reloaded = clientAnswering();
        expect(await reloaded.client.getSS()).toBe("");
        expect([...secure.map.keys()].some((key) => key.startsWith(COOKIE_PREFIX))).toBe(false);
        await reloaded.client.get(OWN);
        expect(reloaded.ownCallHeaders()).toEqual(["app; session=none"]);
      } else {
        expect(App.tabSession.change.value).toBe(undefined);
        expect(await client.getSS()).toBe(BROWSER_SESSION_MARKER);
        // Where the answer does not act, marker and tag must both survive; the row without a tag
        // never stored one, so undefined is expected there.
        expect(await secure.read(TAG_ENTRY)).toBe(tag === "" ? undefined : tag);
      }
    },
  );
});
