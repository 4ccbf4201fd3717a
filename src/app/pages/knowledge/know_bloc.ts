/** The knowledge page's controller; its states only carry failures to the screen. */
import { AppLocal } from "../../../common/app/app_local.ts";
import {
  nextTurn,
  QvcTableBloc,
  type QvcTableEvent,
} from "../../../common/qvcreate/table/qvc_bloc.ts";
import { CRASH_FALLBACK } from "../../../common/qvcreate/table/module_kit.ts";
import { QvcMessageState, QvcPlainState } from "../../../common/qvcreate/table/qvc_state.ts";
import type { KnowRepository } from "./know_repository.ts";

/** A state of the knowledge page; the kinds with fields of their own list them in `props`. */
export abstract class KnowState extends QvcPlainState {}

export class UnKnowState extends KnowState {}

export class InKnowState extends KnowState {}

export class ErrorKnowState extends QvcMessageState {}

export type KnowEvent = QvcTableEvent<KnowState, KnowBloc>;

export class UnKnowEvent implements KnowEvent {
  constructor(readonly repository: KnowRepository) {}

  async *applyAsync(): AsyncIterable<KnowState> {
    await nextTurn();
    yield new UnKnowState();
  }
}

export class LoadKnowEvent implements KnowEvent {
  constructor(readonly repository: KnowRepository) {}

  async *applyAsync(): AsyncIterable<KnowState> {
    await nextTurn();
    yield new UnKnowState();
    await nextTurn();
    await nextTurn();
    await this.repository.test();
    yield new InKnowState();
  }
}

export class KnowBloc extends QvcTableBloc<KnowState> {
  private static singleton: KnowBloc | undefined;

  /** The controller of the run, made on first use. */
  static get instance(): KnowBloc {
    KnowBloc.singleton ??= new KnowBloc();
    return KnowBloc.singleton;
  }

  constructor() {
    super(
      new UnKnowState(),
      (message) => new ErrorKnowState(message),
      () => AppLocal.commonText("crashError", CRASH_FALLBACK),
    );
  }
}
