/**
 * The article centre's components as they load for another centre: the embeddable reader on
 * a named controller with its parameters, and the article card.
 */
import type { JsonMap } from "../../common/qvcreate/table/records.ts";
import { CmsArticleEntity } from "../models/cmscenter/cms_article/cms_article_entity.ts";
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

/** The card of an article record as a reply holds it. */
export function ArticleCard({ record, onTap }: { record: JsonMap; onTap: () => void }) {
  return <ArticleWidget article={CmsArticleEntity.fromJson(record)} onTap={onTap} />;
}
