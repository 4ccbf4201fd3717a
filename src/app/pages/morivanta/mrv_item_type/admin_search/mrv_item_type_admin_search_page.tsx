/**
 * The administrators' item-type search ("/admin/morivanta/item_type_admin_search/:"): name
 * and id inputs (pre-filled from the route) and "搜索"; the found types as item-type rows.
 */
import { useState } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { TextController } from "../../../../../common/widget/input/text_controller.ts";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import {
  ITEM_TYPE_ADMIN_SEARCH,
  ITEM_TYPE_ADMIN_TO_SE_AS,
  ITEM_TYPE_PAGE_SIZE,
  MRV_ITEM_TYPE_BLOC,
  MrvItemTypeAdminSearchRequest,
  MrvItemTypeAdminToSeAsRequest,
  MrvItemTypeBloc,
  MrvItemTypeModule,
  type MrvItemTypeBlocType,
} from "../../../../models/morivanta/mrv_item_type/mrv_item_type_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { dicTextField, LENS_ICON } from "../../../diccenter/dic_fields.tsx";
import { DgListArea } from "../../mrv_dg_type_group/dg_list_area.tsx";
import { firstValues, useDgList } from "../../mrv_dg_type_group/use_dg_list.ts";
import { kindButton } from "../../mrv_item/mrv_item_admin_row.tsx";
import { MrvItemTypeRow } from "../mrv_item_type_row.tsx";
import { ROUNDED_OUTLINE } from "../../../../../common/widget/platform/fields/common_platform_text_field.tsx";

const INNER_SPACING = { innerSpacing: ROUNDED_OUTLINE.innerSpacing };

const SEARCH_KEYS = ["id", "name"] as const;

/**
 * 1. start: the inputs from the route; nothing is sent before "搜索";
 * 2. "搜索" lists from page 1; pulling up asks for the next page of the criteria as they
 *    read then, pulling down starts again at page 1;
 * 3. pinning a row is silent when it succeeded (the item-type list says "保存成功" for the
 *    same button); a refusal shows its error as every failure does.
 */
export function MrvItemTypeAdminSearchScreen({ bloc }: { bloc: MrvItemTypeBlocType }) {
  const texts = useAppLocalizationsMorivanta();
  const [boxes] = useState(() => ({ id: new TextController(), name: new TextController() }));
  const list = useDgList({
    rules: { firstPagePullUp: "ends", empty: "alone" },
    pullsByEvents: true,
    module: MrvItemTypeModule,
    bloc,
    sub: ITEM_TYPE_ADMIN_SEARCH,
    loadSub: ITEM_TYPE_ADMIN_SEARCH,
    loadsOnOpen: false,
    pageSize: ITEM_TYPE_PAGE_SIZE,
    request: (page) =>
      MrvItemTypeAdminSearchRequest(page, { id: boxes.id.text, name: boxes.name.text }),
    initParams: (params) => {
      const first = firstValues(params, SEARCH_KEYS);
      for (const key of SEARCH_KEYS) boxes[key].setText(first[key] ?? "");
    },
    loadingText: texts?.loading ?? "加载中",
  });

  if (list.shown === undefined || list.shown instanceof MrvItemTypeModule.states.UnState) {
    return screen.progressCenter();
  }
  const pin = (id: string) =>
    void bloc.add(
      new MrvItemTypeModule.events.SubmitEvent(
        ITEM_TYPE_ADMIN_TO_SE_AS,
        MrvItemTypeAdminToSeAsRequest(id),
      ),
    );
  const bottom = (
    <div style={{ display: "flex", alignItems: "center" }}>
      <div style={{ flex: 1 }}>
        {dicTextField(boxes.name, "name", LENS_ICON, undefined, INNER_SPACING)}
      </div>
      <div style={{ flex: 1 }}>
        {dicTextField(boxes.id, "id", LENS_ICON, undefined, INNER_SPACING)}
      </div>
      {kindButton("primary", texts?.search ?? "搜索", list.restart)}
    </div>
  );
  return screen.screenTemplate(
    <DgListArea
      list={list}
      renderRow={(index) => {
        const type = list.records[index];
        return type ? <MrvItemTypeRow type={type} onPin={() => pin(type.text("id"))} /> : null;
      }}
      empty={screen.emptyCenter(texts?.noContent ?? "没有内容")}
      topLine
    />,
    { top: title.titleTemplate(""), bottom },
  );
}

export function MrvItemTypeAdminSearchPage({ location }: LazyPageProps) {
  const bloc = MrvItemTypeBloc(MRV_ITEM_TYPE_BLOC.adminSearch);
  bloc.params = location.query;
  return (
    <DiccenterPage>
      <MrvItemTypeAdminSearchScreen bloc={bloc} />
    </DiccenterPage>
  );
}
