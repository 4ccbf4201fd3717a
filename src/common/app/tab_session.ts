/**
 * Keeps a tab with the member of the browser's session. Every tab of a browser sends the same
 * session cookie, so a sign-in or sign-out in one tab changes the member the others' requests
 * go out for; a tab that went on as before would show one member's screens and save into
 * another's records.
 * - `announce`: what this tab tells the others whenever it writes or clears the signed-in
 *   user ("" when it signs out);
 * - `listen`: hears the others; a member other than this tab's own is a change of session;
 * - `noteNamedMember`: the member a reply names as the session's, checked the same way;
 * - on a change the tab becomes stale: the request road sends nothing more, and the tab
 *   reloads, as the member now signed in, or at the start page when the session ended;
 * - `namedMember`: after a reload for a reply, the member it named, which the stored user
 *   (still the old one) does not know of; kept for the tab until it hears of another change
 *   or itself writes or clears the user.
 */
import type { PlatformSlots } from "../../platform/platform.ts";
import { DevLog } from "./app_logger.ts";

/** Where the tab keeps, across its reload, the member a reply named. */
export const TAB_NAMED_MEMBER_KEY = "app.sessionMember";

/** The message a tab posts: the signed-in member it wrote, "" when it cleared it. */
interface SessionNotice {
  readonly uid: string;
}

/** The member a message names, or undefined when it is no session notice. */
function noticedMember(message: string): string | undefined {
  try {
    const notice: unknown = JSON.parse(message);
    if (typeof notice !== "object" || notice === null) return undefined;
    const { uid } = notice as Record<string, unknown>;
    return typeof uid === "string" ? uid : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether the tab in force is stale, read by the request road, which must not reach the app's
 * holders (they load the road lazily); the tab's newest `TabSession` sets it.
 */
let isCurrentTabStale = false;

/** Whether the tab found the browser's session changed under it; nothing may be sent then. */
export function isTabStale(): boolean {
  return isCurrentTabStale;
}

export class TabSession {
  private stale = false;

  /**
   * @param ownMember the id of the member this tab works for ("" when none is signed in)
   * @param platform the platform in force (read at each use, so one installed later counts)
   */
  constructor(
    private readonly ownMember: () => string,
    private readonly platform: () => Pick<PlatformSlots, "tabChannel" | "tabStorage">,
  ) {
    isCurrentTabStale = false;
  }

  /**
   * Set once the browser's session turned out to be another member's, or none, while this tab
   * still works for its own; never cleared, since the tab reloads.
   */
  get isStale(): boolean {
    return this.stale;
  }

  /**
   * Tells the other tabs that the signed-in member is now `uid` ("" after a sign-out). A stale
   * tab tells nothing: the change it would report is another tab's.
   */
  announce(uid: string): void {
    if (this.stale) return;
    this.platform().tabStorage.delete(TAB_NAMED_MEMBER_KEY);
    const notice: SessionNotice = { uid };
    this.platform().tabChannel.post(JSON.stringify(notice));
  }

  /** Follows what the other tabs announce; the returned function stops it. */
  listen(): () => void {
    return this.platform().tabChannel.subscribe((message) => {
      const uid = noticedMember(message);
      if (uid === undefined || uid === this.ownMember()) return;
      // The store now holds what the other tab wrote: a member named earlier is past.
      if (!this.stale) this.platform().tabStorage.delete(TAB_NAMED_MEMBER_KEY);
      this.follow("another tab");
    });
  }

  /**
   * A reply named `uid` as the member of the session. When this tab works for another member
   * the session has changed under it: it follows, and the answer is yes, so the caller drops
   * the reply. A reply that names nobody ("", "null"), or a tab that has no member yet, says
   * nothing. The member is kept for the tab: the store still names the old one, and where
   * the client can see the session cookie nobody asks the server at start, so without it the
   * tab would reload as the old member, and again at the next such reply.
   */
  noteNamedMember(uid: string): boolean {
    const own = this.ownMember();
    if (uid === "" || uid === "null" || own === "" || uid === own) return false;
    if (!this.stale) this.platform().tabStorage.write(TAB_NAMED_MEMBER_KEY, uid);
    this.follow("a reply");
    return true;
  }

  /** The member a reply named as the session's since the store's user was written; "" if none. */
  namedMember(): string {
    return this.platform().tabStorage.read(TAB_NAMED_MEMBER_KEY) ?? "";
  }

  private follow(source: string): void {
    if (this.stale) return;
    this.stale = true;
    isCurrentTabStale = true;
    DevLog.write({
      name: "TabSession",
      message: `${source} shows the browser's session changed to another member or ended; the tab reloads`,
    });
    this.platform().tabChannel.reload();
  }
}
