import type { AppLocalizationsFilecenterKey } from "./app_localizations_filecenter.ts";

/**
 * Other names under which screens ask for file-centre texts, and the key that holds each.
 * The catalogue keeps one key per text; a name here resolves to it.
 */
export const FILECENTER_KEY_ALIASES: Readonly<Record<string, AppLocalizationsFilecenterKey>> = {
  cameraConsentMessage: "needAgreeCameraPermissionAbout",
  albumConsentMessage: "needAgreeAlbumPermissionAbout",
  needAgreeAblumnPermissionAbout: "needAgreeAlbumPermissionAbout",
  needAlbumPermission: "permissionNeedGallery",
  loading: "onLoading",
};
