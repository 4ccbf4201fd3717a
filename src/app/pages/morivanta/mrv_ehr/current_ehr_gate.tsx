/**
 * The record pages that work on the current family record, held back until there is one:
 * - while the record is still being loaded (after a reload, a typed address or a sign-in) the
 *   page's frame shows the loading spinner, and the page is drawn once the record is in;
 * - with no record current, the frame says "请选择病历" with a link to the family records,
 *   and the page is drawn as soon as a record becomes current;
 * so no such page sends a request, or saves, without a record.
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

/** Draws `page` once a record is current; until then the spinner or the reason. */
export function CurrentEhrGate({ page }: { page: () => ReactNode }) {
  const texts = useAppLocalizationsMorivanta();
  const repository = MainRepository.instance;
  const holder = repository.mrvMainEhrUpdater;
  const loading =
    useSyncExternalStore(holder.pendingLoads.subscribe, () => holder.pendingLoads.value) > 0;
  useSyncExternalStore(holder.subscribe, () => holder.value);
  useSyncExternalStore(App.user.subscribe, () => App.user.value);
  if (loading) return <QvcPage>{screen.progressCenter()}</QvcPage>;
  if (repository.getCurrentEhrID() === "") {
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

function isPageRoute(route: RouteDef): route is PageRoute {
  return "builder" in route && !("routes" in route);
}

/** The routes with every page but those at `except` held back by `CurrentEhrGate`. */
export function onCurrentEhr(
  routes: readonly RouteDef[],
  except: ReadonlySet<string> = new Set(),
): RouteDef[] {
  return routes.map((route) => {
    if (!isPageRoute(route) || except.has(route.path)) return route;
    const { path, builder } = route;
    return { path, builder: (location) => <CurrentEhrGate page={() => builder(location)} /> };
  });
}
