/**
 * The administration home's controller: one for the whole run. Its states are not drawn; the
 * menu needs nothing loaded.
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
import type { AdminRepository } from "./admin_repository.ts";

export abstract class AdminState extends QvcTableState {}

export class UnAdminState extends QvcPlainState {}

/** Loaded; the text is always "Hello world". */
export class InAdminState extends QvcTextState {}

export class ErrorAdminState extends QvcTextState {}

export type AdminEvent = QvcTableEvent<AdminState, AdminBloc>;

export class LoadAdminEvent implements AdminEvent {
  readonly logName = "LoadAdminEvent";

  constructor(readonly repository: AdminRepository) {}

  async *applyAsync(): AsyncIterable<AdminState> {
    yield new UnAdminState();
    await nextTurn();
    await this.repository.test();
    yield new InAdminState("Hello world");
  }
}

export class AdminBloc extends QvcTableBloc<AdminState> {
  private static singleton: AdminBloc | undefined;

  /** The controller of the run, made on first use. */
  static get instance(): AdminBloc {
    AdminBloc.singleton ??= new AdminBloc();
    return AdminBloc.singleton;
  }

  constructor() {
    super(
      new UnAdminState(),
      (message) => new ErrorAdminState(message),
      () => AppLocal.commonText("crashError", CRASH_FALLBACK),
    );
  }
}
