/**
 * The team code view: asks the server for the contact's link record and shows its team code
 * as a QR code for the customer to scan; a button asks again while there is no code.
 */
import { useState } from "react";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { TemplateDialog } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { CommonPlatformSheet } from "../../../../../common/widget/platform/sheet/common_platform_sheet.tsx";
import { divider } from "../../../../../common/widget/widget_template/divider.tsx";
import { QrCodeSquare } from "../../../../../common/widget/widget_template/qr_code_square.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useCrmTexts } from "../../crm_screen_texts.ts";
import {
  CrmContactEhrBloc,
  MANAGE_SHOWTEAMCODE,
  type CrmContactEhrBlocType,
} from "../crm_contact_ehr_bloc.ts";
import { useCrmContactEhrView } from "../use_crm_contact_ehr_view.ts";

export interface CrmContactEhrManageShowteamcodeWidgetProps {
  readonly bloc: CrmContactEhrBlocType;
}

export function CrmContactEhrManageShowteamcodeWidget({
  bloc,
}: CrmContactEhrManageShowteamcodeWidgetProps) {
  const t = useCrmTexts();
  const [shown, setShown] = useState<QvcEntity | undefined>(undefined);
  const view = useCrmContactEhrView(
    bloc,
    MANAGE_SHOWTEAMCODE,
    (result) => {
      // An empty view page leaves the code shown as it was.
      const first = result.viewResult.first;
      if (first) setShown(first);
    },
    () => setShown(undefined),
  );
  const code = shown?.text("teamAuthcode") ?? "";
  const body =
    code === "" ? (
      CommonPlatformButtonsWidget.autoPlatformTextButton(
        t("clickToGetQRCode", "点击获取二维码"),
        view.submit,
      )
    ) : (
      <QrCodeSquare text={code} />
    );
  return screen.screenTemplate(divider.dividerContainerTemplate(body), {
    top: title.titleTemplateSmall(t("scanQRCodeMessageInput", "请客户扫描二维码")),
    bottom: <div style={{ textAlign: "center" }} />,
  });
}

/**
 * Opens the team code of a contact in a sheet over the opener, on the controller
 * "ManageShowteamcode"; `onClosed` runs once the sheet has closed.
 */
export function openCrmContactEhrShowteamcode(
  query: { readonly teamId: string; readonly contactId: string },
  onClosed?: () => void,
): void {
  const bloc = CrmContactEhrBloc.of(MANAGE_SHOWTEAMCODE);
  bloc.params = { teamId: [query.teamId], contactId: [query.contactId] };
  CommonPlatformSheet.autoPlatformshowModalBottomSheet(
    () => (
      <div style={{ height: TemplateDialog.defaultHeight() }}>
        <CrmContactEhrManageShowteamcodeWidget bloc={bloc} />
      </div>
    ),
    { onClosed },
  );
}
