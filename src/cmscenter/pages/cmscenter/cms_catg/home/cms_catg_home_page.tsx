/**
 * The category home ("/cmscenter/catg_home/:", every category of the home list) and all
 * categories under one parent ("/cmscenter/catg_allcatg/:?parentId="), 100 a page. Both open
 * on their empty list and ask for the first page when it is pulled down; they share the
 * controller "default".
 */
import { useState } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { usePagedList } from "../../../../../common/qvcreate/page/use_paged_list.ts";
import { listRows } from "../../../../../common/widget/list/list_rows.ts";
import { emptyViewOf } from "../../../../../common/widget/list/paged_list_view.tsx";
import { divider } from "../../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsCmscenter } from "../../../../l10n/app_localizations_cmscenter.ts";
import {
  CATG_ALLCATG,
  CATG_HOME,
  CATG_PAGE_SIZE,
  CmsCatgBloc,
  CmsCatgModule,
  cmsCatgAllcatgRequest,
  cmsCatgHomeRequest,
  type CmsCatgBlocType,
} from "../../../../models/cmscenter/cms_catg/cms_catg_module.ts";
import { CatgListWidget } from "../catg_list_widget.tsx";

const { states } = CmsCatgModule;

/**
 * One page of the shared controller, on the kit's paged list: its pull-downs start it over at
 * page 1 by themselves, and it takes only the replies to its own requests, so
 * a covered page does not take the rows of the page above it; an empty list stands in the
 * list, which can be pulled down again.
 */
function useCatgPage(bloc: CmsCatgBlocType, sub: typeof CATG_HOME | typeof CATG_ALLCATG) {
  // Read once, when the page first shows: a page opened over this one replaces the shared
  // controller's parameters, and this page goes on asking for its own level.
  const [parentId] = useState(() => bloc.params["parentId"]?.[0] ?? "");
  return usePagedList({
    module: CmsCatgModule,
    bloc,
    sub,
    ownStatesOnly: true,
    pullsDirectly: true,
    // The load's In state asks for nothing: the member's first pull-down asks for page 1.
    loadsOnOpen: false,
    pageSize: CATG_PAGE_SIZE,
    // An empty later page ends the all-categories list; the home's stays open to pull again.
    rules: {
      firstPagePullUp: "ends",
      empty: "inList",
      emptyLaterPage: sub === CATG_HOME ? "staysOpen" : "ends",
    },
    loadingText: () => CmsCatgModule.decl.catalogue?.()?.["loading"] ?? "加载中",
    request: (page) =>
      sub === CATG_HOME ? cmsCatgHomeRequest(page) : cmsCatgAllcatgRequest(page, parentId),
  });
}

function CatgPageScreen({
  bloc,
  sub,
}: {
  bloc: CmsCatgBlocType;
  sub: typeof CATG_HOME | typeof CATG_ALLCATG;
}) {
  const texts = useAppLocalizationsCmscenter();
  const page = useCatgPage(bloc, sub);
  if (page.shown === undefined || page.shown instanceof states.UnState) {
    return screen.progressCenter();
  }
  const rows = page.rows.map((r) => ({
    id: r.text("id"),
    name: r.text("name"),
    parentId: r.text("parentId"),
    hasson: r.values["hasson"] === true,
  }));
  // The categories' sections are one row of the list, which scrolls them together.
  const body = screen.newRfreshListScreen({
    rows: listRows(1, () => <CatgListWidget rows={rows} />),
    count: rows.length,
    emptyView: emptyViewOf(
      page,
      <div style={{ textAlign: "center", padding: 16 }}>{texts?.noContent ?? "没有内容"}</div>,
    ),
    emptyPlace: page.rules.empty,
    onRefresh: page.onRefresh,
    onLoadMore: page.onLoading,
    refreshController: page.refresh,
  });
  return screen.screenTemplate(divider.dividerContainerTemplate(body), {
    top: title.titleTemplate(""),
    bottom: <div />,
  });
}

export function CmsCatgHomeScreen({ bloc }: { bloc: CmsCatgBlocType }) {
  return <CatgPageScreen bloc={bloc} sub={CATG_HOME} />;
}

export function CmsCatgAllcatgScreen({ bloc }: { bloc: CmsCatgBlocType }) {
  return <CatgPageScreen bloc={bloc} sub={CATG_ALLCATG} />;
}

export function CmsCatgHomePage({ location }: LazyPageProps) {
  const bloc = CmsCatgBloc();
  bloc.params = location.query;
  return (
    <QvcPage>
      <CmsCatgHomeScreen bloc={bloc} />
    </QvcPage>
  );
}

export function CmsCatgAllcatgPage({ location }: LazyPageProps) {
  const bloc = CmsCatgBloc();
  bloc.params = location.query;
  return (
    <QvcPage>
      <CmsCatgAllcatgScreen bloc={bloc} />
    </QvcPage>
  );
}
