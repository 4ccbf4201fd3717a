/**
 * The suggestions page ("/searchcenter/sug_dg/:"): opens on an empty list and asks for the
 * first page when the list is pulled down; each row shows a suggestion's Content, blank when
 * the server left it out.
 */
import { useState } from "react";
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { TextController } from "../../../../common/widget/input/text_controller.ts";
import { MoreVertIcon } from "../../../../common/widget/platform/material_icons.ts";
import { cellList } from "../../../../common/widget/widget_template/cell_list.tsx";
import { divider } from "../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../l10n/app_localizations_morivanta.ts";
import { DG, SE_PAGE_SIZE } from "../../../models/searchcenter/se_common/se_common_module.ts";
import {
  SeSugBloc,
  SeSugDgRequest,
  SeSugModule,
  type SeSugBlocType,
} from "../../../models/searchcenter/se_sug/se_sug_module.ts";
import { DiccenterPage } from "../../diccenter/diccenter_page.tsx";
import { firstValues, useDgList } from "../../morivanta/mrv_dg_type_group/use_dg_list.ts";
import { shownText } from "../../morivanta/shown_date.ts";

/**
 * One list serves both for making the controllers and for reading the query, so every key read has
 * a controller to go to.
 */
const QUERY_KEYS = ["id", "uid", "content", "attrib", "type"] as const;

export function SeSugDgScreen({ bloc }: { bloc: SeSugBlocType }) {
  const texts = useAppLocalizationsMorivanta();
  const [fields] = useState(() =>
    Object.fromEntries(QUERY_KEYS.map((key) => [key, new TextController()])),
  );

  // Nothing is requested on opening, so the empty text is the first thing shown. With "inList" it
  // is part of the list, and pulling it down is what asks for page 1.
  const list = useDgList({
    rules: { firstPagePullUp: "ends", empty: "inList" },
    module: SeSugModule,
    bloc,
    sub: DG,
    loadSub: "",
    pageSize: SE_PAGE_SIZE,
    loadsOnOpen: false,
    // Takes the page number alone: the first pull sends CurrentPage "1" and PageSize "20",
    // whatever the query held.
    request: (page) => SeSugDgRequest(page),
    initParams: (params) => {
      const first = firstValues(params, QUERY_KEYS);
      // Keeps the first value of each key, or "" when the query lacks it, so content ["血"] is
      // stored as "血".
      for (const key of QUERY_KEYS) fields[key]?.setText(first[key] ?? "");
    },
    loadingText: texts?.loading ?? "加载中",
  });

  // Stays below the hooks, which React must run in the same order on every draw.
  if (list.shown === undefined || list.shown instanceof SeSugModule.states.UnState) {
    return screen.progressCenter();
  }
  // shownText turns a missing or null content into a blank label, so such a row still takes its
  // place in the list and the empty text is not shown.
  const body = list.listView(
    (row) =>
      divider.dividerContainerTemplate(
        cellList.cellTemplate(shownText(row.text("content")), { trailing: <MoreVertIcon /> }),
      ),
    screen.emptyCenter(texts?.noContent ?? "没有内容"),
  );
  return screen.screenTemplate(body, { top: title.titleTemplate("") });
}

export function SeSugDgPage({ location }: LazyPageProps) {
  const bloc = SeSugBloc();
  // Set before the screen is created, since initParams reads the query from the bloc.
  bloc.params = location.query;
  return (
    <DiccenterPage>
      <SeSugDgScreen bloc={bloc} />
    </DiccenterPage>
  );
}
