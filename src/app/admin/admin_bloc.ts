/**
 * The administration home's controller: one for the whole run. Its states are not drawn; the
 * menu needs nothing loaded.
 */
import type { QvcTableEvent } from "../../common/qvcreate/table/qvc_bloc.ts";
import {
  QvcPlainState,
  QvcTableState,
  QvcTextState,
} from "../../common/qvcreate/table/qvc_state.ts";
import { LoadShellFrameEvent, ShellFrameBloc } from "../main/shell_frame_bloc.ts";

export abstract class AdminState extends QvcTableState {}

export class UnAdminState extends QvcPlainState {}

/** Loaded; the text is always "Hello world". */
export class InAdminState extends QvcTextState {}

export class ErrorAdminState extends QvcTextState {}

export type AdminEvent = QvcTableEvent<AdminState, AdminBloc>;

export class LoadAdminEvent extends LoadShellFrameEvent<AdminState> implements AdminEvent {
  readonly logName = "LoadAdminEvent";
}

export class AdminBloc extends ShellFrameBloc<AdminState> {
  private static singleton: AdminBloc | undefined;

  /** The controller of the run, made on first use. */
  static get instance(): AdminBloc {
    AdminBloc.singleton ??= new AdminBloc();
    return AdminBloc.singleton;
  }

  constructor() {
    super({ un: UnAdminState, loaded: InAdminState, error: ErrorAdminState });
  }
}
