/**
 * The nine shortcuts under an institution's panel on the institutions home: their labels and
 * the locations they open, the institution's "ID" percent-encoded in each. Six open other
 * centres' pages, whose paths the shell sets at start; "type=2" marks the holder as an
 * institution.
 */
import type { ReactElement } from "react";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { withQuery, type QueryPairs } from "../../../../../common/app/router/route_query.ts";
import { screenText, type ScreenText } from "../../../../../common/qvcreate/page/screen_decl.ts";
import type { QvcModule } from "../../../../../common/qvcreate/table/module_kit.ts";
import { cellList } from "../../../../../common/widget/widget_template/cell_list.tsx";
import type { PoicenterHookSlots } from "../../../../main/qvb_flutter_poicenter.ts";

const EDIT_COLUMN = "/manage/poicenter/base_manage_editcolumn/:";
const CONSIGNEE_HOME = "/poicenter/consignee_home/:";
const EDIT_IMAGE = "/manage/poicenter/base_manage_editimage/:";

/** The other centres' paths the shortcuts open. */
export type PoiBaseHomeRoutes = Pick<
  PoicenterHookSlots,
  | "certHomeRoute"
  | "contactManageHomeRoute"
  | "poiBaseManageHomeRoute"
  | "authorManageHomeRoute"
  | "itemGroupMakeRelRoute"
  | "shopManageHomeRoute"
>;

export interface PoiBaseHomeLink {
  readonly label: ScreenText;
  /** Undefined while the shell has not set the other centre's path. */
  readonly location: string | undefined;
}

/** The nine shortcuts of the institution `id`, in order. */
export function poiBaseHomeLinks(id: string, routes: PoiBaseHomeRoutes): PoiBaseHomeLink[] {
  const held: QueryPairs = [
    ["type", "2"],
    ["typeId", id],
  ];
  return [
    { label: { key: "certification", fallback: "认证" }, location: routes.certHomeRoute },
    {
      label: { key: "manageBasicInformation", fallback: "管理基本信息" },
      location: withQuery(EDIT_COLUMN, [["id", id]]),
    },
    {
      label: { key: "manageContactInformation", fallback: "管理联系方式" },
      location: withQuery(routes.contactManageHomeRoute, held),
    },
    {
      label: { key: "manageAddress", fallback: "管理地址" },
      location: withQuery(CONSIGNEE_HOME, held),
    },
    {
      label: { key: "managementHeaderImage", fallback: "管理头图" },
      location: withQuery(EDIT_IMAGE, [
        ["type", "2"],
        ["id", id],
      ]),
    },
    {
      label: { key: "managePersonnel", fallback: "管理人员" },
      location: withQuery(routes.poiBaseManageHomeRoute, [
        ["type", "2"],
        ["poiBaseId", id],
        ["applyType", "2"],
      ]),
    },
    {
      label: { key: "officialAccount", fallback: "公众号" },
      location: withQuery(routes.authorManageHomeRoute, held),
    },
    {
      label: { key: "medicalRecordBook", fallback: "病历薄" },
      location: withQuery(routes.itemGroupMakeRelRoute, held),
    },
    {
      label: { key: "product", fallback: "商品" },
      location: withQuery(routes.shopManageHomeRoute, held),
    },
  ];
}

const open = (location: string | undefined) => {
  if (location !== undefined) void AppNavigator.push(location);
};

/** The shortcuts as one-line rows without a trailing element; a tap opens its page over the home. */
export function PoiBaseHomeLinkRows({
  module,
  id,
  routes,
}: {
  module: QvcModule;
  id: string;
  routes: PoiBaseHomeRoutes;
}): ReactElement {
  return (
    <div>
      {poiBaseHomeLinks(id, routes).map((link, index) => (
        <div key={index}>
          {cellList.wecellTemplate({
            label: screenText(module, link.label),
            onClick: () => open(link.location),
          })}
        </div>
      ))}
    </div>
  );
}
