/**
 * The form that adds one recommended product: image, name, introduction, coupon, recommended
 * address and detail page address, then "保存". The route's query pre-fills the fields; its
 * "catgId" is the only source of the product's category. One request at a time: a second
 * tap on "保存" before the reply sends nothing.
 */
import type { ReactNode } from "react";
import { useColumnJoinForm } from "../../../../common/qvcreate/page/use_join_form.ts";
import { CommonFormWidget } from "../../../../common/widget/form/common_form_widget.tsx";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { button } from "../../../../common/widget/widget_template/button.tsx";
import { form } from "../../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import {
  COUPON_IF_ANY_HINT,
  INTRODUCTION_IF_ANY_HINT,
  useEshopTexts,
} from "../../eshop_screen_texts.ts";
import { FieldDot } from "../../field_dot.tsx";
import {
  SHOP_PRODUCTS_MANAGE_ADDONE,
  ShopProductsModule,
  type ShopProductsBlocType,
} from "../shop_products_bloc.ts";

const M = ShopProductsModule;
/** The page keys the form pre-fills: every column of a product. */
const PREFILL_KEYS = M.fields.map((f) => f.key);
/** The columns an add sends. */
export const ADDONE_KEYS = [
  "name",
  "desc",
  "catgId",
  "image",
  "clickUrl",
  "couponStr",
  "siteDetailUrl",
] as const;
const GAP = 10;

export function ShopProductsManageAddoneScreen({ bloc }: { bloc: ShopProductsBlocType }) {
  const text = useEshopTexts();
  const { controllers, formKey, submit, instead } = useColumnJoinForm({
    module: M,
    bloc,
    sub: SHOP_PRODUCTS_MANAGE_ADDONE,
    keys: ADDONE_KEYS,
    submitLog: "_shopProductsManageAddoneSubmitForm",
    columns: PREFILL_KEYS,
  });
  if (instead) return instead;

  const field = (key: string, label: string, hint: string): ReactNode => {
    const controller = controllers[key];
    if (!controller) return null;
    return (
      <div key={key}>
        {CommonFormWidget.newTextFormFieldWidget({ controller, label, hint, icon: <FieldDot /> })}
      </div>
    );
  };
  return screen.screenTemplate(
    form.formTemplate(
      formKey,
      <div style={{ overflowY: "auto" }}>
        {field(
          "image",
          text("productImage", "商品图片"),
          text("productImageLinkInput", "请输入商品图片的网址"),
        )}
        {field("name", text("productName", "商品名称"), text("productNameInput", "请输入商品名称"))}
        {field("desc", text("productIntroduction", "商品简介"), INTRODUCTION_IF_ANY_HINT)}
        {field("couponStr", text("coupon", "优惠券"), COUPON_IF_ANY_HINT)}
        {field(
          "clickUrl",
          text("recommendedWebsite", "推荐网址"),
          text("recommendedLinkInput", "请输入推荐网址或领券地址"),
        )}
        {field(
          "siteDetailUrl",
          text("productDetailPageUrl", "商品详情页网址"),
          text("productPageLinkInput", "请输入商品详情页网址"),
        )}
        <div style={{ height: GAP }} />
        {button.buttonTemplate(
          CommonPlatformButtonsWidget.autoPlatformSecondaryButton(text("save", "保存"), submit),
        )}
      </div>,
      submit,
    ),
    { top: title.titleTemplate("") },
  );
}
