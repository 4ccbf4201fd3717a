import { AppLocal } from "../app/app_local.ts";
import { CommonPlatformButtonsWidget } from "../widget/platform/button/common_platform_buttons_widget.tsx";
import { CommonPlatformSheet } from "../widget/platform/sheet/common_platform_sheet.tsx";
import { EditorPreview, type EditorPreviewKind } from "./editor_preview.tsx";

// The save caption is fixed in every locale; only the preview caption comes from a catalogue.
const SAVE_CAPTION = "保存";

/** Props of `RichEditorButtons`. */
export interface RichEditorButtonsProps {
  /** The text the preview shows, as it is when the preview opens. */
  text: string;
  preview: EditorPreviewKind;
  isSave: boolean;
  onSave: () => void;
}

/**
 * The buttons every rich editor starts with, placed in the caller's row:
 * 1. the preview button, which opens the text's preview in the kit's modal bottom sheet;
 * 2. the save button, only when asked for.
 */
export function RichEditorButtons({ text, preview, isSave, onSave }: RichEditorButtonsProps) {
  const showPreview = () =>
    CommonPlatformSheet.autoPlatformshowModalBottomSheet(() => (
      <EditorPreview kind={preview} text={text} />
    ));
  return (
    <>
      {CommonPlatformButtonsWidget.autoPlatformPrimaryButton(
        AppLocal.commonText("preview", "预览"),
        showPreview,
      )}
      {isSave ? CommonPlatformButtonsWidget.autoPlatformPrimaryButton(SAVE_CAPTION, onSave) : null}
    </>
  );
}
