import { afterEach, describe, expect, it } from "vitest";
import { App, AppUser } from "../../../common/app/app.ts";
import { Result } from "../../../common/net/result.ts";
import { PARSE_ERROR_TEXT } from "../../../common/qvcreate/table/module_kit.ts";
import type { QvcTableState } from "../../../common/qvcreate/table/qvc_state.ts";
import { fakeRequest } from "../../../common/qvcreate/table/test_module.ts";
import { installPlatform, resetPlatform } from "../../../platform/platform.ts";
import { createFakeTabChannel } from "../../../platform/tab_channel.ts";
import { defineUserInfoModule, MY_HOME, UserInfoMyHomeResult } from "./user_info_module.ts";

/** Each emitted state as "Kind" plus its texts (sub-page, message, tag). */
function record(bloc: { subscribe(l: (s: QvcTableState) => void): () => void }): string[] {
  const seen: string[] = [];
  bloc.subscribe((s) => {
    const texts = s.props.filter((p): p is string => typeof p === "string" && p !== MY_HOME);
    seen.push([s.constructor.name, ...texts].join(":"));
  });
  return seen;
}

/** Lets the reply, the turns and the follow-up events run. */
async function drain(): Promise<void> {
  for (let i = 0; i < 8; i += 1) await new Promise((r) => setTimeout(r, 0));
}

let blocName = 0;
const freshName = () => `user-info-${(blocName += 1)}`;

/** Opens the account home as its screen does, over a request answered by `reply`. */
async function openWith(reply: Result | Error | Promise<Result>) {
  const fake = fakeRequest(reply);
  const m = defineUserInfoModule(fake.fn);
  const bloc = m.Bloc.of(freshName());
  const states = record(bloc);
  void bloc.add(new m.events.UnEvent());
  void bloc.add(new m.events.LoadEvent(MY_HOME));
  void bloc.add(new m.events.UserInfoMyHomeInitWechatEvent());
  void bloc.add(new m.events.UserInfoMyHomeSubmitEvent());
  await drain();
  return { m, bloc, states, sent: fake.sent };
}

/** Un, the load of "MyHome", the load with the empty sub-page, then the submit. */
const OPENING = [
  "UnUserInfoState",
  "InUserInfoState",
  "InUserInfoState:",
  "UserInfoMyHomeSubmitState",
];

afterEach(() => {
  App.resetHolders();
  resetPlatform();
});

describe("the MyHome submit", () => {
  it("asks for the signed-in member's summary with every value left empty", async () => {
    const { sent } = await openWith(new Result(0, { Success: "true" }));
    expect(sent).toEqual([
      {
        centre: "usercenter",
        table: "UserInfo",
        action: "MyHome",
        params: {
          CurrentPage: null,
          PageSize: null,
          ID: null,
          UID: null,
          IdcardNum: null,
          Avatar: null,
          Sex: null,
          Birthday: null,
          IDType: null,
          Guoji: null,
          Minzu: null,
          Nickname: null,
        },
      },
    ]);
  });

  // Not signed in is told once, as such; a success that is not one closes silently (so does the
  // request layer's empty reply); a refusal shows the server's text; unreadable data the fixed text.
  it.each<[string, Result | Error, string]>([
    [
      "a success",
      new Result(0, { Success: "true", IsBindMobile: "true" }),
      "UserInfoMyHomeSuccessState",
    ],
    [
      "Success false with code 0",
      new Result(0, { Success: "false" }),
      "UserInfoMessageState:faild:action",
    ],
    ["the empty reply", new Result(-1, undefined, ""), "UserInfoMessageState:faild:action"],
    ["not signed in", new Result(100000, {}, "请先登录"), "UserInfoNeedLoginState"],
    ["a refusal", new Result(1, {}, "服务繁忙"), "ErrorUserInfoState:服务繁忙"],
    [
      "a transport failure",
      new Result(601, undefined, "网络不可用"),
      "ErrorUserInfoState:网络不可用",
    ],
    ["data that is no map", new Result(0, "oops"), `ErrorUserInfoState:${PARSE_ERROR_TEXT}`],
    ["a request that throws", new Error("boom"), `ErrorUserInfoState:${PARSE_ERROR_TEXT}`],
  ])("%s", async (_name, reply, last) => {
    const { states } = await openWith(reply);
    expect(states).toEqual([...OPENING, last]);
  });

  it("drops a reply that arrives after the screen started over", async () => {
    let answer: (reply: Result) => void = () => {};
    const late = new Promise<Result>((resolve) => (answer = resolve));
    const { m, bloc, states } = await openWith(late);
    void bloc.add(new m.events.UnEvent());
    await drain();
    answer(new Result(0, { Success: "true" }));
    await drain();
    expect(states).toEqual([...OPENING, "UnUserInfoState"]);
  });

  // The summary is the server's word on whose session the browser holds.
  it.each<{ name: string; uid: string; follows: boolean }>([
    { name: "another member", uid: "7", follows: true },
    { name: "the tab's own member", uid: "42", follows: false },
  ])("over a summary of $name, the tab follows the session: $follows", async ({ uid, follows }) => {
    const tabChannel = createFakeTabChannel();
    installPlatform({ tabChannel });
    App.resetHolders();
    App.user.value = new AppUser(false, false, "42", "s");
    const { states } = await openWith(
      new Result(0, { Success: "true", UserInfoFindResult: { List: [{ UID: uid }] } }),
    );
    expect(App.tabSession.isStale).toBe(follows);
    // Nothing of another member is shown while the tab waits to reload.
    expect(states).toEqual(follows ? OPENING : [...OPENING, "UserInfoMyHomeSuccessState"]);
  });

  it("shows a second success with its own result", async () => {
    const { m, bloc } = await openWith(new Result(0, { Success: "true", IsBindMobile: "true" }));
    const unbound = UserInfoMyHomeResult.fromData({ Success: "true", IsBindMobile: "false" });
    await bloc.add(new m.events.UserInfoMyHomeSuccessEvent(unbound));
    expect(m.myHomeResultOf(bloc.state)?.hasBoundMobile).toBe(false);
  });
});

describe("UserInfoMyHomeResult", () => {
  it("reads every missing key as the text null and skips null list items", () => {
    const result = UserInfoMyHomeResult.fromData({
      Success: true,
      UserInfoViewResult: { CurrentPage: 1, List: [null, { ID: 5, UID: "7" }] },
    });
    expect(result.success).toBe("true");
    expect(result.isBindMobile).toBe("null");
    expect(result.findResult.list).toEqual([]);
    expect(result.viewResult.pageSize).toBe("null");
    expect(result.viewResult.list.map((e) => e.values)).toEqual([
      {
        id: "5",
        uid: "7",
        idcardNum: "null",
        avatar: "null",
        sex: "null",
        birthday: "null",
        idType: "null",
        guoji: "null",
        minzu: "null",
        nickname: "null",
      },
    ]);
  });

  // Only a bound "true" hides the bind-mobile cell.
  it.each<[string, unknown, boolean]>([
    ["the text true", "true", true],
    ["the value true", true, true],
    ["false", "false", false],
    ["the empty text", "", false],
    ["a missing key", undefined, false],
  ])("reads IsBindMobile %s", (_name, value, bound) => {
    const data = value === undefined ? {} : { IsBindMobile: value };
    expect(UserInfoMyHomeResult.fromData(data).hasBoundMobile).toBe(bound);
  });

  // Group "3" is the administrators' group, matched as a whole id.
  it.each<[string, unknown[], boolean]>([
    ["groups 1 and 3", ["1", "3"], true],
    ["group 3 as a number", [3], true],
    ["only group 30", ["30"], false],
    ["no group", [], false],
  ])("%s: administrator %s", (_name, ids, isAdmin) => {
    const result = UserInfoMyHomeResult.fromData({
      UserGroupFindResult: { List: ids.map((id) => ({ GroupID: id, UID: "7" })) },
    });
    expect(result.isInAdminGroup).toBe(isAdmin);
  });

  it("writes itself back under the keys it was read from", () => {
    const result = UserInfoMyHomeResult.fromData({
      Success: "true",
      ID: "9",
      IsBindMobile: "false",
      UserInfoFindResult: {
        CurrentPage: "1",
        Keywords: "k",
        List: [{ ID: "1", Nickname: "小明" }],
      },
      UserInfoViewResult: { List: [] },
      UserGroupFindResult: { List: [{ ID: "2", GroupID: "3" }] },
    });
    const written = result.toJson();
    expect(Object.keys(written)).toEqual([
      "Success",
      "ID",
      "IsBindMobile",
      "UserInfoFindResult",
      "UserInfoViewResult",
      "UserGroupFindResult",
    ]);
    expect(written.UserInfoFindResult).toMatchObject({ Keywords: "k" });
    expect(UserInfoMyHomeResult.fromData(written).equals(result)).toBe(true);
  });
});
