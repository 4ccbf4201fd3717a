/** Tabs whose browser session changed under them, for the tests of what a stale tab sends. */
import { createFakeTabChannel } from "../../platform/tab_channel.ts";
import { createMemoryTabStorage } from "../../platform/tab_storage.ts";
import { TabSession } from "./tab_session.ts";

/** A listening tab working for `own` ("" for none), and what tells it of another tab. */
export function tabOf(own: string): {
  readonly session: TabSession;
  readonly tabChannel: ReturnType<typeof createFakeTabChannel>;
  readonly hear: (uid: string) => void;
} {
  const tabChannel = createFakeTabChannel();
  const tabStorage = createMemoryTabStorage();
  const session = new TabSession(
    () => own,
    () => ({ tabChannel, tabStorage }),
  );
  session.listen();
  return { session, tabChannel, hear: (uid) => tabChannel.deliver(JSON.stringify({ uid })) };
}

/**
 * How another tab's sign-in or sign-out leaves a tab stale, and the reason its refusals give:
 * a member working for `own` ("" for none) hears that `heard` is signed in ("" for none).
 */
export const STALE_TAB_CASES: readonly {
  readonly name: string;
  readonly own: string;
  readonly heard: string;
  readonly text: string;
}[] = [
  { name: "a sign-in where the tab had none", own: "", heard: "42", text: "已在另一个标签页登录" },
  { name: "another member's sign-in", own: "7", heard: "42", text: "此浏览器已登录其他账号" },
  { name: "a sign-out", own: "7", heard: "", text: "已在另一个标签页退出登录" },
];

/**
 * Puts in force a tab working for `own` ("" for none) that has heard another tab tell that
 * `heard` is now signed in ("" after a sign-out): stale, unless `heard` is `own`.
 */
export function staleTab(own: string, heard: string): TabSession {
  const { session, hear } = tabOf(own);
  hear(heard);
  return session;
}

/** Puts in force a tab whose session has not changed (after a test of a stale one). */
export function freshTab(): TabSession {
  return tabOf("").session;
}
