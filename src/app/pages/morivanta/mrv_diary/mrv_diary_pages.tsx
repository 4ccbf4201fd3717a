/**
 * The diary pages: the exercise diary lists its entries by name, loaded only when the member
 * pulls down; the diet diary shows the strip of the current record's diet photos instead.
 */
import { faEllipsisVertical } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { useEffect, useRef, useState } from "react";
import { AppLogger } from "../../../../common/app/app_logger.ts";
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { useBlocListener, useBlocState } from "../../../../common/qvcreate/table/bloc_hooks.ts";
import type { QvcEntity, QvcResult } from "../../../../common/qvcreate/table/records.ts";
import { RefreshController } from "../../../../common/widget/list/refresh_controller.ts";
import { listRows } from "../../../../common/widget/list/list_rows.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { cellList } from "../../../../common/widget/widget_template/cell_list.tsx";
import { divider } from "../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../l10n/app_localizations_morivanta.ts";
import { DiccenterPage } from "../../diccenter/diccenter_page.tsx";
import { HostedImageStrip } from "../mrv_file/filehome/image_strip_host.tsx";
import {
  DIARY_PAGE_SIZE,
  diaryBloc,
  diaryHomeRequest,
  HOME,
  MrvEatModule,
  MrvSportsModule,
  type DiaryModule,
} from "./mrv_diary_modules.ts";

export const EAT_HOME_PATH = "/morivanta/eat_home/:";
export const SPORTS_HOME_PATH = "/morivanta/sports_home/:";
/** The folder type of the diet photos. */
const DIET_FOLDER_TYPE = "4";

/** The entries loaded and the page counter; entries stay absent until the first refresh. */
export class DiaryEntries {
  entries: QvcEntity[] | undefined;
  page = 1;

  refresh(): void {
    this.entries = [];
    this.page = 1;
  }

  /** Pulling up before a full first page ends the list. */
  get isShortFirstPage(): boolean {
    return this.page === 1 && (this.entries?.length ?? 0) < DIARY_PAGE_SIZE;
  }

  /** Appends a page; answers false for an empty one, which ends the list. */
  apply(result: QvcResult | undefined): boolean {
    const rows = result?.findResult.list ?? [];
    if (rows.length === 0) return false;
    this.entries = [...(this.entries ?? []), ...rows];
    this.page += 1;
    return true;
  }
}

/** The entry list with pull-down refresh and pull-up loading, on the diary's controller. */
function useDiaryList(module: DiaryModule) {
  const texts = useAppLocalizationsMorivanta();
  const bloc = diaryBloc(module);
  const state = useBlocState(bloc);
  const [list] = useState(() => new DiaryEntries());
  const [refresh] = useState(() => new RefreshController());
  const [, setShown] = useState(0);
  const started = useRef(false);
  const showsLoading = useRef(false);
  const kinds = module.kindsOf(HOME);

  const hideLoading = (): void => {
    if (!showsLoading.current) return;
    showsLoading.current = false;
    Overlay.hideLoading();
  };
  useEffect(() => () => hideLoading(), []);

  useBlocListener(bloc, (next) => {
    if (next instanceof module.states.ErrorState) {
      // A failure must not leave the loading overlay over the page.
      hideLoading();
      Overlay.toastError(next.message);
    } else if (next instanceof kinds.SubmitState) {
      showsLoading.current = true;
      Overlay.showLoading(texts?.loading ?? "加载中");
    } else if (next instanceof kinds.SuccessState) {
      hideLoading();
      if (list.apply(next.result)) refresh.loadComplete();
      else refresh.loadNoData();
      setShown((n) => n + 1);
    }
  });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void bloc.add(new module.events.UnEvent());
    void bloc.add(new module.events.LoadEvent(""));
  }, [bloc, module]);

  const send = (page: number): void => {
    void bloc.add(new module.events.SubmitEvent(HOME, diaryHomeRequest(page)));
  };

  const entries = list.entries ?? [];
  const view = screen.newRfreshListScreen({
    rows: listRows(entries.length, (index) =>
      cellList.wecellTemplate({
        label: entries[index]?.text("name") ?? "",
        trailing: <FontAwesomeIcon icon={faEllipsisVertical} />,
      }),
    ),
    count: entries.length,
    emptyView: screen.emptyCenter(texts?.noContent ?? "没有内容"),
    onRefresh: () => {
      list.refresh();
      setShown((n) => n + 1);
      send(1);
      refresh.refreshCompleted();
    },
    onLoadMore: () => {
      if (list.isShortFirstPage) refresh.loadNoData();
      else send(list.page);
    },
    refreshController: refresh,
  });
  return { state, isLoading: state instanceof module.states.UnState, view };
}

export function MrvSportsHomeScreen() {
  const texts = useAppLocalizationsMorivanta();
  const { isLoading, view } = useDiaryList(MrvSportsModule);
  if (isLoading) return screen.progressCenter();
  return screen.screenTemplate(divider.dividerContainerTemplate(view), {
    top: title.titleTemplate(texts?.todaysExercise ?? "今日运动"),
    bottom: <div />,
  });
}

export function MrvEatHomeScreen() {
  const texts = useAppLocalizationsMorivanta();
  const { isLoading } = useDiaryList(MrvEatModule);
  if (isLoading) return screen.progressCenter();
  return screen.screenTemplate(
    <HostedImageStrip hostKey="MrvEat" folderType={DIET_FOLDER_TYPE} />,
    {
      top: title.titleTemplate(texts?.todayDiet ?? "今日饮食", {
        content: texts?.recordDailyDietWithPictures ?? "用图片记录下每日饮食的内容",
      }),
      bottom: <div />,
    },
  );
}

export function MrvSportsHomePage({ location }: LazyPageProps) {
  diaryBloc(MrvSportsModule).params = location.query;
  AppLogger.log("mrvSportsPage");
  return (
    <DiccenterPage>
      <MrvSportsHomeScreen />
    </DiccenterPage>
  );
}

export function MrvEatHomePage({ location }: LazyPageProps) {
  diaryBloc(MrvEatModule).params = location.query;
  AppLogger.log("mrvEatPage");
  return (
    <DiccenterPage>
      <MrvEatHomeScreen />
    </DiccenterPage>
  );
}
