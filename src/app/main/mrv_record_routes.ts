/**
 * The health app's record modules' routes: every top-level path under "/morivanta/", and those
 * under "/manage" and "/admin" that begin "morivanta/". The shell loads this table with the
 * first such page, so the first screen carries one entry per group instead of every route.
 */
import type { RouteDef } from "../../common/app/router/route_table.ts";
import { CustomItemRouterConfig } from "../pages/morivanta/mrv_user_custom_item_data_type/custom_item_router_config.ts";
import { MrvDeviceRouterConfig } from "../pages/morivanta/mrv_device_router_config.ts";
import { MrvDgRouterConfig } from "../pages/morivanta/mrv_dg_type_group/mrv_dg_router_config.ts";
import { MrvEhrRouterConfig } from "../pages/morivanta/mrv_ehr/mrv_ehr_router_config.ts";
import { MrvItemGroupRouterConfig } from "../pages/morivanta/mrv_item_group/mrv_item_group_router_config.ts";
import { MrvDgEntryRouterConfig } from "../pages/morivanta/mrv_dg/mrv_dg_entry_router_config.ts";
import { MrvFileOcrRouterConfig } from "../pages/morivanta/mrv_file_ocr/mrv_file_ocr_router_config.ts";
import { MrvDailyLogRouterConfig } from "../pages/morivanta/mrv_daily_log/daily_log_router_config.ts";
import { MrvFileRouterConfig } from "../pages/morivanta/mrv_file/mrv_file_router_config.ts";
import { MrvDgRecordRouterConfig } from "../pages/morivanta/mrv_dg/mrv_dg_record_router_config.ts";
import { EcomRelRouterConfig } from "../pages/morivanta/mrv_item_ecom_rel/ecom_rel_router_config.ts";
import { MrvItemRouterConfig } from "../pages/morivanta/mrv_item/mrv_item_router_config.ts";
import { TemplateRouterConfig } from "../pages/morivanta/mrv_template/template_router_config.ts";
import { MrvItemAdminRouterConfig } from "../pages/morivanta/mrv_item/mrv_item_admin_router_config.ts";
import { MrvItemTypeRouterConfig } from "../pages/morivanta/mrv_item_type/mrv_item_type_router_config.ts";
import { MrvItemMapRouterConfig } from "../pages/morivanta/mrv_item_map/mrv_item_map_router_config.ts";
import { MrvVipRouterConfig } from "../pages/morivanta/mrv_vip/mrv_vip_router_config.ts";
import { MrvAimsRouterConfig } from "../pages/morivanta/mrv_aims/mrv_aims_router_config.ts";
import { onCurrentEhr } from "../pages/morivanta/mrv_ehr/current_ehr_gate.tsx";
import {
  EHR_EDIT_PATH,
  EHR_MYLIST_PATH,
  EHR_NEW_PATH,
} from "../pages/morivanta/mrv_ehr/mrv_ehr_paths.ts";

/** The family records' own pages, where a record is chosen or made: they need none. */
const RECORD_PAGES: ReadonlySet<string> = new Set([EHR_MYLIST_PATH, EHR_NEW_PATH, EHR_EDIT_PATH]);

export const MrvRecordRoutes = {
  /**
   * Every page that shows or records data of the current family record waits while the tab's
   * record loads, and is held with "请选择病历" while none is current unless its route says
   * that it draws without one; the indicator catalogue's browsing, the device pages, the
   * membership history and the records' own pages send no record and open at once.
   */
  MorivantaRouter(): RouteDef[] {
    return [
      ...MrvDgRouterConfig.MorivantaRouter(),
      ...MrvDeviceRouterConfig.MorivantaRouter(),
      ...MrvVipRouterConfig.MorivantaRouter(),
      ...onCurrentEhr(
        [
          ...MrvDgRecordRouterConfig.MorivantaRouter(),
          ...CustomItemRouterConfig.MorivantaRouter(),
          ...MrvEhrRouterConfig.MorivantaRouter(),
          ...MrvItemGroupRouterConfig.MorivantaRouter(),
          ...MrvDgEntryRouterConfig.MorivantaRouter(),
          ...MrvFileOcrRouterConfig.MorivantaRouter(),
          ...MrvFileRouterConfig.MorivantaRouter(),
          ...MrvDailyLogRouterConfig.MorivantaRouter(),
          ...MrvItemRouterConfig.MorivantaRouter(),
          ...MrvAimsRouterConfig.MorivantaRouter(),
        ],
        RECORD_PAGES,
      ),
    ];
  },

  /** Paths relative to "/manage". */
  MorivantaManageRouter(): RouteDef[] {
    return [
      ...MrvItemGroupRouterConfig.MorivantaManageRouter(),
      ...EcomRelRouterConfig.MorivantaManageRouter(),
      ...MrvItemAdminRouterConfig.MorivantaManageRouter(),
    ];
  },

  /** Paths relative to "/admin". */
  MorivantaAdminRouter(): RouteDef[] {
    return [
      ...MrvDgRouterConfig.MorivantaAdminRouter(),
      ...MrvItemGroupRouterConfig.MorivantaAdminRouter(),
      ...TemplateRouterConfig.MorivantaAdminRouter(),
      ...MrvItemAdminRouterConfig.MorivantaAdminRouter(),
      ...MrvItemTypeRouterConfig.MorivantaAdminRouter(),
      ...MrvItemMapRouterConfig.MorivantaAdminRouter(),
      ...MrvVipRouterConfig.MorivantaAdminRouter(),
    ];
  },
};
