/**
 * The frame of the management and review pages: takes the page's institutions controller,
 * hands it the location's query (none for a page made in code) and shows the screen under a
 * default app bar without title.
 */
import { useState, type ReactNode } from "react";
import type { RouteLocation } from "../../../../common/app/router/route_location.ts";
import type { QvcModuleBloc } from "../../../../common/qvcreate/page/screen_decl.ts";
import { AutoScaffold } from "../../../../common/widget/platform/layout/auto_scaffold.tsx";
import { CommonPlatformLayoutPrimaryNavigation } from "../../../../common/widget/platform/layout/common_platform_layout_primary_navigation.tsx";
import { SafeArea } from "../../../../common/widget/widget_template/safe_area.tsx";
import { PoiBaseBloc, poiBaseBlocName } from "./base_bloc.ts";
import { PageBox } from "../../../../common/widget/platform/layout/page_box.tsx";

export interface PoiBaseManagePageProps {
  /** The page's sub-page: its controller is "PoiBase" followed by it. */
  readonly sub: string;
  /** The location the page opened at; none when it is made in code. */
  readonly location?: RouteLocation;
  readonly children: (bloc: QvcModuleBloc) => ReactNode;
}

export function PoiBaseManagePage({ sub, location, children }: PoiBaseManagePageProps) {
  const [bloc] = useState(() => {
    const shared = PoiBaseBloc.of(poiBaseBlocName(sub));
    // Set before the screen starts: its pre-fill reads them.
    shared.params = location?.query ?? {};
    return shared;
  });
  return (
    <PageBox>
      <AutoScaffold
        name="autoScaffold"
        addAppBar
        appBar={new CommonPlatformLayoutPrimaryNavigation({})}
        body={<SafeArea noTop>{children(bloc)}</SafeArea>}
      />
    </PageBox>
  );
}
