/** Kinds of supporting document ("UserCertFileType"): the upload page's chooser lists them. */
import { defineModule, type RequestFn } from "../../../common/qvcreate/table/module_kit.ts";
import type { FieldDecl } from "../../../common/qvcreate/table/records.ts";

export const USER_CERT_FILE_TYPE_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "title", json: "Title", label: "名称" },
  { key: "desc", json: "Desc", label: "简介" },
  // Read as yes only for "true" or a JSON true; the chooser lists hidden types like the others.
  { key: "hidden", json: "Hidden", label: "隐藏", kind: "bool" },
  { key: "paix", json: "Paix", label: "排序" },
];

export const UPLOAD = "Upload";
/** The one controller of the chooser, whichever upload page opens it. */
export const FILE_TYPE_CHOOSER_BLOC = "UserCertFileUploadScreen";

export function defineUserCertFileTypeModule(request?: RequestFn) {
  return defineModule({
    centre: "usercenter",
    stem: "UserCertFileType",
    fields: USER_CERT_FILE_TYPE_FIELDS,
    // The chooser asks for every type, a page at a time: no column is sent.
    pages: { [UPLOAD]: { request: { fills: [] } } },
    options: { submit: "awaited", needLogin: "none", request },
  });
}

export const UserCertFileTypeModule = defineUserCertFileTypeModule();
export const UserCertFileTypeBloc = UserCertFileTypeModule.Bloc;
