/**
 * The paged values of one custom indicator, shared by the value list page and the list
 * embedded in the indicator's detail page:
 * 1. the In and need-refresh states start the list over at page 1, on the kit's paged list
 *    with the list's own rules;
 * 2. a reply with rows keeps its indicator;
 * 3. a delete that succeeded drops its row at once;
 * 4. a failure shows its message, also one that comes after the page has gone; the rows and
 *    the counter stay.
 */
import { useRef, useState } from "react";
import { usePagedList } from "../../../../common/qvcreate/page/use_paged_list.ts";
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../common/qvcreate/page/use_told_saves.ts";
import type { ListRules } from "../../../../common/qvcreate/table/list_paging.ts";
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { useAppLocalizationsMorivanta } from "../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../main/main_repository.ts";
import {
  indicatorOf,
  mrvUserCustomItemDataDeleteRequest,
  mrvUserCustomItemDataRequest,
  DELETE,
  LISTBYTYPE,
  MrvUserCustomItemDataModule as M,
  VALUE_PAGE_SIZE,
  type MrvUserCustomItemDataBlocType,
} from "../../../models/morivanta/mrv_user_custom_item_data/mrv_user_custom_item_data_module.ts";

export interface ValueListOptions {
  readonly bloc: MrvUserCustomItemDataBlocType;
  /** The indicator whose values are listed, read when a page is asked for. */
  readonly indicatorId: () => string;
  /** Runs before the first events are added (the embedded list copies its parameters here). */
  readonly beforeStart?: () => void;
  /** The list's two rules. */
  readonly rules: Partial<ListRules>;
}

export function useValueList({ bloc, indicatorId, beforeStart, rules }: ValueListOptions) {
  const texts = useAppLocalizationsMorivanta();
  const [indicator, setIndicator] = useState<QvcEntity | undefined>(undefined);
  const [typeText, setTypeText] = useState("");
  /** The rows whose deletes are in flight, oldest first; each success drops the oldest. */
  const deleting = useRef<QvcEntity[]>([]);
  const told = useToldSaves();
  const list = usePagedList({
    module: M,
    bloc,
    sub: LISTBYTYPE,
    loadSub: "",
    anyLoad: true,
    pullsDirectly: true,
    pageSize: VALUE_PAGE_SIZE,
    rules,
    loadingText: () => texts?.loading ?? "加载中",
    request: (page, size) =>
      mrvUserCustomItemDataRequest({
        CurrentPage: String(page),
        PageSize: String(size),
        UserCustumTiemDateTypeID: indicatorId(),
        EhrID: MainRepository.instance.getCurrentEhrID(),
      }),
    prefill: () => beforeStart?.(),
    onApply: (result) => {
      const own = indicatorOf(result);
      if (result.findResult.list.length > 0 && own) {
        setIndicator(own);
        setTypeText(own.text("type"));
      }
    },
    onState: (state, list) => {
      if (state instanceof M.states.ErrorState) {
        deleting.current.shift();
      } else if (state instanceof M.delete.SuccessState) {
        // The member's own delete shows at once rather than after the next reload.
        const row = deleting.current.shift();
        if (row !== undefined) list.removeRow(row);
      }
    },
  });

  const remove = (row: QvcEntity) => {
    deleting.current.push(row);
    // A delete refused after Back is told all the same.
    told.watch(bloc, moduleSaveOutcome(M, DELETE));
    void bloc.add(
      new M.events.SubmitEvent(DELETE, mrvUserCustomItemDataDeleteRequest(row.text("id"))),
    );
  };

  return { ...list, indicator, typeText, remove };
}
