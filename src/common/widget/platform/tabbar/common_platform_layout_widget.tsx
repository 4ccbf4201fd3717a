import type { ReactElement, ReactNode } from "react";
import { type PlatformTabController, PlatformTabView } from "./platform_tab_view.tsx";

/** Layout makers of the kit. */
export class CommonPlatformLayoutWidget {
  /** The pages as swipeable tab views driven by the controller. */
  static autoTabBarView(
    pages: readonly ReactNode[],
    controller: PlatformTabController,
  ): ReactElement {
    return <PlatformTabView pages={pages} controller={controller} />;
  }
}
