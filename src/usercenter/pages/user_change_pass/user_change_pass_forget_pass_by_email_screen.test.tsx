// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../common/app/app.ts";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { Result } from "../../../common/net/result.ts";
import { md5Hex } from "../../../common/tools/md5.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import type { Localizations } from "../../../common/l10n/catalogue.ts";
import { Locale } from "../../../common/l10n/locale.ts";
import { LocalizationsContext } from "../../../common/l10n/localizations_context.ts";
import { AppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import { UserChangePassBloc } from "../../models/user_change_pass/user_change_pass_module.ts";
import {
  RESET_PASS_TEST_IDS,
  UserChangePassForgetPassByEmailScreen,
} from "./user_change_pass_forget_pass_by_email_screen.tsx";

interface Sent {
  readonly action: string;
  readonly params: Record<string, unknown>;
}

/** What reaches the server: the request layer leaves out empty values. */
function filled(params: Readonly<Record<string, unknown>>): Record<string, unknown> {
  // Removes only "" and null, so an expected parameter list names just the fields that carry a
  // value.
  return Object.fromEntries(Object.entries(params).filter(([, v]) => v !== "" && v !== null));
}

const ADDRESS = "reader@example.com";
const RULE_TEXT = "密码请使用大小写字母,数字和其他字符.";
/**
 * Answers a code request and hands out a captcha; its id "c1" has to come back in the reset
 * request later on.
 */
const codeReply = new Result(0, { Success: "true", CaptchaURL: "/captcha?id=c1", CaptchaID: "c1" });
/**
 * Gives the form's own controller a new name for each mount. The account controller that asks for
 * codes has a fixed name inside the screen, so this counter does not touch it.
 */
let blocCount = 0;

/** The form over a fresh controller; code requests get `codeReply`, resets `resetReply`. */
async function mountForm(
  resetReply: Result,
  params: Record<string, string[]> = {},
  localizations?: Localizations,
) {
  const sent: Sent[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_centre, _table, action, p = {}) => {
    sent.push({ action, params: filled(p) });
    // The action decides the reply: code requests succeed in every test, so a test's own reply
    // affects the reset alone.
    return action === "Emailyzm" ? codeReply : resetReply;
  });
  const bloc = UserChangePassBloc.of(`reset-screen-${(blocCount += 1)}`);
  bloc.params = params;
  render(
    <LocalizationsContext value={localizations}>
      <UserChangePassForgetPassByEmailScreen bloc={bloc} />
    </LocalizationsContext>,
  );
  // The title depends on the catalogue, so the text awaited has to follow it. Its appearance also
  // means that the spinner is gone and the fields exist.
  await screen.findByText(localizations ? "Retrieve Password Via Email" : "通过邮箱找回密码");
  return sent;
}

/**
 * Finds the input by its element and not by its label, because the labels change with the
 * catalogue.
 */
const controlOf = (testId: string) =>
  screen.getByTestId(testId).querySelector("input") as HTMLInputElement;
const type = (testId: string, text: string) =>
  fireEvent.change(controlOf(testId), { target: { value: text } });
const press = async (testId: string) => {
  fireEvent.click(within(screen.getByTestId(testId)).getByRole("button"));
  // Flushes the promises and redraws that the click started before the caller goes on.
  await act(async () => {});
};

/** Asks for a code for the address and waits for its captcha row. */
async function getCode(sent: Sent[]) {
  type(RESET_PASS_TEST_IDS.emailInput, ADDRESS);
  await press(RESET_PASS_TEST_IDS.getCodeButton);
  // Counts from an empty record: a request sent earlier in the test would make the length 2 and
  // fail this wait.
  await vi.waitFor(() => expect(sent).toHaveLength(1));
  // The row is drawn only after the reply has handed out a captcha, so waiting for it makes the
  // answer field available to fillReset.
  await screen.findByTestId(RESET_PASS_TEST_IDS.captchaRow);
}

function fillReset(code: string, next: string, repeat: string) {
  // Needs getCode first; without the captcha row there is no answer field to type into.
  type(RESET_PASS_TEST_IDS.captchaAnswerInput, "5678");
  type(RESET_PASS_TEST_IDS.codeInput, code);
  type(RESET_PASS_TEST_IDS.passwordNewInput, next);
  type(RESET_PASS_TEST_IDS.passwordNewRepeatInput, repeat);
}

beforeEach(() => App.resetHolders());

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("UserChangePassForgetPassByEmailScreen", () => {
  // Reads the label and the placeholder as a pair, in the order used by the table of expected
  // texts.
  const fieldTexts = (testId: string) => {
    const control = controlOf(testId);
    return [screen.getByTestId(testId).querySelector("label")?.textContent, control.placeholder];
  };

  it.each([
    {
      name: "the field names without a catalogue",
      catalogue: false,
      texts: [
        ["email", "请输入email"],
        ["passwordNew", "请输入passwordNew"],
        ["passwordNewRepeat", "请输入passwordNewRepeat"],
      ],
    },
    {
      name: "the accounts catalogue's labels and hints",
      catalogue: true,
      texts: [
        ["Mail", "Please Enter Your Domestic Email Address"],
        ["Password", "Please Enter Your Password"],
        ["Repeat Password", "Please Enter Password Again"],
      ],
    },
  ])("labels its fields with $name", async ({ catalogue, texts }) => {
    const locale = new Locale("en");
    // The map is keyed by the class's name. Without a catalogue the context value is undefined,
    // which drives the screen to its fallback texts.
    const localizations: Localizations | undefined = catalogue
      ? {
          locale,
          catalogues: new Map([
            [
              AppLocalizationsUsercenter.name,
              await AppLocalizationsUsercenter.delegate.load(locale),
            ],
          ]),
        }
      : undefined;
    // Nothing is pressed in this test, so the reply given here is not used.
    await mountForm(new Result(0, { Success: "true" }), {}, localizations);
    expect([
      fieldTexts(RESET_PASS_TEST_IDS.emailInput),
      fieldTexts(RESET_PASS_TEST_IDS.passwordNewInput),
      fieldTexts(RESET_PASS_TEST_IDS.passwordNewRepeatInput),
    ]).toEqual(texts);
  });

  it("asks for a code for the address only, and not for an address that breaks the rule", async () => {
    const sent = await mountForm(new Result(0, { Success: "true" }));
    // This address has no dot after the @, which the rule refuses; the message appears and the
    // record stays empty.
    type(RESET_PASS_TEST_IDS.emailInput, "reader@example");
    await press(RESET_PASS_TEST_IDS.getCodeButton);
    expect(screen.getByText("Email不符合规则")).toBeTruthy();
    expect(sent).toEqual([]);
    // Types a valid address over the bad one and asks again. The single entry checked below
    // therefore belongs to this second press.
    await getCode(sent);
    expect(sent).toEqual([{ action: "Emailyzm", params: { Email: ADDRESS } }]);
  });

  it("sends the address, the code with its captcha and the new digests, and keeps the form", async () => {
    const toastError = vi.spyOn(Overlay, "toastError").mockImplementation(() => {});
    const sent = await mountForm(new Result(0, { Success: "true" }));
    await getCode(sent);
    fillReset("1234", "new123", "new123");
    await press(RESET_PASS_TEST_IDS.saveButton);
    // Entry 0 is the code request made by getCode, so the reset is entry 1.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    // Traces every value to its source: "c1" from the code reply, "1234" and "5678" from the typed
    // fields, and the digest in place of each new password.
    expect(sent[1]).toEqual({
      action: "ForgetPassByEmail",
      params: {
        Email: ADDRESS,
        PasswordNew: md5Hex("new123"),
        PasswordNewRepeat: md5Hex("new123"),
        Yzm: "1234",
        CaptchaID: "c1",
        Solution: "5678",
      },
    });
    // Gives a late state change the chance to be drawn, so the checks below would notice a toast
    // or a cleared form.
    await act(async () => {});
    expect(toastError).not.toHaveBeenCalled();
    expect(controlOf(RESET_PASS_TEST_IDS.passwordNewInput).value).toBe("new123");
  });

  // Enter does what the button of its form does: in the address ask for a code, below save.
  it("asks for a code on Enter in the address and saves on Enter in the code", async () => {
    const sent = await mountForm(new Result(0, { Success: "true" }));
    type(RESET_PASS_TEST_IDS.emailInput, ADDRESS);
    fireEvent.keyDown(controlOf(RESET_PASS_TEST_IDS.emailInput), { key: "Enter" });
    // No button was pressed, so the row can appear only if Enter in the address sent the code
    // request.
    await screen.findByTestId(RESET_PASS_TEST_IDS.captchaRow);
    fillReset("1234", "new123", "new123");
    fireEvent.keyDown(controlOf(RESET_PASS_TEST_IDS.codeInput), { key: "Enter" });
    // The order matters as well as the content: Enter in the code field must add a reset, not a
    // second code request.
    await vi.waitFor(() =>
      expect(sent.map((s) => s.action)).toEqual(["Emailyzm", "ForgetPassByEmail"]),
    );
  });

  // A reset without the code, or with an empty new password, never leaves the client.
  it.each<[string, string, string, string, string]>([
    ["no code", "", "new123", "new123", "验证码总共4位"],
    ["an empty new password", "1234", "", "new123", RULE_TEXT],
    ["an empty repetition", "1234", "new123", "", RULE_TEXT],
  ])("sends nothing with %s", async (_name, code, next, repeat, message) => {
    const sent = await mountForm(new Result(0, { Success: "true" }));
    await getCode(sent);
    fillReset(code, next, repeat);
    await press(RESET_PASS_TEST_IDS.saveButton);
    // Each case breaks just one field, so getByText finds a single message; two matches would make
    // it throw.
    expect(screen.getByText(message)).toBeTruthy();
    // The one entry is the code request from getCode; the refused save has added nothing.
    expect(sent).toHaveLength(1);
  });

  it("shows a refusal as an error toast", async () => {
    const toastError = vi.spyOn(Overlay, "toastError").mockImplementation(() => {});
    // The refusal applies to the reset only, since the code request still gets its own successful
    // reply.
    const sent = await mountForm(new Result(1, {}, "验证码错误"));
    await getCode(sent);
    fillReset("1234", "new123", "new123");
    await press(RESET_PASS_TEST_IDS.saveButton);
    await vi.waitFor(() => expect(toastError).toHaveBeenCalledWith("验证码错误"));
  });

  it("fills the address from the page's address, but no password", async () => {
    // Query values come as lists. The address is expected to fill its field, while the password
    // under its real field name must be ignored.
    await mountForm(new Result(0, {}), { email: [ADDRESS], passwordNew: ["new123"] });
    expect(controlOf(RESET_PASS_TEST_IDS.emailInput).value).toBe(ADDRESS);
    expect(controlOf(RESET_PASS_TEST_IDS.passwordNewInput).value).toBe("");
  });
});
