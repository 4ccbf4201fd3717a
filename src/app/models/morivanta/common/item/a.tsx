/**
 * A link of an item's template (`a` of type "a"): a text button labelled with the element's
 * text that opens its `href` through the router, with the current family record appended.
 * The address is only ever handed to the router: nothing in it runs.
 */
import type { ReactNode } from "react";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { queryOf } from "../../../../../common/app/router/route_query.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { MainRepository } from "../../../../main/main_repository.ts";
import { DG_HOME_PATH } from "../../../../pages/morivanta/mrv_dg/mrv_dg_entry_paths.ts";
import { elementText } from "./common.ts";
import { htmlAttribute, type HtmlElement } from "./item_template_xml.ts";

/** The history form's old address, which now opens the indicator home with its query. */
export const HISTORY_FORM_LINK = "/morivanta/dg_sform?action=historydata";
const HISTORY_MARK = "?action=historydata";

/**
 * Where a link leads: its href (the history form's address rewritten to the indicator home
 * when a query follows the mark), then "&ehrId=" and the record id.
 */
export function itemLinkLocation(href: string, ehrId: string): string {
  let target = href;
  if (href.startsWith(HISTORY_FORM_LINK)) {
    const query = href.split(HISTORY_MARK)[1] ?? "";
    if (query !== "") target = `${DG_HOME_PATH}?${query}`;
  }
  // The href is the template's own location and goes in as it stands; the id is escaped.
  return `${target}&${queryOf([["ehrId", ehrId]])}`;
}

export function MrvCommonItemA({ element }: { element: HtmlElement }): ReactNode {
  const href = htmlAttribute(element, "href") ?? "";
  const open = () =>
    void AppNavigator.push(itemLinkLocation(href, MainRepository.instance.getCurrentEhrID()));
  const button = CommonPlatformButtonsWidget.autoPlatformTextButton(elementText(element), open);
  // A grid cell stretches the button across the line.
  return htmlAttribute(element, "display") === "block" ? (
    <div style={{ width: "100%", display: "grid" }}>{button}</div>
  ) : (
    button
  );
}
