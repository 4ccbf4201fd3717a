/**
 * The certification centre's routes, among the user centre's common routes. Each page loads
 * with the centre's texts the first time its route opens.
 */
import { lazyPage, type PageLoader } from "../../common/app/router/lazy_page.tsx";
import type { PageRoute } from "../../common/app/router/route_table.ts";
import { withUsercenterTexts } from "./usercenter_catalogue.ts";

const route = (path: string, load: PageLoader): PageRoute => ({
  path,
  builder: lazyPage(withUsercenterTexts(load)),
});

export function certRouter(): PageRoute[] {
  return [
    route("/usercenter/cert_home/:", () =>
      import("../pages/user_cert/user_cert_home_screen.tsx").then((m) => m.UserCertHomePage),
    ),
    route("/usercenter/cert_listof/:", () =>
      import("../pages/user_cert/user_cert_listof_screen.tsx").then((m) => m.UserCertListofPage),
    ),
    route("/usercenter/cert_type_home/:", () =>
      import("../pages/user_cert_type/user_cert_type_home_screen.tsx").then(
        (m) => m.UserCertTypeHomePage,
      ),
    ),
    route("/usercenter/cert_file_listof/:", () =>
      import("../pages/user_cert_file/user_cert_file_listof_screen.tsx").then(
        (m) => m.UserCertFileListofPage,
      ),
    ),
    route("/usercenter/cert_file_upload/:", () =>
      import("../pages/user_cert_file/user_cert_file_upload_screen.tsx").then(
        (m) => m.UserCertFileUploadPage,
      ),
    ),
    route("/usercenter/cert_file_viewone/:", () =>
      import("../pages/user_cert_file/user_cert_file_viewone_screen.tsx").then(
        (m) => m.UserCertFileViewonePage,
      ),
    ),
    route("/usercenter/cert_request_request/:", () =>
      import("../pages/user_cert_request/user_cert_request_request_screen.tsx").then(
        (m) => m.UserCertRequestRequestPage,
      ),
    ),
    route("/usercenter/cert_request_listof/:", () =>
      import("../pages/user_cert_request/user_cert_request_listof_screen.tsx").then(
        (m) => m.UserCertRequestListofPage,
      ),
    ),
    route("/usercenter/cert_request_viewone/:", () =>
      import("../pages/user_cert_request/user_cert_request_viewone_screen.tsx").then(
        (m) => m.UserCertRequestViewonePage,
      ),
    ),
    route("/usercenter/cert_request_finish/:", () =>
      import("../pages/user_cert_request/user_cert_request_finish_screen.tsx").then(
        (m) => m.UserCertRequestFinishPage,
      ),
    ),
  ];
}
