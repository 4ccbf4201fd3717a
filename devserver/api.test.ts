/*
 * Runs a development server on a temporary fixture directory and checks over HTTP what it answers:
 * the reply envelope, the signature check, the choice between registered handlers and the table
 * engine, body parsing and logging. One server, its fixture directory and a list of log lines are
 * set up before the cases and shared by them, so a handler registered in one case stays for the
 * later ones. Requests go through a signing helper, or through plain fetch where the query itself
 * is what is being tested. The last group starts a second server on the same directory to show
 * that a change in one does not reach the other.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CODE_BAD_REQUEST, CODE_BAD_SIGNATURE, ok } from "./envelope.ts";
import type { RunningServer } from "./server.ts";
import {
  APP_CALL_HEADERS,
  callApi,
  clientSignature,
  encodeQuery,
  makeTempDir,
  removeDir,
  signedQuery,
  startTestServer,
  TEST_TOKENS,
  writeFixture,
} from "./test_support.ts";

// A table of the generic engine, which no handler of its own answers, and its member.
const CATG = "testcenter/TestCatg";
/**
 * The fixture row carries this as its UID, and the last group opens its sessions for it, so the
 * change and the view there run as the row's owner.
 */
const OWNER = "336181714537700001";
/** The engine answers these actions of the table and no others. */
const STANDARD_ACTIONS = ["Home", "FeaturedHome", "ManageModify", "ManageViewone"].map(
  (action) => `${CATG}/${action}`,
);

/**
 * Assigned in beforeAll, which runs after the describe bodies. The it.each tables are built
 * earlier than that, so they may hold queries and routes but must not touch the server; URLs are
 * put together inside the cases.
 */
let server: RunningServer;
let fixtures: string;
/**
 * The server's log callback keeps appending here for the whole run. A case that wants just its own
 * lines empties the array in place, because the callback holds this same array.
 */
const logLines: string[] = [];

beforeAll(async () => {
  fixtures = await makeTempDir();
  // The single row is what the later expectations of TotalRecord 1 and of the name "药品" rest on;
  // adding a row here changes them.
  await writeFixture(fixtures, "testcenter", "TestCatg", {
    key: "TestCatgID",
    rows: [{ TestCatgID: "336181714537742335", UID: OWNER, CatgName: "药品" }],
  });
  server = await startTestServer({
    fixturesDir: fixtures,
    standardActions: STANDARD_ACTIONS,
    log: (line) => logLines.push(line),
  });
  // Sends back the parameters as the server decoded them, so a case can compare them with what it
  // sent.
  server.registerHandler("usercenter", "UserUser", "Echo", (ctx) =>
    ok({ params: { ...ctx.params }, method: ctx.method }),
  );
  // The bytes are spread into a plain array because JSON would write a Uint8Array as an object
  // with index keys. A body without parsed JSON becomes null, since JSON drops a key whose value
  // is undefined.
  server.registerHandler("usercenter", "UserUser", "Upload", (ctx) =>
    ok({
      bytes: [...ctx.body.bytes],
      text: ctx.body.text,
      json: ctx.body.json ?? null,
      contentType: ctx.body.contentType,
    }),
  );
  server.registerHandler("usercenter", "UserUser", "Broken", () => {
    throw new Error("handler fault");
  });
  // Handlers may leave data out; the wire form still carries it.
  server.registerHandler("usercenter", "UserUser", "Refuse", async () => ({
    code: 7,
    message: "不行",
  }));
});

afterAll(async () => {
  // The server goes first, so it is no longer running on the directory when that is removed.
  await server.close();
  await removeDir(fixtures);
});

describe("signed requests", () => {
  it("get the full envelope", async () => {
    const reply = await callApi(server, `${CATG}/Home`, { random: "0.5" });
    expect(reply.status).toBe(200);
    expect(reply.envelope).toMatchObject({ code: 0, serverid: expect.any(Number) });
    expect(reply.envelope.time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(reply.envelope.data).toMatchObject({ TestCatgFindResult: { TotalRecord: 1 } });
  });

  it("are checked against the decoded values, whatever characters they hold", async () => {
    // Space, plus, ampersand, equals, percent and hash all mean something in a query string. A
    // signature computed over the encoded text, or a "+" read back as a space in the wrong place,
    // would make this call fail.
    const params = { Keywords: "血压 计+&=%/?#", note: "a+b c", __appid: "web" };
    const reply = await callApi(server, "usercenter/UserUser/Echo", params, {
      token: TEST_TOKENS.web,
    });
    expect(reply.envelope.code).toBe(0);
    expect(reply.envelope.data).toMatchObject({ params });
  });

  it("choose the token by __appid", async () => {
    const ios = await callApi(
      server,
      `${CATG}/Home`,
      { __appid: "iOS" },
      { token: TEST_TOKENS.ios },
    );
    expect(ios.envelope.code).toBe(0);
    // The same parameters signed with the helper's default token: the server picks the iOS token
    // because of __appid, so this signature cannot match.
    const asDefault = await callApi(server, `${CATG}/Home`, { __appid: "iOS" });
    expect(asDefault.envelope.code).toBe(CODE_BAD_SIGNATURE);
  });
});

describe("refused signatures", () => {
  // Computed while the cases are collected, which is fine because signing needs no server. The
  // signature below fits exactly these three parameters; the last two cases reuse it with a
  // changed "random" and with an added "PageSize".
  const params = { CurrentPage: "1", __appid: "android", random: "7" };
  const right = clientSignature(params, TEST_TOKENS.android);
  it.each([
    { name: "no __md5", query: encodeQuery(params) },
    { name: "an empty __md5", query: encodeQuery({ ...params, __md5: "" }) },
    { name: "a made-up __md5", query: encodeQuery({ ...params, __md5: "0".repeat(32) }) },
    {
      name: "another platform's token",
      query: encodeQuery({ ...params, __md5: clientSignature(params, TEST_TOKENS.ios) }),
    },
    {
      name: "a value changed after signing",
      query: encodeQuery({ ...params, random: "8", __md5: right }),
    },
    {
      name: "a parameter added after signing",
      query: encodeQuery({ ...params, PageSize: "100", __md5: right }),
    },
  ])("with $name get code 10001 and no data", async ({ query }) => {
    // The query goes out exactly as the table built it. ManageHome is not among the standard
    // actions, so getting the signature code instead of the unknown-action code also shows that
    // the signature is checked before the action is looked up.
    const response = await fetch(`${server.url}api/${CATG}/ManageHome?${query}`, {
      headers: APP_CALL_HEADERS,
    });
    // A refused signature is told in the envelope; the HTTP status stays 200.
    expect(response.status).toBe(200);
    const body = (await response.json()) as Record<string, unknown>;
    expect(body.code).toBe(CODE_BAD_SIGNATURE);
    expect(body.message).toBe("签名错误");
    expect(body.data).toEqual({});
  });
});

describe("request handling", () => {
  it("refuses a repeated parameter before looking at the signature", async () => {
    const params = { a: "1" };
    // The signature covers a=1 alone and a second "a" is appended afterwards. Both faults are
    // present, so the bad-request code proves that the repetition is noticed first.
    const query = `${signedQuery(params, TEST_TOKENS.ravix)}&a=2`;
    const response = await fetch(`${server.url}api/${CATG}/ManageHome?${query}`, {
      headers: APP_CALL_HEADERS,
    });
    expect(((await response.json()) as { code: number }).code).toBe(CODE_BAD_REQUEST);
  });

  it.each([
    { route: `${CATG}/Frobnicate`, message: "未知的操作: testcenter/TestCatg/Frobnicate" },
    // Named like a standard action, but not one the engine is given.
    { route: `${CATG}/List`, message: "未知的操作: testcenter/TestCatg/List" },
    { route: "testcenter/TestCatg", message: "未知的操作: testcenter/TestCatg" },
    {
      route: `${CATG}/ManageHome/extra`,
      message: "未知的操作: testcenter/TestCatg/ManageHome/extra",
    },
  ])("answers $route as unknown", async ({ route, message }) => {
    // These calls are properly signed, so they pass the signature check and fail at the lookup of
    // the action. The message repeats the route as it was sent, extra segments included.
    const reply = await callApi(server, route, {});
    expect(reply.envelope.code).toBe(1);
    expect(reply.envelope.message).toBe(message);
  });

  it("lets a registered handler answer instead of the table engine", async () => {
    // The first call shows the engine answering; the handler is then added to the running server
    // and takes over from the next call. It stays registered on the shared server, so later cases
    // should not expect the engine's FeaturedHome.
    const before = await callApi(server, `${CATG}/FeaturedHome`, {});
    expect(before.envelope.data).toMatchObject({ TestCatgFindResult: { TotalRecord: 1 } });
    server.registerHandler("testcenter", "TestCatg", "FeaturedHome", () => ok({ mine: true }));
    const after = await callApi(server, `${CATG}/FeaturedHome`, {});
    expect(after.envelope.data).toEqual({ mine: true });
    // An action takes one handler: a second registration throws instead of replacing the first.
    expect(() =>
      server.registerHandler("testcenter", "TestCatg", "FeaturedHome", () => ok()),
    ).toThrow();
  });

  it("passes a handler's refusal through", async () => {
    const reply = await callApi(server, "usercenter/UserUser/Refuse", {});
    expect(reply.envelope).toMatchObject({ code: 7, message: "不行", data: {} });
  });

  it("turns a failing handler into an error envelope", async () => {
    const reply = await callApi(server, "usercenter/UserUser/Broken", {});
    // Unlike a refusal, which a handler returns as a code, a thrown error changes the HTTP status
    // too.
    expect(reply.status).toBe(500);
    expect(reply.envelope.code).toBeGreaterThanOrEqual(1);
  });

  it.each([
    {
      name: "JSON",
      contentType: "application/json; charset=utf-8",
      body: '{"Name":"王","ID":"336181714537742335"}',
      json: { Name: "王", ID: "336181714537742335" },
    },
    { name: "form text", contentType: "text/plain", body: "a=1", json: null },
  ])("hands a POSTed $name body to the handler", async ({ contentType, body, json }) => {
    // The JSON case sends a charset after the media type, so the body must be recognised as JSON
    // despite it. Its ID is a text because a number of that size would lose digits in JavaScript.
    const reply = await callApi(
      server,
      "usercenter/UserUser/Upload",
      {},
      { method: "POST", body, contentType },
    );
    expect(reply.envelope.data).toMatchObject({ text: body, json, contentType });
  });

  it("keeps POSTed bytes as they were", async () => {
    // These bytes are not valid UTF-8 (255 cannot occur in it), so a server that turned the body
    // into text and back would return something else. The line break pair would show any rewriting
    // of line ends.
    const bytes = new Uint8Array([0, 255, 13, 10, 0xe7, 0x8e]);
    const reply = await callApi(
      server,
      "usercenter/UserUser/Upload",
      {},
      {
        method: "POST",
        body: bytes,
        contentType: "application/octet-stream",
      },
    );
    expect(reply.envelope.data).toMatchObject({ bytes: [...bytes] });
  });

  it("refuses a body that claims to be JSON but is not", async () => {
    const reply = await callApi(
      server,
      "usercenter/UserUser/Upload",
      {},
      {
        method: "POST",
        body: "{not json",
        contentType: "application/json",
      },
    );
    expect(reply.envelope.code).toBe(CODE_BAD_REQUEST);
  });

  it("logs parameter names but never their values, the signature or the token", async () => {
    // Drops the lines of the earlier cases without replacing the array that the log callback
    // writes to.
    logLines.length = 0;
    const params = { UserName: "zhang", Password: "s3cret-Pa55", __appid: "web" };
    await callApi(server, "usercenter/UserUser/Echo", params, { token: TEST_TOKENS.web });
    const md5 = clientSignature(params, TEST_TOKENS.web);
    const logged = logLines.join("\n");
    // The two positive checks come first on purpose: without them an empty log would pass the
    // search for secrets below.
    expect(logged).toContain("/api/usercenter/UserUser/Echo");
    expect(logged).toContain("Password");
    for (const secret of ["s3cret-Pa55", "zhang", md5, TEST_TOKENS.web]) {
      expect(logged).not.toContain(secret);
    }
  });
});

describe("server instances", () => {
  it("each hold their own tables", async () => {
    // Started from the same directory as the shared server, so the two begin with equal rows and
    // differ only by what is changed through one of them.
    const other = await startTestServer({
      fixturesDir: fixtures,
      standardActions: STANDARD_ACTIONS,
    });
    try {
      const id = "336181714537742335";
      const changed = await callApi(
        other,
        `${CATG}/ManageModify`,
        { ID: id, Column: "CatgName", CatgName: "改过" },
        { cookie: `ss=${other.sessions.create(OWNER)}` },
      );
      expect(changed.envelope.code).toBe(0);
      // Read from the shared server after the change succeeded on the other one. Sessions belong
      // to a server as well, hence a cookie made by the server that is asked.
      const mine = await callApi(
        server,
        `${CATG}/ManageViewone`,
        { ID: id },
        { cookie: `ss=${server.sessions.create(OWNER)}` },
      );
      expect(mine.envelope.data).toMatchObject({
        TestCatgViewResult: { List: [{ CatgName: "药品" }] },
      });
    } finally {
      // Closed even when an expectation fails. The directory is left alone because the shared
      // server still uses it and afterAll removes it.
      await other.close();
    }
  });
});
