import { AppNavigator } from "../../common/app/router/app_navigator.ts";
import { AutoPlatformListTile } from "../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { KeyboardArrowRightIcon } from "../../common/widget/platform/material_icons.ts";
import type { AppRouterButtonInfo } from "../models/app_router_button_info.ts";

/** A list cell with the entry's title and a right arrow; a tap pushes the entry's route. */
export function AppRouterButtonTile({ info }: { readonly info: AppRouterButtonInfo }) {
  return (
    <AutoPlatformListTile
      label={info.title}
      trailing={<KeyboardArrowRightIcon />}
      onClick={() => void AppNavigator.push(info.route)}
    />
  );
}
