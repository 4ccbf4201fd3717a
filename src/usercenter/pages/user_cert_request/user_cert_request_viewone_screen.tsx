/*
 * Shows a single certification request, loaded through the same paged-list hook that the lists
 * use. The id is read once from the controller's params and sent with every page request; the
 * first row of a reply goes into component state, and the card is drawn from that state rather
 * than from the list's rows. Card, link and order parts come from the list screen, so both views
 * look alike.
 */
import { useState } from "react";
import type { QvcEntity } from "../../../common/qvcreate/table/records.ts";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import {
  UserCertRequestBloc,
  UserCertRequestModule,
  VIEWONE,
  type UserCertRequestBlocType,
} from "../../models/user_cert_request/user_cert_request_module.ts";
import { certKindText, certPage, firstValues } from "../user_cert/cert_page.tsx";
import { useCertPagedList } from "../user_cert/cert_paged_list.ts";
import { relatedOrder, requestCard, typeLink } from "./user_cert_request_listof_screen.tsx";

/**
 * One certification request, the route's "id", in the list's card form: its kind, status,
 * notes and, when it has one, the related order. The request shown stays until a reply brings
 * another.
 */
export function UserCertRequestViewoneScreen({ bloc }: { readonly bloc: UserCertRequestBlocType }) {
  const t = useAppLocalizationsUsercenter();
  // The initializer runs on the first render only, so a later change of the controller's params
  // does not switch the request shown. A missing id becomes "".
  const [id] = useState(() => firstValues(bloc.params, ["id"]).id ?? "");
  const [request, setRequest] = useState<QvcEntity | undefined>(undefined);
  const list = useCertPagedList({
    module: UserCertRequestModule,
    bloc,
    sub: VIEWONE,
    request: (page, size) =>
      UserCertRequestModule.makeRequest(
        { id },
        { currentPage: String(page), pageSize: String(size) },
      ),
    onApply: (result) => {
      const first = result.viewResult.first;
      // A reply without rows skips this, so the card already on display is not cleared.
      if (first) setRequest(first);
    },
  });
  // Waiting comes before the empty check: until a state arrives, an undefined request means "not
  // loaded yet", afterwards it means the reply held no row.
  if (list.shown === undefined || list.shown instanceof UserCertRequestModule.states.UnState) {
    return screen.progressCenter();
  }
  const body =
    request === undefined
      ? screen.emptyCenter(t?.noContent ?? "没有内容")
      : requestCard(
          typeLink(
            <span style={{ fontSize: 14 }}>{certKindText(request.text("type"), t)}</span>,
            request.text("id"),
          ),
          request,
          t,
          relatedOrder(request.text("orderId"), t, undefined),
        );
  return screen.screenTemplate(
    <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 8px" }}>{body}</div>,
    { top: title.titleTemplate("") },
  );
}

export const UserCertRequestViewonePage = certPage(
  UserCertRequestBloc.of,
  "UserCertRequestViewone",
  UserCertRequestViewoneScreen,
);
