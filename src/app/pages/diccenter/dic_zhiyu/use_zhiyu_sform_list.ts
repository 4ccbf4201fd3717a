/**
 * The value-set list that the single-value view and the picker page share: their fields
 * from the page's parameters, the "Sform" request of one page of entries below a parent,
 * the paging, and what the list does with the dictionary controller's states.
 */
import { useEffect, useRef, useState } from "react";
import { useQvcScreen } from "../../../../common/qvcreate/page/use_qvc_screen.ts";
import type {
  QvcModuleBloc,
  QvcModuleState,
} from "../../../../common/qvcreate/page/screen_decl.ts";
import { LIST_PAGE_SIZE } from "../../../../common/qvcreate/table/list_paging.ts";
import type { QvcEntity, QvcResult } from "../../../../common/qvcreate/table/records.ts";
import { TextController } from "../../../../common/widget/input/text_controller.ts";
import { RefreshController } from "../../../../common/widget/list/refresh_controller.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { useAppLocalizationsMorivanta } from "../../../l10n/app_localizations_morivanta.ts";
import {
  DicZhiyuModule,
  SFORM,
  sformElements,
  type DicZhiyuBlocType,
} from "../../../models/diccenter/dic_zhiyu/dic_zhiyu_module.ts";

export interface ZhiyuSformListOptions {
  readonly bloc: DicZhiyuBlocType;
  /** The sub-page of the load event the list starts on. */
  readonly sub: string;
  /** The parameter keys copied into fields when their first value is not empty. */
  readonly keys: readonly string[];
  /** The embeddable view lists the top level ("0") when no parent is given. */
  readonly parentDefault?: string;
  /** The embeddable view asks for nothing without a data element. */
  readonly needsId?: boolean;
  /** States the page handles beyond the list's own. */
  readonly onState?: (state: QvcModuleState) => void;
  /** A reply the page takes up beyond the list's entries. */
  readonly onSuccess?: (result: QvcResult) => void;
  /** The list starts over: the page forgets what it took from the last replies. */
  readonly onReset?: () => void;
}

const { states, events } = DicZhiyuModule;
const sform = DicZhiyuModule.kindsOf(SFORM);

/**
 * Runs the list on the dictionary controller:
 * 1. start: fields from the parameters, then Un and Load with the sub-page;
 * 2. In with that sub-page: reset and ask for page 1; the submit state shows the loading
 *    overlay, a success hides it and appends its entries (an empty page ends the list);
 * 3. a failure shows its message and leaves the list as it was.
 */
export function useZhiyuSformList({
  bloc,
  sub,
  keys,
  parentDefault,
  needsId = false,
  onState,
  onSuccess,
  onReset,
}: ZhiyuSformListOptions) {
  const texts = useAppLocalizationsMorivanta();
  const [fields] = useState<Record<string, TextController>>(() =>
    Object.fromEntries(keys.map((k) => [k, new TextController()])),
  );
  const [refresh] = useState(() => new RefreshController());
  const [entries, setEntries] = useState<readonly QvcEntity[]>([]);
  const [element, setElement] = useState<QvcEntity | undefined>(undefined);
  const page = useRef(1);
  const loading = useRef(false);

  const field = (key: string): TextController => {
    const found = fields[key];
    if (!found) throw new Error(`useZhiyuSformList: "${key}" is not one of the list's keys`);
    return found;
  };

  const showLoading = (on: boolean) => {
    if (on === loading.current) return;
    loading.current = on;
    if (on) Overlay.showLoading(texts?.loading ?? "加载中");
    else Overlay.hideLoading();
  };
  useEffect(
    () => () => {
      if (loading.current) Overlay.hideLoading();
    },
    [],
  );

  const reset = () => {
    page.current = 1;
    refresh.resetNoData();
    setEntries([]);
    setElement(undefined);
    onReset?.();
  };

  const submit = () => {
    if (needsId && field("id").text === "") return;
    const request = DicZhiyuModule.makeRequest(
      {
        id: field("id").text,
        yuanCode: field("yuanCode").text,
        parentId: field("parentId").text,
        hasSon: false,
      },
      { currentPage: String(page.current), pageSize: String(LIST_PAGE_SIZE) },
    );
    void bloc.add(new events.SformSubmitEvent(request));
  };

  const apply = (result: QvcResult) => {
    const rows = result.findResult.list;
    if (rows.length === 0) refresh.loadNoData();
    else {
      setEntries((before) => [...before, ...rows]);
      page.current += 1;
      refresh.loadComplete();
    }
    const first = sformElements(result).first;
    if (first) {
      setElement(first);
      if (field("yuanCode").text === "" && first.text("yuanCode") !== "") {
        field("yuanCode").setText(first.text("yuanCode"));
      }
    }
    onSuccess?.(result);
  };

  const shown = useQvcScreen(
    bloc as unknown as QvcModuleBloc,
    (state) => {
      if (state instanceof states.ErrorState) {
        showLoading(false);
        Overlay.toastError(state.message);
      } else if (state instanceof states.InState && state.sub === sub) {
        reset();
        submit();
      } else if (state instanceof sform.SubmitState) {
        showLoading(true);
      } else if (state instanceof sform.SuccessState) {
        showLoading(false);
        if (state.result) apply(state.result);
      }
      onState?.(state);
    },
    () => {
      const params = bloc.params;
      for (const key of keys) {
        const first = params[key]?.[0];
        if (first !== undefined && first !== "") field(key).setText(first);
      }
      if (parentDefault !== undefined && field("parentId").text === "") {
        field("parentId").setText(parentDefault);
      }
      void bloc.add(new events.UnEvent());
      void bloc.add(new events.LoadEvent(sub));
    },
  );

  /** Lists the entries below `entry`, from page 1. */
  const openLevel = (entry: QvcEntity) => {
    field("parentId").setText(entry.text("id"));
    field("yuanCode").setText(entry.text("yuanCode"));
    reset();
    submit();
  };

  const onRefresh = () => {
    reset();
    submit();
    refresh.refreshCompleted();
  };

  const onLoading = () => {
    if (page.current === 1 && entries.length < LIST_PAGE_SIZE) refresh.loadNoData();
    else submit();
  };

  return { fields, field, shown, entries, element, refresh, onRefresh, onLoading, openLevel };
}
