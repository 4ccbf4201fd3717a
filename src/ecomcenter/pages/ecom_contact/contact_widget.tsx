/**
 * The inputs of a contact record's nine channels, so a channel has the same label, hint and
 * look on the new form and on the per-field page. Each is bound to a text controller that the
 * calling screen owns and accepts any text, the empty text included.
 */
import type { ReactElement } from "react";
import { faCircle } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { OneInputWidget } from "../../../common/widget/input/one_input_widget.tsx";
import type { TextController } from "../../../common/widget/input/text_controller.ts";
import type { AppLocalizationsEcomcenter } from "../../l10n/app_localizations_ecomcenter.ts";
import type { EcomContactChannel } from "../../models/ecom_contact/contact_module.ts";
import { ROUNDED_OUTLINE } from "../../../common/widget/platform/fields/common_platform_text_field.tsx";

/** The centre catalogue the inputs read; absent texts show the Chinese text. */
export type EcomContactTexts = AppLocalizationsEcomcenter | undefined;

const ICON_SIZE = 12;
const anyText = () => null;

/** A text of the catalogue, else the Chinese fallback; "" counts as absent. */
function text(texts: EcomContactTexts, key: string, fallback: string): string {
  // Some labels ("emailLabelText") have no catalogue row and always show their fallback.
  const own = (texts as Readonly<Record<string, unknown>> | undefined)?.[key];
  return typeof own === "string" && own !== "" ? own : fallback;
}

function input(label: string, hint: string, controller: TextController): ReactElement {
  return (
    <OneInputWidget
      label={label}
      hint={hint}
      icon={<FontAwesomeIcon icon={faCircle} style={{ fontSize: ICON_SIZE }} />}
      controller={controller}
      validator={anyText}
      maxLines={1}
      outline={ROUNDED_OUTLINE}
    />
  );
}

export class EcomContactWidget {
  static wechatWidget(texts: EcomContactTexts, controller: TextController): ReactElement {
    return input(
      text(texts, "wechatNumber", "微信号"),
      text(texts, "wechatNumberInput", "请输入微信号"),
      controller,
    );
  }

  /** Fixed texts in every language. */
  static qqWidget(controller: TextController): ReactElement {
    return input("QQ", "请输入QQ号", controller);
  }

  static websiteWidget(texts: EcomContactTexts, controller: TextController): ReactElement {
    return input(
      text(texts, "website", "网址"),
      text(texts, "websiteInput", "请输入网址"),
      controller,
    );
  }

  static phoneWidget(texts: EcomContactTexts, controller: TextController): ReactElement {
    return input(
      text(texts, "phoneNumber", "手机号"),
      text(texts, "mobileHintText", "请输入手机号"),
      controller,
    );
  }

  /** The landline's label stays "电话号码" in every language; only its hint follows the catalogue. */
  static telWidget(texts: EcomContactTexts, controller: TextController): ReactElement {
    return input("电话号码", text(texts, "phoneNumberInput", "请输入电话号码"), controller);
  }

  static companyEmailWidget(texts: EcomContactTexts, controller: TextController): ReactElement {
    return input(
      text(texts, "companyEmail", "公司邮箱"),
      text(texts, "companyEmailInput", "请输入公司邮箱"),
      controller,
    );
  }

  static emailWidget(texts: EcomContactTexts, controller: TextController): ReactElement {
    return input(
      text(texts, "emailLabelText", "邮箱"),
      text(texts, "enterEmail", "请输入邮箱"),
      controller,
    );
  }

  static faxWidget(texts: EcomContactTexts, controller: TextController): ReactElement {
    return input(text(texts, "fax", "传真"), text(texts, "faxInput", "请输入传真"), controller);
  }

  static wechatMpWidget(texts: EcomContactTexts, controller: TextController): ReactElement {
    return input(
      text(texts, "wechatPublicAccount", "微信公众号"),
      text(texts, "enterWechatPublicNumber", "请输入微信公众号"),
      controller,
    );
  }

  /** The input of a channel, by its field name. */
  static channelWidget(
    channel: EcomContactChannel,
    texts: EcomContactTexts,
    controller: TextController,
  ): ReactElement {
    switch (channel) {
      case "wechat":
        return EcomContactWidget.wechatWidget(texts, controller);
      case "qq":
        return EcomContactWidget.qqWidget(controller);
      case "website":
        return EcomContactWidget.websiteWidget(texts, controller);
      case "phone":
        return EcomContactWidget.phoneWidget(texts, controller);
      case "tel":
        return EcomContactWidget.telWidget(texts, controller);
      case "companyEmail":
        return EcomContactWidget.companyEmailWidget(texts, controller);
      case "email":
        return EcomContactWidget.emailWidget(texts, controller);
      case "fax":
        return EcomContactWidget.faxWidget(texts, controller);
      case "wechatMp":
        return EcomContactWidget.wechatMpWidget(texts, controller);
    }
  }
}

/** A catalogue text with its Chinese fallback, for the contact screens. */
export const contactText = text;
