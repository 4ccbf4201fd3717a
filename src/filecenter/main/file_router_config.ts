/**
 * The file centre's routes, which the shell joins into its route table: the public pages at
 * top level and the administration pages under "/admin". Each page loads the first time its
 * route opens; the lists are built anew on every call.
 */
import { lazyPage } from "../../common/app/router/lazy_page.tsx";
import type { PageRoute, RouteDef } from "../../common/app/router/route_table.ts";
import { withFilecenterTexts } from "./filecenter_catalogue.ts";
import { folderAdminRoutes } from "./folder_routes.ts";

export const FILE_ITEM_LIST_IMAGE_PATH = "/filecenter/file_item_list_image/:";
export const FILE_ITEM_NEW_IMAGE_PATH = "/filecenter/file_item_new_image/:";
export const FILE_VIEWONE_ROUTE = "/filecenter/file_viewone/:";

export const FileRouterConfig = {
  /** The item image lists and the big picture page. */
  MorivantaRouter(): PageRoute[] {
    return [
      {
        path: FILE_ITEM_LIST_IMAGE_PATH,
        builder: lazyPage(
          withFilecenterTexts(() =>
            import("../pages/file_file/item_image/file_file_item_image_page.tsx").then(
              (m) => m.FileFileItemListImagePage,
            ),
          ),
        ),
      },
      {
        path: FILE_ITEM_NEW_IMAGE_PATH,
        builder: lazyPage(
          withFilecenterTexts(() =>
            import("../pages/file_file/item_image/file_file_item_image_page.tsx").then(
              (m) => m.FileFileItemNewImagePage,
            ),
          ),
        ),
      },
      {
        path: FILE_VIEWONE_ROUTE,
        builder: lazyPage(
          withFilecenterTexts(() =>
            import("../pages/file_file/viewone/file_file_viewone_page.tsx").then(
              (m) => m.FileFileViewonePage,
            ),
          ),
        ),
      },
    ];
  },

  /** The centre has no management pages. */
  MorivantaManageRouter(): RouteDef[] {
    return [];
  },

  /** The folder, folder-type and directory administration, relative to "/admin". */
  MorivantaAdminRouter(): RouteDef[] {
    return folderAdminRoutes();
  },
};
