// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../common/app/app.ts";
import { AppLocal } from "../../../common/app/app_local.ts";
import { TopConfig } from "../../../common/config/app_config.ts";
import { Result } from "../../../common/net/result.ts";
import { fakeRequest } from "../../../common/qvcreate/table/test_module.ts";
import { renderInKitHost } from "../../../common/widget/form/kit_test_host.tsx";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { defineUserUserModule, MessageState } from "../../models/user_user/user_user_module.ts";
import { CAPTCHA_ROW_TEST_IDS } from "./captcha_row.tsx";
import {
  MOBILE_LOGIN_TEST_IDS as IDS,
  UserUserMobileLoginWidget,
} from "./user_user_mobile_login_widget.tsx";
import { MrvHttpClient } from "../../../common/net/mrv_http_client.ts";

/**
 * Numbers the controllers, so each setup gets a fresh one instead of the state and countdown of an
 * earlier test.
 */
let blocName = 0;

// These tests are about the forms' requests: the client owns its cookie jar here, so a sign-in
// is not followed by the session check that a browser's hidden cookie needs.
beforeEach(() => {
  MrvHttpClient.install({ cookieMode: "jar" });
});

afterEach(() => MrvHttpClient.resetInstance());

beforeEach(() => {
  // The clock is faked before a form mounts, so the countdown's timer is made on it and moves only
  // when a test calls pass.
  vi.useFakeTimers();
  // The locale is fixed because the tests compare labels and messages in Chinese.
  AppLocal.platformLocaleName = () => "zh_CN";
  AppLocal.init();
});

afterEach(() => {
  // Unmounting comes before the return to real timers, so a running countdown is cleared on the
  // clock that made it.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  AppLocal.reset();
  App.resetHolders();
});

/** A code reply that sends the code; `captcha` is merged into its data. */
const codeSent = (captcha: Record<string, string> = {}) =>
  new Result(0, { Success: "true", ...captcha });

interface Setup {
  /**
   * The replies are used up in the order of the requests, whatever their action: the first is
   * normally the answer to the code request.
   */
  readonly replies?: (Result | Error)[];
  readonly isBind?: boolean;
  readonly params?: Record<string, string[]>;
}

function setup({ replies = [], isBind = false, params = {} }: Setup = {}) {
  const fake = fakeRequest(...replies);
  // The module is built around the fake request, and both the controller and the widget below use
  // it, so what either sends ends up in fake.sent.
  const m = defineUserUserModule(fake.fn);
  const bloc = m.Bloc.of(`mobile-login-${(blocName += 1)}`);
  // Set before the render, as the form fills its number input from the query.
  bloc.params = params;
  const onResult = vi.fn<(flag: boolean) => void>();
  const toast = vi.spyOn(Overlay, "toastError").mockImplementation(() => undefined);
  renderInKitHost(() => (
    <UserUserMobileLoginWidget bloc={bloc} module={m} isBind={isBind} onResult={onResult} />
  ));
  return { fake, bloc, onResult, toast };
}

/** The parameters that reach the server: the request layer leaves out null and empty values. */
function reaching(params: Record<string, unknown> | undefined): Record<string, unknown> {
  // Only null, undefined and the empty string are dropped; 0 and false would stay. Comparing the
  // rest with toEqual shows a surplus parameter as well as a missing one.
  return Object.fromEntries(
    Object.entries(params ?? {}).filter(([, v]) => v !== null && v !== undefined && v !== ""),
  );
}

/**
 * The test id sits on a wrapper, and getByRole throws unless exactly one text input lies inside
 * it.
 */
const inputIn = (id: string) =>
  within(screen.getByTestId(id)).getByRole("textbox") as HTMLInputElement;
const buttonIn = (id: string) =>
  within(screen.getByTestId(id)).getByRole("button") as HTMLButtonElement;
/**
 * Replaces the whole text in one change event, as pasting would, and not key by key.
 */
const type = (id: string, text: string) =>
  fireEvent.change(inputIn(id), { target: { value: text } });
const press = (id: string) => fireEvent.click(buttonIn(id));

/**
 * Lets `ms` of the countdown pass, then the replies and the controller's turns run. A turn
 * asked for while fake timers fire is put 1 ms later, so the turns get a few milliseconds.
 */
async function pass(ms = 0): Promise<void> {
  // Inside act, the state changes made by the timers are drawn before the test looks at the form
  // again.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
    // Each call therefore moves the clock by ms + 5. The surplus stays far below a second: an ask,
    // 10 s and 49 s make 59,015 ms, still short of the sixtieth second, and one more second makes
    // 60,020 ms, past it.
    for (let i = 0; i < 5; i += 1) await vi.advanceTimersByTimeAsync(1);
  });
}

/**
 * Works only in the first phase, since the code phase does not draw the number input. When the
 * reply sends the code, the form is in the code phase afterwards.
 */
async function askForCode(number = "13800000000"): Promise<void> {
  type(IDS.mobileInput, number);
  press(IDS.getCodeButton);
  await pass();
}

describe("UserUserMobileLoginWidget", () => {
  describe("the code request", () => {
    it("asks for nothing without a number", async () => {
      const { fake } = setup();
      press(IDS.getCodeButton);
      await pass();
      expect(fake.sent).toEqual([]);
      // The form also stays in its first phase, as only a request moves it on.
      expect(screen.queryByTestId(IDS.codeInput)).toBeNull();
    });

    it("sends only the number and the calling code, taking only the number from the address", async () => {
      const { fake } = setup({
        replies: [codeSent({ CaptchaURL: "" })],
        params: { mobile: ["13900000000"], yzm: ["9999"], password: ["secret1"] },
      });
      expect(inputIn(IDS.mobileInput).value).toBe("13900000000");
      press(IDS.getCodeButton);
      await pass();
      expect(fake.sent.map((s) => s.action)).toEqual(["Mobileyzm"]);
      // The code and password of the address must not go along, and toEqual would fail on either.
      // 86 is the calling code the form starts with, as none was picked.
      expect(reaching(fake.sent[0]?.params)).toEqual({
        Mobile: "13900000000",
        CountryCode: "86",
      });
      // Nor does the 9999 of the address turn up in the code input of the second phase.
      expect(inputIn(IDS.codeInput).value).toBe("");
    });

    it("switches to the code phase and counts down a message each second", async () => {
      const { bloc } = setup({ replies: [codeSent({ CaptchaURL: "" })] });
      const ticks: string[] = [];
      // Subscribed before the code is asked for, so the first message is not missed.
      bloc.subscribe((s) => {
        if (s instanceof MessageState) ticks.push(s.title);
      });
      await askForCode();
      expect(screen.queryByTestId(IDS.mobileInput)).toBeNull();
      expect(screen.getByTestId(IDS.codeInput)).toBeTruthy();
      // The full 60 stands on the button at once, before any second has passed.
      expect(buttonIn(IDS.resendButton).textContent).toBe("剩余60秒");
      await pass(1000);
      expect(buttonIn(IDS.resendButton).textContent).toBe("剩余59秒");
      // One second is gone already, so 59 more bring the count to 0 and the plain label back.
      await pass(59_000);
      expect(buttonIn(IDS.resendButton).textContent).toBe("获取验证码");
      // Sixty messages run from 59 down to 0; the starting 60 is drawn but never sent as one.
      expect([ticks.length, ticks[0], ticks.at(-1)]).toEqual([60, "59", "0"]);
      // Five seconds more add no message, which shows that the countdown ends at 0 and does not
      // run below it.
      await pass(5000);
      expect(ticks).toHaveLength(60);
    });

    it("returns to the first phase on reset, keeps counting and refuses until 0", async () => {
      const { fake } = setup({ replies: [codeSent({ CaptchaURL: "" }), codeSent()] });
      await askForCode();
      type(IDS.codeInput, "12");
      await pass(10_000);
      press(IDS.resetButton);
      expect(screen.queryByTestId(IDS.codeInput)).toBeNull();
      // The countdown belongs to the whole form and not to a phase: 10 of the 60 seconds are gone,
      // so the first phase's button shows 50.
      expect(buttonIn(IDS.getCodeButton).textContent).toBe("剩余50秒");
      // Pressed with 50 seconds left, and once more below with 1 left. Both presses are dropped,
      // not saved up for later, as the count of one request shows.
      press(IDS.getCodeButton);
      await pass(49_000);
      press(IDS.getCodeButton);
      expect(fake.sent).toHaveLength(1);
      // The sixtieth second frees the button, and the next press sends the second request.
      await pass(1000);
      expect(buttonIn(IDS.getCodeButton).textContent).toBe("获取验证码");
      press(IDS.getCodeButton);
      await pass();
      // The texts typed before the reset go with the next request.
      expect(reaching(fake.sent[1]?.params)).toEqual({
        Mobile: "13800000000",
        CountryCode: "86",
        Yzm: "12",
      });
    });

    it("sends the calling code picked from the search view", async () => {
      const { fake } = setup({ replies: [codeSent({ CaptchaURL: "" })] });
      // The calling code is picked, not typed: a click on its input opens the search view as a
      // dialog.
      fireEvent.click(inputIn(IDS.countryPicker));
      await pass();
      const view = within(screen.getByRole("dialog"));
      // The search text follows the spelling of the list's own entry, so the two must be changed
      // together.
      fireEvent.change(view.getByRole("textbox"), { target: { value: "kiong" } });
      fireEvent.click(view.getByText("United Kiongdom(44)"));
      await pass();
      // Only the bare code comes back to the input, without the country's name.
      expect(inputIn(IDS.countryPicker).value).toBe("44");
      await askForCode();
      expect(reaching(fake.sent[0]?.params)).toMatchObject({ CountryCode: "44" });
    });

    it("keeps the code at four characters", async () => {
      setup({ replies: [codeSent({ CaptchaURL: "" })] });
      await askForCode();
      // A change event sets the five characters directly, past any length limit the browser puts
      // on typing, so the form itself has to cut them to four.
      type(IDS.codeInput, "12345");
      expect(inputIn(IDS.codeInput).value).toBe("1234");
    });
  });

  describe("the captcha row", () => {
    // These are functions because a redraw can swap or remove the element, and they use queryBy,
    // which gives null where getBy would throw, so absence can be checked too.
    const image = () => screen.queryByTestId(CAPTCHA_ROW_TEST_IDS.image) as HTMLImageElement | null;
    const retry = () => screen.queryByTestId(CAPTCHA_ROW_TEST_IDS.retryButton);
    const answer = () => screen.queryByTestId(CAPTCHA_ROW_TEST_IDS.answerInput);

    it("draws the image from the server and asks for a new one when it is pressed", async () => {
      setup({ replies: [codeSent({ CaptchaURL: "/captcha?id=c1", CaptchaID: "c1" })] });
      await askForCode();
      // The reply carries a path only; the form puts the server's address in front of it.
      expect(image()?.getAttribute("src")).toBe(`${TopConfig.getServerURL()}/captcha?id=c1`);
      // The countdown is still running here: a new image needs no new code request, only the same
      // address with Refresh=true added.
      fireEvent.click(image() as HTMLImageElement);
      await pass();
      expect(image()?.getAttribute("src")).toBe(
        `${TopConfig.getServerURL()}/captcha?id=c1&Refresh=true`,
      );
    });

    // An empty address means no captcha; a missing one ("null") means one is needed that the
    // reply cannot show, so a retry stands where the image would be.
    it.each<[string, Record<string, string>, boolean, boolean]>([
      ["no row for an empty address", { CaptchaURL: "" }, false, false],
      ["a retry for a missing address", {}, true, true],
      ["a retry for a blank address", { CaptchaURL: "  " }, true, true],
    ])("shows %s", async (_name, captcha, hasAnswer, hasRetry) => {
      setup({ replies: [codeSent(captcha)] });
      await askForCode();
      // The image is null in all three rows. Two blanks count as a missing address, not as an
      // empty one, so the answer input stays and the retry shows.
      expect([answer() !== null, retry() !== null, image()]).toEqual([hasAnswer, hasRetry, null]);
    });

    it("asks for a new code from the retry once the countdown allows", async () => {
      const { fake } = setup({ replies: [codeSent(), codeSent({ CaptchaURL: "/c?id=2" })] });
      await askForCode();
      // With no image address to refresh, this retry has to send a code request, and so it waits
      // for the countdown like the get-code button.
      expect(buttonIn(CAPTCHA_ROW_TEST_IDS.retryButton).disabled).toBe(true);
      await pass(60_000);
      press(CAPTCHA_ROW_TEST_IDS.retryButton);
      await pass();
      // The retry sends the same action again, and the address in the second reply puts an image
      // where the retry stood.
      expect(fake.sent.map((s) => s.action)).toEqual(["Mobileyzm", "Mobileyzm"]);
      expect(image()?.getAttribute("src")).toBe(`${TopConfig.getServerURL()}/c?id=2`);
    });

    it("puts a retry in place of an image that fails to load, which asks for a new image", async () => {
      setup({ replies: [codeSent({ CaptchaURL: "/captcha?id=c1", CaptchaID: "c1" })] });
      await askForCode();
      // The error event is fired by hand in place of a real failed load.
      fireEvent.error(image() as HTMLImageElement);
      expect(image()).toBeNull();
      // This retry works during the countdown, unlike the one in the test above: the image's
      // address is known, so refreshing it takes no code request.
      press(CAPTCHA_ROW_TEST_IDS.retryButton);
      await pass();
      expect(image()?.getAttribute("src")).toBe(
        `${TopConfig.getServerURL()}/captcha?id=c1&Refresh=true`,
      );
    });
  });

  describe("the submit", () => {
    it("stops a captcha answer of three characters under its field and sends nothing", async () => {
      const { fake } = setup({ replies: [codeSent({ CaptchaURL: "/c?id=1", CaptchaID: "c1" })] });
      await askForCode();
      // One character short of the four required, while the code typed next has all four, so only
      // the captcha answer can stop the submit.
      type(CAPTCHA_ROW_TEST_IDS.answerInput, "123");
      type(IDS.codeInput, "4321");
      press(IDS.submitButton);
      await pass();
      expect(screen.getByText("验证码总共4位")).toBeTruthy();
      // The list still holds the code request alone, so the sign-in was stopped before it was
      // sent.
      expect(fake.sent.map((s) => s.action)).toEqual(["Mobileyzm"]);
    });

    it("signs in with the captcha id and answer, then binds from then on", async () => {
      // Two replies serve three requests: of the last one, the binding, only the action is
      // checked.
      const { fake } = setup({
        replies: [
          codeSent({ CaptchaURL: "/c?id=1", CaptchaID: "c1" }),
          new Result(0, { Success: "true", UID: "2001" }),
        ],
      });
      await askForCode();
      expect(buttonIn(IDS.submitButton).textContent).toBe("注册 | 登录");
      type(CAPTCHA_ROW_TEST_IDS.answerInput, "5678");
      type(IDS.codeInput, "4321");
      press(IDS.submitButton);
      await pass();
      expect(fake.sent[1]?.action).toBe("MobileLoginUseYzm");
      // The two typed texts differ on purpose, so the check would notice if the code and the
      // captcha answer changed places. The captcha's id comes from the first reply.
      expect(reaching(fake.sent[1]?.params)).toEqual({
        Mobile: "13800000000",
        Yzm: "4321",
        CaptchaID: "c1",
        Solution: "5678",
        CountryCode: "86",
      });
      // The successful sign-in turns the form to binding although isBind was false, so both the
      // label and the next action change.
      expect(buttonIn(IDS.submitButton).textContent).toBe("绑定");
      press(IDS.submitButton);
      await pass();
      expect(fake.sent[2]?.action).toBe("Bindmobile");
    });

    it("binds in binding mode and tells the caller", async () => {
      const { fake, onResult } = setup({ isBind: true, replies: [codeSent({ CaptchaURL: "" })] });
      await askForCode();
      // With isBind set, the button reads this from the start, without a sign-in before it.
      expect(buttonIn(IDS.submitButton).textContent).toBe("绑定");
      // Without a captcha nothing is checked: the code goes as typed.
      type(IDS.codeInput, "12");
      press(IDS.submitButton);
      await pass();
      expect(fake.sent[1]?.action).toBe("Bindmobile");
      expect(reaching(fake.sent[1]?.params)).toEqual({
        Mobile: "13800000000",
        Yzm: "12",
        CountryCode: "86",
      });
      // The caller hears once, after the binding; the successful code request before it reports
      // nothing.
      expect(onResult.mock.calls).toEqual([[true]]);
    });
  });

  describe("a failure", () => {
    it.each<[string, boolean]>([
      ["signing in", false],
      ["binding", true],
    ])("is shown as a toast and reported with the binding flag when %s", async (_n, isBind) => {
      // The refusal answers the code request itself, so no submit is needed to reach the failure.
      const { toast, onResult } = setup({ isBind, replies: [new Result(1, {}, "发送太频繁")] });
      await askForCode();
      expect(toast.mock.calls).toEqual([["发送太频繁"]]);
      // The flag tells the mode and not the outcome: a failure in binding mode reports true, just
      // as the successful binding above does.
      expect(onResult.mock.calls).toEqual([[isBind]]);
      // The form stays in the code phase; no code is on its way, so no countdown runs.
      expect(buttonIn(IDS.resendButton).textContent).toBe("获取验证码");
    });
  });

  it("stops its countdown when it closes", async () => {
    setup({ replies: [codeSent({ CaptchaURL: "" })] });
    await askForCode();
    // Closed right after the request, with nearly all of the sixty seconds still to run.
    cleanup();
    await pass();
    // A timer left on the fake clock would go on sending the controller a message each second with
    // no form to show it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
