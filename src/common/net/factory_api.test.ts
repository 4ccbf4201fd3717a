/*
 * Checks which requests `FactoryApi` sends, how they are signed and what result the caller gets,
 * without touching a network. A recording transport stands at the end of the client, so a test
 * calls the API and then reads `sent`, or `fetched` where the query has to be seen as encoded.
 * Signatures are recomputed here with Node's own md5 over the query that arrived. Settings, token,
 * clock, device, storage and client are shared static state: `beforeEach` sets them and
 * `afterEach` clears them. Groups that install another transport, tab session or settings file do
 * so on top of that setup and reset what it does not cover.
 */
import { createHash } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppConfig, ConfigDomain, ConfigToken, TopConfig } from "../config/app_config.ts";
import { MainConfig } from "../config/main_config.ts";
import { loadRuntimeSettings, resetRuntimeSettings } from "../config/settings.ts";
import { AppDevice } from "../app/app_device.ts";
import { AppLogger, DevLog } from "../app/app_logger.ts";
import { PrefeStorage } from "../storage/prefe_storage.ts";
import { installPlatform, resetPlatform } from "../../platform/platform.ts";
import { createMemorySecureStorage } from "../../platform/secure_storage.ts";
import { AppCrypto } from "./app_crypto.ts";
import { AppParams } from "./app_params.ts";
import { tabOf, freshTab } from "../app/tab_session_test_support.ts";
import { FactoryApi } from "./factory_api.ts";
import { CODE_NO_NETWORK, MrvHttpClient } from "./mrv_http_client.ts";
import { Result } from "./result.ts";
import {
  createFetchTransport,
  TransportFailure,
  type Transport,
  type TransportRequest,
} from "./transport.ts";

/**
 * Registered as the "web" token in `beforeEach` and used again in `hashedText`, so the client and
 * the recomputed digest sign with the same text.
 */
const WEB_TOKEN = "fedcba9876543210fedcba9876543210";
/**
 * The host given to `setDevDomain` under plain http, which is how the "dev" run mode builds its
 * address.
 */
const SERVER = "http://api.example.test";
/** The main server and a web site beside the run mode's server. */
const SERVERS: ReadonlyMap<string, string> = new Map([
  ["mainDomain", "main.example.test"],
  ["wwwDomain", "www.example.test"],
]);
/**
 * The `mainDomain` host of `SERVERS` under https, the scheme expected in run mode "main".
 */
const SERVERS_MAIN = "https://main.example.test";

/**
 * Callers pass the whole sent query, `__md5` included, so the comparison relies on
 * `makeParamsString` leaving that key out of the signed text.
 */
const hashedText = (query: Readonly<Record<string, string>>): string =>
  "token=" + WEB_TOKEN + AppCrypto.makeParamsString(query);

/** What the server checks: the digest of the token and every other sent parameter. */
const serverDigest = (query: Readonly<Record<string, string>>): string =>
  createHash("md5").update(hashedText(query), "utf8").digest("hex");

/**
 * Requests in the order the recorder got them; an empty list is how the tests prove that nothing
 * left.
 */
let sent: TransportRequest[];
/**
 * Once set, it fails each later send through the recorder, not just one, until `beforeEach` clears
 * it.
 */
let failNext: TransportFailure | undefined;

const recorder: Transport = {
  async send(request) {
    // Recorded before the failure is thrown, so a request that ends in an error still shows up in
    // `sent`.
    sent.push(request);
    if (failNext) throw failNext;
    // Code 0 is the success reply, so a test that sees another code knows it came from the client
    // side.
    return { status: 200, headers: {}, setCookies: [], body: '{"code":0,"data":{}}' };
  },
};

// Runs before the `beforeEach` of a nested group, so a group can replace the client installed here
// with its own.
beforeEach(() => {
  sent = [];
  failNext = undefined;
  installPlatform({ secureStorage: createMemorySecureStorage() });
  PrefeStorage.resetInstance();
  ConfigDomain.setDevDomain("api.example.test");
  TopConfig.setRunMode("dev");
  ConfigToken.setToken("web", WEB_TOKEN);
  AppParams.reset();
  // A fixed clock keeps any time taken from `AppParams.now` the same from run to run.
  AppParams.now = () => 1700000000000;
  AppDevice.resetInstance();
  // Goes with the "web" token above: the tests expect `__appid` to be "web" and the digest to use
  // that token.
  AppDevice.instance.platformName = "web";
  MrvHttpClient.install({ cookieMode: "jar", transport: recorder });
});

// These are singletons and static settings, so whatever one test leaves behind would decide the
// addresses and signatures of the next.
afterEach(() => {
  AppConfig.setNewConfig(new Map());
  MrvHttpClient.resetInstance();
  AppParams.reset();
  AppDevice.resetInstance();
  ConfigToken.reset();
  ConfigDomain.reset();
  TopConfig.reset();
  PrefeStorage.resetInstance();
  resetPlatform();
});

describe("FactoryApi addresses", () => {
  it("joins the run mode's server, the API prefix, centre, table and action", () => {
    expect(FactoryApi.getApiTag("erpcenter", "ErpSkuCatg", "ManageHome")).toBe(
      "/api/erpcenter/ErpSkuCatg/ManageHome",
    );
    expect(FactoryApi.getApiUrl("erpcenter", "ErpSkuCatg", "ManageHome")).toBe(
      SERVER + "/api/erpcenter/ErpSkuCatg/ManageHome",
    );
  });
});

describe("FactoryApi.request", () => {
  it("sends a GET of the signed query, leaving out null and empty values", async () => {
    // Numbers go out as text: `CurrentPage: 1` is expected as "1", while the "" and null entries
    // must not appear as keys at all.
    const result = await FactoryApi.request("morivanta", "MrvDg", "Home", {
      CurrentPage: 1,
      PageSize: 20,
      Keywords: "",
      EhrID: null,
    });
    expect(result.code).toBe(0);
    const [request] = sent;
    expect(request?.method).toBe("GET");
    expect(request?.url).toBe(SERVER + "/api/morivanta/MrvDg/Home");
    expect(request?.body).toBeUndefined();
    const query = request?.query ?? {};
    expect(query).toMatchObject({ CurrentPage: "1", PageSize: "20", __appid: "web", __sid: "6" });
    expect(query).not.toHaveProperty("Keywords");
    expect(query).not.toHaveProperty("EhrID");
    // The digest is taken over the query as sent, so it fails if a dropped parameter such as
    // `Keywords` was still signed.
    expect(query["__md5"]).toBe(serverDigest(query));
  });

  it.each([
    ["an empty langurl keeps the formed address", "", SERVER + "/api/cmscenter/CmsArticle/View"],
    ["a langurl on the run mode's server", SERVER + "/a/123.html", SERVER + "/a/123.html"],
    ["the host in another letter case", "http://API.example.test/a", "http://API.example.test/a"],
    [
      "a langurl on another host the settings name",
      "https://www.example.test/a/123.html",
      "https://www.example.test/a/123.html",
    ],
    // Each run mode's server under the scheme its address is built with.
    ["the main server under https", "https://main.example.test/a", "https://main.example.test/a"],
    [
      "a web site under the run mode's scheme",
      "http://www.example.test/a",
      "http://www.example.test/a",
    ],
  ])("%s is signed and sent there", async (_name, langurl, url) => {
    // Names the main and web servers; the run mode's own host is already set by `setDevDomain`.
    AppConfig.setNewConfig(SERVERS);
    await FactoryApi.request("cmscenter", "CmsArticle", "View", { ID: "9" }, { langurl });
    // The address must go out exactly as given: "API.example.test" is accepted as the server but
    // keeps its capitals.
    expect(sent[0]?.url).toBe(url);
    expect(sent[0]?.query["__md5"]).toBe(serverDigest(sent[0]?.query ?? {}));
  });

  // An address from content must never receive the session and the device ids.
  it.each([
    ["another host", "https://evil.example/x", "evil.example"],
    [
      "a host that only begins like a server",
      "http://api.example.test.evil.example/x",
      "api.example.test.evil.example",
    ],
    ["a server's name as the user name", "http://api.example.test@evil.example/x", "evil.example"],
    ["a server's host on another port", "http://api.example.test:8443/x", "api.example.test:8443"],
    ["another scheme", "ftp://api.example.test/x", "api.example.test"],
    ["a relative address", "/api/cmscenter/CmsArticle/View", "(not an absolute address)"],
    // A server under another scheme than the settings build its address with.
    ["the main server in plain http", "http://main.example.test/x", "main.example.test"],
    ["the run mode's http server under https", "https://api.example.test/x", "api.example.test"],
  ])("refuses %s without a request", async (_name, langurl, host) => {
    AppConfig.setNewConfig(SERVERS);
    const logged: string[] = [];
    const stop = DevLog.addSink((entry) => logged.push(entry.message));
    // Declared outside the `try` so the expectations can read it after the log sink is gone.
    let result;
    try {
      result = await FactoryApi.request(
        "cmscenter",
        "CmsArticle",
        "View",
        { ID: "9" },
        { langurl },
      );
    } finally {
      // In `finally`, so a throwing request does not leave this sink listening during later tests.
      stop();
    }
    expect(sent).toEqual([]);
    expect(result).toEqual(new Result(601, undefined, "服务禁止访问"));
    expect(logged).toEqual([expect.stringContaining(`"${host}" is not a server of the settings`)]);
  });
});

// In run mode "main" every server address is https: plain http to any server is refused.
describe("FactoryApi.request in run mode main", () => {
  // An `undefined` address marks a row that must be refused: nothing sent and code 601 instead of
  // 0.
  it.each([
    ["the formed address", "", SERVERS_MAIN + "/api/cmscenter/CmsArticle/View"],
    ["the main server", "https://main.example.test/a", "https://main.example.test/a"],
    ["a web site under https", "https://www.example.test/a", "https://www.example.test/a"],
    ["the main server in plain http", "http://main.example.test/a", undefined],
    ["a web site in plain http", "http://www.example.test/a", undefined],
  ])("%s", async (_name, langurl, url) => {
    // The run mode comes in through the settings map here and has to win over the "dev" set in
    // `beforeEach`.
    AppConfig.setNewConfig(new Map([...SERVERS, ["topconfig.runMode", "main"]]));
    const result = await FactoryApi.request("cmscenter", "CmsArticle", "View", {}, { langurl });
    expect(sent.map((request) => request.url)).toEqual(url === undefined ? [] : [url]);
    expect(result.code).toBe(url === undefined ? 601 : 0);
  });
});

// A tab's session can change (another tab signs in or out) while its request is on its way.
describe("FactoryApi.request answered after the tab's session changed", () => {
  // The shared `afterEach` does not touch the tab session that `sendAcrossChange` sets up, so this
  // group replaces it itself.
  afterEach(() => void freshTab());

  /** Sends the action; the change is heard `whenHeard` the reply lands, then the reply lands. */
  async function sendAcrossChange(action: string, body: string, whenHeard: "before" | "after") {
    // A promise runs its executor at once, so `land` is the real resolver before anyone calls it;
    // the empty function only satisfies the type checker.
    let land: () => void = () => undefined;
    const landed = new Promise<void>((resolve) => (land = resolve));
    // Takes the place of the recorder, so these tests judge the result and not `sent`.
    MrvHttpClient.install({
      cookieMode: "jar",
      transport: {
        async send() {
          // Holds the reply back until `land` is called, which keeps the request on its way while
          // the session changes.
          await landed;
          return { status: 200, headers: {}, setCookies: [], body };
        },
      },
    });
    const { hear } = tabOf("7");
    // Not awaited: the request has to start under member 7 before the change to 42 is heard.
    const replied = FactoryApi.request("poicenter", "PoiConsignee", action, {});
    if (whenHeard === "after") {
      land();
      // The result must be settled before the change; without this wait the change would be heard
      // first and the case would equal "before".
      await replied;
      hear("42");
    } else {
      hear("42");
      land();
    }
    return replied;
  }

  const LIST = '{"code":0,"data":{"Success":"true","PoiConsigneeFindResult":{"List":[]}}}';
  const SAVED = '{"code":0,"data":{"Success":"true","ID":"9"}}';
  const OTHER_MEMBER = { code: 602, message: "此浏览器已登录其他账号" };

  // What a read holds is the earlier member's: it ends as a send from the tab would. A save's
  // reply is the member's answer to what they asked, whichever way it went.
  it.each([
    {
      name: "a list page answered after the change is refused",
      action: "Home",
      body: LIST,
      heard: "before",
      ends: OTHER_MEMBER,
    },
    {
      name: "a record for its edit form answered after the change is refused",
      action: "ManageModifyInit",
      body: SAVED,
      heard: "before",
      ends: OTHER_MEMBER,
    },
    {
      name: "an unreadable list page answered after the change is refused",
      action: "ManageHome",
      body: '{"code":"0"}',
      heard: "before",
      ends: OTHER_MEMBER,
    },
    {
      name: "a save answered after the change tells that it went through",
      action: "Addone",
      body: SAVED,
      heard: "before",
      ends: { code: 0, data: { Success: "true", ID: "9" } },
    },
    {
      name: "a save answered after the change tells its refusal",
      action: "ManageModify",
      body: '{"code":5,"message":"地址已满"}',
      heard: "before",
      ends: { code: 5, message: "地址已满" },
    },
    {
      name: "a list page answered before the change is given",
      action: "Home",
      body: LIST,
      heard: "after",
      ends: { code: 0, data: { Success: "true", PoiConsigneeFindResult: { List: [] } } },
    },
  ] as const)("$name", async ({ action, body, heard, ends }) => {
    // Compares just the listed fields, so a row can leave out the message or the data it does not
    // care about.
    expect(await sendAcrossChange(action, body, heard)).toMatchObject(ends);
  });
});

describe("FactoryApi posts", () => {
  const uuid = "6c84fb90-12c4-11e1-840d-7b25c5ee775a";
  it.each([
    [
      "postJson",
      () => FactoryApi.postJson({ list: [{ v: "1" }] }, { random: uuid }),
      "/api/morivanta/MrvDg/MutiSubmit",
      { random: uuid },
    ],
    [
      "post",
      () => FactoryApi.post({ receipt: "r" }, {}),
      "/api/tradecenter/TradeIosReceiptTwo/AppleRestore",
      {},
    ],
  ])("%s sends a JSON body with the signed query", async (_name, call, path, caller) => {
    await call();
    const [request] = sent;
    expect(request?.method).toBe("POST");
    expect(request?.url).toBe(SERVER + path);
    expect(request?.body?.kind).toBe("json");
    // The caller's own parameters travel beside the common ones; for the `post` row the empty
    // object asks for nothing more.
    expect(request?.query).toMatchObject(caller);
    // The digest covers the query alone, so the JSON body plays no part in the signature.
    expect(request?.query["__md5"]).toBe(serverDigest(request?.query ?? {}));
  });

  it("postForm sends a multipart form and signs only the common parameters", async () => {
    await FactoryApi.postForm({ Title: "t", Body: "b" });
    const [request] = sent;
    expect(request?.url).toBe(SERVER + "/api/cmscenter/CmsArticle/AdminAdd");
    expect(request?.body?.kind).toBe("form");
    // Narrows the body's type; the empty form is a fallback that would fail the next expectation.
    const form = request?.body?.kind === "form" ? request.body.form : new FormData();
    expect([...form.entries()]).toEqual([
      ["Title", "t"],
      ["Body", "b"],
    ]);
    const query = request?.query ?? {};
    // `Title` and `Body` must stay in the form: a field leaking into the query would be a key
    // without the "__" prefix.
    expect(Object.keys(query).every((key) => key.startsWith("__"))).toBe(true);
    expect(query["__md5"]).toBe(serverDigest(query));
  });
});

describe("FactoryApi while the settings file has not answered since a blip at start", () => {
  // Names another server than `beforeEach` does, so the address shows which settings were used;
  // the token is the same, so `serverDigest` still applies.
  const DEPLOYED = { devDomain: "deploy.example.test", "token.web": WEB_TOKEN };
  // Rejects the way a browser's `fetch` does when the network fails.
  const noReply = () => Promise.reject(new TypeError("Failed to fetch"));
  // A timer fires after the pending promise steps have run, so a request sent too early would
  // already be in `sent`.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  afterEach(() => resetRuntimeSettings());

  it("sends nothing until the file answered, then to the server and with the token it names", async () => {
    let answer: (reply: Response) => void = () => {};
    const secondRead = new Promise<Response>((resolve) => (answer = resolve));
    // The first read fails, the second waits for `answer`, and further ones fail through the
    // `noReply` fallback.
    const reads = [noReply, () => secondRead];
    await loadRuntimeSettings(() => (reads.shift() ?? noReply)(), MainConfig.init);
    // Kept as a promise, because it cannot settle until the file answers; awaiting it here would
    // hang the test.
    const result = FactoryApi.request("morivanta", "MrvDg", "Home", { CurrentPage: 1 });
    await flush();
    expect(sent).toEqual([]);
    answer(new Response(JSON.stringify(DEPLOYED)));
    expect((await result).code).toBe(0);
    const [request] = sent;
    expect(request?.url).toBe("http://deploy.example.test/api/morivanta/MrvDg/Home");
    expect(request?.query["__md5"]).toBe(serverDigest(request?.query ?? {}));
  });

  it.each([
    ["request", () => FactoryApi.request("morivanta", "MrvDg", "Home")],
    ["postJson", () => FactoryApi.postJson({}, {})],
    ["post", () => FactoryApi.post({}, {})],
    ["postForm", () => FactoryApi.postForm({ Title: "t" })],
  ])(
    "%s ends as a request without a network while the file stays out of reach",
    async (_name, call) => {
      // Here each read fails, both the one at start and the one the request triggers.
      await loadRuntimeSettings(noReply, MainConfig.init);
      const result = await call();
      expect([result.code, result.message]).toEqual([CODE_NO_NETWORK, "网络连接错误"]);
      expect(sent).toEqual([]);
    },
  );
});

// A cut text pasted into a field can hold half an emoji (a lone surrogate), which percent
// encoding refuses. It goes with the half replaced, as the browser's own encoder sends it, and
// the signature is over the text sent.
describe("text holding half an emoji", () => {
  // Each row is a name, the text typed and the text expected on the server. Two halves in the
  // wrong order form no pair, so each becomes its own U+FFFD, while a proper pair stays untouched.
  const rows: [string, string, string][] = [
    ["a lone high half", "血压\uD83D", "血压\uFFFD"],
    ["a lone low half", "\uDE00好", "\uFFFD好"],
    ["halves in the wrong order", "\uDE00\uD83D", "\uFFFD\uFFFD"],
    ["a whole emoji", "好😀", "好😀"],
    ["plain text", "血常规 a&b=c", "血常规 a&b=c"],
  ];
  let fetched: { url: string; body: unknown }[];

  beforeEach(() => {
    fetched = [];
    // The browser's transport over a fetch that only records, so the query is percent-encoded
    // as it is on the wire.
    const transport = createFetchTransport({
      fetch: async (input, init) => {
        fetched.push({ url: String(input), body: init?.body });
        return new Response('{"code":0,"data":{}}');
      },
    });
    MrvHttpClient.install({ cookieMode: "jar", transport });
  });

  /** The query as the server reads it back from the address. */
  const received = (url: string) => Object.fromEntries(new URL(url).searchParams);

  it.each(rows)("%s is sent in a query and signed as sent", async (_name, typed, sentText) => {
    const result = await FactoryApi.request("morivanta", "MrvDg", "Modify", { Desc: typed });
    expect(result.code).toBe(0);
    // Parsed back out of the address, so both the text and the digest are compared after percent
    // encoding and decoding.
    const query = received(fetched[0]?.url ?? "");
    expect(query["Desc"]).toBe(sentText);
    expect(query["__md5"]).toBe(serverDigest(query));
  });

  it.each(rows)("%s is sent in a JSON body", async (_name, typed, sentText) => {
    const result = await FactoryApi.postJson({ list: [{ Desc: typed }] }, { Desc: typed });
    expect(result.code).toBe(0);
    const body = JSON.parse(String(fetched[0]?.body)) as { list: { Desc: string }[] };
    // `JSON.stringify` writes a lone half as an escape that `JSON.parse` would restore, so U+FFFD
    // here shows that the text was replaced before the body was written.
    expect(body.list[0]?.Desc).toBe(sentText);
    expect(received(fetched[0]?.url ?? "")["Desc"]).toBe(sentText);
  });
});

describe("request logs", () => {
  it("carry the address and parameter names, never values, token, signing text or digest", async () => {
    const lines: string[] = [];
    const removeLog = AppLogger.logger.addSink((record) => lines.push(record.message));
    // The error is turned to text as well, since a value could slip out through it and not through
    // the message.
    const removeDev = DevLog.addSink((entry) => lines.push(entry.message, String(entry.error)));
    const password = "S3cret-pw!";
    try {
      await FactoryApi.request("usercenter", "UserLogin", "Login", {
        Account: "ann",
        Password: password,
      });
      // Makes both posts below fail, so the lines logged on a failure are searched too.
      failNext = new TransportFailure("connectionError", "connectionError");
      await FactoryApi.postJson({ Password: password }, { Password: password });
      await FactoryApi.postForm({ Password: password });
    } finally {
      removeLog();
      removeDev();
    }
    // Only requires these lines to be present, in whatever order; the form logs "null" because its
    // field names are not listed.
    expect(lines).toEqual(
      expect.arrayContaining([
        "MRVLOG : INFO : url:" + SERVER + "/api/usercenter/UserLogin/Login",
        "MRVLOG : INFO : params:[Account, Password]",
        "MRVLOG : INFO : params:[Password]",
        "MRVLOG : INFO : params:null",
      ]),
    );
    // Digest and signing text are taken from each request in `sent`, the failed posts included,
    // because the recorder notes a request before throwing.
    const secrets = [
      password,
      "ann",
      WEB_TOKEN,
      ...sent.flatMap((r) => [r.query["__md5"] ?? "-", hashedText(r.query)]),
    ];
    for (const secret of secrets) {
      // Comparing the filtered lines with an empty list makes a failure print the line that
      // leaked.
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
