import type { ReactNode } from "react";
import { AutoScaffold } from "../../common/widget/platform/layout/auto_scaffold.tsx";
import { CommonPlatformLayoutPrimaryNavigation } from "../../common/widget/platform/layout/common_platform_layout_primary_navigation.tsx";

/** The title of the administration frame's app bar. */
const ADMIN_CENTRE_TITLE = "管理中心";

/** The administration frame: the adaptive page frame titled "管理中心" around the content. */
export function AdminFrame({ content }: { readonly content: ReactNode }) {
  return (
    <AutoScaffold
      name="autoScaffold"
      appBar={new CommonPlatformLayoutPrimaryNavigation({ title: ADMIN_CENTRE_TITLE })}
      body={content}
    />
  );
}
