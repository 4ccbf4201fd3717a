/**
 * The module screens' form and edit sheets: half the window high, or scroll-controlled
 * around a box of the dialog height, after which the opener reloads what a save in it
 * changed.
 */
import type { ReactNode } from "react";
import { TemplateDialog } from "../../widget/overlay/overlay.ts";
import {
  CommonPlatformSheet,
  type PlatformSheetBuilder,
} from "../../widget/platform/sheet/common_platform_sheet.tsx";

/**
 * Opens the content in the kit's sheet: not scroll-controlled (half the window's height),
 * or scroll-controlled with the content in a box of the dialog height.
 */
export function openQvcSheet(
  builder: PlatformSheetBuilder,
  scrollControlled: boolean,
  onClosed?: () => void,
): void {
  CommonPlatformSheet.autoPlatformshowModalBottomSheet(
    scrollControlled
      ? (close) => <div style={{ height: TemplateDialog.defaultHeight() }}>{builder(close)}</div>
      : builder,
    { isScrollControlled: scrollControlled, onClosed },
  );
}

/**
 * Opens a form or an edit in the sheet; once the sheet closes after at least one save (the
 * screen calls `markSaved`, usually as its `onCompleted`), `onSaved` runs, so the opener
 * shows the record as it now is. A sheet closed without a save changes nothing.
 */
export function openQvcEditSheet(
  builder: (markSaved: () => void, close: () => void) => ReactNode,
  onSaved: () => void,
  scrollControlled = false,
): void {
  let saved = false;
  const markSaved = () => {
    saved = true;
  };
  openQvcSheet(
    (close) => builder(markSaved, close),
    scrollControlled,
    () => {
      if (saved) onSaved();
    },
  );
}
