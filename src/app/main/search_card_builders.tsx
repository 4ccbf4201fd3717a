/**
 * The cards other centres lend to the search results, each loaded with the first result that
 * shows one, so none of them weighs on the first screen.
 */
import { Suspense } from "react";
import { lazyView } from "../../common/app/lazy_view.tsx";
import type { JsonMap } from "../../common/qvcreate/table/records.ts";

const AimsCard = lazyView(() =>
  import("../models/morivanta/common/aims/card/mrv_common_aims_card.tsx").then((m) => ({
    default: m.MrvCommonAimsCardOfRecords,
  })),
);

/** The goal card of a goal result. */
export function aimsCardBuilder(aims: JsonMap, subject: JsonMap | undefined) {
  return (
    <Suspense fallback={null}>
      <AimsCard aims={aims} subject={subject} />
    </Suspense>
  );
}
