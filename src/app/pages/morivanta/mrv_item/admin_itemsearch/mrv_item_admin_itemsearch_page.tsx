/**
 * The administrators' item search ("/admin/morivanta/item_admin_itemsearch/:"): name, id and
 * type_id inputs (pre-filled from the route) and "搜索"; the found items as item rows.
 */
import { useState } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { TextController } from "../../../../../common/widget/input/text_controller.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import {
  ADMIN_ITEMSEARCH,
  ADMIN_TO_SE_AS,
  MRV_ITEM_PAGE_SIZE,
  MrvItemAdminItemsearchRequest,
  MrvItemAdminToSeAsRequest,
  MrvItemBloc,
  MrvItemModule,
  type MrvItemBlocType,
} from "../../../../models/morivanta/mrv_item/mrv_item_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { dicTextField, LENS_ICON } from "../../../diccenter/dic_fields.tsx";
import { DgListArea } from "../../mrv_dg_type_group/dg_list_area.tsx";
import { firstValues, useDgList } from "../../mrv_dg_type_group/use_dg_list.ts";
import { kindButton, MrvItemAdminRow } from "../mrv_item_admin_row.tsx";
import { ROUNDED_OUTLINE } from "../../../../../common/widget/platform/fields/common_platform_text_field.tsx";

/**
 * Joins a criteria form and a paged result list around one bloc. The route's query reaches the
 * screen as bloc.params, is copied once into three text controllers, and from then on each request
 * reads those controllers, so what stands in the inputs is what is sent. useDgList runs the paging
 * and the restart behind the search button. A pin goes out as a SubmitEvent on the same bloc and
 * its success comes back through onState.
 */
const INNER_SPACING = { innerSpacing: ROUNDED_OUTLINE.innerSpacing };

const SEARCH_KEYS = ["id", "typeId", "name"] as const;

/**
 * 1. start: the inputs from the route; nothing is sent before "搜索";
 * 2. "搜索" lists from page 1; pulling up asks for the next page of the criteria as they
 *    read then, pulling down starts again at page 1;
 * 3. pinning a row shows "保存成功".
 */
export function MrvItemAdminItemsearchScreen({ bloc }: { bloc: MrvItemBlocType }) {
  const texts = useAppLocalizationsMorivanta();
  // The lazy initializer makes the controllers once per mount; made in the render body, they would
  // be replaced on each redraw and lose the typed text.
  const [boxes] = useState(() => ({
    id: new TextController(),
    typeId: new TextController(),
    name: new TextController(),
  }));
  // onState also sees the list's own states, so the toast is tied to the success class of the pin
  // action.
  const pinned = MrvItemModule.kindsOf(ADMIN_TO_SE_AS).SuccessState;
  const list = useDgList({
    rules: { firstPagePullUp: "ends", empty: "alone" },
    pullsByEvents: true,
    module: MrvItemModule,
    bloc,
    sub: ADMIN_ITEMSEARCH,
    loadSub: ADMIN_ITEMSEARCH,
    loadsOnOpen: false,
    pageSize: MRV_ITEM_PAGE_SIZE,
    request: (page) =>
      MrvItemAdminItemsearchRequest(page, {
        id: boxes.id.text,
        typeId: boxes.typeId.text,
        name: boxes.name.text,
      }),
    initParams: (params) => {
      const first = firstValues(params, SEARCH_KEYS);
      // A key the route does not carry becomes an empty box: with only typeId=7 in the query,
      // typeId reads "7" while id and name read "".
      for (const key of SEARCH_KEYS) boxes[key].setText(first[key] ?? "");
    },
    onState: (state) => {
      if (state instanceof pinned) Overlay.toastInfo(texts?.saveSuccess ?? "保存成功");
    },
    loadingText: texts?.loading ?? "加载中",
  });

  // This early return has to stay below the hooks above, because React needs the same hooks in the
  // same order on each render.
  if (list.shown === undefined || list.shown instanceof MrvItemModule.states.UnState) {
    return screen.progressCenter();
  }
  const pin = (id: string) =>
    void bloc.add(
      new MrvItemModule.events.SubmitEvent(ADMIN_TO_SE_AS, MrvItemAdminToSeAsRequest(id)),
    );
  const input = (controller: TextController, name: string) => (
    <div style={{ flex: 1 }}>
      {dicTextField(controller, name, LENS_ICON, undefined, INNER_SPACING)}
    </div>
  );
  const bottom = (
    <div style={{ display: "flex", alignItems: "center" }}>
      {input(boxes.name, "name")}
      {input(boxes.id, "id")}
      {input(boxes.typeId, "type_id")}
      {kindButton("primary", texts?.search ?? "搜索", list.restart)}
    </div>
  );
  return screen.screenTemplate(
    <DgListArea
      list={list}
      renderRow={(index) => {
        // An index past the end of the records draws nothing instead of handing the row an
        // undefined item.
        const item = list.records[index];
        return item ? <MrvItemAdminRow item={item} texts={texts} onPin={pin} /> : null;
      }}
      empty={screen.emptyCenter(texts?.noContent ?? "没有内容")}
      topLine
    />,
    { top: title.titleTemplate("item搜索"), bottom },
  );
}

export function MrvItemAdminItemsearchPage({ location }: LazyPageProps) {
  const bloc = MrvItemBloc({ controller: "MrvItemAdminItemsearch" });
  // The query must be on the bloc before the screen below renders, since initParams fills the
  // inputs from it.
  bloc.params = location.query;
  return (
    <DiccenterPage>
      <MrvItemAdminItemsearchScreen bloc={bloc} />
    </DiccenterPage>
  );
}
