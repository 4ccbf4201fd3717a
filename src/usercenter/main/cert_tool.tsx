/**
 * The certification centre's home as the enterprise workspace shows it: the same page as at
 * its route, without query parameters, loaded with the centre's texts on first use.
 */
import type { ReactNode } from "react";
import { lazyView } from "../../common/app/lazy_view.tsx";
import { LoadingCover } from "../../common/widget/overlay/loading_cover.tsx";
import { withUsercenterTexts } from "./usercenter_catalogue.ts";

const CertHome = lazyView(
  withUsercenterTexts(() =>
    import("../pages/user_cert/user_cert_home_screen.tsx").then((m) => ({
      default: m.UserCertHomeTool,
    })),
  ),
  { whileLoading: <LoadingCover /> },
);

/** The workspace tile's page. */
export function certHomeToolPage(): ReactNode {
  return <CertHome />;
}
