/*
 * Lists the uploaded certification files and lets the member choose some of them for a request.
 * The paged list hook feeds two pieces of local state: the file types found in each applied
 * result, which give the rows their type names, and the selection. A tick or tap does not change
 * the selection directly; it goes to the controller as a message event, and the listener for
 * message states updates the selection. The upload page reports back through the counter in
 * CertFileUploads, read before it opens and compared on return.
 */
import { KeyboardArrowRightIcon } from "../../../common/widget/platform/material_icons.ts";
import { useRef, useState } from "react";
import { withQuery } from "../../../common/app/router/route_query.ts";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import type { QvcEntity } from "../../../common/qvcreate/table/records.ts";
import { pagedListView } from "../../../common/widget/list/paged_list_view.tsx";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { PlatformCheckbox } from "../../../common/widget/platform/fields/platform_checkbox.tsx";
import { AutoPlatformListTile } from "../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { card } from "../../../common/widget/widget_template/card.tsx";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import { QvbFlutterUsercenter } from "../../main/qvb_flutter_usercenter.ts";
import { showsExpiry } from "../../models/user_cert/cert_rules.ts";
import {
  fileTypesIn,
  LISTOF,
  SELECT_FILE,
  UNSELECT_FILE,
  UserCertFileBloc,
  UserCertFileModule,
  type UserCertFileBlocType,
} from "../../models/user_cert_file/user_cert_file_module.ts";
import {
  LINE,
  RULE,
  SELECTED_BACKGROUND,
  Small,
  certPage,
  certStatusText,
} from "../user_cert/cert_page.tsx";
import { useCertPagedList } from "../user_cert/cert_paged_list.ts";
import { CERT_REQUEST_LISTOF_PATH } from "../user_cert/user_cert_home_screen.tsx";
import { CERT_REQUEST_REQUEST_PATH } from "../user_cert_type/user_cert_type_home_screen.tsx";
import {
  CERT_FILE_UPLOAD_PATH,
  CertFileUploads,
  certFileViewoneLocation,
  fileViewLink,
} from "./cert_file_uploads.ts";

/**
 * Taken from the module once, so that the listener's instanceof check and the events sent below
 * use the same classes.
 */
const { states, events } = UserCertFileModule;

/** The request page for the chosen files, their ids joined by ",". */
export function certRequestOfFilesLocation(fileIds: readonly string[]): string {
  // The ids keep the order they were chosen in: ["12", "7"] becomes the single value "12,7".
  return withQuery(CERT_REQUEST_REQUEST_PATH, [["certFileIds", fileIds.join(",")]]);
}

/**
 * The member's certification files:
 * - each row names its file type (a tap opens the stored file), the title and description,
 *   the review status and, for a moment with microseconds, the expiry; its arrow opens the
 *   file's own detail;
 * - ticking or tapping rows selects files by their stored file's id, in the order chosen;
 *   "申请" starts a request with the selection;
 * - the upload links open the upload page; the list reloads on return after an upload.
 */
export function UserCertFileListofScreen({ bloc }: { readonly bloc: UserCertFileBlocType }) {
  const t = useAppLocalizationsUsercenter();
  // File types by their id, as the rows look them up; this is the copy that rendering reads.
  const [types, setTypes] = useState<ReadonlyMap<string, QvcEntity>>(new Map());
  const [selection, setSelection] = useState<readonly string[]>([]);
  // Gathers the types of all results applied so far. A ref keeps the one map across renders, and
  // changing it causes no render by itself.
  const typesHeld = useRef(new Map<string, QvcEntity>());
  const list = useCertPagedList({
    module: UserCertFileModule,
    bloc,
    sub: LISTOF,
    request: (page, size) =>
      UserCertFileModule.makeRequest({}, { currentPage: String(page), pageSize: String(size) }),
    // Types are merged, not replaced, so rows of earlier pages keep their names when a later
    // result brings other types; a type with a known id overwrites the old entry. The state gets a
    // new Map because React skips the update when it is handed the same object again.
    onApply: (result) => {
      for (const type of fileTypesIn(result)) typesHeld.current.set(type.text("id"), type);
      setTypes(new Map(typesHeld.current));
    },
    // The only place that changes the selection. The state's message is the stored file's id and
    // its kind tells whether to add or remove it; states of other classes are ignored. Selecting
    // "7", then "3", then unselecting "7" gives ["7"], ["7", "3"], ["3"].
    onState: (state) => {
      if (!(state instanceof states.UserCertFileMessageState)) return;
      const { message, kind } = state;
      if (kind === SELECT_FILE) {
        // An id already held returns the same array, so a repeated tap neither duplicates it nor
        // changes its place in the order.
        setSelection((held) => (held.includes(message) ? held : [...held, message]));
      } else if (kind === UNSELECT_FILE) {
        setSelection((held) => held.filter((id) => id !== message));
      }
    },
  });

  // Only sends the event; the row's look changes once the message state comes back through
  // onState.
  const select = (fileId: string, selected: boolean) =>
    void bloc.add(
      new events.UserCertFileMessageEvent(fileId, selected ? SELECT_FILE : UNSELECT_FILE),
    );

  const openUpload = () => {
    // Must be read before the push, since the upload page raises the shared count while it is
    // open. With 3 before and 4 on return the list reloads; if the member comes back without
    // saving, it is still 3 and the list stays as it was.
    const before = CertFileUploads.saved;
    void AppNavigator.push(CERT_FILE_UPLOAD_PATH).then(() => {
      if (CertFileUploads.saved !== before) list.onRefresh();
    });
  };

  // The hooks all run above this return, as React needs them in the same order on each render.
  if (list.shown === undefined || list.shown instanceof states.UnState) {
    return screen.progressCenter();
  }

  const uploadText = t?.uploadFile ?? "上传文件";
  const renderRow = (index: number) => {
    const file = list.rows[index];
    if (!file) return null;
    // A row has two ids: "fileId" names the stored file and is used for the selection and the
    // viewer, while "id" names the certification record and opens its detail page. They must not
    // be swapped.
    const fileId = file.text("fileId");
    // The selection holds stored file ids, so two rows with the same fileId are marked together.
    const selected = selection.includes(fileId);
    // A type that no applied result has brought yet falls back to the locale's word for unknown,
    // and to the fixed text while the locale's texts are not there.
    const typeName = types.get(file.text("type"))?.text("title") ?? t?.unknownType ?? "未知类型";
    // Undefined while no viewer route is set; the type name's button then gets no handler.
    const viewer = fileViewLink(QvbFlutterUsercenter.fileViewRoute, fileId);
    const expiredAt = file.text("expiredAt");
    // A tap on the row passes true and so only selects: a second tap leaves the row selected.
    // Unselecting goes through the checkbox, which passes on its new value.
    return (
      <div style={{ marginBottom: 8 }} data-testid="certFileRow">
        {card.cardWidgetTemplate(
          <div style={{ background: selected ? SELECTED_BACKGROUND : undefined }}>
            <AutoPlatformListTile
              isThreeLine
              leading={
                <PlatformCheckbox
                  value={selected}
                  label={`${typeName} ${file.text("title")}`}
                  onChanged={(checked) => select(fileId, checked)}
                />
              }
              label={CommonPlatformButtonsWidget.autoPlatformTextButton(
                typeName,
                viewer === undefined ? undefined : () => void AppNavigator.push(viewer),
              )}
              content={
                <div style={{ textAlign: "start" }}>
                  <p style={LINE}>{file.text("title") + file.text("desc")}</p>
                  <Small>{certStatusText(file.text("status"), t)}</Small>
                  {showsExpiry(expiredAt) ? <p style={LINE}>{"过期时间:" + expiredAt}</p> : null}
                </div>
              }
              trailing={CommonPlatformButtonsWidget.autoPlatformIconButton(
                <KeyboardArrowRightIcon />,
                () => void AppNavigator.push(certFileViewoneLocation(file.text("id"))),
                { label: file.text("title") },
              )}
              onClick={() => select(fileId, true)}
            />
          </div>,
        )}
      </div>
    );
  };

  // A reload does not clear the selection, so ids can still be held when the list has no rows; the
  // request button therefore asks for both.
  const hasRows = list.rows.length > 0;
  const bottom = (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: 8 }}>
      {hasRows && selection.length > 0
        ? CommonPlatformButtonsWidget.autoPlatformPrimaryButton(
            t?.application ?? "申请",
            () => void AppNavigator.push(certRequestOfFilesLocation(selection)),
          )
        : null}
      <div style={{ display: "flex", justifyContent: "center", gap: 8 }}>
        {CommonPlatformButtonsWidget.autoPlatformTextButton(
          t?.historicalApplication ?? "历史申请",
          () => void AppNavigator.push(CERT_REQUEST_LISTOF_PATH),
        )}
        {CommonPlatformButtonsWidget.autoPlatformTextButton(uploadText, openUpload)}
      </div>
    </div>
  );
  // The upload action is offered in the title, in the bottom bar and in the empty list's body,
  // each through openUpload, so whichever one is used the list reloads after a saved file.
  return screen.screenTemplate(
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        borderTop: RULE.borderTop,
      }}
    >
      {pagedListView(
        list,
        renderRow,
        screen.emptyCenter(t?.noContent ?? "没有内容", {
          child: CommonPlatformButtonsWidget.autoPlatformPrimaryButton(uploadText, openUpload),
        }),
      )}
    </div>,
    {
      top: title.titleTemplate("认证中心 - 文件列表", {
        titleButton: CommonPlatformButtonsWidget.autoPlatformPrimaryButton(uploadText, openUpload),
      }),
      bottom,
    },
  );
}

export const UserCertFileListofPage = certPage(
  UserCertFileBloc.of,
  "UserCertFileListof",
  UserCertFileListofScreen,
);
