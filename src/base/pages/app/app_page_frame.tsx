import type { ReactNode } from "react";
import { AutoScaffold } from "../../../common/widget/platform/layout/auto_scaffold.tsx";
import { PageBox } from "../../../common/widget/platform/layout/page_box.tsx";
import { CommonPlatformLayoutPrimaryNavigation } from "../../../common/widget/platform/layout/common_platform_layout_primary_navigation.tsx";
import { SafeArea } from "../../../common/widget/widget_template/safe_area.tsx";

/**
 * The frame of the shell's small pages: the page frame with an app bar titled `title`, as high
 * as the window, so what a page centres stands in the middle of the space under the bar.
 */
export function AppPageFrame({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <PageBox>
      <AutoScaffold
        name="autoScaffold"
        addAppBar
        appBar={new CommonPlatformLayoutPrimaryNavigation({ title })}
        body={<SafeArea noTop>{children}</SafeArea>}
      />
    </PageBox>
  );
}
