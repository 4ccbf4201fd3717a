import { AppLocal } from "../../../common/app/app_local.ts";
import { useNavigator } from "../../../common/app/router/router_hooks.ts";
import { AppCompany } from "../../../common/config/app_company.tsx";
import { QvbFlutterCommon } from "../../../common/config/qvb_flutter_common.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { useWindowSize } from "../../../common/widget/platform/layout/use_window_size.ts";
import { SafeArea } from "../../../common/widget/widget_template/safe_area.tsx";
import { AppLocalizationsBase } from "../../l10n/app_localizations_base.ts";
import { useLocalizations } from "../../../common/l10n/localizations_context.ts";
import { logoBlockSize } from "../../common/logo/logo_block_size.ts";
import { ScreenLogo } from "../../common/logo/screen_logo.tsx";
import { QvbFlutterBase } from "../../main/qvb_flutter_base.tsx";
import { SignInAgreementLine } from "./sign_in_agreement_line.tsx";

/** The sign-in forms never grow wider than this. */
const FORM_MAX_WIDTH = 480;

export interface SignInViewProps {
  /** The text colour on the splash background (the scheme's on-primary colour). */
  readonly colour: string;
}

/**
 * The start page for a visitor who accepted the agreement and is not signed in:
 * - scrolling: the logo block, then the sign-in form of the locale (by mobile code for China,
 *   by user name elsewhere), when that form is registered;
 * - at the bottom: the other sign-in methods' button when their route is registered, the
 *   agreement line and the company lines.
 */
export function SignInView({ colour }: SignInViewProps) {
  const texts = AppLocalizationsBase.of(useLocalizations());
  const navigator = useNavigator();
  const logo = logoBlockSize(useWindowSize());
  const form = AppLocal.isChina()
    ? QvbFlutterBase.splashMobileLoginWidget
    : QvbFlutterBase.splashUsernameLoginWidget;
  const otherRoute = QvbFlutterBase.splashLoginRoute;
  return (
    <div style={{ height: "100vh", display: "flex", flexDirection: "column", color: colour }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <SafeArea>
          <div style={{ paddingBlock: logo.height / 4 }}>
            <ScreenLogo
              width={logo.width}
              height={logo.height}
              landscape={logo.landscape}
              appName={QvbFlutterCommon.getAppName()}
              appDesc={AppLocal.getAppLocalString("appDesc") ?? ""}
              colour={colour}
            />
          </div>
          <div style={{ width: "100%", maxWidth: FORM_MAX_WIDTH, marginInline: "auto" }}>
            {form?.()}
          </div>
        </SafeArea>
      </div>
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          paddingBottom: "env(safe-area-inset-bottom)",
        }}
      >
        {otherRoute === undefined
          ? null
          : CommonPlatformButtonsWidget.autoPlatformTextButton(
              <span style={{ color: colour }}>{texts?.otherLoginType ?? "其他登录方式"}</span>,
              () => void navigator.push(otherRoute),
              { key: "otherLoginTypeButton" },
            )}
        <SignInAgreementLine colour={colour} />
        {AppCompany.getCopyright()}
      </div>
    </div>
  );
}
