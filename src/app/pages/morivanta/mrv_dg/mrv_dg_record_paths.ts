/** The locations of the indicator-record pages and of the pages they open. */
export const DG_HOME_PATH = "/morivanta/dg_home/:";
export const DG_BY_PATH = "/morivanta/dg_by/:";
export const DG_FAV_TOPLIST_PATH = "/morivanta/dg_fav_toplist/:";
/** Pages of other subsystems, opened by location. */
export const ITEM_DEFAULT_PATH = "/morivanta/item_default/:";
export const ITEM_ITEMINDEX_PATH = "/morivanta/item_itemindex/:";
export const ARTICLE_SEARCHREL_PATH = "/cmscenter/article_searchrel/:";
