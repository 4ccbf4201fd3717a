/**
 * The article search box: a search bar with a button that opens the search centre's article
 * results for the typed query. It sends no request of its own.
 */
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { useState } from "react";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { useBlocListener } from "../../../../../common/qvcreate/table/bloc_hooks.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { CommonPlatformComponent } from "../../../../../common/widget/platform/component/common_platform_component.tsx";
import { SearchIcon } from "../../../../../common/widget/platform/material_icons.ts";
import { CmsHooks } from "../../../../main/cms_hooks.ts";
import { useAppLocalizationsCmscenter } from "../../../../l10n/app_localizations_cmscenter.ts";
import { CmsArticleModule as M, type CmsArticleBlocType } from "../cms_article_bloc.ts";

/** The query as a value of a form-encoded query: UTF-8, a space as "+", the rest escaped. */
export function formEncoded(query: string): string {
  return new URLSearchParams([["q", query]]).toString().slice("q=".length);
}

/** The location the box opens for a query, or undefined when the query is empty. */
export function articleSearchLocation(route: string, query: string): string | undefined {
  return query === "" ? undefined : route + formEncoded(query);
}

export function CmsArticleSearchWidget({ bloc }: { bloc: CmsArticleBlocType }) {
  const texts = useAppLocalizationsCmscenter();
  const [query, setQuery] = useState("");
  useBlocListener(bloc, (state) => {
    if (state instanceof M.states.ErrorState) Overlay.toastErrorOnce(state);
  });
  const goSearch = () => {
    const location = articleSearchLocation(CmsHooks.searchRoute ?? "", query);
    if (location !== undefined && CmsHooks.searchRoute !== undefined) {
      void AppNavigator.push(location);
    }
  };
  return (
    <div style={{ padding: "4px 8px" }}>
      {CommonPlatformComponent.autoSearchBar({
        value: query,
        onChanged: setQuery,
        elevation: 1,
        shape: 10,
        leading: <SearchIcon />,
        hintText: texts?.keywordInput ?? "请输入关键词",
        trailing: [
          <span key="search">
            {CommonPlatformButtonsWidget.autoPlatformPrimaryButton(
              texts?.search ?? "搜索",
              goSearch,
            )}
          </span>,
        ],
      })}
    </div>
  );
}
