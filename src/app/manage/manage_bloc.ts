/**
 * The workspace frame's controller: one for the whole run. Its states carry nothing the
 * frame draws; each only redraws it.
 */
import { AppLocal } from "../../common/app/app_local.ts";
import { CRASH_FALLBACK } from "../../common/qvcreate/table/module_kit.ts";
import {
  nextTurn,
  QvcTableBloc,
  type QvcTableEvent,
} from "../../common/qvcreate/table/qvc_bloc.ts";
import {
  QvcPlainState,
  QvcTableState,
  QvcTextState,
} from "../../common/qvcreate/table/qvc_state.ts";

export abstract class ManageState extends QvcTableState {}

export class UnManageState extends QvcPlainState {}

/** Loaded; the text is always "Hello world". */
export class InManageState extends QvcTextState {}

export class ErrorManageState extends QvcTextState {}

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

export class LoadManageEvent implements ManageEvent {
  readonly logName = "LoadManageEvent";

  constructor(
    readonly repository: ManageRepository,
    readonly isLoad = false,
  ) {}

  async *applyAsync(): AsyncIterable<ManageState> {
    yield new UnManageState();
    await nextTurn();
    await this.repository.test();
    yield new InManageState("Hello world");
  }
}

export class ManageBloc extends QvcTableBloc<ManageState> {
  private static singleton: ManageBloc | undefined;

  /** The controller of the run, made on first use. */
  static get instance(): ManageBloc {
    ManageBloc.singleton ??= new ManageBloc();
    return ManageBloc.singleton;
  }

  constructor() {
    super(
      new UnManageState(),
      (message) => new ErrorManageState(message),
      () => AppLocal.commonText("crashError", CRASH_FALLBACK),
    );
  }
}
