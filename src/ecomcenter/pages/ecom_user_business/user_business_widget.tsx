/**
 * The profile's form fields, one builder per text column: each a ready outlined input on the
 * caller's text controller, with a small dot before it, its label and hint from the profile
 * centre's catalogue (or the Chinese text when none is loaded), one line (four for Desc), and a
 * validator that accepts every value. Reading, saving and sending the value is the caller's.
 */
import type { ReactElement } from "react";
import { OneInputWidget } from "../../../common/widget/input/one_input_widget.tsx";
import type { TextController } from "../../../common/widget/input/text_controller.ts";
import type { AppLocalizationsEcomcenter } from "../../l10n/app_localizations_ecomcenter.ts";
import { ECOM_USER_BUSINESS_FIELDS } from "../../models/ecom_user_business/user_business_entity.ts";
import { ROUNDED_OUTLINE } from "../../../common/widget/platform/fields/common_platform_text_field.tsx";

const DOT_SIZE = 12;
const DESC_LINES = 4;
/** Columns without a form field. */
const NO_FIELD = new Set(["id", "poiConsigneeId", "ecomContactId", "imgFileId", "imgUrl"]);
/** Hints whose Chinese text is not "请输入" followed by the label. */
const HINTS: Readonly<Record<string, string>> = {
  desc: "请输入您个人的简介",
  name: "请输入姓名",
  proTitle: "请输入职称或专业称呼",
  company: "请输入所属机构或公司",
  wechat: "请输入微信号",
  phone: "请输入手机号码",
  tel: "请输入座机号码",
  companyEmail: "请输入机构或公司的邮箱",
  email: "请输入您的电子邮件",
  fax: "请输入您的传真",
  wechatMp: "请输入您的公众号",
  businessStatus: "请输入工作状态",
};

const dot = (
  <span
    aria-hidden
    style={{
      display: "inline-block",
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
      background: "currentColor",
    }}
  />
);

/** A builder of one column's field; the catalogue is that of the build context, or none. */
export type UserBusinessFieldBuilder = (
  controller: TextController,
  texts?: AppLocalizationsEcomcenter,
) => ReactElement;

function builderOf(key: string): UserBusinessFieldBuilder {
  const field = ECOM_USER_BUSINESS_FIELDS.find((f) => f.key === key);
  const label = field?.label ?? key;
  const hint = HINTS[key] ?? "请输入" + label;
  return (controller, texts) => {
    const read = (catalogueKey: string | undefined, fallback: string) =>
      catalogueKey === undefined ? fallback : (texts?.texts[catalogueKey] ?? fallback);
    const lines = key === "desc" ? DESC_LINES : 1;
    return (
      <OneInputWidget
        controller={controller}
        label={read(field?.labelKey, label)}
        hint={read(field?.hintKey, hint)}
        icon={dot}
        validator={() => undefined}
        maxLines={lines}
        minLines={lines}
        outline={ROUNDED_OUTLINE}
      />
    );
  };
}

/** `<column key>Widget` for each of the 39 text columns that have a field. */
export const EcomUserBusinessWidget: Readonly<Record<string, UserBusinessFieldBuilder>> =
  Object.fromEntries(
    ECOM_USER_BUSINESS_FIELDS.filter((f) => f.kind !== "bool" && !NO_FIELD.has(f.key)).map((f) => [
      f.key + "Widget",
      builderOf(f.key),
    ]),
  );
