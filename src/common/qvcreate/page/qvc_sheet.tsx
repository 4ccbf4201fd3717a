/**
 * The module screens' form and edit sheets: the kit's sheet of the standard height, after
 * which the opener reloads what a save in it changed.
 */
import type { ReactNode } from "react";
import { CommonPlatformSheet } from "../../widget/platform/sheet/common_platform_sheet.tsx";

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
  CommonPlatformSheet.autoPlatformshowModalBottomSheet((close) => builder(markSaved, close), {
    onClosed: () => {
      if (saved) onSaved();
    },
  });
}
