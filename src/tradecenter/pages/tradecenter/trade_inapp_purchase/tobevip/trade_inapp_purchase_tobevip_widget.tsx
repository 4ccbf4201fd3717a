/**
 * The become-a-member panel: the membership products, the agreement box, and once a product
 * is tapped its order's pay ways as tabs, each paying its own way; a completed payment closes
 * the panel. It drives controllers of its own (key "TradeInappPurchaseTobevipWidget"), so the
 * pay screen's payments never reach it, nor its payments the pay screen.
 *
 * - Paid means the server said so: a coins, coupon or WeChat finish that succeeded, or for
 *   Alipay the order loaded again with its paid status ("正在处理中" otherwise).
 * - Only a payment this opening started completes it; the Alipay and WeChat listeners are
 *   taken for a payment of this panel and end with it.
 * - A paid order is not paid again: from then on no way's button sends anything, also in the
 *   pause before the panel closes.
 */
import { useContext, useEffect, useRef, useState, type ReactNode } from "react";
import { AppLocal } from "../../../../../common/app/app_local.ts";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import { Openings } from "../../../../../common/app/router/openings.ts";
import { EntryContext, useStackRouter } from "../../../../../common/app/router/router_hooks.ts";
import { useBackGuard } from "../../../../../common/app/router/entry_hooks.ts";
import { alipayEnv } from "../../../../../common/config/pay_settings.ts";
import { usePagedList } from "../../../../../common/qvcreate/page/use_paged_list.ts";
import { useBlocListener } from "../../../../../common/qvcreate/table/bloc_hooks.ts";
import type { QvcTableState } from "../../../../../common/qvcreate/table/qvc_state.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import {
  CommonFormWidget,
  OkCancelCommonFormWidgetResult,
} from "../../../../../common/widget/form/common_form_widget.tsx";
import { pagedListView } from "../../../../../common/widget/list/paged_list_view.tsx";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { PlatformCheckbox } from "../../../../../common/widget/platform/fields/platform_checkbox.tsx";
import { AutoPlatformListTile } from "../../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { CommonPlatformTabWidget } from "../../../../../common/widget/platform/tabbar/common_platform_tab_widget.tsx";
import { Platform } from "../../../../../platform/platform.ts";
import type { WechatResponse } from "../../../../../platform/wechat.ts";
import { TradeAlipayReceiptModule as Alipay } from "../../../../models/trade_alipay_receipt/trade_alipay_receipt_module.ts";
import { TradeCouponReceiptModule as Coupon } from "../../../../models/trade_coupon_receipt/trade_coupon_receipt_module.ts";
import {
  inappPurchaseBuyListRequest,
  TOBEVIP,
  TradeInappPurchaseModule as Inapp,
  type TradeInappPurchaseBlocType,
} from "../../../../models/trade_inapp_purchase/trade_inapp_purchase_module.ts";
import { TradeIosReceiptModule as Ios } from "../../../../models/trade_ios_receipt/trade_ios_receipt_module.ts";
import { TradePlayReceiptModule as Play } from "../../../../models/trade_play_receipt/trade_play_receipt_module.ts";
import {
  ORDER_STATUS_DONE,
  PREADD,
  TradeOrderModule as Order,
} from "../../../../models/trade_order/trade_order_module.ts";
import {
  readTradePayPayorderResult,
  TradePayModule as Pay,
} from "../../../../models/trade_pay/trade_pay_module.ts";
import {
  TradeWechatPay,
  TradeWechatReceiptModule as Wechat,
} from "../../../../models/trade_wechat_receipt/trade_wechat_receipt_module.ts";
import { runModeAlipay, runModeWechatPay } from "../../../../main/run_mode_payments.ts";
import { usePayTexts } from "../../pay_texts.ts";
import { TradeCoinsBloc } from "../../trade_coins/trade_coins_bloc.ts";
import {
  ErrorTradeCoinsHistoryState,
  TradeCoinsHistoryBloc,
  TradeCoinsHistoryPayfinishSubmitEvent,
  TradeCoinsHistoryPayfinishSuccessState,
  tradeCoinsHistoryPayfinishRequest,
} from "../../trade_coins_history/trade_coins_history_bloc.ts";
import { TradeCoinsHistoryPayorderWidget } from "../../trade_coins_history/trade_coins_history_payorder_widget.tsx";
import { TradeCouponReceiptPayorderWidget } from "../../trade_coupon_receipt/trade_coupon_receipt_payorder_widget.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { PAY_WAY } from "../../trade_pay/payorder/trade_pay_payorder_page.tsx";
import { usePaidOrder } from "../../trade_pay/payorder/use_paid_order.ts";
import { useAppColorScheme } from "../../../../../common/widget/platform/theme/use_app_color_scheme.ts";
import {
  CommonPlatformConstTextSize,
  GetPlatformDefaultTextTextStyle,
} from "../../../../../common/widget/platform/const/common_platform_const_text_size.ts";
import { useHeldLoading } from "../../../../../common/qvcreate/page/use_held_loading.ts";
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../../common/qvcreate/page/use_told_saves.ts";

/** The key of every payment controller the panel drives. */
export const TOBEVIP_BLOC = "TradeInappPurchaseTobevipWidget";
/** The key of the product controller the account home's panel is given. */
export const TOBEVIP_HOME_BLOC = "UserInfoMyHomeScreen";
/** The balance card's controller, shared with the pay screen. */
const COINS_BLOC = "TradePayPayorder";
/** The membership products' order type. */
const MEMBERSHIP_ORDER_TYPE = "1";
/**
 * How long, in milliseconds, the failure toasts of the payments stay.
 */
const ERROR_TOAST_MS = 2000;
const LEAVE_QUESTION = "似乎仍在支付中,确认要离开吗";
/**
 * The checkbox sends this text as a message through the product controller, and the list's onState
 * compares with it. Any other message unticks the box.
 */
const AGREE = "agree";
/** The agreement line's title: the theme's medium label size, drawn in its outline colour. */
const AGREEMENT_TITLE_STYLE = GetPlatformDefaultTextTextStyle(
  undefined,
  CommonPlatformConstTextSize.labelMedium,
);

/** The eight controllers of the panel, taken once per run. */
export function tobevipBlocs() {
  // One key serves them all, because each module looks its controllers up for itself. The panel's
  // listeners and its requests must use the same instances, so take them from here and not by a
  // second key.
  return {
    order: Order.Bloc.of(TOBEVIP_BLOC),
    pay: Pay.Bloc.of(TOBEVIP_BLOC),
    ios: Ios.Bloc.of(TOBEVIP_BLOC),
    play: Play.Bloc.of(TOBEVIP_BLOC),
    wechat: Wechat.Bloc.of(TOBEVIP_BLOC),
    alipay: Alipay.Bloc.of(TOBEVIP_BLOC),
    coinsHistory: TradeCoinsHistoryBloc.of(TOBEVIP_BLOC),
    coupon: Coupon.Bloc.of(TOBEVIP_BLOC),
  };
}

/**
 * The way codes themselves, so a code in the server's reply can be compared with them directly.
 */
type Way = (typeof PAY_WAY)[keyof typeof PAY_WAY];

/**
 * The order being paid, as gathered from the Payorder replies. Ids are empty strings until the
 * first usable reply, and the coupon page waits until the product is known.
 */
interface Loaded {
  readonly product: QvcEntity | undefined;
  readonly productId: string;
  readonly payId: string;
  readonly orderId: string;
  readonly payWays: readonly QvcEntity[];
}
const NOTHING: Loaded = { product: undefined, productId: "", payId: "", orderId: "", payWays: [] };

/** The panel in its sheet: it closes its own entry, and closing asks while a payment runs. */
export function TradeInappPurchaseTobevipWidget({
  bloc,
  agreement,
}: {
  bloc: TradeInappPurchaseBlocType;
  /** The agreement links, which the shell gives. */
  agreement?: ReactNode;
}) {
  const t = usePayTexts();
  const router = useStackRouter();
  // Undefined when the panel is rendered outside a router entry; closing then only clears the busy
  // flag.
  const entry = useContext(EntryContext)?.entry;
  // A ref, because the back guard needs the value at the moment of leaving and nothing here is
  // drawn from it.
  const busy = useRef(false);
  useBackGuard(async () => {
    // True lets the entry go. While a payment runs, any answer other than ok keeps the panel open.
    if (!busy.current) return true;
    const answer = await CommonFormWidget.showOkCancelAlertDialog({
      question: LEAVE_QUESTION,
      okText: t("confirm", "确认"),
      cancelText: t("cancel", "取消"),
      // A payment under way shows its loading cover; the question must be answerable over it.
      aboveLoading: true,
    });
    return answer === OkCancelCommonFormWidgetResult.ok;
  });
  return (
    <TradeInappPurchaseTobevipView
      bloc={bloc}
      agreement={agreement}
      onClose={() => {
        // Cleared before the entry is closed, so the back guard does not ask about leaving a
        // payment that has just ended.
        busy.current = false;
        if (entry) void router.close(entry.key);
      }}
      onBusyChange={(value) => {
        busy.current = value;
      }}
    />
  );
}

/**
 * Holds the whole flow but knows nothing of the router: it reports the end through onClose and its
 * busy flag through onBusyChange, so it can be rendered without the sheet.
 */
export function TradeInappPurchaseTobevipView({
  bloc,
  agreement,
  onClose,
  onBusyChange,
}: {
  bloc: TradeInappPurchaseBlocType;
  agreement?: ReactNode;
  onClose: () => void;
  /** Told whenever the busy flag changes, for the sheet's leave guard. */
  onBusyChange?: (busy: boolean) => void;
}) {
  const cover = useHeldLoading();
  const told = useToldSaves();
  const t = usePayTexts();
  const scheme = useAppColorScheme();
  // Runs on the first render only. The bridges are filled where none is set, so one installed
  // earlier is kept, while the Alipay environment is written at every opening. Both must be in
  // place before a pay button can be tapped.
  const [blocs] = useState(() => {
    Alipay.repository.bridge ??= runModeAlipay();
    TradeWechatPay.bridge ??= runModeWechatPay();
    Alipay.repository.environment = alipayEnv();
    return tobevipBlocs();
  });
  const { order, pay, ios, wechat, alipay, coinsHistory, coupon } = blocs;
  const [coins] = useState(() => TradeCoinsBloc.of(COINS_BLOC));
  const [busy, setBusyState] = useState(false);
  const paidOrder = usePaidOrder();
  const [agreed, setAgreed] = useState(false);
  const [shownWays, setShownWays] = useState(false);
  // The state draws the pay pages, and the ref beside it holds the same value for the controller
  // listeners, which may need it before the next render.
  const [loaded, setLoaded] = useState<Loaded>(NOTHING);
  const loadedRef = useRef<Loaded>(NOTHING);
  const [couponCode, setCouponCode] = useState("");
  // The ways a tap has started and that have neither completed nor failed. It is one mutable set
  // for the panel's life, and changing it draws nothing; complete and the Alipay and WeChat
  // listeners consult it.
  const [started] = useState(() => new Set<Way>());
  // The first row of the WeChat order's reply, kept from its creation until WeChat answers, when
  // the finish request is built from it.
  const wechatReceipt = useRef<QvcEntity | undefined>(undefined);
  // The function itself is kept, since unsubscribing needs the very one that was subscribed.
  const wechatListener = useRef<((response: WechatResponse) => void) | undefined>(undefined);
  const alipayUnlisten = useRef<(() => void) | undefined>(undefined);
  // Marks the next Payorder reply as the check after an Alipay payment, and not as a load that
  // opens the pay ways.
  const confirmingAlipay = useRef(false);

  // Use this and not setBusyState, or the sheet's leave guard would miss the change.
  const setBusy = (value: boolean) => {
    setBusyState(value);
    onBusyChange?.(value);
  };
  // Writes the ref at once and the state for the next render. Setting only one would let the
  // requests and the page disagree on the order.
  const setLoadedBoth = (next: Loaded) => {
    loadedRef.current = next;
    setLoaded(next);
  };
  const close = onClose;
  // Does nothing when no listener is held, so it can be called before subscribing, after finishing
  // and again on unmount.
  const dropWechatListener = () => {
    if (wechatListener.current) Platform.wechat.unsubscribeResponse(wechatListener.current);
    wechatListener.current = undefined;
  };
  const dropAlipayListener = () => {
    alipayUnlisten.current?.();
    alipayUnlisten.current = undefined;
  };
  // The empty dependency list is enough: both functions reach their listeners through refs, so
  // those of the first render still drop whatever is subscribed at the end.
  useEffect(
    () => () => {
      dropWechatListener();
      dropAlipayListener();
    },
    [],
  );

  // Brings the panel back to its first phase: products shown, box unticked, no order held.
  // Clearing the started ways matters most, since a late success of an earlier payment then finds
  // no way to complete.
  const reset = () => {
    cover.hide();
    setCouponCode("");
    setBusy(false);
    wechatReceipt.current = undefined;
    confirmingAlipay.current = false;
    started.clear();
    paidOrder.reset();
    setShownWays(false);
    setAgreed(false);
    setLoadedBoth(NOTHING);
  };
  // Read from the ref at the time of the call, because the listeners below build requests with it
  // outside a render.
  const ids = () => ({
    orderId: loadedRef.current.orderId,
    payId: loadedRef.current.payId,
    productId: loadedRef.current.productId,
  });
  // The single place where a payment of the panel ends well. It does not close the panel itself:
  // the event it sends comes back as a state of the pay controller, after that module's delay, and
  // that state closes.
  const complete = (way: Way) => {
    // Set.delete tells whether the way was there, so this both checks and clears. A success for a
    // way not started here, or the same success twice, stops at this line.
    if (!started.delete(way)) return;
    // Marked before the busy flag is lifted. In the other order the buttons would depend on
    // nothing during the pause before closing.
    paidOrder.markPaid();
    Overlay.toastInfo(t("paymentCompleted", "支付完成"));
    setBusy(false);
    cover.hide();
    void pay.add(new Pay.TradePayPayFinishSuccessEvent());
  };
  // Used for two purposes, opening the pay ways and checking an Alipay payment; the caller sets
  // confirmingAlipay beforehand for the second.
  const loadPayorder = (orderId: string) =>
    void pay.add(
      new Pay.TradePayPayorderSubmitEvent(
        Pay.makeRequest({ orderId }, { currentPage: "1", pageSize: "20" }),
      ),
    );

  // This list's rules: a first page shorter than a page is the whole list, and an empty one
  // stands in the list, which can be pulled down.
  const list = usePagedList({
    module: Inapp,
    bloc,
    sub: TOBEVIP,
    rules: { firstPagePullUp: "endsAfterShort", empty: "inList" },
    request: (page) => inappPurchaseBuyListRequest(page, undefined),
    loadingText: () => t("onLoading", "加载中"),
    onReset: reset,
    // The product controller carries two things besides its rows: failures, which free the panel,
    // and the messages the agreement checkbox sends.
    onState: (state) => {
      if (state instanceof Inapp.states.ErrorState) {
        setBusy(false);
        cover.hide();
      } else if (state instanceof Inapp.states.MessageState) {
        setAgreed(state.message === AGREE);
      }
    },
  });
  const { shown, rows } = list;

  useBlocListener(order, (state: QvcTableState) => {
    if (state instanceof Order.states.ErrorState) {
      setBusy(false);
      cover.hide();
      // An order that was not made is told as the pay screen tells an order it cannot load:
      // the failure's own text, so a refusal, a server error or a lost connection is not a
      // tap that did nothing.
      Overlay.toastError(state.message);
    } else if (state instanceof Order.kindsOf(PREADD).SuccessState) {
      setBusy(false);
      cover.hide();
      // Here the second phase begins: the new order's id is used to load its payment and pay ways.
      // Without a result the panel stays on the products.
      if (state.result) loadPayorder(state.result.id);
    }
  });

  useBlocListener(pay, (state: QvcTableState) => {
    if (state instanceof Pay.states.ErrorState) {
      Overlay.toastError(state.message);
    } else if (state instanceof Pay.TradePayPayFinishSuccessState) {
      close();
    } else if (state instanceof Pay.payorder.SubmitState) {
      cover.show(t("onLoading", "加载中"));
    } else if (state instanceof Pay.payorder.SuccessState) {
      cover.hide();
      if (!state.result) return;
      const view = readTradePayPayorderResult(state.result);
      // Tested before the payment rows are looked at: a check is judged by the order's status
      // alone, and must not be taken for a load that replaces the ids.
      if (confirmingAlipay.current) {
        // Cleared before the outcome is known, so a later Payorder reply counts as an ordinary
        // load again.
        confirmingAlipay.current = false;
        // In the tests status "100" completes the payment here, while "0" goes to the other branch
        // and leaves the order open to another try.
        if (view.order?.text("orderStatus") === ORDER_STATUS_DONE) {
          complete(PAY_WAY.alipay);
        } else {
          // The way ends without completing; the next tap on its button adds it again.
          started.delete(PAY_WAY.alipay);
          setBusy(false);
          Overlay.toastError(AppLocal.commonText("processing", "正在处理中"), {
            durationMs: ERROR_TOAST_MS,
          });
        }
        // Leaves the ids and ways as they were, so the tab stays usable after a check.
        return;
      }
      // A reply without a payment row gives nothing to pay, so the products stay on screen.
      if (view.pays.length === 0) return;
      const before = loadedRef.current;
      // Parts missing from the reply keep their earlier value: with "pay1" held, an empty payId
      // leaves "pay1". The product is the exception and is taken as it comes, so it can become
      // undefined while the old productId remains.
      setLoadedBoth({
        product: view.product,
        productId: view.product ? view.productId : before.productId,
        payWays: view.payWays.length > 0 ? view.payWays : before.payWays,
        orderId: view.order?.text("id") ?? before.orderId,
        payId: view.payId !== "" ? view.payId : before.payId,
      });
      setShownWays(true);
    }
  });

  useBlocListener(coinsHistory, (state: QvcTableState) => {
    if (state instanceof TradeCoinsHistoryPayfinishSuccessState) complete(PAY_WAY.coins);
    else if (state instanceof ErrorTradeCoinsHistoryState) {
      // Taken out on failure, so no later success can complete this attempt; the freed button may
      // start a new one.
      started.delete(PAY_WAY.coins);
      setBusy(false);
      cover.hide();
    }
  });

  useBlocListener(coupon, (state: QvcTableState) => {
    if (state instanceof Coupon.payfinish.SuccessState) complete(PAY_WAY.coupon);
    else if (state instanceof Coupon.states.ErrorState) {
      started.delete(PAY_WAY.coupon);
      setBusy(false);
      // The coupon failure is told with a general text, not with the state's own message.
      Overlay.toastError(t("errorOccurred", "出错了"), { durationMs: ERROR_TOAST_MS });
    }
  });

  // The steps follow one another through this listener: init subscribes and sends the paystart,
  // the app's answer is sent on as a payupdate, and its success loads the order again. Only that
  // reload, in the pay listener, completes the payment.
  useBlocListener(alipay, (state: QvcTableState) => {
    // States that no tap in this opening caused are passed over, so they neither cover the page
    // nor move a payment on.
    if (!started.has(PAY_WAY.alipay)) return;
    if (state instanceof Alipay.TradeAlipayReceiptPaystartInitState) {
      setBusy(true);
      // Without a value no listener is set up, but the paystart below is sent all the same.
      if (state.value) {
        // A listener from an earlier attempt goes first, or one answer from the app would be
        // passed on twice.
        dropAlipayListener();
        // Alipay answers from outside any page's act; the answer is this sheet's page's.
        const opening = Openings.current();
        alipayUnlisten.current = Alipay.repository.listen((result) => {
          Openings.within(opening, () => {
            void alipay.add(new Alipay.TradeAlipayReceiptPayupdateSubmitEvent(result));
          });
        });
      }
      void alipay.add(new Alipay.TradeAlipayReceiptPaystartSubmitEvent(Alipay.makeRequest(ids())));
    } else if (state instanceof Alipay.TradeAlipayReceiptPayupdateSuccessState) {
      // The Alipay app says paid; the order is paid once the server shows it so.
      setBusy(true);
      cover.show("更新支付状态...");
      // Dropped before the check, so a further answer from the app cannot start a second one.
      dropAlipayListener();
      // Must be set before the reload is sent, because the pay listener decides by it what the
      // reply means.
      confirmingAlipay.current = true;
      loadPayorder(loadedRef.current.orderId);
    } else if (state instanceof Alipay.paystart.SubmitState) {
      setBusy(true);
      cover.show("支付宝启动支付...");
    } else if (state instanceof Alipay.paystart.SuccessState) {
      setBusy(true);
      cover.show("支付宝支付中...");
    } else if (state instanceof Alipay.states.ErrorState) {
      // Clearing the way and the listener together ends the attempt: an answer that still arrives
      // reaches nothing, and the next tap starts from the beginning.
      started.delete(PAY_WAY.alipay);
      dropAlipayListener();
      setBusy(false);
      cover.hide();
      Overlay.toastError(state.message, { durationMs: ERROR_TOAST_MS });
    }
  });

  // The order of the steps is paystart, subscribe, create the WeChat order, receive the app's
  // answer, then ask the server to finish. Each success state here sends the request for the next
  // step.
  useBlocListener(wechat, (state: QvcTableState) => {
    if (!started.has(PAY_WAY.wechat)) return;
    if (state instanceof Wechat.TradeWechatReceiptPaystartSubmitState) {
      setBusy(true);
      cover.show("微信支付初始化...");
    } else if (state instanceof Wechat.payorder.SubmitState) {
      setBusy(true);
      cover.show("创建微信订单...");
    } else if (state instanceof Wechat.TradeWechatReceiptPaystartSuccessState) {
      setBusy(false);
      dropWechatListener();
      // WeChat answers of other kinds come through the same subscription, so those that are not
      // "pay" are ignored.
      const listener = (response: WechatResponse) => {
        if (response.kind === "pay") {
          void wechat.add(new Wechat.TradeWechatReceiptPayupdateSubmitEvent(response));
        }
      };
      // Stored so that dropWechatListener can find it when the payment ends or the panel unmounts.
      wechatListener.current = listener;
      // Subscribed before the WeChat order is asked for, so an answer cannot come while nobody
      // listens.
      Platform.wechat.subscribeResponse(listener);
      void wechat.add(new Wechat.TradeWechatReceiptPayorderSubmitEvent(Wechat.makeRequest(ids())));
      cover.hide();
    } else if (state instanceof Wechat.payorder.SuccessState) {
      const first = state.result?.viewResult.first;
      // A reply without a row does not wipe a receipt already held.
      if (first) wechatReceipt.current = first;
      setBusy(true);
      cover.show("创建微信订单成功...");
    } else if (state instanceof Wechat.TradeWechatReceiptPayupdateSuccessState) {
      setBusy(true);
      cover.show("更新状态...");
      const receipt = wechatReceipt.current;
      // A code of 0 is only WeChat's word. With a receipt in hand it leads to a finish request,
      // and the payment completes when the server accepts that.
      if (state.response.errCode === 0 && receipt) {
        void wechat.add(
          new Wechat.TradeWechatReceiptPayfinishSubmitEvent(Wechat.payfinishRequestOf(receipt)),
        );
      }
    } else if (state instanceof Wechat.payfinish.SuccessState) {
      // The listener goes before the payment is completed, so it is not left subscribed during the
      // pause before closing.
      dropWechatListener();
      complete(PAY_WAY.wechat);
    } else if (state instanceof Wechat.states.ErrorState) {
      started.delete(PAY_WAY.wechat);
      setBusy(false);
      cover.hide();
      Overlay.toastError(state.message, { durationMs: ERROR_TOAST_MS });
    }
  });

  useBlocListener(ios, (state: QvcTableState) => {
    if (state instanceof Ios.payorder.SubmitState) {
      cover.show(t("initializeAndPay", "初始化并支付"));
    } else if (state instanceof Ios.restore.SubmitState) {
      cover.show(t("fixAndRestorePayment", "修复并恢复支付"));
    } else if (state instanceof Ios.restore.SuccessState) {
      setBusy(false);
      cover.hide();
      Overlay.toastInfo(t("restoreSuccess", "恢复成功"));
      // Closes directly and not through complete, which would return at once: no button here ever
      // puts the app-store way among the started ones.
      close();
    } else if (state instanceof Ios.states.ErrorState) {
      setBusy(false);
      Overlay.toastError(state.message, { durationMs: ERROR_TOAST_MS });
    }
  });

  // Placed after all the hooks, which must run on every render, including those before the first
  // list state.
  if (shown === undefined || shown instanceof Inapp.states.UnState) {
    return screen.progressCenter();
  }

  // Agreement is checked before the busy flag, so a member who has not ticked the box is told that
  // first. Both refusals send nothing.
  const tapProduct = (product: QvcEntity) => {
    if (!agreed) {
      Overlay.toastError(t("readAndAgreeToAgreement", "请阅读并点选同意协议"));
      return;
    }
    if (busy) {
      Overlay.toastError(t("doNotResubmitPurchase", "请勿重复提交购买"));
      return;
    }
    AppLogger.log("_tradeOrderPreaddSubmitForm");
    // An order that fails after the panel has gone is told all the same.
    told.watch(order, moduleSaveOutcome(Order, PREADD));
    // submitEventOf returns a class, and the parentheses around its call make new apply to that
    // class and not to submitEventOf itself.
    void order.add(
      new (Order.submitEventOf(PREADD))(
        Order.makeRequest({
          orderTypeId: MEMBERSHIP_ORDER_TYPE,
          orderTypeProductId: product.text("id"),
        }),
      ),
    );
  };

  // The two phases share one component. This flag turns true when a Payorder reply with a payment
  // row arrives, and reset turns it back.
  if (!shownWays) {
    return (
      <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <AutoPlatformListTile label={t("becomeMember", "成为会员")} />
        <AutoPlatformListTile
          label={
            <span style={{ ...AGREEMENT_TITLE_STYLE, color: scheme.outline }}>
              {t("clickToPay", "点击付费意味着您已经阅读并同意以下协议")}
            </span>
          }
          content={agreement}
          trailing={
            <PlatformCheckbox
              value={agreed}
              label={t("clickToPay", "点击付费意味着您已经阅读并同意以下协议")}
              onChanged={(value) =>
                void bloc.add(new Inapp.events.MessageEvent(value ? AGREE : "disagree", "agreed"))
              }
            />
          }
        />
        <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
          {pagedListView(
            list,
            (index) => {
              const product = rows[index];
              // Guards against an index past the rows held at this render.
              if (!product) return null;
              return (
                <AutoPlatformListTile
                  label={product.text("title")}
                  content={product.text("desc")}
                  trailing={<span style={{ fontSize: 12 }} />}
                  onClick={() => tapProduct(product)}
                />
              );
            },
            <div style={{ textAlign: "center", padding: 24 }}>{t("noContent", "没有内容")}</div>,
          )}
        </div>
      </div>
    );
  }

  // The coins and coupon requests take the ids of the page as drawn; Alipay and WeChat read them
  // through ids() when their listeners run.
  const shownIds = { orderId: loaded.orderId, payId: loaded.payId, productId: loaded.productId };
  const productTile = loaded.product ? (
    <AutoPlatformListTile
      label={loaded.product.text("title")}
      content={loaded.product.text("desc")}
    />
  ) : null;
  // Returns a tap handler and sends nothing yet. The paid check runs at the tap, so it also stops
  // a handler from a render made before the payment completed.
  const start = (way: Way, send: () => void) => () =>
    paidOrder.unlessPaid(() => {
      // Must come before send: the listeners skip the states of a way that is not in the set, and
      // complete would ignore its success.
      started.add(way);
      send();
    });
  // Turns off each way's button while a payment runs and after one completed, both by taking its
  // handler away and by ignoring the pointer.
  const inert = busy || paidOrder.paid;
  // Below a panel the button closes the scrolling list; alone it stands in the middle of
  // its tab page, both ways.
  const button = (label: string, onPressed: () => void, alone = false) => (
    <div
      style={{
        display: "flex",
        justifyContent: "center",
        alignItems: "center",
        padding: 16,
        ...(alone ? { flex: 1, minHeight: 0 } : {}),
        pointerEvents: inert ? "none" : undefined,
      }}
    >
      {CommonPlatformButtonsWidget.autoPlatformPrimaryButton(label, inert ? undefined : onPressed)}
    </div>
  );
  // The code comes from the server's list of ways, so one that matches no case is expected and
  // gets the default page.
  const page = (code: string): ReactNode => {
    switch (code) {
      case PAY_WAY.coins:
        return (
          <div style={{ overflowY: "auto" }}>
            <TradeCoinsHistoryPayorderWidget coins={coins} history={coinsHistory} />
            {productTile}
            {button(
              t("purchaseViaBalance", "通过余额购买"),
              start(PAY_WAY.coins, () => {
                // Set at the tap and not in a listener: the coins listener only handles the end of
                // this payment.
                setBusy(true);
                void coinsHistory.add(
                  new TradeCoinsHistoryPayfinishSubmitEvent(
                    tradeCoinsHistoryPayfinishRequest(shownIds, String(list.currentPage())),
                  ),
                );
              }),
            )}
          </div>
        );
      case PAY_WAY.coupon:
        // A coupon is looked up and paid for a product, so while the order's product is unknown
        // the tab stays empty and offers no button.
        if (!loaded.product) return null;
        return (
          <div style={{ overflowY: "auto" }}>
            <TradeCouponReceiptPayorderWidget
              bloc={coupon}
              code={couponCode}
              onCodeChange={setCouponCode}
              params={{ productId: [loaded.productId] }}
            />
            {productTile}
            {button(t("purchaseViaCoupon", "通过券购买"), () => {
              // Checked outside start, so an empty code never marks the way as started. The
              // message goes through the pay controller, whose error state shows the toast.
              if (couponCode === "") {
                void pay.add(new Pay.TradePayErrorEvent(t("couponCannotBeEmpty", "券码不能为空")));
                return;
              }
              // start gives back a handler, so it is called at once here; with "NEW-A" typed, the
              // request carries that code beside the order's ids.
              start(PAY_WAY.coupon, () => {
                setBusy(true);
                void coupon.add(
                  new Coupon.TradeCouponReceiptPayfinishSubmitEvent(
                    Coupon.makeRequest(
                      { ...shownIds, coupon: couponCode },
                      { currentPage: String(list.currentPage()), pageSize: "20" },
                    ),
                  ),
                );
              })();
            })}
          </div>
        );
      case PAY_WAY.alipay:
        return button(
          t("purchaseViaAlipay", "通过支付宝购买"),
          start(
            PAY_WAY.alipay,
            () => void alipay.add(new Alipay.TradeAlipayReceiptPaystartInitEvent()),
          ),
          true,
        );
      case PAY_WAY.wechat:
        return button(
          t("purchaseViaWeChat", "通过微信购买"),
          start(
            PAY_WAY.wechat,
            () => void wechat.add(new Wechat.TradeWechatReceiptPaystartSubmitEvent()),
          ),
          true,
        );
      case PAY_WAY.appStore:
        // The panel starts no store purchase: the member pays a membership by another way.
        return null;
      // The tab still appears, with a button that says the way is not supported and sends nothing.
      default:
        return button(
          t("unsupportedMethodInCurrentVersion", "当前版本不支持的方式"),
          () => undefined,
          true,
        );
    }
  };
  // A reply can hold a payment row but no ways; there is then no tab to draw.
  if (loaded.payWays.length === 0) return null;
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <CommonPlatformTabWidget
        tabs={loaded.payWays.map((way) => ({ key: way.text("code"), label: way.text("title") }))}
        pages={loaded.payWays.map((way) => (
          <div
            key={way.text("code")}
            style={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}
          >
            {page(way.text("code"))}
          </div>
        ))}
      />
    </div>
  );
}
