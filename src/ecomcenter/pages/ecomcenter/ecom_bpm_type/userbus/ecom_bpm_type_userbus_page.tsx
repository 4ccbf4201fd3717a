/**
 * The process types of a profile ("/ecomcenter/bpm_type_userbus/:"): a pull-to-refresh list
 * loaded twenty at a time, each row the type's name over its description.
 */
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { loadingOverlayOf } from "../../../../../common/qvcreate/page/loading_overlay.ts";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { usePagedRows } from "../../../../../common/qvcreate/page/use_paged_rows.ts";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import { PullToRefreshList } from "../../../../../common/widget/list/pull_to_refresh_list.tsx";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { AutoPlatformListTile } from "../../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { borderedFill } from "../../ecom_frame.tsx";
import { useEcomTexts } from "../../ecom_texts.ts";
import {
  BPM_TYPE_PAGE_SIZE,
  bpmTypePageRequest,
  ECOM_BPM_TYPE_BLOC,
  EcomBpmTypeModule as M,
  EcomBpmTypeUserbusSubmitEvent,
  USERBUS,
} from "../ecom_bpm_type_bloc.ts";

type Bloc = InstanceType<typeof M.Bloc>;

export function EcomBpmTypeUserbusScreen({ bloc }: { bloc: Bloc }) {
  const t = useEcomTexts();
  const list = usePagedRows(BPM_TYPE_PAGE_SIZE);
  const kinds = M.kindsOf(USERBUS);
  const overlay = loadingOverlayOf(t("onLoading", "加载中"), kinds, M.states.ErrorState);
  const submit = () =>
    void bloc.add(new EcomBpmTypeUserbusSubmitEvent(bpmTypePageRequest(list.page())));

  const shown = useQvcScreen(
    bloc,
    (state) => {
      overlay(state);
      if (state instanceof M.states.ErrorState) {
        Overlay.toastError(state.message);
      } else if (
        (state instanceof M.states.InState && state.sub === USERBUS) ||
        state instanceof M.states.NeedRefreshState
      ) {
        list.reset();
        submit();
      } else if (state instanceof M.states.LoadMoreState) {
        submit();
      } else if (state instanceof kinds.SuccessState && state.result) {
        list.take(state.result.findResult.list, state.result);
      }
    },
    () => {
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(USERBUS));
    },
  );

  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();

  const area =
    list.rows.length === 0 ? (
      screen.emptyCenter(t("noContent", "没有内容"))
    ) : (
      <PullToRefreshList
        controller={list.refresh}
        count={list.rows.length}
        renderRow={(index) => {
          const row = list.rows[index];
          return row ? (
            <AutoPlatformListTile
              label={row.text("name")}
              content={row.text("desc")}
              isThreeLine={false}
            />
          ) : null;
        }}
        onRefresh={() => {
          void bloc.add(new M.events.NeedRefreshEvent());
          list.refresh.refreshCompleted();
        }}
        onLoadMore={() => {
          if (list.isShortFirstPage()) list.refresh.loadNoData();
          else void bloc.add(new M.events.LoadMoreEvent());
        }}
      />
    );
  return screen.screenTemplate(borderedFill(area), {
    top: title.titleTemplate(""),
    bottom: <div />,
  });
}

export function EcomBpmTypeUserbusPage({ location }: LazyPageProps) {
  const bloc = M.Bloc.of(ECOM_BPM_TYPE_BLOC.userbus);
  bloc.params = location.query;
  return (
    <QvcPage>
      <EcomBpmTypeUserbusScreen bloc={bloc} />
    </QvcPage>
  );
}
