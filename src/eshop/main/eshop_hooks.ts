/**
 * The shop's hook slots, which only the shell's package initialiser fills. A slot left empty
 * makes its reader leave the element out.
 */
import type { ReactNode } from "react";

/** A controller's parameters as the builders pass them on. */
type HookParams = Readonly<Record<string, string>>;

/**
 * The file centre's photo upload component on its controller of the key; a successful upload
 * is reported with the new file's id and address.
 */
export type EshopPhotoUploadBuilder = (
  key: string,
  params: HookParams,
  onDone: (id: string, url: string) => void,
) => ReactNode;

/** The file centre's single-image view with its thumbnail and tap-to-enlarge flags. */
export type EshopFileViewBuilder = (
  key: string,
  params: HookParams,
  isThumbnail: boolean,
  canEnlarge: boolean,
) => ReactNode;

/** The institutions centre's area chooser; `onChange` runs when an area of level 3 is chosen. */
export type EshopAreaButtonBuilder = (onChange: (() => void) | undefined) => ReactNode;

/** The shop's slots. */
export interface EshopHookSlots {
  /** The certification home the shop management home opens. */
  certHomeRoute?: string;
  /** The shop-buy page the products home opens with "?type=5". */
  shopBuyRoute?: string;
  areaButtonBuilder?: EshopAreaButtonBuilder;
  photoUploadBuilder?: EshopPhotoUploadBuilder;
  fileViewBuilder?: EshopFileViewBuilder;
}

export const EshopHooks: EshopHookSlots = {};
