import type { CSSProperties, ReactNode } from "react";
import { AutoScaffold } from "../../common/widget/platform/layout/auto_scaffold.tsx";
import { CommonPlatformLayoutPrimaryNavigation } from "../../common/widget/platform/layout/common_platform_layout_primary_navigation.tsx";
import { AdminBloc } from "../admin/admin_bloc.ts";
import { AdminScreen } from "../admin/admin_screen.tsx";
import { useAppLocalizationsMorivanta } from "../l10n/app_localizations_morivanta.ts";

const FRAME_STYLE: CSSProperties = { height: "100dvh", display: "flex", flexDirection: "column" };

/** The title of the administration frame's app bar when the health catalogue has none. */
const ADMIN_CENTRE_TITLE = "管理中心";

/**
 * The administration frame: the adaptive page frame titled "管理中心" around the
 * administration home, which shows the content (a page opened under the shell, or nothing for
 * the bare "/admin") beside or instead of its menu. The frame stands as tall as the window, so
 * a long menu or page scrolls inside its own pane and never the window with the bar.
 */
export function AdminFrame({ content }: { readonly content: ReactNode }) {
  const texts = useAppLocalizationsMorivanta();
  return (
    <div style={FRAME_STYLE}>
      <AutoScaffold
        name="autoScaffold"
        appBar={
          new CommonPlatformLayoutPrimaryNavigation({
            title: texts?.controlCenter ?? ADMIN_CENTRE_TITLE,
          })
        }
        body={<AdminScreen child={content} bloc={AdminBloc.instance} />}
      />
    </div>
  );
}
