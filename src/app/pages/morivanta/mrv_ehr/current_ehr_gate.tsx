/**
 * The record pages that work on the current family record, held back until there is one:
 * - while the record is still being loaded (after a reload, a typed address or a sign-in) the
 *   page's frame shows the loading spinner, and the page is drawn once the record is in;
 * - with no record current, the frame says "请选择病历" with a link to the family records,
 *   and the page is drawn as soon as a record becomes current;
 * so no such page sends a request, or saves, without a record. A page that has a state of its
 * own for no record (it reads "当前档案:请选择病历", or asks with an empty record id) waits only
 * while the record loads, and is then drawn with or without one.
 */
import { useSyncExternalStore, type ReactNode } from "react";
import { App } from "../../../../common/app/app.ts";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import type { PageRoute, RouteDef } from "../../../../common/app/router/route_table.ts";
import { QvcPage } from "../../../../common/qvcreate/page/qvc_page.tsx";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { useAppLocalizationsMorivanta } from "../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../main/main_repository.ts";
import { EHR_MYLIST_PATH } from "./mrv_ehr_paths.ts";

/** A record page's route, saying whether the page has a state of its own for no record. */
export interface RecordPageRoute extends PageRoute {
  /**
   * The page is drawn with no record current, showing and sending what it does then, in
   * place of the gate's "请选择病历"; it still waits while the tab's record loads.
   */
  readonly drawsWithoutRecord?: boolean;
}

export interface CurrentEhrGateProps {
  readonly page: () => ReactNode;
  /** Draw `page` with no record current too, once the record has loaded. */
  readonly drawsWithoutRecord?: boolean;
}

/** Draws `page` once the tab's record is in and, unless it draws without one, current. */
export function CurrentEhrGate({ page, drawsWithoutRecord = false }: CurrentEhrGateProps) {
  const texts = useAppLocalizationsMorivanta();
  const repository = MainRepository.instance;
  const holder = repository.mrvMainEhrUpdater;
  const loading =
    useSyncExternalStore(holder.pendingLoads.subscribe, () => holder.pendingLoads.value) > 0;
  useSyncExternalStore(holder.subscribe, () => holder.value);
  useSyncExternalStore(App.user.subscribe, () => App.user.value);
  if (loading) return <QvcPage>{screen.progressCenter()}</QvcPage>;
  if (!drawsWithoutRecord && repository.getCurrentEhrID() === "") {
    return (
      <QvcPage>
        <div style={{ display: "flex", justifyContent: "center", padding: "10px 0" }}>
          {CommonPlatformButtonsWidget.autoPlatformTextButton(
            texts?.selectMedicalRecord ?? "请选择病历",
            () => void AppNavigator.push(EHR_MYLIST_PATH),
          )}
        </div>
      </QvcPage>
    );
  }
  return page();
}

function isPageRoute(route: RouteDef | RecordPageRoute): route is RecordPageRoute {
  return "builder" in route && !("routes" in route);
}

/** The routes with every page but those at `except` behind `CurrentEhrGate`. */
export function onCurrentEhr(
  routes: readonly (RouteDef | RecordPageRoute)[],
  except: ReadonlySet<string> = new Set(),
): RouteDef[] {
  return routes.map((route) => {
    if (!isPageRoute(route) || except.has(route.path)) return route;
    const { path, builder, drawsWithoutRecord } = route;
    return {
      path,
      builder: (location) => (
        <CurrentEhrGate page={() => builder(location)} drawsWithoutRecord={drawsWithoutRecord} />
      ),
    };
  });
}
