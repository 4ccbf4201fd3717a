/**
 * `PageLoadingFrame`, for whatever a page waits for before it draws (its code, the whole route
 * table); the first screen carries it without the lazy pages' builder.
 */
import { useContext, type ReactNode } from "react";
import { PlatformIconButton } from "../../widget/platform/button/platform_icon_button.tsx";
import { OuterAppBarContext } from "../../widget/platform/layout/outer_app_bar.ts";
import { usePageCanBeLeft } from "../../widget/platform/layout/use_page_can_be_left.ts";
import { useAppStartColors } from "../../widget/platform/theme/use_app_color_scheme.ts";
import { AppLocal } from "../app_local.ts";
import { AppNavigator } from "./app_navigator.ts";

/** The page bar's height, as the kit's app bar has it on a phone. */
const BAR_HEIGHT = 56;
/** The back arrow's outline, as the kit's icon draws it. */
const BACK_ARROW_PATH = "M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z";

/**
 * The frame of a page that cannot draw yet: the bar with the back button where the page can
 * be left (a page framed inside another, a shell's or a tab's, leaves that to the outer bar),
 * and `children` in the body. Drawn without the component library, which may be on its way
 * too.
 */
export function PageLoadingFrame({ children }: { readonly children?: ReactNode }) {
  const scheme = useAppStartColors();
  const underOuterBar = useContext(OuterAppBarContext);
  const canBeLeft = usePageCanBeLeft() && !underOuterBar;
  return (
    <div style={{ flex: "1 1 auto", minHeight: "100%", display: "flex", flexDirection: "column" }}>
      {canBeLeft ? (
        <header
          style={{
            height: BAR_HEIGHT,
            flexShrink: 0,
            display: "flex",
            alignItems: "center",
            padding: "0 4px",
            backgroundColor: scheme.primary,
            color: scheme.onPrimary,
          }}
        >
          <PlatformIconButton
            color="inherit"
            aria-label={AppLocal.componentText("back", "返回")}
            onClick={() => void AppNavigator.pop()}
          >
            <svg width="1em" height="1em" viewBox="0 0 24 24" fill="currentColor" aria-hidden>
              <path d={BACK_ARROW_PATH} />
            </svg>
          </PlatformIconButton>
        </header>
      ) : null}
      <div style={{ flex: "1 1 auto", display: "flex", flexDirection: "column" }}>{children}</div>
    </div>
  );
}
