/**
 * The search results ("/searchcenter/common_dg/:?type=&content="): the search box and the
 * results of the route's query, page by page, each drawn as the tile of its type.
 */
import { useState } from "react";
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { TextController } from "../../../../common/widget/input/text_controller.ts";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { useAppLocalizationsMorivanta } from "../../../l10n/app_localizations_morivanta.ts";
import { SeCommonDgWidget } from "../../../models/searchcenter/common/common_dg.tsx";
import {
  DG,
  SE_PAGE_SIZE,
  SeCommonBloc,
  SeCommonDgRequest,
  SeCommonModule,
  type SeCommonBlocType,
} from "../../../models/searchcenter/se_common/se_common_module.ts";
import { DiccenterPage } from "../../diccenter/diccenter_page.tsx";
import { firstValues, useDgList } from "../../morivanta/mrv_dg_type_group/use_dg_list.ts";
import { SearchBloc } from "../search/search_bloc.ts";
import { SearchScreen } from "../search/search_screen.tsx";
import { FramedTile } from "./framed_tile.tsx";

/** Openings of a results page in this run. */
let openings = 0;

export function SeCommonDgScreen({ bloc }: { bloc: SeCommonBlocType }) {
  const texts = useAppLocalizationsMorivanta();
  const [fields] = useState(() => ({ content: new TextController(), type: new TextController() }));
  const [box] = useState(() => new SearchBloc());
  const [heading, setHeading] = useState({ content: "" });
  const { SubmitState } = SeCommonModule.kindsOf(DG);
  // Results pages share one controller and a covered page stays mounted: each page starts on
  // a load of its own and pages by itself, so a page opened or pulled above it leaves its
  // rows and its requests alone.
  const [ownLoad] = useState(() => "page" + String((openings += 1)));

  const list = useDgList({
    rules: { firstPagePullUp: "ends", empty: "alone" },
    module: SeCommonModule,
    bloc,
    sub: DG,
    loadSub: ownLoad,
    pageSize: SE_PAGE_SIZE,
    request: (page) => SeCommonDgRequest(page, fields.content.text, fields.type.text),
    initParams: (params) => {
      const first = firstValues(params, ["content", "type"]);
      fields.content.setText(first.content ?? "");
      fields.type.setText(first.type ?? "");
      setHeading({ content: fields.content.text });
    },
    loadingText: texts?.loading ?? "加载中",
    // A second page's load over the first's In state redraws the first's: it is still this
    // page's own, and the one that starts its list.
    ownLoadOnly: true,
  });

  if (list.shown === undefined || list.shown instanceof SeCommonModule.states.UnState) {
    return screen.progressCenter();
  }

  const searchInPlace = (record: QvcEntity) => {
    fields.type.setText(record.text("type"));
    fields.content.setText(record.text("content"));
    setHeading({ content: fields.content.text });
    list.restart();
  };

  const header = (
    <div style={{ padding: "3px 10px" }}>
      <SearchScreen type={fields.type.text} callback={searchInPlace} controller={box} />
      {/* Without a query the line starts with its blank, which a plain run would drop. */}
      <p style={{ margin: "8px 0", whiteSpace: "pre-wrap" }}>
        {heading.content +
          " " +
          (list.shown instanceof SubmitState
            ? (texts?.searching ?? "查找中")
            : (texts?.searchResults ?? "的搜索结果"))}
      </p>
    </div>
  );

  return list.listView(
    (row) => <FramedTile type={row.text("type")}>{SeCommonDgWidget.dgWidget(row)}</FramedTile>,
    texts?.noContent ?? "没有内容",
    { header },
  );
}

export function SeCommonDgPage({ location }: LazyPageProps) {
  const texts = useAppLocalizationsMorivanta();
  const bloc = SeCommonBloc();
  bloc.params = location.query;
  return (
    <DiccenterPage title={texts?.medicalRecordSearch ?? "病历搜索"}>
      <SeCommonDgScreen bloc={bloc} />
    </DiccenterPage>
  );
}
