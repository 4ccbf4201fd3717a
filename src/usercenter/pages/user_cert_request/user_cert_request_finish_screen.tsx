/*
 * Lets the member confirm that a fee order belongs to a certification request. Both ids come from
 * the route, and the button is what sends them, by way of the shared list hook's `submit`. Until
 * the hook has a state to show, the page draws progress in place of the button.
 */
import { useState } from "react";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import {
  FINISH,
  UserCertRequestBloc,
  UserCertRequestModule,
  type UserCertRequestBlocType,
} from "../../models/user_cert_request/user_cert_request_module.ts";
import { certPage, firstValues } from "../user_cert/cert_page.tsx";
import { useCertPagedList } from "../user_cert/cert_paged_list.ts";

export const BAD_FINISH_TEXT = "错误的请求,请返回重试";

/**
 * Where a paid fee order returns: "确认完成订单" ties the route's order to the route's
 * request. Opening the page sends nothing; a page without both ids refuses to send.
 */
export function UserCertRequestFinishScreen({ bloc }: { readonly bloc: UserCertRequestBlocType }) {
  const t = useAppLocalizationsUsercenter();
  const [query] = useState(() => firstValues(bloc.params, ["id", "orderId"]));
  // The hook normally loads on opening; `loadsOnOpen: false` turns that off, because here a
  // request confirms an order and must wait for the press.
  const list = useCertPagedList({
    module: UserCertRequestModule,
    bloc,
    sub: FINISH,
    loadsOnOpen: false,
    request: (page, size) =>
      UserCertRequestModule.makeRequest(
        { id: query.id, orderId: query.orderId },
        { currentPage: String(page), pageSize: String(size) },
      ),
  });
  if (list.shown === undefined || list.shown instanceof UserCertRequestModule.states.UnState) {
    return screen.progressCenter();
  }
  const confirm = () => {
    // A value missing from the route reads as an empty string. With id "5" and no order id, for
    // example, the press shows the error and sends nothing.
    if (query.id === "" || query.orderId === "") {
      Overlay.toastError(BAD_FINISH_TEXT);
      return;
    }
    // Sends the request built above, with the two route ids.
    list.submit();
  };
  return screen.screenTemplate(
    <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
      {CommonPlatformButtonsWidget.autoPlatformPrimaryButton(
        t?.confirmCompletedOrder ?? "确认完成订单",
        confirm,
      )}
    </div>,
    { top: title.titleTemplate("") },
  );
}

export const UserCertRequestFinishPage = certPage(
  UserCertRequestBloc.of,
  "UserCertRequestFinish",
  UserCertRequestFinishScreen,
);
