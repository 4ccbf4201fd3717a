/**
 * The member's personal QR code (table "MrvQrcode" of "morivanta"): "Myqrcode" answers the
 * signed-in user's code, whose "Qrcode" text is drawn for others to scan.
 */
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import { QvcKeyedRequest, type FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const MRV_QRCODE_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "id" },
  { key: "uid", json: "UID", label: "uid" },
  { key: "qrcode", json: "Qrcode", label: "qrcode" },
  { key: "qrtype", json: "Qrtype", label: "qrtype" },
];

export const MYQRCODE = "Myqrcode";
/** Both pages share one controller. */
export const MRV_QRCODE_BLOC = "default";
const MYQRCODE_PAGE_SIZE = 20;

export function defineMrvQrcodeModule(request?: RequestFn) {
  return defineModule({
    centre: "morivanta",
    stem: "MrvQrcode",
    fields: MRV_QRCODE_FIELDS,
    pages: { [MYQRCODE]: {} },
    options: { submit: "deferred", request },
  });
}

export const MrvQrcodeModule = defineMrvQrcodeModule();
export type MrvQrcodeModuleType = typeof MrvQrcodeModule;
export type MrvQrcodeBlocType = InstanceType<MrvQrcodeModuleType["Bloc"]>;

/** The shared controller of the two pages. */
export function MrvQrcodeBloc(module: MrvQrcodeModuleType = MrvQrcodeModule): MrvQrcodeBlocType {
  return module.Bloc.of(MRV_QRCODE_BLOC);
}

/** Reads and writes `MrvQrcodeEntity` records. */
export const MrvQrcodeEntity = MrvQrcodeModule.codec;

/** The code of the signed-in user: the server knows whose by the session, so nothing names them. */
export function MrvQrcodeMyqrcodeRequest() {
  return new QvcKeyedRequest({
    CurrentPage: "1",
    PageSize: String(MYQRCODE_PAGE_SIZE),
    ID: "",
    UID: "",
    Qrcode: "",
    Qrtype: "",
  });
}
