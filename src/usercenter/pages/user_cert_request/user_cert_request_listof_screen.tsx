import { useState, type ReactNode } from "react";
import { withQuery } from "../../../common/app/router/route_query.ts";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import type { QvcEntity } from "../../../common/qvcreate/table/records.ts";
import { pagedListView } from "../../../common/widget/list/paged_list_view.tsx";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { card } from "../../../common/widget/widget_template/card.tsx";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../common/widget/widget_template/title.tsx";
import {
  useAppLocalizationsUsercenter,
  type AppLocalizationsUsercenter,
} from "../../l10n/app_localizations_usercenter.ts";
import { QvbFlutterUsercenter } from "../../main/qvb_flutter_usercenter.ts";
import { hasOrder } from "../../models/user_cert/cert_rules.ts";
import {
  certTypesIn,
  LISTOF,
  UserCertRequestBloc,
  UserCertRequestModule,
  type UserCertRequestBlocType,
} from "../../models/user_cert_request/user_cert_request_module.ts";
import { Medium, Small, certPage, certStatusText } from "../user_cert/cert_page.tsx";
import { useCertPagedList } from "../user_cert/cert_paged_list.ts";
import { certFileViewoneLocation } from "../user_cert_file/cert_file_uploads.ts";
import { feeButton, feeLinkOf } from "./user_cert_request_request_screen.tsx";

/** The shell's page of an order's payments, for the order of a request. */
export function orderPaysLink(payListRoute: string, orderId: string): string {
  return withQuery(payListRoute, [["orderId", orderId]]);
}

export const UNKNOWN_TYPE_IN_LIST_TEXT = "未知类型(请尝试升级版本)";

/** A request's type as a link to the certification file detail of the request's "ID". */
export function typeLink(label: ReactNode, id: string) {
  return CommonPlatformButtonsWidget.autoPlatformTextButton(
    label,
    () => void AppNavigator.push(certFileViewoneLocation(id)),
  );
}

/** The order part of a request's card: a link to its order, or nothing. */
export function relatedOrder(
  orderId: string,
  texts: AppLocalizationsUsercenter | undefined,
  onOpen: (() => void) | undefined,
) {
  if (!hasOrder(orderId)) return null;
  const text = <span style={{ fontSize: 14 }}>{texts?.relatedOrders ?? "相关订单"}</span>;
  return onOpen === undefined
    ? text
    : CommonPlatformButtonsWidget.autoPlatformTextButton(text, onOpen);
}

/** The flat card of one request: the heading with its status, the reviewer's notes, `extra`. */
export function requestCard(
  heading: ReactNode,
  request: QvcEntity,
  texts: AppLocalizationsUsercenter | undefined,
  extra: ReactNode,
) {
  return (
    <div style={{ margin: "8px 0" }}>
      {card.cardWidgetTemplate(
        <div style={{ padding: "8px 16px", textAlign: "start" }}>
          <div style={{ display: "flex", alignItems: "center" }}>
            <div style={{ flex: 1, minWidth: 0 }}>{heading}</div>
            <Small>{certStatusText(request.text("status"), texts)}</Small>
          </div>
          {/* Each part on a line of its own; the notes keep their line when empty. */}
          <div style={{ minHeight: "1lh" }}>
            <Small>{request.text("reviewNotes")}</Small>
          </div>
          {extra === null ? null : <div>{extra}</div>}
        </div>,
        { radius: 8 },
      )}
    </div>
  );
}

/**
 * The member's certification requests: type, status, reviewer's notes and either the fee
 * link (no order yet, a type with a fee) or the related order. A request's type opens the
 * certification file detail of the request's "ID".
 */
export function UserCertRequestListofScreen({ bloc }: { readonly bloc: UserCertRequestBlocType }) {
  const t = useAppLocalizationsUsercenter();
  const [types, setTypes] = useState<ReadonlyMap<string, QvcEntity>>(new Map());
  const list = useCertPagedList({
    module: UserCertRequestModule,
    bloc,
    sub: LISTOF,
    request: (page, size) =>
      UserCertRequestModule.makeRequest({}, { currentPage: String(page), pageSize: String(size) }),
    onReset: () => setTypes(new Map()),
    onApply: (result) =>
      setTypes((held) => {
        const next = new Map(held);
        for (const type of certTypesIn(result)) next.set(type.text("id"), type);
        return next;
      }),
  });
  if (list.shown === undefined || list.shown instanceof UserCertRequestModule.states.UnState) {
    return screen.progressCenter();
  }
  const renderRow = (index: number) => {
    const request = list.rows[index];
    if (!request) return null;
    const type = types.get(request.text("type"));
    const id = request.text("id");
    const orderId = request.text("orderId");
    const fee = hasOrder(orderId) ? undefined : feeLinkOf(type, id);
    const payList = QvbFlutterUsercenter.orderPayListRoute;
    const heading = typeLink(
      <Medium>{type?.text("title") ?? UNKNOWN_TYPE_IN_LIST_TEXT}</Medium>,
      id,
    );
    const extra =
      fee !== undefined
        ? feeButton(t?.paymentAuthenticationFee ?? "支付认证费", fee)
        : relatedOrder(
            orderId,
            t,
            payList === undefined
              ? undefined
              : () => void AppNavigator.push(orderPaysLink(payList, orderId)),
          );
    return requestCard(heading, request, t, extra);
  };
  return screen.screenTemplate(
    <div
      style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", padding: "0 8px" }}
    >
      {pagedListView(list, renderRow, t?.noContent ?? "没有内容")}
    </div>,
    {
      top: title.titleTemplate("认证中心 - 申请列表", {
        content: t?.applyOnRelatedPages ?? "请在相关页面发起申请",
      }),
    },
  );
}

export const UserCertRequestListofPage = certPage(
  UserCertRequestBloc.of,
  "UserCertRequestListof",
  UserCertRequestListofScreen,
);
