/**
 * The guestbook's order consultation as the trade centre's payment list embeds it through
 * the shell's hook, loaded with the article centre's texts with the first row that shows it.
 */
import { Suspense, type ReactNode } from "react";
import { lazyView } from "../../common/app/lazy_view.tsx";
import { withCmscenterTexts } from "./cmscenter_catalogue.ts";

const Consultation = lazyView(
  withCmscenterTexts(() =>
    import("./guestbook_embeds.tsx").then((m) => ({ default: m.EmbeddedOrderConsultation })),
  ),
);

/** The consultation button of one payment row, given its "title", "desc" and "attrId". */
export function orderConsultationBuilder(params: Readonly<Record<string, string>>): ReactNode {
  return (
    <Suspense fallback={null}>
      <Consultation params={params} />
    </Suspense>
  );
}
