// @vitest-environment happy-dom
import { render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import type { Localizations } from "../../../common/l10n/catalogue.ts";
import { Locale } from "../../../common/l10n/locale.ts";
import { LocalizationsContext } from "../../../common/l10n/localizations_context.ts";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { Result } from "../../../common/net/result.ts";
import {
  holdRequests,
  screenSuite,
  settleScreen,
} from "../../../common/qvcreate/page/screen_test_support.ts";
import { renderInKitHost } from "../../../common/widget/form/kit_test_host.tsx";
import { AppLocalizationsCmscenter } from "../../l10n/app_localizations_cmscenter.ts";
import { AGREEMENT, defineDocument } from "./cms_article/agreement/cms_article_document_page.tsx";
import { CmsArticleModule } from "./cms_article/cms_article_bloc.ts";
import { CmsAuthorBloc, CmsAuthorModule } from "./cms_author/author_bloc.ts";
import { CmsAuthorManageHomeScreen } from "./cms_author/manage_home/author_manage_home_page.tsx";

screenSuite({
  registries: [CmsAuthorModule.Bloc.registry, CmsArticleModule.Bloc.registry],
  listLayout: true,
  quietLoading: true,
});

async function inLocale(tag: string, child: ReactNode): Promise<ReactNode> {
  const locale = Locale.parse(tag);
  const catalogue = await AppLocalizationsCmscenter.delegate.load(locale);
  const localizations: Localizations = {
    locale,
    catalogues: new Map([[AppLocalizationsCmscenter.name, catalogue]]),
  };
  return <LocalizationsContext value={localizations}>{child}</LocalizationsContext>;
}

async function openAuthorHome(tag: string) {
  vi.spyOn(FactoryApi, "request").mockResolvedValue(
    new Result(0, { Success: "true", CmsAuthorFindResult: { List: [{ ID: "9", Author: "站" }] } }),
  );
  const bloc = CmsAuthorBloc("CmsAuthorManageHome");
  bloc.params = {};
  const shown = await inLocale(tag, <CmsAuthorManageHomeScreen bloc={bloc} />);
  renderInKitHost(() => shown);
}

async function openAgreement(tag: string) {
  holdRequests();
  const { DocumentScreen } = defineDocument(AGREEMENT);
  render(await inLocale(tag, <DocumentScreen bloc={CmsArticleModule.Bloc.of("t")} />));
}

// Each pair of keys reads "认证" or "加载中" in Chinese, so only another language shows which
// of the two a screen reads.
describe("the article centre's screens read their own catalogue keys", () => {
  it.each([
    {
      name: "the public-account home's certification cell",
      tag: "he",
      open: openAuthorHome,
      shown: "הסמכה",
      notShown: "אימות",
    },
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
