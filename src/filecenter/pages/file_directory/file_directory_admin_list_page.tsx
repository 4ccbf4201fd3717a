/*
 * Opens the directory list as a routed page, handing the location's query to a named controller
 * that the screen then lists from.
 */
import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../common/qvcreate/page/qvc_page.tsx";
import { FileDirectoryBloc } from "../../models/file_directory/file_directory_module.ts";
import { FileDirectoryAdminListScreen } from "./file_directory_admin_list_screen.tsx";

export const DIRECTORY_LIST_BLOC_NAME = "FileDirectoryAdminList";

/** The directory list under the default app bar, filtered by the query. */
export function FileDirectoryAdminListPage({ location }: LazyPageProps) {
  const bloc = FileDirectoryBloc.of(DIRECTORY_LIST_BLOC_NAME);
  // Set before the screen is drawn, since the list pre-fills its filter fields from the query.
  bloc.params = location.query;
  return (
    <QvcPage>
      <FileDirectoryAdminListScreen bloc={bloc} />
    </QvcPage>
  );
}
