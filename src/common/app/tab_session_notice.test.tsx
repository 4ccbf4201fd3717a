// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { awaitingReply } from "./tab_session.ts";
import { TabSessionNotice } from "./tab_session_notice.tsx";
import { tabOf } from "./tab_session_test_support.ts";

afterEach(cleanup);

/** A tab working for `own`, with its notice drawn over a page that holds typed text. */
function mountTab(own: string) {
  const { session, tabChannel } = tabOf(own);
  render(
    <>
      <input aria-label="street" defaultValue="建国路88号" />
      <TabSessionNotice session={session} />
    </>,
  );
  const hear = (uid: string) => act(() => tabChannel.deliver(JSON.stringify({ uid })));
  return { tabChannel, hear };
}

describe("TabSessionNotice", () => {
  it("draws nothing while the browser's session is the tab's own", () => {
    const { hear } = mountTab("A");
    hear("A");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // The heading says how the session changed, so a member now shown another account knows.
  it.each<{ name: string; own: string; heard: string; title: string }>([
    { name: "a sign-out", own: "A", heard: "", title: "已在另一个标签页退出登录" },
    { name: "another member's sign-in", own: "A", heard: "B", title: "此浏览器已登录其他账号" },
    {
      name: "a sign-in where the tab had none",
      own: "",
      heard: "B",
      title: "已在另一个标签页登录",
    },
  ])("after $name, says so and reloads only on 确认", ({ own, heard, title }) => {
    const { tabChannel, hear } = mountTab(own);
    hear(heard);
    const dialog = screen.getByRole("dialog", { name: title });
    expect(dialog.textContent).toContain("本页将重新载入，尚未保存的内容不会保留。");
    expect(screen.getByLabelText<HTMLInputElement>("street").value).toBe("建国路88号");
    expect(tabChannel.reloads()).toBe(0);
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    expect(tabChannel.reloads()).toBe(1);
  });

  // As a tap cannot reach the page beneath through the veil, neither can the keyboard nor a
  // screen reader.
  it("puts the page beneath out of reach while it stands", () => {
    const { hear } = mountTab("A");
    const street = screen.getByLabelText("street");
    expect(street.closest("[inert]")).toBeNull();
    hear("B");
    expect(street.closest("[inert]")).not.toBeNull();
    expect(screen.getByRole("dialog").closest("[inert]")).toBeNull();
  });

  // A save sent before the change still lands; its outcome shows before the tab can reload.
  it("holds 确认 until the replies of the requests on their way are in", async () => {
    const { tabChannel, hear } = mountTab("A");
    let land: () => void = () => undefined;
    const saving = awaitingReply(new Promise<void>((resolve) => (land = resolve)));
    hear("");
    const confirm = screen.getByRole<HTMLButtonElement>("button", { name: "确认" });
    expect(confirm.disabled).toBe(true);
    fireEvent.click(confirm);
    expect(tabChannel.reloads()).toBe(0);
    await act(async () => {
      land();
      await saving;
    });
    fireEvent.click(confirm);
    expect(tabChannel.reloads()).toBe(1);
  });

  it("tells the newest change when another follows before the member answers", () => {
    const { hear } = mountTab("A");
    hear("B");
    hear("");
    expect(screen.getByRole("dialog", { name: "已在另一个标签页退出登录" })).toBeTruthy();
  });
});
