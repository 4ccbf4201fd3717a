/*
 * Centres one message and one confirm button on a full-height page and keeps no state of its own:
 * a tap only runs `onConfirm`, and the caller decides what takes the page's place. Both texts are
 * looked up at each draw with a fallback passed along.
 */
import { AppLocal } from "../../common/app/app_local.ts";
import { CONNECTION_ERROR_TEXT } from "../../common/net/connection_error_text.ts";
import { CommonPlatformButtonsWidget } from "../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { CommonPlatformTextWidget } from "../../common/widget/platform/typography/common_platform_text_widget.tsx";

/** The page shown at start while no network has been seen; the button shows the app anyway. */
export function NetworkErrorPage({ onConfirm }: { readonly onConfirm: () => void }) {
  // Without the full viewport height the column would be only as tall as its content.
  return (
    <main
      style={{
        minHeight: "100vh",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        textAlign: "center",
      }}
    >
      {CommonPlatformTextWidget.PlatformText(
        AppLocal.commonText(CONNECTION_ERROR_TEXT.key, CONNECTION_ERROR_TEXT.fallback),
      )}
      {CommonPlatformButtonsWidget.autoPlatformTextButton(
        AppLocal.commonText("confirm", "确认"),
        onConfirm,
      )}
    </main>
  );
}
