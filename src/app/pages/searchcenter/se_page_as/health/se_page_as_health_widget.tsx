/**
 * The records page's block: the search box over the results the server pins to the health
 * page ("Health"), in sections by result type, each entry a card edged in its section's
 * colour around its pinned tile. Only the first page is ever asked for; a pull-down reloads.
 */
import { Fragment, type ReactNode } from "react";
import { AppDevice } from "../../../../../common/app/app_device.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { PullToRefreshList } from "../../../../../common/widget/list/pull_to_refresh_list.tsx";
import { useWindowSize } from "../../../../../common/widget/platform/layout/use_window_size.ts";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { SeCommonAsToType } from "../../../../models/searchcenter/common/as_to_type.ts";
import { SeAsWidget } from "../../../../models/searchcenter/common/as_widget.tsx";
import {
  groupByType,
  HEALTH_SECTIONS,
  inRows,
  perRow,
  sectionEntries,
  type HealthSection,
} from "../../../../models/searchcenter/se_page_as/health_sections.ts";
import {
  SE_PAGE_AS_BLOC,
  SE_PAGE_AS_HEALTH,
  SE_PAGE_AS_PAGE_SIZE,
  SePageAsBloc,
  SePageAsModule,
  SePageAsPageRequest,
  type SePageAsBlocType,
} from "../../../../models/searchcenter/se_page_as/se_page_as_module.ts";
import { HomeHooks } from "../../../home/home_hooks.ts";
import { useDgList } from "../../../morivanta/mrv_dg_type_group/use_dg_list.ts";

const EDGE_WIDTH = 4;
const CORNER_RADIUS = 12;

/** Fixed identifiers, for tests. */
export const SE_PAGE_AS_HEALTH_TEST_IDS = {
  section: (index: number) => `sePageAsHealthSection_${index}`,
  row: "sePageAsHealthRow",
} as const;

/** One entry: a flat card edged on its left in the section's colour, around its tile. */
function entryCard(entry: QvcEntity, colour: string): ReactNode {
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        borderRadius: CORNER_RADIUS,
        borderLeft: `${EDGE_WIDTH}px solid ${colour}`,
        margin: 4,
        overflow: "hidden",
      }}
    >
      {SeAsWidget.asWidget(entry)}
    </div>
  );
}

function sectionView(
  section: HealthSection,
  index: number,
  entries: readonly QvcEntity[],
  isTablet: boolean,
): ReactNode {
  if (entries.length === 0) return null;
  const colour = SeCommonAsToType.getTypeColor(section.colour);
  const rows = inRows(entries, perRow(section.layout, entries.length, isTablet));
  return (
    <div data-testid={SE_PAGE_AS_HEALTH_TEST_IDS.section(index)}>
      {rows.map((row, r) => (
        <div key={r} data-testid={SE_PAGE_AS_HEALTH_TEST_IDS.row} style={{ display: "flex" }}>
          {row.map((entry, e) => (
            <Fragment key={`${entry.text("id")}_${e}`}>{entryCard(entry, colour)}</Fragment>
          ))}
        </div>
      ))}
    </div>
  );
}

export function SePageAsHealthWidget({ bloc }: { bloc: SePageAsBlocType }) {
  const texts = useAppLocalizationsMorivanta();
  const size = useWindowSize();
  const noContent = texts?.noContent ?? "没有内容";
  const search = HomeHooks.searchBoxBuilder?.();

  const list = useDgList({
    // The empty text stands from a reset until the first page's reply.
    rules: { firstPagePullUp: "ends", empty: "alone", whileFirstPage: "emptyView" },
    pullsByEvents: true,
    module: SePageAsModule,
    bloc,
    sub: SE_PAGE_AS_HEALTH,
    loadSub: SE_PAGE_AS_HEALTH,
    pageSize: SE_PAGE_AS_PAGE_SIZE,
    request: SePageAsPageRequest,
    initParams: () => undefined,
    loadingText: noContent,
  });

  const isTablet = AppDevice.isTablet(size);
  const groups = groupByType(list.records);
  const sections = HEALTH_SECTIONS.map((section, index) => (
    <Fragment key={index}>
      {sectionView(section, index, sectionEntries(section, groups), isTablet)}
    </Fragment>
  ));
  const body =
    list.records.length === 0 ? (
      screen.emptyCenter(noContent)
    ) : (
      <PullToRefreshList
        controller={list.refresh}
        count={1}
        renderRow={() => <>{sections}</>}
        // No pull-up: only the first page is ever shown, and nothing is said at its end.
        onRefresh={list.onRefresh}
      />
    );
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      {search}
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>{body}</div>
    </div>
  );
}

/** The block on the records page's controller of the run. */
export function SePageAsHealthPage() {
  return <SePageAsHealthWidget bloc={SePageAsBloc({ controller: SE_PAGE_AS_BLOC.health })} />;
}
