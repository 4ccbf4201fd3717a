import { useSyncExternalStore } from "react";
import { primaryButton } from "../widget/platform/button/weighted_buttons.tsx";
import { PlatformAlertDialog } from "../widget/platform/dialog/platform_alert_dialog.tsx";
import { CommonPlatformTextWidget } from "../widget/platform/typography/common_platform_text_widget.tsx";
import { AppLocal } from "./app_local.ts";
import {
  repliesDue,
  TabSessionTexts,
  type TabSession,
  type TabSessionText,
} from "./tab_session.ts";

const text = ({ key, fallback }: TabSessionText): string => AppLocal.commonText(key, fallback);

/**
 * What the tab tells the member once the browser's session changed under it: how it changed,
 * that the page reloads without what is not saved, and "确认", which reloads it. Until then the
 * page stays as it was under it (the typed text), while nothing more is sent; "确认" waits for
 * the replies of the requests still on their way, so that their outcome (a save's success or
 * failure) shows before the tab reloads.
 */
export function TabSessionNotice({ session }: { readonly session: TabSession }) {
  const change = useSyncExternalStore(
    session.change.subscribe,
    session.change.getSnapshot,
    session.change.getSnapshot,
  );
  const due = useSyncExternalStore(
    repliesDue.subscribe,
    repliesDue.getSnapshot,
    repliesDue.getSnapshot,
  );
  if (change === undefined) return null;
  return (
    <PlatformAlertDialog
      modal
      title={CommonPlatformTextWidget.PlatformText(text(TabSessionTexts[change]), {
        size: "titleLarge",
      })}
      content={CommonPlatformTextWidget.PlatformText(text(TabSessionTexts.reloadNote), {
        size: "bodyMedium",
      })}
      actions={primaryButton(
        AppLocal.commonText("confirm", "确认"),
        due > 0 ? undefined : () => session.reload(),
      )}
    />
  );
}
