/**
 * The item-type administration ("/admin/morivanta/item_type_admin_list/:"): the item types
 * of the route's id, item group and indicator group, page by page, with the type the server
 * names as its view shown first, and the new-type form below.
 */
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../../common/qvcreate/page/use_told_saves.ts";
import { useState } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { withQuery } from "../../../../../common/app/router/route_query.ts";
import { useBlocListener } from "../../../../../common/qvcreate/table/bloc_hooks.ts";
import type { ListPage } from "../../../../../common/qvcreate/table/list_paging.ts";
import type { QvcEntity, QvcResult } from "../../../../../common/qvcreate/table/records.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { MainRepository } from "../../../../main/main_repository.ts";
import {
  ITEM_TYPE_ADMIN_LIST,
  ITEM_TYPE_ADMIN_NEW,
  ITEM_TYPE_ADMIN_TO_SE_AS,
  ITEM_TYPE_PAGE_SIZE,
  MRV_ITEM_TYPE_BLOC,
  MrvItemTypeAdminListRequest,
  MrvItemTypeAdminToSeAsRequest,
  MrvItemTypeBloc,
  MrvItemTypeModule,
  type MrvItemTypeBlocType,
} from "../../../../models/morivanta/mrv_item_type/mrv_item_type_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { firstValues, useDgList } from "../../mrv_dg_type_group/use_dg_list.ts";
import { dividedList } from "../../mrv_item_group/divided_list.tsx";
import { ITEM_TYPE_ADMIN_NEW_PATH } from "../../mrv_item_group/mrv_item_group_paths.ts";
import { MrvItemTypeRow } from "../mrv_item_type_row.tsx";

/** The route's filters; the other keys of the record change nothing here. */
const FILTER_KEYS = ["id", "groupId", "dgGroupId"] as const;

/** Shown on a pinning's success, the same in every language. */
const PINNED_TEXT = "保存成功";

/**
 * The type the server names as a reply's view, the list's leading type:
 * - a page that carries one shows it ahead of its own types, in that page's place, so a
 *   server that repeats it on every page shows it once per page;
 * - the last one the list took is remembered for the screen's life, past every start over,
 *   and stands alone while the list holds no type.
 */
class LeadingType {
  private leading: QvcEntity | undefined;

  /** The list's page of a reply. */
  pageOf(result: QvcResult): ListPage<QvcEntity> {
    const view = result.viewResult.first;
    return {
      rows: result.findResult.list,
      extra: view === undefined ? undefined : [view],
      alone: view ?? this.leading,
    };
  }

  /** Remembers the view of a reply the list took; a reply without one keeps the last. */
  took(result: QvcResult): void {
    this.leading = result.viewResult.first ?? this.leading;
  }
}

/**
 * 1. start: the route's id, groupId and dgGroupId filter the list; Un, then Load; the In
 *    state and the need-refresh state ask for page 1;
 * 2. a page's rows are appended once, a page sent before a reset is dropped;
 * 3. "添加到AS病历页面" pins the row's type at once and says "保存成功" when it succeeded;
 * 4. "新建type" opens the new-type form with the list's group; a type saved there reloads
 *    the list, so it shows the type just made.
 */
export function MrvItemTypeAdminListScreen({ bloc }: { bloc: MrvItemTypeBlocType }) {
  const [filters] = useState(() => ({ id: "", groupId: "", dgGroupId: "" }));
  const [leading] = useState(() => new LeadingType());
  const { states, events } = MrvItemTypeModule;
  const pinned = MrvItemTypeModule.kindsOf(ITEM_TYPE_ADMIN_TO_SE_AS).SuccessState;
  const told = useToldSaves();
  const created = MrvItemTypeModule.kindsOf(ITEM_TYPE_ADMIN_NEW).SuccessState;

  const list = useDgList({
    rules: { firstPagePullUp: "ends", empty: "alone" },
    module: MrvItemTypeModule,
    bloc,
    sub: ITEM_TYPE_ADMIN_LIST,
    loadSub: ITEM_TYPE_ADMIN_LIST,
    pageSize: ITEM_TYPE_PAGE_SIZE,
    request: (page) => MrvItemTypeAdminListRequest(page, filters),
    initParams: (params) => Object.assign(filters, firstValues(params, FILTER_KEYS)),
    // Read for every reply the list hears, remembered only from those it takes.
    pageOf: (result) => leading.pageOf(result),
    onResult: (result) => {
      leading.took(result);
      return undefined;
    },
    onState: (state) => {
      if (state instanceof pinned) Overlay.toastInfo(PINNED_TEXT);
    },
  });

  // The new-type form runs on a controller of its own, on a page over the list: its success
  // is heard there.
  useBlocListener(
    MrvItemTypeBloc(MRV_ITEM_TYPE_BLOC.adminNew),
    (state) => {
      if (state instanceof created) list.restart();
    },
    { hearsOthers: true },
  );

  if (list.shown === undefined || list.shown instanceof states.UnState) {
    return screen.progressCenter();
  }

  const pin = (type: QvcEntity) => {
    // Added after the list has gone, the type is told as the list tells it.
    told.watch(bloc, moduleSaveOutcome(MrvItemTypeModule, ITEM_TYPE_ADMIN_TO_SE_AS, PINNED_TEXT));
    void bloc.add(
      new events.SubmitEvent(
        ITEM_TYPE_ADMIN_TO_SE_AS,
        MrvItemTypeAdminToSeAsRequest(type.text("id")),
      ),
    );
  };

  const area = list.listView((type) => <MrvItemTypeRow type={type} onPin={() => pin(type)} />);

  const newType = CommonPlatformButtonsWidget.autoPlatformSecondaryButton("新建type", () => {
    void AppNavigator.push(
      withQuery(ITEM_TYPE_ADMIN_NEW_PATH, [
        ["ehrId", MainRepository.instance.getCurrentEhrID()],
        ["groupId", filters.groupId],
      ]),
    );
  });

  return screen.screenTemplate(dividedList(area), {
    top: title.titleTemplate("MrvItemTypeAdminList", {
      content: "是item的性质,其本质是为了关联dg_group",
    }),
    bottom: newType,
  });
}

export function MrvItemTypeAdminListPage({ location }: LazyPageProps) {
  const bloc = MrvItemTypeBloc(MRV_ITEM_TYPE_BLOC.adminList);
  bloc.params = location.query;
  return (
    <DiccenterPage title="MrvItemTypeAdminList">
      <MrvItemTypeAdminListScreen bloc={bloc} />
    </DiccenterPage>
  );
}
