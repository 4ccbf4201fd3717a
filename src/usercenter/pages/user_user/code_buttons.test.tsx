// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../common/app/app.ts";
import { AppLocal } from "../../../common/app/app_local.ts";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { CODE_TRANSPORT_FAILURE } from "../../../common/net/mrv_http_client.ts";
import { Result } from "../../../common/net/result.ts";
import { renderInKitHost } from "../../../common/widget/form/kit_test_host.tsx";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { UserChangePassBloc } from "../../models/user_change_pass/user_change_pass_module.ts";
import { UserUserBloc } from "../../models/user_user/user_user_module.ts";
import {
  RESET_PASS_TEST_IDS,
  UserChangePassForgetPassByEmailScreen,
} from "../user_change_pass/user_change_pass_forget_pass_by_email_screen.tsx";
import { BIND_EMAIL_TEST_IDS, UserUserBindemailScreen } from "./user_user_bind_email_screen.tsx";
import { UserUserBindmobileScreen } from "./user_user_bind_mobile_screen.tsx";
import { EMAIL_LOGIN_TEST_IDS, UserUserEmailLoginScreen } from "./user_user_email_login_screen.tsx";
import {
  MOBILE_LOGIN_TEST_IDS,
  UserUserMobileLoginWidget,
} from "./user_user_mobile_login_widget.tsx";

/** A form that asks for a one-time code, and where its button and its countdown stand. */
interface Place {
  readonly name: string;
  /** Draws the form over a fresh controller and waits until it stands. */
  readonly mount: (bloc: string) => Promise<void>;
  readonly codeAction: "Emailyzm" | "Mobileyzm";
  /** The test ids of the address (or number) input and of the get-code button. */
  readonly input: string;
  readonly button: string;
  /** Texts that send no code request. */
  readonly refused: readonly string[];
  readonly accepted: string;
  /** Where the countdown shows once a request went out, and its first text. */
  readonly counting: { readonly button: string; readonly label: string };
}

const emailPlace = {
  codeAction: "Emailyzm",
  refused: ["not-an-address", ""],
  accepted: "reader@example.com",
} as const;

const mobilePlace = {
  codeAction: "Mobileyzm",
  // The number's format is the server's to judge: only an empty one sends nothing.
  refused: [""],
  accepted: "13800000000",
  input: MOBILE_LOGIN_TEST_IDS.mobileInput,
  button: MOBILE_LOGIN_TEST_IDS.getCodeButton,
  // The form turns to its code phase, where the resend button counts down.
  counting: { button: MOBILE_LOGIN_TEST_IDS.resendButton, label: "剩余60秒" },
} as const;

// Every form of the client that asks for a code: sign-in by e-mail and by mobile number, the
// two bindings and the password reset (registration asks for none).
const PLACES: readonly Place[] = [
  {
    name: "the e-mail binding",
    ...emailPlace,
    mount: async (name) => {
      render(<UserUserBindemailScreen bloc={UserUserBloc.of(name)} />);
      await screen.findByText("邮箱绑定");
    },
    input: BIND_EMAIL_TEST_IDS.emailInput,
    button: BIND_EMAIL_TEST_IDS.getCodeButton,
    counting: { button: BIND_EMAIL_TEST_IDS.getCodeButton, label: "已发送60s" },
  },
  {
    name: "the e-mail sign-in",
    ...emailPlace,
    mount: async (name) => {
      render(<UserUserEmailLoginScreen bloc={UserUserBloc.of(name)} />);
      await screen.findByTestId(EMAIL_LOGIN_TEST_IDS.emailInput);
    },
    input: EMAIL_LOGIN_TEST_IDS.emailInput,
    button: EMAIL_LOGIN_TEST_IDS.getCodeButton,
    counting: { button: EMAIL_LOGIN_TEST_IDS.getCodeButton, label: "剩余60秒" },
  },
  {
    name: "the password reset by e-mail",
    ...emailPlace,
    mount: async (name) => {
      render(<UserChangePassForgetPassByEmailScreen bloc={UserChangePassBloc.of(name)} />);
      await screen.findByText("通过邮箱找回密码");
    },
    input: RESET_PASS_TEST_IDS.emailInput,
    button: RESET_PASS_TEST_IDS.getCodeButton,
    counting: { button: RESET_PASS_TEST_IDS.getCodeButton, label: "剩余60秒" },
  },
  {
    name: "the mobile sign-in",
    ...mobilePlace,
    mount: async (name) => {
      renderInKitHost(() => <UserUserMobileLoginWidget bloc={UserUserBloc.of(name)} />);
      await screen.findByTestId(MOBILE_LOGIN_TEST_IDS.mobileInput);
    },
  },
  {
    name: "the mobile binding",
    ...mobilePlace,
    mount: async (name) => {
      renderInKitHost(() => <UserUserBindmobileScreen bloc={UserUserBloc.of(name)} />);
      await screen.findByText("手机绑定");
    },
  },
];

type Press = "tap" | "Enter";
const PRESSES: readonly Press[] = ["tap", "Enter"];

let blocCount = 0;

/** Draws the place with every request answered by `reply`; gives the actions sent, in order. */
async function open(place: Place, reply: Result): Promise<string[]> {
  const sent: string[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_centre, _table, action) => {
    sent.push(action);
    return reply;
  });
  await place.mount(`code-buttons-${(blocCount += 1)}`);
  return sent;
}

const inputOf = (testId: string) =>
  screen.getByTestId(testId).querySelector("input") as HTMLInputElement;
const buttonIn = (testId: string) =>
  within(screen.getByTestId(testId)).getByRole("button") as HTMLButtonElement;

function ask(place: Place, text: string, press: Press): void {
  fireEvent.change(inputOf(place.input), { target: { value: text } });
  if (press === "tap") fireEvent.click(buttonIn(place.button));
  else fireEvent.keyDown(inputOf(place.input), { key: "Enter" });
}

/** Lets the controller's turns and a request that went out run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

const codeSent = new Result(0, { Success: "true", CaptchaURL: "", CaptchaID: "" });

beforeEach(() => {
  App.resetHolders();
  AppLocal.platformLocaleName = () => "zh_CN";
  AppLocal.init();
  vi.spyOn(Overlay, "toastError").mockImplementation(() => undefined);
  // Only the countdown's interval is faked; the controllers' turns run as they do in the app.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  AppLocal.reset();
});

describe("the get-code buttons", () => {
  describe.each(PLACES)("in $name", (place) => {
    it.each(PRESSES)("count down only once a code request went out (%s)", async (press) => {
      const sent = await open(place, codeSent);
      for (const text of place.refused) {
        ask(place, text, press);
        await settle();
        expect(sent, `for "${text}"`).toEqual([]);
        const button = buttonIn(place.button);
        expect([button.textContent, button.disabled], `for "${text}"`).toEqual([
          "获取验证码",
          false,
        ]);
      }
      ask(place, place.accepted, press);
      await vi.waitFor(() => expect(sent).toEqual([place.codeAction]));
      await vi.waitFor(() =>
        expect(buttonIn(place.counting.button).textContent).toBe(place.counting.label),
      );
    });

    // A request that sent no code: the member is told, and may ask again at once rather than
    // wait a minute for a code that will not come.
    it.each([
      ["refused by the service", new Result(1, {}, "发送太频繁"), "发送太频繁"],
      [
        "that never reached it",
        new Result(CODE_TRANSPORT_FAILURE, undefined, "网络连接错误"),
        "网络连接错误",
      ],
    ])("stops counting down after a request %s", async (_name, reply, told) => {
      const sent = await open(place, reply);
      ask(place, place.accepted, "tap");
      await vi.waitFor(() => expect(Overlay.toastError).toHaveBeenCalledWith(told));
      expect(sent).toEqual([place.codeAction]);
      const button = buttonIn(place.counting.button);
      await vi.waitFor(() =>
        expect([button.textContent, button.disabled]).toEqual(["获取验证码", false]),
      );
      expect(vi.getTimerCount()).toBe(0);
      fireEvent.click(button);
      await vi.waitFor(() => expect(sent).toEqual([place.codeAction, place.codeAction]));
    });
  });
});
