/**
 * The directory of professionals "/ecomcenter/user_business_listof/:": profiles 20 a page
 * under a strip of user-type tabs, with the current area as title and the area chooser beside
 * it. A tab chooses its type and starts the list over; an area of level "3" restarts the page.
 */
import { useState, useSyncExternalStore } from "react";
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { App } from "../../../../common/app/app.ts";
import { QvcListScreen } from "../../../../common/qvcreate/page/qvc_list_screen.tsx";
import type {
  QvcListScreenDecl,
  QvcListTopProps,
} from "../../../../common/qvcreate/page/screen_decl.ts";
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import { QvbFlutterEcomcenter } from "../../../main/qvb_flutter_ecomcenter.ts";
import {
  EcomUserBusinessBloc,
  EcomUserBusinessModule,
} from "../../../models/ecom_user_business/user_business_module.ts";
import { OneUserBusinessWidget } from "../one_user_business_widget.tsx";
import { EcomUserBusinessRepository } from "../user_business_repository.ts";

export const USER_BUSINESS_LISTOF_PATH = "/ecomcenter/user_business_listof/:";
/** The height of the tab strip. */
const TAB_STRIP_HEIGHT = 36;
const UNCHOSEN_OPACITY = 0.38;

/** The tab strip: one text button per type, the chosen one in the primary colour. */
function TypeTabs({
  types,
  chosen,
  choose,
}: {
  types: readonly QvcEntity[];
  chosen: string;
  choose: (id: string) => void;
}) {
  return (
    <div
      role="tablist"
      style={{ display: "flex", overflowX: "auto", height: TAB_STRIP_HEIGHT, flexShrink: 0 }}
    >
      {types.map((type) => {
        const id = type.text("id");
        return (
          <span key={id} role="tab" aria-selected={id === chosen}>
            {CommonPlatformButtonsWidget.autoPlatformTextButton(
              // The chosen type in the primary colour, the others faded as disabled text.
              <span style={{ opacity: id === chosen ? 1 : UNCHOSEN_OPACITY }}>
                {type.text("nameOut")}
              </span>,
              () => choose(id),
            )}
          </span>
        );
      })}
    </div>
  );
}

function sameTypes(a: readonly QvcEntity[], b: readonly QvcEntity[]): boolean {
  return a.length === b.length && a.every((type, i) => type.equals(b[i]));
}

/** The bar and the tabs; the strip last drawn stays while the cache holds no type. */
function DirectoryTop({ choose, filter, restart }: QvcListTopProps) {
  const [drawn, setDrawn] = useState<readonly QvcEntity[]>([]);
  const types = EcomUserBusinessRepository.of().getTypeList();
  if (types.length > 0 && !sameTypes(types, drawn)) setDrawn(types);
  const areaButton = QvbFlutterEcomcenter.areaButtonBuilder?.(restart);
  // A pick in the area picker renames the title at once, whatever the level picked.
  const areaName = useSyncExternalStore(App.area.subscribe, () => App.getAreaName());
  return (
    <div>
      {title.titleTemplateSmall(areaName, { titleButton: areaButton })}
      <TypeTabs
        types={types.length > 0 ? types : drawn}
        chosen={filter("type")}
        choose={(id) => choose("type", id)}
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
