/**
 * The certification centre's home as the enterprise workspace shows it: the same page as at
 * its route, without query parameters, loaded with the centre's texts on first use.
 */
import { Suspense, type ReactNode } from "react";
import { lazyView } from "../../common/app/lazy_view.tsx";
import { withUsercenterTexts } from "./usercenter_catalogue.ts";

const CertHome = lazyView(
  withUsercenterTexts(() =>
    import("../pages/user_cert/user_cert_home_screen.tsx").then((m) => ({
      default: m.UserCertHomeTool,
    })),
  ),
);

/** The workspace tile's page. */
export function certHomeToolPage(): ReactNode {
  return (
    <Suspense fallback={null}>
      <CertHome />
    </Suspense>
  );
}
