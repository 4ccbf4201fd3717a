import { createHash } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it, vi, type MockInstance } from "vitest";
import { CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { DEFAULT_FIXTURES_DIR, type RunningServer } from "./server.ts";
import {
  callApi,
  rawGet,
  sessionCookieOf,
  startTestServer,
  type ApiReply,
} from "./test_support.ts";
import {
  BAD_COUNTRY_CODE_TEXT,
  MOBILE_TAKEN_TEXT,
  NO_EMAIL_TEXT,
  NO_MOBILE_TEXT,
  WRONG_CODE_TEXT,
  WRONG_LOGIN_TEXT,
} from "./usercenter.ts";

/**
 * Gives the lower-case hex form that the fixture stores. The sign-in handler compares it with the
 * Password column as text.
 */
const md5 = (text: string) => createHash("md5").update(text, "utf8").digest("hex");
/** The fixture's user. */
const USERNAME = "testuser01";
/**
 * The clear text behind the stored digest. It is sent unhashed in just one case, which must be
 * refused.
 */
const PASSWORD = "test1234";
const UID = "336181714537700001";
/**
 * Rows hold the bare number, while the code store files its codes with the calling code in front,
 * as "86 13800000000".
 */
const MOBILE = "13800000000";
/**
 * In lower case because this is also the key under which the code for the address is filed,
 * however the request spelled it.
 */
const EMAIL = "testuser01@example.com";

const USER_ROUTE = "usercenter/UserUser/";

/**
 * Set in beforeAll, so the helpers below work only once a test is running. The it.each tables are
 * built earlier and cannot use it.
 */
let server: RunningServer;
/** The stand-in tells the demo user each code on the console; the tests read it from here. */
let consoleLog: MockInstance<typeof console.log>;

beforeAll(async () => {
  // The spy is in place before the server starts, so what the server logs from then on is recorded
  // instead of printed.
  consoleLog = vi.spyOn(console, "log").mockImplementation(() => undefined);
  server = await startTestServer({ fixturesDir: DEFAULT_FIXTURES_DIR });
});

afterAll(async () => {
  // Closing comes first, so anything logged during shutdown still goes to the mock.
  await server.close();
  consoleLog.mockRestore();
});

type Params = Record<string, string>;

/** What a form sends back for the code it was given: code, captcha id and answer. */
function answersFor(target: string): Params {
  // Peeking does not spend the code, so it can still be redeemed afterwards. The target is the
  // store's key: "86 " and the number, or the address in lower case.
  const issued = server.oneTimeCodes.peek(target);
  if (issued === undefined) throw new Error(`no live code for ${target}`);
  return { Yzm: issued.code, CaptchaID: issued.captchaId, Solution: issued.captchaAnswer };
}

/** Asks for a mobile code as the client does, leaving out an empty calling code. */
async function requestMobileCode(mobile: string, countryCode = ""): Promise<ApiReply> {
  const params: Params = { Mobile: mobile };
  // A request without the field is filed under calling code 86, which is why the tests peek at "86
  // " plus the number.
  if (countryCode !== "") params.CountryCode = countryCode;
  return callApi(server, USER_ROUTE + "Mobileyzm", params);
}

/**
 * Runs the whole round of request, peek and redeem. The handler creates a user for a number that
 * no row has, so this helper serves both to register a member and to sign the same one in again.
 */
async function signInByMobile(mobile: string): Promise<{ uid: string; cookie: string }> {
  await requestMobileCode(mobile);
  const reply = await callApi(server, USER_ROUTE + "MobileLoginUseYzm", {
    Mobile: mobile,
    ...answersFor(`86 ${mobile}`),
    CountryCode: "86",
  });
  // A refused sign-in stops here, before its missing UID or cookie can confuse a later check.
  expect(reply.envelope.code).toBe(0);
  return { uid: String((reply.envelope.data as Params).UID), cookie: sessionCookieOf(reply) };
}

/**
 * Reads the server's table directly, so a test can check what was stored and not just what was
 * answered. Gives undefined when no row has the UID.
 */
function userRow(uid: string): Params | undefined {
  return server.tables
    .table("usercenter", "UserUser")
    .all()
    .find((row) => row.UID === uid);
}

describe("the user-name sign-in of the stand-in", () => {
  // Only the fixture's name with the digest of its password gets in; a clear password does not.
  it.each<[string, string, string]>([
    ["an unknown name", "nobody01", md5(PASSWORD)],
    ["a wrong password", USERNAME, md5("wrong123")],
    ["the password in clear", USERNAME, PASSWORD],
    ["no name", "", md5(PASSWORD)],
  ])("refuses %s without a session", async (_name, username, password) => {
    // The clear password fails because "test1234" is compared as it stands with a 32-digit digest.
    // The empty name needs a refusal of its own: users registered by code are stored with Username
    // "", so a lookup by that name could find one of them.
    const reply = await callApi(server, "usercenter/UserUser/UsernameLogin", {
      Username: username,
      Password: password,
      Spam: "false",
    });
    expect(reply.envelope).toMatchObject({ code: 1, message: WRONG_LOGIN_TEXT });
    expect(reply.headers.getSetCookie()).toEqual([]);
  });

  it("signs in with the digest, then signs out and drops the cookie", async () => {
    const login = await callApi(server, "usercenter/UserUser/UsernameLogin", {
      Username: USERNAME,
      Password: md5(PASSWORD),
      Spam: "false",
    });
    expect(login.envelope).toMatchObject({
      code: 0,
      data: { Success: "true", UID: "336181714537700001" },
    });
    const cookie = sessionCookieOf(login);
    // The store is keyed by the bare session id, so the "ss=" prefix of the cookie is cut off
    // first.
    expect(server.sessions.userOfSession(cookie.slice("ss=".length))).toBe("336181714537700001");

    const logout = await callApi(
      server,
      "usercenter/UserUser/Logout",
      { CurrentPage: "1", PageSize: "20", Spam: "false" },
      { cookie },
    );
    expect(logout.envelope).toMatchObject({ code: 0, data: { Success: "true", ID: "" } });
    // An empty value with Max-Age=0 makes a browser drop the cookie at once.
    expect(logout.headers.getSetCookie()[0]).toMatch(/^ss=; .*HttpOnly.*Max-Age=0$/);
    // The session must end on the server too, or a kept copy of the cookie would still work.
    expect(server.sessions.userOfSession(cookie.slice("ss=".length))).toBeUndefined();
  });
});

describe("the one-time code requests", () => {
  it("hand out a captcha with the code and tell the code on the console", async () => {
    const reply = await requestMobileCode(MOBILE);
    // The ids and the code are not known beforehand, so the expected values come from the store.
    // If no code were live, the "?" fallbacks would make the comparisons fail.
    const issued = server.oneTimeCodes.peek(`86 ${MOBILE}`);
    expect(reply.envelope).toMatchObject({ code: 0 });
    expect(reply.envelope.data).toEqual({
      Success: "true",
      ID: issued?.id,
      CaptchaURL: `/captcha?id=${issued?.captchaId ?? "?"}`,
      CaptchaID: issued?.captchaId,
      YzmKey: "",
    });
    expect(consoleLog).toHaveBeenLastCalledWith(
      `stand-in: one-time code for 86 ${MOBILE} is ${issued?.code ?? "?"} (image code ${issued?.captchaAnswer ?? "?"})`,
    );
  });

  it.each<[string, string, Params, string]>([
    ["no mobile number", "Mobileyzm", { CountryCode: "86" }, NO_MOBILE_TEXT],
    ["a blank mobile number", "Mobileyzm", { Mobile: "  " }, NO_MOBILE_TEXT],
    [
      "a calling code that is no number",
      "Mobileyzm",
      { Mobile: MOBILE, CountryCode: "China" },
      BAD_COUNTRY_CODE_TEXT,
    ],
    ["no e-mail address", "Emailyzm", {}, NO_EMAIL_TEXT],
  ])("refuse %s", async (_name, action, params, message) => {
    // The number is trimmed before it is checked, so two blanks count as none. "China" fails
    // because a calling code may hold only digits.
    const reply = await callApi(server, USER_ROUTE + action, params);
    expect(reply.envelope).toMatchObject({ code: 1, message });
  });
});

describe("the mobile sign-in by code", () => {
  it("signs the number's user in once per code", async () => {
    await requestMobileCode(MOBILE);
    const params = { Mobile: MOBILE, ...answersFor(`86 ${MOBILE}`), CountryCode: "86" };
    const login = await callApi(server, USER_ROUTE + "MobileLoginUseYzm", params);
    expect(login.envelope).toMatchObject({ code: 0, data: { Success: "true", UID } });
    expect(server.sessions.userOfSession(sessionCookieOf(login).slice("ss=".length))).toBe(UID);

    // The very same parameters are sent again. The first sign-in spent the code, so they no longer
    // match anything.
    const again = await callApi(server, USER_ROUTE + "MobileLoginUseYzm", params);
    expect(again.envelope).toMatchObject({ code: 1, message: WRONG_CODE_TEXT });
    expect(again.headers.getSetCookie()).toEqual([]);
  });

  // Each part of the answer is checked, and the captcha must be the one handed out with this
  // number's code, not just any live captcha.
  it.each<[string, (own: Params, other: Params) => Params]>([
    ["a wrong code", (own) => ({ ...own, Yzm: own.Yzm === "0000" ? "1111" : "0000" })],
    [
      "a wrong captcha answer",
      (own) => ({ ...own, Solution: own.Solution === "0000" ? "1111" : "0000" }),
    ],
    ["no captcha", (own) => ({ Yzm: own.Yzm ?? "" })],
    ["the captcha of another number", (own, other) => ({ ...other, Yzm: own.Yzm ?? "" })],
    ["the id of another captcha", (own, other) => ({ ...own, CaptchaID: other.CaptchaID ?? "" })],
    ["the code sent under another calling code", (own) => ({ ...own, CountryCode: "1" })],
  ])("refuses %s and keeps the code for a right try", async (_name, tamper) => {
    // Both numbers need a live code at the same time, so that the foreign captcha in the cases is
    // a real one.
    await requestMobileCode(MOBILE);
    await requestMobileCode("13800000099");
    const own = answersFor(`86 ${MOBILE}`);
    // The tampered fields come after Mobile and may add to it: CountryCode "1" makes the handler
    // look under another key, where this code is not filed. The wrong values are picked to differ
    // for sure, since a real "0000" is swapped for "1111".
    const wrong = await callApi(server, USER_ROUTE + "MobileLoginUseYzm", {
      Mobile: MOBILE,
      ...tamper(own, answersFor("86 13800000099")),
    });
    expect(wrong.envelope).toMatchObject({ code: 1, message: WRONG_CODE_TEXT });
    expect(wrong.headers.getSetCookie()).toEqual([]);

    // Uses the answers read before the refused try, so it passes only if that try did not spend
    // the code.
    const right = await callApi(server, USER_ROUTE + "MobileLoginUseYzm", {
      Mobile: MOBILE,
      ...own,
    });
    expect(right.envelope).toMatchObject({ code: 0, data: { UID } });
  });

  it("registers an unknown number as a new user and signs in to it again", async () => {
    const table = server.tables.table("usercenter", "UserUser");
    const first = await signInByMobile("13900000001");
    // New UIDs are one above the highest numeric UID, counted from at least 336181714537700000,
    // which keeps them at 18 digits.
    expect(first.uid).toMatch(/^\d{18}$/);
    expect(first.uid).not.toBe(UID);
    expect(userRow(first.uid)).toMatchObject({
      ID: expect.stringMatching(/^\d{18}$/),
      Mobile: "13900000001",
      Username: "",
      Password: "",
      Spam: "false",
    });
    // Taken after the registration, so the second sign-in must find the row by its number and add
    // none.
    const size = table.size;
    expect((await signInByMobile("13900000001")).uid).toBe(first.uid);
    expect(table.size).toBe(size);
  });
});

describe("the e-mail sign-in by code", () => {
  it("finds the user whatever the case of the address", async () => {
    // Three spellings meet here: the code is requested in mixed case, filed in lower case and
    // redeemed in capitals.
    await callApi(server, USER_ROUTE + "Emailyzm", { Email: "TestUser01@Example.com" });
    const login = await callApi(server, USER_ROUTE + "EmailLoginUseYzm", {
      Email: "TESTUSER01@EXAMPLE.COM",
      ...answersFor(EMAIL),
    });
    expect(login.envelope).toMatchObject({ code: 0, data: { Success: "true", UID } });
    expect(sessionCookieOf(login)).toMatch(/^ss=./);
  });

  it("refuses a wrong code, and registers a new address with the right one", async () => {
    await callApi(server, USER_ROUTE + "Emailyzm", { Email: "New.User@example.com" });
    const answers = answersFor("new.user@example.com");
    // Yzm stands after the spread so that it replaces the right code; the captcha fields stay
    // valid.
    const wrong = await callApi(server, USER_ROUTE + "EmailLoginUseYzm", {
      Email: "New.User@example.com",
      ...answers,
      Yzm: answers.Yzm === "0000" ? "1111" : "0000",
    });
    expect(wrong.envelope).toMatchObject({ code: 1, message: WRONG_CODE_TEXT });

    const login = await callApi(server, USER_ROUTE + "EmailLoginUseYzm", {
      Email: "New.User@example.com",
      ...answers,
    });
    const uid = String((login.envelope.data as Params).UID);
    expect(uid).not.toBe(UID);
    // The row keeps the address as typed, though its code was filed in lower case.
    expect(userRow(uid)).toMatchObject({
      Email: "New.User@example.com",
      Mobile: "",
      Spam: "false",
    });
  });
});

describe("the captcha image", () => {
  // Joins the contents of the text elements in document order, so elements with "4" and "2" give
  // "42". Shapes drawn as noise are left out.
  const digitsOf = (svg: string): string =>
    [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]).join("");
  // The server's URL already ends in a slash, so the one that starts the address is dropped.
  const image = (address: string): Promise<Response> => fetch(server.url + address.slice(1));

  it("draws the answer, the same on every load and with new noise on a refresh", async () => {
    const code = (await requestMobileCode(MOBILE)).envelope.data as Params;
    const answer = answersFor(`86 ${MOBILE}`).Solution;
    const address = code.CaptchaURL ?? "";

    const first = await image(address);
    expect(first.status).toBe(200);
    expect(first.headers.get("content-type")).toBe("image/svg+xml");
    expect(first.headers.get("cache-control")).toBe("no-store");
    const svg = await first.text();
    expect(digitsOf(svg)).toBe(answer);
    // Compares the whole SVG, noise included, so a plain reload must not redraw it.
    expect(await (await image(address)).text()).toBe(svg);

    // The address already has a query, hence the "&". A refresh may change the noise but not the
    // answer, or a solution already typed would become wrong.
    const refreshed = await (await image(address + "&Refresh=true")).text();
    expect(refreshed).not.toBe(svg);
    expect(digitsOf(refreshed)).toBe(answer);
    // The refreshed drawing replaces the former one and is what later plain loads get.
    expect(await (await image(address)).text()).toBe(refreshed);
  });

  it.each([
    ["an unknown id", "/captcha?id=00000000000000000000000000000000"],
    ["no id", "/captcha?Refresh=true"],
    ["markup in the id", "/captcha?id=%3Csvg%20onload%3Dalert(1)%3E"],
  ])("answers 404 for %s", async (_name, address) => {
    const reply = await rawGet(server, address);
    expect(reply.status).toBe(404);
    // The id with markup decodes to text with angle brackets, which must not come back in the
    // body.
    expect(reply.body).not.toContain("<");
  });
});

describe("the mobile binding", () => {
  it("needs a session", async () => {
    await requestMobileCode("13900000010");
    // The code and captcha are valid, so the absent cookie is the one reason for the refusal.
    const reply = await callApi(server, USER_ROUTE + "Bindmobile", {
      Mobile: "13900000010",
      ...answersFor("86 13900000010"),
    });
    expect(reply.envelope).toMatchObject({ code: CODE_NOT_SIGNED_IN, message: "请先登录" });
  });

  it("refuses a number another user has and binds a free one", async () => {
    const { uid, cookie } = await signInByMobile("13900000011");
    // Gets a fresh, valid code for each number. The handler redeems the code before it looks for
    // an owner, so a bad code would hide the answer about a taken number.
    const bind = async (mobile: string): Promise<ApiReply> => {
      await requestMobileCode(mobile);
      return callApi(
        server,
        USER_ROUTE + "Bindmobile",
        { Mobile: mobile, ...answersFor(`86 ${mobile}`), CountryCode: "86" },
        { cookie },
      );
    };

    // This number belongs to the fixture's user. Neither that row nor the caller's may change,
    // which the next two checks confirm.
    expect((await bind(MOBILE)).envelope).toMatchObject({ code: 1, message: MOBILE_TAKEN_TEXT });
    expect(userRow(uid)?.Mobile).toBe("13900000011");
    expect(userRow(UID)?.Mobile).toBe(MOBILE);

    const bound = await bind("13900000012");
    // The ID in the reply is the key of the row, not the UID of the user.
    expect(bound.envelope).toMatchObject({
      code: 0,
      data: { Success: "true", ID: userRow(uid)?.ID },
    });
    expect(userRow(uid)?.Mobile).toBe("13900000012");
    // Sign-in looks users up by the Mobile column, so the newly bound number must lead to the same
    // user instead of registering another.
    expect((await signInByMobile("13900000012")).uid).toBe(uid);
  });
});
