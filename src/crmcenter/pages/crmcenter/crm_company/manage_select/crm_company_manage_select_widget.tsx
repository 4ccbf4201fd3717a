/**
 * The company picker that the contact and lead forms show in a sheet: the team's companies,
 * 20 a page, each row its name over its description and code; a tap hands the company to the
 * caller and closes the sheet. Its head row adds a company, after which the list reloads.
 */
import { App } from "../../../../../common/app/app.ts";
import { qvcRowLine } from "../../../../../common/qvcreate/page/qvc_list_row.tsx";
import { QvcSelectWidget } from "../../../../../common/qvcreate/page/qvc_select_widget.tsx";
import { screenText } from "../../../../../common/qvcreate/page/screen_decl.ts";
import { controllerOf, TEAM_KEY } from "../../../../../common/qvcreate/page/screen_fields.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoPlatformListTile } from "../../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { CommonPlatformSheet } from "../../../../../common/widget/platform/sheet/common_platform_sheet.tsx";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { divider } from "../../../../../common/widget/widget_template/divider.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import {
  CrmCompanyBloc,
  CrmCompanyKeys,
  CrmCompanyModule,
  CrmCompanyNeedRefreshEvent,
  MANAGE_SELECT,
  type CrmCompanyBlocType,
} from "../crm_company_bloc.ts";
import { ADD_CUSTOMER, CrmCompanyManageAddScreen } from "../crm_company_screens.tsx";

export interface CrmCompanyManageSelectWidgetProps {
  /** The registry's "ManageSelect" controller when absent; its params carry the "teamId". */
  readonly bloc?: CrmCompanyBlocType;
  /** Receives the chosen company; the sheet closes after it. */
  readonly callback: (company: QvcEntity) => void;
  /** Closes the sheet; the top of the navigation stack when absent. */
  readonly onClose?: () => void;
}

export function CrmCompanyManageSelectWidget({
  bloc = CrmCompanyBloc.of(MANAGE_SELECT),
  callback,
  onClose,
}: CrmCompanyManageSelectWidgetProps) {
  const openAdd = () => {
    const addBloc = CrmCompanyBloc.of(CrmCompanyKeys.add);
    const team = bloc.params[TEAM_KEY]?.[0] ?? "";
    addBloc.params = { [TEAM_KEY]: [team !== "" ? team : App.getCurrentTeamID()] };
    CommonPlatformSheet.autoPlatformshowModalBottomSheet((close) => (
      <CrmCompanyManageAddScreen
        bloc={addBloc}
        // The member's own new company is listed behind the sheet, ready when it closes.
        onCompleted={() => void bloc.add(new CrmCompanyNeedRefreshEvent())}
        onClose={close}
      />
    ));
  };
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      {title.titleTemplate("", {
        titleButton: CommonPlatformButtonsWidget.autoPlatformTextButton(
          screenText(CrmCompanyModule, ADD_CUSTOMER),
          openAdd,
        ),
      })}
      <div style={{ flex: 1, minHeight: 0 }}>
        {divider.dividerContainerTemplate(
          <QvcSelectWidget
            module={CrmCompanyModule}
            bloc={bloc}
            sub={MANAGE_SELECT}
            // The team as the opener gave it: the callers always pass one.
            values={(fields) => ({ teamId: controllerOf(fields, TEAM_KEY).text })}
            row={(record, pick) =>
              card.cardWidgetTemplate(
                <AutoPlatformListTile
                  label={record.text("name")}
                  content={qvcRowLine(CrmCompanyModule, record, ["desc", "code"])}
                  onClick={pick}
                />,
              )
            }
            onSelect={callback}
            onClose={onClose}
          />,
        )}
      </div>
    </div>
  );
}
