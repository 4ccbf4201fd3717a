/**
 * The CRM screens' bottom sheet: the kit's sheet of the standard height, whose promise
 * settles when the sheet closes (by its own button, Back or a tap beside it), so the opener
 * can reload what the sheet changed.
 */
import type { ReactNode } from "react";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { PlatformBottomSheetFrame } from "../../../common/widget/platform/sheet/platform_bottom_sheet_frame.tsx";

export async function openCrmSheet(builder: (close: () => void) => ReactNode): Promise<void> {
  await AppNavigator.showBottomSheet((close) => (
    <PlatformBottomSheetFrame>{builder(() => close())}</PlatformBottomSheetFrame>
  ));
}

/**
 * Opens an edit in the sheet; once the sheet closes after at least one save (the screen
 * calls `markSaved`), `onSaved` runs, so the opener shows the record as it now is.
 */
export function openCrmEditSheet(
  builder: (markSaved: () => void, close: () => void) => ReactNode,
  onSaved: () => void,
): void {
  let saved = false;
  const markSaved = () => {
    saved = true;
  };
  void openCrmSheet((close) => builder(markSaved, close)).then(() => {
    if (saved) onSaved();
  });
}
