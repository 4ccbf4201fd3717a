/**
 * The institution's field inputs, one builder per text column: each a one-line outlined input
 * on the caller's text controller, with a small dot before it, and a validator that accepts
 * every value. Twenty read their label or hint from the institutions catalogue (the Chinese
 * text when none is given); the other twenty show the column's own name and "请输入" + name in
 * every language. Reading, saving and sending the value is the caller's.
 */
import type { ReactElement } from "react";
import type { Catalogue } from "../../../../common/l10n/catalogue.ts";
import { OneInputWidget } from "../../../../common/widget/input/one_input_widget.tsx";
import type { TextController } from "../../../../common/widget/input/text_controller.ts";
import { ROUNDED_OUTLINE } from "../../../../common/widget/platform/fields/common_platform_text_field.tsx";

const DOT_SIZE = 12;

/** A text from the catalogue under `key`, else `fallback`; or a text fixed in every language. */
type FieldText = { readonly key: string; readonly fallback: string } | string;

/** Label and hint of each column that has an input, by page key, in column order. */
const FIELD_TEXTS: readonly (readonly [string, FieldText, FieldText])[] = [
  ["nameid", "nameid", "请输入nameid"],
  ["numid", "numid", "请输入numid"],
  ["py", "py", "请输入py"],
  ["pinyin", "pinyin", "请输入pinyin"],
  ["imgFileId", "imgFileId", "请输入imgFileId"],
  ["imgUrl", "imgUrl", "请输入imgUrl"],
  ["title", { key: "title", fallback: "标题" }, { key: "enterTitle", fallback: "请输入标题" }],
  [
    "subtitle",
    { key: "subTitle", fallback: "子标题" },
    { key: "enterSubtitle", fallback: "请输入子标题" },
  ],
  [
    "desc",
    { key: "fieldThemedesc", fallback: "简介" },
    { key: "enterIntroduction", fallback: "请输入简介" },
  ],
  [
    "name",
    { key: "nameChinese", fallback: "名称" },
    { key: "pleaseEnterName", fallback: "请输入名称" },
  ],
  [
    "sname",
    { key: "shortName", fallback: "短名称" },
    { key: "shortNameInput", fallback: "请输入短名称" },
  ],
  ["allname", { key: "fullName", fallback: "全称" }, "请输入全称,带商圈等信息"],
  [
    "address",
    { key: "address", fallback: "地址" },
    { key: "addressInput", fallback: "请输入地址" },
  ],
  [
    "businessHour",
    { key: "businessHours", fallback: "营业时间" },
    { key: "enterBusinessHours", fallback: "请输入营业时间" },
  ],
  [
    "businessStatus",
    { key: "businessStatus", fallback: "营业状态" },
    { key: "enterBusinessStatus", fallback: "请输入营业状态" },
  ],
  ["poiPointId", "poiPointId", "请输入poiPointId"],
  ["ownerId", "ownerId", "请输入ownerId"],
  ["createId", "createId", "请输入createId"],
  [
    "tags",
    { key: "fieldLayoutstags", fallback: "标签" },
    { key: "tagInput", fallback: "请输入标签" },
  ],
  ["tagList", "tagList", "请输入tagList"],
  ["poiAddress", "位置", { key: "enterLocation", fallback: "请输入位置" }],
  [
    "type",
    { key: "category", fallback: "类别" },
    { key: "selectCategory", fallback: "请选择类别" },
  ],
  [
    "website",
    { key: "website", fallback: "网址" },
    { key: "websiteInput", fallback: "请输入网址" },
  ],
  ["phone", { key: "mobile", fallback: "手机" }, { key: "mobileInput", fallback: "请输入手机" }],
  [
    "tel",
    { key: "landline", fallback: "固定电话" },
    { key: "landlineInput", fallback: "请输入固定电话" },
  ],
  ["email", "Email", { key: "emailInput", fallback: "请输入电子邮件" }],
  ["fax", { key: "fax", fallback: "传真" }, { key: "faxInput", fallback: "请输入传真" }],
  ["qq", "QQ", "请输入QQ"],
  [
    "wechatMp",
    { key: "officialAccount", fallback: "公众号" },
    { key: "officialAccountInput", fallback: "请输入公众号" },
  ],
  ["wechat", { key: "wechat", fallback: "微信" }, { key: "wechatInput", fallback: "请输入微信" }],
  ["verifyExpire", "verifyExpire", "请输入verifyExpire"],
  ["link", { key: "link", fallback: "链接" }, { key: "linkInput", fallback: "请输入链接" }],
  ["linkType", "linkType", "请输入linkType"],
  ["typeDesc", "typeDesc", "请输入typeDesc"],
  ["templateId", "templateId", "请输入templateId"],
  ["videoTypeId", "videoTypeId", "请输入videoTypeId"],
  ["videoUrl", "videoUrl", "请输入videoUrl"],
  ["linkTitle", "linkTitle", "请输入linkTitle"],
  ["poiConsigneeId", "poiConsigneeId", "请输入poiConsigneeId"],
  ["ecomContactId", "ecomContactId", "请输入ecomContactId"],
];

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

/**
 * A builder of one column's input; the catalogue is the institutions catalogue of the build
 * context, or none (the fixed-text builders ignore it).
 */
export type PoiBaseFieldBuilder = (
  controller: TextController,
  texts?: Pick<Catalogue, "texts">,
) => ReactElement;

function read(text: FieldText, texts: Pick<Catalogue, "texts"> | undefined): string {
  if (typeof text === "string") return text;
  return texts?.texts[text.key] ?? text.fallback;
}

function builderOf(label: FieldText, hint: FieldText): PoiBaseFieldBuilder {
  return (controller, texts) => (
    <OneInputWidget
      controller={controller}
      label={read(label, texts)}
      hint={read(hint, texts)}
      icon={dot}
      validator={() => undefined}
      maxLines={1}
      outline={ROUNDED_OUTLINE}
    />
  );
}

/** `<column key>Widget` for each of the 40 text columns that have an input. */
export const PoiBaseWidget: Readonly<Record<string, PoiBaseFieldBuilder>> = Object.fromEntries(
  FIELD_TEXTS.map(([key, label, hint]) => [key + "Widget", builderOf(label, hint)]),
);
