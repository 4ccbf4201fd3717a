import { useEffect, useId, useRef, useState, type ReactNode } from "react";
import type { IconDefinition } from "@fortawesome/fontawesome-svg-core";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { AppNavigator } from "../../common/app/router/app_navigator.ts";
import { AppAssets } from "../../common/config/app_assets.tsx";
import { useBlocState } from "../../common/qvcreate/table/bloc_hooks.ts";
import { CommonPlatformLayoutPrimaryNavigation } from "../../common/widget/platform/layout/common_platform_layout_primary_navigation.tsx";
import { useWidthClass } from "../../common/widget/platform/layout/use_window_size.ts";
import { WidthClass } from "../../common/widget/platform/layout/width_class.ts";
import { PlatformTabView } from "../../common/widget/platform/tabbar/platform_tab_view.tsx";
import { PlatformBottomTabBar } from "../../common/widget/platform/tabbar/platform_bottom_tab_bar.tsx";
import { LoadManageEvent, ManageRepository, type ManageBloc } from "./manage_bloc.ts";

/** How long the body takes to fade in when the layout changes. */
const LAYOUT_FADE_MS = 1000;
const LOGO_HEIGHT = 40;

/** One tool's destination: its icon and label. */
export interface ManageDestination {
  readonly icon: IconDefinition;
  readonly label: string;
}

export interface ManageScreenProps {
  readonly destinations: readonly ManageDestination[];
  readonly tabLength: number;
  readonly bloc: ManageBloc;
  readonly pages: readonly ReactNode[];
}

/**
 * The workspace frame: one tab per tool, the first selected when the frame is shown.
 * - 600 pixels wide or more: a navigation rail (the logo, which goes to "/", then every tool
 *   with its label) beside the tools' pages;
 * - narrower: the pages over a scrollable tab bar at the bottom.
 * One selection serves both layouts, so the chosen tool stays chosen when the window crosses
 * 600; the pages keep their place among the frame's children, so a tool's page is not made
 * again, and the body fades in over a second.
 */
export function ManageScreen({ destinations, tabLength, bloc, pages }: ManageScreenProps) {
  // Redrawn on every state of the controller; the states carry nothing to draw.
  useBlocState(bloc);
  const [index, setIndex] = useState(0);
  const wide = useWidthClass() === WidthClass.mediumAndUp;
  const idPrefix = useId();
  const body = useRef<HTMLDivElement>(null);
  const started = useRef(false);
  const lastWide = useRef(wide);

  useEffect(() => {
    // Once per mount: a second mount in development must not load twice.
    if (started.current) return;
    started.current = true;
    void bloc.add(new LoadManageEvent(ManageRepository.instance, false));
  }, [bloc]);

  useEffect(() => {
    if (lastWide.current === wide) return;
    lastWide.current = wide;
    body.current?.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: LAYOUT_FADE_MS });
  }, [wide]);

  const selected = Math.min(index, Math.max(tabLength - 1, 0));
  const icon = (destination: ManageDestination) => <FontAwesomeIcon icon={destination.icon} />;
  const rail = new CommonPlatformLayoutPrimaryNavigation({
    items: destinations.map((d, i) => ({ key: i, icon: icon(d), label: d.label })),
    currentIndex: selected,
    onTap: setIndex,
    logo: (
      <button
        type="button"
        onClick={() => AppNavigator.go("/")}
        style={{ border: 0, padding: 0, background: "none", cursor: "pointer" }}
      >
        {AppAssets.getLogo(LOGO_HEIGHT)}
      </button>
    ),
  });
  return (
    <div
      style={{
        height: "100dvh",
        display: "flex",
        flexDirection: wide ? "row" : "column",
        minHeight: 0,
      }}
    >
      {wide ? rail.makeLeftNavigationRail() : null}
      <div
        ref={body}
        style={{ flex: 1, minWidth: 0, minHeight: 0, display: "flex", flexDirection: "column" }}
      >
        <PlatformTabView
          pages={pages}
          controller={{ index: selected, onIndexChange: setIndex }}
          idPrefix={idPrefix}
        />
      </div>
      {wide ? null : (
        <PlatformBottomTabBar
          tabs={destinations.map((d) => ({ icon: icon(d), label: d.label }))}
          index={selected}
          onIndexChange={setIndex}
          idPrefix={idPrefix}
        />
      )}
    </div>
  );
}
