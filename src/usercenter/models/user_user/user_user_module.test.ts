import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { App, AppStatus, AppUser } from "../../../common/app/app.ts";
import { md5Hex } from "../../../common/tools/md5.ts";
import { Result } from "../../../common/net/result.ts";
import { fakeRequest } from "../../../common/qvcreate/table/test_module.ts";
import type { QvcTableState } from "../../../common/qvcreate/table/qvc_state.ts";
import { QvcResult } from "../../../common/qvcreate/table/records.ts";
import { defineUserUserModule, loginUid, USERNAME_LOGIN } from "./user_user_module.ts";

/** Each emitted state as "Kind:vN" plus its message or the reply's user id. */
function record(bloc: { subscribe(l: (s: QvcTableState) => void): () => void }): string[] {
  const seen: string[] = [];
  bloc.subscribe((s) => {
    const extra = s.props
      .map((p) => (p instanceof QvcResult ? `uid(${loginUid(p)})` : p))
      .filter((p): p is string => typeof p === "string" && p !== USERNAME_LOGIN && p !== "Logout");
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

describe("the sign-out", () => {
  it("sends the first page of 20 with every column empty", async () => {
    const fake = fakeRequest();
    const m = defineUserUserModule(fake.fn);
    await m.Bloc.of(freshName()).add(new m.events.UserUserLogoutSubmitEvent(m.logoutRequest()));
    expect(fake.sent).toEqual([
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
