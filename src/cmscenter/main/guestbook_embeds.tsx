/*
 * Adapts one payment row's flat text parameters to the guestbook's consultation widget, which
 * takes a list of values for each name.
 */
import {
  CMS_GUESTBOOK_ORDER_CONSULTATION,
  CmsGuestbookBloc,
} from "../pages/cmscenter/cms_guestbook/guestbook_bloc.ts";
import { CmsGuestbookOrderConsultationWidget } from "../pages/cmscenter/cms_guestbook/order_consultation/guestbook_order_consultation_widget.tsx";

/** The consultation view on the controller every payment row shares. */
export function EmbeddedOrderConsultation({
  params,
}: {
  params: Readonly<Record<string, string>>;
}) {
  // Each text becomes a list of one: { title: "A" } gives { title: ["A"] }.
  const lists = Object.fromEntries(Object.entries(params).map(([key, value]) => [key, [value]]));
  return (
    <CmsGuestbookOrderConsultationWidget
      bloc={CmsGuestbookBloc(CMS_GUESTBOOK_ORDER_CONSULTATION)}
      params={lists}
    />
  );
}
