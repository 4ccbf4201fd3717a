import type { ReactNode } from "react";
import { QvcPage } from "../../../common/qvcreate/page/qvc_page.tsx";
import type { PageParams } from "./cms_article/cms_article_params.ts";

/**
 * A module page: the controller given the route's query before the screen is built (the
 * screen's start pre-fills from it), and the screen in the page frame.
 */
export function modulePage<B extends { params: Record<string, string[]> }>(
  bloc: B,
  params: PageParams,
  render: (bloc: B) => ReactNode,
) {
  bloc.params = Object.fromEntries(Object.entries(params).map(([k, v]) => [k, [...v]]));
  return <QvcPage>{render(bloc)}</QvcPage>;
}
