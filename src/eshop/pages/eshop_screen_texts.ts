/**
 * The texts of the shop's screens: the shop catalogue's text of a key for the locale in force,
 * else the Chinese text written at the call site.
 */
import {
  useAppLocalizationsEshop,
  type AppLocalizationsEshopKey,
} from "../l10n/app_localizations_eshop.ts";

export type EshopText = (key: AppLocalizationsEshopKey, fallback: string) => string;

export function useEshopTexts(): EshopText {
  const texts = useAppLocalizationsEshop();
  return (key, fallback) => {
    const text = texts?.[key];
    return text === undefined || text === "" ? fallback : text;
  };
}

// Hints the catalogue has no key for: the same text in every language.
export const INTRODUCTION_IF_ANY_HINT = "请输入商品简介(如有)";
export const COUPON_IF_ANY_HINT = "请输入优惠券(如有)";
export const MEMO_HINT = "请输入备注";
export const LINK_INTRODUCTION_HINT = "请输入简介";
