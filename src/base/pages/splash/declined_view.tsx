import { AppLocalizationsBase } from "../../l10n/app_localizations_base.ts";
import { useLocalizations } from "../../../common/l10n/localizations_context.ts";
import { secondaryButton } from "../../../common/widget/platform/button/weighted_buttons.tsx";
import { CommonPlatformTextWidget } from "../../../common/widget/platform/typography/common_platform_text_widget.tsx";

export interface DeclinedViewProps {
  /** The text colour on the splash background. */
  readonly colour: string;
  /** Shows the agreement question again. */
  readonly onReopen: () => void;
}

/**
 * What a visitor sees after refusing the agreement and choosing to exit. A web page cannot
 * end its own process or close a tab it did not open, so the client stays here, unused, and
 * offers the question again.
 */
export function DeclinedView({ colour, onReopen }: DeclinedViewProps) {
  const texts = AppLocalizationsBase.of(useLocalizations());
  return (
    <section
      aria-label="declined"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 24,
        padding: 32,
        color: colour,
        textAlign: "center",
      }}
    >
      {CommonPlatformTextWidget.PlatformText(
        texts?.privacyAndSoftwareAgreementTips ?? "请阅读和确认隐私协议和软件使用协议",
        { size: "bodyLarge" },
      )}
      {secondaryButton(
        <span style={{ color: colour }}>{texts?.agreement ?? "使用协议和隐私政策"}</span>,
        onReopen,
      )}
    </section>
  );
}
