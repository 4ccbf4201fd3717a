import { Fragment, type ReactNode } from "react";
import Box from "@mui/material/Box";
import { AppDevice } from "../../../app/app_device.ts";
import { KeyUtil } from "../../../tools/key_util.ts";
import type { AdaptiveLayoutFillings, AdaptiveLayoutSlot } from "./slot_configuration.ts";
import { useWindowSize } from "./use_window_size.ts";
import { widthClassKeySuffix, widthClassOf } from "./width_class.ts";

export interface AutoAdaptiveLayoutProps {
  readonly config: AdaptiveLayoutFillings;
}

/**
 * The six-slot layout of an `AutoAdaptiveLayoutConfig`. The device test and the width class
 * are taken anew at every draw, so a resized window moves between fillings and classes.
 */
export function AutoAdaptiveLayout({ config }: AutoAdaptiveLayoutProps) {
  const size = useWindowSize();
  const widthClass = widthClassOf(size.width);
  const filling = AppDevice.isAndroidTablet(size) ? config.androidTablet() : config.defaultConfig();

  // Each entry is keyed by slot and class, so a change of class replaces the entry's content
  // instead of reusing it.
  const slot = (name: AdaptiveLayoutSlot): ReactNode => {
    const builder = filling[name].builderFor(widthClass);
    if (builder === undefined) return null;
    const key = KeyUtil.genKeyByPrefix(name) + widthClassKeySuffix(widthClass);
    return <Fragment key={key}>{builder()}</Fragment>;
  };

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      {slot("topNavigation")}
      <Box sx={{ display: "flex", flexDirection: "row", flex: 1, minHeight: 0 }}>
        {slot("primaryNavigation")}
        <Box
          sx={{ flex: 1, minWidth: 0, overflow: "auto", display: "flex", flexDirection: "column" }}
        >
          {slot("body")}
        </Box>
        {slot("secondaryBody")}
        {slot("secondaryNavigation")}
      </Box>
      {slot("bottomNavigation")}
    </Box>
  );
}
