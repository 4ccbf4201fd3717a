/*
 * Draws the form that records a new certification file and follows its save to the success page.
 * The route's values fill the form once; after that, picks, picture ids and replies travel through
 * the bloc and come back as states, which one handler turns into React state. The typed texts live
 * in controllers instead, and `save` joins them with the type and file id into one request. A
 * success also raises `CertFileUploads.saved`, a counter shared beyond this page, so that a file
 * list can tell on return whether anything was stored.
 */
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { faCaretDown } from "@fortawesome/free-solid-svg-icons/faCaretDown";
import { useState } from "react";
import { AppLogger } from "../../../common/app/app_logger.ts";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { useQvcScreen } from "../../../common/qvcreate/page/use_qvc_screen.ts";
import { useChoiceTexts } from "../../../common/qvcreate/page/use_choice_texts.ts";
import { OneInputWidget } from "../../../common/widget/input/one_input_widget.tsx";
import { TextController } from "../../../common/widget/input/text_controller.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoPlatformListTile } from "../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { CommonPlatformSheet } from "../../../common/widget/platform/sheet/common_platform_sheet.tsx";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import { QvbFlutterUsercenter } from "../../main/qvb_flutter_usercenter.ts";
import {
  UPLOAD,
  UPLOAD_DONE,
  UserCertFileBloc,
  UserCertFileModule,
  type UserCertFileBlocType,
} from "../../models/user_cert_file/user_cert_file_module.ts";
import {
  FILE_TYPE_CHOOSER_BLOC,
  UserCertFileTypeBloc,
} from "../../models/user_cert_file_type/user_cert_file_type_module.ts";
import { LINE, certPage, firstValues, setText } from "../user_cert/cert_page.tsx";
import { UserCertFileTypeUploadWidget } from "../user_cert_file_type/user_cert_file_type_upload_widget.tsx";
import { CertFileUploads } from "./cert_file_uploads.ts";

const { states, events } = UserCertFileModule;
const upload = UserCertFileModule.kindsOf(UPLOAD);

/** The photo form's controller on this page. */
export const CERT_FILE_PHOTO_KEY = "UserCertFileUploadPhoto";

/**
 * The keys read from the route. Every key in `FIELDS` must stand here too, because `query[f.key]`
 * supplies that field's first text.
 */
const QUERY_KEYS = [
  "id",
  "uid",
  "title",
  "desc",
  "type",
  "status",
  "certNum",
  "fullname",
  "fileId",
  "fileType",
  "fileUrl",
  "expiredAt",
  "note",
  "needs",
] as const;

/** The six typed fields, in their order: sent key, label and hint (catalogue key and text), lines. */
const FIELDS = [
  { key: "title", label: ["fileName", "文件名称"], hint: ["fileName", "文件名称"], lines: 1 },
  {
    key: "desc",
    label: ["detailedIntroduction", "详细介绍"],
    hint: ["detailedIntroduction", "详细介绍"],
    lines: 3,
  },
  {
    key: "certNum",
    label: ["uniqueIdentificationNumber", "唯一识别编号"],
    hint: ["exampleIdOrBusinessLicenseNumber", "例如身份证的号码或营业执照号码"],
    lines: 1,
  },
  {
    key: "fullname",
    label: ["fullName", "全称"],
    hint: ["organizationLegalNameOrPersonalName", "机构法定名或人名等"],
    lines: 1,
  },
  {
    key: "expiredAt",
    label: ["expirationDate", "过期日期"],
    hint: ["expirationDateOfLicense", "证照的过期日期"],
    lines: 1,
  },
  { key: "note", label: ["comment", "注释"], hint: ["comment", "注释"], lines: 3 },
] as const;

/**
 * Derived from `FIELDS`, so a new entry there extends the controllers, the form and the request
 * together, with no second list of keys to maintain.
 */
type FieldKey = (typeof FIELDS)[number]["key"];

/**
 * Records a new certification file:
 * - the document's picture goes up through the file centre's photo form; its stored id
 *   becomes the file's "FileID" (or the route's "fileId" until then);
 * - the type row opens the file-type chooser; a choice sets the type, the row's text and the
 *   name field;
 * - "保存" sends the fields once until the reply; a success shows its success page, whose
 *   words also tell a success that comes after the page has gone.
 */
export function UserCertFileUploadScreen({ bloc }: { readonly bloc: UserCertFileBlocType }) {
  const t = useAppLocalizationsUsercenter();
  // The initializer runs once per mount, so a later change of `bloc.params` does not overwrite
  // what the member has entered.
  const [query] = useState(() => firstValues(bloc.params, QUERY_KEYS));
  // The controllers must survive re-rendering, since they hold the typed text; building them in
  // the render body would empty the form at each state change.
  const [fields] = useState(
    () =>
      Object.fromEntries(
        FIELDS.map((f) => [f.key, new TextController(query[f.key] ?? "")]),
      ) as Record<FieldKey, TextController>,
  );
  const [type, setType] = useState(query.type ?? "");
  const [fileId, setFileId] = useState(query.fileId ?? "");
  // The picked type's title stands in the type row until the locale changes; then the prompt
  // asks again, while the picked type and its name stay in the fields.
  const choices = useChoiceTexts(true);
  // The picked title comes first, then the catalogue's prompt, then the built-in text while no
  // catalogue is there. A type that came from the route alone sets no title here.
  const typeLabel = choices.shown["type"] ?? t?.selectFileType ?? "请选择文件类型";
  const [sending, setSending] = useState(false);
  const [saved, setSaved] = useState(false);

  const shown = useQvcScreen(
    bloc,
    (state) => {
      // A reset returns the page from its success view to the form.
      if (state instanceof states.UnState) setSaved(false);
      else if (state instanceof states.ErrorState) {
        // The button is enabled again so the member can retry; the entered values are untouched.
        setSending(false);
        Overlay.toastError(state.message);
      } else if (state instanceof states.UserCertFileTypeSelectState) {
        // The id, the row's text and the name change together. The name is overwritten even if one
        // was typed before the pick, while a name typed afterwards stays.
        setType(state.typeId);
        choices.setShown("type", state.typeTitle);
        setText(fields.title, state.typeTitle);
      } else if (state instanceof states.UserCertFileMessageState && state.kind === UPLOAD_DONE) {
        // Replaces the route's file id, or that of an earlier picture, so the save sends the
        // picture stored last.
        setFileId(state.message);
      } else if (state instanceof upload.SuccessState) {
        setSending(false);
        CertFileUploads.saved += 1;
        setSaved(true);
      }
    },
    () => {
      // The reset goes in ahead of the load, so `saved` is cleared before the page loads.
      void bloc.add(new events.UnEvent());
      void bloc.add(new events.LoadEvent(UPLOAD));
    },
  );

  // A chooser sheet stands at half the window; its list scrolls inside.
  const openChooser = () =>
    CommonPlatformSheet.autoPlatformshowModalBottomSheet((close) => (
      <UserCertFileTypeUploadWidget
        bloc={UserCertFileTypeBloc.of(FILE_TYPE_CHOOSER_BLOC)}
        onPick={(picked) => {
          // The pick goes through the bloc and not straight into state, so the handler above
          // remains the one place that applies it. The sheet closes without waiting for that.
          void bloc.add(
            new events.UserCertFileTypeSelectEvent(picked.text("id"), picked.text("title")),
          );
          close();
        }}
      />
    ));

  const save = () => {
    AppLogger.log("_userCertFileUploadSubmitForm");
    AppLogger.log("validate");
    // Removes the button's handler on the next render, which stops a second press from saving
    // twice; a success or an error restores it.
    setSending(true);
    // The type and file id come from React state and the six texts from their controllers. With a
    // picked type 12 and picture 77 the request starts from type "12" and fileId "77".
    const values: Record<string, string> = { type, fileId };
    for (const f of FIELDS) values[f.key] = fields[f.key].text;
    void bloc.add(new events.SubmitEvent(UPLOAD, UserCertFileModule.makeRequest(values)));
  };

  // Checked before `saved`, so a page that has been reset shows progress and not an old success.
  if (shown === undefined || shown instanceof states.UnState) return screen.progressCenter();
  if (saved) {
    return screen.successCenter(UserCertFileModule.successPageText(UPLOAD), () => {
      void AppNavigator.pop();
    });
  }
  // Looks up a field's catalogue text by key and uses the built-in text when the catalogue or the
  // key is missing.
  const text = (pair: readonly [string, string]) =>
    (t as Record<string, string | undefined> | undefined)?.[pair[0]] ?? pair[1];
  // The shell supplies the photo form. Without a builder this is undefined, the form has no
  // picture part, and the file id stays the route's.
  const photo = QvbFlutterUsercenter.photoUploadBuilder?.(CERT_FILE_PHOTO_KEY, {}, (id) => {
    void bloc.add(new events.UserCertFileMessageEvent(id, UPLOAD_DONE));
  });
  // The fields scroll in their own area, which `minHeight: 0` allows to shrink, so the save button
  // below stays in view.
  return screen.screenTemplate(
    <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 16px" }}>
      {photo}
      <div data-testid="certFileTypeRow">
        <AutoPlatformListTile
          label={<p style={LINE}>{typeLabel}</p>}
          trailing={<FontAwesomeIcon icon={faCaretDown} />}
          onClick={openChooser}
        />
      </div>
      {FIELDS.map((f) => (
        <div key={f.key} style={{ margin: "8px 0" }}>
          <OneInputWidget
            controller={fields[f.key]}
            label={text(f.label)}
            hint={text(f.hint)}
            minLines={f.lines}
            maxLines={f.lines}
            inputKey={`certFile_${f.key}`}
          />
        </div>
      ))}
    </div>,
    {
      top: title.titleTemplate(t?.uploadFile ?? "上传文件"),
      bottom: (
        <div style={{ display: "flex", justifyContent: "center", padding: 8 }}>
          {CommonPlatformButtonsWidget.autoPlatformPrimaryButton(
            t?.saveFormButton ?? "保存",
            sending ? undefined : save,
          )}
        </div>
      ),
    },
  );
}

export const UserCertFileUploadPage = certPage(
  UserCertFileBloc.of,
  "UserCertFileUpload",
  UserCertFileUploadScreen,
);
