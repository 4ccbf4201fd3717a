/**
 * The bookmark controllers, shared by key: "toplist" (the home list), "item_default" (the item
 * page and the single-indicator entry), "default" (the list page and the value-domain entry).
 * Every request is started and its reply read when it arrives.
 */
import type { RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import { defineModule } from "../../../../common/qvcreate/table/module_kit.ts";
import { MRV_DG_FAV_FIELDS } from "../../../models/morivanta/mrv_dg_fav/dg_fav_entity.ts";
import {
  DG_FAV_PAGE_SIZE,
  TOPLIST,
  TOUCHSTAR,
  VIEWONE,
} from "../../../models/morivanta/mrv_dg_fav/dg_fav_rrmodel.ts";
import { dgRequest } from "../../../models/morivanta/mrv_dg_type_group/mrv_dg_type_group_module.ts";

/** The keys of the shared controllers. */
export const MRV_DG_FAV_BLOC = {
  default: "default",
  toplist: "toplist",
  itemDefault: "item_default",
} as const;

export function defineMrvDgFavModule(request?: RequestFn) {
  return defineModule({
    centre: "morivanta",
    stem: "MrvDgFav",
    fields: MRV_DG_FAV_FIELDS,
    pages: { [TOPLIST]: {}, [VIEWONE]: {}, [TOUCHSTAR]: {} },
    // The request road marks each reply with the request it answers, so views stacked on one
    // controller each take only the replies to their own requests.
    options: { submit: "deferred", pageSize: DG_FAV_PAGE_SIZE, request: dgRequest(request) },
  });
}

export const MrvDgFavModule = defineMrvDgFavModule();
export type MrvDgFavModuleType = typeof MrvDgFavModule;
export type MrvDgFavBlocType = InstanceType<MrvDgFavModuleType["Bloc"]>;

/** The controller registered under the key ("default" when none is given), made on first use. */
export function MrvDgFavBloc(
  { controller = MRV_DG_FAV_BLOC.default }: { controller?: string } = {},
  module: MrvDgFavModuleType = MrvDgFavModule,
): MrvDgFavBlocType {
  return module.Bloc.of(controller);
}

export const {
  UnState: UnMrvDgFavState,
  InState: InMrvDgFavState,
  ErrorState: ErrorMrvDgFavState,
  NeedRefreshState: MrvDgFavNeedRefreshState,
  LoadMoreState: MrvDgFavLoadMoreState,
} = MrvDgFavModule.states;

export const {
  UnEvent: UnMrvDgFavEvent,
  LoadEvent: LoadMrvDgFavEvent,
  NeedRefreshEvent: MrvDgFavNeedRefreshEvent,
  LoadMoreEvent: MrvDgFavLoadMoreEvent,
  SubmitEvent: MrvDgFavSubmitEvent,
} = MrvDgFavModule.events;
