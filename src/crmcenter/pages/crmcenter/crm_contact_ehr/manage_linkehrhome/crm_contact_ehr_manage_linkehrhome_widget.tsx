/**
 * The linked records of a contact: each link record's two states (team code shown, record
 * linked), page by page; while there is none, a button that opens the team code.
 */
import { App } from "../../../../../common/app/app.ts";
import { pagedListView } from "../../../../../common/widget/list/paged_list_view.tsx";
import { TemplateDialog } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoPlatformListTile } from "../../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { CommonPlatformSheet } from "../../../../../common/widget/platform/sheet/common_platform_sheet.tsx";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { divider } from "../../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { useCrmTexts, type CrmText } from "../../crm_screen_texts.ts";
import {
  CrmContactEhrBloc,
  CrmContactEhrNeedRefreshEvent,
  MANAGE_LINKEHRHOME,
  type CrmContactEhrBlocType,
} from "../crm_contact_ehr_bloc.ts";
import { openCrmContactEhrShowteamcode } from "../manage_showteamcode/crm_contact_ehr_manage_showteamcode_widget.tsx";
import { useCrmContactEhrView } from "../use_crm_contact_ehr_view.ts";

// The opposite states are the screen's own texts, the same in every language.
const CODE_SHOWN = "已展示过二维码";
const LINKED = "已关联";

/** The two states of a link record, in their order. */
export function crmContactEhrStatusTexts(record: QvcEntity, t: CrmText): [string, string] {
  return [
    record.text("teamAuthcode") === "" ? t("notShownQRCode", "未展示过二维码") : CODE_SHOWN,
    record.text("linkClientEhr") === "" ? t("unassociated", "未关联") : LINKED,
  ];
}

export interface CrmContactEhrManageLinkehrhomeWidgetProps {
  readonly bloc: CrmContactEhrBlocType;
}

export function CrmContactEhrManageLinkehrhomeWidget({
  bloc,
}: CrmContactEhrManageLinkehrhomeWidgetProps) {
  const t = useCrmTexts();
  const view = useCrmContactEhrView(bloc, MANAGE_LINKEHRHOME);
  const { records } = view;

  // A link the customer made from the code shows once the code's sheet closes.
  const openCode = () =>
    openCrmContactEhrShowteamcode({ teamId: view.team(), contactId: view.contactId() }, () => {
      void bloc.add(new CrmContactEhrNeedRefreshEvent());
    });

  const renderRow = (index: number) => {
    const record = records[index];
    if (!record) return null;
    const [code, link] = crmContactEhrStatusTexts(record, t);
    return card.cardWidgetTemplate(
      <AutoPlatformListTile
        label=""
        content={
          <span style={{ display: "flex", flexWrap: "wrap", columnGap: 8 }}>
            <span>{code}</span>
            <span>{link}</span>
          </span>
        }
      />,
    );
  };

  // With no records the button stands alone, with nothing to pull.
  const body = pagedListView(
    view,
    renderRow,
    CommonPlatformButtonsWidget.autoPlatformTextButton(
      t("associateMedicalRecord", "关联病历"),
      openCode,
    ),
  );
  return screen.screenTemplate(divider.dividerContainerTemplate(body), {
    top: title.titleTemplateSmall(t("medicalRecordEntry", "病历")),
    bottom: <div style={{ textAlign: "center" }} />,
  });
}

/**
 * Opens a contact's linked records in a sheet, on the controller "ManageLinkehrhome": the
 * contact list's row item "病历" calls it with the list's team (the current team when it has
 * none) and the contact's "ID"; `onClosed` runs once the sheet has closed.
 */
export function openCrmContactEhrLinkehrhome(
  query: { readonly teamId: string; readonly contactId: string },
  onClosed?: () => void,
): void {
  const bloc = CrmContactEhrBloc.of(MANAGE_LINKEHRHOME);
  const teamId = query.teamId !== "" ? query.teamId : App.getCurrentTeamID();
  bloc.params = { teamId: [teamId], contactId: [query.contactId] };
  CommonPlatformSheet.autoPlatformshowModalBottomSheet(
    () => (
      <div style={{ height: TemplateDialog.defaultHeight() }}>
        <CrmContactEhrManageLinkehrhomeWidget bloc={bloc} />
      </div>
    ),
    { onClosed },
  );
}
