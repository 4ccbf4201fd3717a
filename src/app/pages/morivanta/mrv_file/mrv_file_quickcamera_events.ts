/**
 * The filing "Addfiles": a stored file of the file centre registered as an image of the
 * current family record under a folder type. One filing at a time: while one is pending, a
 * second only draws the pending state again and sends nothing.
 */
import type { SaveOutcome } from "../../../../common/qvcreate/page/use_told_saves.ts";
import { nextTurn } from "../../../../common/qvcreate/table/qvc_bloc.ts";
import { QvcPlainState } from "../../../../common/qvcreate/table/qvc_state.ts";
import {
  MRV_FILE_CENTRE,
  MRV_FILE_TABLE,
  type MrvFileQuickcameraRequest,
  type MrvFileQuickcameraResult,
} from "../../../models/morivanta/mrv_file/mrv_file_entity.ts";
import {
  ErrorMrvFileState,
  MrvFileErrorEvent,
  MrvFileResultState,
  settleLater,
  type MrvFileAnyState,
  type MrvFileBloc,
  type MrvFileEvent,
} from "./mrv_file_bloc.ts";

export class MrvFileQuickcameraSubmitState extends QvcPlainState {}

export class MrvFileQuickcameraSuccessState extends MrvFileResultState {}

/** How the image controller's states end a filing: its refusal, or success told as `saved`. */
export function filingOutcome(saved: string): (state: MrvFileAnyState) => SaveOutcome | undefined {
  return (state) => {
    if (state instanceof ErrorMrvFileState) return { failure: state };
    if (state instanceof MrvFileQuickcameraSuccessState) return { success: { text: saved } };
    return undefined;
  };
}

export class MrvFileQuickcameraSubmitEvent implements MrvFileEvent {
  /** Submit failures are logged without an event name. */
  readonly logName = "";

  constructor(readonly request: MrvFileQuickcameraRequest) {}

  async *applyAsync(_state: MrvFileAnyState, bloc: MrvFileBloc): AsyncIterable<MrvFileAnyState> {
    // One step first, so the state before is drawn.
    await Promise.resolve();
    const current = bloc.state;
    if (current instanceof MrvFileQuickcameraSubmitState) {
      yield current.getNewVersion();
      return;
    }
    yield new MrvFileQuickcameraSubmitState();
    const sending = bloc.request(
      MRV_FILE_CENTRE,
      MRV_FILE_TABLE,
      "Addfiles",
      this.request.toJson(),
    );
    settleLater(
      sending,
      {
        needLogin: true,
        success: (result) => new MrvFileQuickcameraSuccessEvent(result),
        failure: (message, unanswered) => new MrvFileQuickcameraFaildEvent(message, unanswered),
      },
      bloc,
    );
  }
}

export class MrvFileQuickcameraSuccessEvent implements MrvFileEvent {
  readonly logName = "MrvFileQuickcameraSuccessEvent";

  constructor(readonly result: MrvFileQuickcameraResult) {}

  async *applyAsync(): AsyncIterable<MrvFileAnyState> {
    await nextTurn();
    yield new MrvFileQuickcameraSuccessState(this.result);
  }
}

export class MrvFileQuickcameraFaildEvent extends MrvFileErrorEvent {
  override readonly logName = "MrvFileQuickcameraFaildEvent";
}
