/**
 * The category home ("/cmscenter/catg_home/:", every category of the home list) and all
 * categories under one parent ("/cmscenter/catg_allcatg/:?parentId="), 100 a page. Both load
 * on opening and share the controller "default", so each applies only the replies to its own
 * requests: a covered page does not take the rows of the page above it.
 */
import { useRef, useState } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { listRows } from "../../../../../common/widget/list/list_rows.ts";
import { RefreshController } from "../../../../../common/widget/list/refresh_controller.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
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
import { CatgOneListWidget } from "../catg_one_list_widget.tsx";

const { states, events } = CmsCatgModule;

/**
 * One page of the shared controller:
 * 1. start: Un and Load, then page 1 at once;
 * 2. a success of this page's kind is applied only while a request of this screen is still
 *    unanswered, so replies to another page's requests on the shared controller pass by;
 * 3. a failure shows its message; rows and counter stay.
 */
function useCatgPage(bloc: CmsCatgBlocType, sub: typeof CATG_HOME | typeof CATG_ALLCATG) {
  const [refresh] = useState(() => new RefreshController());
  const [rows, setRows] = useState<readonly QvcEntity[]>([]);
  const paging = useRef({ page: 1, count: 0, waiting: 0 }).current;
  const kinds = CmsCatgModule.kindsOf(sub);
  const parentId = bloc.params["parentId"]?.[0] ?? "";

  const ask = () => {
    paging.waiting += 1;
    const req =
      sub === CATG_HOME
        ? cmsCatgHomeRequest(paging.page)
        : cmsCatgAllcatgRequest(paging.page, parentId);
    void bloc.add(new (CmsCatgModule.submitEventOf(sub))(req));
  };
  const clear = () => {
    paging.page = 1;
    paging.count = 0;
    refresh.resetNoData();
    setRows([]);
  };

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof states.ErrorState) {
        if (paging.waiting === 0) return;
        paging.waiting -= 1;
        Overlay.hideLoading();
        Overlay.toastError(state.message);
      } else if (state instanceof kinds.SubmitState) {
        if (paging.waiting > 0)
          Overlay.showLoading(CmsCatgModule.decl.catalogue?.()?.["loading"] ?? "加载中");
      } else if (state instanceof kinds.SuccessState) {
        const found = state.result?.findResult.list ?? [];
        // Another page's reply: its rows belong to another parent.
        if (paging.waiting === 0) return;
        if (
          sub === CATG_ALLCATG &&
          parentId !== "" &&
          found.some((r) => r.text("parentId") !== parentId)
        )
          return;
        paging.waiting -= 1;
        Overlay.hideLoading();
        if (found.length === 0) {
          refresh.loadNoData();
          return;
        }
        paging.page += 1;
        paging.count += found.length;
        setRows((before) => [...before, ...found]);
        refresh.loadComplete();
      }
    },
    () => {
      void bloc.add(new events.UnEvent());
      void bloc.add(new events.LoadEvent(sub));
      ask();
    },
  );

  const onRefresh = () => {
    clear();
    ask();
    refresh.refreshCompleted();
  };
  const onLoadMore = () => {
    if (paging.page === 1 && paging.count < CATG_PAGE_SIZE) refresh.loadNoData();
    else ask();
  };
  return { shown, rows, refresh, onRefresh, onLoadMore };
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
    hasson: r.values["hasson"] === true,
  }));
  const body =
    rows.length === 0 ? (
      <div style={{ textAlign: "center", padding: 16 }}>{texts?.noContent ?? "没有内容"}</div>
    ) : (
      screen.newRfreshListScreen({
        rows: listRows(1, () => <CatgOneListWidget list={rows} />),
        count: 1,
        emptyView: null,
        onRefresh: page.onRefresh,
        onLoadMore: page.onLoadMore,
        refreshController: page.refresh,
      })
    );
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
