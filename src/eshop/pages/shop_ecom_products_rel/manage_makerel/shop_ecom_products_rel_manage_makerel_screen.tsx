/**
 * The make-link form under "关联到首页": a product chosen from the picker, a remark and an
 * introduction, then "保存", which links the product to the owner of the query. One request
 * at a time: a second tap before the reply sends nothing. A change of locale brings the
 * chooser's prompt back while the chosen product stays chosen.
 */
import { useChoiceTexts } from "../../../../common/qvcreate/page/use_choice_texts.ts";
import { useColumnJoinForm } from "../../../../common/qvcreate/page/use_join_form.ts";
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { CommonFormWidget } from "../../../../common/widget/form/common_form_widget.tsx";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { button } from "../../../../common/widget/widget_template/button.tsx";
import { form } from "../../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import { LINK_INTRODUCTION_HINT, MEMO_HINT, useEshopTexts } from "../../eshop_screen_texts.ts";
import { FieldDot } from "../../field_dot.tsx";
import { ShopProductsSelectWidget } from "../../shop_products/select/shop_products_select_widget.tsx";
import type { ShopProductsBlocType } from "../../shop_products/shop_products_bloc.ts";
import { REL_KEYS } from "../rel_keys.ts";
import {
  SHOP_ECOM_PRODUCTS_REL_MANAGE_MAKEREL,
  ShopEcomProductsRelModule,
  type ShopEcomProductsRelBlocType,
} from "../shop_ecom_products_rel_bloc.ts";

const M = ShopEcomProductsRelModule;
/** The columns a link sends. */
export const MAKEREL_KEYS = ["type", "typeId", "productId", "memo", "desc"] as const;
const GAP = 10;

export interface ShopEcomProductsRelManageMakerelScreenProps {
  readonly bloc: ShopEcomProductsRelBlocType;
  /** The picker's controller, holding the owner's "type" and "typeId". */
  readonly productsBloc: ShopProductsBlocType;
}

export function ShopEcomProductsRelManageMakerelScreen({
  bloc,
  productsBloc,
}: ShopEcomProductsRelManageMakerelScreenProps) {
  const text = useEshopTexts();
  const choices = useChoiceTexts(true);
  const { controllers, formKey, submit, instead } = useColumnJoinForm({
    module: M,
    bloc,
    sub: SHOP_ECOM_PRODUCTS_REL_MANAGE_MAKEREL,
    keys: MAKEREL_KEYS,
    submitLog: "_shopEcomProductsRelManageMakerelSubmitForm",
    columns: REL_KEYS,
  });
  if (instead) return instead;

  const choose = (product: QvcEntity, close: () => void) => {
    controllers["productId"]?.setText(product.text("id"));
    choices.setShown("productId", product.text("name"));
    close();
  };
  const input = (key: string, label: string, hint: string) => {
    const controller = controllers[key];
    return controller
      ? CommonFormWidget.newTextFormFieldWidget({ controller, label, hint, icon: <FieldDot /> })
      : null;
  };
  return screen.screenTemplate(
    form.formTemplate(
      formKey,
      <div style={{ overflowY: "auto" }}>
        {CommonFormWidget.newSelectedFiledPageWidget(
          (close) => (
            <ShopProductsSelectWidget
              bloc={productsBloc}
              onSelect={(product) => choose(product, close)}
            />
          ),
          choices.shown["productId"] ?? text("pleaseSelectText", "请选择"),
        )}
        {input("memo", text("fieldFilesdesc", "备注"), MEMO_HINT)}
        {input("desc", text("introduction", "简介"), LINK_INTRODUCTION_HINT)}
        <div style={{ height: GAP }} />
        {button.buttonTemplate(
          CommonPlatformButtonsWidget.autoPlatformSecondaryButton(text("save", "保存"), submit),
        )}
      </div>,
      submit,
    ),
    { top: title.titleTemplate(text("associateToHomepage", "关联到首页")) },
  );
}
