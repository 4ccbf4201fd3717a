/** The frame of every dictionary page: the page frame with the default app bar. */
import type { ReactNode } from "react";
import { AutoScaffold } from "../../../common/widget/platform/layout/auto_scaffold.tsx";
import { CommonPlatformLayoutPrimaryNavigation } from "../../../common/widget/platform/layout/common_platform_layout_primary_navigation.tsx";
import { SafeArea } from "../../../common/widget/widget_template/safe_area.tsx";

export function DiccenterPage({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <div style={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <AutoScaffold
        name="autoScaffold"
        addAppBar
        appBar={new CommonPlatformLayoutPrimaryNavigation(title === undefined ? {} : { title })}
        body={<SafeArea noTop>{children}</SafeArea>}
      />
    </div>
  );
}
