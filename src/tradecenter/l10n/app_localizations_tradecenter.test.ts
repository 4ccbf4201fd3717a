import { describe, expect, it } from "vitest";
import { Locale } from "../../common/l10n/locale.ts";
import { AppLocalizationsTradecenter } from "./app_localizations_tradecenter.ts";

const load = (tag: string) => AppLocalizationsTradecenter.delegate.load(Locale.parse(tag));

describe("AppLocalizationsTradecenter", () => {
  it.each([
    // Hong Kong and the traditional script read the Taiwan texts of every key.
    ["zh-HK", { confirm: "確認", paymentCompleted: "付款完成", orderDetails: "訂單詳情" }],
    ["zh-Hant-CN", { cancel: "取消", fieldTradeOrderTypeUID: "使用者識別碼" }],
    ["zh-TW", { couponCodeInput: "請輸入券碼", savedSuccessfully: "保存成功" }],
    ["zh-Hans-TW", { couponCodeInput: "券码", fieldTradeOrderTypeUID: "UID" }],
    // The package hint keeps its leading blank.
    ["zh", { fieldhitTradeAppsPackage: " Ios 的元数据 Package", goBackAndConfirm: "返回并确认" }],
    [
      "en",
      {
        purchaseViaWeChat: "Purchase Via Wechat",
        myOrders: "My Order",
        onLoading: "Onloading",
        savedSuccessfully: "保存成功",
        fieldhitTradeAppsUID: "The user's globally unique numeric ID",
      },
    ],
    ["la", { onLoading: "Loading", paymentCompleted: "Payment Completur" }],
    [
      "fil",
      {
        fieldhitTradeInappPurchaseTradeAppsID: "Trading application ID",
        fieldhitTradeInappPurchaseCouponFee: "Halaga ng voucher, cents ang unit",
      },
    ],
    [
      "tl",
      { fieldhitTradeInappPurchaseCoinsFee: "Ang dami ng energy stones para sa produktong ito" },
    ],
    [
      "de",
      { fieldhitTradeInappPurchaseCoinsFee: "Die Menge an Energiesteinen für dieses Produkt" },
    ],
    // The Serbian hint writes the whole text, iOS too, in Cyrillic.
    ["sr", { fieldhitTradeAppsVendorID: "Метаподаци Вендор_ид за иОС" }],
    // Texts in scripts with letter case capitalise every word; the Odia texts close with " |"
    // but for two; the invisible spaces of the Gaelic and Lao texts belong to them.
    ["cy", { couponCannotBeEmpty: "Ni All Cod Cwpon Fod Yn Wag" }],
    ["ru", { couponCodeInput: "Введите Код Купона" }],
    ["hy", { orderList: "Պատվերների Ցանկ" }],
    ["or", { viewFAQ: "ପ୍ରଶ୍ନୋତ୍ତର ଦେଖନ୍ତୁ |", receive: "ଗ୍ରହଣ କରନ୍ତୁ", tradeCenter: "କାରବାର କେନ୍ଦ୍ର" }],
    // The Odia field hints close with " |" too, but for the description and list price.
    [
      "or",
      {
        fieldhitTradeInappPurchaseCashFee: "ପ୍ରତି ଏକକ ନଗଦ ପେମେଣ୍ଟ ରାଶି |",
        fieldhitTradeInappPurchaseDesc: "ଅର୍ଡର ବିବରଣୀ",
        fieldhitTradeInappPurchaseSellPrice: "ମୂଲ୍ୟ",
      },
    ],
    ["gd", { paymentIncomplete: "Pàigheadh\u200b\u200b\u200b\u200b Gun Choileanadh" }],
    [
      "lo",
      {
        notUsedYet: "ຍັງ\u200bບໍ່\u200bໄດ້\u200bໃຊ້",
        orderDetails: "ລາຍ\u200bລະ\u200bອຽດ\u200bຄຳ\u200bສັ່ງ\u200bຊື້",
      },
    ],
  ] as const)("%s reads its own texts", async (tag, expected) => {
    const catalogue = await load(tag);
    for (const [key, text] of Object.entries(expected)) {
      expect(catalogue[key as keyof typeof catalogue], key).toBe(text);
    }
  });
});
