/**
 * The article centre's components as other centres embed them through the shell's hook
 * slots. Each loads, with the centre's texts, with the first page that shows it.
 */
import { Suspense } from "react";
import { lazyView } from "../../common/app/lazy_view.tsx";
import type { JsonMap } from "../../common/qvcreate/table/records.ts";
import { withCmscenterTexts } from "./cmscenter_catalogue.ts";

const Reader = lazyView(
  withCmscenterTexts(() => import("./cms_embeds.tsx").then((m) => ({ default: m.EmbeddedReader }))),
);
const Card = lazyView(
  withCmscenterTexts(() => import("./cms_embeds.tsx").then((m) => ({ default: m.ArticleCard }))),
);

/** The embeddable reader on the named controller, which the parameters are given to. */
export function articleViewoneBuilder(
  controller: string,
  params: Readonly<Record<string, string>>,
) {
  return (
    <Suspense fallback={null}>
      <Reader controller={controller} params={params} />
    </Suspense>
  );
}

/** The article card of an article record as a reply holds it; a tap runs `onTap`. */
export function articleCardBuilder(record: JsonMap, onTap: () => void) {
  return (
    <Suspense fallback={null}>
      <Card record={record} onTap={onTap} />
    </Suspense>
  );
}
