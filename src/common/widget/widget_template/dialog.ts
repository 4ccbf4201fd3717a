/** Dialog sizes: the height given to forms shown in dialogs and sheets. */
import { TemplateDialog } from "../overlay/overlay.ts";

export { TemplateDialog };

/** The dialog templates. */
export const dialog = {
  /** The window height divided by 1.3. */
  defaultHeight: (windowHeight?: number): number => TemplateDialog.defaultHeight(windowHeight),
};
