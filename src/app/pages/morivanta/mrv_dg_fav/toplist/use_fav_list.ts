/**
 * The member's bookmarks, page by page, on a bookmark controller: the load and need-refresh
 * states start again at page 1, a pull-up asks for the next page, and each list takes only
 * the replies to its own requests.
 */
import { MainRepository } from "../../../../main/main_repository.ts";
import {
  DG_FAV_PAGE_SIZE,
  MrvDgFavToplistRequest,
  TOPLIST,
} from "../../../../models/morivanta/mrv_dg_fav/dg_fav_rrmodel.ts";
import { useDgList } from "../../mrv_dg_type_group/use_dg_list.ts";
import { MrvDgFavModule, type MrvDgFavBlocType } from "../dg_fav_bloc.ts";

/**
 * The bookmarks' list: the counter check, and an empty list alone, also while its first page
 * is asked; the home's list pulls through the controller's events (`pullsByEvents`), the
 * bookmark page's by itself.
 */
export function useFavList(bloc: MrvDgFavBlocType, pullsByEvents: boolean) {
  return useDgList({
    rules: { firstPagePullUp: "ends", empty: "alone", whileFirstPage: "emptyView" },
    pullsByEvents,
    module: MrvDgFavModule,
    bloc,
    sub: TOPLIST,
    loadSub: "",
    pageSize: DG_FAV_PAGE_SIZE,
    request: (page) => MrvDgFavToplistRequest(page, MainRepository.instance.getCurrentEhrID()),
    // What is listed does not follow the page's parameters.
    initParams: () => undefined,
  });
}
