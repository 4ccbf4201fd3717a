/**
 * The member's indicator group browser ("/morivanta/dg_type_group_listbyparent/:?id="): the
 * children of one group; a group with children opens its level in place, any other group
 * the list of its indicator types.
 */
import { withQuery } from "../../../../../common/app/router/route_query.ts";
import { useState } from "react";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import type { QvcModuleBloc } from "../../../../../common/qvcreate/page/screen_decl.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { TextController } from "../../../../../common/widget/input/text_controller.ts";
import { KeyboardArrowRightIcon } from "../../../../../common/widget/platform/material_icons.ts";
import { cellList } from "../../../../../common/widget/widget_template/cell_list.tsx";
import { divider } from "../../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import {
  DG_GROUP_PAGE_SIZE,
  LISTBYPARENT,
  MrvDgTypeGroupBloc,
  MrvDgTypeGroupListbyparentRequest,
  MrvDgTypeGroupModule,
} from "../../../../models/morivanta/mrv_dg_type_group/mrv_dg_type_group_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { DG_TYPE_BYGROUP_PATH } from "../mrv_dg_paths.ts";
import { firstValues, useDgList } from "../use_dg_list.ts";

/** Where a group without children leads; the key is spelled "ehrID" here. Both ids are escaped. */
export function bygroupLocation(group: QvcEntity, ehrId: string): string {
  // The keys go out in this order: group "119" and member "5" give typeGroupId=119&ehrID=5.
  return withQuery(DG_TYPE_BYGROUP_PATH, [
    ["typeGroupId", group.text("id")],
    ["ehrID", ehrId],
  ]);
}

/**
 * Walks down the group tree inside one page: `id` names the group whose children show, the route
 * fills it at start, and `open` overwrites it to go a level deeper.
 */
export function MrvDgTypeGroupListbyparentScreen({ bloc }: { bloc: QvcModuleBloc }) {
  const texts = useAppLocalizationsMorivanta();
  const [id] = useState(() => new TextController());
  // The group named in the title. It comes from a reply, not from the tapped row, so the previous
  // name stands until the new level's reply arrives.
  const [current, setCurrent] = useState<QvcEntity | undefined>(undefined);
  const list = useDgList({
    // The empty text stands from a reset until the first page's reply.
    rules: { firstPagePullUp: "ends", empty: "alone", whileFirstPage: "emptyView" },
    module: MrvDgTypeGroupModule,
    bloc,
    sub: LISTBYPARENT,
    loadSub: "",
    pageSize: DG_GROUP_PAGE_SIZE,
    // Reads the id when a request is built, so page 1 and the later pull-ups follow the level
    // opened last.
    request: (page) => MrvDgTypeGroupListbyparentRequest(page, id.text),
    initParams: (params) => {
      // A missing or empty "id" in the route becomes the empty text.
      id.setText(firstValues(params, ["id"]).id ?? "");
    },
    // Returns no rows, so useDgList keeps showing the loaded ones. A reply without a view record
    // leaves the title as it is.
    onResult: (result) => {
      const view = result.viewResult.first;
      if (view) setCurrent(view);
    },
  });

  // Stands below the hooks, since returning before one of them would change their number between
  // renders.
  if (list.shown === undefined || list.shown instanceof MrvDgTypeGroupModule.states.UnState) {
    return screen.progressCenter();
  }

  const open = (group: QvcEntity) => {
    // Only the boolean true opens a level; a missing value or the text "true" leads to the types
    // list.
    if (group.values["hasSon"] === true) {
      // Must come before restart(), whose page 1 request reads this text. No route is pushed, so
      // the navigation history gains no entry for the level.
      id.setText(group.text("id"));
      list.restart();
    } else {
      void AppNavigator.push(bygroupLocation(group, MainRepository.instance.getCurrentEhrID()));
    }
  };

  // Without rows the list view is not mounted at all, so its pull gestures exist only once a row
  // has loaded.
  const body =
    list.records.length === 0
      ? screen.emptyCenter(texts?.empty ?? "空")
      : divider.dividerContainerTemplate(
          list.listView((group) =>
            cellList.wecellTemplate({
              label: group.text("name"),
              trailing: <KeyboardArrowRightIcon />,
              onClick: () => open(group),
            }),
          ),
        );
  return screen.screenTemplate(body, {
    top: title.titleTemplate(current?.text("name") ?? ""),
  });
}

/**
 * Takes the controller without naming one, so browsers open over each other share it; what belongs
 * to one browser, such as its group id, lives in the screen.
 */
export function MrvDgTypeGroupListbyparentPage({ location }: LazyPageProps) {
  const bloc = MrvDgTypeGroupBloc();
  // Set before the screen mounts, because its list reads the params once at start.
  bloc.params = location.query;
  AppLogger.log("mrvDgTypeGroupPage");
  return (
    <DiccenterPage>
      <MrvDgTypeGroupListbyparentScreen bloc={bloc} />
    </DiccenterPage>
  );
}
