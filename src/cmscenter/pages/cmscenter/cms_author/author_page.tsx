import type { ReactNode } from "react";
import { QvcPage } from "../../../../common/qvcreate/page/qvc_page.tsx";
import type { PageParams } from "../cms_article/cms_article_params.ts";
import { CmsAuthorBloc, type CmsAuthorBlocType } from "./author_bloc.ts";

/**
 * A public-account page: the controller of its name, given the route's query before the
 * screen is built (its start pre-fills from them), and the screen in the page frame.
 */
export function authorPage(
  name: string,
  params: PageParams,
  render: (bloc: CmsAuthorBlocType) => ReactNode,
) {
  const bloc = CmsAuthorBloc(name);
  bloc.params = Object.fromEntries(Object.entries(params).map(([k, v]) => [k, [...v]]));
  return <QvcPage>{render(bloc)}</QvcPage>;
}
