/**
 * The home page's bookmark list, under the header the home page gives: a row opens the item
 * page of an item bookmark and the indicator home of any other.
 */
import type { ReactNode } from "react";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { cellList } from "../../../../../common/widget/widget_template/cell_list.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import {
  InMrvDgFavState,
  MRV_DG_FAV_BLOC,
  MrvDgFavBloc,
  MrvDgFavLoadMoreState,
  MrvDgFavNeedRefreshState,
  UnMrvDgFavState,
  type MrvDgFavBlocType,
} from "../dg_fav_bloc.ts";
import { favLocation, reportIndexLocation } from "./dg_fav_location.ts";
import { useFavList } from "./use_fav_list.ts";

const ehrId = () => MainRepository.instance.getCurrentEhrID();

export function MrvDgFavToplistWidget({
  bloc,
  header,
}: {
  bloc: MrvDgFavBlocType;
  header: ReactNode;
}) {
  const texts = useAppLocalizationsMorivanta();
  const list = useFavList(bloc, true);
  const shown = list.shown;
  if (shown === undefined || shown instanceof UnMrvDgFavState) return screen.progressCenter();

  const asking =
    shown instanceof InMrvDgFavState ||
    shown instanceof MrvDgFavNeedRefreshState ||
    shown instanceof MrvDgFavLoadMoreState;
  const emptyView = asking ? (
    <p style={{ textAlign: "center" }}>{texts?.loading ?? "加载中"}</p>
  ) : (
    screen.noEntitysView(
      texts?.noBookmarkedContent ?? "您还没有收藏内容",
      texts?.viewReportForm ?? "查看报告单",
      () => void AppNavigator.push(reportIndexLocation(ehrId())),
    )
  );
  return list.listView(
    (fav) =>
      cellList.cellTemplate(fav.text("name"), {
        onClick: () => void AppNavigator.push(favLocation(fav, ehrId(), "home")),
      }),
    emptyView,
    { header },
  );
}

/** The home list on the home page's controller of the run ("toplist"). */
export function MrvDgFavHomeToplist({ header }: { header: ReactNode }) {
  return (
    <MrvDgFavToplistWidget
      bloc={MrvDgFavBloc({ controller: MRV_DG_FAV_BLOC.toplist })}
      header={header}
    />
  );
}
