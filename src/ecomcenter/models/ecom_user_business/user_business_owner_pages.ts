/**
 * The owner's and the administrator's sub-pages of the profile module: the server actions
 * they send, how each request writes its columns, and each page's route path, controller
 * name and load text. The profile module's declaration takes `OWNER_PAGES` into its pages.
 */
import { JOIN_SAVED_WORDS } from "../../../common/qvcreate/page/screen_texts.ts";
import type { PageDecl } from "../../../common/qvcreate/table/module_kit.ts";
import { MANAGE_HOME_KEYS, PROFILE_FLAG_KEYS, PROFILE_KEYS } from "./user_business_columns.ts";

/** The page keys registration sends, each from the text field of the same name. */
export const JOIN_KEYS = [
  "name",
  "desc",
  "proTitle",
  "company",
  "headImgId",
  "headImgUrl",
  "type",
  "wechat",
  "qq",
  "phone",
  "tel",
  "companyEmail",
  "email",
  "wechatMp",
] as const;

export const OWNER_PAGES = {
  /** The caller's profiles, by page: only "CurrentPage" and "PageSize" go out. */
  Home: { request: { fills: [] } },
  /**
   * An application.
   */
  Join: { request: { fills: JOIN_KEYS }, successPage: JOIN_SAVED_WORDS },
  /** One profile by its "ID", loaded before it is edited. */
  ManageEditcolumninit: { request: { fills: ["id"] } },
  /**
   * One column of a profile: the profile's columns, then the address and contact record ids,
   * which never go out whatever the record holds.
   */
  ManageEditcolumn: { request: { keys: MANAGE_HOME_KEYS, fills: PROFILE_KEYS } },
  /** The list or head image of a profile. */
  ManageEditimage: {},
  /** The profiles an administrator reviews: the paging and every yes/no column as false. */
  AdminBusinessList: { request: { fills: PROFILE_FLAG_KEYS } },
  /** Approves the profile "ID"; the yes/no columns go out as false as on the list. */
  AdminBusinessPass: { request: { fills: ["id", ...PROFILE_FLAG_KEYS] } },
} satisfies Record<string, PageDecl>;

/** A sub-page of the owner's and administrator's screens. */
export interface OwnerScreen {
  /** The route path: top level when it starts with "/", else under its shell. */
  readonly path: string;
  /** The shell the route stands in. */
  readonly shell: "top" | "manage" | "admin";
  /** The load text; the controller is "EcomUserBusiness" + this. */
  readonly sub: string;
}

/** The profile module's stem; a page's controller name is this followed by its load text. */
export const PROFILE_STEM = "EcomUserBusiness";

// Two paths end without "/:": the router matches them only so.
export const OWNER_SCREENS = {
  adminBusinessList: {
    path: "ecomcenter/user_business_admin_business_list",
    shell: "admin",
    sub: "AdminBusinessList",
  },
  home: { path: "/ecomcenter/user_business_home/:", shell: "top", sub: "Home" },
  join: { path: "/ecomcenter/user_business_join/:", shell: "top", sub: "Join" },
  manageEditcolumn: {
    path: "ecomcenter/user_business_manage_editcolumn/:",
    shell: "manage",
    sub: "ManageEditcolumn",
  },
  manageEditimage: {
    path: "ecomcenter/user_business_manage_editimage/:",
    shell: "manage",
    sub: "ManageEditimage",
  },
  manageHome: {
    path: "ecomcenter/user_business_manage_home/:",
    shell: "manage",
    sub: "ManageHome",
  },
  manageShimingStatus: {
    path: "ecomcenter/user_business_manage_shiming_status",
    shell: "manage",
    sub: "ManageShimingStatus",
  },
} as const satisfies Record<string, OwnerScreen>;

/** The location a page is opened at: its shell's path, a slash and its own. */
export function ownerLocation(screen: OwnerScreen): string {
  return screen.shell === "top" ? screen.path : `/${screen.shell}/${screen.path}`;
}

/** The controller name of a page. */
export function ownerBlocName(screen: OwnerScreen): string {
  return PROFILE_STEM + screen.sub;
}
