/**
 * The search "Search": a page of the current record's images whose recognised text matches
 * the keywords, over every folder type. The event waits for its reply.
 */
import { keepKindNames, QvcTableState } from "../../../../common/qvcreate/table/qvc_state.ts";
import {
  MRV_FILE_CENTRE,
  MRV_FILE_TABLE,
  type MrvFileSearchRequest,
  type MrvFileSearchResult,
} from "../../../models/morivanta/mrv_file/mrv_file_entity.ts";
import {
  MrvFileErrorEvent,
  MrvFileResultEvent,
  MrvFileResultState,
  outcomeOf,
  type MrvFileAnyState,
  type MrvFileBloc,
  type MrvFileEvent,
  type MrvFileOrigin,
} from "./mrv_file_bloc.ts";

/** A search being sent; the strip reads its page from the request. */
export class MrvFileSearchSubmitState extends QvcTableState {
  constructor(
    readonly request: MrvFileSearchRequest | undefined,
    version = 0,
    readonly origin?: MrvFileOrigin,
  ) {
    super(version);
  }

  get props(): readonly unknown[] {
    return [this.request];
  }

  /** The kind alone: the request holds the member's keywords. */
  override toString(): string {
    return this.constructor.name;
  }
}

export class MrvFileSearchSuccessState extends MrvFileResultState {}

export class MrvFileSearchSubmitEvent implements MrvFileEvent {
  toString(): string {
    return this.constructor.name;
  }

  /** Submit failures are logged without an event name. */
  readonly logName = "";

  constructor(
    readonly request: MrvFileSearchRequest,
    readonly origin?: MrvFileOrigin,
  ) {}

  async *applyAsync(state: MrvFileAnyState, bloc: MrvFileBloc): AsyncIterable<MrvFileAnyState> {
    if (state instanceof MrvFileSearchSubmitState) {
      yield new MrvFileSearchSubmitState(undefined, state.version + 1, state.origin);
    }
    yield new MrvFileSearchSubmitState(this.request, 0, this.origin);
    const reply = await bloc.request(
      MRV_FILE_CENTRE,
      MRV_FILE_TABLE,
      "Search",
      this.request.toJson(),
    );
    const next = outcomeOf(
      reply,
      {
        // The search treats code 100000 like any other refusal.
        needLogin: false,
        success: (result) => new MrvFileSearchSuccessEvent(result, this.origin),
        failure: (message) => new MrvFileSearchFaildEvent(message),
      },
      bloc,
    );
    yield* next.applyAsync(bloc.state, bloc);
  }
}

/** Found images; a repeated success carries its own result. */
export class MrvFileSearchSuccessEvent extends MrvFileResultEvent {
  constructor(result: MrvFileSearchResult, origin?: MrvFileOrigin) {
    super(result, origin, MrvFileSearchSuccessState, "MrvFileSearchSuccessEvent");
  }
}

export class MrvFileSearchFaildEvent extends MrvFileErrorEvent {
  override readonly logName = "MrvFileSearchFaildEvent";
}

keepKindNames({
  MrvFileSearchSubmitState,
  MrvFileSearchSuccessState,
  MrvFileSearchSubmitEvent,
  MrvFileSearchSuccessEvent,
  MrvFileSearchFaildEvent,
});
