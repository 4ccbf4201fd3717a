/*
 * Connects the folder-type search's named controller to its screen: the address's query is put on
 * the controller, which the screen then receives.
 */
import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../common/qvcreate/page/qvc_page.tsx";
import { FileFolderTypeBloc } from "../../models/file_folder_type/file_folder_type_module.ts";
import { FileFolderTypeAdminSearchScreen } from "./file_folder_type_admin_search_screen.tsx";

export const FOLDER_TYPE_SEARCH_BLOC_NAME = "FileFolderTypeAdminSearch";

/** The folder-type list under the default app bar, filtered by the query. */
export function FileFolderTypeAdminSearchPage({ location }: LazyPageProps) {
  const bloc = FileFolderTypeBloc.of(FOLDER_TYPE_SEARCH_BLOC_NAME);
  // Set on each render before the screen is created, so the screen finds the current query on it.
  bloc.params = location.query;
  return (
    <QvcPage>
      <FileFolderTypeAdminSearchScreen bloc={bloc} />
    </QvcPage>
  );
}
