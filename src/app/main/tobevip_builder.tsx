/**
 * The become-a-member panel for the account home's membership cell, loaded with the trade
 * centre's texts the first time the sheet opens; the sheet shows the loading cover until then.
 */
import type { ReactNode } from "react";
import { lazyView } from "../../common/app/lazy_view.tsx";
import { LoadingCover } from "../../common/widget/overlay/loading_cover.tsx";
import { withTradecenterTexts } from "../../tradecenter/main/tradecenter_catalogue.ts";
import { centreHooksReady } from "./centre_hooks_ready.ts";
import { Agreement } from "../../base/common/agreement/agreement.tsx";

// The panel pays through the trade centre's hooks, which its own module fills.
const TobevipSheet = lazyView(
  withTradecenterTexts(() =>
    Promise.all([import("./tobevip_sheet.tsx"), centreHooksReady()]).then(([m]) => m),
  ),
  { whileLoading: <LoadingCover /> },
);

// The agreement links come from here, where the start page's gate has them already, so the
// sheet's chunk does not split them off the first screen into a chunk of their own.
export function toBeVipSheetBuilder(): ReactNode {
  return <TobevipSheet agreement={<Agreement inline />} />;
}
