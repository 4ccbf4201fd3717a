import type { ReactNode } from "react";
import { App } from "../../../common/app/app.ts";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { withQuery } from "../../../common/app/router/route_query.ts";
import type { QvcEntity } from "../../../common/qvcreate/table/records.ts";
import { CommonListWidget } from "../../../common/widget/detail/common_list_widget.tsx";
import { card } from "../../../common/widget/widget_template/card.tsx";

export const USER_BUSINESS_DETAIL_PATH = "/ecomcenter/user_business_detail/:";
const IMAGE_RADIUS = 32;

/** The detail page's address of a profile, with the shared current record as "ehrId". */
export function userBusinessDetailAddress(profile: QvcEntity): string {
  return withQuery(USER_BUSINESS_DETAIL_PATH, [
    ["ehrId", App.getSharedStringData()],
    ["id", profile.text("id")],
  ]);
}

export interface OneUserBusinessWidgetProps {
  /** An `EcomUserBusinessEntity`. */
  readonly profile: QvcEntity;
  /** In place of the right arrow. */
  readonly trailing?: ReactNode;
  /** In place of opening the detail page. */
  readonly onTap?: () => void;
}

/**
 * A profile as a list row: its list image, title and subtitle, the trailing part (a right
 * arrow by default); a tap opens the profile's detail page over the current page.
 */
export function OneUserBusinessWidget({ profile, trailing, onTap }: OneUserBusinessWidgetProps) {
  const tap = onTap ?? (() => void AppNavigator.push(userBusinessDetailAddress(profile)));
  return card.cardWidgetTemplate(
    CommonListWidget.getListTile(
      profile.text("title"),
      profile.text("subtitle"),
      profile.text("imgUrl"),
      tap,
      trailing,
      { radius: IMAGE_RADIUS },
    ),
  );
}
