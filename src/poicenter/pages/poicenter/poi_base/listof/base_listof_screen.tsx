/**
 * The institutions by type "/poicenter/base_listof/:": institutions 20 a page as cards under a
 * strip of institution types, below the page's own app bar, titled with the current area and
 * holding the area picker as its action.
 * A type button chooses its type and starts the list over; an area of level "3" renames the
 * title and starts the page over.
 */
import { useState, type ReactNode } from "react";
import { App } from "../../../../../common/app/app.ts";
import { QvcListScreen } from "../../../../../common/qvcreate/page/qvc_list_screen.tsx";
import { TypeStrip } from "../../../../../common/qvcreate/page/type_strip.tsx";
import type {
  QvcListScreenDecl,
  QvcListTopProps,
  QvcModuleBloc,
} from "../../../../../common/qvcreate/page/screen_decl.ts";
import type { QvcModule } from "../../../../../common/qvcreate/table/module_kit.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { CommonPlatformConstTextSize } from "../../../../../common/widget/platform/const/common_platform_const_text_size.ts";
import { CommonPlatformLayoutPrimaryNavigation } from "../../../../../common/widget/platform/layout/common_platform_layout_primary_navigation.tsx";
import { CommonPlatformTextWidget } from "../../../../../common/widget/platform/typography/common_platform_text_widget.tsx";
import { PoiBaseTypeFindResult } from "../../../../models/poicenter/poi_base_type/poi_base_type_entity.ts";
import type { PoiBaseRepository } from "../base_repository.ts";

/** The area picker in the bar; `onPicked` runs when an area of level "3" is picked. */
export type PoiAreaButtonBuilder = (onPicked: () => void) => ReactNode;

/** What the list needs of the module's repository: its type map. */
type TypeMap = Pick<PoiBaseRepository, "getTypeList" | "resetTypeList" | "storeTypes">;

/**
 * The page's frame is its own: an app bar (the area's name in the small title style, the area
 * picker as its only action) over the strip; the strip last drawn stays while the map holds
 * no type.
 */
function ListofTop({
  props,
  typeMap,
  areaButton,
}: {
  props: QvcListTopProps;
  typeMap: TypeMap;
  areaButton: PoiAreaButtonBuilder | undefined;
}) {
  const bar = new CommonPlatformLayoutPrimaryNavigation({
    titleComponent: CommonPlatformTextWidget.PlatformText(App.getAreaName(), {
      size: CommonPlatformConstTextSize.titleSmall,
    }),
    actions: areaButton === undefined ? [] : [{ component: areaButton(props.restart) }],
  });
  return (
    <div>
      {bar.makeAppBar()}
      <TypeStrip types={typeMap.getTypeList()} filter={props.filter} choose={props.choose} />
    </div>
  );
}

export interface PoiBaseListofScreenProps {
  readonly module: QvcModule;
  readonly bloc: QvcModuleBloc;
  readonly typeMap: TypeMap;
  /** An institution's card, opening its detail page. */
  readonly card: (record: QvcEntity) => ReactNode;
  /** None leaves the bar without a picker. */
  readonly areaButton?: PoiAreaButtonBuilder;
}

export function PoiBaseListofScreen({
  module,
  bloc,
  typeMap,
  card,
  areaButton,
}: PoiBaseListofScreenProps) {
  const [list] = useState<QvcListScreenDecl>(() => ({
    sub: "Listof",
    title: "",
    filters: ["type"],
    rowFields: [],
    row: ({ record }) => card(record),
    top: (props) => <ListofTop props={props} typeMap={typeMap} areaButton={areaButton} />,
    onApply: (result) => typeMap.storeTypes(PoiBaseTypeFindResult.of(result.data)),
    onReset: () => typeMap.resetTypeList(),
    // The directory shows its find page only.
    viewRecordAlone: false,
    // The empty text stands from a reset until the first page's reply.
    rules: { whileFirstPage: "emptyView" },
  }));
  return <QvcListScreen module={module} list={list} bloc={bloc} />;
}
