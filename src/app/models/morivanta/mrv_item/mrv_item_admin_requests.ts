/**
 * The requests of the item administration's forms, from the twelve fields of a form: each
 * form sends only its own columns, so a value the route carried for another column stays home.
 */
import type { QvcKeyedRequest } from "../../../../common/qvcreate/table/records.ts";
import {
  ADMIN_IMPORT_DISEASE,
  ADMIN_IMPORT_PAPER,
  ADMIN_NEW,
  ADMIN_NEW_DISEASE,
  ADMIN_NEW_MLS,
  ADMIN_NEW_PAPER,
  ADMIN_OPEN_FILE,
  ADMIN_OPEN_IMAGE,
  MrvItemAdminImportDiseaseRequest,
  MrvItemAdminImportPaperRequest,
  MrvItemAdminNewDiseaseRequest,
  MrvItemAdminNewMlsRequest,
  MrvItemAdminNewPaperRequest,
  MrvItemAdminNewRequest,
  MrvItemAdminOpenFileRequest,
  MrvItemAdminOpenImageRequest,
  type MrvItemValues,
} from "./mrv_item_module.ts";

type Form = (v: Required<MrvItemValues>) => QvcKeyedRequest;

/** Each form's request from its fields; the report import's source group is in typeGroupId. */
const FORMS: Readonly<Record<string, Form>> = {
  [ADMIN_NEW]: (v) =>
    MrvItemAdminNewRequest({
      typeId: v.typeId,
      name: v.name,
      desc: v.desc,
      sort: v.sort,
      groupId: v.groupId,
      version: v.version,
      typeGroupId: v.typeGroupId,
    }),
  [ADMIN_NEW_DISEASE]: (v) => MrvItemAdminNewDiseaseRequest({ name: v.name, groupId: v.groupId }),
  [ADMIN_NEW_MLS]: (v) =>
    MrvItemAdminNewMlsRequest({
      name: v.name,
      desc: v.desc,
      typeId: v.typeId,
      groupId: v.groupId,
      typeGroupId: v.typeGroupId,
    }),
  [ADMIN_NEW_PAPER]: (v) => MrvItemAdminNewPaperRequest({ name: v.name, groupId: v.groupId }),
  [ADMIN_IMPORT_DISEASE]: (v) =>
    MrvItemAdminImportDiseaseRequest({ groupId: v.groupId, typeGroupId: v.typeGroupId }),
  [ADMIN_IMPORT_PAPER]: (v) =>
    MrvItemAdminImportPaperRequest({ groupId: v.groupId, fromDgGroupId: v.typeGroupId }),
  [ADMIN_OPEN_FILE]: (v) =>
    MrvItemAdminOpenFileRequest({ id: v.id, name: v.name, desc: v.desc, sort: v.sort }),
  [ADMIN_OPEN_IMAGE]: (v) =>
    MrvItemAdminOpenImageRequest({ id: v.id, name: v.name, desc: v.desc, sort: v.sort }),
};

/** The request of administration form `sub` from the form's twelve fields. */
export function MrvItemAdminFormRequest(sub: string, values: MrvItemValues): QvcKeyedRequest {
  const form = FORMS[sub];
  if (!form) throw new Error(`MrvItemAdminFormRequest: "${sub}" is no item form; add its request`);
  return form({
    id: "",
    uid: "",
    typeId: "",
    name: "",
    desc: "",
    sort: "",
    linkId: "",
    groupId: "",
    dataTime: "",
    version: "",
    typeGroupId: "",
    nodeId: "",
    ...values,
  });
}
