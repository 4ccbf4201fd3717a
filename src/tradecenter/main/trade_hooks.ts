/**
 * The trade centre's hook slots, which only the shell's package initialiser fills at start.
 * A slot left empty makes its reader leave the element out.
 */
import type { ReactNode } from "react";

/** A controller's parameters as the builders pass them on. */
type HookParams = Readonly<Record<string, string>>;

/** Builds one embedded view of another centre. */
export type TradeViewBuilder = () => ReactNode;

/** The guestbook's order consultation component for one order. */
export type TradeOrderConsultationBuilder = (params: HookParams) => ReactNode;

/**
 * The institutions centre's address chooser for a delivery address; `onSelect` is called with
 * the address the user picks as the chooser shows it, and its id.
 */
export type TradeAddressPickerBuilder = (
  onSelect: (view: ReactNode, consigneeId: string) => void,
) => ReactNode;

/** The trade centre's slots. */
export interface TradeHookSlots {
  articleViewRoute?: string;
  /** The trade index shows its "我的vip" cell when yes. */
  showMyVip?: boolean;
  iamhereArticleBuilder?: TradeViewBuilder;
  mycouponsArticleBuilder?: TradeViewBuilder;
  /** Registers the client with WeChat before a WeChat payment starts. */
  wechatInit?: () => Promise<unknown>;
  /** Yes when WeChat can be used for a payment. */
  wechatSupported?: () => Promise<boolean>;
  orderConsultationBuilder?: TradeOrderConsultationBuilder;
  addressPickerBuilder?: TradeAddressPickerBuilder;
}

export const TradeHooks: TradeHookSlots = {};
