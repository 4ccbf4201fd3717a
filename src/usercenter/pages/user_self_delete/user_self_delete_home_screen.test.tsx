// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { App } from "../../../common/app/app.ts";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { Result } from "../../../common/net/result.ts";
import { renderInKitHost } from "../../../common/widget/form/kit_test_host.tsx";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { createFakeAppleSignIn, type AppleSignIn } from "../../../platform/apple_sign_in.ts";
import { installPlatform, resetPlatform } from "../../../platform/platform.ts";
import { UserSelfDeleteBloc } from "../../models/user_self_delete/user_self_delete_module.ts";
import {
  APPLE_QUESTION,
  APPLE_UNAVAILABLE_TEXT,
  UserSelfDeleteHomeScreen,
} from "./user_self_delete_home_screen.tsx";

/**
 * One recorded request: action holds table and action joined by a slash, such as
 * UserSelfDelete/Confirm, and params holds what is left after filled().
 */
interface Sent {
  readonly action: string;
  readonly params: Record<string, unknown>;
}

/** What reaches the server: the request layer leaves out empty values. */
function filled(params: Readonly<Record<string, unknown>>): Record<string, unknown> {
  // Drops just the empty string and null; 0, false and undefined stay. An execution without a code
  // therefore shows no Code key at all.
  return Object.fromEntries(Object.entries(params).filter(([, v]) => v !== "" && v !== null));
}

const APPLE_BUTTON = "注销苹果账号绑定";
const STEP_THREE = "3. 注销账号.经过此步骤后,注销账号完成所有手续.";

/**
 * Set again before every test, because restoreAllMocks removes the spies after each one.
 */
let toastInfo: MockInstance<typeof Overlay.toastInfo>;
let toastError: MockInstance<typeof Overlay.toastError>;
let opened = 0;

/** The screen on a fresh controller whose requests are answered by `replies`, in order. */
async function mountScreen(replies: Result[] = [], appleSignIn?: AppleSignIn) {
  // Without a fake the platform stays as resetPlatform left it, which the test for a platform
  // lacking Sign in with Apple relies on.
  if (appleSignIn) installPlatform({ appleSignIn });
  // The same array is returned to the test and keeps filling, so it can be read again after later
  // presses.
  const sent: Sent[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_centre, table, action, p = {}) => {
    sent.push({ action: `${table}/${action}`, params: filled(p) });
    // Replies are used up in order and then every request succeeds. With one needsApple() reply,
    // the first execution is answered by the demand for a code and the repeated one by success.
    return replies.shift() ?? new Result(0, { Success: "true", ID: "1" });
  });
  const bloc = UserSelfDeleteBloc.of(`self-delete-${(opened += 1)}`);
  renderInKitHost(() => <UserSelfDeleteHomeScreen bloc={bloc} />);
  await settle();
  return sent;
}

/** Lets dialogs, the controller's turns and a reply run. */
async function settle(): Promise<void> {
  // Each zero timeout lets pending promise callbacks and one round of timers run; six rounds cover
  // the chain from dialog to controller to reply, and act applies the React updates. A longer
  // chain would need more rounds.
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await new Promise((r) => setTimeout(r, 0));
  });
}

async function press(name: string): Promise<void> {
  // A string name must match in full, and getByRole throws on no match or several, so one button
  // alone may bear this name at that moment.
  fireEvent.click(screen.getByRole("button", { name }));
  await settle();
}

/** Presses the button and answers its question. */
async function pressAndAnswer(button: string, question: string, answer: "确认" | "取消") {
  await press(button);
  // Checking the question between the two presses makes a wrong or missing dialog fail here and
  // not at a later expectation.
  expect(screen.getByText(question)).toBeTruthy();
  await press(answer);
}

beforeEach(() => {
  App.resetHolders();
  toastInfo = vi.spyOn(Overlay, "toastInfo").mockImplementation(() => undefined);
  toastError = vi.spyOn(Overlay, "toastError").mockImplementation(() => undefined);
  // The deletion signs out; the sign-out itself is the app's and is tested there.
  vi.spyOn(App, "userLogoutProcess").mockResolvedValue(true);
});

// Unmounting comes first, so whatever it sets off still meets the stubs and the fake platform.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  resetPlatform();
  App.resetHolders();
});

describe("UserSelfDeleteHomeScreen", () => {
  // Each step asks first: cancelling sends nothing, confirming sends the step and shows its toast.
  it.each([
    { button: "发起申请", question: "确认 发起申请 吗?", action: "Request", toast: "申请成功" },
    {
      button: "确认注销",
      question: "确认要删除吗,删除后不可恢复",
      action: "Confirm",
      toast: "确认成功",
    },
    { button: "注销账号", question: "确认执行注销账号?", action: "Exedelete", toast: "注销成功" },
  ])(
    "asks before $action and sends it only on 确认",
    async ({ button, question, action, toast }) => {
      // Cancelling and confirming share one mount, which also shows that a cancelled question can
      // be asked again. The single entry expected at the end proves that cancelling sent nothing.
      const sent = await mountScreen();
      await pressAndAnswer(button, question, "取消");
      expect(sent).toEqual([]);
      await pressAndAnswer(button, question, "确认");
      expect(sent.map((s) => s.action)).toEqual([`UserSelfDelete/${action}`]);
      expect(sent[0]?.params).not.toHaveProperty("Code");
      expect(toastInfo).toHaveBeenCalledWith(toast);
    },
  );

  it("shows the server's refusal as an error", async () => {
    await mountScreen([new Result(1, {}, "请先发起注销申请")]);
    await pressAndAnswer("确认注销", "确认要删除吗,删除后不可恢复", "确认");
    expect(toastError).toHaveBeenCalledWith("请先发起注销申请");
    expect(toastInfo).not.toHaveBeenCalled();
  });

  describe("when the server asks for an Apple code", () => {
    // A function, so each test gets a Result of its own. This reply leads to the state that
    // reveals the Apple button.
    const needsApple = () => new Result(10970025, undefined, "需要苹果授权");

    it("shows the Apple button between the last step's text and its button, without a toast", async () => {
      await mountScreen([needsApple()]);
      expect(screen.queryByRole("button", { name: APPLE_BUTTON })).toBeNull();
      await pressAndAnswer("注销账号", "确认执行注销账号?", "确认");
      const apple = screen.getByRole("button", { name: APPLE_BUTTON });
      const text = screen.getByText(STEP_THREE);
      const last = screen.getByRole("button", { name: "注销账号" });
      // compareDocumentPosition returns a bit mask describing where b lies relative to a; other
      // bits may be set too, so the FOLLOWING bit is masked out and compared with zero.
      const follows = (a: Node, b: Node) =>
        (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
      expect(follows(text, apple) && follows(apple, last)).toBe(true);
      expect(toastInfo).not.toHaveBeenCalled();
      expect(toastError).not.toHaveBeenCalled();
    });

    it("says so where the platform has no Sign in with Apple, and sends nothing", async () => {
      const sent = await mountScreen([needsApple()]);
      await pressAndAnswer("注销账号", "确认执行注销账号?", "确认");
      await pressAndAnswer(APPLE_BUTTON, APPLE_QUESTION, "确认");
      expect(toastError).toHaveBeenCalledWith(APPLE_UNAVAILABLE_TEXT);
      // The one request is the first execution; the attempt with Apple ended before reaching the
      // controller, and the button stays for another try.
      expect(sent).toHaveLength(1);
      expect(screen.getByRole("button", { name: APPLE_BUTTON })).toBeTruthy();
    });

    it.each([
      { name: "sends the execution again with the code", code: "apple-code", sends: true },
      { name: "sends nothing for an empty code", code: "", sends: false },
    ])("$name", async ({ code, sends }) => {
      // With state undefined the screen skips its comparison with the request's state, so the code
      // alone decides whether anything is sent.
      const apple = createFakeAppleSignIn({
        authorizationCode: code,
        email: undefined,
        givenName: undefined,
        state: undefined,
      });
      const sent = await mountScreen([needsApple()], apple);
      await pressAndAnswer("注销账号", "确认执行注销账号?", "确认");
      await pressAndAnswer(APPLE_BUTTON, APPLE_QUESTION, "确认");
      expect(apple.requests).toHaveLength(1);
      // slice(1) drops the first execution, the one answered by the demand for a code. What
      // remains is ["apple-code"] for the filled code and an empty list for "", where the screen
      // returns before adding its event.
      expect(sent.slice(1).map((s) => s.params["Code"])).toEqual(sends ? [code] : []);
    });

    it("asks Apple nothing when the question is cancelled", async () => {
      const apple = createFakeAppleSignIn(new Error("unused"));
      await mountScreen([needsApple()], apple);
      await pressAndAnswer("注销账号", "确认执行注销账号?", "确认");
      await pressAndAnswer(APPLE_BUTTON, APPLE_QUESTION, "取消");
      // The screen shows no toast for an ordinary failure from Apple, so the empty request list is
      // what proves that cancelling stopped before the call.
      expect(apple.requests).toEqual([]);
    });
  });
});
