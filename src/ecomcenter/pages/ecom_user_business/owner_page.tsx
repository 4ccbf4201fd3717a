/**
 * The frame of the owner and review pages: takes the page's profile controller, hands it the
 * location's query (none for a page made in code) and shows the screen under the default app
 * bar, with a title only where the page has one.
 */
import { useState, type ReactNode } from "react";
import type { RouteLocation } from "../../../common/app/router/route_location.ts";
import type { QvcModuleBloc } from "../../../common/qvcreate/page/screen_decl.ts";
import { AutoScaffold } from "../../../common/widget/platform/layout/auto_scaffold.tsx";
import { CommonPlatformLayoutPrimaryNavigation } from "../../../common/widget/platform/layout/common_platform_layout_primary_navigation.tsx";
import { SafeArea } from "../../../common/widget/widget_template/safe_area.tsx";
import {
  ownerBlocName,
  type OwnerScreen,
} from "../../models/ecom_user_business/user_business_owner_pages.ts";
import { EcomUserBusinessBloc } from "../../models/ecom_user_business/user_business_module.ts";
import { PageBox } from "../../../common/widget/platform/layout/page_box.tsx";

export interface OwnerPageProps {
  readonly page: OwnerScreen;
  /** The location the page opened at; none when it is made in code. */
  readonly location?: RouteLocation;
  readonly title?: () => string;
  readonly children: (bloc: QvcModuleBloc) => ReactNode;
}

export function OwnerPage({ page, location, title, children }: OwnerPageProps) {
  const [bloc] = useState(() => {
    const shared = EcomUserBusinessBloc.of(ownerBlocName(page));
    // Set before the screen starts: its pre-fill reads them.
    shared.params = location?.query ?? {};
    return shared;
  });
  return (
    <PageBox>
      <AutoScaffold
        name="autoScaffold"
        addAppBar
        appBar={new CommonPlatformLayoutPrimaryNavigation(title ? { title: title() } : {})}
        body={<SafeArea noTop>{children(bloc)}</SafeArea>}
      />
    </PageBox>
  );
}
