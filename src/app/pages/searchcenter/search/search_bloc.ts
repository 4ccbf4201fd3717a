/** The search box's controller: a host sets the text the box shows through it. */
import { QvcTableBloc, type QvcTableEvent } from "../../../../common/qvcreate/table/qvc_bloc.ts";
import { QvcTextState } from "../../../../common/qvcreate/table/qvc_state.ts";

export abstract class SearchState extends QvcTextState {}

export class UnSearchState extends SearchState {
  constructor(version = 0) {
    super("", version);
  }
}

/** The box shows `text`. */
export class GoSearchState extends SearchState {}

export class SearchBloc extends QvcTableBloc<SearchState> {
  constructor() {
    // Its one event cannot fail; a failure would leave the box as it was at the start.
    super(
      new UnSearchState(),
      () => new UnSearchState(),
      () => "",
    );
  }
}

export class GoSearchEvent implements QvcTableEvent<SearchState, SearchBloc> {
  constructor(readonly text: string) {}
  async *applyAsync(): AsyncGenerator<SearchState> {
    yield new GoSearchState(this.text);
  }
}
