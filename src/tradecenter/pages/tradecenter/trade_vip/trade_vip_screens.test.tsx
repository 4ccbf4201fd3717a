// @vitest-environment happy-dom
import { fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { Result } from "../../../../common/net/result.ts";
import {
  at,
  onWire,
  screenSuite,
  serveReplies,
  settleScreen,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import {
  inCatalogueLocale,
  renderInKitHost,
} from "../../../../common/widget/form/kit_test_host.tsx";
import { AppLocalizationsTradecenter } from "../../../l10n/app_localizations_tradecenter.ts";
import { TradeVipHistoryMyvipScreen } from "../trade_vip_history/myvip/trade_vip_history_myvip_page.tsx";
import { TradeVipInfoWidget } from "./info/trade_vip_info_widget.tsx";
import {
  TRADE_VIP_CARD_BLOC,
  TRADE_VIP_HISTORY_BLOC,
  TradeVipBloc,
  TradeVipHistoryBloc,
  TradeVipHistoryModule,
  TradeVipModule,
} from "./trade_vip_bloc.ts";

/**
 * Both modules' registries are given, as the two screens draw on different controllers. The
 * `toasts` array is what the failure case reads to see the error message.
 */
const { toasts } = screenSuite({
  registries: [TradeVipModule.Bloc.registry, TradeVipHistoryModule.Bloc.registry],
  listLayout: true,
  toasts: true,
  quietLoading: true,
});

let pushed: string[];
// The spy writes to whichever array `pushed` holds at the time, so a new one before each test
// keeps one test's pushes out of the next one's expectations.
beforeEach(() => {
  pushed = [];
  // Navigation is recorded instead of carried out, so a test can compare the exact location
  // without the payments page opening.
  vi.spyOn(AppNavigator, "push").mockImplementation(async (location: string) => {
    pushed.push(location);
    return undefined;
  });
});

/**
 * A successful reply has code 0 and Success "true"; the failure case below builds its own Result
 * with code 1 and a message.
 */
const reply = (data: Record<string, unknown>) => new Result(0, { Success: "true", ...data }, "");
/**
 * Rows are written with the server's capitalised names, such as To and OrderID, which the screens
 * read as "to" and "orderId".
 */
const pageOf = (list: Record<string, string>[]) => ({ List: list });

describe("the membership card", () => {
  const open = () =>
    renderInKitHost(() => <TradeVipInfoWidget bloc={TradeVipBloc(TRADE_VIP_CARD_BLOC)} />);

  // In the first case both pages hold a row and the 2027 date of the find page must win over 2020.
  // In the second the find page is absent, so `shownMembership` falls through to the view page.
  it.each([
    [
      "the find page's row over the view page's",
      {
        TradeVipFindResult: pageOf([{ To: "2027-03-04 05:06:07" }]),
        TradeVipViewResult: pageOf([{ To: "2020-01-01 00:00:00" }]),
      },
      "VIP到期日:2027年3月4日 5点",
    ],
    [
      "the view page's row alone",
      { TradeVipViewResult: pageOf([{ To: "2027-12-01 18:00:00" }]) },
      "VIP到期日:2027年12月1日 18点",
    ],
  ])("shows %s", async (_name, data, text) => {
    const sent = serveReplies([reply(data)], () => reply({}));
    open();
    await settleScreen();
    // The request is made with `currentPage` and `pageSize`; on the wire the names are capitalised
    // and the values are strings.
    expect(onWire(at(sent, 0).params)).toEqual({ CurrentPage: "1", PageSize: "20" });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("shows nothing for a member without a membership, and a failure as a toast", async () => {
    // The replies are used in order: the first card gets a success without any membership, the
    // second gets the failure.
    serveReplies([reply({}), new Result(1, {}, "未登录")], () => reply({}));
    const first = open();
    await settleScreen();
    expect(first.container.textContent).toBe("");
    // Both cards use the same controller name, so the first is taken down before the second opens;
    // left mounted, it would also listen to the failure and could add a second toast.
    first.unmount();
    open();
    await settleScreen();
    expect(toasts).toEqual(["未登录"]);
  });
});

describe("the membership history", () => {
  const open = () =>
    renderInKitHost(() => (
      <TradeVipHistoryMyvipScreen bloc={TradeVipHistoryBloc(TRADE_VIP_HISTORY_BLOC)} />
    ));

  // One reply feeds both parts of the screen: TradeVipFindResult gives the end in the header,
  // TradeVipHistoryFindResult the periods. Month and day lose their leading zeros while hours keep
  // them, so 2027-02-03 04:05:00 reads 2027-2-3 04:05.
  it("heads the periods with the current end, each opening its order's payments", async () => {
    const sent = serveReplies(
      [
        reply({
          TradeVipFindResult: pageOf([{ To: "2027-02-03 04:05:00" }]),
          TradeVipHistoryFindResult: pageOf([
            { ID: "1", From: "2026-01-02 08:00:00", To: "2026-02-02 08:00:00", OrderID: "o9" },
          ]),
        }),
      ],
      () => reply({}),
    );
    open();
    await settleScreen();
    expect(onWire(at(sent, 0).params)).toEqual({ CurrentPage: "1", PageSize: "20" });
    expect(screen.getByText("到期时间2027-2-3 04:05")).toBeTruthy();
    // The span and the link text belong to one card with a single click handler, so clicking each
    // in turn pushes the same location twice.
    fireEvent.click(screen.getByText("2026-1-2 08:00 - 2026-2-2 08:00 订单ID:o9"));
    fireEvent.click(screen.getByText("点击查看支付凭证"));
    expect(pushed).toEqual([
      "/tradecenter/pay_orderpaylist/:?orderId=o9",
      "/tradecenter/pay_orderpaylist/:?orderId=o9",
    ]);
  });

  // The page turns the word "null" into an empty id before using it, so the text ends at 订单ID: and
  // the card still opens, with an empty `orderId` in the query.
  it('shows an order id the server wrote as "null" as nothing', async () => {
    serveReplies(
      [
        reply({
          TradeVipHistoryFindResult: pageOf([
            { ID: "1", From: "2026-01-02 08:00:00", To: "2026-02-02 08:00:00", OrderID: "null" },
          ]),
        }),
      ],
      () => reply({}),
    );
    open();
    await settleScreen();
    fireEvent.click(screen.getByText("2026-1-2 08:00 - 2026-2-2 08:00 订单ID:"));
    expect(pushed).toEqual(["/tradecenter/pay_orderpaylist/:?orderId="]);
  });

  it("words each period's link in the member's language", async () => {
    // Only texts looked up by key follow the locale. The link is one of them, with its Chinese
    // wording as the fallback, while 到期时间 and 订单ID: are fixed in the page.
    const { wrap } = await inCatalogueLocale(AppLocalizationsTradecenter, "en");
    serveReplies(
      [
        reply({
          TradeVipHistoryFindResult: pageOf([
            { ID: "1", From: "2026-01-02 08:00:00", To: "2026-02-02 08:00:00", OrderID: "o9" },
          ]),
        }),
      ],
      () => reply({}),
    );
    renderInKitHost(() =>
      wrap(<TradeVipHistoryMyvipScreen bloc={TradeVipHistoryBloc(TRADE_VIP_HISTORY_BLOC)} />),
    );
    await settleScreen();
    fireEvent.click(screen.getByText("Click To View Payment Voucher"));
    expect(pushed).toEqual(["/tradecenter/pay_orderpaylist/:?orderId=o9"]);
  });

  // With no current row the end text stays empty, leaving the header's label alone, and an empty
  // first page brings up the list's empty text.
  it("without a current membership or periods reads the bare header and no content", async () => {
    serveReplies([reply({})], () => reply({}));
    open();
    await settleScreen();
    expect(screen.getByText("到期时间")).toBeTruthy();
    expect(screen.getByText("没有内容")).toBeTruthy();
  });
});
