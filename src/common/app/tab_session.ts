/**
 * Keeps a tab with the member of the browser's session. Every tab of a browser sends the same
 * session cookie, so a sign-in or sign-out in one tab changes the member the others' requests
 * go out for; a tab that went on as before would show one member's screens and save into
 * another's records.
 * - `announce`: what this tab tells the others whenever it writes or clears the signed-in
 *   user ("" when it signs out);
 * - `listen`: hears the others; a member other than this tab's own is a change of session;
 * - `noteNamedMember`: the member a reply names as the session's, checked the same way;
 * - `noteSessionChanged`: the service found the request's session not the one the tab signed
 *   in with (`sessionChangedUnderTab` lets the request road say so);
 * - on a change the tab becomes stale: the request road sends nothing more, and `change`
 *   says how the session changed, so that the tab can tell the member before anything of
 *   theirs is lost (what they typed, the outcome of a save already sent);
 * - `awaitingReply`: counts the requests on their way (`repliesDue`), whose outcome the member
 *   is still to see: the tab reloads only after their replies have reached their screens;
 * - `reload`: once the member has read why, the tab loads anew, as the member now signed in,
 *   or at the start page when the session ended;
 * - `namedMember`: after a reload for a reply, the member it named, which the stored user
 *   (still the old one) does not know of; kept for the tab until it hears of another change
 *   or itself writes or clears the user.
 */
import type { AppLocalizationsL10NKey } from "../../l10n/app_localizations_l10n.ts";
import type { PlatformSlots } from "../../platform/platform.ts";
import { DevLog } from "./dev_log.ts";
import { ValueHolder } from "./value_holder.ts";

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
 * How the browser's session changed under the tab: it ended, a member signed in where the tab
 * had none, or it is now another member's than the tab's own.
 */
export type TabSessionChange = "signedOut" | "signedIn" | "otherMember";

/** A common catalogue key and the Chinese text shown when the catalogue lacks it. */
export interface TabSessionText {
  readonly key: AppLocalizationsL10NKey;
  readonly fallback: string;
}

/** What the tab tells the member of each change, and of the reload that follows. */
export const TabSessionTexts = {
  signedOut: { key: "tabSessionSignedOut", fallback: "已在另一个标签页退出登录" },
  signedIn: { key: "tabSessionSignedIn", fallback: "已在另一个标签页登录" },
  otherMember: { key: "tabSessionOtherMember", fallback: "此浏览器已登录其他账号" },
  reloadNote: {
    key: "tabSessionReloadNote",
    fallback: "本页将重新载入，尚未保存的内容不会保留。",
  },
} as const satisfies Record<TabSessionChange | "reloadNote", TabSessionText>;

/**
 * How the session changed under the tab in force, read by the request road, which must not
 * reach the app's holders (they load the road lazily); the tab's newest `TabSession` sets it.
 */
let currentTabChange: TabSessionChange | undefined;
/** Tells the tab's newest `TabSession` that the service found its session changed under it. */
let noteChangeOfTab: (() => void) | undefined;

/**
 * How the browser's session changed under the tab in force; undefined while it has not. Once
 * it has, the tab is stale and nothing may be sent.
 */
export function tabStaleChange(): TabSessionChange | undefined {
  return currentTabChange;
}

/**
 * The service answered that the request's session is not the one this tab signed in with; the
 * tab follows, as `TabSession.noteSessionChanged` says.
 */
export function sessionChangedUnderTab(): void {
  noteChangeOfTab?.();
}

/**
 * How many requests of the tab are on their way. Once the session changed, what was sent
 * before may still land, and its reply still reaches its screen (a saved form's success, a
 * failure's message): the tab waits for those replies before it can reload.
 */
export const repliesDue = new ValueHolder(0);

/** Counts `sending` among the requests on their way until it settles; gives it back. */
export function awaitingReply<T>(sending: Promise<T>): Promise<T> {
  repliesDue.value += 1;
  return sending.finally(() => {
    repliesDue.value -= 1;
  });
}

export class TabSession {
  /**
   * How the session changed, the latest change the tab heard; undefined while it has not.
   * Set once the tab is stale and never cleared, since the tab then reloads.
   */
  readonly change = new ValueHolder<TabSessionChange | undefined>(undefined);
  private isReloading = false;

  /**
   * @param ownMember the id of the member this tab works for ("" when none is signed in)
   * @param platform the platform in force (read at each use, so one installed later counts)
   */
  constructor(
    private readonly ownMember: () => string,
    private readonly platform: () => Pick<PlatformSlots, "tabChannel" | "tabStorage">,
  ) {
    currentTabChange = undefined;
    noteChangeOfTab = () => this.noteSessionChanged();
  }

  /**
   * Set once the browser's session turned out to be another member's, or none, while this tab
   * still works for its own; never cleared, since the tab reloads.
   */
  get isStale(): boolean {
    return this.change.value !== undefined;
  }

  /**
   * Tells the other tabs that the signed-in member is now `uid` ("" after a sign-out). A stale
   * tab tells nothing: the change it would report is another tab's.
   */
  announce(uid: string): void {
    if (this.isStale) return;
    this.platform().tabStorage.delete(TAB_NAMED_MEMBER_KEY);
    const notice: SessionNotice = { uid };
    this.platform().tabChannel.post(JSON.stringify(notice));
  }

  /** Follows what the other tabs announce; the returned function stops it. */
  listen(): () => void {
    return this.platform().tabChannel.subscribe((message) => {
      const uid = noticedMember(message);
      const own = this.ownMember();
      if (uid === undefined || uid === own) return;
      // The store now holds what the other tab wrote: a member named earlier is past.
      if (!this.isStale) this.platform().tabStorage.delete(TAB_NAMED_MEMBER_KEY);
      this.follow(
        "another tab",
        uid === "" ? "signedOut" : own === "" ? "signedIn" : "otherMember",
      );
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
    if (!this.isStale) this.platform().tabStorage.write(TAB_NAMED_MEMBER_KEY, uid);
    this.follow("a reply", "otherMember");
    return true;
  }

  /**
   * The service found the request's session not the one this tab signed in with: another port
   * of the host, which shares the host's cookies, planted or overwrote it. The browser's
   * session is another than the tab's, so the tab follows as for another member's; whose it
   * is nobody says, and the tab does not take it on (it reloads signed out). A tab that has no
   * member yet (its start, asking whether its session stands) has nothing to be told.
   */
  noteSessionChanged(): void {
    if (this.ownMember() === "") return;
    this.follow("the service", "otherMember");
  }

  /** The member a reply named as the session's since the store's user was written; "" if none. */
  namedMember(): string {
    return this.platform().tabStorage.read(TAB_NAMED_MEMBER_KEY) ?? "";
  }

  /** Loads the tab anew once the member has read why; a second press changes nothing. */
  reload(): void {
    if (this.isReloading) return;
    this.isReloading = true;
    this.platform().tabChannel.reload();
  }

  /**
   * Makes the tab stale. The tab does not reload by itself: a reload would drop what the member
   * typed, and the outcome of a save still on its way, without a word. A later change only
   * replaces the reason the member is given (a sign-in after a sign-out).
   */
  private follow(source: string, change: TabSessionChange): void {
    if (!this.isStale) {
      DevLog.write({
        name: "TabSession",
        message: `${source} shows the browser's session changed (${change}); nothing more is sent, and the tab reloads once the member has read why`,
      });
    }
    currentTabChange = change;
    this.change.value = change;
  }
}
