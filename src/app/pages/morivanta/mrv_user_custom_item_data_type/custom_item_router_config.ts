/**
 * The routes of a member's own indicators and their values, joined to the health app's
 * routes. Each page is loaded the first time its route opens.
 */
import { lazyPage } from "../../../../common/app/router/lazy_page.tsx";
import type { RecordPageRoute } from "../mrv_ehr/current_ehr_gate.tsx";
import {
  MYLIST_PATH,
  TYPE_EDIT_PATH,
  TYPE_NEW_PATH,
  VALUE_LIST_PATH,
  VALUE_NEW_PATH,
  VIEWONE_PATH,
} from "./custom_item_paths.ts";

export const CustomItemRouterConfig = {
  MorivantaRouter(): RecordPageRoute[] {
    return [
      {
        path: MYLIST_PATH,
        // Without a record the list, the detail and the values ask with no record id.
        drawsWithoutRecord: true,
        builder: lazyPage(() =>
          import("./mrv_user_custom_item_data_type_mylist_page.tsx").then(
            (m) => m.MrvUserCustomItemDataTypeMylistPage,
          ),
        ),
      },
      {
        path: VIEWONE_PATH,
        drawsWithoutRecord: true,
        builder: lazyPage(() =>
          import("./mrv_user_custom_item_data_type_viewone_page.tsx").then(
            (m) => m.MrvUserCustomItemDataTypeViewonePage,
          ),
        ),
      },
      {
        path: TYPE_NEW_PATH,
        builder: lazyPage(() =>
          import("./mrv_user_custom_item_data_type_form_page.tsx").then(
            (m) => m.MrvUserCustomItemDataTypeNewPage,
          ),
        ),
      },
      {
        path: TYPE_EDIT_PATH,
        builder: lazyPage(() =>
          import("./mrv_user_custom_item_data_type_form_page.tsx").then(
            (m) => m.MrvUserCustomItemDataTypeEditPage,
          ),
        ),
      },
      {
        path: VALUE_NEW_PATH,
        builder: lazyPage(() =>
          import("../mrv_user_custom_item_data/mrv_user_custom_item_data_new_page.tsx").then(
            (m) => m.MrvUserCustomItemDataNewPage,
          ),
        ),
      },
      {
        path: VALUE_LIST_PATH,
        drawsWithoutRecord: true,
        builder: lazyPage(() =>
          import("../mrv_user_custom_item_data/mrv_user_custom_item_data_listbytype_page.tsx").then(
            (m) => m.MrvUserCustomItemDataListbytypePage,
          ),
        ),
      },
    ];
  },
};
