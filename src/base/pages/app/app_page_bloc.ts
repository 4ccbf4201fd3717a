/**
 * The controller pattern of the shell's small pages (information, app index, developer):
 * - an un-, a loaded and an error state, each page with classes of its own;
 * - the un-event, which goes back to the un-state, and the load event, which gives the loaded
 *   state or, when it is already loaded, its next version so that the page redraws;
 * - a controller that knows its page's states and events, so one screen pattern serves all.
 */
import { AppLocal } from "../../../common/app/app_local.ts";
import { QvcTableBloc, type QvcTableEvent } from "../../../common/qvcreate/table/qvc_bloc.ts";
import { QvcTableState } from "../../../common/qvcreate/table/qvc_state.ts";
import { CRASH_FALLBACK } from "../../main/base_texts.ts";

/** The text every loaded state carries; no screen shows it. */
export const LOADED_TEXT = "Hello world";

export abstract class AppPageState extends QvcTableState {}

export abstract class UnAppPageState extends AppPageState {
  get props(): readonly unknown[] {
    return [];
  }
}

export abstract class InAppPageState extends AppPageState {
  readonly text: string = LOADED_TEXT;

  get props(): readonly unknown[] {
    return [this.text];
  }
}

export abstract class ErrorAppPageState extends AppPageState {
  constructor(
    readonly errorMessage: string,
    version = 0,
  ) {
    super(version);
  }

  get props(): readonly unknown[] {
    return [this.errorMessage];
  }
}

export type AppPageEvent = QvcTableEvent<AppPageState, AppPageBloc>;

/** The classes of one page's module. */
export interface AppPageKinds {
  un(): UnAppPageState;
  loaded(): InAppPageState;
  error(message: string): ErrorAppPageState;
  unEvent(): AppPageEvent;
  loadEvent(): AppPageEvent;
}

export class AppPageBloc extends QvcTableBloc<AppPageState> {
  constructor(readonly kinds: AppPageKinds) {
    super(
      kinds.un(),
      (message) => kinds.error(message),
      () => AppLocal.commonText("crashError", CRASH_FALLBACK),
    );
  }

  /** Back to the un-state, then loaded: what a page does when it opens or reloads. */
  load(): void {
    void this.add(this.kinds.unEvent());
    void this.add(this.kinds.loadEvent());
  }
}

export abstract class UnAppPageEvent implements AppPageEvent {
  async *applyAsync(_state: AppPageState, bloc: AppPageBloc): AsyncIterable<AppPageState> {
    yield bloc.kinds.un();
  }
}

export abstract class LoadAppPageEvent implements AppPageEvent {
  /** The name a failure is logged under; class names do not survive minification. */
  abstract readonly logName: string;

  async *applyAsync(state: AppPageState, bloc: AppPageBloc): AsyncIterable<AppPageState> {
    yield state instanceof InAppPageState ? state.getNewVersion() : bloc.kinds.loaded();
  }
}

/**
 * One information page's classes, named after its stem ("AppAbout" → `UnAppAboutState`,
 * `InAppAboutState`, `ErrorAppAboutState`, `UnAppAboutEvent`, `LoadAppAboutEvent`), and its
 * controller, one for the whole run.
 */
export function defineAppPage(stem: string) {
  const named = <T extends abstract new (...a: never[]) => unknown>(cls: T, name: string): T => {
    Object.defineProperty(cls, "name", { value: name });
    return cls;
  };
  const UnState = named(class extends UnAppPageState {}, `Un${stem}State`);
  const InState = named(class extends InAppPageState {}, `In${stem}State`);
  const ErrorState = named(class extends ErrorAppPageState {}, `Error${stem}State`);
  const UnEvent = named(class extends UnAppPageEvent {}, `Un${stem}Event`);
  const LoadEvent = named(
    class extends LoadAppPageEvent {
      readonly logName = `Load${stem}Event`;
    },
    `Load${stem}Event`,
  );
  class Bloc extends AppPageBloc {
    private static singleton: Bloc | undefined;

    /** The controller of the run, made on first use. */
    static get instance(): Bloc {
      Bloc.singleton ??= new Bloc();
      return Bloc.singleton;
    }

    constructor() {
      super({
        un: () => new UnState(),
        loaded: () => new InState(),
        error: (message) => new ErrorState(message),
        unEvent: () => new UnEvent(),
        loadEvent: () => new LoadEvent(),
      });
    }
  }
  named(Bloc, `${stem}Bloc`);
  return { UnState, InState, ErrorState, UnEvent, LoadEvent, Bloc };
}
