/**
 * The contacts row as other centres embed it through the shell's hook slots, loaded with the
 * profile centre's texts the first time a row with a contact is drawn.
 */
import { Suspense, type ReactNode } from "react";
import { lazyView } from "../../common/app/lazy_view.tsx";
import type { QvcEntity } from "../../common/qvcreate/table/records.ts";
import { withEcomcenterTexts } from "./ecomcenter_catalogue.ts";

const ContactRow = lazyView(
  withEcomcenterTexts(() =>
    import("../pages/ecom_contact/one_contact_widget.tsx").then((m) => ({
      default: m.OneContactWidget,
    })),
  ),
);

/** The row of a contact record in a mode ("list" or "detail"); no contact draws nothing. */
export function oneContactBuilder(contact: QvcEntity | undefined, mode: string): ReactNode {
  if (!contact) return null;
  return (
    <Suspense fallback={null}>
      <ContactRow contact={contact} mode={mode} />
    </Suspense>
  );
}
