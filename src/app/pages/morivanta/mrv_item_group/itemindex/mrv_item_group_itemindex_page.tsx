/**
 * The members' item-group index ("/morivanta/item_group_itemindex/:?parentId=&typeId="): the
 * children of one group, titled with that group's name; a group with children opens its level
 * in place, any other group the item index of that group.
 */
import { useState } from "react";
import { faAngleRight } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { withQuery } from "../../../../../common/app/router/route_query.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { TextController } from "../../../../../common/widget/input/text_controller.ts";
import { AutoPlatformListTile } from "../../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { loadingOverlayOf } from "../../../../../common/qvcreate/page/loading_overlay.ts";
import { useHeldLoading } from "../../../../../common/qvcreate/page/use_held_loading.ts";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import {
  ITEM_GROUP_PAGE_SIZE,
  ITEMINDEX,
  MRV_ITEM_GROUP_BLOC,
  MrvItemGroupBloc,
  MrvItemGroupItemindexRequest,
  MrvItemGroupModule,
  type MrvItemGroupBlocType,
} from "../../../../models/morivanta/mrv_item_group/mrv_item_group_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { firstValues, useDgList } from "../../mrv_dg_type_group/use_dg_list.ts";
import { dividedList } from "../divided_list.tsx";
import { ITEM_ITEMINDEX_PATH } from "../mrv_item_group_paths.ts";

/** Where a group without children leads; the record's key is spelled "ehrID" here. */
export function itemIndexLocation(group: QvcEntity, typeId: string, ehrId: string): string {
  return withQuery(ITEM_ITEMINDEX_PATH, [
    ["groupId", group.text("id")],
    ["typeId", typeId],
    ["ehrID", ehrId],
  ]);
}

export function MrvItemGroupItemindexScreen({ bloc }: { bloc: MrvItemGroupBlocType }) {
  const cover = useHeldLoading();
  const texts = useAppLocalizationsMorivanta();
  const [fields] = useState(() => ({
    parentId: new TextController(),
    typeId: new TextController(),
  }));
  const [heading, setHeading] = useState("");
  const { kindsOf, states } = MrvItemGroupModule;

  const list = useDgList({
    rules: { firstPagePullUp: "ends", empty: "inList" },
    module: MrvItemGroupModule,
    bloc,
    sub: ITEMINDEX,
    loadSub: ITEMINDEX,
    pageSize: ITEM_GROUP_PAGE_SIZE,
    request: (page) => MrvItemGroupItemindexRequest(page, fields.parentId.text),
    initParams: (params) => {
      const first = firstValues(params, ["parentId", "typeId"]);
      fields.parentId.setText(first.parentId ?? "");
      fields.typeId.setText(first.typeId ?? "");
    },
    onResult: (result) => {
      // The title keeps the last name a reply gave.
      const name = result.viewResult.first?.text("name") ?? "";
      if (name !== "") setHeading(name);
      return undefined;
    },
    onState: loadingOverlayOf(
      cover,
      texts?.loading ?? "加载中",
      kindsOf(ITEMINDEX),
      states.ErrorState,
    ),
  });

  if (list.shown === undefined || list.shown instanceof states.UnState) {
    return screen.progressCenter();
  }

  const open = (group: QvcEntity) => {
    if (group.values["hasSon"] === true) {
      fields.parentId.setText(group.text("id"));
      list.restart();
    } else {
      void AppNavigator.push(
        itemIndexLocation(group, fields.typeId.text, MainRepository.instance.getCurrentEhrID()),
      );
    }
  };

  // The empty view sits in the list control, so it can be pulled down to list again.
  const body = dividedList(
    list.listView(
      // A list tile: a long name wraps rather than being cut at the row's end.
      (group) => (
        <AutoPlatformListTile
          label={group.text("name")}
          trailing={<FontAwesomeIcon icon={faAngleRight} />}
          onClick={() => open(group)}
        />
      ),
      screen.emptyCenter(texts?.noContent ?? "没有内容"),
    ),
  );
  return screen.screenTemplate(body, { top: title.titleTemplate(heading) });
}

export function MrvItemGroupItemindexPage({ location }: LazyPageProps) {
  const bloc = MrvItemGroupBloc(MRV_ITEM_GROUP_BLOC.itemindex);
  bloc.params = location.query;
  return (
    <DiccenterPage>
      <MrvItemGroupItemindexScreen bloc={bloc} />
    </DiccenterPage>
  );
}
