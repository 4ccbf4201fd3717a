import { Fragment, useContext, type ReactNode } from "react";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { ArrowBackIcon } from "../material_icons.ts";
import { useTheme } from "@mui/material/styles";
import { AppNavigator } from "../../../app/router/app_navigator.ts";
import {
  CommonPlatformConstTextSize,
  GetPlatformDefaultTextTextStyle,
} from "../const/common_platform_const_text_size.ts";
import type {
  CommonPlatformLayoutPrimaryNavigationFields,
  CommonPlatformLayoutPrimaryNavigationItem,
} from "./common_platform_layout_primary_navigation_fields.ts";
import { OuterAppBarContext } from "./outer_app_bar.ts";
import { usePageCanBeLeft } from "./use_page_can_be_left.ts";
import { AppLocal } from "../../../app/app_local.ts";
import { PlatformIconButton } from "../button/platform_icon_button.tsx";

// The space after the last action, at the end side of the bar.
const ACTIONS_END_PADDING = "5px";

/** An action item's contribution: its component, else an icon button, else nothing. */
function actionOf(item: CommonPlatformLayoutPrimaryNavigationItem): ReactNode {
  if (item.component !== undefined) return item.component;
  if (item.icon !== undefined && item.onTap !== undefined) {
    return (
      <PlatformIconButton color="inherit" aria-label={item.label} onClick={item.onTap}>
        {item.icon}
      </PlatformIconButton>
    );
  }
  return null;
}

export interface PlatformAppBarProps {
  readonly navigation: CommonPlatformLayoutPrimaryNavigationFields;
}

/**
 * The app bar of a navigation configuration: the leading button (absent: back, when the page
 * can be left and no outer bar holds the back button), the title and the actions.
 */
export function PlatformAppBar({ navigation }: PlatformAppBarProps) {
  const theme = useTheme();
  const underOuterBar = useContext(OuterAppBarContext);
  // The back button is the outermost bar's alone.
  const canBeLeft = usePageCanBeLeft() && !underOuterBar;
  const title =
    navigation.title !== undefined ? (
      <Typography
        component="h1"
        noWrap
        sx={GetPlatformDefaultTextTextStyle(theme, CommonPlatformConstTextSize.titleMedium)}
      >
        {navigation.title}
      </Typography>
    ) : (
      navigation.titleComponent
    );
  const leading =
    navigation.leading ??
    (canBeLeft ? (
      <PlatformIconButton
        color="inherit"
        aria-label={AppLocal.componentText("back", "返回")}
        onClick={() => void AppNavigator.pop()}
      >
        <ArrowBackIcon />
      </PlatformIconButton>
    ) : null);
  const actions = (navigation.actions ?? []).flatMap((item, index) => {
    const action = actionOf(item);
    return action === null ? [] : [<Fragment key={item.key ?? index}>{action}</Fragment>];
  });
  if (underOuterBar) {
    // Inside another frame the outer bar is the page's app bar: this one adds only a plain
    // row for its own title and actions, and nothing when it has neither.
    const hasTitle =
      navigation.title !== undefined
        ? navigation.title !== ""
        : navigation.titleComponent !== undefined;
    if (!hasTitle && navigation.leading === undefined && actions.length === 0) {
      return null;
    }
    return (
      <Toolbar
        data-testid="innerAppBar"
        sx={{ gap: 1, paddingInlineEnd: ACTIONS_END_PADDING, color: "text.primary" }}
      >
        {navigation.leading}
        <Box sx={{ flex: 1, minWidth: 0 }}>{title}</Box>
        {actions}
      </Toolbar>
    );
  }
  return (
    <AppBar
      position="sticky"
      sx={
        navigation.backgroundColor === undefined
          ? undefined
          : { backgroundColor: navigation.backgroundColor }
      }
    >
      <Toolbar sx={{ gap: 1, paddingInlineEnd: ACTIONS_END_PADDING }}>
        {leading}
        <Box sx={{ flex: 1, minWidth: 0 }}>{title}</Box>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
