/**
 * The contact list at "/manage/crmcenter/contact_manage_home/:", filtered by its query, with
 * the sheets its app bar and rows open.
 */
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { CommonPlatformSheet } from "../../../../../common/widget/platform/sheet/common_platform_sheet.tsx";
import { isCrmHealthApp, isCrmOtherApp } from "../../../../../common/config/crm_app_settings.ts";
import { CrmCompanyEntity } from "../../crm_company/crm_company_bloc.ts";
import { CrmContactBloc, CrmContactKeys, CrmContactNeedRefreshEvent } from "../crm_contact_bloc.ts";
import { crmContactPickers } from "../../crm_contact_pickers.tsx";
import { openCrmContactEhrLinkehrhome } from "../../crm_contact_ehr/manage_linkehrhome/crm_contact_ehr_manage_linkehrhome_widget.tsx";
import { CrmLeadProcessBloc } from "../../crm_lead_process/crm_lead_process_bloc.ts";
import { CrmLeadProcessManageAddScreen } from "../../crm_lead_process/manage_add/crm_lead_process_manage_add_screen.tsx";
import { openQvcEditSheet } from "../../../../../common/qvcreate/page/qvc_sheet.tsx";
import { CrmContactManageAddScreen } from "../manage_add/crm_contact_manage_add_screen.tsx";
import { CrmContactManageModifyScreen } from "../manage_modify/crm_contact_manage_modify_screen.tsx";
import { CrmContactManageHomeScreen } from "./crm_contact_manage_home_screen.tsx";
import type { CrmContactSheets } from "./crm_contact_row.tsx";

const runningApp = () => ({ isOtherApp: isCrmOtherApp(), isHealthApp: isCrmHealthApp() });

/**
 * Opens the edit screen for a contact on the controller `key`, with its editors; once the
 * sheet closes after a save, `onSaved` runs, so the list shows the contact as it now is.
 */
function openModify(
  key: string,
  contactId: string,
  team: string,
  onSaved: () => void,
  fieldKey?: string,
) {
  const bloc = CrmContactBloc.of(key);
  bloc.params = { teamId: [team], id: [contactId] };
  // A controller last used for another contact starts over and loads this one.
  if (fieldKey !== undefined) void bloc.add(new CrmContactNeedRefreshEvent());
  openQvcEditSheet(
    (markSaved, close) => (
      <CrmContactManageModifyScreen
        bloc={bloc}
        fieldKey={fieldKey}
        pickers={crmContactPickers}
        onCompleted={markSaved}
        onClose={close}
      />
    ),
    onSaved,
  );
}

export const crmContactSheets: CrmContactSheets = {
  openAdd(team, onAdded) {
    const bloc = CrmContactBloc.of(CrmContactKeys.add);
    bloc.params = { teamId: [team] };
    CommonPlatformSheet.autoPlatformshowModalBottomSheet((close) => (
      <CrmContactManageAddScreen
        bloc={bloc}
        pickers={crmContactPickers}
        onSuccess={onAdded}
        onClose={close}
      />
    ));
  },
  openEdit(contact, team, onSaved) {
    openModify(CrmContactKeys.edit, contact.text("id"), team, onSaved);
  },
  openSales(contact, team, onSaved) {
    openModify(CrmContactKeys.editSales, contact.text("id"), team, onSaved, "salesId");
  },
  openVisitAdd(contact, team, onAdded) {
    const bloc = CrmLeadProcessBloc("ManageAdd");
    bloc.params = {
      teamId: [team],
      contactId: [contact.text("id")],
      companyId: [contact.text("companyId")],
      ownerSalesId: [contact.text("salesId")],
    };
    CommonPlatformSheet.autoPlatformshowModalBottomSheet((close) => (
      <CrmLeadProcessManageAddScreen bloc={bloc} onSuccess={onAdded} onClose={close} />
    ));
  },
  openRecords(contact, team) {
    openCrmContactEhrLinkehrhome({ teamId: team, contactId: contact.text("id") });
  },
};

export function CrmContactManageHomePage({ location }: LazyPageProps) {
  const bloc = CrmContactBloc.of(CrmContactKeys.home);
  // Set before the screen mounts: its start reads them to pre-fill its filters.
  bloc.params = location.query;
  return (
    <QvcPage>
      <CrmContactManageHomeScreen
        bloc={bloc}
        companyCodec={CrmCompanyEntity}
        sheets={crmContactSheets}
        runningApp={runningApp}
      />
    </QvcPage>
  );
}
