/**
 * The institutions centre's route lists: the user pages at top level, the management pages
 * relative to "/manage" and the administration page relative to "/admin". Each page loads,
 * with the centre's texts, the first time its route opens; the lists are built anew on every
 * call. A page joins its list with one entry: `poiRoute(path, () => import(…).then(…))`.
 */
import { lazyPage, type PageLoader } from "../../../common/app/router/lazy_page.tsx";
import type { PageRoute, RouteDef } from "../../../common/app/router/route_table.ts";
import { withPoicenterTexts } from "../poicenter_catalogue.ts";

/** A route whose page is loaded with the centre's texts. */
export function poiRoute(path: string, load: PageLoader): PageRoute {
  return { path, builder: lazyPage(withPoicenterTexts(load)) };
}

export const PoiRoutes = {
  MorivantaRouter(): RouteDef[] {
    return [
      poiRoute("/poicenter/point_ding/:", () =>
        import("../../pages/poicenter/poi_point/ding/poi_point_ding_page.tsx").then(
          (m) => m.PoiPointDingPage,
        ),
      ),
      poiRoute("/poicenter/point_dingaround/:", () =>
        import("../../pages/poicenter/poi_point/dingaround/poi_point_dingaround_page.tsx").then(
          (m) => m.PoiPointDingaroundPage,
        ),
      ),
      poiRoute("/poicenter/consignee_home/:", () =>
        import("../../pages/poicenter/poi_consignee/home/poi_consignee_home_page.tsx").then(
          (m) => m.PoiConsigneeHomePage,
        ),
      ),
      poiRoute("/poicenter/consignee_editcolumn/:", () =>
        import("../../pages/poicenter/poi_consignee/editcolumn/poi_consignee_editcolumn_page.tsx").then(
          (m) => m.PoiConsigneeEditcolumnPage,
        ),
      ),
      poiRoute("/poicenter/consignee_addone/:", () =>
        import("../../pages/poicenter/poi_consignee/addone/poi_consignee_addone_page.tsx").then(
          (m) => m.PoiConsigneeAddonePage,
        ),
      ),
      poiRoute("/poicenter/base_home/:", () =>
        import("../../pages/poicenter/poi_base/home/base_home_page.tsx").then(
          (m) => m.PoiBaseHomePage,
        ),
      ),
      poiRoute("/poicenter/base_flowhome/:", () =>
        import("../../pages/poicenter/poi_base/flowhome/base_flowhome_page.tsx").then(
          (m) => m.PoiBaseFlowhomePage,
        ),
      ),
      poiRoute("/poicenter/base_listof/:", () =>
        import("../../pages/poicenter/poi_base/listof/base_listof_page.tsx").then(
          (m) => m.PoiBaseListofPage,
        ),
      ),
      poiRoute("/poicenter/base_join/:", () =>
        import("../../pages/poicenter/poi_base/join/base_join_page.tsx").then(
          (m) => m.PoiBaseJoinPage,
        ),
      ),
      poiRoute("/poicenter/base_detail/:", () =>
        import("../../pages/poicenter/poi_base/detail/base_detail_page.tsx").then(
          (m) => m.PoiBaseDetailPage,
        ),
      ),
    ];
  },

  /** Relative to "/manage". */
  MorivantaManageRouter(): RouteDef[] {
    return [];
  },

  /** Relative to "/admin". */
  MorivantaAdminRouter(): RouteDef[] {
    return [];
  },
};
