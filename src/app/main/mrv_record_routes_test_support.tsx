/**
 * What the gate's route test and the record pages' test share: the top-level record pages,
 * one of them drawn alone at an address, and the table of those drawn while no family record
 * is current, each with what it shows and sends then.
 */
import { render } from "@testing-library/react";
import { AppRouterView } from "../../common/app/router/app_router_view.tsx";
import type { PageRoute, RouteDef } from "../../common/app/router/route_table.ts";
import { AppRouter, routerConfig } from "../../common/app/router/route_table.ts";
import { StackRouter } from "../../common/app/router/stack_router.ts";
import {
  AIMS_NEW_PATH,
  AIMS_SUBJECT_LISTAIMS_PATH,
} from "../models/morivanta/mrv_aims/aims_paths.ts";
import {
  MrvCostHub,
  MrvNursingHub,
  MrvPrescriptionHub,
  MrvSymptomHub,
} from "../pages/morivanta/mrv_daily_log/daily_log_hubs.ts";
import { DG_SINGLE_FORM_PATH } from "../pages/morivanta/mrv_dg/mrv_dg_entry_paths.ts";
import {
  DG_FAV_TOPLIST_PATH,
  DG_HOME_PATH,
} from "../pages/morivanta/mrv_dg/mrv_dg_record_paths.ts";
import { EAT_HOME_PATH, SPORTS_HOME_PATH } from "../pages/morivanta/mrv_diary/mrv_diary_pages.tsx";
import { FLOW_HOMEFLOW_PATH } from "../pages/morivanta/mrv_ehr/mrv_ehr_paths.ts";
import { FILE_VIEWONE_PATH } from "../pages/morivanta/mrv_file_ocr/mrv_file_ocr_paths.ts";
import {
  ITEM_DEFAULT_PATH,
  ITEM_ITEMINDEX_PATH,
} from "../pages/morivanta/mrv_item/mrv_item_paths.ts";
import {
  MYLIST_PATH,
  VALUE_LIST_PATH,
  VIEWONE_PATH,
} from "../pages/morivanta/mrv_user_custom_item_data_type/custom_item_paths.ts";
import { MrvRecordRoutes } from "./mrv_record_routes.ts";

/** The pages of the top-level record routes, gated or not. */
export function recordPages(): PageRoute[] {
  return MrvRecordRoutes.MorivantaRouter().filter(
    (route: RouteDef): route is PageRoute => "builder" in route && !("routes" in route),
  );
}

/** Draws `route` alone, opened at `location` as a typed address opens it. */
export function openPage(route: PageRoute, location: string = route.path): void {
  const router = new StackRouter({
    config: new AppRouter(routerConfig({ routes: [route] })),
    initialLocation: location,
  });
  render(<AppRouterView router={router} />);
}

/** A record page drawn with no family record, and what it does then. */
export interface NoRecordCase {
  readonly name: string;
  readonly path: string;
  readonly query?: string;
  /** What the page shows with no record current, besides what it asks for. */
  readonly sees?: string;
  /** The action the page asks for (after pressing `press`, when given); none when it sends nothing. */
  readonly asks?: string;
  readonly press?: string;
}

const hub = (decl: typeof MrvCostHub, title: string): NoRecordCase => ({
  name: `the ${title} hub lists its images for no record`,
  path: decl.path,
  sees: title,
  asks: "Filehome",
});

// Each page drawn with no family record current, opened by its address as a new member does:
// it shows and sends what it does without a record, never the gate's "请选择病历" alone, and no
// request names a record.
export const RECORD_PAGES_WITHOUT_RECORD: readonly NoRecordCase[] = [
  {
    name: "the item page reads 当前档案:请选择病历 and asks for its item",
    path: ITEM_DEFAULT_PATH,
    query: "?ehrId=&id=9",
    sees: "当前档案:请选择病历",
    asks: "Default",
  },
  {
    name: "the item index asks for its items",
    path: ITEM_ITEMINDEX_PATH,
    query: "?typeId=34&ehrId=",
    // Its list says nothing until its first page has come: the request is held here.
    asks: "Itemindex",
  },
  {
    name: "the single-indicator entry asks for its indicator",
    path: DG_SINGLE_FORM_PATH,
    query: "?ehrId=&dgTypeId=1190&dgTypeGroupId=2",
    asks: "SingleFormInit",
  },
  {
    name: "the indicator home asks for its records",
    path: DG_HOME_PATH,
    query: "?dgTypeId=1190",
    asks: "Home",
  },
  {
    name: "the bookmark list asks for its bookmarks",
    path: DG_FAV_TOPLIST_PATH,
    sees: "收藏的病历条目",
    asks: "Toplist",
  },
  {
    name: "the custom indicator list asks for its indicators",
    path: MYLIST_PATH,
    sees: "自定义指标",
    asks: "Mylist",
  },
  {
    name: "the custom indicator detail asks for its indicator",
    path: VIEWONE_PATH,
    query: "?id=9",
    sees: "自定义指标",
    asks: "Viewone",
  },
  {
    name: "the custom indicator values ask for their values",
    path: VALUE_LIST_PATH,
    sees: "指标数据列表",
    asks: "Listbytype",
  },
  {
    name: "the image viewer shows 图片加载中 and asks for its image",
    path: FILE_VIEWONE_PATH,
    query: "?id=9&width=1280",
    sees: "图片加载中",
    asks: "Viewone",
  },
  hub(MrvCostHub, "费用"),
  hub(MrvNursingHub, "护理"),
  hub(MrvPrescriptionHub, "处方"),
  hub(MrvSymptomHub, "症状"),
  {
    name: "the diet diary lists its photos for no record",
    path: EAT_HOME_PATH,
    sees: "今日饮食",
    asks: "Filehome",
  },
  { name: "the exercise diary opens on its empty list", path: SPORTS_HOME_PATH, sees: "今日运动" },
  {
    name: "the health feed asks for its entries",
    path: FLOW_HOMEFLOW_PATH,
    sees: "最近记录的病历内容",
    asks: "Homeflow",
  },
  {
    name: "the new goal form starts a goal",
    path: AIMS_NEW_PATH,
    query: "?ehrId=&subjectId=5",
    sees: "设置提醒",
    press: "开始",
    asks: "New",
  },
  {
    name: "the goal catalogue asks for its subjects",
    path: AIMS_SUBJECT_LISTAIMS_PATH,
    query: "?ehrId=&parentId=0",
    sees: "目标列表",
    asks: "Listaims",
  },
];
