/** Tabs whose browser session changed under them, for the tests of what a stale tab sends. */
import { createFakeTabChannel } from "../../platform/tab_channel.ts";
import { createMemoryTabStorage } from "../../platform/tab_storage.ts";
import { TabSession } from "./tab_session.ts";

function tabOf(own: string): { session: TabSession; hear: (uid: string) => void } {
  const tabChannel = createFakeTabChannel();
  const tabStorage = createMemoryTabStorage();
  const session = new TabSession(
    () => own,
    () => ({ tabChannel, tabStorage }),
  );
  session.listen();
  return { session, hear: (uid) => tabChannel.deliver(JSON.stringify({ uid })) };
}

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
