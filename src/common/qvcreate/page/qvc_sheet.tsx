/**
 * The module screens' bottom sheet: the kit's sheet of the standard height, whose promise
 * settles when the sheet closes (by its own button, Back or a tap beside it), so the opener
 * can reload what the sheet changed.
 */
import type { ReactNode } from "react";
import { AppNavigator } from "../../app/router/app_navigator.ts";
import { PlatformBottomSheetFrame } from "../../widget/platform/sheet/platform_bottom_sheet_frame.tsx";

/** Opens `builder`'s content in a sheet; settles once the sheet has closed. */
export async function openQvcSheet(builder: (close: () => void) => ReactNode): Promise<void> {
  await AppNavigator.showBottomSheet((close) => (
    <PlatformBottomSheetFrame>{builder(() => close())}</PlatformBottomSheetFrame>
  ));
}

/**
 * Opens a form or an edit in the sheet; once the sheet closes after at least one save (the
 * screen calls `markSaved`, usually as its `onCompleted`), `onSaved` runs, so the opener
 * shows the record as it now is. A sheet closed without a save changes nothing.
 */
export function openQvcEditSheet(
  builder: (markSaved: () => void, close: () => void) => ReactNode,
  onSaved: () => void,
): void {
  let saved = false;
  const markSaved = () => {
    saved = true;
  };
  void openQvcSheet((close) => builder(markSaved, close)).then(() => {
    if (saved) onSaved();
  });
}
