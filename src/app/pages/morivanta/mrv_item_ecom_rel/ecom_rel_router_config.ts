/**
 * The record-book routes under "/manage": a business's item-group links and the item links
 * under one, with their forms, each page loaded the first time its route opens.
 */
import { lazyPage } from "../../../../common/app/router/lazy_page.tsx";
import type { PageRoute } from "../../../../common/app/router/route_table.ts";
import {
  ITEM_ECOM_REL_MANAGE_HOME_PATH,
  ITEM_ECOM_REL_MANAGE_MAKEREL_PATH,
  ITEM_GROUP_ECOM_REL_MANAGE_HOME_PATH,
  ITEM_GROUP_ECOM_REL_MANAGE_MAKEREL_PATH,
} from "./ecom_rel_paths.ts";

/**
 * Turns a full location into the form the routes under "/manage" are declared in:
 * "/manage/morivanta/item_ecom_rel_manage_home/:" becomes "morivanta/item_ecom_rel_manage_home/:".
 * The cut goes by length alone, eight characters, without looking at the prefix, so a path passed
 * here has to begin with "/manage/".
 */
const underManage = (path: string) => path.slice("/manage/".length);

export const EcomRelRouterConfig = {
  /** Paths relative to "/manage". */
  MorivantaManageRouter(): PageRoute[] {
    // The paths come from the same constants the pages build their links with, so a route and the
    // links to it change together. Each import() stands inside its own function, which keeps a
    // page's code out of the start bundle until lazyPage calls it, and then() picks the page's
    // named export from the loaded module.
    return [
      {
        path: underManage(ITEM_GROUP_ECOM_REL_MANAGE_HOME_PATH),
        builder: lazyPage(() =>
          import("../mrv_item_group_ecom_rel/manage_home/mrv_item_group_ecom_rel_manage_home_page.tsx").then(
            (m) => m.MrvItemGroupEcomRelManageHomePage,
          ),
        ),
      },
      {
        path: underManage(ITEM_GROUP_ECOM_REL_MANAGE_MAKEREL_PATH),
        builder: lazyPage(() =>
          import("../mrv_item_group_ecom_rel/manage_makerel/mrv_item_group_ecom_rel_manage_makerel_page.tsx").then(
            (m) => m.MrvItemGroupEcomRelManageMakerelPage,
          ),
        ),
      },
      {
        path: underManage(ITEM_ECOM_REL_MANAGE_HOME_PATH),
        builder: lazyPage(() =>
          import("./manage_home/mrv_item_ecom_rel_manage_home_page.tsx").then(
            (m) => m.MrvItemEcomRelManageHomePage,
          ),
        ),
      },
      {
        path: underManage(ITEM_ECOM_REL_MANAGE_MAKEREL_PATH),
        builder: lazyPage(() =>
          import("./manage_makerel/mrv_item_ecom_rel_manage_makerel_page.tsx").then(
            (m) => m.MrvItemEcomRelManageMakerelPage,
          ),
        ),
      },
    ];
  },
};
