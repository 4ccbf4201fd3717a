import type { ReactElement } from "react";
import { faQq, faWeixin } from "@fortawesome/free-brands-svg-icons";
import { faGlobe, faMobileScreen, faPhone } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { AppLogger } from "../../../common/app/app_logger.ts";
import type { QvcEntity } from "../../../common/qvcreate/table/records.ts";
import { copyTextToClipboard } from "../../../common/widget/detail/copy_text_to_clipboard.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { Platform } from "../../../platform/platform.ts";
import { useAppLocalizationsEcomcenter } from "../../l10n/app_localizations_ecomcenter.ts";

/** The toast after the QQ number was copied; a fixed text in every language. */
export const QQ_COPIED_TEXT = "qq号已经拷贝到剪贴板";
const WECHAT_COPIED_FALLBACK = "微信号已经拷贝到剪贴板";
const BUTTON_PADDING = 4;

export type OneContactMode = "list" | "detail";

export interface OneContactWidgetProps {
  /** The contact, an `EcomContactEntity`; none draws nothing. */
  readonly contact: QvcEntity | undefined;
  readonly mode: OneContactMode | string;
}

/** One button of the row: shown when its value is not blank and its switch (if any) is on. */
interface ContactButton {
  readonly value: string;
  readonly shown: boolean;
  readonly label: string;
  readonly icon: ReactElement;
  readonly press: (value: string) => void;
}

function open(address: string): void {
  Platform.urlLauncher.launch(address, "externalApplication").then(
    (isLaunched) => {
      if (!isLaunched) AppLogger.log("OneContactWidget: nothing could open the address");
    },
    (error: unknown) => AppLogger.log(`OneContactWidget: opening failed (${String(error)})`),
  );
}

/** The buttons of a contact, in their order: telephone, mobile, WeChat, website, QQ. */
export function contactButtons(contact: QvcEntity, wechatCopied: string): ContactButton[] {
  const flag = (key: string) => contact.values[key] === true;
  const buttons: ContactButton[] = [
    {
      value: contact.text("tel"),
      shown: flag("showTel"),
      label: "tel",
      icon: <FontAwesomeIcon icon={faPhone} />,
      press: (v) => open(`tel:${v.trim()}`),
    },
    {
      value: contact.text("phone"),
      shown: flag("showPhone"),
      label: "phone",
      icon: <FontAwesomeIcon icon={faMobileScreen} />,
      press: (v) => open(`tel:${v.trim()}`),
    },
    {
      value: contact.text("wechat"),
      shown: flag("showWechat"),
      label: "wechat",
      icon: <FontAwesomeIcon icon={faWeixin} />,
      press: (v) => void copyTextToClipboard(v, wechatCopied),
    },
    {
      // The website has no switch of its own on this row: it shows whenever it is filled.
      value: contact.text("website"),
      shown: true,
      label: "website",
      icon: <FontAwesomeIcon icon={faGlobe} />,
      press: (v) => open(/^https?:\/\//i.test(v.trim()) ? v.trim() : `http://${v.trim()}`),
    },
    {
      value: contact.text("qq"),
      shown: flag("showQq"),
      label: "qq",
      icon: <FontAwesomeIcon icon={faQq} />,
      press: (v) => void copyTextToClipboard(v, QQ_COPIED_TEXT),
    },
  ];
  return buttons.filter((b) => b.shown && b.value.trim() !== "");
}

/**
 * A contact's reachable items. In the "list" mode: a right-aligned row of small icon buttons
 * (call, mobile call, copy WeChat id, open website, copy QQ number); nothing when there is no
 * contact or nothing to show. Any other mode draws nothing here.
 */
export function OneContactWidget({ contact, mode }: OneContactWidgetProps) {
  const texts = useAppLocalizationsEcomcenter();
  if (!contact || mode !== "list") return null;
  const buttons = contactButtons(contact, texts?.wechatCopiedToClipboard ?? WECHAT_COPIED_FALLBACK);
  if (buttons.length === 0) return null;
  return (
    <div style={{ display: "flex", justifyContent: "flex-end", flexWrap: "wrap" }}>
      {buttons.map((b) => (
        <span key={b.label}>
          {CommonPlatformButtonsWidget.autoPlatformIconButton(b.icon, () => b.press(b.value), {
            label: b.label,
            padding: BUTTON_PADDING,
          })}
        </span>
      ))}
    </div>
  );
}
