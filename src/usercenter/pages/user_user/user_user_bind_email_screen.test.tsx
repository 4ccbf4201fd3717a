// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../common/app/app.ts";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { TopConfig } from "../../../common/config/app_config.ts";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { Result } from "../../../common/net/result.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import {
  UserUserBloc,
  UserUserEmailyzmSuccessState,
} from "../../models/user_user/user_user_module.ts";
import {
  BIND_EMAIL_TEST_IDS as IDS,
  UserUserBindemailScreen,
} from "./user_user_bind_email_screen.tsx";

/**
 * One recorded call to the request layer. Entries stand in call order, so the tests read the code
 * request at index 0 and the binding at index 1.
 */
interface Sent {
  readonly action: string;
  readonly params: Record<string, unknown>;
}

/** What reaches the server: the request layer leaves out empty values. */
function filled(params: Readonly<Record<string, unknown>>): Record<string, unknown> {
  // Only "" and null are dropped; 0 and false would stay. A field absent from an expected object
  // was therefore empty, null or never set.
  return Object.fromEntries(Object.entries(params).filter(([, v]) => v !== "" && v !== null));
}

const ADDRESS = "reader@example.com";
/**
 * Code 0 marks a success; the refused binding below uses 1. The address is relative, and the
 * screen puts the server URL in front of it.
 */
const captchaReply = new Result(0, {
  Success: "true",
  CaptchaURL: "/captcha?id=c1",
  CaptchaID: "c1",
});
/**
 * Answers any request beyond the queued replies, so a test that queues only the code reply still
 * gets a successful binding.
 */
const bound = new Result(0, { Success: "true", ID: "1" });

/**
 * Gives each mount its own controller name ("bind-email-1", "bind-email-2"), so no test starts
 * from the state another one left.
 */
let blocCount = 0;

/** The screen over a fresh controller whose requests are answered by `replies`, in order. */
async function mountScreen(replies: Result[]) {
  const sent: Sent[] = [];
  // The default for `p` lets a call without parameters be recorded too; Object.entries would throw
  // on undefined.
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_centre, _table, action, p = {}) => {
    sent.push({ action, params: filled(p) });
    // Takes the reply out of the test's own array, so each is used once. With a captcha reply and
    // a refusal queued, the first request gets the captcha, the second the refusal, and a third
    // would get `bound`.
    return replies.shift() ?? bound;
  });
  const pop = vi.spyOn(AppNavigator, "pop").mockResolvedValue(true);
  // Opened over another page, so the finished page goes back to it.
  vi.spyOn(AppNavigator, "canPop").mockReturnValue(true);
  const toast = vi.spyOn(Overlay, "toastError").mockImplementation(() => undefined);
  const bloc = UserUserBloc.of(`bind-email-${(blocCount += 1)}`);
  render(<UserUserBindemailScreen bloc={bloc} />);
  // While the screen waits it shows only a progress indicator. The title comes with the form, so
  // after this line the fields and buttons can be queried at once.
  await screen.findByText("邮箱绑定");
  return { sent, pop, toast, bloc };
}

/**
 * The test id sits on a wrapper, not on the button itself. getByRole throws unless the wrapper
 * holds exactly one button.
 */
const buttonIn = (id: string) => within(screen.getByTestId(id)).getByRole("button");
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/** Lets the requests, their replies and the controller's turns run. */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));
/**
 * Moves only the faked interval. The surrounding act applies the re-render, so the new caption can
 * be read straight afterwards.
 */
const tick = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));
/** Presses the code button and waits until the code reply has been shown. */
const askCode = async (bloc: InstanceType<typeof UserUserBloc>) => {
  fireEvent.click(buttonIn(IDS.getCodeButton));
  await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(UserUserEmailyzmSuccessState));
};
const bind = async () => {
  fireEvent.click(buttonIn(IDS.submitButton));
  await settle();
};

beforeEach(() => {
  App.resetHolders();
  // Only the countdown's interval is faked; the controller's turns run as they do in the app.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
});

afterEach(() => {
  // Unmounting comes before the real timers return, so an interval cleared on unmount still meets
  // the faked clearInterval that belongs to it.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("UserUserBindemailScreen", () => {
  it("asks for a code, counts down, shows the captcha and binds with both answers", async () => {
    const { sent, pop, bloc } = await mountScreen([captchaReply]);
    type("邮箱", ADDRESS);
    await askCode(bloc);
    expect(sent).toEqual([{ action: "Emailyzm", params: { Email: ADDRESS } }]);
    expect(buttonIn(IDS.getCodeButton).textContent).toBe("已发送60s");
    tick(1);
    expect(buttonIn(IDS.getCodeButton).textContent).toBe("已发送59s");
    const image = within(screen.getByTestId(IDS.captchaRow)).getByTestId(IDS.captchaImage);
    // CaptchaURL "/captcha?id=c1" is appended to the server URL to form the image address.
    expect(image.getAttribute("src")).toBe(TopConfig.getServerURL() + "/captcha?id=c1");

    type("验证码", "1234");
    type("图形验证码", "ab12");
    await bind();
    // "c1" was typed nowhere: the screen kept it from the code reply and sends it along with the
    // two typed answers.
    expect(sent[1]).toEqual({
      action: "Bindemail",
      params: { Email: ADDRESS, Yzm: "1234", CaptchaID: "c1", Solution: "ab12" },
    });
    await vi.waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
  });

  // Enter does what the button of its form does, the code button's countdown included.
  it("asks for a code on Enter in the address, once while counting down, and binds on Enter in the code", async () => {
    const { sent, bloc } = await mountScreen([captchaReply]);
    type("邮箱", ADDRESS);
    const enter = (label: string) =>
      fireEvent.keyDown(screen.getByLabelText(label), { key: "Enter" });
    // The address stands in a form of its own, whose Enter goes through the countdown's press, so
    // a running countdown can refuse it.
    enter("邮箱");
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(UserUserEmailyzmSuccessState));
    expect(buttonIn(IDS.getCodeButton).textContent).toBe("已发送60s");
    enter("邮箱");
    // Gives a wrongly sent second request time to be recorded; without the wait, the check below
    // could pass too early.
    await settle();
    expect(sent.map((s) => s.action)).toEqual(["Emailyzm"]);

    type("验证码", "1234");
    type("图形验证码", "ab12");
    enter("验证码");
    await settle();
    expect(sent[1]).toEqual({
      action: "Bindemail",
      params: { Email: ADDRESS, Yzm: "1234", CaptchaID: "c1", Solution: "ab12" },
    });
  });

  it("sends no code request for a malformed address, and its button does not count down", async () => {
    const { sent } = await mountScreen([]);
    // With no dot after the @ the address fails validation, so getCode returns false before it
    // adds any event.
    type("邮箱", "reader@example");
    fireEvent.click(buttonIn(IDS.getCodeButton));
    await settle();
    expect(screen.getByText("Email不符合规则")).toBeTruthy();
    expect(sent).toEqual([]);
    expect(buttonIn(IDS.getCodeButton).textContent).toBe("获取验证码");
  });

  // A missing "CaptchaURL" and "CaptchaID" read "null": no captcha was handed out, so the
  // binding must not wait for an answer nobody can give, nor send "null" as the id.
  it.each<[string, Result]>([
    ["an empty captcha address", new Result(0, { Success: "true", CaptchaURL: "", CaptchaID: "" })],
    ["no captcha keys at all", new Result(0, { Success: "true" })],
  ])("binds without a captcha after a reply with %s", async (_name, reply) => {
    const { sent, bloc } = await mountScreen([reply]);
    type("邮箱", ADDRESS);
    await askCode(bloc);
    // queryByTestId returns null for a missing row, where getByTestId would throw.
    expect(screen.queryByTestId(IDS.captchaRow)).toBeNull();
    type("验证码", "1234");
    await bind();
    // In both cases the kept captcha id is "", the missing key's "null" being turned into "", and
    // no answer was typed. Neither CaptchaID nor Solution is left after filtering.
    expect(sent[1]).toEqual({ action: "Bindemail", params: { Email: ADDRESS, Yzm: "1234" } });
  });

  // Each case breaks one field and leaves the other at four characters. Both fields share one
  // message, and getByText accepts a single match, so exactly the broken field must report.
  it.each<[string, string, string]>([
    ["a code of 3 characters", "123", "ab12"],
    ["a captcha answer of 5 characters", "1234", "ab123"],
  ])("stops the binding for %s", async (_name, code, answer) => {
    const { sent, bloc } = await mountScreen([captchaReply]);
    type("邮箱", ADDRESS);
    await askCode(bloc);
    type("验证码", code);
    type("图形验证码", answer);
    await bind();
    expect(screen.getByText("验证码总共4位")).toBeTruthy();
    // The one entry is the code request; the binding was stopped before sending.
    expect(sent).toHaveLength(1);
  });

  it("shows a refused binding as a toast and stays open", async () => {
    const { sent, pop, toast, bloc } = await mountScreen([
      captchaReply,
      new Result(1, {}, "验证码错误"),
    ]);
    type("邮箱", ADDRESS);
    await askCode(bloc);
    type("验证码", "1234");
    type("图形验证码", "ab12");
    await bind();
    // The refusal's message must reach the toast unchanged.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith("验证码错误"));
    // Two entries show that the binding really was sent and refused, not stopped by validation.
    expect(sent).toHaveLength(2);
    expect(pop).not.toHaveBeenCalled();
  });
});
