/**
 * The workspace frame's controller: one for the whole run. Its states carry nothing the
 * frame draws; each only redraws it.
 */
import type { QvcTableEvent } from "../../common/qvcreate/table/qvc_bloc.ts";
import {
  QvcPlainState,
  QvcTableState,
  QvcTextState,
} from "../../common/qvcreate/table/qvc_state.ts";
import { LoadShellFrameEvent, ShellFrameBloc } from "../main/shell_frame_bloc.ts";

export abstract class ManageState extends QvcTableState {}

// The text forms are written out: a minified build renames the classes.
export class UnManageState extends QvcPlainState {
  override toString(): string {
    return "UnManageState";
  }
}

/** Loaded; the text is always "Hello world". */
export class InManageState extends QvcTextState {
  override toString(): string {
    return `InManageState ${this.text}`;
  }
}

/** A failed load; its text form leaves the message out. */
export class ErrorManageState extends QvcTextState {
  override toString(): string {
    return "ErrorManageState";
  }
}

/** The workspace's data access; it has nothing to fetch yet. */
export class ManageProvider {
  async test(): Promise<void> {}
}

export class ManageRepository {
  private static singleton: ManageRepository | undefined;

  static get instance(): ManageRepository {
    ManageRepository.singleton ??= new ManageRepository(new ManageProvider());
    return ManageRepository.singleton;
  }

  constructor(private readonly provider: ManageProvider) {}

  test(): Promise<void> {
    return this.provider.test();
  }
}

export type ManageEvent = QvcTableEvent<ManageState, ManageBloc>;

export class LoadManageEvent extends LoadShellFrameEvent<ManageState> implements ManageEvent {
  readonly logName = "LoadManageEvent";

  override toString(): string {
    return "LoadManageEvent";
  }

  constructor(
    repository: ManageRepository,
    readonly isLoad = false,
  ) {
    super(repository);
  }
}

export class ManageBloc extends ShellFrameBloc<ManageState> {
  private static singleton: ManageBloc | undefined;

  /** The controller of the run, made on first use. */
  static get instance(): ManageBloc {
    ManageBloc.singleton ??= new ManageBloc();
    return ManageBloc.singleton;
  }

  constructor() {
    super({ un: UnManageState, loaded: InManageState, error: ErrorManageState });
  }
}
