/**
 * The bookmark list page ("/morivanta/dg_fav_toplist/:"): the member's bookmarks, a row
 * opening the bookmarked indicator's entry page (an item bookmark: the item page).
 */
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { cellList } from "../../../../../common/widget/widget_template/cell_list.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { MrvDgFavBloc, UnMrvDgFavState, type MrvDgFavBlocType } from "../dg_fav_bloc.ts";
import { favLocation, indicatorTreeLocation } from "./dg_fav_location.ts";
import { useFavList } from "./use_fav_list.ts";

/**
 * A function, so that the member is looked up at the moment of a tap and not kept from the time
 * the module loaded.
 */
const ehrId = () => MainRepository.instance.getCurrentEhrID();

export function MrvDgFavToplistScreen({ bloc }: { bloc: MrvDgFavBlocType }) {
  const texts = useAppLocalizationsMorivanta();
  const list = useFavList(bloc, false);
  // Before the first state, and in the reset state, there is no list to draw yet. The return stays
  // below both hooks, since React needs the same hooks to run in every render.
  if (list.shown === undefined || list.shown instanceof UnMrvDgFavState) {
    return screen.progressCenter();
  }
  // While the first page is asked for, the empty view stands, not a progress indicator.
  const body = list.listView(
    (fav) =>
      cellList.cellTemplate(fav.text("name"), {
        // With "page" an indicator bookmark opens the single-indicator entry; "home" would lead to
        // the indicator home instead. Item bookmarks ignore this argument.
        onClick: () => void AppNavigator.push(favLocation(fav, ehrId(), "page")),
      }),
    screen.noEntitysView(
      texts?.noMedicalRecordEntries ?? "您没有病历条目",
      texts?.goToMedicalRecordBookmark ?? "去病历收藏",
      () => void AppNavigator.push(indicatorTreeLocation(ehrId())),
    ),
  );
  return screen.screenTemplate(body, {
    top: title.titleTemplate(texts?.bookmarkedMedicalRecordEntries ?? "收藏的病历条目"),
  });
}

/**
 * Without a key the shared "default" controller is used. Its parameters are replaced by the
 * location's query during render, before the screen below is rendered with that controller.
 */
export function MrvDgFavToplistPage({ location }: LazyPageProps) {
  const bloc = MrvDgFavBloc();
  bloc.params = location.query;
  return (
    <DiccenterPage>
      <MrvDgFavToplistScreen bloc={bloc} />
    </DiccenterPage>
  );
}
