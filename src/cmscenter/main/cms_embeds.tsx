/**
 * The article centre's components as they load for another centre: the embeddable reader on
 * a named controller with its parameters, and the article card.
 */
import type { CmsArticle } from "../models/cmscenter/cms_article/cms_article_entity.ts";
import { ArticleWidget } from "../pages/cmscenter/cms_article/article_widget.tsx";
import { CmsArticleBloc } from "../pages/cmscenter/cms_article/cms_article_bloc.ts";
import { CmsArticleViewoneWidget } from "../pages/cmscenter/cms_article/viewone/cms_article_viewone_page.tsx";

export function EmbeddedReader({
  controller,
  params,
}: {
  controller: string;
  params: Readonly<Record<string, string>>;
}) {
  const bloc = CmsArticleBloc(controller);
  bloc.params = Object.fromEntries(Object.entries(params).map(([key, value]) => [key, [value]]));
  return <CmsArticleViewoneWidget bloc={bloc} />;
}

export function ArticleCard({ article, onTap }: { article: CmsArticle; onTap: () => void }) {
  return <ArticleWidget article={article} onTap={onTap} />;
}
