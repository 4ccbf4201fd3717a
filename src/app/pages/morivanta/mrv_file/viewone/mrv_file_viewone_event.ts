/**
 * Loading one image record ("morivanta", "MrvFile", "Viewone") and deleting it ("Delone"):
 * their requests, events and states on the image controller.
 */
import { nextTurn } from "../../../../../common/qvcreate/table/qvc_bloc.ts";
import { QvcPlainState } from "../../../../../common/qvcreate/table/qvc_state.ts";
import { DateUtil } from "../../../../../common/tools/date_util.ts";
import {
  MRV_FILE_CENTRE,
  MRV_FILE_TABLE,
  MrvFileQuickcameraRequest,
  MrvFileResult,
} from "../../../../models/morivanta/mrv_file/mrv_file_entity.ts";
import {
  MrvFileErrorEvent,
  MrvFileResultState,
  outcomeOf,
  type ResultStateClass,
  type MrvFileAnyState,
  type MrvFileBloc,
  type MrvFileEvent,
} from "../mrv_file_bloc.ts";

/**
 * A viewer's request: the twelve keys of a filing, the paging keys as they are and every other
 * value normalised, so a "null" read from a record is not sent as a value.
 */
class MrvFileNormalisedRequest extends MrvFileQuickcameraRequest {
  override toJson(): Record<string, string> {
    return Object.fromEntries(
      Object.entries(this.values).map(([k, v]) => [
        k,
        k === "CurrentPage" || k === "PageSize" ? v : (DateUtil.replaceAll(v) ?? ""),
      ]),
    );
  }
}

export class MrvFileViewoneRequest extends MrvFileNormalisedRequest {}
export class MrvFileDeloneRequest extends MrvFileNormalisedRequest {}

export const MrvFileViewoneResult = MrvFileResult;
export type MrvFileViewoneResult = MrvFileResult;
export const MrvFileDeloneResult = MrvFileResult;
export type MrvFileDeloneResult = MrvFileResult;

// ---- states -------------------------------------------------------------------------

export class MrvFileViewoneSubmitState extends QvcPlainState {}
export class MrvFileDeloneSubmitState extends QvcPlainState {}

export class MrvFileViewoneSuccessState extends MrvFileResultState {}
export class MrvFileDeloneSuccessState extends MrvFileResultState {}

// ---- events -------------------------------------------------------------------------

/**
 * A success: its state with the reply. A success while the same success is shown is drawn as
 * the next version carrying its own reply, never the earlier one.
 */
class RedrawnResultEvent implements MrvFileEvent {
  constructor(
    readonly result: MrvFileResult,
    private readonly kind: ResultStateClass,
    readonly logName: string,
  ) {}

  async *applyAsync(state: MrvFileAnyState): AsyncIterable<MrvFileAnyState> {
    if (state instanceof this.kind) {
      yield new this.kind(this.result, state.version + 1);
      return;
    }
    await nextTurn();
    yield new this.kind(this.result);
  }
}

export class MrvFileViewoneSuccessEvent extends RedrawnResultEvent {
  constructor(result: MrvFileResult) {
    super(result, MrvFileViewoneSuccessState, "MrvFileViewoneSuccessEvent");
  }
}

export class MrvFileDeloneSuccessEvent extends RedrawnResultEvent {
  constructor(result: MrvFileResult) {
    super(result, MrvFileDeloneSuccessState, "MrvFileDeloneSuccessEvent");
  }
}

/** Loading failed; a second failure shows its own message. */
export class MrvFileViewoneFaildEvent extends MrvFileErrorEvent {
  override readonly logName = "MrvFileViewoneFaildEvent";
}

/** Deleting failed; a second failure shows its own message. */
export class MrvFileDeloneFaildEvent extends MrvFileErrorEvent {
  override readonly logName = "MrvFileDeloneFaildEvent";
}

/**
 * Sends one action and waits for it: the submit state (its next version first when it is
 * shown), then the success or failure event of the reply. Code 100000 is a failure like any
 * other here. A failure of the request itself ends in the crash text (the controller's).
 */
async function* submitAction(
  state: MrvFileAnyState,
  bloc: MrvFileBloc,
  action: string,
  request: MrvFileNormalisedRequest,
  submitState: new () => MrvFileAnyState,
  succeed: (result: MrvFileResult) => MrvFileEvent,
  fail: (message: string) => MrvFileEvent,
): AsyncIterable<MrvFileAnyState> {
  if (state instanceof submitState) yield state.getNewVersion();
  yield new submitState();
  const reply = await bloc.request(MRV_FILE_CENTRE, MRV_FILE_TABLE, action, request.toJson());
  void bloc.add(outcomeOf(reply, { success: succeed, failure: fail, needLogin: false }, bloc));
}

/** Loads one image record of the current health record. */
export class MrvFileViewoneSubmitEvent implements MrvFileEvent {
  readonly logName = "";

  constructor(readonly request: MrvFileViewoneRequest) {}

  applyAsync(state: MrvFileAnyState, bloc: MrvFileBloc): AsyncIterable<MrvFileAnyState> {
    return submitAction(
      state,
      bloc,
      "Viewone",
      this.request,
      MrvFileViewoneSubmitState,
      (r) => new MrvFileViewoneSuccessEvent(r),
      (m) => new MrvFileViewoneFaildEvent(m),
    );
  }
}

/** Deletes one image record. */
export class MrvFileDeloneSubmitEvent implements MrvFileEvent {
  readonly logName = "";

  constructor(readonly request: MrvFileDeloneRequest) {}

  applyAsync(state: MrvFileAnyState, bloc: MrvFileBloc): AsyncIterable<MrvFileAnyState> {
    return submitAction(
      state,
      bloc,
      "Delone",
      this.request,
      MrvFileDeloneSubmitState,
      (r) => new MrvFileDeloneSuccessEvent(r),
      (m) => new MrvFileDeloneFaildEvent(m),
    );
  }
}
