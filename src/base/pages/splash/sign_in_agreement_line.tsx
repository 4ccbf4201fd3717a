import { GetPlatformDefaultTextTextStyle } from "../../../common/widget/platform/const/common_platform_const_text_size.ts";
import { AppLocalizationsBase } from "../../l10n/app_localizations_base.ts";
import { useLocalizations } from "../../../common/l10n/localizations_context.ts";
import { AgreementLink } from "../../common/agreement/agreement_link.tsx";
import { QvbFlutterBase } from "../../main/qvb_flutter_base.tsx";
import {
  documentAddress,
  documentPageRoute,
  type DocumentKind,
} from "../document/document_kind.ts";

/** The documents page while the document has an address, else the app-index entry's route. */
function linkRoute(kind: DocumentKind, entryRoute: string): string {
  return documentAddress(kind) !== "" ? documentPageRoute(kind) : entryRoute;
}

/**
 * The agreement line of the sign-in view, in the theme's medium body style: the privacy and
 * software agreement links that the app-index entries hold, with a space between. Until the app-index page has been built in
 * this run only the space is there.
 */
export function SignInAgreementLine({ colour }: { readonly colour: string }) {
  const texts = AppLocalizationsBase.of(useLocalizations());
  const privacy = QvbFlutterBase.appIndexList.get("privacyPolicy");
  const software = QvbFlutterBase.appIndexList.get("softwareAgreement");
  return (
    <p
      style={{
        ...GetPlatformDefaultTextTextStyle(undefined, "bodyMedium"),
        margin: 0,
        textAlign: "center",
        overflowWrap: "anywhere",
      }}
    >
      {privacy ? (
        <AgreementLink
          text={texts?.privacyPolicyLink ?? " 隐私政策 "}
          route={linkRoute("privacy", privacy.route)}
          colour={colour}
        />
      ) : null}{" "}
      {software ? (
        <AgreementLink
          text={texts?.softwareAgreement ?? " 软件使用协议 "}
          route={linkRoute("agreement", software.route)}
          colour={colour}
        />
      ) : null}
    </p>
  );
}
