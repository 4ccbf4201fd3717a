/**
 * The enterprise home's quick buttons, by key in insertion order: a slot the shell may fill at
 * start; empty, the home shows none.
 */
import type { AppRouterButtonInfo } from "../../base/models/app_router_button_info.ts";

export const ecomUserHomeList = new Map<string, AppRouterButtonInfo>();
