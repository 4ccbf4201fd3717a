/**
 * The list action "Filehome": one page of the current record's images of a folder type. The
 * request starts and the submit state shows at once; the reply arrives later as a success or
 * failure event.
 */
import { keepKindNames, QvcPlainState } from "../../../../common/qvcreate/table/qvc_state.ts";
import {
  MRV_FILE_CENTRE,
  MRV_FILE_TABLE,
  type MrvFileFilehomeRequest,
  type MrvFileFilehomeResult,
} from "../../../models/morivanta/mrv_file/mrv_file_entity.ts";
import {
  MrvFileErrorEvent,
  MrvFileResultEvent,
  MrvFileResultState,
  settleLater,
  type MrvFileAnyState,
  type MrvFileBloc,
  type MrvFileEvent,
  type MrvFileOrigin,
} from "./mrv_file_bloc.ts";

export class MrvFileFilehomeSubmitState extends QvcPlainState {
  override toString(): string {
    return this.constructor.name;
  }
}

/** A page of images, with the sender of its request. */
export class MrvFileFilehomeSuccessState extends MrvFileResultState {}

export class MrvFileFilehomeSubmitEvent implements MrvFileEvent {
  toString(): string {
    return this.constructor.name;
  }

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

/** A page arrived; a second page while the first is shown keeps its own result. */
export class MrvFileFilehomeSuccessEvent extends MrvFileResultEvent {
  constructor(result: MrvFileFilehomeResult, origin?: MrvFileOrigin) {
    super(result, origin, MrvFileFilehomeSuccessState, "MrvFileFilehomeSuccessEvent");
  }
}

export class MrvFileFilehomeFaildEvent extends MrvFileErrorEvent {
  override readonly logName = "MrvFileFilehomeFaildEvent";
}

keepKindNames({
  MrvFileFilehomeSubmitState,
  MrvFileFilehomeSuccessState,
  MrvFileFilehomeSubmitEvent,
  MrvFileFilehomeSuccessEvent,
  MrvFileFilehomeFaildEvent,
});
