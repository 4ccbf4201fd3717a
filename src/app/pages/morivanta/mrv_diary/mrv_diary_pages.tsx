/**
 * The diary pages: the exercise diary lists its entries by name, loaded only when the member pulls
 * down; the diet diary shows the strip of the current record's diet photos instead.
 */
import { faEllipsisVertical } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { AppLogger } from "../../../../common/app/app_logger.ts";
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { usePagedList } from "../../../../common/qvcreate/page/use_paged_list.ts";
import { cellList } from "../../../../common/widget/widget_template/cell_list.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../l10n/app_localizations_morivanta.ts";
import { DiccenterPage } from "../../diccenter/diccenter_page.tsx";
import { HostedImageStrip } from "../mrv_file/filehome/image_strip_host.tsx";
import { RecordPagesBody } from "../record_pages_body.tsx";
import { shownText } from "../shown_date.ts";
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

/**
 * The entry list with pull-down refresh and pull-up loading, on the diary's controller, on the
 * kit's paged list: opening asks for nothing; the first page comes with a pull-down; pulls go
 * by themselves; an empty list stands in the list, which can be pulled.
 */
function useDiaryList(module: DiaryModule) {
  const texts = useAppLocalizationsMorivanta();
  const bloc = diaryBloc(module);
  const list = usePagedList({
    module,
    bloc,
    sub: HOME,
    loadSub: "",
    loadsOnOpen: false,
    pullsDirectly: true,
    pageSize: DIARY_PAGE_SIZE,
    rules: { firstPagePullUp: "ends", empty: "inList" },
    loadingText: () => texts?.loading ?? "加载中",
    request: (page) => diaryHomeRequest(page),
  });
  const view = (
    <RecordPagesBody
      list={list}
      renderRow={(index) =>
        cellList.wecellTemplate({
          label: shownText(list.rows[index]?.text("name") ?? ""),
          trailing: <FontAwesomeIcon icon={faEllipsisVertical} />,
        })
      }
      empty={screen.emptyCenter(texts?.noContent ?? "没有内容")}
    />
  );
  const isLoading = list.shown === undefined || list.shown instanceof module.states.UnState;
  return { state: list.shown, isLoading, view };
}

export function MrvSportsHomeScreen() {
  const texts = useAppLocalizationsMorivanta();
  const { isLoading, view } = useDiaryList(MrvSportsModule);
  if (isLoading) return screen.progressCenter();
  return screen.screenTemplate(view, {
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
