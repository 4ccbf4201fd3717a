/**
 * The goal detail's check-in grid: one cell per planned check-in (the goal's Step), each with
 * its number and a check circle when the check-in of its period was on time, else a question
 * mark; the detail's header scrolls above it. It works on the check-in module's controller,
 * which the check-in form shares.
 */
import { useEffect, useMemo, useState, type ReactNode } from "react";
import { useBlocListener, useBlocState } from "../../../../../common/qvcreate/table/bloc_hooks.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { RefreshController } from "../../../../../common/widget/list/refresh_controller.ts";
import {
  CheckCircleIcon,
  QuestionMarkIcon,
} from "../../../../../common/widget/platform/material_icons.ts";
import { useAppColorScheme } from "../../../../../common/widget/platform/theme/use_app_color_scheme.ts";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { aimsCells, type CellState } from "../../../../models/morivanta/mrv_aims/aims_cycle.ts";
import {
  AIMS_CHECKIN_PAGE_SIZE,
  MrvAimsCheckinModule,
  type MrvAimsCheckinBlocType,
} from "../../../../models/morivanta/mrv_aims_checkin/mrv_aims_checkin_module.ts";

/** Fixed identifiers, for tests. */
export const AIMS_CELL_TEST_IDS = {
  cell: (index: number) => `aimsCell_${index}`,
} as const;

const { states, events } = MrvAimsCheckinModule;

/** The cell icon of a cell state. */
export function getZi(
  state: CellState,
  colours: { primary: string; secondary: string },
): ReactNode {
  return state === 1 ? (
    <CheckCircleIcon aria-label="checked" style={{ fontSize: 24, color: colours.primary }} />
  ) : (
    <QuestionMarkIcon aria-label="unchecked" style={{ fontSize: 24, color: colours.secondary }} />
  );
}

const CELL = {
  width: 60,
  height: 80,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
} as const;

export interface MrvAimsCheckinShowWidgetProps {
  readonly bloc: MrvAimsCheckinBlocType;
  readonly header: ReactNode;
  readonly checkins: readonly QvcEntity[];
  readonly goal: QvcEntity;
}

export function MrvAimsCheckinShowWidget({
  bloc,
  header,
  checkins,
  goal,
}: MrvAimsCheckinShowWidgetProps) {
  const l10n = useAppLocalizationsMorivanta();
  const [refresh] = useState(() => new RefreshController());
  const current = useBlocState(bloc);
  const scheme = useAppColorScheme();
  // The cells follow the goal and its check-ins: a detail reloaded after a check-in shows it.
  const cells = useMemo(
    () =>
      aimsCells(
        { cycle: goal.text("cycle"), step: goal.text("step"), startAt: goal.text("startAt") },
        checkins.map((c) => ({ checkinAt: c.text("checkinAt"), checkinOn: c.text("checkinOn") })),
      ),
    [goal, checkins],
  );

  useBlocListener(bloc, (state) => {
    if (state instanceof states.ErrorState) Overlay.toastError(state.message);
  });
  useEffect(() => {
    void bloc.add(new events.UnEvent());
  }, [bloc]);

  const waiting =
    current instanceof states.LoadMoreState ||
    current instanceof states.NeedRefreshState ||
    current instanceof states.InState;
  const emptyView = waiting ? (
    <span>{l10n?.loading ?? "加载中"}</span>
  ) : (
    screen.emptyCenter(l10n?.noContent ?? "没有内容")
  );

  const grid = (
    <div
      key="cells"
      style={{ display: "flex", flexWrap: "wrap", justifyContent: "center", gap: "4px 8px" }}
    >
      {cells.map((cell) => (
        <div key={cell.index} data-testid={AIMS_CELL_TEST_IDS.cell(cell.index)}>
          {card.cardWidgetTemplate(
            <div style={CELL}>
              <span>{cell.index}</span>
              {getZi(cell.state, scheme)}
            </div>,
          )}
        </div>
      ))}
    </div>
  );

  return screen.newRfreshListScreen({
    header,
    rows: [grid],
    count: checkins.length,
    emptyView,
    // Check-ins come with the goal's reply: a pull only draws the same cells again.
    onRefresh: () => {
      void bloc.add(new events.NeedRefreshEvent());
      refresh.refreshCompleted();
    },
    onLoadMore: () => {
      if (checkins.length < AIMS_CHECKIN_PAGE_SIZE) {
        refresh.loadNoData();
        return;
      }
      void bloc.add(new events.LoadMoreEvent());
      refresh.loadComplete();
    },
    refreshController: refresh,
  });
}
