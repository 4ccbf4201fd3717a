/**
 * The certification centre's routes, among the user centre's common routes. Its pages load
 * together, with the centre's texts, the first time one of its routes opens: one chunk keeps
 * the route table that ships with the first screen small.
 */
import { lazyPage } from "../../common/app/router/lazy_page.tsx";
import type { PageRoute } from "../../common/app/router/route_table.ts";
import { withUsercenterTexts } from "./usercenter_catalogue.ts";

type CertPages = typeof import("../pages/user_cert/cert_pages.ts");

const PAGES: readonly (readonly [string, keyof CertPages])[] = [
  ["/usercenter/cert_file_upload/:", "UserCertFileUploadPage"],
  ["/usercenter/cert_type_home/:", "UserCertTypeHomePage"],
  ["/usercenter/cert_listof/:", "UserCertListofPage"],
  ["/usercenter/cert_request_request/:", "UserCertRequestRequestPage"],
  ["/usercenter/cert_file_listof/:", "UserCertFileListofPage"],
  ["/usercenter/cert_file_viewone/:", "UserCertFileViewonePage"],
  ["/usercenter/cert_request_listof/:", "UserCertRequestListofPage"],
  ["/usercenter/cert_home/:", "UserCertHomePage"],
  ["/usercenter/cert_request_viewone/:", "UserCertRequestViewonePage"],
  ["/usercenter/cert_request_finish/:", "UserCertRequestFinishPage"],
];

export function certRouter(): PageRoute[] {
  return PAGES.map(([path, name]) => ({
    path,
    builder: lazyPage(
      withUsercenterTexts(() => import("../pages/user_cert/cert_pages.ts").then((m) => m[name])),
    ),
  }));
}
