/**
 * The home page's controller: the member's home data, asked once per opening of the page,
 * and the tab the page shows.
 */
import { App, AppViper } from "../../../common/app/app.ts";
import { AppLocal } from "../../../common/app/app_local.ts";
import { DevLog } from "../../../common/app/app_logger.ts";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { RESULT_CODE_NOT_SIGNED_IN } from "../../../common/net/result.ts";
import {
  nextTurn,
  QvcTableBloc,
  type QvcTableEvent,
} from "../../../common/qvcreate/table/qvc_bloc.ts";
import { CRASH_FALLBACK, type RequestFn } from "../../../common/qvcreate/table/module_kit.ts";
import { QvcMessageState, QvcPlainState } from "../../../common/qvcreate/table/qvc_state.ts";
import { isJsonMap } from "../../../common/qvcreate/table/records.ts";
import { MainRepository } from "../../main/main_repository.ts";
import { IndexEntity } from "./index_entity.ts";

/** The reply code of a member the service has banned. */
export const BANNED_CODE = 99100021;
export const BANNED_FALLBACK = "您已被封禁";

/** The tab keys a `TabEvent` may carry; any other key shows the feed. */
export const TAB_KEYS = ["cuslist", "favlist", "newlist", "fileimage", "emptyhome"] as const;
export type TabKey = (typeof TAB_KEYS)[number];

export function isTabKey(key: string): key is TabKey {
  return (TAB_KEYS as readonly string[]).includes(key);
}

/** A state of the home page; the kinds with fields of their own list them in `props`. */
export abstract class IndexState extends QvcPlainState {}

/** Nothing loaded yet: the page shows a progress indicator. */
export class UnIndexState extends IndexState {}

/** The home data arrived. */
export class InIndexState extends IndexState {
  constructor(
    readonly entity: IndexEntity,
    version = 0,
  ) {
    super(version);
  }

  override get props(): readonly unknown[] {
    return [this.entity];
  }
}

/** A failed request or handler; the page shows the message as an error toast. */
export class ErrorIndexState extends QvcMessageState {}

/** The server no longer knows the member; the page draws it like a loaded state. */
export class NeedLoginState extends IndexState {}

/** Whether the member's account has a bound mobile number. */
export class NeedBindMobileState extends IndexState {
  constructor(
    readonly hasMobile: boolean,
    version = 0,
  ) {
    super(version);
  }

  override get props(): readonly unknown[] {
    return [this.hasMobile];
  }
}

/** A tab was chosen. */
export class TabState extends IndexState {
  constructor(
    readonly tabTitle: string,
    readonly tabKey: string,
    version = 0,
  ) {
    super(version);
  }

  override get props(): readonly unknown[] {
    return [this.tabTitle, this.tabKey];
  }
}

/** The first record was made current; the page redraws for it. */
export class IndexRefreshState extends IndexState {}

export type IndexEvent = QvcTableEvent<IndexState, IndexBloc>;

export class UnIndexEvent implements IndexEvent {
  async *applyAsync(): AsyncIterable<IndexState> {
    await nextTurn();
    yield new UnIndexState();
  }
}

export class NeedLoginEvent implements IndexEvent {
  async *applyAsync(): AsyncIterable<IndexState> {
    await nextTurn();
    await nextTurn();
    yield new NeedLoginState();
  }
}

export class IndexRefreshEvent implements IndexEvent {
  async *applyAsync(): AsyncIterable<IndexState> {
    await nextTurn();
    yield new IndexRefreshState();
  }
}

export class TabEvent implements IndexEvent {
  constructor(
    readonly tabTitle: string,
    readonly tabKey: string,
  ) {}

  async *applyAsync(): AsyncIterable<IndexState> {
    await nextTurn();
    await nextTurn();
    yield new TabState(this.tabTitle, this.tabKey);
  }
}

/** The member a home reply last told the membership of. */
let membershipToldFor: string | undefined;

/**
 * A home reply's membership, for the member `uid` it answers: exactly one period marks the
 * member; with none or several the holder keeps its value. Either way the membership of that
 * member is known from then on.
 */
function takeMembership(entity: IndexEntity, uid: string | undefined): void {
  if (entity.mrvVipFindResult?.list.length === 1) App.viper.value = new AppViper(true);
  membershipToldFor = uid;
}

/**
 * Asks for the signed-in member's membership with the home request, for a page that shows it
 * when the visit did not start on the main screen (a reload, a new tab, a link), whose home
 * request alone tells it otherwise:
 * - sends nothing while the holder marks a member, or once a home reply told it for this member;
 * - applies the reply's membership as the main screen does, and nothing else of it;
 * - drops a reply that comes after its member signed out, and a failure, which it only logs:
 *   the page's own request tells the member of a failure, once.
 */
export async function askMembership(
  request: RequestFn = (c, t, a, p) => FactoryApi.request(c, t, a, p),
): Promise<void> {
  const uid = App.user.value?.uid;
  if (App.viper.value !== undefined || uid === undefined || uid === "") return;
  if (membershipToldFor === uid) return;
  try {
    const reply = await request("morivanta", "Home", "Index", {});
    if (reply.code >= 1 || !isJsonMap(reply.data) || App.user.value?.uid !== uid) return;
    takeMembership(IndexEntity.fromJson(reply.data), uid);
  } catch (error) {
    DevLog.write({ name: "askMembership", message: String(error), error });
  }
}

/**
 * Sends the home request and applies its reply:
 * - 100000: the need-login event, nothing else;
 * - banned: the banned text, then the full sign-out (the server's sign-out, then cookie, stored
 *   user and holders cleared, then the app status logout), as every other sign-out does;
 * - another code of 1 or more: the server's message;
 * - success: the membership rule, the first record made current when none is (not stored),
 *   the binding flag, then the data.
 */
export class LoadIndexEvent implements IndexEvent {
  async *applyAsync(_state: IndexState, bloc: IndexBloc): AsyncIterable<IndexState> {
    await nextTurn();
    const uid = App.user.value?.uid;
    const reply = await bloc.request("morivanta", "Home", "Index", {});
    if (reply.code === RESULT_CODE_NOT_SIGNED_IN) {
      void bloc.add(new NeedLoginEvent());
      return;
    }
    if (reply.code === BANNED_CODE) {
      yield bloc.fresh(new ErrorIndexState(AppLocal.commonText("youAreBanned", BANNED_FALLBACK)));
      await App.userBannedLogoutProcess();
      await MainRepository.instance.userLogoutProcess();
      return;
    }
    if (reply.code >= 1) {
      if (reply.message === undefined) {
        throw new TypeError("LoadIndexEvent: a failed reply carries no message");
      }
      yield bloc.fresh(new ErrorIndexState(reply.message));
      return;
    }
    if (!isJsonMap(reply.data)) {
      throw new TypeError("LoadIndexEvent: the reply's data is not an object");
    }
    const entity = IndexEntity.fromJson(reply.data);
    takeMembership(entity, uid);
    const repository = MainRepository.instance;
    const first = entity.mrvEhrFindResult?.list[0];
    if (repository.getCurrentEhrID() === "" && first !== undefined) {
      // Not stored: only choosing a record in the family record list stores it.
      repository.mrvMainEhrUpdater.value = first;
      void bloc.add(new IndexRefreshEvent());
    }
    yield new NeedBindMobileState(entity.hasMobile);
    yield new InIndexState(entity);
  }
}

export interface IndexBlocOptions {
  /** The request road; tests pass a fake. */
  readonly request?: RequestFn;
}

export class IndexBloc extends QvcTableBloc<IndexState> {
  private static singleton: IndexBloc | undefined;

  /** The controller of the run, made on first use. */
  static get instance(): IndexBloc {
    IndexBloc.singleton ??= new IndexBloc();
    return IndexBloc.singleton;
  }

  readonly request: RequestFn;

  constructor(options: IndexBlocOptions = {}) {
    super(
      new UnIndexState(),
      (message) => new ErrorIndexState(message),
      () => AppLocal.commonText("crashError", CRASH_FALLBACK),
    );
    this.request = options.request ?? ((c, t, a, p) => FactoryApi.request(c, t, a, p));
  }

  /**
   * The state, one version up when it equals the current one: a second identical failure
   * must still reach the screen.
   */
  fresh(next: IndexState): IndexState {
    return next.equals(this.state) ? this.state.getNewVersion() : next;
  }
}
