// @vitest-environment happy-dom
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import {
  holdRequests,
  screenSuite,
  settleScreen,
} from "../../../common/qvcreate/page/screen_test_support.ts";
import { inCatalogueLocale } from "../../../common/widget/form/kit_test_host.tsx";
import { AppLocalizationsCmscenter } from "../../l10n/app_localizations_cmscenter.ts";
import { AGREEMENT, defineDocument } from "./cms_article/agreement/cms_article_document_page.tsx";
import { CmsArticleModule } from "./cms_article/cms_article_bloc.ts";

screenSuite({
  registries: [CmsArticleModule.Bloc.registry],
  listLayout: true,
  quietLoading: true,
});

async function openAgreement(tag: string) {
  holdRequests();
  const { DocumentScreen } = defineDocument(AGREEMENT);
  const { wrap } = await inCatalogueLocale(AppLocalizationsCmscenter, tag);
  render(wrap(<DocumentScreen bloc={CmsArticleModule.Bloc.of("t")} />));
}

// Each pair of keys reads the same in Chinese ("加载中"), so only another language shows which
// of the two a screen reads. (The public-account home's own cells are held by its own test.)
describe("the article centre's screens read their own catalogue keys", () => {
  it.each([
    {
      name: "the agreement's title while it loads",
      tag: "en",
      open: openAgreement,
      shown: "Loading",
      notShown: "Onloading",
    },
  ])("$name", async ({ tag, open, shown, notShown }) => {
    await open(tag);
    await settleScreen();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(notShown)).toBeNull();
  });
});
