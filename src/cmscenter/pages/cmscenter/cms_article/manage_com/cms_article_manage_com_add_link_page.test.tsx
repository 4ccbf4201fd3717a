// @vitest-environment happy-dom
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { Localizations } from "../../../../../common/l10n/catalogue.ts";
import { Locale } from "../../../../../common/l10n/locale.ts";
import { LocalizationsContext } from "../../../../../common/l10n/localizations_context.ts";
import {
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { AppLocalizationsCmscenter } from "../../../../l10n/app_localizations_cmscenter.ts";
import { CmsArticleModule as M } from "../cms_article_bloc.ts";
import {
  CMS_ARTICLE_MANAGE_COM_ADD_LINK,
  CmsArticleManageComAddLinkScreen,
} from "./cms_article_manage_com_add_link_page.tsx";

// Renders the form screen under three language setups and compares what a user reads: each field's
// label and placeholder, then the button texts. Each case takes the screen's controller, gives it
// an account id, loads the catalogue for its tag and reads the DOM once the screen has settled.
// The cases separate two sources of text: the literals in the screen when there is no catalogue,
// and the catalogue's own entries, shown as they are stored.
screenSuite({ registries: [M.Bloc.registry] });

/**
 * An undefined tag gives the context no value, which drives the screen's `texts?.` lookups to
 * their literal fallbacks.
 */
async function localizations(tag: string | undefined): Promise<Localizations | undefined> {
  if (tag === undefined) return undefined;
  const locale = Locale.parse(tag);
  const catalogue = await AppLocalizationsCmscenter.delegate.load(locale);
  return { locale, catalogues: new Map([[AppLocalizationsCmscenter.name, catalogue]]) };
}

/** Each field's label and hint, top to bottom, and the save button's text. */
function shownTexts() {
  // Labels are matched through their `for` attribute, so a label not tied to its input reads as
  // "", the same as one with empty text.
  const fields = screen
    .getAllByRole("textbox")
    .map((input) => [
      document.querySelector(`label[for="${input.id}"]`)?.textContent ?? "",
      input.getAttribute("placeholder") ?? "",
    ]);
  const buttons = screen.getAllByRole("button").map((b) => b.textContent);
  return { fields, buttons };
}

describe("the add-article-link form", () => {
  it.each([
    {
      name: "its own Chinese texts without a catalogue",
      tag: undefined,
      fields: [
        ["标题", "请输入标题"],
        ["子标题", "请输入子标题"],
        ["简介", "请输入简介"],
        ["链接", "请输入文章链接"],
        ["链接标题", "请输入链接的标题"],
      ],
      save: "保存",
    },
    {
      name: "the English texts, the title label as stored",
      tag: "en-US",
      fields: [
        ["title", "Please Enter A Title"],
        ["Subtitle", "Please Enter A Subtitle"],
        ["Introduction", "Please Enter Introduction"],
        ["Link", "Please Enter Article Link"],
        ["Link Title", "Please Enter A Title For The Link"],
      ],
      save: "Save",
    },
    {
      name: "the simplified texts in Hong Kong but for its empty title label and own hint",
      tag: "zh-HK",
      fields: [
        ["", "請輸入標題"],
        ["子标题", "子标题"],
        ["简介", "简介"],
        ["链接", "文章链接"],
        ["链接标题", "链接的标题"],
      ],
      save: "儲存",
    },
  ])("shows $name", async ({ tag, fields, save }) => {
    const bloc = M.Bloc.of(CMS_ARTICLE_MANAGE_COM_ADD_LINK);
    // The page component normally copies the query here; the test renders the screen directly, so
    // it sets the parameters itself before the render.
    bloc.params = { authorId: ["9"] };
    render(
      <LocalizationsContext value={await localizations(tag)}>
        <CmsArticleManageComAddLinkScreen bloc={bloc} />
      </LocalizationsContext>,
    );
    await settleScreen();
    // Comparing whole arrays also fixes the number and order of the fields, and that the save
    // button is the only button.
    expect(shownTexts()).toEqual({ fields, buttons: [save] });
  });
});
