// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Locale } from "../../../../common/l10n/locale.ts";
import { TextController } from "../../../../common/widget/input/text_controller.ts";
import { AppLocalizationsCmscenter } from "../../../l10n/app_localizations_cmscenter.ts";
import { CmsGuestbookWidget } from "./guestbook_widget.tsx";

afterEach(cleanup);

describe("the guestbook's title field", () => {
  // The catalogues' own "title" texts are other screens' (empty in Hong Kong, "title" in
  // English, a bare noun as the simplified hint): the question's title keeps its own words.
  it.each(["zh", "zh-HK", "en"])("reads 标题 over 请输入标题 in %s", async (tag) => {
    const texts = await AppLocalizationsCmscenter.delegate.load(Locale.parse(tag));
    render(CmsGuestbookWidget.titleWidget(texts, new TextController()));
    const input = screen.getByLabelText("标题");
    expect(input.getAttribute("placeholder")).toBe("请输入标题");
  });
});
