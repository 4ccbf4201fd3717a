import { AppLocalizationsBase } from "../../l10n/app_localizations_base.ts";
import { useLocalizations } from "../../../common/l10n/localizations_context.ts";
import { useAppStartColors } from "../../../common/widget/platform/theme/use_app_color_scheme.ts";
import { documentLinkRoute } from "../../pages/document/document_kind.ts";
import { StartupSettings } from "../../main/startup_settings.ts";
import { AgreementLink } from "./agreement_link.tsx";

export interface AgreementProps {
  /**
   * Yes: the links follow one another on one line, a space between them; no: each of the
   * first two ends its line.
   */
  readonly inline: boolean;
}

/**
 * The line of agreement links: the privacy policy, the software usage agreement and, while
 * trade is switched on, the payment and membership agreement. Each opens its document over
 * the current page.
 */
export function Agreement({ inline }: AgreementProps) {
  const texts = AppLocalizationsBase.of(useLocalizations());
  const colour = useAppStartColors().secondary;
  // The catalogue's link texts have no brackets of their own: run together they read as one.
  const separator = inline ? " " : <br />;
  const trade = StartupSettings.tradeSwitch;
  return (
    <span>
      <AgreementLink
        text={texts?.privacyAgreement ?? "<隐私政策>"}
        route={documentLinkRoute("privacy")}
        colour={colour}
      />
      {separator}
      <AgreementLink
        text={texts?.softwareAgreementLink ?? "<软件使用协议>"}
        route={documentLinkRoute("agreement")}
        colour={colour}
      />
      {inline && !trade ? null : separator}
      {trade ? (
        <AgreementLink
          text={texts?.paymentAgreement ?? "<付费和会员协议>"}
          route={documentLinkRoute("payment")}
          colour={colour}
        />
      ) : null}
    </span>
  );
}
