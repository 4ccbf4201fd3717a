/**
 * The directory of professionals "/ecomcenter/user_business_listof/:": profiles 20 a page
 * under a strip of user-type tabs, with the current area as title and the area chooser beside
 * it. A tab chooses its type and starts the list over; an area of level "3" restarts the page.
 */
import { useEffect, useState, useSyncExternalStore } from "react";
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { App } from "../../../../common/app/app.ts";
import { QvcListScreen } from "../../../../common/qvcreate/page/qvc_list_screen.tsx";
import { TypeStrip } from "../../../../common/qvcreate/page/type_strip.tsx";
import type {
  QvcListScreenDecl,
  QvcListTopProps,
} from "../../../../common/qvcreate/page/screen_decl.ts";
import { AutoScaffold } from "../../../../common/widget/platform/layout/auto_scaffold.tsx";
import { PageBox } from "../../../../common/widget/platform/layout/page_box.tsx";
import { CommonPlatformLayoutPrimaryNavigation } from "../../../../common/widget/platform/layout/common_platform_layout_primary_navigation.tsx";
import { CommonPlatformTextWidget } from "../../../../common/widget/platform/typography/common_platform_text_widget.tsx";
import { SafeArea } from "../../../../common/widget/widget_template/safe_area.tsx";
import { QvbFlutterEcomcenter } from "../../../main/qvb_flutter_ecomcenter.ts";
import {
  EcomUserBusinessBloc,
  EcomUserBusinessModule,
} from "../../../models/ecom_user_business/user_business_module.ts";
import { OneUserBusinessWidget } from "../one_user_business_widget.tsx";
import { EcomUserBusinessRepository } from "../user_business_repository.ts";

export const USER_BUSINESS_LISTOF_PATH = "/ecomcenter/user_business_listof/:";

/** The tabs; the strip last drawn stays while the cache holds no type. */
function DirectoryTabs({
  choose,
  filter,
  restart,
  onRestart,
}: QvcListTopProps & { onRestart: (restart: () => void) => void }) {
  // The area chooser in the bar starts the list over as on opening.
  useEffect(() => {
    onRestart(restart);
  });
  return (
    <TypeStrip
      types={EcomUserBusinessRepository.of().getTypeList()}
      filter={filter}
      choose={choose}
    />
  );
}

const LISTOF: QvcListScreenDecl = {
  sub: "Listof",
  title: "",
  filters: ["type"],
  rowFields: [],
  row: ({ record }) => <OneUserBusinessWidget profile={record} />,
  onApply: (result) => EcomUserBusinessRepository.of().absorb(result),
  onReset: () => EcomUserBusinessRepository.of().resetTypeList(),
  // The directory shows its find page only.
  viewRecordAlone: false,
  // The empty text stands, under the cover, from a reset until the first page's reply.
  rules: { whileFirstPage: "emptyView" },
};

/**
 * The bar (the current area in the small title style, the area chooser as its action) over
 * the tabs and the list, which takes the rest of the height: the page takes the window's, so
 * the list scrolls inside it under the bar.
 */
export function EcomUserBusinessListofScreen({
  bloc,
}: {
  bloc: InstanceType<typeof EcomUserBusinessBloc>;
}) {
  const [restarts] = useState(() => ({ current: () => {} }));
  const [list] = useState<QvcListScreenDecl>(() => ({
    ...LISTOF,
    top: (props) => (
      <DirectoryTabs
        {...props}
        onRestart={(restart) => {
          restarts.current = restart;
        }}
      />
    ),
  }));
  // A pick in the area picker renames the title at once, whatever the level picked.
  const areaName = useSyncExternalStore(App.area.subscribe, () => App.getAreaName());
  const areaButton = QvbFlutterEcomcenter.areaButtonBuilder?.(() => restarts.current());
  return (
    <PageBox>
      <AutoScaffold
        name="autoScaffold"
        addAppBar
        appBar={
          new CommonPlatformLayoutPrimaryNavigation({
            titleComponent: CommonPlatformTextWidget.PlatformText(areaName, { size: "titleSmall" }),
            actions: areaButton === undefined ? [] : [{ key: "area", component: areaButton }],
          })
        }
        body={
          <SafeArea noTop>
            <QvcListScreen module={EcomUserBusinessModule} list={list} bloc={bloc} />
          </SafeArea>
        }
      />
    </PageBox>
  );
}

/** The page: the controller "EcomUserBusinessListof" takes the address's parameters. */
export function EcomUserBusinessListofPage({ location }: LazyPageProps) {
  const [bloc] = useState(() => {
    const shared = EcomUserBusinessBloc.of("EcomUserBusinessListof");
    shared.params = location.query;
    return shared;
  });
  return <EcomUserBusinessListofScreen bloc={bloc} />;
}
