/**
 * The paged goal lists of the current record (the goal home and the past goals of a subject):
 * 1. start: Un, then Load with the page's sub-page; its In state, the need-refresh state and
 *    a pull-down start at page 1 with no card held, a pull-up asks for the next page;
 * 2. a list takes only the reply to the request it sent last, so a late page after a refresh
 *    is dropped; each reply's subjects join the list's subject map before its goals are shown;
 * 3. a goal made with the new-goal form reloads the list from page 1, so the member finds it.
 */
import { useRef, useState } from "react";
import { useBlocListener } from "../../../../common/qvcreate/table/bloc_hooks.ts";
import type { QvcEntity, QvcResult } from "../../../../common/qvcreate/table/records.ts";
import { MainRepository } from "../../../main/main_repository.ts";
import {
  AIMS_NEW,
  AIMS_PAGE_SIZE,
  MRV_AIMS_BLOC,
  MrvAimsBloc,
  MrvAimsModule,
  MrvAimsRequest,
  repliedSubjects,
  type MrvAimsBlocType,
} from "../../../models/morivanta/mrv_aims/mrv_aims_module.ts";
import { firstValues, useDgList } from "../mrv_dg_type_group/use_dg_list.ts";

export interface AimsGoalListOptions {
  readonly bloc: MrvAimsBlocType;
  /** "Home" or "History": the sub-page of the list's request and load. */
  readonly sub: string;
  /**
   * The goals of one reply that the list shows: every one (the past goals), or only those
   * whose subject is known (the goal home's cards).
   */
  readonly loadingText: string;
  readonly shows: (
    goals: readonly QvcEntity[],
    subjects: ReadonlyMap<string, QvcEntity>,
  ) => readonly QvcEntity[];
}

export function useAimsGoalList({ bloc, sub, shows, loadingText }: AimsGoalListOptions) {
  const [holders] = useState(() => ({ subjectId: "" }));
  const [subjects] = useState(() => new Map<string, QvcEntity>());
  const shown = useRef<readonly QvcEntity[]>([]);

  const clear = () => {
    subjects.clear();
    shown.current = [];
  };

  const list = useDgList({
    rules: { firstPagePullUp: "ends", empty: "alone" },
    module: MrvAimsModule,
    bloc,
    sub,
    loadSub: sub,
    pageSize: AIMS_PAGE_SIZE,
    loadingText,
    request: (page) =>
      MrvAimsRequest({
        currentPage: String(page),
        pageSize: String(AIMS_PAGE_SIZE),
        subjectId: holders.subjectId,
        ehrId: MainRepository.instance.getCurrentEhrID(),
      }),
    initParams: (params) => Object.assign(holders, firstValues(params, ["subjectId"])),
    onResult: (result: QvcResult) => {
      for (const subject of repliedSubjects(result)) subjects.set(subject.text("id"), subject);
      shown.current = [...shown.current, ...shows(result.findResult.list, subjects)];
      return shown.current;
    },
    // Whatever starts the list over (its load, a refresh, a pull-down) empties the cards and
    // the subjects with it, so page 1 is never shown after the cards it replaces.
    onReset: clear,
  });

  const created = MrvAimsModule.kindsOf(AIMS_NEW).SuccessState;
  // The goal is created on a page over the list.
  useBlocListener(
    MrvAimsBloc(MRV_AIMS_BLOC.new),
    (state) => {
      if (state instanceof created) list.restart();
    },
    { hearsOthers: true },
  );

  return {
    list,
    subjects,
    isLoading: list.shown === undefined || list.shown instanceof MrvAimsModule.states.UnState,
  };
}
