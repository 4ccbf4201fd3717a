import { AppLocal } from "../../app/app_local.ts";
import { DevLog } from "../../app/app_logger.ts";
import { Overlay } from "../overlay/overlay.ts";

/**
 * Puts a text on the system clipboard as plain text, then tells the user: the copied-message,
 * when there is one, once the write has succeeded, as an information toast or, with `told`
 * "success", a success toast; an error toast when it fails (no clipboard, no permission, the
 * page not focused). Resolves with whether the text was copied.
 */
export async function copyTextToClipboard(
  text: string,
  copiedMessage?: string,
  { told = "info" }: { told?: "info" | "success" } = {},
): Promise<boolean> {
  try {
    // Insecure pages and old browsers have no asynchronous clipboard at all.
    if (typeof navigator === "undefined" || navigator.clipboard === undefined) {
      throw new Error("no asynchronous clipboard in this browser");
    }
    await navigator.clipboard.writeText(text);
  } catch (error) {
    // The copied text stays out of the log; it may be personal.
    DevLog.write({
      name: "copyTextToClipboard",
      message: `the clipboard write failed (${String(error)}); the text was not copied`,
      error,
    });
    Overlay.toastError(AppLocal.componentText("commonDetailCopyFailed", "拷贝到剪贴板失败"));
    return false;
  }
  if (copiedMessage === undefined) return true;
  if (told === "success") Overlay.toastSuccess(copiedMessage);
  else Overlay.toastInfo(copiedMessage);
  return true;
}
