/**
 * The indicator types of one group ("/morivanta/dg_type_bygroup/:?typeGroupId="), under the
 * group's name; a type opens the single-indicator entry page for the current member.
 */
import { useState } from "react";
import { faChevronRight } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { withQuery } from "../../../../../common/app/router/route_query.ts";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import type { QvcModuleBloc } from "../../../../../common/qvcreate/page/screen_decl.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { TextController } from "../../../../../common/widget/input/text_controller.ts";
import { cellList } from "../../../../../common/widget/widget_template/cell_list.tsx";
import { divider } from "../../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import {
  BYGROUP,
  bygroupGroupView,
  DG_TYPE_PAGE_SIZE,
  MrvDgTypeBloc,
  MrvDgTypeBygroupRequest,
  MrvDgTypeModule,
} from "../../../../models/morivanta/mrv_dg_type/mrv_dg_type_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { DG_SINGLE_FORM_PATH } from "../../mrv_dg_type_group/mrv_dg_paths.ts";
import { firstValues, useDgList } from "../../mrv_dg_type_group/use_dg_list.ts";

/** The single-indicator entry page of a type, for the member current at the tap. */
export function singleFormLocation(type: QvcEntity, typeGroupId: string, ehrId: string): string {
  // The pairs keep their order in the query: type 1190 of group 2 ends in
  // "&dgTypeId=1190&dgTypeGroupId=2". The group is passed in by the page, since a type's record
  // need not carry one.
  return withQuery(DG_SINGLE_FORM_PATH, [
    ["ehrId", ehrId],
    ["dgTypeId", type.text("id")],
    ["dgTypeGroupId", typeGroupId],
  ]);
}

/**
 * The address gives the group's id, which is kept in a controller for the page requests and the
 * entry links; the title's name comes later, with a reply.
 */
export function MrvDgTypeBygroupScreen({ bloc }: { bloc: QvcModuleBloc }) {
  const texts = useAppLocalizationsMorivanta();
  const [typeGroupId] = useState(() => new TextController());
  // State and not a plain value, because the title has to be drawn again when the name arrives; it
  // is empty until then.
  const [heading, setHeading] = useState("");
  const { states } = MrvDgTypeModule;

  const list = useDgList({
    rules: { firstPagePullUp: "ends", empty: "inList" },
    pullsByEvents: true,
    module: MrvDgTypeModule,
    bloc,
    sub: BYGROUP,
    loadSub: "",
    pageSize: DG_TYPE_PAGE_SIZE,
    request: (page) => MrvDgTypeBygroupRequest(page, typeGroupId.text),
    // Sets the id even when the address has none, so an id from earlier parameters cannot linger.
    initParams: (params) => {
      typeGroupId.setText(firstValues(params, ["typeGroupId"]).typeGroupId ?? "");
    },
    onResult: (result) => {
      // A reply without a group record leaves the heading alone, so a further page of types does
      // not blank the title.
      const group = bygroupGroupView(result).first;
      if (group) setHeading(group.text("name"));
    },
    loadingText: texts?.loading ?? "加载中",
  });

  // Stays below the hooks: returning before one of them would change their order between renders,
  // which React does not allow.
  if (list.shown === undefined || list.shown instanceof states.UnState) {
    return screen.progressCenter();
  }

  const rows = list.listView(
    (type) =>
      cellList.wecellTemplate({
        label: type.text("name"),
        trailing: <FontAwesomeIcon icon={faChevronRight} />,
        // The member is read inside the handler; read at render, it could be out of date by the
        // tap.
        onClick: () =>
          void AppNavigator.push(
            singleFormLocation(type, typeGroupId.text, MainRepository.instance.getCurrentEhrID()),
          ),
      }),
    texts?.noContent ?? "没有内容",
  );
  // One thin line above the rows; the empty text stands without it.
  return screen.screenTemplate(
    list.records.length === 0 ? rows : divider.dividerContainerTemplate(rows),
    { top: title.titleTemplate(heading) },
  );
}

/**
 * Asks for the bloc without a controller name, unlike the administration page, and sets the query
 * before the screen's list reads it.
 */
export function MrvDgTypeBygroupPage({ location }: LazyPageProps) {
  const bloc = MrvDgTypeBloc();
  bloc.params = location.query;
  AppLogger.log("mrvDgTypePage");
  return (
    <DiccenterPage>
      <MrvDgTypeBygroupScreen bloc={bloc} />
    </DiccenterPage>
  );
}
