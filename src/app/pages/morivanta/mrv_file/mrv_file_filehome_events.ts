/**
 * The list action "Filehome": one page of the current record's images of a folder type. The
 * request starts and the submit state shows at once; the reply arrives later as a success or
 * failure event.
 */
import { QvcPlainState, QvcTableState } from "../../../../common/qvcreate/table/qvc_state.ts";
import {
  MRV_FILE_CENTRE,
  MRV_FILE_TABLE,
  type MrvFileFilehomeRequest,
  type MrvFileFilehomeResult,
} from "../../../models/morivanta/mrv_file/mrv_file_entity.ts";
import {
  MrvFileErrorEvent,
  settleLater,
  type MrvFileAnyState,
  type MrvFileBloc,
  type MrvFileEvent,
  type MrvFileOrigin,
} from "./mrv_file_bloc.ts";
import { nextTurn } from "../../../../common/qvcreate/table/qvc_bloc.ts";

export class MrvFileFilehomeSubmitState extends QvcPlainState {}

/** A page of images, with the sender of its request (not part of its value). */
export class MrvFileFilehomeSuccessState extends QvcTableState {
  constructor(
    readonly result: MrvFileFilehomeResult,
    version = 0,
    readonly origin?: MrvFileOrigin,
  ) {
    super(version);
  }

  get props(): readonly unknown[] {
    return [this.result];
  }
}

export class MrvFileFilehomeSubmitEvent implements MrvFileEvent {
  /** Submit failures are logged without an event name. */
  readonly logName = "";

  constructor(
    readonly request: MrvFileFilehomeRequest,
    readonly origin?: MrvFileOrigin,
  ) {}

  async *applyAsync(state: MrvFileAnyState, bloc: MrvFileBloc): AsyncIterable<MrvFileAnyState> {
    const sending = bloc.request(
      MRV_FILE_CENTRE,
      MRV_FILE_TABLE,
      "Filehome",
      this.request.toJson(),
    );
    settleLater(
      sending,
      {
        needLogin: true,
        success: (result) => new MrvFileFilehomeSuccessEvent(result, this.origin),
        failure: (message) => new MrvFileFilehomeFaildEvent(message),
      },
      bloc,
    );
    yield state instanceof MrvFileFilehomeSubmitState
      ? state.getNewVersion()
      : new MrvFileFilehomeSubmitState();
  }
}

/**
 * A page arrived. A second page while the first success is shown is drawn as the next version
 * with its own result, so no page is lost.
 */
export class MrvFileFilehomeSuccessEvent implements MrvFileEvent {
  readonly logName = "MrvFileFilehomeSuccessEvent";

  constructor(
    readonly result: MrvFileFilehomeResult,
    readonly origin?: MrvFileOrigin,
  ) {}

  async *applyAsync(state: MrvFileAnyState, bloc: MrvFileBloc): AsyncIterable<MrvFileAnyState> {
    if (!(state instanceof MrvFileFilehomeSuccessState)) await nextTurn();
    const current = bloc.state;
    yield new MrvFileFilehomeSuccessState(
      this.result,
      current instanceof MrvFileFilehomeSuccessState ? current.version + 1 : 0,
      this.origin,
    );
  }
}

export class MrvFileFilehomeFaildEvent extends MrvFileErrorEvent {
  override readonly logName = "MrvFileFilehomeFaildEvent";
}
