/**
 * Applying for a shop page: name and introduction, then "保存", which sends "Join" with the
 * owner's "Type" and "TypeID" from the query. One application at a time: a second tap before
 * the reply sends nothing.
 */
import { useColumnJoinForm } from "../../../../common/qvcreate/page/use_join_form.ts";
import { CommonFormWidget } from "../../../../common/widget/form/common_form_widget.tsx";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { button } from "../../../../common/widget/widget_template/button.tsx";
import { form } from "../../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import { useEshopTexts } from "../../eshop_screen_texts.ts";
import { FieldDot } from "../../field_dot.tsx";
import { SHOP_ECOM_JOIN, ShopEcomModule, type ShopEcomBlocType } from "../shop_ecom_bloc.ts";
import { SHOP_ECOM_KEYS } from "../shop_ecom_keys.ts";

/** The columns an application sends. */
export const JOIN_KEYS = ["type", "typeId", "desc", "name"] as const;
/**
 * Height in pixels of the gap between the introduction field and the save button; React reads a
 * bare number in a style as pixels.
 */
const GAP = 10;

export function ShopEcomJoinScreen({ bloc }: { bloc: ShopEcomBlocType }) {
  const text = useEshopTexts();
  // The form draws inputs for "name" and "desc" alone. The other two keys sent, "type" and
  // "typeId", have no field here, so their values must already be in the columns when the member
  // saves.
  const { controllers, formKey, submit, instead } = useColumnJoinForm({
    module: ShopEcomModule,
    bloc,
    sub: SHOP_ECOM_JOIN,
    keys: JOIN_KEYS,
    submitLog: "_shopEcomJoinSubmitForm",
    columns: SHOP_ECOM_KEYS,
  });
  // Whatever the hook gives here is drawn in place of the form. The return comes after both hooks
  // have run, so their order is the same on every render.
  if (instead) return instead;
  // A key without a controller draws nothing, since React skips null, and the rest of the form
  // still shows.
  const input = (key: string, label: string, hint: string) => {
    const controller = controllers[key];
    return controller
      ? CommonFormWidget.newTextFormFieldWidget({ controller, label, hint, icon: <FieldDot /> })
      : null;
  };
  // The same submit goes to the form template and to the button, so both ways of submitting run
  // one path.
  return screen.screenTemplate(
    form.formTemplate(
      formKey,
      <div style={{ overflowY: "auto" }}>
        {input("name", text("name", "名称"), text("pleaseEnterName", "请输入名称"))}
        {input("desc", text("introduction", "简介"), text("introductionInput", "请输入简介"))}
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
