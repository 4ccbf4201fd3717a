/**
 * The institutions centre's hook slots, which only the shell's package initialiser fills at
 * start. A slot left empty makes its reader leave the element out.
 */
import type { ReactNode } from "react";
import type { QvcEntity } from "../../common/qvcreate/table/records.ts";

/** A controller's parameters as the builders pass them on. */
type HookParams = Readonly<Record<string, string>>;

/** The shop's recommended-products strip for an institution, given {"typeId": its id}. */
export type PoiProductsBuilder = (params: HookParams) => ReactNode;

/** The file centre's single-image view with its thumbnail and tap-to-enlarge flags. */
export type PoiFileViewBuilder = (
  key: string,
  params: HookParams,
  isThumbnail: boolean,
  canEnlarge: boolean,
) => ReactNode;

/**
 * The file centre's photo upload component on its controller of the key; a successful upload
 * is reported with the new file's id and address.
 */
export type PoiPhotoUploadBuilder = (
  key: string,
  params: HookParams,
  onDone: (id: string, url: string) => void,
) => ReactNode;

/**
 * The profile centre's contacts row for a contact record (none draws nothing) in a mode
 * ("list" or "detail").
 */
export type PoiContactBuilder = (contact: QvcEntity | undefined, mode: string) => ReactNode;

/** The institutions centre's slots. */
export interface PoicenterHookSlots {
  itemGroupMakeRelRoute?: string;
  contactManageHomeRoute?: string;
  certVerifyPurchaseRoute?: string;
  certHomeRoute?: string;
  authorManageHomeRoute?: string;
  itemGroupRelHomeRoute?: string;
  shopManageHomeRoute?: string;
  poiBaseManageHomeRoute?: string;
  /** The enlarged-picture view a saved head image opens; the image opens nothing without. */
  fileViewoneRoute?: string;
  productsBuilder?: PoiProductsBuilder;
  fileViewBuilder?: PoiFileViewBuilder;
  photoUploadBuilder?: PoiPhotoUploadBuilder;
  oneContactBuilder?: PoiContactBuilder;
}

export const QvbFlutterPoicenter: PoicenterHookSlots = {};
