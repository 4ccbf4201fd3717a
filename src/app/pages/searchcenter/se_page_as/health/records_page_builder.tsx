/**
 * The records page as the main screen hosts it: the pinned-results block, loaded with the
 * first draw of the page rather than with the first screen.
 */
import { Suspense, type ReactNode } from "react";
import { lazyView } from "../../../../../common/app/lazy_view.tsx";

const HealthPage = lazyView(() =>
  import("./se_page_as_health_widget.tsx").then((m) => ({ default: m.SePageAsHealthPage })),
);

export function recordsPageBuilder(): ReactNode {
  return (
    <Suspense fallback={null}>
      <HealthPage />
    </Suspense>
  );
}
