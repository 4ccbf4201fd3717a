/**
 * The hooks of the centres whose every page loads with its route group: the profiles centre,
 * the shop, the institutions centre and the trade centre. The shell's package initialiser
 * loads this module after start and runs it again whenever it runs itself; each run sets the
 * same values.
 */
import { articleViewoneBuilder } from "../../cmscenter/main/cms_builders.tsx";
import { orderConsultationBuilder } from "../../cmscenter/main/guestbook_builders.tsx";
import { WxCommon } from "../../common/app/wx_common.ts";
import { oneContactBuilder } from "../../ecomcenter/main/contact_builder.tsx";
import {
  institutionProductsBuilder,
  profileProductsBuilder,
} from "../../eshop/main/eshop_linked_products_builders.tsx";
import { fileViewBuilder, photoUploadBuilder } from "../../filecenter/main/file_builders.tsx";
import {
  addressPickerBuilder,
  ecomAreaButtonBuilder,
  shopAreaButtonBuilder,
} from "../../poicenter/main/poi_builders.tsx";
import { poiBaseCardBuilder } from "../../poicenter/main/poi_base_card_builders.tsx";
import {
  type EcomcenterHookSlots,
  type PoicenterHookSlots,
  EshopHooks,
  QvbFlutterEcomcenter,
  QvbFlutterPoicenter,
  TradeHooks,
} from "./package_hooks.ts";

// The views of these centres that other centres' pages show come with this module.
export { vipInfoBuilder } from "./vip_info_builder.tsx";
/**
 * Exported from the imported binding instead of with "export … from", because that form creates no
 * local name and initPackgesEcom below also stores this builder in a slot.
 */
export { poiBaseCardBuilder };

/** The profiles centre. */
export function initPackgesEcom(): void {
  // Object.assign writes into the existing hook object, so code already holding that object sees
  // the new values, and slots not listed here keep what they had. Object.assign alone would accept
  // a misspelt slot, so "satisfies" checks each name and type, while Partial lets slots be left
  // out. The routes are plain strings to the compiler: a renamed path must be changed by hand in
  // each function that repeats it, as "/usercenter/cert_home/:" is for the profiles, the shop and
  // the institutions.
  Object.assign(QvbFlutterEcomcenter, {
    itemGroupMakeRelRoute: "/manage/morivanta/item_group_ecom_rel_manage_makerel/:",
    poiManageHomeRoute: "/manage/poicenter/base_manage_home/:",
    certVerifyPurchaseRoute: "/tradecenter/inapp_purchase_certverfy/:",
    certHomeRoute: "/usercenter/cert_home/:",
    consigneeHomeRoute: "/poicenter/consignee_home/:",
    authorManageHomeRoute: "/manage/cmscenter/author_manage_home/:",
    itemGroupRelHomeRoute: "/manage/morivanta/item_group_ecom_rel_manage_home/:",
    shopManageHomeRoute: "/manage/eshop/ecom_manage_home/:",
    fileViewoneRoute: "/filecenter/file_viewone/:",
    photoUploadBuilder,
    fileViewBuilder,
    areaButtonBuilder: ecomAreaButtonBuilder,
    poiBaseCardBuilder,
    productsBuilder: profileProductsBuilder,
  } satisfies Partial<EcomcenterHookSlots>);
}

/** The shop. */
export function initPackgesEshop(): void {
  EshopHooks.certHomeRoute = "/usercenter/cert_home/:";
  EshopHooks.shopBuyRoute = "/tradecenter/inapp_purchase_shopbuy/:";
  EshopHooks.photoUploadBuilder = photoUploadBuilder;
  EshopHooks.fileViewBuilder = fileViewBuilder;
  // The same slot name holds a different builder per centre: the shop's own here,
  // ecomAreaButtonBuilder for the profiles.
  EshopHooks.areaButtonBuilder = shopAreaButtonBuilder;
}

/** The institutions centre. */
export function initPackgesPoi(): void {
  // Several slots repeat the profiles centre's values, but productsBuilder differs:
  // institutionProductsBuilder here, profileProductsBuilder there. Copying one block over the
  // other would swap the linked products shown.
  Object.assign(QvbFlutterPoicenter, {
    itemGroupMakeRelRoute: "/manage/morivanta/item_group_ecom_rel_manage_makerel/:",
    contactManageHomeRoute: "/manage/ecomcenter/contact_manage_home/:",
    certVerifyPurchaseRoute: "/tradecenter/inapp_purchase_certverfy/:",
    certHomeRoute: "/usercenter/cert_home/:",
    authorManageHomeRoute: "/manage/cmscenter/author_manage_home/:",
    itemGroupRelHomeRoute: "/manage/morivanta/item_group_ecom_rel_manage_home/:",
    shopManageHomeRoute: "/manage/eshop/ecom_manage_home/:",
    poiBaseManageHomeRoute: "/manage/ecomcenter/user_poi_base_manage_home/:",
    fileViewoneRoute: "/filecenter/file_viewone/:",
    photoUploadBuilder,
    fileViewBuilder,
    oneContactBuilder,
    productsBuilder: institutionProductsBuilder,
  } satisfies Partial<PoicenterHookSlots>);
}

/** The trade centre. */
export function initPackgesTrade(): void {
  TradeHooks.articleViewRoute = "/cmscenter/article_viewone/:";
  // Written again on every run, so a value set elsewhere lasts only until the hooks are next
  // filled.
  TradeHooks.showMyVip = true;
  // Wrapped in a function so that filling the hooks does not start WeChat; the call runs when the
  // hook is called, with WxCommon as its receiver.
  TradeHooks.wechatInit = () => WxCommon.initWechat();
  TradeHooks.wechatSupported = () => WxCommon.issupportWechat();
  // Each call builds the article view anew. This one names an article, id "13" in category "11";
  // the coupons one below passes the category without an id.
  TradeHooks.iamhereArticleBuilder = () =>
    articleViewoneBuilder("Newbuyer", { screen: "coupononewidget", id: "13", catgId: "11" });
  TradeHooks.mycouponsArticleBuilder = () =>
    articleViewoneBuilder("Mycoupons", { screen: "widget", catgId: "11" });
  TradeHooks.orderConsultationBuilder = orderConsultationBuilder;
  TradeHooks.addressPickerBuilder = addressPickerBuilder;
}

/** Every hook of these centres. */
export function initCentrePackages(): void {
  // The four calls fill separate hook objects and read nothing from each other, so their order is
  // free. centre_hooks_ready.ts calls only this function, so a further centre's initialiser takes
  // effect there only once it is added here.
  initPackgesEcom();
  initPackgesEshop();
  initPackgesPoi();
  initPackgesTrade();
}
