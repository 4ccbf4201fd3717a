/**
 * The code lists of the coupon code centre (code verification and code views): a title,
 * then the records twenty a page in a pull-to-refresh list, each row a more icon and a delete
 * button. The rows show no field of their record.
 */
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../common/qvcreate/page/use_told_saves.ts";
import { useState } from "react";
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { AppLogger } from "../../../../common/app/app_logger.ts";
import { QvcPage } from "../../../../common/qvcreate/page/qvc_page.tsx";
import type { QvcModuleState } from "../../../../common/qvcreate/page/screen_decl.ts";
import { usePagedList } from "../../../../common/qvcreate/page/use_paged_list.ts";
import type { QvcEntity, QvcRequestBase } from "../../../../common/qvcreate/table/records.ts";
import { pagedListView } from "../../../../common/widget/list/paged_list_view.tsx";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { MoreVertIcon } from "../../../../common/widget/platform/material_icons.ts";
import { cellList } from "../../../../common/widget/widget_template/cell_list.tsx";
import { divider } from "../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import {
  useAppLocalizationsCouponcenter,
  type AppLocalizationsCouponcenter,
} from "../../../l10n/app_localizations_couponcenter.ts";
import { CouponStoreModule, DELETE } from "../coupon_store/coupon_store_bloc.ts";
import { PendingDeletes } from "./pending_deletes.ts";

/** Both code modules share one shape: a list sub-page and "Delete". */
type CouponCodeModule = typeof CouponStoreModule;

export interface CouponCodeListDecl {
  readonly module: CouponCodeModule;
  readonly bloc: () => InstanceType<CouponCodeModule["Bloc"]>;
  readonly deleteRequest: (id: string) => QvcRequestBase;
  /** The list's sub-page. */
  readonly sub: string;
  readonly request: (currentPage: number) => QvcRequestBase;
  /** The title: its catalogue text, or the Chinese text without a catalogue. */
  readonly title: (texts: AppLocalizationsCouponcenter | undefined) => string;
  readonly logName: string;
}

/**
 * 1. Un, then Load of the list; its In state and a pull-down empty the rows and ask for page
 *    1, a pull-up for the next page; a reply is appended once, only when it answers a request
 *    sent since the last reset;
 * 2. a delete is sent at once; its success drops the deleted record's row, so the list does
 *    not go on showing a record that is gone; a failure shows its toast and keeps the rows.
 */
function CouponCodeListScreen({
  decl,
  bloc,
}: {
  decl: CouponCodeListDecl;
  bloc: InstanceType<CouponCodeModule["Bloc"]>;
}) {
  const { module: M } = decl;
  const texts = useAppLocalizationsCouponcenter();
  const [deletes] = useState(() => new PendingDeletes());
  const [deleted, setDeleted] = useState<ReadonlySet<string>>(() => new Set());
  const deleteKinds = M.kindsOf(DELETE);
  const told = useToldSaves();
  const list = usePagedList({
    rules: { firstPagePullUp: "asks", empty: "inList" },
    module: M,
    bloc,
    sub: decl.sub,
    request: (page) => decl.request(page),
    prefill: () => undefined,
    loadingText: () => texts?.onLoading || "加载中",
    onState: (state: QvcModuleState) => {
      if (state instanceof M.states.InState || state instanceof M.states.NeedRefreshState) {
        deletes.clear();
        setDeleted(new Set());
      } else if (state instanceof deleteKinds.SuccessState) {
        setDeleted(deletes.succeeded());
      } else if (state instanceof M.states.ErrorState) {
        deletes.failed();
      }
    },
  });
  if (list.shown === undefined || list.shown instanceof M.states.UnState) {
    return screen.progressCenter();
  }
  const rows: readonly QvcEntity[] = list.rows.filter((r) => !deleted.has(r.text("id")));
  const remove = (row: QvcEntity) => {
    deletes.sent(row.text("id"));
    // A delete refused after Back is told all the same.
    told.watch(bloc, moduleSaveOutcome(M, DELETE));
    void bloc.add(new M.events.SubmitEvent(DELETE, decl.deleteRequest(row.text("id"))));
  };
  const body = divider.dividerContainerTemplate(
    pagedListView(
      {
        ...list,
        rows,
        onRefresh: () => {
          deletes.clear();
          setDeleted(new Set());
          list.onRefresh();
        },
      },
      (index) => {
        const row = rows[index];
        if (!row) return null;
        return cellList.wecellTemplate({
          label: "",
          trailing: (
            <span style={{ display: "flex", alignItems: "center", gap: 4 }}>
              <MoreVertIcon />
              {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
                texts?.delete || "删除",
                () => remove(row),
              )}
            </span>
          ),
        });
      },
      // The lists name no empty text: an empty list is the bare list, to be pulled, with its
      // no-more-data mark once the first page came back empty.
      <div />,
      { footerWhenEmpty: true },
    ),
  );
  AppLogger.log(decl.logName);
  return screen.screenTemplate(body, { top: title.titleTemplate(decl.title(texts)) });
}

/** The page of a code list: the module's one controller, its parameters set, in the page frame. */
export function couponCodeListPage(decl: CouponCodeListDecl) {
  return function CouponCodeListPage({ location }: LazyPageProps) {
    const [bloc] = useState(() => {
      const shared = decl.bloc();
      shared.params = location.query;
      return shared;
    });
    // The page frame takes the window's height, so the list fills the screen under its title
    // and an empty list can still be pulled anywhere.
    return (
      <QvcPage>
        <CouponCodeListScreen decl={decl} bloc={bloc} />
      </QvcPage>
    );
  };
}
