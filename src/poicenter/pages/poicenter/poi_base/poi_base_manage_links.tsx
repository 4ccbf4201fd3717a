/**
 * The nine management entries of one institution, on the management home (with a right
 * arrow each): their labels and the locations they open, the institution's "ID"
 * percent-encoded in each.
 */
import type { ReactElement } from "react";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { withQuery, type QueryPairs } from "../../../../common/app/router/route_query.ts";
import { screenText } from "../../../../common/qvcreate/page/screen_decl.ts";
import type { QvcModule } from "../../../../common/qvcreate/table/module_kit.ts";
import { KeyboardArrowRightIcon } from "../../../../common/widget/platform/material_icons.ts";
import { cellList } from "../../../../common/widget/widget_template/cell_list.tsx";

/** The paths of other centres' pages the entries open, as the shell sets them at start. */
export interface PoiBaseManageRoutes {
  readonly certHomeRoute?: string;
  readonly contactManageHomeRoute?: string;
  readonly poiBaseManageHomeRoute?: string;
  readonly authorManageHomeRoute?: string;
  readonly itemGroupRelHomeRoute?: string;
  readonly shopManageHomeRoute?: string;
}

export interface PoiBaseManageLink {
  readonly label: { readonly key: string; readonly fallback: string };
  /** Undefined while the shell has not set the other centre's path. */
  readonly location: string | undefined;
}

export const EDITCOLUMN_LOCATION = "/manage/poicenter/base_manage_editcolumn/:";
export const EDITIMAGE_LOCATION = "/manage/poicenter/base_manage_editimage/:";
const CONSIGNEE_HOME = "/poicenter/consignee_home/:";

/** The nine entries of the institution `id`, in order; "type" 2 names an institution. */
export function poiBaseManageLinks(id: string, routes: PoiBaseManageRoutes): PoiBaseManageLink[] {
  const held: QueryPairs = [
    ["type", "2"],
    ["typeId", id],
  ];
  return [
    { label: { key: "certification", fallback: "认证" }, location: routes.certHomeRoute },
    {
      label: { key: "manageBasicInformation", fallback: "管理基本信息" },
      location: withQuery(EDITCOLUMN_LOCATION, [["id", id]]),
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
      location: withQuery(EDITIMAGE_LOCATION, [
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
      location: withQuery(routes.itemGroupRelHomeRoute, held),
    },
    {
      label: { key: "product", fallback: "商品" },
      location: withQuery(routes.shopManageHomeRoute, held),
    },
  ];
}

/** The entries as one-line rows with a right arrow; a tap opens the entry over the page. */
export function PoiBaseManageLinkRows({
  module,
  id,
  routes,
}: {
  module: QvcModule;
  id: string;
  routes: PoiBaseManageRoutes;
}): ReactElement {
  return (
    <div>
      {poiBaseManageLinks(id, routes).map((link, index) => (
        <div key={index}>
          {cellList.wecellTemplate({
            label: screenText(module, link.label),
            trailing: <KeyboardArrowRightIcon />,
            onClick: () => {
              if (link.location !== undefined) void AppNavigator.push(link.location);
            },
          })}
        </div>
      ))}
    </div>
  );
}
