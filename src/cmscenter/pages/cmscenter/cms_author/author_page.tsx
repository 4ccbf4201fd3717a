import type { ReactNode } from "react";
import type { PageParams } from "../cms_article/cms_article_params.ts";
import { modulePage } from "../module_page.tsx";
import { CmsAuthorBloc, type CmsAuthorBlocType } from "./author_bloc.ts";

/** A public-account page on the controller of its own name. */
export function authorPage(
  name: string,
  params: PageParams,
  render: (bloc: CmsAuthorBlocType) => ReactNode,
) {
  return modulePage(CmsAuthorBloc(name), params, render);
}
