import { describe, expect, it } from "vitest";
import { createFakeTabChannel } from "../../platform/tab_channel.ts";
import { createMemoryTabStorage } from "../../platform/tab_storage.ts";
import {
  sessionChangedUnderTab,
  TAB_NAMED_MEMBER_KEY,
  TabSession,
  tabStaleChange,
  type TabSessionChange,
} from "./tab_session.ts";

/** A tab working for `own`, over a fake channel and the tab's own storage. */
function tabOf(own: string, kept: Record<string, string> = {}) {
  const tabChannel = createFakeTabChannel();
  const tabStorage = createMemoryTabStorage(kept);
  const session = new TabSession(
    () => own,
    () => ({ tabChannel, tabStorage }),
  );
  const stop = session.listen();
  return { session, tabChannel, tabStorage, stop };
}

const notice = (uid: string) => JSON.stringify({ uid });

describe("TabSession", () => {
  describe("hearing another tab", () => {
    // A change is any member other than the tab's own, "" (signed out) included; a tab that
    // has no member follows a sign-in elsewhere, since its requests now go out for that member.
    it.each<{ name: string; own: string; message: string; change: TabSessionChange | undefined }>([
      { name: "another member signed in", own: "A", message: notice("B"), change: "otherMember" },
      { name: "the session ended", own: "A", message: notice(""), change: "signedOut" },
      { name: "the same member again", own: "A", message: notice("A"), change: undefined },
      {
        name: "a sign-in over a signed-out tab",
        own: "",
        message: notice("B"),
        change: "signedIn",
      },
      { name: "a sign-out over a signed-out tab", own: "", message: notice(""), change: undefined },
      { name: "no JSON", own: "A", message: "B", change: undefined },
      { name: "no member in it", own: "A", message: '{"id":"B"}', change: undefined },
      { name: "a member that is no text", own: "A", message: '{"uid":7}', change: undefined },
    ])("$name: the change is $change", ({ own, message, change }) => {
      const { session, tabChannel } = tabOf(own);
      tabChannel.deliver(message);
      expect(session.change.value).toBe(change);
      expect(session.isStale).toBe(change !== undefined);
      expect(tabStaleChange()).toBe(change);
      // The member is told first: what they typed stays on screen until they answer.
      expect(tabChannel.reloads()).toBe(0);
    });

    it("tells the newest change, and reloads once on the member's word however often asked", () => {
      const { session, tabChannel } = tabOf("A");
      tabChannel.deliver(notice("B"));
      tabChannel.deliver(notice(""));
      expect(session.change.value).toBe("signedOut");
      expect(tabChannel.reloads()).toBe(0);
      session.reload();
      session.reload();
      expect(tabChannel.reloads()).toBe(1);
    });

    it("forgets a member a reply named, since the store now holds the other tab's", () => {
      const { session, tabChannel } = tabOf("A", { [TAB_NAMED_MEMBER_KEY]: "B" });
      tabChannel.deliver(notice("C"));
      expect(session.namedMember()).toBe("");
    });

    it("hears nothing once stopped", () => {
      const { session, tabChannel, stop } = tabOf("A");
      stop();
      tabChannel.deliver(notice("B"));
      expect(session.isStale).toBe(false);
    });
  });

  describe("a reply naming the session's member", () => {
    it.each<{ name: string; own: string; named: string; follows: boolean }>([
      { name: "another member", own: "A", named: "B", follows: true },
      { name: "the tab's own", own: "A", named: "A", follows: false },
      { name: "nobody", own: "A", named: "", follows: false },
      { name: "a missing id, read as text", own: "A", named: "null", follows: false },
      { name: "a member, to a tab that has none yet", own: "", named: "B", follows: false },
    ])("$name: follows $follows", ({ own, named, follows }) => {
      const { session, tabChannel } = tabOf(own);
      expect(session.noteNamedMember(named)).toBe(follows);
      expect(session.change.value).toBe(follows ? "otherMember" : undefined);
      expect(tabChannel.reloads()).toBe(0);
      // The reloaded tab starts as the member the reply named, not as the stored one.
      expect(session.namedMember()).toBe(follows ? named : "");
    });
  });

  describe("the service finding the session not the tab's", () => {
    it.each<{ name: string; own: string; change: TabSessionChange | undefined }>([
      { name: "a tab working for a member", own: "A", change: "otherMember" },
      // Its start, asking whether its session stands: the answer signs it out, no more.
      { name: "a tab that has no member yet", own: "", change: undefined },
    ])("to $name: the change is $change", ({ own, change }) => {
      const { session, tabChannel } = tabOf(own);
      sessionChangedUnderTab();
      expect(session.change.value).toBe(change);
      expect(tabStaleChange()).toBe(change);
      expect(tabChannel.reloads()).toBe(0);
      // Whose the session now is nobody said: the reloaded tab does not take it on.
      expect(session.namedMember()).toBe("");
    });
  });

  describe("announcing", () => {
    it("tells the other tabs the member written, or nobody, and forgets a named member", () => {
      const { session, tabChannel } = tabOf("A", { [TAB_NAMED_MEMBER_KEY]: "B" });
      session.announce("A");
      session.announce("");
      expect(tabChannel.posted).toEqual([notice("A"), notice("")]);
      expect(session.namedMember()).toBe("");
    });

    it("tells nothing once stale: what changed is another tab's", () => {
      const { session, tabChannel } = tabOf("A");
      tabChannel.deliver(notice("B"));
      session.announce("");
      expect(tabChannel.posted).toEqual([]);
    });
  });
});
