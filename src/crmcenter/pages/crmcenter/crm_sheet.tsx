/**
 * The CRM screens' bottom sheet: the kit's sheet of the standard height, whose promise
 * settles when the sheet closes (by its own button, Back or a tap beside it), so the opener
 * can reload what the sheet changed.
 */
import type { ReactNode } from "react";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { PlatformBottomSheetFrame } from "../../../common/widget/platform/sheet/platform_bottom_sheet_frame.tsx";

export async function openCrmSheet(builder: (close: () => void) => ReactNode): Promise<void> {
  await AppNavigator.showBottomSheet((close) => (
    <PlatformBottomSheetFrame>{builder(() => close())}</PlatformBottomSheetFrame>
  ));
}
