/**
 * The profile centre's route lists: the public pages at top level, the management pages
 * relative to "/manage" and the administration pages relative to "/admin". Each page loads,
 * with the centre's texts, the first time its route opens; the lists are built anew on every
 * call. A page joins its list with one entry.
 */
import { lazyPage, type PageLoader } from "../../../common/app/router/lazy_page.tsx";
import type { PageRoute, RouteDef } from "../../../common/app/router/route_table.ts";
import { OWNER_SCREENS } from "../../models/ecom_user_business/user_business_owner_pages.ts";
import { withEcomcenterTexts } from "../ecomcenter_catalogue.ts";

/** A route whose page is loaded with the centre's texts. */
export function ecomRoute(path: string, load: PageLoader): PageRoute {
  // The texts are wrapped around the loader before lazyPage sees it, so page and catalogue form
  // one load. Nothing is imported while a list is being built; `load` is merely handed on.
  return { path, builder: lazyPage(withEcomcenterTexts(load)) };
}

/**
 * Each entry must stay a function: a bare import() here would start its download as soon as this
 * module is evaluated. The promise resolves to the component itself, not to the `{ default }`
 * object that lazyView takes in contact_builder.tsx.
 */
const contactPages = {
  home: () =>
    import("../../pages/ecom_contact/manage_home/contact_manage_home_page.tsx").then(
      (m) => m.EcomContactManageHomePage,
    ),
  new: () =>
    import("../../pages/ecom_contact/manage_new/contact_manage_new_page.tsx").then(
      (m) => m.EcomContactManageNewPage,
    ),
  // The contacts' column editor. editPages has an entry of the same name for the business profile,
  // and the path given beside it in the management list is what tells the two apart.
  editcolumn: () =>
    import("../../pages/ecom_contact/manage_editcolumn/contact_manage_editcolumn_page.tsx").then(
      (m) => m.EcomContactManageEditcolumnPage,
    ),
};

const businessPages = {
  listof: () =>
    import("../../pages/ecom_user_business/listof/user_business_listof_screen.tsx").then(
      (m) => m.EcomUserBusinessListofPage,
    ),
  detail: () =>
    import("../../pages/ecom_user_business/detail/user_business_detail_screen.tsx").then(
      (m) => m.EcomUserBusinessDetailPage,
    ),
  flowhome: () =>
    import("../../pages/ecom_user_business/flowhome/user_business_flowhome_screen.tsx").then(
      (m) => m.EcomUserBusinessFlowhomePage,
    ),
};

// The owner's and the administrator's pages; each path is the page's own (see OWNER_SCREENS).
const ownerPages = {
  // Not the page of "/ecomcenter/user_home/:", which the public list loads inline from another
  // folder.
  home: () =>
    import("../../pages/ecom_user_business/home/user_business_home_page.tsx").then(
      (m) => m.EcomUserBusinessHomePage,
    ),
  join: () =>
    import("../../pages/ecom_user_business/join/user_business_join_page.tsx").then(
      (m) => m.EcomUserBusinessJoinPage,
    ),
  // These entries are spread over the three lists: home and join are public, this one goes under
  // "/manage" and adminBusinessList under "/admin".
  manageHome: () =>
    import("../../pages/ecom_user_business/manage_home/user_business_manage_home_page.tsx").then(
      (m) => m.EcomUserBusinessManageHomePage,
    ),
  adminBusinessList: () =>
    import("../../pages/ecom_user_business/admin_business_list/user_business_admin_business_list_page.tsx").then(
      (m) => m.EcomUserBusinessAdminBusinessListPage,
    ),
};

/**
 * Management pages whose paths also come from OWNER_SCREENS, so a path changed there moves the
 * route here and must be changed in ECOM_MANAGE_PATHS too.
 */
const editPages = {
  editcolumn: () =>
    import("../../pages/ecom_user_business/manage_editcolumn/user_business_manage_editcolumn_page.tsx").then(
      (m) => m.EcomUserBusinessManageEditcolumnPage,
    ),
  editimage: () =>
    import("../../pages/ecom_user_business/manage_editimage/user_business_manage_editimage_page.tsx").then(
      (m) => m.EcomUserBusinessManageEditimagePage,
    ),
  // Its path ends without "/:", so "/manage/ecomcenter/user_business_manage_shiming_status" opens
  // the page and the same address with "/:" added does not.
  shimingStatus: () =>
    import("../../pages/ecom_user_business/manage_shiming_status/user_business_manage_shiming_status_page.tsx").then(
      (m) => m.EcomUserBusinessManageShimingStatusPage,
    ),
};

/**
 * EcomRouterConfig reaches this object through a dynamic import and uses the lists as they stand,
 * while OrderedEcomRoutes rearranges them by the ECOM_*_PATHS arrays. A new page therefore needs
 * its path in the matching array as well: orderedRoutes puts an unknown path last, as with slots
 * a, b and given routes x, b, which come out as a, b, x, and the list test then fails.
 */
export const EcomRoutes = {
  MorivantaRouter(): RouteDef[] {
    // Paths here are absolute and begin with "/ecomcenter/", the prefix of the lazy group that
    // stands for this list in EcomRouterConfig. The sequence differs from ECOM_PUBLIC_PATHS:
    // user_business_listof comes first here, process_distrib there.
    return [
      ecomRoute("/ecomcenter/user_business_listof/:", businessPages.listof),
      ecomRoute("/ecomcenter/user_business_detail/:", businessPages.detail),
      ecomRoute("/ecomcenter/user_business_flowhome/:", businessPages.flowhome),
      ecomRoute(OWNER_SCREENS.home.path, ownerPages.home),
      ecomRoute(OWNER_SCREENS.join.path, ownerPages.join),
      ecomRoute("/ecomcenter/bpm_type_poibase/:", () =>
        import("../../pages/ecomcenter/ecom_bpm_type/poibase/ecom_bpm_type_poibase_page.tsx").then(
          (m) => m.EcomBpmTypePoibasePage,
        ),
      ),
      ecomRoute("/ecomcenter/bpm_type_userbus/:", () =>
        import("../../pages/ecomcenter/ecom_bpm_type/userbus/ecom_bpm_type_userbus_page.tsx").then(
          (m) => m.EcomBpmTypeUserbusPage,
        ),
      ),
      ecomRoute("/ecomcenter/process_distrib/:", () =>
        import("../../pages/ecomcenter/ecom_process/distrib/ecom_process_distrib_page.tsx").then(
          (m) => m.EcomProcessDistribPage,
        ),
      ),
      ecomRoute("/ecomcenter/process_proxy/:", () =>
        import("../../pages/ecomcenter/ecom_process/proxy/ecom_process_proxy_page.tsx").then(
          (m) => m.EcomProcessProxyPage,
        ),
      ),
      ecomRoute("/ecomcenter/user_home/:", () =>
        import("../../pages/ecomcenter/ecom_user/home/ecom_user_home_page.tsx").then(
          (m) => m.EcomUserHomePage,
        ),
      ),
      ecomRoute("/ecomcenter/user_shenqing/:", () =>
        import("../../pages/ecomcenter/ecom_user/shenqing/ecom_user_shenqing_page.tsx").then(
          (m) => m.EcomUserShenqingPage,
        ),
      ),
      ecomRoute("/ecomcenter/ad_group_pageshow/:", () =>
        import("../../pages/ecomcenter/ecom_ad_group/pageshow/ecom_ad_group_pageshow_page.tsx").then(
          (m) => m.EcomAdGroupPageshowPage,
        ),
      ),
    ];
  },

  /** Relative to "/manage". */
  MorivantaManageRouter(): RouteDef[] {
    // No leading slash, since the parent supplies it: "ecomcenter/contact_manage_home/:" opens at
    // "/manage/ecomcenter/contact_manage_home/:". The closing "/:" is part of the match, and the
    // address without it finds no page.
    return [
      ecomRoute(OWNER_SCREENS.manageHome.path, ownerPages.manageHome),
      ecomRoute("ecomcenter/contact_manage_editcolumn/:", contactPages.editcolumn),
      ecomRoute("ecomcenter/contact_manage_home/:", contactPages.home),
      ecomRoute("ecomcenter/contact_manage_new/:", contactPages.new),
      ecomRoute(OWNER_SCREENS.manageEditcolumn.path, editPages.editcolumn),
      ecomRoute(OWNER_SCREENS.manageEditimage.path, editPages.editimage),
      ecomRoute(OWNER_SCREENS.manageShimingStatus.path, editPages.shimingStatus),
      ecomRoute("ecomcenter/user_poi_base_manage_home/:", () =>
        import("../../pages/ecomcenter/ecom_user_poi_base/manage_home/ecom_user_poi_base_manage_home_page.tsx").then(
          (m) => m.EcomUserPoiBaseManageHomePage,
        ),
      ),
      ecomRoute("ecomcenter/user_poi_base_manage_process/:", () =>
        import("../../pages/ecomcenter/ecom_user_poi_base/manage_process/ecom_user_poi_base_manage_process_page.tsx").then(
          (m) => m.EcomUserPoiBaseManageProcessPage,
        ),
      ),
    ];
  },

  /** Relative to "/admin". */
  MorivantaAdminRouter(): RouteDef[] {
    // Still an array for its one page, because lazyRoutes and orderedRoutes are given a list. The
    // path has to equal the single entry of ECOM_ADMIN_PATHS, which has no "/:" at its end.
    return [ecomRoute(OWNER_SCREENS.adminBusinessList.path, ownerPages.adminBusinessList)];
  },
};
