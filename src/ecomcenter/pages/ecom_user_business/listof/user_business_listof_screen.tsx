/**
 * The directory of professionals "/ecomcenter/user_business_listof/:": profiles 20 a page
 * under a strip of user-type tabs, with the current area as title and the area chooser beside
 * it. A tab chooses its type and starts the list over; an area of level "3" restarts the page.
 */
import { useState, useSyncExternalStore } from "react";
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { App } from "../../../../common/app/app.ts";
import { QvcListScreen } from "../../../../common/qvcreate/page/qvc_list_screen.tsx";
import { TypeStrip } from "../../../../common/qvcreate/page/type_strip.tsx";
import type {
  QvcListScreenDecl,
  QvcListTopProps,
} from "../../../../common/qvcreate/page/screen_decl.ts";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import { QvbFlutterEcomcenter } from "../../../main/qvb_flutter_ecomcenter.ts";
import {
  EcomUserBusinessBloc,
  EcomUserBusinessModule,
} from "../../../models/ecom_user_business/user_business_module.ts";
import { OneUserBusinessWidget } from "../one_user_business_widget.tsx";
import { EcomUserBusinessRepository } from "../user_business_repository.ts";

export const USER_BUSINESS_LISTOF_PATH = "/ecomcenter/user_business_listof/:";

/** The bar and the tabs; the strip last drawn stays while the cache holds no type. */
function DirectoryTop({ choose, filter, restart }: QvcListTopProps) {
  const areaButton = QvbFlutterEcomcenter.areaButtonBuilder?.(restart);
  // A pick in the area picker renames the title at once, whatever the level picked.
  const areaName = useSyncExternalStore(App.area.subscribe, () => App.getAreaName());
  return (
    <div>
      {title.titleTemplateSmall(areaName, { titleButton: areaButton })}
      <TypeStrip
        types={EcomUserBusinessRepository.of().getTypeList()}
        filter={filter}
        choose={choose}
      />
    </div>
  );
}

const LISTOF: QvcListScreenDecl = {
  sub: "Listof",
  title: "",
  filters: ["type"],
  rowFields: [],
  row: ({ record }) => <OneUserBusinessWidget profile={record} />,
  top: (props) => <DirectoryTop {...props} />,
  onApply: (result) => EcomUserBusinessRepository.of().absorb(result),
  onReset: () => EcomUserBusinessRepository.of().resetTypeList(),
  // The directory shows its find page only.
  viewRecordAlone: false,
};

export function EcomUserBusinessListofScreen({
  bloc,
}: {
  bloc: InstanceType<typeof EcomUserBusinessBloc>;
}) {
  return <QvcListScreen module={EcomUserBusinessModule} list={LISTOF} bloc={bloc} />;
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
