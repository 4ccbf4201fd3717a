/**
 * The user centre's paged lists with their two rules, as the member meets each: every one of them
 * keeps the counter check, and an empty list stands alone.
 */
import {
  FILE_TYPE_CHOOSER_BLOC,
  UserCertFileTypeBloc,
} from "../../usercenter/models/user_cert_file_type/user_cert_file_type_module.ts";
import { UserCertFileTypeUploadWidget } from "../../usercenter/pages/user_cert_file_type/user_cert_file_type_upload_widget.tsx";
import { ENDS_ALONE, type ListCase } from "./list_cases.ts";

export const USER_LISTS: readonly ListCase[] = [
  {
    list: "UserCertListofScreen",
    at: "/usercenter/cert_listof/:",
    action: "UserCert/Listof",
    rules: ENDS_ALONE,
  },
  {
    list: "UserCertTypeHomeScreen",
    at: "/usercenter/cert_type_home/:",
    action: "UserCertType/Home",
    rules: ENDS_ALONE,
  },
  {
    list: "UserCertFileListofScreen",
    at: "/usercenter/cert_file_listof/:",
    action: "UserCertFile/Listof",
    rules: ENDS_ALONE,
  },
  {
    list: "UserCertFileTypeUploadWidget",
    at: () => (
      <UserCertFileTypeUploadWidget
        bloc={UserCertFileTypeBloc.of(FILE_TYPE_CHOOSER_BLOC)}
        onPick={() => undefined}
      />
    ),
    action: "UserCertFileType/Upload",
    rules: ENDS_ALONE,
  },
  {
    list: "UserCertRequestListofScreen",
    at: "/usercenter/cert_request_listof/:",
    action: "UserCertRequest/Listof",
    rules: ENDS_ALONE,
  },
  {
    list: "UserTeamHomeScreen",
    at: "/manage/usercenter/team_home/:",
    action: "UserTeam/Home",
    rules: ENDS_ALONE,
  },
  {
    list: "UserTeamManagehomeWidget",
    at: "/manage",
    action: "UserTeam/Managehome",
    rules: ENDS_ALONE,
  },
  {
    list: "UserUserAdminManageScreen",
    at: "/admin/usercenter/user_admin_manage/:",
    action: "UserUser/AdminManage",
    rules: ENDS_ALONE,
    pageSize: 10,
    // An account always comes with "Spam" as a JSON boolean; a row without it is unreadable.
    row: { Spam: false },
  },
];
