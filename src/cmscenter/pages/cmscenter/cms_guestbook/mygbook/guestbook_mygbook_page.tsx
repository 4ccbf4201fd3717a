/**
 * My messages ("我的留言咨询"): the signed-in member's questions with the staff's replies,
 * page by page, and the ways to ask a new one. The list loads again when the ask page
 * closes, so a question just asked is listed.
 */
import { AddIcon } from "../../../../../common/widget/platform/material_icons.ts";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { pagedListView } from "../../../../../common/widget/list/paged_list_view.tsx";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsCmscenter } from "../../../../l10n/app_localizations_cmscenter.ts";
import { CmsGuestbookModule as M, MYGBOOK, type CmsGuestbookBlocType } from "../guestbook_bloc.ts";
import { GUESTBOOK_SCREEN_LOG, guestbookPage } from "../guestbook_page.tsx";
import { useGuestbookRows } from "../guestbook_rows.ts";

export const GUESTBOOK_ASK_PATH = "/cmscenter/guestbook_ask/:";
const EMPTY_TITLE = "[空标题]";

export function CmsGuestbookMygbookScreen({ bloc }: { bloc: CmsGuestbookBlocType }) {
  AppLogger.log(GUESTBOOK_SCREEN_LOG);
  const texts = useAppLocalizationsCmscenter();
  // The message id is not among these filters, so an "id" in the query does not narrow the
  // member's list.
  const list = useGuestbookRows(bloc, MYGBOOK, ["catgId", "attrId", "parentId"], "alone");
  // The push is awaited until the ask page closes, and only then does the list start over;
  // restarting earlier would fetch it before the question was sent. It restarts however the page
  // was left, even when nothing was asked.
  const ask = async () => {
    await AppNavigator.push(GUESTBOOK_ASK_PATH);
    list.restart();
  };
  const top = title.titleTemplate(texts?.myMessageConsultation ?? "我的留言咨询", {
    content: texts?.orderInquiriesInOrderList ?? "订单问题可以在订单列表快捷咨询",
    titleButton: CommonPlatformButtonsWidget.autoPlatformTextButton(
      texts?.leaveMessage ?? "留言",
      () => void ask(),
    ),
  });
  // The title bar is built above this check so that it stays, with its button for a new message,
  // while the list is still loading. The hooks also run before it, because React needs the same
  // hooks on every draw.
  if (list.shown === undefined || list.shown instanceof M.states.UnState) {
    return screen.screenTemplate(screen.progressCenter(), { top });
  }
  const renderRow = (index: number) => {
    // An index without a row draws nothing.
    const row = list.rows[index];
    if (!row) return null;
    // A missing or null title reads as an empty text, so this one comparison covers those cases as
    // well as a title sent empty.
    const rowTitle = row.text("title");
    return card.contentCardTemplate(row.text("replay"), rowTitle === "" ? EMPTY_TITLE : rowTitle);
  };
  // This button runs the same function as the one in the title bar, so a first question also
  // brings the list up to date.
  const empty = screen.emptyCenter(texts?.noMessagesInput ?? "您还没有留言", {
    child: CommonPlatformButtonsWidget.autoPlatformTextButton(
      <>
        <AddIcon fontSize="small" /> 添加留言
      </>,
      () => void ask(),
    ),
  });
  return screen.screenTemplate(pagedListView(list, renderRow, empty), { top });
}

export function CmsGuestbookMygbookPage({ location }: LazyPageProps) {
  return guestbookPage(location.query, (bloc) => <CmsGuestbookMygbookScreen bloc={bloc} />);
}
