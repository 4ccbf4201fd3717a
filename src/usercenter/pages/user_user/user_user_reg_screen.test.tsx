// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../common/app/app.ts";
import { Result } from "../../../common/net/result.ts";
import { fakeRequest } from "../../../common/qvcreate/table/test_module.ts";
import { md5Hex } from "../../../common/tools/md5.ts";
import { renderInKitHost } from "../../../common/widget/form/kit_test_host.tsx";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { defineUserUserModule } from "../../models/user_user/user_user_module.ts";
import { UserUserRegScreen } from "./user_user_reg_screen.tsx";
import { MrvHttpClient } from "../../../common/net/mrv_http_client.ts";

const PASSWORD = "abc123";
const UID = "336181714537700009";

let blocCount = 0;

function setup({
  params = {},
  replies = [],
}: { params?: Record<string, string[]>; replies?: Result[] } = {}) {
  const fake = fakeRequest(...replies);
  const m = defineUserUserModule(fake.fn);
  const bloc = m.Bloc.of(`reg-${(blocCount += 1)}`);
  bloc.params = params;
  const onClose = vi.fn<() => void>();
  const toast = vi.spyOn(Overlay, "toastError").mockImplementation(() => undefined);
  renderInKitHost(() => <UserUserRegScreen bloc={bloc} module={m} onClose={onClose} />);
  return { fake, onClose, toast };
}

/** Lets the controller's events and the deferred replies run. */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const panel = () => screen.getByRole("tabpanel");
const field = (label: string) => within(panel()).getByLabelText(label) as HTMLInputElement;
const type = (label: string, text: string) =>
  fireEvent.change(field(label), { target: { value: text } });
const press = (name: string) => fireEvent.click(within(panel()).getByRole("button", { name }));
const openTab = (name: string) => fireEvent.click(screen.getByRole("tab", { name }));

interface TabCase {
  readonly tab: string;
  /** The identity the tab asks for, by input label. */
  readonly identity: Readonly<Record<string, string>>;
  readonly action: string;
}

const USERNAME_TAB: TabCase = {
  tab: "用户名注册",
  identity: { 用户名: "reader01" },
  action: "UsernameReg",
};
const EMAIL_TAB: TabCase = {
  tab: "邮箱注册",
  identity: { 邮箱: "reader@example.com" },
  action: "EmailReg",
};
const MOBILE_TAB: TabCase = {
  tab: "手机注册",
  identity: { 手机号: "13900000001" },
  action: "MobileReg",
};
const TABS = [USERNAME_TAB, EMAIL_TAB, MOBILE_TAB];

async function fillAndPress({ tab, identity }: TabCase, repeat = PASSWORD): Promise<void> {
  openTab(tab);
  await settle();
  for (const [label, text] of Object.entries(identity)) type(label, text);
  type("密码", PASSWORD);
  type("重复密码", repeat);
  press(tab);
  await settle();
}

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

describe("UserUserRegScreen", () => {
  // The first "tab" value picks the tab; anything else opens the user-name tab.
  it.each<[string, string[] | undefined, string]>([
    ["mobile", ["mobile"], "手机注册"],
    ["email", ["email"], "邮箱注册"],
    ["username", ["username"], "用户名注册"],
    ["the first of two values", ["email", "mobile"], "邮箱注册"],
    ["an unknown value", ["wechat"], "用户名注册"],
    ["an empty value", [""], "用户名注册"],
    ["no value", undefined, "用户名注册"],
  ])("opens on the tab of %s", (_name, tab, selected) => {
    setup({ params: tab === undefined ? {} : { tab } });
    expect(screen.getByRole("tab", { selected: true }).textContent).toBe(selected);
  });

  it("fills the inputs from the address, but never a password", async () => {
    const params = {
      username: ["reader01"],
      email: ["reader@example.com"],
      mobile: ["13900000001"],
      password: [PASSWORD],
      passwordRepeat: [PASSWORD],
    };
    setup({ params });
    await settle();
    expect(["用户名", "邮箱", "手机号", "密码", "重复密码"].map((l) => field(l).value)).toEqual([
      "reader01",
      "reader@example.com",
      "13900000001",
      "",
      "",
    ]);
    openTab("手机注册");
    await settle();
    expect([field("手机号").value, field("密码").value]).toEqual(["13900000001", ""]);
  });

  describe("the requests", () => {
    it("registers a user name with both digests; the tab's e-mail and mobile are not sent", async () => {
      const { fake } = setup();
      await fillAndPress({
        ...USERNAME_TAB,
        identity: { 用户名: "reader01", 邮箱: "reader@example.com", 手机号: "13900000001" },
      });
      expect(fake.sent.map((s) => s.action)).toEqual(["UsernameReg"]);
      const params = fake.sent[0]?.params ?? {};
      expect(Object.keys(params)).toEqual([
        "CurrentPage",
        "PageSize",
        "Column",
        "ID",
        "UID",
        "Username",
        "Email",
        "Mobile",
        "Password",
        "Spam",
        "GroupID",
        "PasswordRepeat",
        "PasswordSalt",
      ]);
      expect(params).toEqual({
        CurrentPage: "",
        PageSize: "",
        Column: "",
        ID: null,
        UID: null,
        Username: "reader01",
        Email: null,
        Mobile: null,
        Password: md5Hex(PASSWORD),
        Spam: false,
        GroupID: null,
        PasswordRepeat: md5Hex(PASSWORD),
        PasswordSalt: null,
      });
    });

    // The address tabs send the record's ten columns as they stand, without paging keys.
    it.each<[string, TabCase, string, string]>([
      ["e-mail", EMAIL_TAB, "reader@example.com", ""],
      ["mobile", MOBILE_TAB, "", "13900000001"],
    ])("registers by %s with both digests", async (_name, tab, email, mobile) => {
      const { fake } = setup();
      await fillAndPress(tab);
      expect(fake.sent.map((s) => s.action)).toEqual([tab.action]);
      const params = fake.sent[0]?.params ?? {};
      expect(Object.keys(params)).toEqual([
        "ID",
        "UID",
        "Username",
        "Email",
        "Mobile",
        "Password",
        "Spam",
        "GroupID",
        "PasswordRepeat",
        "PasswordSalt",
      ]);
      expect(params).toEqual({
        ID: "",
        UID: "",
        Username: "",
        Email: email,
        Mobile: mobile,
        Password: md5Hex(PASSWORD),
        Spam: false,
        GroupID: "",
        PasswordRepeat: md5Hex(PASSWORD),
        PasswordSalt: "",
      });
    });

    it.each(TABS)("sends both digests from $tab when the repeat differs", async (tab) => {
      const { fake } = setup();
      await fillAndPress(tab, "abc124");
      expect(fake.sent[0]?.params).toMatchObject({
        Password: md5Hex(PASSWORD),
        PasswordRepeat: md5Hex("abc124"),
      });
    });

    it("sends nothing while an input breaks its rule", async () => {
      const { fake } = setup();
      await fillAndPress({ ...EMAIL_TAB, identity: { 邮箱: "reader@example" } });
      expect(fake.sent).toEqual([]);
      expect(within(panel()).getByText("Email不符合规则")).toBeTruthy();
    });
  });

  describe("the reply", () => {
    it.each(TABS)(
      "on success from $tab, signs the new user in and closes the page",
      async (tab) => {
        const { onClose } = setup({ replies: [new Result(0, { Success: "true", UID })] });
        await fillAndPress(tab);
        expect(App.user.value?.uid).toBe(UID);
        expect(App.user.value?.isJustLogin).toBe(true);
        expect(onClose).toHaveBeenCalledTimes(1);
        expect(within(panel()).getByText("注册成功")).toBeTruthy();
        // The way home is the secondary (outlined) button under the text.
        const home = within(panel()).getByRole("button", { name: "返回首页" });
        expect(home.classList.contains("kit-button--outlined")).toBe(true);
        press("返回首页");
        expect(onClose).toHaveBeenCalledTimes(2);
      },
    );

    it("shows a refusal once and leaves the user-name tab empty", async () => {
      const { toast, onClose } = setup({ replies: [new Result(1, {}, "该用户名已被注册")] });
      await fillAndPress(USERNAME_TAB);
      expect(toast.mock.calls).toEqual([["该用户名已被注册"]]);
      expect(within(panel()).queryByRole("button")).toBeNull();
      expect(within(panel()).queryByLabelText("用户名")).toBeNull();
      expect(App.user.value).toBeUndefined();
      expect(onClose).not.toHaveBeenCalled();
    });

    it("keeps the e-mail form and its texts after a refusal", async () => {
      const { toast } = setup({ replies: [new Result(0, { Success: "false" })] });
      await fillAndPress(EMAIL_TAB);
      expect(toast.mock.calls).toEqual([["操作不成功"]]);
      expect([field("邮箱").value, field("密码").value]).toEqual(["reader@example.com", PASSWORD]);
    });
  });
});
