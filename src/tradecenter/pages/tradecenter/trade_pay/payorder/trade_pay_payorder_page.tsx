/**
 * The pay screen ("/tradecenter/pay_payorder/:?orderId=…"): the product of one order, the pay
 * ways the server offers for it, the chosen way's panel and pay button, and, once the server
 * says the order is paid, the done view with the way back to where the purchase started.
 *
 * - Each visit starts the shared payments controller over, so nothing of an earlier visit
 *   (a finish still on its way among them) is taken as this visit's.
 * - A way is prepared (WeChat registered, Alipay looked for) once as it is chosen, not on
 *   every redraw.
 * - Paid means the server said so: a coins, coupon or WeChat finish that succeeded, or for
 *   Alipay the order loaded again with its paid status; the Alipay app's answer alone is not.
 * - A paid order is not paid again: from then on no way's button sends anything, also in the
 *   pause before the done view.
 * - The WeChat and Alipay listeners end with the screen.
 */
import {
  useToldSaves,
  type SaveOutcome,
} from "../../../../../common/qvcreate/page/use_told_saves.ts";
import { Fragment, useEffect, useRef, useState, type ReactNode } from "react";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { Openings } from "../../../../../common/app/router/openings.ts";
import { useBackGuard } from "../../../../../common/app/router/entry_hooks.ts";
import { alipayEnv } from "../../../../../common/config/pay_settings.ts";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import { useBlocListener } from "../../../../../common/qvcreate/table/bloc_hooks.ts";
import type { QvcTableState } from "../../../../../common/qvcreate/table/qvc_state.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import {
  CommonFormWidget,
  OkCancelCommonFormWidgetResult,
} from "../../../../../common/widget/form/common_form_widget.tsx";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { glyphSize } from "../../../../../common/widget/platform/glyph_size.ts";
import { DoneIcon } from "../../../../../common/widget/platform/material_icons.ts";
import { PlatformRadio } from "../../../../../common/widget/platform/fields/platform_radio.tsx";
import { AutoScaffold } from "../../../../../common/widget/platform/layout/auto_scaffold.tsx";
import { useAppColorScheme } from "../../../../../common/widget/platform/theme/use_app_color_scheme.ts";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { Platform } from "../../../../../platform/platform.ts";
import type { WechatResponse } from "../../../../../platform/wechat.ts";
import { TradeAlipayReceiptModule as Alipay } from "../../../../models/trade_alipay_receipt/trade_alipay_receipt_module.ts";
import { TradeCouponReceiptModule as Coupon } from "../../../../models/trade_coupon_receipt/trade_coupon_receipt_module.ts";
import { inappPriceText } from "../../../../models/trade_inapp_purchase/trade_inapp_purchase_module.ts";
import { ORDER_STATUS_DONE } from "../../../../models/trade_order/trade_order_module.ts";
import {
  PAYORDER,
  readTradePayPayorderResult,
  TradePayModule as Pay,
} from "../../../../models/trade_pay/trade_pay_module.ts";
import {
  TradeWechatPay,
  TradeWechatReceiptModule as Wechat,
} from "../../../../models/trade_wechat_receipt/trade_wechat_receipt_module.ts";
import { runModeAlipay, runModeWechatPay } from "../../../../main/run_mode_payments.ts";
import { firstParam, usePayTexts, type PayText } from "../../pay_texts.ts";
import { TradeAlipayReceiptPayorderWidget } from "../../trade_alipay_receipt/trade_alipay_receipt_payorder_widget.tsx";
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
import { TradeWechatReceiptPayorderWidget } from "../../trade_wechat_receipt/trade_wechat_receipt_payorder_widget.tsx";
import { usePaidOrder } from "./use_paid_order.ts";
import { queryOf } from "../../../../../common/app/router/route_query.ts";
import { useHeldLoading } from "../../../../../common/qvcreate/page/use_held_loading.ts";

/** The key every controller of the pay screen is taken under. */
export const TRADE_PAY_PAYORDER_BLOC = "TradePayPayorder";

export const PAY_WAY = {
  coins: "coins_pay",
  coupon: "coupon_pay",
  alipay: "alipay_pay",
  wechat: "wechat_pay",
  appStore: "trade_inapp_purchase",
} as const;

/** How long the pay screen's own "出错了" stays. */
const ERROR_TOAST_MS = 2000;
const DONE_ICON_SIZE = 160;
const LEAVE_QUESTION = "似乎仍在支付中,确认要离开吗";

/** A state kind whose instances are of `T`. */
type StateClass<T> = abstract new (...args: never[]) => T;

/** The controllers of one pay screen, all under "TradePayPayorder". */
export function payorderBlocs() {
  return {
    pay: Pay.Bloc.of(TRADE_PAY_PAYORDER_BLOC),
    wechat: Wechat.Bloc.of(TRADE_PAY_PAYORDER_BLOC),
    alipay: Alipay.Bloc.of(TRADE_PAY_PAYORDER_BLOC),
    coinsHistory: TradeCoinsHistoryBloc.of(TRADE_PAY_PAYORDER_BLOC),
    coins: TradeCoinsBloc.of(TRADE_PAY_PAYORDER_BLOC),
    coupon: Coupon.Bloc.of(TRADE_PAY_PAYORDER_BLOC),
  };
}
export type PayorderBlocs = ReturnType<typeof payorderBlocs>;

/**
 * Where "返回并确认" leads: the order's return address with its id appended, only when the
 * address is a path inside the app; anything else (another site, a scheme) is not followed.
 */
export function returnAddressOf(order: QvcEntity | undefined): string | undefined {
  const ruri = order?.text("ruri") ?? "";
  if (ruri === "" || ruri === "null" || !ruri.startsWith("/") || ruri.startsWith("//")) {
    return undefined;
  }
  if (ruri.includes("\\")) return undefined;
  return `${ruri}&${queryOf([["orderId", order?.text("id") ?? ""]])}`;
}

/** The order's money as a price ("9900" → "99.0元"), or none while no order holds any. */
function orderPriceText(order: QvcEntity | undefined): string | undefined {
  const cents = order?.text("orderMoney") ?? "";
  return cents === "" || cents === "null" ? undefined : inappPriceText(cents);
}

/** What the screen keeps of the load reply. */
interface Loaded {
  readonly order: QvcEntity | undefined;
  readonly product: QvcEntity | undefined;
  readonly productId: string;
  readonly payId: string;
  readonly payWays: readonly QvcEntity[];
}

const NOTHING_LOADED: Loaded = {
  order: undefined,
  product: undefined,
  productId: "",
  payId: "",
  payWays: [],
};

type Way = (typeof PAY_WAY)[keyof typeof PAY_WAY];

export function TradePayPayorderScreen({
  blocs,
  onPayingChange,
}: {
  blocs: PayorderBlocs;
  /** Told whenever the paying flag changes, for the page's leave guard. */
  onPayingChange?: (paying: boolean) => void;
}) {
  const cover = useHeldLoading();
  const t = usePayTexts();
  const told = useToldSaves();
  /** A pay that ends after the page has gone is told: 支付完成, or its failure's message. */
  const paidOutcome =
    (failed: StateClass<{ readonly message: string }>, paid: StateClass<object>) =>
    (state: unknown): SaveOutcome | undefined => {
      if (state instanceof failed) return { failure: state };
      if (state instanceof paid) return { success: { text: t("paymentCompleted", "支付完成") } };
      return undefined;
    };
  const scheme = useAppColorScheme();
  const { pay, wechat, alipay, coinsHistory, coins, coupon } = blocs;
  const orderId = firstParam(pay.params, "orderId");
  const [loaded, setLoaded] = useState<Loaded>(NOTHING_LOADED);
  const [chosen, setChosen] = useState("");
  const [paying, setPayingState] = useState(false);
  const paidOrder = usePaidOrder();
  const [couponCode, setCouponCode] = useState("");
  /** The ways whose payment this visit started: only their outcome completes it. */
  const [started] = useState(() => new Set<Way>());
  /**
   * The ways this visit is preparing. Pages under the top stay mounted and share the
   * controllers, so a screen reacts only to the outcomes of what it started itself.
   */
  const [preparing] = useState(() => new Set<Way>());
  /** An Alipay payment the Alipay app reported paid, waiting for the server's word. */
  const confirmingAlipay = useRef(false);
  const wechatReceipt = useRef<QvcEntity | undefined>(undefined);
  const wechatListener = useRef<((response: WechatResponse) => void) | undefined>(undefined);
  const alipayUnlisten = useRef<(() => void) | undefined>(undefined);

  const setPaying = (value: boolean) => {
    setPayingState(value);
    onPayingChange?.(value);
  };
  const submitLoad = () =>
    void pay.add(
      new Pay.TradePayPayorderSubmitEvent(
        Pay.makeRequest({ orderId }, { currentPage: "1", pageSize: "20" }),
      ),
    );
  const ids = { orderId, payId: loaded.payId, productId: loaded.productId };
  const complete = (way: Way) => {
    if (!started.delete(way)) return;
    paidOrder.markPaid();
    Overlay.toastInfo(t("paymentCompleted", "支付完成"));
    setPaying(false);
    cover.hide();
    void pay.add(new Pay.TradePayPayFinishSuccessEvent());
  };
  const failed = (way: Way, toast: boolean) => {
    const mine = started.delete(way);
    if (!preparing.delete(way) && !mine) return;
    setPaying(false);
    cover.hide();
    if (toast) Overlay.toastError(t("errorOccurred", "出错了"), { durationMs: ERROR_TOAST_MS });
  };

  const dropWechatListener = () => {
    if (wechatListener.current) Platform.wechat.unsubscribeResponse(wechatListener.current);
    wechatListener.current = undefined;
  };
  const dropAlipayListener = () => {
    alipayUnlisten.current?.();
    alipayUnlisten.current = undefined;
  };
  useEffect(
    () => () => {
      dropWechatListener();
      dropAlipayListener();
    },
    [],
  );

  const shown = useQvcScreen(
    pay,
    (state) => {
      if (
        (state instanceof Pay.states.InState && state.sub === PAYORDER) ||
        state instanceof Pay.states.NeedRefreshState
      ) {
        setPaying(false);
        submitLoad();
      } else if (state instanceof Pay.payorder.SubmitState) {
        cover.show(t("onLoading", "加载中"));
      } else if (state instanceof Pay.payorder.SuccessState && state.result) {
        cover.hide();
        const view = readTradePayPayorderResult(state.result);
        setLoaded((before) => {
          const next: Loaded =
            view.pays.length > 0
              ? {
                  order: view.order ?? before.order,
                  product: view.product ?? before.product,
                  productId: view.product ? view.productId : before.productId,
                  payId: view.payId !== "" ? view.payId : before.payId,
                  payWays: view.payWays.length > 0 ? view.payWays : before.payWays,
                }
              : { ...before, order: view.order ?? before.order };
          return next;
        });
        if (confirmingAlipay.current) {
          confirmingAlipay.current = false;
          if (view.order?.text("orderStatus") === ORDER_STATUS_DONE) complete(PAY_WAY.alipay);
          else failed(PAY_WAY.alipay, true);
        }
      } else if (state instanceof Pay.states.ErrorState) {
        cover.hide();
        Overlay.toastError(state.message);
      } else if (state instanceof Pay.SelectPayWayState) {
        // Prepared once per choice: the state is heard once, however often the view redraws.
        setChosen(state.code);
        if (state.code === PAY_WAY.wechat || state.code === PAY_WAY.alipay) {
          preparing.add(state.code);
        }
        if (state.code === PAY_WAY.wechat)
          void wechat.add(new Wechat.TradeWechatReceiptPaystartSubmitEvent());
        else if (state.code === PAY_WAY.alipay)
          void alipay.add(new Alipay.TradeAlipayReceiptPaystartInitEvent());
      }
    },
    () => {
      setLoaded(NOTHING_LOADED);
      setChosen("");
      void pay.add(new Pay.events.UnEvent());
      void pay.add(new Pay.events.LoadEvent(PAYORDER));
    },
  );

  useBlocListener(coinsHistory, (state: QvcTableState) => {
    if (state instanceof TradeCoinsHistoryPayfinishSuccessState) complete(PAY_WAY.coins);
    else if (state instanceof ErrorTradeCoinsHistoryState) failed(PAY_WAY.coins, false);
  });

  useBlocListener(coupon, (state: QvcTableState) => {
    if (state instanceof Coupon.payfinish.SuccessState) complete(PAY_WAY.coupon);
    else if (state instanceof Coupon.states.ErrorState) failed(PAY_WAY.coupon, true);
  });

  useBlocListener(alipay, (state: QvcTableState) => {
    if (state instanceof Alipay.TradeAlipayReceiptPaystartInitState) {
      if (!preparing.delete(PAY_WAY.alipay)) return;
      if (state.value) {
        dropAlipayListener();
        // The pay apps answer from outside any page's act; the answer is this page's.
        const opening = Openings.current();
        alipayUnlisten.current = Alipay.repository.listen((result) => {
          Openings.within(opening, () => {
            void alipay.add(new Alipay.TradeAlipayReceiptPayupdateSubmitEvent(result));
          });
        });
      } else {
        Overlay.toastError(t("alipayNotSupported", "不支持支付宝支付"));
      }
    } else if (state instanceof Alipay.paystart.SubmitState) {
      if (!started.has(PAY_WAY.alipay)) return;
      setPaying(true);
      cover.show("支付宝启动支付...");
    } else if (state instanceof Alipay.paystart.SuccessState) {
      if (!started.has(PAY_WAY.alipay)) return;
      setPaying(false);
      cover.hide();
    } else if (state instanceof Alipay.TradeAlipayReceiptPayupdateSuccessState) {
      // The Alipay app says paid; the order is paid once the server shows it so.
      if (!started.has(PAY_WAY.alipay)) return;
      confirmingAlipay.current = true;
      submitLoad();
    } else if (state instanceof Alipay.states.ErrorState) {
      failed(PAY_WAY.alipay, true);
    }
  });

  useBlocListener(wechat, (state: QvcTableState) => {
    if (state instanceof Wechat.TradeWechatReceiptPaystartSubmitState) {
      if (!preparing.has(PAY_WAY.wechat)) return;
      setPaying(true);
      cover.show("微信支付初始化...");
    } else if (state instanceof Wechat.TradeWechatReceiptPaystartSuccessState) {
      if (!preparing.delete(PAY_WAY.wechat)) return;
      setPaying(false);
      cover.hide();
      dropWechatListener();
      const opening = Openings.current();
      const listener = (response: WechatResponse) => {
        if (response.kind !== "pay") return;
        Openings.within(opening, () => {
          void wechat.add(new Wechat.TradeWechatReceiptPayupdateSubmitEvent(response));
        });
      };
      wechatListener.current = listener;
      Platform.wechat.subscribeResponse(listener);
    } else if (state instanceof Wechat.payorder.SuccessState) {
      wechatReceipt.current = state.result?.viewResult.first;
    } else if (state instanceof Wechat.TradeWechatReceiptPayupdateSuccessState) {
      const receipt = wechatReceipt.current;
      if (state.response.errCode === 0 && receipt && started.has(PAY_WAY.wechat)) {
        void wechat.add(
          new Wechat.TradeWechatReceiptPayfinishSubmitEvent(Wechat.payfinishRequestOf(receipt)),
        );
      }
    } else if (state instanceof Wechat.payfinish.SuccessState) {
      complete(PAY_WAY.wechat);
    } else if (state instanceof Wechat.states.ErrorState) {
      failed(PAY_WAY.wechat, true);
    }
  });

  if (shown === undefined || shown instanceof Pay.states.UnState) return screen.progressCenter();
  if (shown instanceof Pay.TradePayPayFinishSuccessState) {
    return <DoneView t={t} back={returnAddressOf(loaded.order)} />;
  }

  const start = (way: Way, send: () => void) => () =>
    paidOrder.unlessPaid(() => {
      started.add(way);
      send();
    });
  const inert = paying || paidOrder.paid;
  const payButton = (label: string, onPressed: () => void) =>
    CommonPlatformButtonsWidget.autoPlatformPrimaryButton(label, inert ? undefined : onPressed);

  let panel: ReactNode = null;
  let action: ReactNode = null;
  switch (chosen) {
    case PAY_WAY.coins:
      panel = <TradeCoinsHistoryPayorderWidget coins={coins} history={coinsHistory} />;
      action = payButton(
        t("purchaseViaBalance", "通过余额购买"),
        start(PAY_WAY.coins, () => {
          told.watch(
            coinsHistory,
            paidOutcome(ErrorTradeCoinsHistoryState, TradeCoinsHistoryPayfinishSuccessState),
          );
          void coinsHistory.add(
            new TradeCoinsHistoryPayfinishSubmitEvent(tradeCoinsHistoryPayfinishRequest(ids)),
          );
        }),
      );
      break;
    case PAY_WAY.coupon:
      if (!loaded.product) {
        panel = <div>{loaded.payWays.find((w) => w.text("code") === chosen)?.text("title")}</div>;
        break;
      }
      panel = (
        <TradeCouponReceiptPayorderWidget
          bloc={coupon}
          code={couponCode}
          onCodeChange={setCouponCode}
          params={{ productId: [loaded.productId] }}
        />
      );
      action = payButton(t("purchaseViaCoupon", "通过券购买"), () => {
        if (couponCode === "") {
          void pay.add(new Pay.TradePayErrorEvent(t("couponCannotBeEmpty", "券码不能为空")));
          return;
        }
        start(PAY_WAY.coupon, () => {
          told.watch(coupon, paidOutcome(Coupon.states.ErrorState, Coupon.payfinish.SuccessState));
          void coupon.add(
            new Coupon.TradeCouponReceiptPayfinishSubmitEvent(
              Coupon.makeRequest(
                { ...ids, coupon: couponCode },
                { currentPage: "1", pageSize: "20" },
              ),
            ),
          );
        })();
      });
      break;
    case PAY_WAY.alipay:
      panel = <TradeAlipayReceiptPayorderWidget bloc={alipay} />;
      action = payButton(
        t("purchaseViaAlipay", "通过支付宝购买"),
        start(
          PAY_WAY.alipay,
          () =>
            void alipay.add(
              new Alipay.TradeAlipayReceiptPaystartSubmitEvent(Alipay.makeRequest(ids)),
            ),
        ),
      );
      break;
    case PAY_WAY.wechat:
      panel = <TradeWechatReceiptPayorderWidget bloc={wechat} />;
      action = payButton(
        t("purchaseViaWeChat", "通过微信购买"),
        start(
          PAY_WAY.wechat,
          () =>
            void wechat.add(
              new Wechat.TradeWechatReceiptPayorderSubmitEvent(Wechat.makeRequest(ids)),
            ),
        ),
      );
      break;
    default:
      // Before a way is chosen the code is empty, a way this version cannot pay by as well.
      // The app-store way's panel belongs to the app-store purchase, which this client lacks.
      action = CommonPlatformButtonsWidget.autoPlatformPrimaryButton(
        t("unsupportedMethodInCurrentVersion", "当前版本不支持的方式"),
        () => undefined,
      );
  }

  const price = orderPriceText(loaded.order);
  return (
    <div style={{ overflowY: "auto" }}>
      {loaded.product || price !== undefined ? (
        <div style={{ padding: 40, textAlign: "left" }}>
          {loaded.product ? (
            <>
              <div
                style={{
                  fontSize: 20,
                  whiteSpace: "nowrap",
                  overflow: "hidden",
                  textOverflow: "ellipsis",
                }}
              >
                {loaded.product.text("title")}
              </div>
              <div style={{ marginTop: 8, fontSize: 14, color: scheme.onSurfaceVariant }}>
                {loaded.product.text("desc")}
              </div>
            </>
          ) : null}
          {price !== undefined ? (
            <div style={{ marginTop: 8, fontSize: 20 }} data-testid="payorder-price">
              {price}
            </div>
          ) : null}
        </div>
      ) : null}
      {loaded.payWays.map((way) => {
        const code = way.text("code");
        return (
          <Fragment key={way.text("id") + code}>
            {card.cardWidgetTemplate(
              <label
                style={{
                  display: "flex",
                  alignItems: "center",
                  padding: "0 16px 0 4px",
                  cursor: "pointer",
                }}
              >
                <PlatformRadio
                  name="payWay"
                  label={way.text("title")}
                  checked={code === chosen}
                  onPicked={() => void pay.add(new Pay.SelectPayWayEvent(code))}
                />
                <span>{way.text("title")}</span>
              </label>,
            )}
            {code === chosen ? panel : null}
          </Fragment>
        );
      })}
      <div
        style={{
          display: "flex",
          justifyContent: "center",
          padding: 16,
          pointerEvents: inert ? "none" : undefined,
        }}
      >
        {action}
      </div>
    </div>
  );
}

function DoneView({ t, back }: { t: PayText; back: string | undefined }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: 40 }}>
      <DoneIcon aria-hidden sx={glyphSize(DONE_ICON_SIZE)} />
      <div style={{ height: 18 }} />
      <div style={{ fontSize: 18, fontWeight: 400, textAlign: "center" }}>
        {t("purchaseSuccess", "购买成功")}
      </div>
      {back !== undefined
        ? CommonPlatformButtonsWidget.autoPlatformPrimaryButton(
            t("goBackAndConfirm", "返回并确认"),
            () => void AppNavigator.push(back),
          )
        : null}
    </div>
  );
}

/** The page: the payments controller takes the address's parameters; leaving asks while paying. */
export function TradePayPayorderPage({ location }: LazyPageProps) {
  const t = usePayTexts();
  const [blocs] = useState(() => {
    const all = payorderBlocs();
    all.pay.params = location.query;
    // The payment apps of this run (unless a shell set its own), Alipay on the service the
    // deployment names.
    Alipay.repository.bridge ??= runModeAlipay();
    TradeWechatPay.bridge ??= runModeWechatPay();
    Alipay.repository.environment = alipayEnv();
    return all;
  });
  const paying = useRef(false);
  useBackGuard(async () => {
    if (!paying.current) return true;
    const answer = await CommonFormWidget.showOkCancelAlertDialog({
      question: LEAVE_QUESTION,
      okText: t("confirm", "确认"),
      cancelText: t("cancel", "取消"),
      // Asked while a payment's loading cover stands: it must be answerable above it.
      aboveLoading: true,
    });
    return answer === OkCancelCommonFormWidgetResult.ok;
  });
  return (
    <AutoScaffold
      name="autoScaffold"
      addAppBar
      body={
        <TradePayPayorderScreen
          blocs={blocs}
          onPayingChange={(value) => {
            paying.current = value;
          }}
        />
      }
    />
  );
}
