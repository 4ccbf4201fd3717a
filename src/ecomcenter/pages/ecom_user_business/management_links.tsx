/**
 * The nine management links of one profile, shown in the owner hub's panels and on the
 * management home: their labels and the locations they open, the profile's "ID"
 * percent-encoded in each.
 */
import type { ReactElement } from "react";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { withQuery, type QueryPairs } from "../../../common/app/router/route_query.ts";
import { screenText, type ScreenText } from "../../../common/qvcreate/page/screen_decl.ts";
import type { QvcModule } from "../../../common/qvcreate/table/module_kit.ts";
import { KeyboardArrowRightIcon } from "../../../common/widget/platform/material_icons.ts";
import { cellList } from "../../../common/widget/widget_template/cell_list.tsx";
import {
  OWNER_SCREENS,
  ownerLocation,
} from "../../models/ecom_user_business/user_business_owner_pages.ts";

/** The paths of other centres' pages the links open, as the shell sets them at start. */
export interface ManagementRoutes {
  readonly certHomeRoute?: string;
  readonly consigneeHomeRoute?: string;
  readonly authorManageHomeRoute?: string;
  readonly itemGroupRelHomeRoute?: string;
  readonly shopManageHomeRoute?: string;
}

export interface ManagementLink {
  readonly label: ScreenText;
  /** Undefined while the shell has not set the other centre's path. */
  readonly location: string | undefined;
}

const EDIT_COLUMN = ownerLocation(OWNER_SCREENS.manageEditcolumn);
const EDIT_IMAGE = ownerLocation(OWNER_SCREENS.manageEditimage);
const CONTACT_HOME = "/manage/ecomcenter/contact_manage_home/:";
const POI_BASE_HOME = "/manage/ecomcenter/user_poi_base_manage_home/:";

/** The nine links of the profile `id`, in order. */
export function managementLinks(id: string, routes: ManagementRoutes): ManagementLink[] {
  const asProfile: QueryPairs = [
    ["type", "1"],
    ["typeId", id],
  ];
  const asOwner: QueryPairs = [
    ["type", "3"],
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
      location: withQuery(CONTACT_HOME, asProfile),
    },
    {
      label: { key: "manageAddress", fallback: "管理地址" },
      location: withQuery(routes.consigneeHomeRoute, asProfile),
    },
    {
      label: { key: "managementHeaderImage", fallback: "管理头图" },
      location: withQuery(EDIT_IMAGE, [
        ["type", "2"],
        ["id", id],
      ]),
    },
    {
      label: { key: "manageJoinedInstitutions", fallback: "管理加入的机构" },
      location: withQuery(POI_BASE_HOME, [
        ["type", "3"],
        ["ecomUserId", id],
        ["applyType", "3"],
      ]),
    },
    {
      label: { key: "officialAccount", fallback: "公众号" },
      location: withQuery(routes.authorManageHomeRoute, asOwner),
    },
    {
      label: { key: "medicalRecord", fallback: "病历" },
      location: withQuery(routes.itemGroupRelHomeRoute, asOwner),
    },
    {
      label: { key: "product", fallback: "商品" },
      location: withQuery(routes.shopManageHomeRoute, asOwner),
    },
  ];
}

const open = (location: string | undefined) => {
  if (location !== undefined) void AppNavigator.push(location);
};

/**
 * The links as rows: one-line labels; `arrows` puts a right arrow at the end of each row
 * (the management home), none otherwise (the hub's panels). A tap opens the link over the
 * page without waiting for it to close.
 */
export function ManagementLinkRows({
  module,
  id,
  routes,
  arrows = false,
}: {
  module: QvcModule;
  id: string;
  routes: ManagementRoutes;
  arrows?: boolean;
}): ReactElement {
  return (
    <div>
      {managementLinks(id, routes).map((link, index) => (
        <div key={index}>
          {cellList.wecellTemplate({
            label: screenText(module, link.label),
            trailing: arrows ? <KeyboardArrowRightIcon /> : undefined,
            onClick: () => open(link.location),
          })}
        </div>
      ))}
    </div>
  );
}
