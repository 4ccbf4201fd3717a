/**
 * The administrators' gifts to a user: coins ("/admin/tradecenter/order_admin_sendcoins/:
 * ?touid=<id>&coins=<n>") and membership seconds ("/admin/tradecenter/order_admin_sendvip/:
 * ?touid=<id>&senconds=<n>"). One form family: the user id, the amount and "保存"; the server
 * checks what was typed.
 */
import { useState } from "react";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import type { QvcKeyedRequest } from "../../../../../common/qvcreate/table/records.ts";
import { KeyUtil } from "../../../../../common/tools/key_util.ts";
import { FormState } from "../../../../../common/widget/form/form_state.ts";
import { OneInputWidget } from "../../../../../common/widget/input/one_input_widget.tsx";
import { TextController } from "../../../../../common/widget/input/text_controller.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { PersonIcon } from "../../../../../common/widget/platform/material_icons.ts";
import { button } from "../../../../../common/widget/widget_template/button.tsx";
import { form } from "../../../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import {
  ADMIN_SENDCOINS,
  ADMIN_SENDVIP,
  tradeOrderAdminSendcoinsRequest,
  tradeOrderAdminSendvipRequest,
  TradeOrderModule as M,
} from "../../../../models/trade_order/trade_order_module.ts";
import { firstParam, useTradeTexts } from "../../trade_texts.ts";
import { ROUNDED_OUTLINE } from "../../../../../common/widget/platform/fields/common_platform_text_field.tsx";

/**
 * Draws a gift form and sends what was typed as a submit event. Both gifts share one screen, and a
 * GiftForm value supplies the texts, the query key, the request builder and the sub that ties
 * load, submit and success together. A page puts the route's query on its bloc, the screen fills
 * the inputs from it on first render, and a successful submit swaps the form for a success page
 * that leads back.
 */
type Bloc = InstanceType<typeof M.Bloc>;

/** What one gift form differs in. */
export interface GiftForm {
  /**
   * Selects the state kinds, the load and submit events and the success text, so it must belong to
   * the same gift as the request builder below.
   */
  readonly sub: typeof ADMIN_SENDCOINS | typeof ADMIN_SENDVIP;
  readonly title: string;
  readonly amountLabel: string;
  readonly amountHint: string;
  /** The query key that pre-fills the amount. */
  readonly amountKey: string;
  /**
   * Takes both values as the text in the inputs; the amount is not turned into a number on this
   * screen.
   */
  readonly request: (toUid: string, amount: string) => QvcKeyedRequest;
}

/**
 * With "?touid=7&coins=100" the inputs open holding 7 and 100, and an unedited submit calls the
 * request builder with "7" and "100".
 */
export const SENDCOINS_FORM: GiftForm = {
  sub: ADMIN_SENDCOINS,
  title: "赠送coins",
  amountLabel: "coins",
  amountHint: "请输入coins",
  amountKey: "coins",
  request: tradeOrderAdminSendcoinsRequest,
};

/**
 * The amount key has to match the spelling used in the page's address. With "seconds" here, a link
 * carrying "senconds=60" would open with its amount not filled in.
 */
export const SENDVIP_FORM: GiftForm = {
  sub: ADMIN_SENDVIP,
  title: "赠送vip时间",
  amountLabel: "seconds",
  amountHint: "请输入seconds",
  amountKey: "senconds",
  request: tradeOrderAdminSendvipRequest,
};

const FORM_GAP_PX = 10;

/** The user-id input of both gift forms. */
export function uidWidget(controller: TextController) {
  return (
    <OneInputWidget
      label="uid"
      hint="请输入uid"
      icon={<PersonIcon />}
      controller={controller}
      maxLines={1}
      outline={ROUNDED_OUTLINE}
    />
  );
}

export function TradeOrderAdminGiftScreen({ bloc, gift }: { bloc: Bloc; gift: GiftForm }) {
  const t = useTradeTexts();
  // The form key and both controllers live in state so that a redraw, such as the one after a
  // failed submit, keeps the same objects and the text typed into them.
  const [formKey] = useState(() => KeyUtil.genFormGlobalKey());
  const [toUid] = useState(() => new TextController(firstParam(bloc.params, "touid")));
  const [amount] = useState(() => new TextController(firstParam(bloc.params, gift.amountKey)));
  // Narrows the success check further down to this gift's own sub.
  const kinds = M.kindsOf(gift.sub);
  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof M.states.ErrorState) Overlay.toastError(state.message);
    },
    () => {
      // Neither add is awaited, so the order of these two lines is the order in which the bloc
      // receives the events.
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(gift.sub));
    },
  );

  const submit = () => {
    AppLogger.log(`_tradeOrder${gift.sub}SubmitForm`);
    // A form that fails validation stops here, before a request is built. Past this point the
    // controllers are read at the moment of the press, so edits made after the pre-fill are what
    // gets sent.
    if (!FormState.validate(formKey)) return;
    AppLogger.log("validate");
    // While the gift is on its way the module draws its submit state again and sends nothing.
    void bloc.add(new M.events.SubmitEvent(gift.sub, gift.request(toUid.text, amount.text)));
  };

  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();
  // Success replaces the whole form, and its callback pops the page. An error state passes this
  // check, so the form stays on screen under the toast and can be submitted again.
  if (shown instanceof kinds.SuccessState) {
    return screen.successCenter(M.successPageText(gift.sub), () => void AppNavigator.pop());
  }
  return screen.screenTemplate(
    form.formTemplate(
      formKey,
      <div style={{ overflowY: "auto" }}>
        {uidWidget(toUid)}
        <OneInputWidget
          label={gift.amountLabel}
          hint={gift.amountHint}
          icon={<PersonIcon />}
          controller={amount}
          maxLines={1}
          outline={ROUNDED_OUTLINE}
        />
        <div style={{ height: FORM_GAP_PX }} />
        {button.buttonTemplate(
          CommonPlatformButtonsWidget.autoPlatformSecondaryButton(t("save", "保存"), submit),
        )}
      </div>,
    ),
    { top: title.titleTemplate(gift.title), bottom: <div /> },
  );
}

/**
 * Builds a page component for one gift. Call it at module level, as below: a call during render
 * would create a new component type each time, and React would remount the screen and drop the
 * typed text.
 */
function giftPage(gift: GiftForm, name: string) {
  return function TradeOrderAdminGiftPage({ location }: LazyPageProps) {
    const bloc = M.Bloc.of(name);
    // Must come before the screen renders, because the controllers take their starting text from
    // these params once.
    bloc.params = location.query;
    return (
      <QvcPage>
        <TradeOrderAdminGiftScreen bloc={bloc} gift={gift} />
      </QvcPage>
    );
  };
}

/**
 * The two pages use different bloc names, matching the different subs their forms load and submit.
 */
export const TradeOrderAdminSendcoinsPage = giftPage(SENDCOINS_FORM, "TradeOrderAdminSendcoins");
export const TradeOrderAdminSendvipPage = giftPage(SENDVIP_FORM, "TradeOrderAdminSendvip");
