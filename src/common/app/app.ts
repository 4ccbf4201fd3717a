/**
 * The state the whole client shares, in observable holders, and the processes that keep the
 * holders, the store and the cookie jar consistent:
 * - start-up before and after the agreement;
 * - loading, saving and deleting the stored user, agreement and area;
 * - sign-in and sign-out, also of a member the server has shut out.
 */
import { ConfigApp } from "../config/config_app.ts";
import { ConfigDomain } from "../config/app_config.ts";
import type { MrvHttpClient } from "../net/mrv_http_client.ts";
import type { Result } from "../net/result.ts";
import { RESULT_CODE_NOT_SIGNED_IN, RESULT_CODE_SESSION_CHANGED } from "../net/result_codes.ts";
import { PrefeStorage } from "../storage/prefe_storage.ts";
import { PrefeStorageKey } from "../storage/prefe_storage_key.ts";
import { DevLog } from "./dev_log.ts";
import type { ConnectionKind } from "../../platform/connectivity.ts";
import { Platform } from "../../platform/platform.ts";
import { TabSession } from "./tab_session.ts";
import { ValueHolder } from "./value_holder.ts";
import { NavigatorKey } from "./router/navigator.ts";
import { AppRouter } from "./router/route_table.ts";

/**
 * The HTTP client, loaded with its first use: the first screen sends no request, so the
 * request road's code stays out of it.
 */
async function httpClient(): Promise<MrvHttpClient> {
  return (await import("../net/mrv_http_client.ts")).MrvHttpClient.instance;
}

/**
 * Whether the session value is only the browser's marker: the browser holds the HttpOnly
 * cookie out of the client's sight, so only the server can say whether it still exists.
 */
async function isBrowserMarker(client: MrvHttpClient, ss: string): Promise<boolean> {
  if (client.cookieMode !== "browser") return false;
  return ss === (await import("../net/mrv_http_client.ts")).BROWSER_SESSION_MARKER;
}

export class AppUser {
  constructor(
    readonly isJustLogin: boolean,
    readonly isSecond: boolean,
    readonly uid: string,
    readonly ss: string,
  ) {}

  get isLogin(): boolean {
    return this.uid !== "" && this.ss !== "";
  }

  /** The session value is a secret: traces show only whether there is one. */
  toJSON(): Record<string, unknown> {
    return { isJustLogin: this.isJustLogin, uid: this.uid, ss: this.ss === "" ? "" : "<set>" };
  }
}

export class AppAdmin {
  constructor(readonly isAdmin: boolean) {}
}

export class AppViper {
  constructor(readonly isViper: boolean) {}
}

export class AppTeam {
  constructor(readonly teamId: string) {}
}

export class AppUserArea {
  constructor(readonly areaName: string) {}
}

export class AppIsAgree {
  constructor(readonly isAgree: boolean) {}
}

export class AppManager {}

export enum AppStatus {
  init = "init",
  splash = "splash",
  inhome = "inhome",
  login = "login",
  logout = "logout",
  needLogin = "needLogin",
  updateLocal = "updateLocal",
}

export enum AppKeyboardStatus {
  focos = "focos",
  unfocos = "unfocos",
}

export enum AppSharedData {
  currentEhrID = "currentEhrID",
}

const store = (): PrefeStorage => PrefeStorage.instance;

/**
 * What the server's check of the browser's session answers: its reply code and, when the reply
 * names one, the member the session belongs to ("" or absent when it names none).
 */
export interface SessionCheckAnswer extends Pick<Result, "code"> {
  readonly memberUid?: string;
}

/** The server's word on the browser's session, as the stored user's load reads it. */
interface SessionWord {
  /** Yes unless the server answered "not signed in", or that the session is not the tab's. */
  readonly held: boolean;
  /** The member the server named for the session; "" when it named none. */
  readonly memberUid: string;
}

async function askServerForSession(): Promise<SessionWord> {
  const check = App.sessionCheck;
  if (!check) return { held: true, memberUid: "" };
  try {
    const answer = await check();
    return {
      // A session the tab did not sign in with (set from another port) is none of its own.
      held:
        answer.code !== RESULT_CODE_NOT_SIGNED_IN && answer.code !== RESULT_CODE_SESSION_CHANGED,
      memberUid: answer.memberUid ?? "",
    };
  } catch (error) {
    DevLog.write({
      name: "AppUserUpdater.load",
      message: `the session check failed, the member stays signed in: ${
        error instanceof Error ? error.message : String(error)
      }`,
      error,
    });
    return { held: true, memberUid: "" };
  }
}

export class AppUserUpdater extends ValueHolder<AppUser | undefined> {
  /** The server's answer for the browser's session in this run, asked once. */
  private sessionCheck: Promise<SessionWord> | undefined;

  /**
   * Reads the stored user and the session cookie; no when no user id is stored. Where only
   * the browser's marker stands for the session, the server is asked first (once per run):
   * a "not signed in" answer, or one that the browser's session is not the one this tab signed
   * in with, signs the user out locally and gives no; the holder is set only
   * after the answer, so nobody is let through on a session the server has dropped. A session
   * the server names as another member's (in that answer, or in a reply before this tab's
   * reload) is taken as that member's: another tab signed them in, and its write of the stored
   * user may not have landed yet, or never reached this tab.
   */
  async load(): Promise<boolean> {
    const named = App.tabSession.namedMember();
    let uid = await store().getString(PrefeStorageKey.userUid);
    if (uid === "") return false;
    if (named !== "") uid = named;
    const client = await httpClient();
    const ss = await client.getSS();
    if (await isBrowserMarker(client, ss)) {
      const session = await this.askSession();
      if (!session.held) {
        await this.del();
        return false;
      }
      if (session.memberUid !== "") uid = session.memberUid;
    }
    this.value = new AppUser(false, false, uid, ss);
    return true;
  }

  /**
   * Asks the server whether the browser's session still stands. Only a "not signed in"
   * answer (or one that the session is not the tab's) counts as no: a failed request (offline, a time-out, the server down) keeps the
   * member signed in, since a network that is down says nothing about the session. A "no" is
   * forgotten, so a later sign-in's marker is asked about again; so is any answer once this
   * tab stores or clears the user, whose session it no longer describes.
   */
  private askSession(): Promise<SessionWord> {
    this.sessionCheck ??= askServerForSession().then((word) => {
      if (!word.held) this.sessionCheck = undefined;
      return word;
    });
    return this.sessionCheck;
  }

  /** Stores the user's id, then tells the browser's other tabs who is signed in now. */
  async save(): Promise<boolean> {
    const user = this.value;
    if (!user) return false;
    const done = await store().setString(PrefeStorageKey.userUid, user.uid);
    this.sessionCheck = undefined;
    App.tabSession.announce(user.uid);
    return done;
  }

  /** Deletes the stored user and the cookies, then tells the other tabs that nobody is. */
  async del(): Promise<boolean> {
    const done = await store().del(PrefeStorageKey.userUid);
    await (await httpClient()).delCookie();
    this.value = undefined;
    this.sessionCheck = undefined;
    App.tabSession.announce("");
    return done;
  }
}

export class AppUserAreaUpdater extends ValueHolder<AppUserArea | undefined> {
  async load(): Promise<boolean> {
    const area = await store().getString(PrefeStorageKey.area);
    if (area === "") return false;
    this.value = new AppUserArea(await store().getString(PrefeStorageKey.areaName));
    return true;
  }

  /** Deletes the area code; the area name stays stored. */
  async del(): Promise<boolean> {
    const done = await store().del(PrefeStorageKey.area);
    this.value = undefined;
    return done;
  }
}

export class AppIsAgreeUpdater extends ValueHolder<AppIsAgree | undefined> {
  async load(): Promise<boolean> {
    const agree = await store().getString(PrefeStorageKey.agree);
    if (agree === "") return false;
    await store().getString(PrefeStorageKey.agreeVersion);
    const isAgree = agree === "true";
    this.value = new AppIsAgree(isAgree);
    return isAgree;
  }

  /**
   * Sets the holder and stores the decision. The write is returned so that a caller whose
   * flow depends on it (the agreement gate) can await it and report a failed write.
   */
  update(value: AppIsAgree | undefined): Promise<boolean> {
    this.value = value;
    return this.save();
  }

  async save(): Promise<boolean> {
    const value = this.value;
    if (!value) return false;
    const done = await store().setString(PrefeStorageKey.agree, value.isAgree ? "true" : "false");
    await store().setString(PrefeStorageKey.agreeVersion, ConfigDomain.getPrivityLastDate());
    return done;
  }

  /** Deletes the decision; the stored version stays. */
  async del(): Promise<boolean> {
    const done = await store().del(PrefeStorageKey.agree);
    this.value = undefined;
    return done;
  }
}

/** A holder whose delete just empties it. */
export class ClearableHolder<T> extends ValueHolder<T | undefined> {
  async del(): Promise<boolean> {
    this.value = undefined;
    return true;
  }
}

export class AppAdminUpdater extends ClearableHolder<AppAdmin> {}
export class AppViperUpdater extends ClearableHolder<AppViper> {}
export class AppManagerUpdater extends ClearableHolder<AppManager> {}
/** Where the browser tab keeps the chosen team. */
export const TAB_TEAM_KEY = "app.team";

/**
 * The chosen team, kept for the browser tab with the member who chose it, so that a reload or
 * a typed address under "/manage" keeps working for the team; a sign-out forgets it.
 */
export class AppTeamUpdater extends ClearableHolder<AppTeam> {
  override get value(): AppTeam | undefined {
    return super.value;
  }

  override set value(next: AppTeam | undefined) {
    super.value = next;
    if (next === undefined) {
      Platform.tabStorage.delete(TAB_TEAM_KEY);
      return;
    }
    const kept = { uid: App.user.value?.uid ?? "", teamId: next.teamId };
    Platform.tabStorage.write(TAB_TEAM_KEY, JSON.stringify(kept));
  }

  /** Takes the team the tab keeps for the signed-in member; no when it keeps none for them. */
  load(): boolean {
    const uid = App.user.value?.uid ?? "";
    const kept = parseKeptTeam(Platform.tabStorage.read(TAB_TEAM_KEY));
    if (uid === "" || kept?.uid !== uid || kept.teamId === "") return false;
    super.value = new AppTeam(kept.teamId);
    return true;
  }
}

/** The team a tab keeps, or undefined when what it keeps cannot be read as one. */
function parseKeptTeam(text: string | undefined): { uid: string; teamId: string } | undefined {
  if (text === undefined) return undefined;
  try {
    const kept: unknown = JSON.parse(text);
    if (typeof kept !== "object" || kept === null) return undefined;
    const { uid, teamId } = kept as Record<string, unknown>;
    return typeof uid === "string" && typeof teamId === "string" ? { uid, teamId } : undefined;
  } catch {
    return undefined;
  }
}
export class AppLocalStatusUpdater extends ValueHolder<string | undefined> {}
export class AppKeyboardStatusUpdater extends ValueHolder<AppKeyboardStatus | undefined> {}
export class AppStatusUpdater extends ValueHolder<AppStatus | undefined> {}
export class AppNetworkUpdater extends ValueHolder<boolean> {}

/** Kinds that count as a usable connection. */
const ONLINE_KINDS: readonly ConnectionKind[] = ["wifi", "ethernet", "mobile", "vpn", "other"];

function makeHolders() {
  return {
    user: new AppUserUpdater(undefined),
    admin: new AppAdminUpdater(undefined),
    viper: new AppViperUpdater(undefined),
    manager: new AppManagerUpdater(undefined),
    team: new AppTeamUpdater(undefined),
    area: new AppUserAreaUpdater(undefined),
    agree: new AppIsAgreeUpdater(undefined),
    locale: new AppLocalStatusUpdater(undefined),
    keyboard: new AppKeyboardStatusUpdater(AppKeyboardStatus.unfocos),
    status: new AppStatusUpdater(undefined),
    network: new AppNetworkUpdater(false),
    sharedData: new Map<AppSharedData, string>(),
    router: new AppRouter(),
    rootNavigatorKey: new NavigatorKey("root"),
    managerNavigatorKey: new NavigatorKey("manager"),
    tabSession: new TabSession(
      () => App.user.value?.uid ?? "",
      () => Platform,
    ),
  };
}

export class App {
  static user: AppUserUpdater;
  static admin: AppAdminUpdater;
  static viper: AppViperUpdater;
  static manager: AppManagerUpdater;
  static team: AppTeamUpdater;
  static area: AppUserAreaUpdater;
  static agree: AppIsAgreeUpdater;
  static locale: AppLocalStatusUpdater;
  static keyboard: AppKeyboardStatusUpdater;
  static status: AppStatusUpdater;
  static network: AppNetworkUpdater;
  static sharedData: Map<AppSharedData, string>;
  /** The routing configuration the router follows; the shell puts the full table here. */
  static router: AppRouter;
  static rootNavigatorKey: NavigatorKey;
  static managerNavigatorKey: NavigatorKey;
  /** Keeps the tab with the member of the browser's session, which every tab shares. */
  static tabSession: TabSession;
  /**
   * Tells the server that the member leaves (the user centre's sign-out request), filled by
   * the shell at start; unset, only the local sign-out happens.
   */
  static serverSignOut: (() => Promise<unknown>) | undefined;
  /**
   * Asks the server for the signed-in member's account (the user centre's account summary),
   * filled by the shell at start; its reply code tells whether the browser's session still
   * stands, and the member it names is the one the session belongs to. Unset, a stored
   * browser session is taken as it is.
   */
  static sessionCheck: (() => Promise<SessionCheckAnswer>) | undefined;

  /** Fresh holders without listeners (tests). */
  static resetHolders(): void {
    Object.assign(App, makeHolders());
  }

  /** Start-up before the agreement: opens the store. */
  static async init(): Promise<void> {
    await PrefeStorage.instance.init();
  }

  /** The start that needs the agreement: package, store, installation and device ids. */
  static async privacyAfterInit(): Promise<void> {
    await ConfigApp.init();
    await PrefeStorage.instance.init();
    await PrefeStorage.instance.afterPrivacyInit();
    // The ids' code (a generator of unique ids among it) is no part of the first screen.
    const { AppDevice, AppGenID } = await import("./app_device.ts");
    await AppGenID.init();
    await AppDevice.instance.init();
  }

  /** Replaces the user with one that is not marked just signed in, and stores its id. */
  static async userLoginProcess(): Promise<boolean> {
    const ss = await (await httpClient()).getSS();
    const uid = App.user.value?.uid ?? "";
    App.user.value = new AppUser(false, false, uid, ss);
    await App.user.save();
    return true;
  }

  /**
   * Signs out locally: the server's cookies, the stored user, administrator, membership,
   * manager, team, area and agreement. The agreement is asked again at the next start.
   */
  static async userLogoutProcess(): Promise<boolean> {
    await (await httpClient()).delCookie();
    await App.user.del();
    await App.admin.del();
    await App.viper.del();
    await App.manager.del();
    await App.team.del();
    await App.area.del();
    await App.agree.del();
    return true;
  }

  /**
   * Signs out a member the server has shut out (banned): first the server's sign-out, while
   * the session cookie still goes with the request (in a browser it is HttpOnly, so only the
   * server can drop it; the local clearing deletes the client's copy of it), then the local
   * sign-out. A server sign-out that fails is logged and the local one runs all the same.
   */
  static async userBannedLogoutProcess(): Promise<boolean> {
    try {
      await App.serverSignOut?.();
    } catch (error) {
      DevLog.write({
        name: "userBannedLogoutProcess",
        message: error instanceof Error ? error.message : String(error),
        error,
      });
    }
    return App.userLogoutProcess();
  }

  static updateConnectionStatus(kinds: readonly ConnectionKind[]): void {
    App.network.value = kinds.some((k) => ONLINE_KINDS.includes(k));
  }

  static getCurrentTeamID(): string {
    return App.team.value?.teamId ?? "";
  }

  static getIsVip(): boolean {
    return App.viper.value !== undefined;
  }

  static getAreaName(): string {
    return App.area.value?.areaName ?? "";
  }

  static getSharedStringData(): string {
    return App.sharedData.get(AppSharedData.currentEhrID) ?? "";
  }
}

App.resetHolders();
