/** Button bars and the kit's standard buttons. */
import type { ReactElement, ReactNode } from "react";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Typography from "@mui/material/Typography";
import { AppNavigator } from "../../app/router/app_navigator.ts";
import { CommonPlatformButtonsWidget } from "../platform/button/common_platform_buttons_widget.tsx";
import {
  CommonPlatformConstTextSize,
  GetPlatformDefaultTextTextStyle,
} from "../platform/const/common_platform_const_text_size.ts";

const SUBMIT_TEXT = "提交";

/**
 * Where a form's own button stands: centred by the button template, or straight under the
 * fields at their start, where the form names no template.
 */
export type FormButtonPlace = "buttonTemplate" | "start";

/** The button templates. */
export const button = {
  /** The form's own button where `place` puts it. */
  placed(place: FormButtonPlace, child: ReactNode): ReactElement {
    return place === "buttonTemplate" ? (
      button.buttonTemplate(child)
    ) : (
      <Box sx={{ alignSelf: "flex-start" }}>{child}</Box>
    );
  },

  /** The child centred in a button bar that wraps when too wide, padded 10. */
  buttonTemplate(child: ReactNode): ReactElement {
    return (
      <Box
        sx={{
          p: "10px",
          display: "flex",
          flexWrap: "wrap",
          justifyContent: "center",
          alignItems: "center",
          gap: 1,
        }}
      >
        {child}
      </Box>
    );
  },

  /**
   * A flat tile of the home, health and knowledge pages: the icon top left, the label bottom
   * right on one line in the small title style (cut with an ellipsis), padded 10; the whole
   * tile runs the handler. The tile fills the cell it is given, so the label sits at the
   * cell's bottom however tall it is.
   */
  KingButton(label: string, icon: ReactNode, onClick: () => void): ReactElement {
    return (
      <Card elevation={0} sx={{ height: "100%", boxSizing: "border-box" }}>
        <CardActionArea
          onClick={onClick}
          sx={{
            height: "100%",
            p: "10px",
            display: "flex",
            flexDirection: "column",
            alignItems: "stretch",
            justifyContent: "space-between",
            gap: 1,
          }}
        >
          <Box sx={{ display: "flex", justifyContent: "flex-start" }}>{icon}</Box>
          <Typography
            component="span"
            noWrap
            sx={(theme) => ({
              ...GetPlatformDefaultTextTextStyle(theme, CommonPlatformConstTextSize.titleSmall),
              textAlign: "end",
            })}
          >
            {label}
          </Typography>
        </CardActionArea>
      </Card>
    );
  },

  /** A secondary button with the label on one line, 5 of padding around it. */
  zqButton(label: string, onClick: () => void): ReactElement {
    return (
      <Box sx={{ p: "5px" }}>
        {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
          <Typography noWrap component="span" sx={{ fontSize: "inherit" }}>
            {label}
          </Typography>,
          onClick,
        )}
      </Box>
    );
  },

  /** A secondary button labelled "提交". */
  outlineButtonTemplate(onClick: () => void): ReactElement {
    return CommonPlatformButtonsWidget.autoPlatformSecondaryButton(SUBMIT_TEXT, onClick);
  },

  /** A text button that opens the location over the current page. */
  redirectTextButtonTemplate(label: string, location: string): ReactElement {
    return CommonPlatformButtonsWidget.autoPlatformTextButton(
      label,
      () => void AppNavigator.push(location),
    );
  },
};
