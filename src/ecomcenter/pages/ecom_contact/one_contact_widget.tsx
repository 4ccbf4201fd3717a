import type { ReactElement } from "react";
import { faQq, faWeixin } from "@fortawesome/free-brands-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { AppLogger } from "../../../common/app/app_logger.ts";
import type { QvcEntity } from "../../../common/qvcreate/table/records.ts";
import { copyTextToClipboard } from "../../../common/widget/detail/copy_text_to_clipboard.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoPlatformListTile } from "../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { glyphSize } from "../../../common/widget/platform/glyph_size.ts";
import {
  CallIcon,
  ContentCopyIcon,
  LinkIcon,
  SmartphoneIcon,
} from "../../../common/widget/platform/material_icons.ts";
import { card } from "../../../common/widget/widget_template/card.tsx";
import { Platform } from "../../../platform/platform.ts";
import type { LaunchMode } from "../../../platform/url_launcher.ts";
import { useAppLocalizationsEcomcenter } from "../../l10n/app_localizations_ecomcenter.ts";

/** The toast after the QQ number was copied; a fixed text in every language. */
export const QQ_COPIED_TEXT = "qq号已经拷贝到剪贴板";
const WECHAT_COPIED_FALLBACK = "微信号已经拷贝到剪贴板";
const WEBSITE_COPIED_FALLBACK = "网址已经拷贝到剪贴板";
/** The channels' icons stand 18 high, the detail rows' copy icon 14.4. */
const CHANNEL_ICON_SIZE = 18;
const COPY_ICON_SIZE = 14.4;

/** A website as an address to open: one without a scheme is taken as http. */
function webAddress(value: string): string {
  const v = value.trim();
  return /^https?:\/\//i.test(v) ? v : `http://${v}`;
}
const BUTTON_PADDING = 4;

export type OneContactMode = "list" | "detail";

export interface OneContactWidgetProps {
  /** The contact, an `EcomContactEntity`; none draws nothing. */
  readonly contact: QvcEntity | undefined;
  readonly mode: OneContactMode | string;
}

/** One button of the row: shown when its value is not blank and its switch is on. */
interface ContactButton {
  readonly value: string;
  readonly shown: boolean;
  readonly label: string;
  readonly icon: ReactElement;
  readonly press: (value: string) => void;
  /** The detail mode's copy button; the numbers are copied without a toast. */
  readonly copy: (value: string) => void;
  /** The detail mode's row tap: the website opens in an external application. */
  readonly tap: (value: string) => void;
}

function open(address: string, mode: LaunchMode = "platformDefault"): void {
  Platform.urlLauncher.launch(address, mode).then(
    (isLaunched) => {
      if (!isLaunched) AppLogger.log("OneContactWidget: nothing could open the address");
    },
    (error: unknown) => AppLogger.log(`OneContactWidget: opening failed (${String(error)})`),
  );
}

/** The buttons of a contact, in their order: telephone, mobile, WeChat, website, QQ. */
export function contactButtons(
  contact: QvcEntity,
  wechatCopied: string,
  websiteCopied: string = WEBSITE_COPIED_FALLBACK,
): ContactButton[] {
  const flag = (key: string) => contact.values[key] === true;
  const buttons: ContactButton[] = [
    {
      value: contact.text("tel"),
      shown: flag("showTel"),
      label: "tel",
      icon: <CallIcon style={glyphSize(CHANNEL_ICON_SIZE)} />,
      press: (v) => open(`tel:${v}`),
      copy: (v) => void copyTextToClipboard(v),
      tap: (v) => open(`tel:${v}`),
    },
    {
      value: contact.text("phone"),
      shown: flag("showPhone"),
      label: "phone",
      icon: <SmartphoneIcon style={glyphSize(CHANNEL_ICON_SIZE)} />,
      press: (v) => open(`tel:${v}`),
      copy: (v) => void copyTextToClipboard(v),
      tap: (v) => open(`tel:${v}`),
    },
    {
      value: contact.text("wechat"),
      shown: flag("showWechat"),
      label: "wechat",
      icon: <FontAwesomeIcon icon={faWeixin} style={glyphSize(CHANNEL_ICON_SIZE)} />,
      press: (v) => void copyTextToClipboard(v, wechatCopied),
      copy: (v) => void copyTextToClipboard(v, wechatCopied),
      tap: (v) => void copyTextToClipboard(v, wechatCopied),
    },
    {
      value: contact.text("website"),
      shown: flag("showWebsite"),
      label: "website",
      icon: <LinkIcon style={glyphSize(CHANNEL_ICON_SIZE)} />,
      press: (v) => open(webAddress(v)),
      copy: (v) => void copyTextToClipboard(v, websiteCopied),
      tap: (v) => open(webAddress(v), "externalApplication"),
    },
    {
      value: contact.text("qq"),
      shown: flag("showQq"),
      label: "qq",
      icon: <FontAwesomeIcon icon={faQq} style={glyphSize(CHANNEL_ICON_SIZE)} />,
      press: (v) => void copyTextToClipboard(v, QQ_COPIED_TEXT),
      copy: (v) => void copyTextToClipboard(v, QQ_COPIED_TEXT),
      tap: (v) => void copyTextToClipboard(v, QQ_COPIED_TEXT),
    },
  ];
  return buttons.filter((b) => b.shown && b.value.trim() !== "");
}

/**
 * A contact's reachable items, each only when its switch is on and its value is not blank:
 * - "list": a right-aligned row of small icon buttons (call, mobile call, copy the WeChat id,
 *   open the website the platform's default way, copy the QQ number);
 * - "detail": a flat card of rows (icon, value, copy button); a row's tap calls, copies or
 *   opens the website in an external application.
 * Nothing when there is no contact, nothing to show or any other mode (compared exactly).
 */
export function OneContactWidget({ contact, mode }: OneContactWidgetProps) {
  const texts = useAppLocalizationsEcomcenter();
  if (!contact || (mode !== "list" && mode !== "detail")) return null;
  const buttons = contactButtons(
    contact,
    texts?.wechatCopiedToClipboard ?? WECHAT_COPIED_FALLBACK,
    texts?.websiteCopiedToClipboard ?? WEBSITE_COPIED_FALLBACK,
  );
  if (buttons.length === 0) return null;
  if (mode === "detail") {
    return card.cardWidgetTemplate(
      <div style={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
        {buttons.map((b) => (
          <AutoPlatformListTile
            key={b.label}
            label={b.value}
            leading={b.icon}
            trailing={CommonPlatformButtonsWidget.autoPlatformIconButton(
              <ContentCopyIcon style={glyphSize(COPY_ICON_SIZE)} />,
              () => b.copy(b.value),
              { label: `copy ${b.label}` },
            )}
            onClick={() => b.tap(b.value)}
          />
        ))}
      </div>,
    );
  }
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
