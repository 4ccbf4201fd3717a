/**
 * The institutions by type "/poicenter/base_listof/:": institutions 20 a page as cards under a
 * strip of institution types, with the current area as title and the area picker beside it.
 * A type button chooses its type and starts the list over; an area of level "3" renames the
 * title and starts the page over.
 */
import { useState, type ReactNode } from "react";
import { App } from "../../../../../common/app/app.ts";
import { QvcListScreen } from "../../../../../common/qvcreate/page/qvc_list_screen.tsx";
import type {
  QvcListScreenDecl,
  QvcListTopProps,
  QvcModuleBloc,
} from "../../../../../common/qvcreate/page/screen_decl.ts";
import type { QvcModule } from "../../../../../common/qvcreate/table/module_kit.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { PoiBaseTypeFindResult } from "../../../../models/poicenter/poi_base_type/poi_base_type_entity.ts";
import type { PoiBaseRepository } from "../base_repository.ts";

/** The height of the type strip. */
const TYPE_STRIP_HEIGHT = 36;
/** Unchosen types are drawn as disabled text. */
const UNCHOSEN_OPACITY = 0.38;

/** The area picker in the bar; `onPicked` runs when an area of level "3" is picked. */
export type PoiAreaButtonBuilder = (onPicked: () => void) => ReactNode;

/** The type strip: one text button per type labelled with its "NameOut", the chosen one in the primary colour. */
function TypeStrip({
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
      style={{ display: "flex", overflowX: "auto", height: TYPE_STRIP_HEIGHT, flexShrink: 0 }}
    >
      {types.map((type) => {
        const id = type.text("id");
        return (
          <span key={id} role="tab" aria-selected={id === chosen}>
            {CommonPlatformButtonsWidget.autoPlatformTextButton(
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

/** What the list needs of the module's repository: its type map. */
type TypeMap = Pick<PoiBaseRepository, "getTypeList" | "resetTypeList" | "storeTypes">;

/** The bar and the strip; the strip last drawn stays while the map holds no type. */
function ListofTop({
  props,
  typeMap,
  areaButton,
}: {
  props: QvcListTopProps;
  typeMap: TypeMap;
  areaButton: PoiAreaButtonBuilder | undefined;
}) {
  const [drawn, setDrawn] = useState<readonly QvcEntity[]>([]);
  const types = typeMap.getTypeList();
  if (types.length > 0 && !sameTypes(types, drawn)) setDrawn(types);
  return (
    <div>
      {title.titleTemplateSmall(App.getAreaName(), { titleButton: areaButton?.(props.restart) })}
      <TypeStrip
        types={types.length > 0 ? types : drawn}
        chosen={props.filter("type")}
        choose={(id) => props.choose("type", id)}
      />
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
  }));
  return <QvcListScreen module={module} list={list} bloc={bloc} />;
}
