import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { Result } from "../../../common/net/result.ts";
import type { QvcTableState } from "../../../common/qvcreate/table/qvc_state.ts";
import { fakeRequest } from "../../../common/qvcreate/table/test_module.ts";
import { md5Hex } from "../../../common/tools/md5.ts";
import {
  changePassRequest,
  defineUserChangePassModule,
  forgetPassByEmailRequest,
  USER_CHANGE_PASS_FIELDS,
  type UserChangePassModule,
} from "./user_change_pass_module.ts";

type SubmitEvent = InstanceType<UserChangePassModule["events"]["SubmitEvent"]>;

/** Each emitted state as "Kind:vN", with the message of an error. */
function record(bloc: { subscribe(l: (s: QvcTableState) => void): () => void }): string[] {
  const seen: string[] = [];
  bloc.subscribe((s) => {
    const message = (s as { message?: unknown }).message;
    seen.push([s.constructor.name, `v${s.version}`, ...(message ? [message] : [])].join(":"));
  });
  return seen;
}

async function drain(): Promise<void> {
  for (let i = 0; i < 4; i += 1) await new Promise((r) => setTimeout(r, 0));
}

/** The nine columns of the record, all empty unless given. */
const record9 = (values: Record<string, string>) => ({
  ID: "",
  UID: "",
  Username: "",
  Email: "",
  Mobile: "",
  Password: "",
  PasswordSalt: "",
  PasswordNew: "",
  PasswordNewRepeat: "",
  ...values,
});

let blocName = 0;

describe("UserChangePass", () => {
  describe("the requests", () => {
    it.each<[string, (m: UserChangePassModule) => SubmitEvent, string, Record<string, string>]>([
      [
        "a change sends the digests of the trimmed passwords, also of a different repetition",
        (m) =>
          new m.events.UserChangePassChangePassSubmitEvent(
            changePassRequest({
              password: " old123 ",
              passwordNew: "new123",
              passwordNewRepeat: "new124",
            }),
          ),
        "ChangePass",
        record9({
          Password: md5Hex("old123"),
          PasswordNew: md5Hex("new123"),
          PasswordNewRepeat: md5Hex("new124"),
        }),
      ],
      [
        "a reset sends the address as typed, the code and its captcha, and no old password",
        (m) =>
          new m.events.UserChangePassForgetPassByEmailSubmitEvent(
            forgetPassByEmailRequest({
              email: "Reader@Example.com",
              yzm: "1234",
              captchaId: "c1",
              solution: "5678",
              passwordNew: "new123",
              passwordNewRepeat: "new123",
            }),
          ),
        "ForgetPassByEmail",
        {
          ...record9({
            Email: "Reader@Example.com",
            PasswordNew: md5Hex("new123"),
            PasswordNewRepeat: md5Hex("new123"),
          }),
          Yzm: "1234",
          CaptchaID: "c1",
          Solution: "5678",
        },
      ],
    ])("%s", async (_name, submit, action, params) => {
      const fake = fakeRequest(new Result(0, { Success: "true" }));
      const m = defineUserChangePassModule(fake.fn);
      await m.Bloc.of(`change-pass-${(blocName += 1)}`).add(submit(m));
      expect(fake.sent).toEqual([
        { centre: "usercenter", table: "UserChangePass", action, params },
      ]);
    });
  });

  describe("the reply of a change", () => {
    // The submit state comes before the reply; nothing waits a turn after it.
    it.each<[string, Result, string[]]>([
      [
        "a success",
        new Result(0, { Success: "true" }),
        ["UserChangePassChangePassSubmitState:v0", "UserChangePassChangePassSuccessState:v0"],
      ],
      [
        "code 0 without success",
        new Result(0, {}),
        ["UserChangePassChangePassSubmitState:v0", "ErrorUserChangePassState:v0:操作不成功"],
      ],
      [
        "code 100000",
        new Result(100000, {}, "请先登录"),
        [
          "UserChangePassChangePassSubmitState:v0",
          "UserChangePassNeedLoginState:v0",
          "ErrorUserChangePassState:v0:请先登录",
        ],
      ],
      [
        "unreadable data",
        new Result(0, "not a map"),
        [
          "UserChangePassChangePassSubmitState:v0",
          "ErrorUserChangePassState:v0:数据解析错误,如版本老请升级版本",
        ],
      ],
    ])("%s", async (_name, reply, states) => {
      const m = defineUserChangePassModule(fakeRequest(reply).fn);
      const bloc = m.Bloc.of(`change-pass-${(blocName += 1)}`);
      const seen = record(bloc);
      const req = changePassRequest({ password: "a", passwordNew: "b", passwordNewRepeat: "b" });
      await bloc.add(new m.events.UserChangePassChangePassSubmitEvent(req));
      await drain();
      expect(seen).toEqual(states);
    });
  });
});

describe("UserChangePass labels", () => {
  it("names only keys the accounts catalogue holds", () => {
    const zh = JSON.parse(
      readFileSync(new URL("../../l10n/zh.json", import.meta.url), "utf8"),
    ) as Record<string, string>;
    const named = USER_CHANGE_PASS_FIELDS.flatMap((f) => [f.labelKey, f.hintKey]).filter(
      (k): k is string => k !== undefined,
    );
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((k) => !(k in zh))).toEqual([]);
  });
});
