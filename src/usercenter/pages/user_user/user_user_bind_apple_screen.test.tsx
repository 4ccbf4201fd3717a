// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { applySettings, getSettings } from "../../../common/config/settings.ts";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { Result } from "../../../common/net/result.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import {
  createBrowserAppleSignIn,
  createFakeAppleSignIn,
  type AppleIdCredential,
  type AppleSignIn,
} from "../../../platform/apple_sign_in.ts";
import { installPlatform, resetPlatform } from "../../../platform/platform.ts";
import { UserUserBloc } from "../../models/user_user/user_user_module.ts";
import {
  APPLE_BUTTON_CAPTION,
  APPLE_NOT_SUPPORTED_TEXT,
  UserUserBindappleScreen,
} from "./user_user_bind_apple_screen.tsx";

/**
 * A recorded request. Its parameters have passed through `filled`, so an expectation names just
 * those that carry a value.
 */
interface Sent {
  readonly action: string;
  readonly params: Record<string, unknown>;
}

/** What reaches the server: the request layer leaves out empty values. */
function filled(params: Readonly<Record<string, unknown>>): Record<string, unknown> {
  // Drops only empty text and null. Other values stay, false and 0 included: { Code: "a", Email:
  // "", Spam: false } keeps Code and Spam.
  return Object.fromEntries(Object.entries(params).filter(([, v]) => v !== "" && v !== null));
}

/** A credential with everything Apple can give; a row overrides what it is about. */
const credential = (overrides: Partial<AppleIdCredential> = {}): AppleIdCredential => ({
  authorizationCode: "apple-code",
  email: "member@example.com",
  givenName: "伟",
  familyName: "张",
  userIdentifier: "001234.apple.user",
  identityToken: "identity-token",
  state: undefined,
  ...overrides,
});

/** The screen on the binding page's controller over the given Sign in with Apple. */
async function mountScreen(appleSignIn: AppleSignIn, replies: (Result | Promise<Result>)[] = []) {
  // Installed before the render, so that anything the screen reads from the platform while
  // mounting already comes from the given sign-in.
  installPlatform({ appleSignIn });
  const sent: Sent[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_centre, _table, action, p = {}) => {
    sent.push({ action, params: filled(p) });
    // The given replies are used up in order, and once they run out each request succeeds. A
    // promise may be passed as a reply too; the request then stays open until it resolves.
    return replies.shift() ?? new Result(0, { Success: "true", ID: "1" });
  });
  const pop = vi.spyOn(AppNavigator, "pop").mockResolvedValue(true);
  // Opened over another page, so the finished page goes back to it.
  vi.spyOn(AppNavigator, "canPop").mockReturnValue(true);
  // Silenced and recorded, because the tests check both that a refusal is shown and that a
  // cancelled sign-in is not.
  const toast = vi.spyOn(Overlay, "toastError").mockImplementation(() => undefined);
  render(<UserUserBindappleScreen bloc={UserUserBloc.of("bind")} />);
  await settle();
  return { sent, pop, toast };
}

/** Lets the platform's answer, the controller's turns and a reply run. */
async function settle(): Promise<void> {
  // A press runs through Apple's answer, the binding request, its reply and the closing of the
  // page, each in turns of its own; six timer rounds inside `act` cover them.
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * Throws when the button is absent, so the test for an unsupported platform queries for it
 * directly. The cast gives access to `disabled`.
 */
const appleButton = () =>
  screen.getByRole("button", { name: APPLE_BUTTON_CAPTION }) as HTMLButtonElement;

beforeEach(() => {
  // The sign-in options are built from these two values: the service id becomes the client id, and
  // the callback host with the callback path appended becomes the redirect address. Spreading the
  // current settings keeps all other keys.
  applySettings({
    ...getSettings(),
    "apple.serviceId": "com.example.health.web",
    "apple.callbackHost": "https://health.example.com",
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The installed sign-in is shared by the whole program, so it is removed before the next test.
  resetPlatform();
});

describe("UserUserBindappleScreen", () => {
  it("asks Apple for e-mail and full name with a fresh nonce and state and the web options", async () => {
    // The empty code ends the attempt before any binding, so the page stays open and the button
    // can be pressed again for a second request.
    const apple = createFakeAppleSignIn(credential({ authorizationCode: "" }));
    await mountScreen(apple);
    fireEvent.click(appleButton());
    await settle();
    fireEvent.click(appleButton());
    await settle();
    const [first, second] = apple.requests;
    expect(first).toMatchObject({
      scopes: ["email", "fullName"],
      webAuthenticationOptions: {
        clientId: "com.example.health.web",
        redirectUri: "https://health.example.com/callbacks/sign_in_with_apple",
      },
    });
    // Nonce and state belong to one press, not to the screen. The state lets an answer be matched
    // to its own request, which the row with the foreign state relies on.
    expect(second?.nonce).not.toBe(first?.nonce);
    expect(second?.state).not.toBe(first?.state);
  });

  // The given name goes as "FullName", never the family name; absent values stay out.
  it.each<[string, AppleIdCredential | Error, Record<string, string> | undefined]>([
    [
      "a full credential",
      credential(),
      { Email: "member@example.com", FullName: "伟", Code: "apple-code" },
    ],
    [
      "a credential without e-mail or name",
      credential({ email: undefined, givenName: undefined, familyName: undefined }),
      { Code: "apple-code" },
    ],
    ["a credential with an empty code", credential({ authorizationCode: "" }), undefined],
    ["a credential for another request", credential({ state: "foreign-state" }), undefined],
    ["a cancelled authorisation", new Error("The user canceled the authorization"), undefined],
  ])("with %s", async (_name, answer, params) => {
    const { sent, pop, toast } = await mountScreen(createFakeAppleSignIn(answer));
    fireEvent.click(appleButton());
    await settle();
    // Undefined marks the outcomes that end without a binding: an empty code, a state from another
    // request, a cancellation. Nothing is sent then and the page stays open.
    if (params === undefined) {
      expect(sent).toEqual([]);
      expect(pop).not.toHaveBeenCalled();
    } else {
      // Exactly one request with exactly these values: with given name 伟 and family name 张,
      // "FullName" is 伟 alone. The page closes once, after the successful reply.
      expect(sent).toEqual([{ action: "Bindapple", params }]);
      expect(pop).toHaveBeenCalledTimes(1);
    }
    // Holds for every row: even a cancelled or mismatched authorisation ends silently, without an
    // error message.
    expect(toast).not.toHaveBeenCalled();
  });

  it("shows a refused binding as an error toast and stays open", async () => {
    const { pop, toast } = await mountScreen(createFakeAppleSignIn(credential()), [
      new Result(1, {}, "该账号已绑定其他用户"),
    ]);
    fireEvent.click(appleButton());
    // Waits for the toast instead of counting turns; the checks after it then see the state the
    // refusal left behind.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith("该账号已绑定其他用户"));
    expect(pop).not.toHaveBeenCalled();
    // The button must be released after a refusal, or the member could not try again without
    // reopening the page.
    expect(appleButton().disabled).toBe(false);
  });

  it("takes no second press while the binding runs", async () => {
    const apple = createFakeAppleSignIn(credential());
    // This reply never comes, which keeps the binding running for the rest of the test.
    const { sent } = await mountScreen(apple, [new Promise<Result>(() => undefined)]);
    fireEvent.click(appleButton());
    // Lets Apple's answer through first, so the second press falls into the binding request and
    // not into the authorisation.
    await settle();
    fireEvent.click(appleButton());
    await settle();
    expect(appleButton().disabled).toBe(true);
    // Both counts matter: the second press must neither open Apple's dialog again nor send a
    // second binding.
    expect(apple.requests).toHaveLength(1);
    expect(sent).toHaveLength(1);
  });

  it("says so where the platform has no Sign in with Apple", async () => {
    // The browser's own implementation is used here instead of the fake; in this test environment
    // it counts as not supported, so the text takes the place of the button.
    const { sent } = await mountScreen(createBrowserAppleSignIn());
    expect(screen.getByText(APPLE_NOT_SUPPORTED_TEXT)).toBeTruthy();
    expect(screen.queryByRole("button", { name: APPLE_BUTTON_CAPTION })).toBeNull();
    expect(sent).toEqual([]);
  });
});
