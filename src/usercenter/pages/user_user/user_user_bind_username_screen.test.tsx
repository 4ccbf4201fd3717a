// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../common/app/app.ts";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { Result } from "../../../common/net/result.ts";
import { md5Hex } from "../../../common/tools/md5.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { UserUserBloc } from "../../models/user_user/user_user_module.ts";
import { UserUserBindusernameScreen } from "./user_user_bind_username_screen.tsx";
import { PASSWORD_INPUT_KEY, USERNAME_INPUT_KEY } from "./user_user_widget.tsx";

let blocCount = 0;

/** The screen over a fresh controller whose requests are answered by `replies`, in order. */
async function mountScreen(replies: Result[] = []) {
  const sent: { action: string; params: Record<string, unknown> }[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_centre, _table, action, p = {}) => {
    sent.push({ action, params: p });
    return replies.shift() ?? new Result(0, { Success: "true", ID: "1" });
  });
  const pop = vi.spyOn(AppNavigator, "pop").mockResolvedValue(true);
  // Opened over another page, so the finished page goes back to it.
  vi.spyOn(AppNavigator, "canPop").mockReturnValue(true);
  const toast = vi.spyOn(Overlay, "toastError").mockImplementation(() => undefined);
  render(<UserUserBindusernameScreen bloc={UserUserBloc.of(`bind-name-${(blocCount += 1)}`)} />);
  await screen.findByText("使用用户名绑定当前已登录账号,这样以后可以直接使用用户名登录当前账号");
  return { sent, pop, toast };
}

const input = (key: string) => document.querySelector(`[name="${key}"]`) as HTMLInputElement;
const type = (key: string, text: string) =>
  fireEvent.change(input(key), { target: { value: text } });
const press = () => fireEvent.click(screen.getByRole("button", { name: "用户名绑定" }));
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

beforeEach(() => App.resetHolders());

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("UserUserBindusernameScreen", () => {
  it("sends the name and the digest of the trimmed password, every other column empty", async () => {
    const { sent } = await mountScreen();
    type(USERNAME_INPUT_KEY, " reader01 ");
    type(PASSWORD_INPUT_KEY, " abc123 ");
    // The first check fails on the blanks and trims them; the second press goes through.
    press();
    await settle();
    expect(sent).toEqual([]);
    press();
    await settle();
    expect(sent).toEqual([
      {
        action: "Bindusername",
        params: {
          CurrentPage: "",
          PageSize: "",
          Column: "",
          ID: "",
          UID: "",
          Username: "reader01",
          Email: "",
          Mobile: "",
          Password: md5Hex("abc123"),
          Spam: false,
          GroupID: "",
          PasswordRepeat: "",
          PasswordSalt: "",
        },
      },
    ]);
  });

  it("binds on Enter in the password, as its button does", async () => {
    const { sent } = await mountScreen();
    type(USERNAME_INPUT_KEY, "reader01");
    type(PASSWORD_INPUT_KEY, "abc123");
    fireEvent.keyDown(input(PASSWORD_INPUT_KEY), {
      key: "Enter",
    });
    await settle();
    expect(sent.map((s) => s.action)).toEqual(["Bindusername"]);
  });

  it("closes the page on success and only then", async () => {
    const { sent, pop, toast } = await mountScreen([
      new Result(1, {}, "该用户名已被绑定"),
      new Result(0, { Success: "true", ID: "1" }),
    ]);
    type(USERNAME_INPUT_KEY, "reader01");
    type(PASSWORD_INPUT_KEY, "abc123");
    press();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith("该用户名已被绑定"));
    expect(pop).not.toHaveBeenCalled();
    // The form stays filled, and a second press sends again.
    press();
    await vi.waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(sent).toHaveLength(2);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it("opened by its address, says that it worked and goes to the main screen", async () => {
    const { pop } = await mountScreen([new Result(0, { Success: "true", ID: "1" })]);
    vi.spyOn(AppNavigator, "canPop").mockReturnValue(false);
    const go = vi.spyOn(AppNavigator, "go").mockImplementation(() => {});
    const toastInfo = vi.spyOn(Overlay, "toastInfo").mockImplementation(() => {});
    type(USERNAME_INPUT_KEY, "reader01");
    type(PASSWORD_INPUT_KEY, "abc123");
    press();
    await vi.waitFor(() => expect(go).toHaveBeenCalledWith("/"));
    expect(toastInfo).toHaveBeenCalledWith("保存成功");
    expect(pop).not.toHaveBeenCalled();
  });
});
