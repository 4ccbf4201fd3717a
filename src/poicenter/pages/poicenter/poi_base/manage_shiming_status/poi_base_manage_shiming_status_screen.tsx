/**
 * The real-name steps of an institution: how verification goes, with one button per step.
 * Opening it sends nothing: the fee is paid in the trade centre's purchase screen, and the
 * materials are handed in on the page of people linked to institutions.
 */
import { useState } from "react";
import { App } from "../../../../../common/app/app.ts";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { withQuery } from "../../../../../common/app/router/route_query.ts";
import {
  screenText,
  type QvcModuleBloc,
  type ScreenText,
} from "../../../../../common/qvcreate/page/screen_decl.ts";
import {
  makeColumnControllers,
  prefillColumns,
} from "../../../../../common/qvcreate/page/column_controllers.ts";
import {
  CERT_FEE_QUERY,
  realNameSteps,
} from "../../../../../common/qvcreate/page/real_name_steps.tsx";
import { usePagedList } from "../../../../../common/qvcreate/page/use_paged_list.ts";
import type { QvcModule } from "../../../../../common/qvcreate/table/module_kit.ts";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { LIST_KEYS, reviewFlagsFalse } from "../poi_base_manage_columns.ts";
import { POI_BASE_PAGE } from "../base_bloc.ts";

export const MANAGE_SHIMING_STATUS = POI_BASE_PAGE.manageShimingStatus;

const TEXTS = {
  loading: { key: "onLoading", fallback: "加载中" },
} as const satisfies Record<string, ScreenText>;

/** The page of people linked to institutions at `path`, for the shared current family record. */
export function linkedPeopleLocation(path: string): string {
  return withQuery(path, [["ehrId", App.getSharedStringData()]]);
}

export interface PoiBaseManageShimingStatusScreenProps {
  readonly module: QvcModule;
  readonly bloc: QvcModuleBloc;
  /** The certification-fee purchase screen's path, as the shell sets it; no push without it. */
  readonly purchaseRoute: string | undefined;
  /** The path of the page of people linked to institutions, as the shell sets it. */
  readonly poiBaseManageHomeRoute: string | undefined;
}

export function PoiBaseManageShimingStatusScreen({
  module,
  bloc,
  purchaseRoute,
  poiBaseManageHomeRoute,
}: PoiBaseManageShimingStatusScreenProps) {
  const [controllers] = useState(() => makeColumnControllers(LIST_KEYS));
  const text = (t: ScreenText) => screenText(module, t);
  const list = usePagedList({
    rules: { firstPagePullUp: "ends", empty: "alone" },
    module,
    bloc,
    sub: MANAGE_SHIMING_STATUS,
    loadsOnOpen: false,
    request: (page, size) =>
      module.makeRequest(reviewFlagsFalse(), {
        currentPage: String(page),
        pageSize: String(size),
      }),
    prefill: (params) => prefillColumns(params, controllers),
    loadingText: () => text(TEXTS.loading),
  });
  if (list.shown === undefined || list.shown instanceof module.states.UnState) {
    return screen.progressCenter();
  }

  // Read when pressed: the current family record may change while the page is open.
  const openLinked = () => {
    if (poiBaseManageHomeRoute !== undefined) {
      void AppNavigator.push(linkedPeopleLocation(poiBaseManageHomeRoute));
    }
  };
  const steps = realNameSteps(module, {
    pay:
      purchaseRoute === undefined
        ? undefined
        : () => void AppNavigator.push(purchaseRoute + CERT_FEE_QUERY),
    submit: openLinked,
    check: openLinked,
  });
  return screen.screenTemplate(steps, {
    top: title.titleTemplate(""),
    bottom: <div />,
  });
}
