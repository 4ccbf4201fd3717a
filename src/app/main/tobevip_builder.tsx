/**
 * The become-a-member panel for the account home's membership cell, loaded with the trade
 * centre's texts the first time the sheet opens.
 */
import { lazy, Suspense, type ReactNode } from "react";
import { withTradecenterTexts } from "../../tradecenter/main/tradecenter_catalogue.ts";

const TobevipSheet = lazy(withTradecenterTexts(() => import("./tobevip_sheet.tsx")));

export function toBeVipSheetBuilder(): ReactNode {
  return (
    <Suspense fallback={null}>
      <TobevipSheet />
    </Suspense>
  );
}
