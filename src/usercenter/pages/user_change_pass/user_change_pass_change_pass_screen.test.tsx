// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../common/app/app.ts";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { Result } from "../../../common/net/result.ts";
import { md5Hex } from "../../../common/tools/md5.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { UserChangePassBloc } from "../../models/user_change_pass/user_change_pass_module.ts";
import {
  CHANGE_PASS_TEST_IDS,
  UserChangePassChangePassScreen,
} from "./user_change_pass_change_pass_screen.tsx";

interface Sent {
  readonly action: string;
  readonly params: Record<string, unknown>;
}

/** What reaches the server: the request layer leaves out empty values. */
function filled(params: Readonly<Record<string, unknown>>): Record<string, unknown> {
  // Only "" and null are dropped; a key holding undefined may stay, since toEqual treats it as
  // absent.
  return Object.fromEntries(Object.entries(params).filter(([, v]) => v !== "" && v !== null));
}

const RULE_TEXT = "密码请使用大小写字母,数字和其他字符.";
/**
 * Numbers the controllers, so each mounted form asks for a name that no earlier test in this run
 * has used.
 */
let blocCount = 0;

/** The form over a fresh controller whose requests are answered by `reply`. */
async function mountForm(reply: Result, params: Record<string, string[]> = {}) {
  const sent: Sent[] = [];
  // Replaces the request layer: the call is recorded before the reply is returned, so a test can
  // check what was sent even when the answer is a refusal.
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_centre, _table, action, p = {}) => {
    sent.push({ action, params: filled(p) });
    return reply;
  });
  // The params must be set before rendering, because a screen may read them as soon as it mounts.
  const bloc = UserChangePassBloc.of(`change-pass-screen-${(blocCount += 1)}`);
  bloc.params = params;
  render(<UserChangePassChangePassScreen bloc={bloc} />);
  // The title is drawn only once the screen has left its spinner, so the tests never type into
  // fields that do not exist yet.
  await screen.findByText("修改密码");
  return sent;
}

/**
 * The pattern is loose because all three labels contain the word for password; the search is
 * limited to one test id, which keeps the match unique.
 */
const inputIn = (testId: string) =>
  within(screen.getByTestId(testId)).getByLabelText(/密码/) as HTMLInputElement;
const type = (testId: string, text: string) =>
  fireEvent.change(inputIn(testId), { target: { value: text } });
const save = async () => {
  fireEvent.click(within(screen.getByTestId(CHANGE_PASS_TEST_IDS.saveButton)).getByRole("button"));
  // An empty async act lets the promises started by the click settle and React redraw before the
  // caller's assertions.
  await act(async () => {});
};
const fill = (old: string, next: string, repeat: string) => {
  type(CHANGE_PASS_TEST_IDS.oldPasswordInput, old);
  type(CHANGE_PASS_TEST_IDS.passwordNewInput, next);
  type(CHANGE_PASS_TEST_IDS.passwordNewRepeatInput, repeat);
};

beforeEach(() => App.resetHolders());

afterEach(() => {
  // Unmounts while the spies are still in place; only then are the real methods put back for the
  // next test.
  cleanup();
  vi.restoreAllMocks();
});

describe("UserChangePassChangePassScreen", () => {
  it("sends the digests of the three passwords, also of a repetition that differs", async () => {
    // The reply is a refusal about differing passwords, and "new123" against "new124" has to reach
    // the server to earn it: the form itself must not compare the two.
    const sent = await mountForm(new Result(1, {}, "两次输入的新密码不一致"));
    vi.spyOn(Overlay, "toastError").mockImplementation(() => {});
    fill("old123", "new123", "new124");
    await save();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual({
      action: "ChangePass",
      params: {
        Password: md5Hex("old123"),
        PasswordNew: md5Hex("new123"),
        PasswordNewRepeat: md5Hex("new124"),
      },
    });
  });

  it("saves on Enter in a password, as its button does", async () => {
    const sent = await mountForm(new Result(1, {}, "旧密码错误"));
    vi.spyOn(Overlay, "toastError").mockImplementation(() => {});
    fill("old123", "new123", "new123");
    // The button is not pressed here, so the one recorded action can only come from the key
    // handler.
    fireEvent.keyDown(inputIn(CHANGE_PASS_TEST_IDS.passwordNewRepeatInput), { key: "Enter" });
    await vi.waitFor(() => expect(sent.map((s) => s.action)).toEqual(["ChangePass"]));
  });

  it("trims a password with spaces around it on the first press and sends its digest on the next", async () => {
    const sent = await mountForm(new Result(0, { Success: "true" }));
    vi.spyOn(AppNavigator, "pop").mockResolvedValue(true);
    // Opened over another page, so the finished page goes back to it.
    vi.spyOn(AppNavigator, "canPop").mockReturnValue(true);
    // Typed once for both presses. The first press finds " old123 " with its spaces, shows the
    // rule and sends nothing; the second finds "old123" and sends its digest, which shows that the
    // first press rewrote the field.
    fill(" old123 ", "new123", "new123");
    await save();
    expect(screen.getByText(RULE_TEXT)).toBeTruthy();
    expect(sent).toEqual([]);
    await save();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]?.params["Password"]).toBe(md5Hex("old123"));
  });

  it.each<[string, string, string]>([
    ["an empty old password", "", "new123"],
    ["a new password without a digit", "old123", "abcdef"],
  ])("sends nothing for %s", async (_name, old, next) => {
    const sent = await mountForm(new Result(0, { Success: "true" }));
    // The same text goes into both new fields, so a bad new password breaks the rule twice.
    fill(old, next, next);
    await save();
    // Several fields can show the rule at once, as "abcdef" does in both new fields; getByText
    // would throw on more than one match.
    expect(screen.getAllByText(RULE_TEXT).length).toBeGreaterThan(0);
    expect(sent).toEqual([]);
  });

  it.each<[string, Result, boolean, string | undefined]>([
    ["a success closes the page", new Result(0, { Success: "true" }), true, undefined],
    ["a refusal shows its message", new Result(1, {}, "旧密码错误"), false, "旧密码错误"],
  ])("%s", async (_name, reply, pops, message) => {
    await mountForm(reply);
    const pop = vi.spyOn(AppNavigator, "pop").mockResolvedValue(true);
    // Opened over another page, so the finished page goes back to it.
    vi.spyOn(AppNavigator, "canPop").mockReturnValue(true);
    const toastError = vi.spyOn(Overlay, "toastError").mockImplementation(() => {});
    fill("old123", "new123", "new123");
    await save();
    // Waits for either outcome with one condition: a success gives 1 + 0 calls, a refusal 0 + 1.
    // The lines below then tell which of the two it was.
    await vi.waitFor(() => expect(pop.mock.calls.length + toastError.mock.calls.length).toBe(1));
    expect(pop).toHaveBeenCalledTimes(pops ? 1 : 0);
    // Compares the whole call list, so [[message]] means exactly one toast with that single
    // argument, and [] means none.
    expect(toastError.mock.calls).toEqual(message === undefined ? [] : [[message]]);
  });

  it("opened by its address, says that it worked and goes to the main screen", async () => {
    await mountForm(new Result(0, { Success: "true" }));
    const pop = vi.spyOn(AppNavigator, "pop").mockResolvedValue(true);
    // With no page underneath, popping would lead nowhere; this case must take the other way out,
    // by toast and a move to "/".
    vi.spyOn(AppNavigator, "canPop").mockReturnValue(false);
    const go = vi.spyOn(AppNavigator, "go").mockImplementation(() => {});
    const toastInfo = vi.spyOn(Overlay, "toastInfo").mockImplementation(() => {});
    fill("old123", "new123", "new123");
    await save();
    await vi.waitFor(() => expect(go).toHaveBeenCalledWith("/"));
    expect(toastInfo).toHaveBeenCalledWith("保存成功");
    expect(pop).not.toHaveBeenCalled();
  });

  it("takes no password from the page's address", async () => {
    // The params use the form's own field names, so an accidental prefill would show up in the
    // inputs.
    await mountForm(new Result(0, {}), { password: ["old123"], passwordNew: ["new123"] });
    expect(inputIn(CHANGE_PASS_TEST_IDS.oldPasswordInput).value).toBe("");
    expect(inputIn(CHANGE_PASS_TEST_IDS.passwordNewInput).value).toBe("");
  });
});
