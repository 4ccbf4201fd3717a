/**
 * The units of measure ("/diccenter/danwei_danwei/:"): the first page of units; tapping one
 * closes the page with the unit's name, which the custom-indicator forms put into their
 * unit field.
 */
import { useState } from "react";
import { faChevronRight } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { AppLogger } from "../../../../common/app/app_logger.ts";
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import type { QvcModuleBloc } from "../../../../common/qvcreate/page/screen_decl.ts";
import { TextController } from "../../../../common/widget/input/text_controller.ts";
import { pagedListView } from "../../../../common/widget/list/paged_list_view.tsx";
import { cellList } from "../../../../common/widget/widget_template/cell_list.tsx";
import { divider } from "../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../l10n/app_localizations_morivanta.ts";
import {
  DANWEI,
  DIC_DANWEI_BLOC,
  DIC_DANWEI_PAGE_SIZE,
  DicDanweiBloc,
  DicDanweiModule,
  dicDanweiDanweiRequest,
} from "../../../models/diccenter/dic_danwei/dic_danwei_module.ts";
import { DiccenterPage } from "../diccenter_page.tsx";
import { useDicAdminList } from "../use_dic_admin_list.ts";

const KEYS = ["name", "code", "desc", "id", "uid"] as const;

/** Fixed identifiers, for tests. */
export const DANWEI_TEST_IDS = { row: (index: number) => `dicDanweiRow_${index}` } as const;

export function DicDanweiDanweiScreen({ bloc }: { bloc: QvcModuleBloc }) {
  const texts = useAppLocalizationsMorivanta();
  // Filled from the query and never sent.
  const [fields] = useState(() => Object.fromEntries(KEYS.map((k) => [k, new TextController()])));
  const list = useDicAdminList({
    module: DicDanweiModule,
    bloc,
    sub: DANWEI,
    pageSize: DIC_DANWEI_PAGE_SIZE,
    // The picker pages on pull-up like the other pickers, so every unit can be reached; an
    // empty list stands in the list, which can be pulled.
    rules: { firstPagePullUp: "ends", empty: "inList" },
    request: dicDanweiDanweiRequest,
    initParams: (params) => {
      for (const key of KEYS) {
        const first = params[key]?.[0];
        const field = fields[key];
        if (field && first !== undefined && first !== "") field.setText(first);
      }
    },
  });

  if (list.shown === undefined || list.shown instanceof DicDanweiModule.states.UnState) {
    return screen.progressCenter();
  }

  const row = (unit: QvcEntity, index: number) => (
    <div data-testid={DANWEI_TEST_IDS.row(index)}>
      {/* The name on one line; a unit without a description shows an empty line, never "null". */}
      {cellList.cellTemplate(unit.text("name"), {
        content: unit.text("desc"),
        trailing: <FontAwesomeIcon icon={faChevronRight} />,
        onClick: () => void AppNavigator.pop(unit.text("name")),
      })}
    </div>
  );

  const units = pagedListView(
    list,
    (index) => {
      const unit = list.rows[index];
      return unit ? row(unit, index) : null;
    },
    texts?.noContent ?? "没有内容",
  );
  // The line runs along the top of the units; the no-content text stands without it.
  const area = (
    <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      {list.rows.length > 0 ? divider.dividerContainerTemplate(null) : null}
      {units}
    </div>
  );

  return screen.screenTemplate(area, {
    top: title.titleTemplate(texts?.medicalUnit ?? "医学计量单位", { content: "请点击选择" }),
  });
}

export function DicDanweiDanweiPage({ location }: LazyPageProps) {
  const bloc = DicDanweiBloc.of(DIC_DANWEI_BLOC);
  bloc.params = location.query;
  AppLogger.log("dicDanweiPage");
  return (
    <DiccenterPage>
      <DicDanweiDanweiScreen bloc={bloc} />
    </DiccenterPage>
  );
}
