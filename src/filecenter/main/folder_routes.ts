/**
 * The routes of the file centre's folders, folder types and directories: the administration
 * pages, relative to "/admin". Each page is loaded the first time its route opens.
 */
import { lazyPage } from "../../common/app/router/lazy_page.tsx";
import type { RouteDef } from "../../common/app/router/route_table.ts";
import { withFilecenterTexts } from "./filecenter_catalogue.ts";
import {
  DIRECTORY_ADMIN_LIST_PATH,
  FOLDER_ADMIN_FILE_NEW_PATH,
  FOLDER_ADMIN_IMAGE_NEW_PATH,
  FOLDER_ADMIN_SEARCH_PATH,
  FOLDER_TYPE_ADMIN_SEARCH_PATH,
} from "./folder_route_paths.ts";

/** The administration pages, in their order, made anew on each call. */
export function folderAdminRoutes(): RouteDef[] {
  // Each import() sits inside an arrow function, so building this table fetches no page module; a
  // static import of a page at the top would load it together with the routes. The loader picks
  // its component by export name, because import() resolves to the module's namespace object and
  // not to the page. The two "new" pages come from one module, which is evaluated once, so opening
  // the second reuses what the first loaded. The path constants carry no leading "/admin/": the
  // search page is registered as "filecenter/folder_admin_search/:" and opened at
  // "/admin/filecenter/folder_admin_search/:", so a changed path must stay in
  // folder_route_paths.ts, where both forms are built.
  return [
    {
      path: FOLDER_ADMIN_FILE_NEW_PATH,
      builder: lazyPage(
        withFilecenterTexts(() =>
          import("../pages/file_folder/file_folder_admin_new_pages.tsx").then(
            (m) => m.FileFolderAdminFileNewPage,
          ),
        ),
      ),
    },
    {
      path: FOLDER_TYPE_ADMIN_SEARCH_PATH,
      builder: lazyPage(
        withFilecenterTexts(() =>
          import("../pages/file_folder_type/file_folder_type_admin_search_page.tsx").then(
            (m) => m.FileFolderTypeAdminSearchPage,
          ),
        ),
      ),
    },
    {
      path: FOLDER_ADMIN_IMAGE_NEW_PATH,
      builder: lazyPage(
        withFilecenterTexts(() =>
          import("../pages/file_folder/file_folder_admin_new_pages.tsx").then(
            (m) => m.FileFolderAdminImageNewPage,
          ),
        ),
      ),
    },
    {
      path: FOLDER_ADMIN_SEARCH_PATH,
      builder: lazyPage(
        withFilecenterTexts(() =>
          import("../pages/file_folder/file_folder_admin_search_page.tsx").then(
            (m) => m.FileFolderAdminSearchPage,
          ),
        ),
      ),
    },
    {
      path: DIRECTORY_ADMIN_LIST_PATH,
      builder: lazyPage(
        withFilecenterTexts(() =>
          import("../pages/file_directory/file_directory_admin_list_page.tsx").then(
            (m) => m.FileDirectoryAdminListPage,
          ),
        ),
      ),
    },
  ];
}
