// @vitest-environment happy-dom
/**
 * One create or payment at a time, on every page that creates or pays: with the first reply
 * held, a second tap sends nothing, while an edit's second save is sent as well.
 * - every page the module kit declares, collected from each source file that makes a module,
 *   so a page added later is held to the rule without being named here: those that create or
 *   pay through the kit's submit, and those that edit;
 * - the screens and events that create or pay on their own, outside the kit's submit.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FactoryApi } from "../../common/net/factory_api.ts";
import type { Result } from "../../common/net/result.ts";
import { screenSuite, settleScreen } from "../../common/qvcreate/page/screen_test_support.ts";
import { sendsOneAtATime } from "../../common/qvcreate/table/one_at_a_time.ts";
import { settleTurns } from "../../common/qvcreate/table/test_module.ts";
import {
  CmsGuestbookBloc,
  CmsGuestbookModule,
} from "../../cmscenter/pages/cmscenter/cms_guestbook/guestbook_bloc.ts";
import { CmsGuestbookOrderConsultationWidget } from "../../cmscenter/pages/cmscenter/cms_guestbook/order_consultation/guestbook_order_consultation_widget.tsx";
import { TradeHooks } from "../../tradecenter/main/trade_hooks.ts";
import {
  TradeAlipayReceiptModule,
  TradeAlipayReceiptRepository,
} from "../../tradecenter/models/trade_alipay_receipt/trade_alipay_receipt_module.ts";
import { TradeWechatReceiptModule } from "../../tradecenter/models/trade_wechat_receipt/trade_wechat_receipt_module.ts";
import {
  SePageNavBloc,
  SePageNavModule,
} from "../models/searchcenter/se_page_nav/se_page_nav_module.ts";
import { SePageNavAdminNewScreen } from "../pages/searchcenter/se_page_nav/admin_new/se_page_nav_admin_new_page.tsx";
import {
  declaredPages,
  loadEveryDeclaration,
  type DeclaredPage,
} from "./declared_pages_support.ts";

await loadEveryDeclaration();

/** A declared page, with whether it sends one submit at a time. */
interface SubmitPage extends DeclaredPage {
  readonly oneAtATime: boolean;
}

/** An edit, by its action's words: a record's or a column's save, not the load before it. */
function edits(action: string): boolean {
  const words = action.match(/[A-Z][a-z0-9]*|[a-z0-9]+/g) ?? [];
  return !/init$/i.test(action) && words.some((word) => /^(edit|modify)/i.test(word));
}

const DECLARED: SubmitPage[] = declaredPages().map((page) => ({
  ...page,
  oneAtATime: sendsOneAtATime(page.sub, page.page),
}));
const CREATES_OR_PAYS = DECLARED.filter((page) => page.oneAtATime);
const EDITS = DECLARED.filter((page) => edits(page.action));

/**
 * Holds every request of the request road for ever, the article add's multipart form among
 * them; gives the actions sent, in order.
 */
function holdAll(): string[] {
  const sent: string[] = [];
  const held = () => new Promise<Result>(() => undefined);
  vi.spyOn(FactoryApi, "request").mockImplementation((_c, _t, action) => {
    sent.push(action);
    return held();
  });
  vi.spyOn(FactoryApi, "postForm").mockImplementation(() => {
    sent.push("AdminAdd");
    return held();
  });
  return sent;
}

/** The controller the taps of a row go to, made afresh for it. */
const TAPPED = "oneCreateAtATime";

/** Two taps on the page's submit, the first one's reply held: the actions sent after each. */
async function tapTwice({ module, sub }: SubmitPage): Promise<[string[], string[]]> {
  const sent = holdAll();
  const bloc = module.Bloc.of(TAPPED);
  const request = module.makeRequest({ name: "甲" }, { column: "name" });
  const tap = async () => {
    void bloc.add(new module.events.SubmitEvent(sub, request));
    await settleTurns();
    return [...sent];
  };
  try {
    return [await tap(), await tap()];
  } finally {
    module.Bloc.registry.close(TAPPED);
  }
}

screenSuite({
  registries: [
    SePageNavModule.Bloc.registry,
    CmsGuestbookModule.Bloc.registry,
    TradeWechatReceiptModule.Bloc.registry,
    TradeAlipayReceiptModule.Bloc.registry,
  ],
  toasts: true,
  quietLoading: true,
});

describe("the declared pages", () => {
  it("are collected from every centre, the navigation entry's new page among the creates", () => {
    const names = (pages: readonly SubmitPage[]) => pages.map((page) => page.name);
    expect(names(CREATES_OR_PAYS)).toEqual(
      expect.arrayContaining([
        "searchcenter/SePageNav/AdminNew",
        "erpcenter/ErpSkuCatg/ManageAddone",
        "tradecenter/TradeOrder/Createorder (Preadd)",
        "tradecenter/TradeCoinsHistory/Coinspayfinish (Payfinish)",
        "usercenter/UserUser/MobileReg",
      ]),
    );
    expect(names(EDITS)).toEqual(
      expect.arrayContaining([
        "searchcenter/SePageAs/AdminModify",
        "erpcenter/ErpSku/ManageModify",
      ]),
    );
    expect(CREATES_OR_PAYS.filter((page) => edits(page.action))).toEqual([]);
  });

  it.each(CREATES_OR_PAYS)("$name sends one request for two taps", async (page) => {
    expect(await tapTwice(page)).toEqual([[page.action], [page.action]]);
  });

  it.each(EDITS)("$name sends each of two saves", async (page) => {
    expect(await tapTwice(page)).toEqual([[page.action], [page.action, page.action]]);
  });
});

/** A screen or event that creates or pays outside the kit's submit. */
interface OwnRow {
  readonly name: string;
  /** The action a tap sends. */
  readonly action: string;
  /** Draws the screen, where the row taps one. */
  readonly render?: () => ReactNode;
  readonly tap: () => void;
}

const saveButton = () => fireEvent.click(screen.getByRole("button", { name: "保存" }));

const OWN_ROWS: readonly OwnRow[] = [
  {
    name: "the navigation entry's new form",
    action: "AdminNew",
    render: () => <SePageNavAdminNewScreen bloc={SePageNavBloc(TAPPED)} />,
    tap: () => {
      fireEvent.change(screen.getByRole("textbox", { name: "title" }), {
        target: { value: "体检入口" },
      });
      saveButton();
    },
  },
  {
    name: "an order's consultation button",
    action: "OrderConsultation",
    render: () => (
      <CmsGuestbookOrderConsultationWidget
        bloc={CmsGuestbookBloc(TAPPED)}
        params={{ title: ["订单"], attrId: ["7"] }}
      />
    ),
    tap: () => fireEvent.click(screen.getByRole("button", { name: "咨询此订单" })),
  },
  {
    name: "the WeChat prepay order of the pay screen",
    action: "Wepaystart",
    tap: () => {
      const m = TradeWechatReceiptModule;
      void m.Bloc.of(TAPPED).add(
        new m.TradeWechatReceiptPayorderSubmitEvent(m.makeRequest({ orderId: "7" })),
      );
    },
  },
  {
    name: "the Alipay start of the pay screen",
    action: "Paystart",
    tap: () => {
      const m = TradeAlipayReceiptModule;
      void m.Bloc.of(TAPPED).add(
        new m.TradeAlipayReceiptPaystartSubmitEvent(m.makeRequest({ orderId: "7" })),
      );
    },
  },
];

describe("the screens that create or pay on their own", () => {
  afterEach(() => {
    TradeHooks.wechatSupported = undefined;
    TradeAlipayReceiptRepository.instance.bridge = undefined;
  });

  it.each(OWN_ROWS)("$name sends one request for two taps", async (row) => {
    TradeHooks.wechatSupported = async () => true;
    TradeAlipayReceiptRepository.instance.bridge = {
      isInstalled: async () => true,
      pay: async () => ({}),
    };
    const sent = holdAll();
    if (row.render) render(row.render());
    await settleScreen();
    row.tap();
    await settleScreen();
    expect(sent).toEqual([row.action]);
    row.tap();
    await settleScreen();
    expect(sent).toEqual([row.action]);
  });
});
