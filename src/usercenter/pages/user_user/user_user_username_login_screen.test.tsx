// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../common/app/app.ts";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { Result } from "../../../common/net/result.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { md5Hex } from "../../../common/tools/md5.ts";
import { UserUserBloc } from "../../models/user_user/user_user_module.ts";
import { UserUserUsernameLoginScreen } from "./user_user_username_login_screen.tsx";
import { PASSWORD_INPUT_KEY, USERNAME_INPUT_KEY } from "./user_user_widget.tsx";
import { MrvHttpClient } from "../../../common/net/mrv_http_client.ts";

interface Sent {
  readonly action: string;
  readonly params: Record<string, unknown>;
}

/** What reaches the server: the request layer leaves out empty values. */
function filled(params: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params).filter(([, v]) => v !== "" && v !== null));
}

let blocCount = 0;

/** The form over a fresh controller whose requests are answered by `replies`, in order. */
function mountForm(params: Record<string, string[]> = {}, replies: Result[] = []) {
  const sent: Sent[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_centre, _table, action, p = {}) => {
    sent.push({ action, params: filled(p) });
    return replies.shift() ?? new Result(0, { Success: "true", UID: "1" });
  });
  const bloc = UserUserBloc.of(`username-login-${(blocCount += 1)}`);
  bloc.params = params;
  render(<UserUserUsernameLoginScreen bloc={bloc} />);
  return sent;
}

const input = (key: string) => document.querySelector(`[name="${key}"]`) as HTMLInputElement;
const type = (element: HTMLElement, text: string) =>
  fireEvent.change(element, { target: { value: text } });
const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
const repeatField = () => screen.queryByLabelText("重复密码");

// These tests are about the forms' requests: the client owns its cookie jar here, so a sign-in
// is not followed by the session check that a browser's hidden cookie needs.
beforeEach(() => {
  MrvHttpClient.install({ cookieMode: "jar" });
});

afterEach(() => MrvHttpClient.resetInstance());

beforeEach(() => App.resetHolders());

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("UserUserUsernameLoginScreen", () => {
  it("fills the user name from the address but never the password", async () => {
    mountForm({ username: ["reader01"], password: ["abc123"] });
    await act(async () => {});
    expect(input(USERNAME_INPUT_KEY).value).toBe("reader01");
    expect(input(PASSWORD_INPUT_KEY).value).toBe("");
  });

  it("signs in with the password's digest, not the password", async () => {
    const sent = mountForm();
    type(input(USERNAME_INPUT_KEY), "reader01");
    type(input(PASSWORD_INPUT_KEY), "abc123");
    press("用户名登录");
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual({
      action: "UsernameLogin",
      params: { Username: "reader01", Password: md5Hex("abc123"), Spam: false },
    });
  });

  // Enter in a field does what the visible main button does.
  it.each([
    { name: "signs in", openMode: false, action: "UsernameLogin" },
    { name: "registers while the mode is open", openMode: true, action: "UsernameReg" },
  ])("Enter in the password $name", async ({ openMode, action }) => {
    vi.spyOn(AppNavigator, "go").mockImplementation(() => {});
    const sent = mountForm();
    type(input(USERNAME_INPUT_KEY), "reader01");
    if (openMode) {
      press("注册");
      type(screen.getByLabelText("重复密码"), "abc123");
    }
    type(input(PASSWORD_INPUT_KEY), "abc123");
    fireEvent.keyDown(input(PASSWORD_INPUT_KEY), { key: "Enter" });
    await vi.waitFor(() => expect(sent.map((s) => s.action)).toEqual([action]));
  });

  describe("registration mode", () => {
    it("opens on the first press of register, without sending, and closes on cancel", async () => {
      const sent = mountForm();
      type(input(USERNAME_INPUT_KEY), "reader01");
      type(input(PASSWORD_INPUT_KEY), "abc123");
      press("注册");
      expect(repeatField()).not.toBeNull();
      expect(screen.queryByRole("button", { name: "用户名登录" })).toBeNull();
      press("取消");
      expect(repeatField()).toBeNull();
      expect(screen.getByRole("button", { name: "用户名登录" })).toBeTruthy();
      await act(async () => {});
      expect(sent).toEqual([]);
    });

    // Once the mode is open a press always tells the member something: an empty password
    // fails its field's check, and differing passwords go out for the server to refuse.
    it.each([
      {
        name: "two different passwords",
        password: "abc123",
        repeat: "abc124",
        reply: new Result(1, {}, "两次输入的密码不一致"),
        sends: true,
        says: "两次输入的密码不一致",
      },
      {
        name: "an empty password",
        password: "",
        repeat: "abc123",
        reply: undefined,
        sends: false,
        says: "密码请使用大小写字母,数字和其他字符.",
      },
      {
        name: "two equal passwords",
        password: "abc123",
        repeat: "abc123",
        reply: undefined,
        sends: true,
        says: undefined,
      },
    ])("with $name", async ({ password, repeat, reply, sends, says }) => {
      const toast = vi.spyOn(Overlay, "toastError").mockImplementation(() => {});
      vi.spyOn(AppNavigator, "go").mockImplementation(() => {});
      const sent = mountForm({}, reply ? [reply] : []);
      type(input(USERNAME_INPUT_KEY), "reader01");
      press("注册");
      type(input(PASSWORD_INPUT_KEY), password);
      type(screen.getByLabelText("重复密码"), repeat);
      press("注册");
      await act(async () => {});
      if (sends) {
        await vi.waitFor(() => expect(sent).toHaveLength(1));
        expect(sent[0]).toEqual({
          action: "UsernameReg",
          params: {
            Username: "reader01",
            Password: md5Hex(password),
            PasswordRepeat: md5Hex(repeat),
            Spam: false,
          },
        });
      } else {
        expect(sent).toEqual([]);
        expect(repeatField()).not.toBeNull();
      }
      if (reply) await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(says));
      else if (says) expect(screen.getByText(says)).toBeTruthy();
      else expect(toast).not.toHaveBeenCalled();
    });

    it("goes to the main screen once the registration succeeds", async () => {
      const go = vi.spyOn(AppNavigator, "go").mockImplementation(() => {});
      mountForm({}, [new Result(0, { Success: "true", UID: "336181714537700009" })]);
      type(input(USERNAME_INPUT_KEY), "reader01");
      press("注册");
      type(input(PASSWORD_INPUT_KEY), "abc123");
      type(screen.getByLabelText("重复密码"), "abc123");
      press("注册");
      await vi.waitFor(() => expect(go).toHaveBeenCalledWith("/"));
    });
  });
});
