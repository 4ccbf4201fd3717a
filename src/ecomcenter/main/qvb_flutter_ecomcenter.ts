/**
 * The profile centre's hook slots, which only the shell's package initialiser fills at start,
 * and its section map. A slot left empty makes its reader leave the element out.
 */
import type { ReactNode } from "react";
import type { BlocAndWidget } from "../../common/qvcreate/page/detail_page_parts.tsx";
import type { QvcEntity } from "../../common/qvcreate/table/records.ts";

/** A controller's parameters as the builders pass them on. */
type HookParams = Readonly<Record<string, string>>;

/** The shop's recommended-products strip for a profile, given {"typeId": the profile's id}. */
export type EcomProductsBuilder = (params: HookParams) => ReactNode;

/** The institutions centre's area chooser; `onChange` runs when an area of level "3" is chosen. */
export type EcomAreaButtonBuilder = (onChange: (() => void) | undefined) => ReactNode;

/** The file centre's photo upload component on its controller of the key. */
export type EcomPhotoUploadBuilder = (
  key: string,
  params: HookParams,
  onDone: (id: string, url: string) => void,
) => ReactNode;

/** The file centre's single-image view with its thumbnail and tap-to-enlarge flags. */
export type EcomFileViewBuilder = (
  key: string,
  params: HookParams,
  isThumbnail: boolean,
  canEnlarge: boolean,
) => ReactNode;

/** A section of the profile detail page: builds its view for a query map. */
export type { BlocAndWidget };

/** The profiles centre's slots. */
export interface EcomcenterHookSlots {
  itemGroupMakeRelRoute?: string;
  poiManageHomeRoute?: string;
  certVerifyPurchaseRoute?: string;
  certHomeRoute?: string;
  consigneeHomeRoute?: string;
  authorManageHomeRoute?: string;
  itemGroupRelHomeRoute?: string;
  shopManageHomeRoute?: string;
  /** The file centre's image viewer, opened with the file's "id" and a "width". */
  fileViewoneRoute?: string;
  fileViewBuilder?: EcomFileViewBuilder;
  productsBuilder?: EcomProductsBuilder;
  photoUploadBuilder?: EcomPhotoUploadBuilder;
  /** The institutions centre's card of an institution; `onTap` in place of its detail page. */
  poiBaseCardBuilder?: (record: QvcEntity, onTap: () => void) => ReactNode;
  /** The area chooser in the directory's bar; none leaves the bar without it. */
  areaButtonBuilder?: EcomAreaButtonBuilder;
}

export const QvbFlutterEcomcenter: EcomcenterHookSlots = {};

/**
 * The detail page's sections by their shown title (the title in the language in force). The
 * map starts empty; a section whose title has no entry draws nothing.
 */
export const mapBlocs = new Map<string, BlocAndWidget>();
