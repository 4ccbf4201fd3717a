/**
 * The profile feed "/ecomcenter/user_business_flowhome/:": profiles 20 a page as tiles that
 * open their detail page; page 1 is asked for on opening, pull down refreshes, pull up loads
 * the next page. The address's parameters change nothing that the feed asks for.
 */
import { useState } from "react";
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { QvcListScreen } from "../../../../common/qvcreate/page/qvc_list_screen.tsx";
import type { QvcListScreenDecl } from "../../../../common/qvcreate/page/screen_decl.ts";
import { AutoScaffold } from "../../../../common/widget/platform/layout/auto_scaffold.tsx";
import { PageBox } from "../../../../common/widget/platform/layout/page_box.tsx";
import { CommonPlatformLayoutPrimaryNavigation } from "../../../../common/widget/platform/layout/common_platform_layout_primary_navigation.tsx";
import { divider } from "../../../../common/widget/widget_template/divider.tsx";
import { SafeArea } from "../../../../common/widget/widget_template/safe_area.tsx";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import {
  EcomUserBusinessBloc,
  EcomUserBusinessModule,
} from "../../../models/ecom_user_business/user_business_module.ts";
import { OneUserBusinessWidget } from "../one_user_business_widget.tsx";

const FLOWHOME: QvcListScreenDecl = {
  sub: "Flowhome",
  title: "",
  // The empty title row over a thin rule, under which the list stands.
  top: () => (
    <>
      {title.titleTemplate("")}
      {divider.dividerContainerTemplate(null)}
    </>
  ),
  rowFields: [],
  row: ({ record }) => <OneUserBusinessWidget profile={record} />,
  // The feed ends only on an empty page, and shows its find page only.
  rules: { firstPagePullUp: "asks" },
  viewRecordAlone: false,
  // Until a profile arrives the list area stays empty.
  emptyView: "nothing",
};

export function EcomUserBusinessFlowhomeScreen({
  bloc,
}: {
  bloc: InstanceType<typeof EcomUserBusinessBloc>;
}) {
  return <QvcListScreen module={EcomUserBusinessModule} list={FLOWHOME} bloc={bloc} />;
}

/**
 * The page: the controller "EcomUserBusinessFlowhome" under an app bar without title. The page
 * takes the window's height, so the list scrolls inside it under the bar.
 */
export function EcomUserBusinessFlowhomePage({ location }: LazyPageProps) {
  const [bloc] = useState(() => {
    const shared = EcomUserBusinessBloc.of("EcomUserBusinessFlowhome");
    shared.params = location.query;
    return shared;
  });
  return (
    <PageBox>
      <AutoScaffold
        name="autoScaffold"
        body={
          <SafeArea>
            <EcomUserBusinessFlowhomeScreen bloc={bloc} />
          </SafeArea>
        }
        appBar={new CommonPlatformLayoutPrimaryNavigation({})}
      />
    </PageBox>
  );
}
