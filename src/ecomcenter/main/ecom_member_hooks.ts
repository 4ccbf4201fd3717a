/**
 * The hook slots of the membership, onboarding and enterprise pages, which only the shell's
 * package initialiser fills: the routes of other centres they open, and the enterprise home's
 * buttons (none by default).
 */
import type { AppRouterButtonInfo } from "../../base/models/app_router_button_info.ts";

export interface EcomMemberHookSlots {
  /** An institution's management home; the process screen appends "?id=" and its id. */
  poiManageHomeRoute?: string;
  /** The certification centre home, opened from the distribution steps' real-name row. */
  certHomeRoute?: string;
  /** The enterprise home's quick buttons, in insertion order. */
  readonly ecomUserHomeList: Map<string, AppRouterButtonInfo>;
}

export const QvbFlutterEcomcenterMember: EcomMemberHookSlots = { ecomUserHomeList: new Map() };
