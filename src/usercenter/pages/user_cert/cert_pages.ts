/** The certification centre's pages, loaded together with the first of them that opens. */
export { UserCertHomePage } from "./user_cert_home_screen.tsx";
export { UserCertListofPage } from "./user_cert_listof_screen.tsx";
export { UserCertTypeHomePage } from "../user_cert_type/user_cert_type_home_screen.tsx";
export { UserCertFileListofPage } from "../user_cert_file/user_cert_file_listof_screen.tsx";
export { UserCertFileUploadPage } from "../user_cert_file/user_cert_file_upload_screen.tsx";
export { UserCertFileViewonePage } from "../user_cert_file/user_cert_file_viewone_screen.tsx";
export { UserCertRequestRequestPage } from "../user_cert_request/user_cert_request_request_screen.tsx";
export { UserCertRequestListofPage } from "../user_cert_request/user_cert_request_listof_screen.tsx";
export { UserCertRequestViewonePage } from "../user_cert_request/user_cert_request_viewone_screen.tsx";
export { UserCertRequestFinishPage } from "../user_cert_request/user_cert_request_finish_screen.tsx";
