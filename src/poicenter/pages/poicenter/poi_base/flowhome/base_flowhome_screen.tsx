/**
 * The institutions feed "/poicenter/base_flowhome/:": institutions 20 a page as cards that open
 * their detail page; page 1 is asked for on opening, pull down refreshes, pull up loads the
 * next page. The address's parameters change nothing that the feed asks for.
 */
import { useState, type ReactNode } from "react";
import { QvcListScreen } from "../../../../../common/qvcreate/page/qvc_list_screen.tsx";
import type {
  QvcListScreenDecl,
  QvcModuleBloc,
} from "../../../../../common/qvcreate/page/screen_decl.ts";
import type { QvcModule } from "../../../../../common/qvcreate/table/module_kit.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";

export function PoiBaseFlowhomeScreen({
  module,
  bloc,
  card,
}: {
  module: QvcModule;
  bloc: QvcModuleBloc;
  card: (record: QvcEntity) => ReactNode;
}) {
  const [list] = useState<QvcListScreenDecl>(() => ({
    sub: "Flowhome",
    title: "",
    rowFields: [],
    row: ({ record }) => card(record),
    // The feed shows its find page only.
    viewRecordAlone: false,
  }));
  return <QvcListScreen module={module} list={list} bloc={bloc} />;
}
