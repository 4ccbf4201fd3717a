/**
 * The paged values of one custom indicator, shared by the value list page and the list
 * embedded in the indicator's detail page:
 * 1. the In and need-refresh states reset the list and ask for page 1;
 * 2. a success appends its rows once (a repeated success that carries a reply already applied
 *    appends nothing) and keeps the reply's indicator; a reply without rows ends the list;
 * 3. a delete that succeeded drops its row at once;
 * 4. a failure shows its message; the rows and the counter stay.
 */
import { useRef, useState } from "react";
import { ListCounter } from "./list_counter.ts";
import { useQvcScreen } from "../../../../common/qvcreate/page/use_qvc_screen.ts";
import type { QvcEntity, QvcResult } from "../../../../common/qvcreate/table/records.ts";
import { RefreshController } from "../../../../common/widget/list/refresh_controller.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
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
}

export function useValueList({ bloc, indicatorId, beforeStart }: ValueListOptions) {
  const texts = useAppLocalizationsMorivanta();
  const [refresh] = useState(() => new RefreshController());
  const [rows, setRows] = useState<readonly QvcEntity[]>([]);
  const [indicator, setIndicator] = useState<QvcEntity | undefined>(undefined);
  const [typeText, setTypeText] = useState("");
  const [paging] = useState(() => new ListCounter());
  const applied = useRef<QvcResult | undefined>(undefined);
  /** The rows whose deletes are in flight, oldest first; each success drops the oldest. */
  const deleting = useRef<string[]>([]);

  const reset = () => {
    paging.reset();
    refresh.resetNoData();
    setRows([]);
  };

  const submit = () => {
    const request = mrvUserCustomItemDataRequest({
      CurrentPage: String(paging.page),
      PageSize: String(VALUE_PAGE_SIZE),
      UserCustumTiemDateTypeID: indicatorId(),
      EhrID: MainRepository.instance.getCurrentEhrID(),
    });
    void bloc.add(new M.events.SubmitEvent(LISTBYTYPE, request));
  };

  const apply = (result: QvcResult | undefined) => {
    if (result === undefined || result === applied.current) return;
    applied.current = result;
    const found = result.findResult.list;
    if (found.length === 0) {
      refresh.loadNoData();
      return;
    }
    const own = indicatorOf(result);
    if (own) {
      setIndicator(own);
      setTypeText(own.text("type"));
    }
    paging.received(found.length);
    setRows((before) => [...before, ...found]);
    refresh.loadComplete();
  };

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof M.states.ErrorState) {
        Overlay.hideLoading();
        deleting.current.shift();
        Overlay.toastError(state.message);
      } else if (state instanceof M.states.InState || state instanceof M.states.NeedRefreshState) {
        reset();
        submit();
      } else if (state instanceof M.listbytype.SubmitState) {
        Overlay.showLoading(texts?.loading ?? "加载中");
      } else if (state instanceof M.listbytype.SuccessState) {
        Overlay.hideLoading();
        apply(state.result);
      } else if (state instanceof M.delete.SuccessState) {
        // The member's own delete shows at once rather than after the next reload.
        const id = deleting.current.shift();
        if (id !== undefined) {
          paging.removed();
          setRows((before) => before.filter((row) => row.text("id") !== id));
        }
      }
    },
    () => {
      beforeStart?.();
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(""));
    },
  );

  const onRefresh = () => {
    reset();
    submit();
    refresh.refreshCompleted();
  };

  const remove = (row: QvcEntity) => {
    deleting.current.push(row.text("id"));
    void bloc.add(
      new M.events.SubmitEvent(DELETE, mrvUserCustomItemDataDeleteRequest(row.text("id"))),
    );
  };

  return { shown, rows, indicator, typeText, refresh, paging, submit, onRefresh, remove };
}
