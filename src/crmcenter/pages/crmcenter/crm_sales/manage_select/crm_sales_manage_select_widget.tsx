/**
 * The sales person picker that the company, contact and lead edit screens show in a sheet:
 * the current team's sales people, 20 a page; a tap hands the record to the caller.
 */
import { QvcSelectWidget } from "../../../../../common/qvcreate/page/qvc_select_widget.tsx";
import { teamOf } from "../../../../../common/qvcreate/page/screen_fields.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { AutoPlatformListTile } from "../../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import {
  CrmSalesBloc,
  CrmSalesModule,
  MANAGE_SELECT,
  type CrmSalesBlocType,
} from "../crm_sales_bloc.ts";
import { crmSalesRowTexts } from "../crm_sales_row_texts.ts";

export interface CrmSalesManageSelectWidgetProps {
  /** The registry's "ManageSelect" controller when absent. */
  readonly bloc?: CrmSalesBlocType;
  /** Receives the chosen sales person; the sheet closes after it. */
  readonly callback: (sales: QvcEntity) => void;
  /** Closes the sheet; the top of the navigation stack when absent. */
  readonly onClose?: () => void;
}

export function CrmSalesManageSelectWidget({
  bloc = CrmSalesBloc.of(MANAGE_SELECT),
  callback,
  onClose,
}: CrmSalesManageSelectWidgetProps) {
  return (
    <QvcSelectWidget
      module={CrmSalesModule}
      bloc={bloc}
      sub={MANAGE_SELECT}
      values={(fields) => ({ teamId: teamOf(fields) })}
      row={(record, pick) => {
        const { title, subtitle } = crmSalesRowTexts(record);
        return <AutoPlatformListTile label={title} content={subtitle} onClick={pick} />;
      }}
      onSelect={callback}
      onClose={onClose}
      // The empty text stands from a reset until the first page's reply.
      rules={{ whileFirstPage: "emptyView" }}
    />
  );
}
