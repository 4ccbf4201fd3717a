/*
 * Shows one certification file, fetched through the paged list hook although the page needs a
 * single record. The route's id goes into the request, the first row of the reply is kept in
 * state, and the card is drawn from that copy. The card's title opens the stored file through a
 * link built from the shell's viewer route.
 */
import { useState } from "react";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import type { QvcEntity } from "../../../common/qvcreate/table/records.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { card } from "../../../common/widget/widget_template/card.tsx";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import { QvbFlutterUsercenter } from "../../main/qvb_flutter_usercenter.ts";
import {
  UserCertFileBloc,
  UserCertFileModule,
  VIEWONE,
  type UserCertFileBlocType,
} from "../../models/user_cert_file/user_cert_file_module.ts";
import {
  LINE,
  RULE,
  Small,
  certKindText,
  certPage,
  certStatusText,
  firstValues,
} from "../user_cert/cert_page.tsx";
import { useCertPagedList } from "../user_cert/cert_paged_list.ts";
import { fileViewLink } from "./cert_file_uploads.ts";

/**
 * One certification file, the route's "id": its kind, its title (a tap opens the stored
 * file), status, description and expiry. The record shown stays until a reply brings another.
 */
export function UserCertFileViewoneScreen({ bloc }: { readonly bloc: UserCertFileBlocType }) {
  const t = useAppLocalizationsUsercenter();
  // Read once per mount, so each request of this page asks for the same file; a route without an
  // id gives an empty string.
  const [id] = useState(() => firstValues(bloc.params, ["id"]).id ?? "");
  const [file, setFile] = useState<QvcEntity | undefined>(undefined);
  const list = useCertPagedList({
    module: UserCertFileModule,
    bloc,
    sub: VIEWONE,
    // The id goes with the paging values, which are sent as strings: the first request carries
    // page "1" and size "20".
    request: (page, size) =>
      UserCertFileModule.makeRequest({ id }, { currentPage: String(page), pageSize: String(size) }),
    onApply: (result) => {
      // A reply without a row leaves the held record alone, so an empty later reply does not blank
      // the card.
      const first = result.viewResult.first;
      if (first) setFile(first);
    },
  });
  // Covers the time before the first state as well as a reset, so the empty text below is not
  // shown before loading has begun.
  if (list.shown === undefined || list.shown instanceof UserCertFileModule.states.UnState) {
    return screen.progressCenter();
  }
  let body;
  if (file === undefined) body = screen.emptyCenter(t?.noContent ?? "没有内容");
  else {
    // Uses the stored file's id and not the record's own: file 7 gives a link ending in
    // `id=7&width=1280`. When no link results, the title is drawn as a button without a handler.
    const viewer = fileViewLink(QvbFlutterUsercenter.fileViewRoute, file.text("fileId"));
    body = (
      <div style={{ margin: 8 }}>
        {card.cardWidgetTemplate(
          <div style={{ padding: "12px 16px" }}>
            <p style={LINE}>{certKindText(file.text("type"), t)}</p>
            <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
              {CommonPlatformButtonsWidget.autoPlatformTextButton(
                <span style={{ fontSize: 14 }}>{file.text("title")}</span>,
                viewer === undefined ? undefined : () => void AppNavigator.push(viewer),
              )}
              <Small>{certStatusText(file.text("status"), t)}</Small>
            </div>
            <p style={LINE}>{file.text("desc")}</p>
            <p style={LINE}>{file.text("expiredAt")}</p>
          </div>,
        )}
      </div>
    );
  }
  return screen.screenTemplate(
    <div style={{ flex: 1, minHeight: 0, overflowY: "auto", borderTop: RULE.borderTop }}>
      {body}
    </div>,
    { top: title.titleTemplate("") },
  );
}

/**
 * The bloc is looked up under this name, so the page and whatever else asks for
 * "UserCertFileViewone" must spell it alike.
 */
export const UserCertFileViewonePage = certPage(
  UserCertFileBloc.of,
  "UserCertFileViewone",
  UserCertFileViewoneScreen,
);
