/**
 * The start page's controller: one for the whole run, so its state outlives the page. It loads
 * the app-wide state from the store, records the visitor's answer to the agreement and runs
 * the initialisation that waits for it. Events run concurrently, as every controller's do.
 */
import { App, AppStatus, AppIsAgree } from "../../../common/app/app.ts";
import { AppLocal } from "../../../common/app/app_local.ts";
import { DevLog } from "../../../common/app/dev_log.ts";
import {
  nextTurn,
  QvcTableBloc,
  type QvcTableEvent,
} from "../../../common/qvcreate/table/qvc_bloc.ts";
import {
  QvcFlagState,
  QvcPlainState,
  QvcTableState,
  QvcTextState,
} from "../../../common/qvcreate/table/qvc_state.ts";
import { CRASH_FALLBACK } from "../../main/base_texts.ts";

export abstract class SplashState extends QvcTableState {}

/** A state that carries one yes/no value. */
abstract class FlagSplashState extends QvcFlagState {}

/** A state that carries one text. */
abstract class TextSplashState extends QvcTextState {}

/** The splash image while the page decides. */
export class UnSplashState extends QvcPlainState {}

/** Loaded; `value` is whether the agreement is accepted (no when nothing is stored). */
export class InSplashState extends FlagSplashState {}

/** A signed-in user with an accepted agreement: the page goes to the main screen. */
export class GotoRoot extends SplashState {
  constructor(
    readonly isAgree: boolean,
    readonly isLogin: boolean,
    version = 0,
  ) {
    super(version);
  }

  get props(): readonly unknown[] {
    return [this.isAgree, this.isLogin];
  }
}

// The lower-case names of the next two states are the system's own.

/** Loading failed: the agreement dialog shows whatever is stored. */
export class firstStartApp extends FlagSplashState {}

/** Loading found an accepted agreement. */
export class notFirstStartApp extends FlagSplashState {}

/** The visitor's answer; a no turns the dialog's cancel button into the exit button. */
export class AgreeState extends FlagSplashState {}

/** The dialog's tick box. */
export class CheckboxState extends FlagSplashState {}

/** Whether the on-screen keyboard is shown; the page only redraws. */
export class IsKeyboardState extends FlagSplashState {}

/** A user has just signed in through the page's form. */
export class IsLoginState extends FlagSplashState {}

/** A trace of a holder change; redraws the page, its text is not shown. */
export class MessageSplashState extends TextSplashState {}

/** A failed event; the page shows its text as an error toast. */
export class ErrorSplashState extends TextSplashState {}

export type SplashEvent = QvcTableEvent<SplashState, SplashBloc>;

/** Back to the splash image. */
export class UnSplashEvent implements SplashEvent {
  async *applyAsync(state: SplashState): AsyncIterable<SplashState> {
    yield state instanceof UnSplashState ? state.getNewVersion() : new UnSplashState();
  }
}

/**
 * Loads the store, the agreement and the stored user:
 * 1. an accepted agreement and a signed-in stored user: their area and the team the tab
 *    keeps, then `GotoRoot`;
 * 2. otherwise `notFirstStartApp` when accepted, then `InSplashState`;
 * 3. any failure: `firstStartApp`, so the dialog shows even over a stored acceptance.
 */
export class LoadSplashEvent implements SplashEvent {
  async *applyAsync(): AsyncIterable<SplashState> {
    try {
      await App.init();
      const accepted = await App.agree.load();
      // A stored user id without a session is not signed in: going to the main screen would
      // only bring the visitor back here, over and over.
      if (accepted && (await App.user.load()) && App.user.value?.isLogin === true) {
        await App.area.load();
        // The team the member chose in this tab before a reload, for the pages under "/manage".
        App.team.load();
        // A returning member's run starts signed in: the root then loads the family record
        // they chose last time, as after a sign-in.
        App.status.value = AppStatus.login;
        yield new GotoRoot(true, true);
        return;
      }
      const isAgree = App.agree.value?.isAgree ?? false;
      if (isAgree) yield new notFirstStartApp(true);
      yield new InSplashState(isAgree);
    } catch (error) {
      yield new firstStartApp(App.agree.value?.isAgree ?? false);
      DevLog.write({
        name: "LoadSplashEvent",
        message: error instanceof Error ? error.message : String(error),
        error,
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
    }
  }
}

/**
 * After an acceptance: the initialisation that waits for it, then the stored user, area and
 * the team the tab keeps.
 */
export class AgreeEvent implements SplashEvent {
  constructor(readonly isAgree: boolean) {}

  async *applyAsync(): AsyncIterable<SplashState> {
    await nextTurn();
    if (this.isAgree) {
      await App.privacyAfterInit();
      await App.user.load();
      await App.area.load();
      App.team.load();
    }
    yield new AgreeState(this.isAgree);
  }
}

/**
 * The visitor's answer: sets and stores the agreement. The write is awaited, so a failed
 * write ends in the error toast instead of an answer lost at the next start.
 */
export class AgreementEvent implements SplashEvent {
  constructor(readonly isAgree: boolean) {}

  async *applyAsync(): AsyncIterable<SplashState> {
    await App.agree.update(new AppIsAgree(this.isAgree));
    yield new AgreeState(this.isAgree);
  }
}

/** The tick box changed; a repeated value redraws the box without changing it. */
export class CheckboxEvent implements SplashEvent {
  constructor(readonly isChecked: boolean) {}

  async *applyAsync(state: SplashState): AsyncIterable<SplashState> {
    if (state instanceof CheckboxState && state.value === this.isChecked) {
      yield new MessageSplashState(`inCheckboxEvent ${String(this.isChecked)}`);
      yield state.getNewVersion();
      return;
    }
    await nextTurn();
    yield new CheckboxState(this.isChecked);
  }
}

/** The keyboard opened or closed; a keyboard state already shown is only drawn again. */
export class IsKeyboardEvent implements SplashEvent {
  constructor(readonly isShow: boolean) {}

  async *applyAsync(state: SplashState): AsyncIterable<SplashState> {
    if (state instanceof IsKeyboardState) {
      yield state.getNewVersion();
      return;
    }
    await nextTurn();
    yield new IsKeyboardState(this.isShow);
  }
}

/** A user signed in through the page's form. */
export class IsLoginEvent implements SplashEvent {
  constructor(readonly isLogin: boolean) {}

  async *applyAsync(): AsyncIterable<SplashState> {
    yield new IsLoginState(this.isLogin);
  }
}

/** A trace that redraws the page. */
export class MessageSplashEvent implements SplashEvent {
  constructor(readonly message: string) {}

  async *applyAsync(): AsyncIterable<SplashState> {
    await nextTurn();
    yield new MessageSplashState(this.message);
  }
}

/** The start page's one controller. */
export class SplashBloc extends QvcTableBloc<SplashState> {
  private static singleton: SplashBloc | undefined;

  /** The controller of the run, made on first use. */
  static get instance(): SplashBloc {
    SplashBloc.singleton ??= new SplashBloc();
    return SplashBloc.singleton;
  }

  /** Forgets the controller of the run (tests). */
  static resetInstance(): void {
    SplashBloc.singleton = undefined;
  }

  constructor() {
    super(
      new UnSplashState(),
      (message) => new ErrorSplashState(message),
      () => AppLocal.commonText("crashError", CRASH_FALLBACK),
    );
  }
}
