/*
 * Runs the bind handlers in-process on a two-user table rebuilt for each test, and checks both the
 * reply envelope and the user rows left behind. `call` finds a handler in the registry and gives
 * it a hand-made context over the shared `tables`; `row` reads the same table back afterwards.
 * `answersFor` issues from the `codes` instance the handlers redeem from, so a code has to be
 * issued before the Bindemail call that spends it. No server or sign-in is involved: the context's
 * `userId` alone says who is calling.
 */
import { createHash } from "node:crypto";
import { beforeEach, describe, expect, it } from "vitest";
import { CODE_NOT_SIGNED_IN, type Envelope } from "./envelope.ts";
import { HandlerRegistry, type HandlerContext } from "./handlers.ts";
import { emailTarget, OneTimeCodes } from "./one_time_codes.ts";
import { SessionStore } from "./sessions.ts";
import { TableStore, type Row } from "./table_engine.ts";
import {
  BAD_DIGEST_TEXT,
  EMAIL_TAKEN_TEXT,
  NO_USERNAME_TEXT,
  registerUsercenterBindHandlers,
  USERNAME_TAKEN_TEXT,
} from "./usercenter_bind.ts";
import { WRONG_CODE_TEXT } from "./usercenter.ts";

/**
 * Bindusername accepts only 32 hex digits as a password, so the tests send this digest where the
 * client would.
 */
const md5 = (text: string) => createHash("md5").update(text, "utf8").digest("hex");

/** The caller, with only a mobile number bound; and another user who has a name and an address. */
const SELF = "336181714537700011";
const OTHER = "336181714537700012";
/**
 * The mixed case matters: the upper-cased copy sent later differs as a string, so only a
 * comparison through `emailTarget` can match it.
 */
const OTHER_EMAIL = "Taken@Example.com";

type Params = Record<string, string>;

/**
 * The helpers read these variables when called, so they see the current test's objects. The
 * handlers keep the `codes` they were registered with, so `codes` and `registry` have to be
 * replaced together.
 */
let tables: TableStore;
let codes: OneTimeCodes;
let registry: HandlerRegistry;

beforeEach(() => {
  tables = new TableStore();
  // SELF's row fills only Mobile and OTHER's only Username and Email, which is why UserOauth/Home
  // starts at "3" for one and "4", "5" for the other.
  tables.seed("usercenter", "UserUser", {
    key: "ID",
    rows: [
      { ID: "1", UID: SELF, Username: "", Email: "", Mobile: "13900000001", Password: "" },
      { ID: "2", UID: OTHER, Username: "taken01", Email: OTHER_EMAIL, Mobile: "", Password: "" },
    ],
  });
  // The tests take each code from what `issue` returns, so the announcement can do nothing.
  codes = new OneTimeCodes({ announce: () => undefined });
  registry = new HandlerRegistry();
  // The arrow keeps `registry` as the receiver; passing the bare method would lose its `this`.
  registerUsercenterBindHandlers((...args) => registry.register(...args), codes);
});

/** Runs the action's handler as the user (no session when `userId` is null). */
async function call(
  table: string,
  action: string,
  params: Params,
  userId: string | null = SELF,
): Promise<Envelope> {
  // A route that is not registered throws, so a misspelt one cannot pass for a refusal.
  const handler = registry.lookup("usercenter", table, action);
  if (handler === undefined) throw new Error(`no handler for ${table}/${action}`);
  // "No session" is passed as null because an undefined argument would select the default, SELF.
  // It becomes undefined here, the value `signedInRow` tests for.
  const ctx: HandlerContext = {
    centre: "usercenter",
    table,
    action,
    method: "GET",
    params,
    userId: userId ?? undefined,
    body: { bytes: Buffer.alloc(0), text: "", json: undefined, contentType: "" },
    tables,
    sessions: new SessionStore(),
    now: () => Date.now(),
    // The three session functions throw, so a binding that touched a session would fail its test
    // instead of going unnoticed.
    signIn: () => {
      throw new Error("a binding must not start a session");
    },
    signOut: () => {
      throw new Error("a binding must not end a session");
    },
    endOtherSessionsOf: () => {
      throw new Error("a binding must not end a session");
    },
  };
  return handler(ctx);
}

/**
 * Finds the row by UID, the id a session carries, and not by the table key, which is "1" for SELF.
 */
const row = (uid: string): Row | undefined =>
  tables
    .table("usercenter", "UserUser")
    .all()
    .find((r) => r.UID === uid);

/** What the form sends back for the code handed out to the address. */
function answersFor(email: string): Params {
  // The handler redeems under the target of the Email it receives, so the address given here must
  // be the one sent. It passes all three answers to `redeem` together.
  const issued = codes.issue(emailTarget(email));
  return { Yzm: issued.code, CaptchaID: issued.captchaId, Solution: issued.captchaAnswer };
}

describe("the stand-in's bindings and sign-in methods", () => {
  // A session whose user was deleted is as good as none.
  it.each<[string, string, string | null]>([
    ["Bindusername without a session", "UserUser/Bindusername", null],
    ["Bindemail without a session", "UserUser/Bindemail", null],
    ["UserOauth/Home without a session", "UserOauth/Home", null],
    ["Bindusername for a user who is gone", "UserUser/Bindusername", "336181714537799999"],
    ["UserOauth/Home for a user who is gone", "UserOauth/Home", "336181714537799999"],
  ])("asks to sign in: %s", async (_name, route, userId) => {
    const [table = "", action = ""] = route.split("/");
    // The name and digest would pass Bindusername's own checks, so only the missing user can cause
    // the refusal. Bindemail gets no code, so checking the session late would show up as a
    // wrong-code reply.
    const params = { Username: "reader01", Password: md5("abc123"), Email: "a@example.com" };
    const reply = await call(table, action, params, userId);
    expect(reply).toMatchObject({ code: CODE_NOT_SIGNED_IN, message: "请先登录" });
  });

  describe("Bindusername", () => {
    // The handler checks name, digest, then ownership of the name, so the taken name needs a valid
    // digest to get that far. " " trims to an empty name, "abc123" has 6 characters instead of 32,
    // and a missing password is read as "".
    it.each<[string, Params, string]>([
      [
        "a name another user has",
        { Username: "taken01", Password: md5("abc123") },
        USERNAME_TAKEN_TEXT,
      ],
      ["no name", { Username: " ", Password: md5("abc123") }, NO_USERNAME_TEXT],
      ["a password in clear", { Username: "reader01", Password: "abc123" }, BAD_DIGEST_TEXT],
      ["no password", { Username: "reader01" }, BAD_DIGEST_TEXT],
    ])("refuses %s and changes nothing", async (_name, params, message) => {
      const before = row(SELF);
      expect(await call("UserUser", "Bindusername", params)).toMatchObject({ code: 1, message });
      expect(row(SELF)).toEqual(before);
    });

    it("stores the name and the digest on the caller, whose method list then shows it", async () => {
      const reply = await call("UserUser", "Bindusername", {
        Username: "reader01",
        Password: md5("abc123").toUpperCase(),
        Spam: "false",
      });
      // The ID in the reply is the row's key, "1", not the user's UID.
      expect(reply).toMatchObject({ code: 0, data: { Success: "true", ID: "1" } });
      // Stored as the user-name sign-in compares it: the lower-case digest.
      expect(row(SELF)).toMatchObject({ Username: "reader01", Password: md5("abc123") });
      expect(row(OTHER)).toMatchObject({ Username: "taken01", Password: "" });
    });
  });

  describe("Bindemail", () => {
    it("binds an address with its code, once", async () => {
      const params = { Email: "Reader@Example.com", ...answersFor("Reader@Example.com") };
      const bound = await call("UserUser", "Bindemail", params);
      expect(bound).toMatchObject({ code: 0, data: { Success: "true", ID: "1" } });
      // The address is stored in the case it was typed; folding applies only to the target used
      // for comparing.
      expect(row(SELF)?.Email).toBe("Reader@Example.com");
      // The first call spent the code, so the repeat stops at `redeem`. The address now being on
      // the caller's own row plays no part, as `takenByAnother` skips that row.
      expect(await call("UserUser", "Bindemail", params)).toMatchObject({
        code: 1,
        message: WRONG_CODE_TEXT,
      });
    });

    // The wrong code is "0000", or "1111" when the real one happens to be "0000", so it can never
    // be right by chance. Leaving out Solution makes the handler redeem with an empty one.
    it.each<[string, (answers: Params) => Params]>([
      ["a wrong code", (a) => ({ ...a, Yzm: a.Yzm === "0000" ? "1111" : "0000" })],
      ["no captcha answer", (a) => ({ Yzm: a.Yzm ?? "", CaptchaID: a.CaptchaID ?? "" })],
    ])("refuses %s and keeps the code for a right try", async (_name, tamper) => {
      const answers = answersFor("reader@example.com");
      const wrong = await call("UserUser", "Bindemail", {
        Email: "reader@example.com",
        ...tamper(answers),
      });
      expect(wrong).toMatchObject({ code: 1, message: WRONG_CODE_TEXT });
      expect(row(SELF)?.Email).toBe("");
      // The untouched answers must still succeed, which shows that a failed attempt uses up
      // neither the code nor the captcha.
      const right = await call("UserUser", "Bindemail", {
        Email: "reader@example.com",
        ...answers,
      });
      expect(right).toMatchObject({ code: 0 });
    });

    it("refuses an address another user has, in any case", async () => {
      // A valid code is issued for the upper-cased address, because the handler looks for another
      // owner only after the code is redeemed.
      const email = OTHER_EMAIL.toUpperCase();
      const reply = await call("UserUser", "Bindemail", { Email: email, ...answersFor(email) });
      expect(reply).toMatchObject({ code: 1, message: EMAIL_TAKEN_TEXT });
      expect(row(SELF)?.Email).toBe("");
    });
  });

  describe("UserOauth/Home", () => {
    // Checks the owner of each listed record while collecting its ProviderID, so another user's
    // record fails the test even if its id was expected. The page size of 20 is larger than any
    // list here.
    const providerIds = async (userId: string) => {
      const reply = await call("UserOauth", "Home", { CurrentPage: "1", PageSize: "20" }, userId);
      expect(reply.code).toBe(0);
      const page = (reply.data as { UserOauthFindResult: { List: Row[] } }).UserOauthFindResult;
      return page.List.map((r) => {
        expect(r.UID).toBe(userId);
        return r.ProviderID;
      });
    };

    it("lists the caller's bound methods: mobile 3, e-mail 4, user name 5", async () => {
      expect(await providerIds(SELF)).toEqual(["3"]);
      expect(await providerIds(OTHER)).toEqual(["4", "5"]);
      await call("UserUser", "Bindusername", { Username: "reader01", Password: md5("abc123") });
      // Binding the name fills Username, so "5" joins "3" with no row in the method table.
      expect(await providerIds(SELF)).toEqual(["3", "5"]);
    });

    it("adds the caller's own rows of the method table, such as a WeChat account", async () => {
      tables.seed("usercenter", "UserOauth", {
        key: "ID",
        rows: [
          { ID: "7", UID: SELF, ProviderID: "1" },
          { ID: "8", UID: OTHER, ProviderID: "2" },
        ],
      });
      // Methods read from the user row come before stored ones, hence "3" ahead of "1". OTHER's
      // row, "2", is left out by its UID.
      expect(await providerIds(SELF)).toEqual(["3", "1"]);
    });
  });
});
