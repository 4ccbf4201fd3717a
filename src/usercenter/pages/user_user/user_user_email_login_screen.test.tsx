// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../common/app/app.ts";
import { TopConfig } from "../../../common/config/app_config.ts";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { Result } from "../../../common/net/result.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import {
  UserUserBloc,
  UserUserEmailyzmSuccessState,
} from "../../models/user_user/user_user_module.ts";
import { EMAIL_LOGIN_TEST_IDS, UserUserEmailLoginScreen } from "./user_user_email_login_screen.tsx";
import { MrvHttpClient } from "../../../common/net/mrv_http_client.ts";

interface Sent {
  readonly action: string;
  readonly params: Record<string, unknown>;
}

/** What reaches the server: the request layer leaves out empty values. */
function filled(params: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params).filter(([, v]) => v !== "" && v !== null));
}

const ADDRESS = "reader@example.com";
const captchaReply = (id: string) =>
  new Result(0, { Success: "true", CaptchaURL: `/captcha?id=${id}`, CaptchaID: id });
const plainReply = new Result(0, { Success: "true", CaptchaURL: "", CaptchaID: "" });
const noAddressReply = new Result(0, { Success: "true", CaptchaID: "c9" });

let blocCount = 0;

/** The form over a fresh controller whose requests are answered by `replies`, in order. */
function mountForm(replies: Result[], params: Record<string, string[]> = {}) {
  const sent: Sent[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_centre, _table, action, p = {}) => {
    sent.push({ action, params: filled(p) });
    return replies.shift() ?? plainReply;
  });
  const bloc = UserUserBloc.of(`email-login-${(blocCount += 1)}`);
  bloc.params = params;
  render(<UserUserEmailLoginScreen bloc={bloc} />);
  return { sent, bloc };
}

const buttonIn = (testId: string) => within(screen.getByTestId(testId)).getByRole("button");
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const tick = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));

/** Asks for a code and waits for its reply to be shown. */
async function requestCode(form: ReturnType<typeof mountForm>, count: number) {
  const before = form.bloc.state;
  fireEvent.click(buttonIn(EMAIL_LOGIN_TEST_IDS.getCodeButton));
  await vi.waitFor(() => expect(form.sent).toHaveLength(count));
  await vi.waitFor(() => {
    expect(form.bloc.state).toBeInstanceOf(UserUserEmailyzmSuccessState);
    expect(form.bloc.state).not.toBe(before);
  });
}

const captchaImage = () => screen.queryByTestId(EMAIL_LOGIN_TEST_IDS.captchaImage);

// These tests are about the forms' requests: the client owns its cookie jar here, so a sign-in
// is not followed by the session check that a browser's hidden cookie needs.
beforeEach(() => {
  MrvHttpClient.install({ cookieMode: "jar" });
});

afterEach(() => MrvHttpClient.resetInstance());

beforeEach(() => {
  App.resetHolders();
  // Only the countdown's interval is faked; the controller's turns run as they do in the app.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("UserUserEmailLoginScreen", () => {
  describe("the code request", () => {
    it("carries only the address, also when a captcha is shown and answered", async () => {
      const form = mountForm([captchaReply("c1")]);
      type("邮箱", ADDRESS);
      await requestCode(form, 1);
      type("图形验证码", "ab12");
      type("验证码", "1234");
      tick(60);
      await requestCode(form, 2);
      expect(form.sent).toEqual([
        { action: "Emailyzm", params: { Email: ADDRESS } },
        { action: "Emailyzm", params: { Email: ADDRESS } },
      ]);
    });

    it.each([
      ["an empty address", "", "email不能为空"],
      ["an address without a dot after the at sign", "reader@example", "Email不符合规则"],
    ])("is not sent for %s, which shows the field's message", async (_name, text, message) => {
      const form = mountForm([]);
      type("邮箱", text);
      fireEvent.click(buttonIn(EMAIL_LOGIN_TEST_IDS.getCodeButton));
      await act(async () => {});
      expect(screen.getByText(message)).toBeTruthy();
      expect(form.sent).toEqual([]);
      expect(buttonIn(EMAIL_LOGIN_TEST_IDS.getCodeButton).textContent).toBe("获取验证码");
    });

    it("shows a refusal as an error toast", async () => {
      const toastError = vi.spyOn(Overlay, "toastError").mockImplementation(() => {});
      mountForm([new Result(1, {}, "发送太频繁")]);
      type("邮箱", ADDRESS);
      fireEvent.click(buttonIn(EMAIL_LOGIN_TEST_IDS.getCodeButton));
      await vi.waitFor(() => expect(toastError).toHaveBeenCalledWith("发送太频繁"));
    });
  });

  describe("the countdown", () => {
    it("counts down from 60 once a second and refuses a second request until it ends", async () => {
      const form = mountForm([]);
      type("邮箱", ADDRESS);
      await requestCode(form, 1);
      const label = () => buttonIn(EMAIL_LOGIN_TEST_IDS.getCodeButton).textContent;
      expect(label()).toBe("剩余60秒");
      tick(1);
      expect(label()).toBe("剩余59秒");
      tick(58);
      expect(label()).toBe("剩余1秒");
      fireEvent.click(buttonIn(EMAIL_LOGIN_TEST_IDS.getCodeButton));
      tick(1);
      expect(label()).toBe("获取验证码");
      expect(form.sent).toHaveLength(1);
      await requestCode(form, 2);
      expect(label()).toBe("剩余60秒");
    });
  });

  describe("the captcha row", () => {
    const server = () => TopConfig.getServerURL();

    // Each reply after the first tells whether it replaces the row or leaves it as it was.
    it.each<[string, Result[], string]>([
      ["one reply shows its image", [captchaReply("c1")], "/captcha?id=c1"],
      [
        "a later reply replaces the image",
        [captchaReply("c1"), captchaReply("c2")],
        "/captcha?id=c2",
      ],
      [
        "a later reply with an empty address keeps it",
        [captchaReply("c1"), plainReply],
        "/captcha?id=c1",
      ],
    ])("%s", async (_name, replies, shown) => {
      const count = replies.length;
      const form = mountForm(replies);
      type("邮箱", ADDRESS);
      for (let i = 1; i <= count; i += 1) {
        await requestCode(form, i);
        tick(60);
      }
      expect(captchaImage()?.getAttribute("src")).toBe(server() + shown);
    });

    it("is not built by a reply with an empty address", async () => {
      const form = mountForm([plainReply]);
      type("邮箱", ADDRESS);
      await requestCode(form, 1);
      expect(screen.queryByTestId(EMAIL_LOGIN_TEST_IDS.captchaRow)).toBeNull();
    });

    // No broken image is drawn: the row offers a new code instead, once the countdown allows.
    it.each<[string, Result, boolean]>([
      ["a reply without a captcha address", noAddressReply, false],
      ["an image that fails to load", captchaReply("c1"), true],
    ])("offers a retry in place of %s", async (_name, reply, breaks) => {
      const form = mountForm([reply]);
      type("邮箱", ADDRESS);
      await requestCode(form, 1);
      if (breaks) fireEvent.error(captchaImage() as HTMLElement);
      expect(captchaImage()).toBeNull();
      const retry = () => buttonIn(EMAIL_LOGIN_TEST_IDS.captchaRetryButton);
      expect((retry() as HTMLButtonElement).disabled).toBe(true);
      tick(60);
      fireEvent.click(retry());
      await vi.waitFor(() => expect(form.sent).toHaveLength(2));
      expect(form.sent[1]).toEqual({ action: "Emailyzm", params: { Email: ADDRESS } });
    });
  });

  describe("the sign-in", () => {
    const submit = () => fireEvent.click(buttonIn(EMAIL_LOGIN_TEST_IDS.submitButton));

    // Both the code and, with a captcha row, its answer must have exactly four characters.
    it.each<[string, string, string, boolean]>([
      ["a code of 3 characters", "123", "ab12", false],
      ["a code of 5 characters", "12345", "ab12", false],
      ["a captcha answer of 3 characters", "1234", "ab1", false],
      ["four characters each", "1234", "ab12", true],
    ])("with %s", async (_name, code, answer, sends) => {
      const form = mountForm([captchaReply("c1")], { email: [ADDRESS] });
      await requestCode(form, 1);
      type("验证码", code);
      type("图形验证码", answer);
      submit();
      await act(async () => {});
      if (sends) {
        await vi.waitFor(() => expect(form.sent).toHaveLength(2));
        expect(form.sent[1]).toEqual({
          action: "EmailLoginUseYzm",
          params: { Email: ADDRESS, Yzm: code, CaptchaID: "c1", Solution: answer },
        });
      } else {
        expect(screen.getByText("验证码总共4位")).toBeTruthy();
        expect(form.sent).toHaveLength(1);
      }
    });

    it.each<[string, Result, string | undefined]>([
      ["the latest reply's captcha id", captchaReply("c2"), "c2"],
      ["no captcha id when the latest reply has an empty one", plainReply, undefined],
    ])("sends %s", async (_name, second, captchaId) => {
      const form = mountForm([captchaReply("c1"), second], { email: [ADDRESS] });
      await requestCode(form, 1);
      tick(60);
      await requestCode(form, 2);
      type("验证码", "1234");
      type("图形验证码", "ab12");
      submit();
      await vi.waitFor(() => expect(form.sent).toHaveLength(3));
      expect(form.sent[2]?.params).toEqual(
        filled({ Email: ADDRESS, Yzm: "1234", CaptchaID: captchaId ?? "", Solution: "ab12" }),
      );
    });
  });
});
