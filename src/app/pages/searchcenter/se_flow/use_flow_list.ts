/**
 * The list of a feed block on its controller: the block's start events, then the shared
 * paging of the list kit (reset on load and refresh, one page per pull-up, each reply applied
 * once and only when it answers the block's last request).
 */
import { useAppLocalizationsMorivanta } from "../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../main/main_repository.ts";
import {
  SE_FLOW_PAGE_SIZE,
  SeFlowEhrRequest,
  SeFlowModule,
  type SeFlowBlocType,
} from "../../../models/searchcenter/se_flow/se_flow_module.ts";
import { useDgList } from "../../morivanta/mrv_dg_type_group/use_dg_list.ts";

export function useFlowList(bloc: SeFlowBlocType, sub: string) {
  const texts = useAppLocalizationsMorivanta();
  return useDgList({
    rules: { firstPagePullUp: "ends", empty: "alone" },
    pullsByEvents: true,
    module: SeFlowModule,
    bloc,
    sub,
    loadSub: sub,
    pageSize: SE_FLOW_PAGE_SIZE,
    // The record is read when each page is asked for, so a switch takes effect at once.
    request: (page) => SeFlowEhrRequest(page, MainRepository.instance.getCurrentEhrID()),
    initParams: () => undefined,
    loadingText: texts?.loading ?? "加载中",
  });
}

/** Whether the block is between a pull and its reply: its empty view then reads "加载中". */
export function isReloading(state: unknown): boolean {
  return (
    state instanceof SeFlowModule.states.LoadMoreState ||
    state instanceof SeFlowModule.states.NeedRefreshState
  );
}
