import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App, AppStatus, AppUser } from "../../../common/app/app.ts";
import { ConfigDomain, TopConfig } from "../../../common/config/app_config.ts";
import { BROWSER_SESSION_MARKER, MrvHttpClient } from "../../../common/net/mrv_http_client.ts";
import { PrefeStorage } from "../../../common/storage/prefe_storage.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { installPlatform, resetPlatform } from "../../../platform/platform.ts";
import { createMemorySecureStorage } from "../../../platform/secure_storage.ts";
import { md5Hex } from "../../../common/tools/md5.ts";
import { Result } from "../../../common/net/result.ts";
import { fakeRequest } from "../../../common/qvcreate/table/test_module.ts";
import type { QvcTableState } from "../../../common/qvcreate/table/qvc_state.ts";
import { QvcResult } from "../../../common/qvcreate/table/records.ts";
import {
  ADMIN_MANAGE,
  BIND_MOBILE,
  CAPTCHA_REFRESH_QUERY,
  defineUserUserModule,
  EMAIL_REG,
  EMAIL_YZM,
  emailyzmRequest,
  loginUid,
  MOBILE_LOGIN,
  MOBILE_REG,
  MOBILE_YZM,
  mobileLoginRequest,
  mobileyzmRequest,
  USERNAME_LOGIN,
  USERNAME_REG,
  UserRefreshCaptchaState,
  yzmResultOf,
} from "./user_user_module.ts";

/** Each emitted state as "Kind:vN" plus its message or the reply's user id. */
function record(bloc: { subscribe(l: (s: QvcTableState) => void): () => void }): string[] {
  const seen: string[] = [];
  bloc.subscribe((s) => {
    const extra = s.props
      .map((p) => (p instanceof QvcResult ? `uid(${loginUid(p)})` : p))
      .filter((p): p is string => typeof p === "string" && p !== (s as { sub?: string }).sub);
    seen.push([s.constructor.name, `v${s.version}`, ...extra].join(":"));
  });
  return seen;
}

/** Lets the reply, the turns and the follow-up events run. */
async function drain(): Promise<void> {
  for (let i = 0; i < 8; i += 1) await new Promise((r) => setTimeout(r, 0));
}

let blocName = 0;
const freshName = () => `test-${(blocName += 1)}`;

beforeEach(() => App.resetHolders());
afterEach(() => App.resetHolders());

describe("the user-name sign-in request", () => {
  // The digest is of the trimmed password, so spaces around it never change what is sent.
  it.each<[string, string, string, string]>([
    ["a plain password", "reader01", "abc123", md5Hex("abc123")],
    ["spaces around the password", "reader01", "  abc123\t", md5Hex("abc123")],
    ["a password with a space inside keeps it", "reader01", "abc 123", md5Hex("abc 123")],
    ["a user name as typed", " reader01 ", "abc123", md5Hex("abc123")],
  ])("sends %s", async (_name, username, password, digest) => {
    const fake = fakeRequest(new Result(0, { Success: "true", UID: "1" }));
    const m = defineUserUserModule(fake.fn);
    await m.Bloc.of(freshName()).add(
      new m.events.SubmitEvent(USERNAME_LOGIN, m.usernameLoginRequest(username, password)),
    );
    expect(fake.sent).toEqual([
      {
        centre: "usercenter",
        table: "UserUser",
        action: "UsernameLogin",
        params: {
          CurrentPage: "",
          PageSize: "",
          Column: "",
          ID: "",
          UID: "",
          Username: username,
          Email: "",
          Mobile: "",
          Password: digest,
          Spam: false,
          GroupID: "",
          PasswordRepeat: "",
          PasswordSalt: "",
        },
      },
    ]);
    expect(digest).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe("the user-name sign-in reply", () => {
  it.each<[string, Result, string[], AppUser | undefined]>([
    [
      "a success sets the just-signed-in user",
      new Result(0, { Success: "true", UID: "336181714537700001" }),
      [
        "UserUserUsernameLoginSubmitState:v0",
        "UserUserUsernameLoginSuccessState:v0:uid(336181714537700001)",
      ],
      new AppUser(true, false, "336181714537700001", ""),
    ],
    [
      "a success without a user id reads it as null",
      new Result(0, { Success: "true" }),
      ["UserUserUsernameLoginSubmitState:v0", "UserUserUsernameLoginSuccessState:v0:uid(null)"],
      new AppUser(true, false, "null", ""),
    ],
    [
      "code 0 without success fails with the run-failed text",
      new Result(0, { Success: "false" }),
      ["UserUserUsernameLoginSubmitState:v0", "ErrorUserUserState:v0:操作不成功"],
      undefined,
    ],
    [
      "a refusal shows the server's message",
      new Result(1, {}, "用户名或密码错误"),
      ["UserUserUsernameLoginSubmitState:v0", "ErrorUserUserState:v0:用户名或密码错误"],
      undefined,
    ],
    [
      "code 100000 asks for sign-in, then shows the message",
      new Result(100000, {}, "请先登录"),
      [
        "UserUserUsernameLoginSubmitState:v0",
        "UserUserNeedLoginState:v0",
        "ErrorUserUserState:v0:请先登录",
      ],
      undefined,
    ],
    [
      "unreadable data shows the parse-error text",
      new Result(0, "not a map"),
      [
        "UserUserUsernameLoginSubmitState:v0",
        "ErrorUserUserState:v0:数据解析错误,如版本老请升级版本",
      ],
      undefined,
    ],
  ])("%s", async (_name, reply, states, user) => {
    const m = defineUserUserModule(fakeRequest(reply).fn);
    const bloc = m.Bloc.of(freshName());
    const seen = record(bloc);
    await bloc.add(
      new m.events.SubmitEvent(USERNAME_LOGIN, m.usernameLoginRequest("reader01", "abc123")),
    );
    await drain();
    expect(seen).toEqual(states);
    expect(App.user.value).toEqual(user);
    expect(App.status.value).toBeUndefined();
  });
});

// In a browser the session cookie is HttpOnly: the client asks the server whether the sign-in
// left a session before the user counts as signed in.
describe("the sign-in in a browser", () => {
  beforeEach(() => {
    installPlatform({ secureStorage: createMemorySecureStorage() });
    PrefeStorage.resetInstance();
    ConfigDomain.setDevDomain("api.example.test");
    TopConfig.setRunMode("dev");
    MrvHttpClient.install({ cookieMode: "browser" });
  });

  afterEach(() => {
    MrvHttpClient.resetInstance();
    PrefeStorage.resetInstance();
    resetPlatform();
    TopConfig.reset();
    ConfigDomain.reset();
    vi.restoreAllMocks();
  });

  const signIn = async (confirmation: Result) => {
    const toastError = vi.spyOn(Overlay, "toastError").mockImplementation(() => {});
    const fake = fakeRequest(new Result(0, { Success: "true", UID: "42" }), confirmation);
    const m = defineUserUserModule(fake.fn);
    await m.Bloc.of(freshName()).add(
      new m.events.SubmitEvent(USERNAME_LOGIN, m.usernameLoginRequest("reader01", "abc123")),
    );
    await drain();
    return { sent: fake.sent.map((r) => `${r.table}/${r.action}`), toastError };
  };

  it("counts as signed in once the account summary answers for the session", async () => {
    const { sent, toastError } = await signIn(new Result(0, { Success: "true" }));
    expect(sent).toEqual(["UserUser/UsernameLogin", "UserInfo/MyHome"]);
    expect(App.user.value).toEqual(new AppUser(true, false, "42", BROWSER_SESSION_MARKER));
    expect(App.user.value?.isLogin).toBe(true);
    expect(toastError).not.toHaveBeenCalled();
  });

  it.each<[string, Result]>([
    ["not signed in", new Result(100000, {}, "没有登录")],
    ["no connection", new Result(500, {}, "网络连接错误")],
  ])("does not count with the answer %s, and says why", async (_name, confirmation) => {
    // A marker left by an earlier session must not make this sign-in count either.
    await MrvHttpClient.noteBrowserSession();
    const { toastError } = await signIn(confirmation);
    expect(App.user.value).toEqual(new AppUser(true, false, "42", ""));
    expect(App.user.value?.isLogin).toBe(false);
    expect(await MrvHttpClient.instance.getSS()).toBe("");
    expect(toastError).toHaveBeenCalledWith(confirmation.message);
  });
});

describe("the session check", () => {
  const groups = (...ids: string[]) => ({
    Success: "true",
    UserGroupFindResult: { List: ids.map((id) => ({ GroupID: id })) },
  });

  // A reload of an administration page is let through only if the check noted the group.
  it.each<[string, Result, boolean]>([
    ["the administrators' group", new Result(0, groups("7", "3")), true],
    ["other groups only", new Result(0, groups("7")), false],
    ["a summary that is no map", new Result(0, "broken" as unknown as object), false],
    ["not signed in", new Result(100000, groups("3"), "没有登录"), false],
  ])("with %s notes the administrator: %s", async (_name, reply, admin) => {
    const m = defineUserUserModule(fakeRequest(reply).fn);
    expect((await m.checkSessionOnServer()).code).toBe(reply.code);
    expect(App.admin.value?.isAdmin === true).toBe(admin);
  });

  // The member the summary is for is the member of the browser's session.
  it.each<{ name: string; reply: Result; memberUid: string }>([
    {
      name: "a summary",
      reply: new Result(0, { UserInfoFindResult: { List: [{ UID: "7" }] } }),
      memberUid: "7",
    },
    { name: "a summary without its record", reply: new Result(0, {}), memberUid: "" },
    {
      name: "a record without its id",
      reply: new Result(0, { UserInfoFindResult: { List: [{}] } }),
      memberUid: "",
    },
    {
      name: "not signed in",
      reply: new Result(100000, { UserInfoFindResult: { List: [{ UID: "7" }] } }),
      memberUid: "",
    },
  ])("with $name names the session's member '$memberUid'", async ({ reply, memberUid }) => {
    const m = defineUserUserModule(fakeRequest(reply).fn);
    expect((await m.checkSessionOnServer()).memberUid).toBe(memberUid);
  });
});

describe("the sign-out", () => {
  it("sends the first page of 20 with every column empty, from the page and alone", async () => {
    const fake = fakeRequest();
    const m = defineUserUserModule(fake.fn);
    await m.Bloc.of(freshName()).add(new m.events.UserUserLogoutSubmitEvent(m.logoutRequest()));
    // Alone, for a member the server shut out: the same request, without a page.
    await m.signOutOnServer();
    expect(fake.sent[1]).toEqual(fake.sent[0]);
    expect(fake.sent.slice(0, 1)).toEqual([
      {
        centre: "usercenter",
        table: "UserUser",
        action: "Logout",
        params: {
          CurrentPage: "1",
          PageSize: "20",
          Column: "",
          ID: "",
          UID: "",
          Username: "",
          Email: "",
          Mobile: "",
          Password: "",
          Spam: false,
          GroupID: "",
          PasswordRepeat: "",
          PasswordSalt: "",
        },
      },
    ]);
  });

  // Every answer clears the local sign-in; only a confirmed or a client-side sign-out changes
  // the app status.
  it.each<[string, Result | Error, string[], AppStatus | undefined]>([
    [
      "a confirmed sign-out",
      new Result(0, { Success: "true", ID: "" }),
      ["UserUserLogoutSubmitState:v0", "UserUserLogoutSuccessState:v0:uid(null)"],
      AppStatus.logout,
    ],
    [
      "code 0 without success",
      new Result(0, { Success: "false" }),
      ["UserUserLogoutSubmitState:v0", "UserUserLogoutFaildState:v0"],
      undefined,
    ],
    [
      "a refusal",
      new Result(1, {}, "失败"),
      ["UserUserLogoutSubmitState:v0", "UserUserLogoutFaildState:v0"],
      undefined,
    ],
    [
      // The need-login state waits one turn; the failure state does not.
      "code 100000",
      new Result(100000, {}, "请先登录"),
      ["UserUserLogoutSubmitState:v0", "UserUserLogoutFaildState:v0", "UserUserNeedLoginState:v0"],
      undefined,
    ],
    [
      "unreadable data counts as signed out",
      new Result(0, "not a map"),
      ["UserUserLogoutSubmitState:v0", "UserUserLogoutSuccessState:v0:uid(null)"],
      AppStatus.logout,
    ],
    [
      "a failed request counts as signed out",
      new Error("transport broke"),
      ["UserUserLogoutSubmitState:v0", "UserUserLogoutSuccessState:v0:uid(null)"],
      AppStatus.logout,
    ],
  ])("%s", async (_name, reply, states, status) => {
    App.user.value = new AppUser(false, false, "1001", "session");
    const m = defineUserUserModule(fakeRequest(reply).fn);
    const bloc = m.Bloc.of(freshName());
    const seen = record(bloc);
    await bloc.add(new m.events.UserUserLogoutSubmitEvent(m.logoutRequest()));
    await drain();
    expect(seen).toEqual(states);
    expect(App.user.value).toBeUndefined();
    expect(App.status.value).toBe(status);
  });

  it("signs out again on a second opening that finds the earlier success", async () => {
    const fake = fakeRequest();
    const m = defineUserUserModule(fake.fn);
    const bloc = m.Bloc.of(freshName());
    for (let i = 0; i < 2; i += 1) {
      await bloc.add(new m.events.UnEvent());
      await bloc.add(new m.events.UserUserLogoutSubmitEvent(m.logoutRequest()));
      await drain();
    }
    expect(fake.sent.map((s) => s.action)).toEqual(["Logout", "Logout"]);
  });
});

/** The parameters that reach the server: the request layer leaves out null and empty values. */
function sentOf(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(params).filter(([, v]) => v !== null && v !== undefined && v !== ""),
  );
}

describe("the one-time code requests", () => {
  it.each<[string, string, ReturnType<typeof mobileyzmRequest>, string[], object]>([
    [
      "a first mobile request carries the number and the calling code",
      MOBILE_YZM,
      mobileyzmRequest({ mobile: "13800000000", countryCode: "86" }),
      [
        "CurrentPage",
        "PageSize",
        "ID",
        "UID",
        "Mobile",
        "Password",
        "Yzm",
        "YzmKey",
        "CaptchaID",
        "Solution",
        "Refresh",
        "CountryCode",
      ],
      { Mobile: "13800000000", CountryCode: "86" },
    ],
    [
      "a later mobile request adds the captcha answer",
      MOBILE_YZM,
      mobileyzmRequest({
        mobile: "138",
        countryCode: "86",
        yzm: "12",
        captchaId: "c1",
        solution: "5678",
      }),
      [
        "CurrentPage",
        "PageSize",
        "ID",
        "UID",
        "Mobile",
        "Password",
        "Yzm",
        "YzmKey",
        "CaptchaID",
        "Solution",
        "Refresh",
        "CountryCode",
      ],
      { Mobile: "138", CountryCode: "86", Yzm: "12", CaptchaID: "c1", Solution: "5678" },
    ],
    [
      "an e-mail request carries the address only",
      EMAIL_YZM,
      emailyzmRequest({ email: "a@example.com" }),
      [
        "CurrentPage",
        "PageSize",
        "ID",
        "UID",
        "Email",
        "Password",
        "Yzm",
        "YzmKey",
        "CaptchaID",
        "Solution",
        "Refresh",
      ],
      { Email: "a@example.com" },
    ],
  ])("%s", async (_name, sub, req, keys, reaching) => {
    const fake = fakeRequest(new Result(0, { Success: "true" }));
    const m = defineUserUserModule(fake.fn);
    await m.Bloc.of(freshName()).add(new m.events.SubmitEvent(sub, req));
    const sent = fake.sent[0];
    expect(sent?.action).toBe(sub);
    expect(Object.keys(sent?.params ?? {})).toEqual(keys);
    expect(sentOf(sent?.params ?? {})).toEqual(reaching);
  });

  it("reads a reply without a captcha address as the text null", () => {
    const result = QvcResult.fromJson(
      { Success: true, CaptchaID: 7 },
      "UserUser",
      defineUserUserModule().codec,
    );
    expect(yzmResultOf(result)).toEqual({
      success: "true",
      id: "null",
      captchaUrl: "null",
      captchaId: "7",
      yzmKey: "null",
    });
  });

  it("asks for a new captcha image with one refresh mark per press", async () => {
    const m = defineUserUserModule(fakeRequest().fn);
    const bloc = m.Bloc.of(freshName());
    const seen: string[] = [];
    bloc.subscribe((s) => {
      if (s instanceof UserRefreshCaptchaState) seen.push(s.captchaUrl);
    });
    await bloc.add(new m.events.UserRefreshCaptchaEvent("/captcha?id=1"));
    await bloc.add(new m.events.UserRefreshCaptchaEvent("/captcha?id=1"));
    // The second press draws the state again, so the form loads the image a second time.
    expect(seen).toEqual([
      `/captcha?id=1${CAPTCHA_REFRESH_QUERY}`,
      `/captcha?id=1${CAPTCHA_REFRESH_QUERY}`,
    ]);
    expect(bloc.state).toBeInstanceOf(UserRefreshCaptchaState);
  });
});

describe("the mobile code sign-in", () => {
  it("sets the signed-in user once when the success comes twice", async () => {
    const m = defineUserUserModule(fakeRequest().fn);
    const bloc = m.Bloc.of(freshName());
    const seen = record(bloc);
    const result = QvcResult.fromJson({ Success: "true", UID: "2001" }, "UserUser", m.codec);
    await bloc.add(new m.events.SuccessEvent(MOBILE_LOGIN, result));
    expect(App.user.value).toEqual(new AppUser(true, false, "2001", ""));
    App.user.value = undefined;
    await bloc.add(new m.events.SuccessEvent(MOBILE_LOGIN, result));
    expect(App.user.value).toBeUndefined();
    expect(seen).toEqual([
      "UserUserMobileLoginSuccessState:v0:uid(2001)",
      "UserUserMobileLoginSuccessState:v1:uid(2001)",
    ]);
  });

  it("sends the code sign-in to its own action", async () => {
    const fake = fakeRequest();
    const m = defineUserUserModule(fake.fn);
    await m.Bloc.of(freshName()).add(
      new m.events.SubmitEvent(MOBILE_LOGIN, mobileLoginRequest({ mobile: "1", yzm: "1234" })),
    );
    expect(fake.sent[0]?.action).toBe("MobileLoginUseYzm");
  });
});

describe("a user record in a list reply", () => {
  const row = (spam?: unknown) => ({
    ID: "7",
    UID: "336181714537700007",
    Username: "reader07",
    ...(spam === undefined ? {} : { Spam: spam }),
  });
  // "Spam" comes as a JSON boolean; without it, or as text, the record cannot be read.
  it.each<[string, unknown, string]>([
    ["a boolean Spam", false, "UserUserAdminManageSuccessState"],
    ["no Spam", undefined, "ErrorUserUserState:v0:数据解析错误,如版本老请升级版本"],
    ["Spam as text", "false", "ErrorUserUserState:v0:数据解析错误,如版本老请升级版本"],
    ["Spam as null", null, "ErrorUserUserState:v0:数据解析错误,如版本老请升级版本"],
  ])("with %s", async (_name, spam, last) => {
    const reply = new Result(0, { Success: "true", UserUserFindResult: { List: [row(spam)] } });
    const m = defineUserUserModule(fakeRequest(reply).fn);
    const bloc = m.Bloc.of(freshName());
    const seen = record(bloc);
    await bloc.add(new m.events.SubmitEvent(ADMIN_MANAGE, m.makeRequest({})));
    await drain();
    expect(seen.at(-1)?.startsWith(last)).toBe(true);
  });
});

describe("the pages' own rules", () => {
  it("sends one mobile binding while its request is under way", async () => {
    const fake = fakeRequest(new Promise<Result>(() => {}));
    const m = defineUserUserModule(fake.fn);
    const bloc = m.Bloc.of(freshName());
    const req = mobileLoginRequest({ mobile: "13800000000", yzm: "1234" });
    await bloc.add(new m.events.SubmitEvent(BIND_MOBILE, req));
    await bloc.add(new m.events.SubmitEvent(BIND_MOBILE, req));
    expect(fake.sent.map((s) => s.action)).toEqual(["Bindmobile"]);
    expect(bloc.state.version).toBe(1);
  });

  // A second press would register a second account while the first is still being made.
  describe.each([USERNAME_REG, MOBILE_REG, EMAIL_REG])("the %s registration", (sub) => {
    const press = (m: ReturnType<typeof defineUserUserModule>) =>
      new m.events.SubmitEvent(sub, m.makeRequest({ password: md5Hex("abc12345") }));

    it("sends one request while it is under way, redrawing its submit state", async () => {
      const fake = fakeRequest(new Promise<Result>(() => {}));
      const m = defineUserUserModule(fake.fn);
      const bloc = m.Bloc.of(freshName());
      const seen = record(bloc);
      await bloc.add(press(m));
      await bloc.add(press(m));
      expect(fake.sent.map((s) => s.action)).toEqual([sub]);
      expect(seen).toEqual([`UserUser${sub}SubmitState:v0`, `UserUser${sub}SubmitState:v1`]);
    });

    it("sends again once a refusal has come back", async () => {
      const fake = fakeRequest(new Result(1, {}, "该手机号已注册"));
      const m = defineUserUserModule(fake.fn);
      const bloc = m.Bloc.of(freshName());
      await bloc.add(press(m));
      await drain();
      await bloc.add(press(m));
      expect(fake.sent.map((s) => s.action)).toEqual([sub, sub]);
    });
  });

  it.each<[string, string, string[]]>([
    [
      "a sign-in page asks for sign-in",
      USERNAME_LOGIN,
      ["UserUserNeedLoginState", "ErrorUserUserState"],
    ],
    ["the user list only shows the message", ADMIN_MANAGE, ["ErrorUserUserState"]],
  ])("on code 100000 %s", async (_name, sub, kinds) => {
    const m = defineUserUserModule(fakeRequest(new Result(100000, {}, "请先登录")).fn);
    const bloc = m.Bloc.of(freshName());
    const seen = record(bloc);
    await bloc.add(new m.events.SubmitEvent(sub, m.makeRequest({})));
    await drain();
    expect(seen.slice(1).map((s) => s.split(":")[0])).toEqual(kinds);
  });
});
