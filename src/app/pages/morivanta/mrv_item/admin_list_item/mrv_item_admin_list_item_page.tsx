/**
 * The administrators' paged list of items ("/admin/morivanta/item_admin_list_item/:"),
 * filtered by the route's typeId, groupId and typeGroupId; each item drawn as the item row,
 * and "新建item" at the bottom.
 */
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../../common/qvcreate/page/use_told_saves.ts";
import { useState } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { withQuery } from "../../../../../common/app/router/route_query.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import {
  ADMIN_LIST_ITEM,
  ADMIN_TO_SE_AS,
  MRV_ITEM_PAGE_SIZE,
  MrvItemAdminListItemRequest,
  MrvItemAdminToSeAsRequest,
  MrvItemBloc,
  MrvItemModule,
  type MrvItemBlocType,
} from "../../../../models/morivanta/mrv_item/mrv_item_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { firstValues, useDgList } from "../../mrv_dg_type_group/use_dg_list.ts";
import { dividedList } from "../../mrv_item_group/divided_list.tsx";
import { kindButton, MrvItemAdminRow } from "../mrv_item_admin_row.tsx";
import { ITEM_ADMIN_NEW_PATH } from "../mrv_item_paths.ts";

/** The route keys that filter the list; the other item columns do nothing here. */
const FILTER_KEYS = ["typeId", "groupId", "typeGroupId"] as const;
type FilterKey = (typeof FILTER_KEYS)[number];

/**
 * 1. start: the filters from the route, then page 1 and, on pulling up, the next pages;
 * 2. pinning a row shows "保存成功" and leaves the list as it is;
 * 3. an item added on "新建item" shows once that form closes: the list is read again.
 */
export function MrvItemAdminListItemScreen({ bloc }: { bloc: MrvItemBlocType }) {
  const texts = useAppLocalizationsMorivanta();
  // The filters of the route, fixed for the life of the screen.
  const [filters] = useState(() => new Map<FilterKey, string>());
  const pinned = MrvItemModule.kindsOf(ADMIN_TO_SE_AS).SuccessState;
  const told = useToldSaves();
  const list = useDgList({
    rules: { firstPagePullUp: "ends", empty: "alone" },
    module: MrvItemModule,
    bloc,
    sub: ADMIN_LIST_ITEM,
    loadSub: ADMIN_LIST_ITEM,
    pageSize: MRV_ITEM_PAGE_SIZE,
    request: (page) => MrvItemAdminListItemRequest(page, Object.fromEntries(filters)),
    initParams: (params) => {
      for (const [key, value] of Object.entries(firstValues(params, FILTER_KEYS))) {
        filters.set(key as FilterKey, value);
      }
    },
    onState: (state) => {
      if (state instanceof pinned) Overlay.toastInfo(texts?.saveSuccess ?? "保存成功");
    },
    loadingText: texts?.loading ?? "加载中",
  });

  if (list.shown === undefined || list.shown instanceof MrvItemModule.states.UnState) {
    return screen.progressCenter();
  }
  const pin = (id: string) => {
    // Added after the list has gone, the item is told as the list tells it.
    told.watch(
      bloc,
      moduleSaveOutcome(MrvItemModule, ADMIN_TO_SE_AS, texts?.saveSuccess ?? "保存成功"),
    );
    void bloc.add(
      new MrvItemModule.events.SubmitEvent(ADMIN_TO_SE_AS, MrvItemAdminToSeAsRequest(id)),
    );
  };
  const openNew = () =>
    void AppNavigator.push(
      withQuery(ITEM_ADMIN_NEW_PATH, [
        ["ehrId", MainRepository.instance.getCurrentEhrID()],
        ["typeGroupId", filters.get("typeGroupId") ?? ""],
      ]),
    ).then(() => list.restart());

  // No rows leave the middle empty, without a list to pull.
  const listArea = list.listView((item) => (
    <MrvItemAdminRow item={item} texts={texts} onPin={pin} />
  ));
  return screen.screenTemplate(dividedList(listArea), {
    top: title.titleTemplate("AdminListItem"),
    bottom: kindButton("secondary", "新建item", openNew),
  });
}

export function MrvItemAdminListItemPage({ location }: LazyPageProps) {
  const bloc = MrvItemBloc({ controller: "MrvItemAdminListItem" });
  bloc.params = location.query;
  return (
    <DiccenterPage>
      <MrvItemAdminListItemScreen bloc={bloc} />
    </DiccenterPage>
  );
}
