/*
 * Lets a user pick a certification type, see the documents prepared for it and submit both.
 * Handlers add events to the bloc, and the state callback copies the replies into React state for
 * drawing. Two text controllers hold what is sent, so the load and the submit build their request
 * from the same fields. A picked type travels as a message event, is written to its controller by
 * that callback and then causes a fresh load. Whether a success ends in a fee link or a saved page
 * is decided by feeLinkOf, for the drawn page and for the watcher that outlives it.
 */
import { faCaretDown } from "@fortawesome/free-solid-svg-icons/faCaretDown";
import { KeyboardArrowRightIcon } from "../../../common/widget/platform/material_icons.ts";
import { faShop } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { useState } from "react";
import { AppLogger } from "../../../common/app/app_logger.ts";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { useQvcScreen } from "../../../common/qvcreate/page/use_qvc_screen.ts";
import { moduleSaveOutcome, useToldSaves } from "../../../common/qvcreate/page/use_told_saves.ts";
import type { QvcEntity } from "../../../common/qvcreate/table/records.ts";
import {
  CommonFormWidget,
  OkCancelCommonFormWidgetResult,
} from "../../../common/widget/form/common_form_widget.tsx";
import { TextController, useControllerText } from "../../../common/widget/input/text_controller.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoPlatformListTile } from "../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { CommonPlatformSheet } from "../../../common/widget/platform/sheet/common_platform_sheet.tsx";
import { card } from "../../../common/widget/widget_template/card.tsx";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import { QvbFlutterUsercenter } from "../../main/qvb_flutter_usercenter.ts";
import { certFeeLink, isRecordId } from "../../models/user_cert/cert_rules.ts";
import {
  REQUEST,
  requestInitContent,
  UserCertRequestBloc,
  UserCertRequestModule,
  type UserCertRequestBlocType,
} from "../../models/user_cert_request/user_cert_request_module.ts";
import { LINE, RULE, certPage, firstValues, setText } from "../user_cert/cert_page.tsx";
import { certFileUploadLocation, fileViewLink } from "../user_cert_file/cert_file_uploads.ts";

const { states, events } = UserCertRequestModule;
/**
 * The state classes of this one request kind, so the checks below tell its load and its success
 * apart from other states of the module.
 */
const request = UserCertRequestModule.kindsOf(REQUEST);

/** The question before a request is sent; a fixed text of the page. */
export const CONFIRM_REQUEST_QUESTION = "确认申请?";

/**
 * The fee bar of a submitted request: its type's product and the new request's id make the
 * purchase link; without either (or without the shell's purchase route) there is none.
 */
export function feeLinkOf(type: QvcEntity | undefined, requestId: string): string | undefined {
  // Read at call time and not at import, so a route the shell sets later is still seen.
  const route = QvbFlutterUsercenter.certVerifyPurchaseRoute;
  const product = type?.text("productId") ?? "";
  // For product P9 and id "57" the link is built. A free type with an empty product, or a reply
  // without an id, ends here, and the caller shows the saved page instead.
  if (route === undefined || product === "" || !isRecordId(requestId)) return undefined;
  return certFeeLink(route, product, requestId);
}

/** A shop-icon text button that opens the fee purchase link. */
export function feeButton(label: string, link: string) {
  return CommonPlatformButtonsWidget.autoPlatformTextButtonWithIcon(
    <FontAwesomeIcon icon={faShop} />,
    label,
    () => void AppNavigator.push(link),
  );
}

/** The request of "RequestInit" and "Request": the documents and the type as they stand. */
function requestOf(fields: {
  readonly certFileIds: TextController;
  readonly type: TextController;
}) {
  // Takes the texts at the moment of the call, so a type picked after the first load is part of
  // the next request.
  return UserCertRequestModule.makeRequest({
    certFileIds: fields.certFileIds.text,
    type: fields.type.text,
  });
}

/**
 * The certification request:
 * - "RequestInit" loads the type, the prepared documents, the types on offer and the file
 *   types for the route's "type" and "certFileIds", and again for a type picked in the sheet;
 * - "提交申请" asks first and then sends the documents and the type, once until the reply;
 * - a type with a fee then shows the fee bar, any other the success page; a request that
 *   ends after the page has gone is told as the page would show it.
 */
export function UserCertRequestRequestScreen({ bloc }: { readonly bloc: UserCertRequestBlocType }) {
  const t = useAppLocalizationsUsercenter();
  // Read once, on the first render; a later change of the bloc's parameters does not reset the
  // form.
  const [query] = useState(() => firstValues(bloc.params, ["certFileIds", "type"]));
  // The controllers are created once and kept across renders. Creating them anew would drop the
  // picked type and the ids taken from a reply.
  const [fields] = useState(() => ({
    certFileIds: new TextController(query.certFileIds ?? ""),
    type: new TextController(query.type ?? ""),
  }));
  const type = useControllerText(fields.type);
  const [fileTypes, setFileTypes] = useState<ReadonlyMap<string, QvcEntity>>(new Map());
  const [currentType, setCurrentType] = useState<QvcEntity | undefined>(undefined);
  // Undefined until a load brings documents. The list is drawn as empty then, and a submit is
  // refused.
  const [files, setFiles] = useState<readonly QvcEntity[] | undefined>(undefined);
  const [types, setTypes] = useState<readonly QvcEntity[]>([]);
  // Set by a pick in the sheet and not by a load, so the upload address has empty needs until the
  // user picks a type, even if the route named one.
  const [needs, setNeeds] = useState("");
  // The picked type's title stands in the picker until the locale changes.
  const [picked, setPicked] = useState<{ label: string; texts: typeof t } | undefined>(undefined);
  const [sending, setSending] = useState(false);
  const told = useToldSaves();

  // The callback handles side effects as states arrive, while the returned state decides what is
  // drawn.
  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof states.UnState) {
        // This is the path of the first load and of the reload after a pick; both send the fields
        // as they stand.
        void bloc.add(new events.UserCertRequestRequestInitEvent(requestOf(fields)));
      } else if (state instanceof request.InitSuccessState && state.result) {
        const content = requestInitContent(state.result);
        // The parts of a reply are taken over one by one, and a missing or empty part leaves the
        // earlier value. A reload that brings no documents therefore keeps those already listed.
        if (content.type) setCurrentType(content.type);
        if (content.files.length > 0) {
          setFiles(content.files);
          // The reply's ids fill the field just when it is empty: files 7 and 8 become "7,8". Ids
          // from the route stay, and so do those of an earlier load, even if the reply lists other
          // files.
          if (fields.certFileIds.text === "") {
            setText(fields.certFileIds, content.files.map((f) => f.text("fileId")).join(","));
          }
        }
        if (content.types.length > 0) setTypes(content.types);
        // Names are merged into a copy, since React needs a new map to notice the change. Types
        // known from an earlier load remain, and a repeated id takes the newer record.
        setFileTypes((held) => {
          const next = new Map(held);
          for (const fileType of content.fileTypes) next.set(fileType.text("id"), fileType);
          return next;
        });
      } else if (state instanceof states.UserCertRequestMessageState) {
        // The message is the id of the type picked in the sheet. It has to be in the field before
        // UnEvent is added, because the load that follows reads the type from there.
        setText(fields.type, state.message);
        void bloc.add(new events.UnEvent());
      } else if (state instanceof states.ErrorState) {
        // Reached by a failed load as well as a failed submit; in both cases the button must end
        // up usable.
        setSending(false);
        Overlay.toastError(state.message);
      } else if (state instanceof request.SuccessState) {
        setSending(false);
      }
    },
    () => {
      void bloc.add(new events.UnEvent());
      void bloc.add(new events.LoadEvent(REQUEST));
    },
  );

  // A chooser sheet stands at half the window; its list scrolls inside.
  const pickType = () =>
    CommonPlatformSheet.autoPlatformshowModalBottomSheet((close) => (
      <div>
        {types.map((type, i) => (
          <div key={i}>
            {card.cardWidgetTemplate(
              <AutoPlatformListTile
                label={type.text("title")}
                trailing={<KeyboardArrowRightIcon />}
                onClick={() => {
                  // The texts object is stored with the title so that the label can later tell
                  // whether the locale is still the one the title was picked in.
                  setPicked({ label: type.text("title"), texts: t });
                  setNeeds(type.text("needs"));
                  // The id goes through the bloc instead of straight into the field, so the state
                  // callback writes it and starts the reload in one place.
                  void bloc.add(new events.UserCertRequestMessageEvent(type.text("id")));
                  close();
                }}
              />,
            )}
          </div>
        ))}
      </div>
    ));

  const submit = async () => {
    // Checked before the question, so the user is not asked to confirm a request that cannot be
    // sent.
    if (!files || files.length === 0) {
      Overlay.toastError(t?.dataEmptyCannotSubmit ?? "资料为空不能提交");
      return;
    }
    const answer = await CommonFormWidget.showOkCancelAlertDialog({
      question: CONFIRM_REQUEST_QUESTION,
      okText: t?.confirmButton ?? "确认",
      cancelText: t?.cancelButton ?? "取消",
    });
    // Cancel leaves before sending is set, so nothing has to be undone and the button stays
    // usable.
    if (answer !== OkCancelCommonFormWidgetResult.ok) return;
    AppLogger.log("_userCertRequestRequestSubmitForm");
    AppLogger.log("validate");
    setSending(true);
    // The fee bar has no words: a request with a fee to pay is told by none.
    const saved = moduleSaveOutcome(UserCertRequestModule, REQUEST);
    // Holds the type of the render that was submitted, so the watcher can judge the reply after
    // the page has gone.
    const feeType = currentType;
    // The watch is set up before the event is added, so the reply cannot come ahead of it. A
    // success with a fee link gives an outcome without text; any other state, including a success
    // without a link, is left to the module's usual outcome.
    told.watch(bloc, (state) =>
      state instanceof request.SuccessState &&
      feeLinkOf(feeType, state.result?.id ?? "") !== undefined
        ? { success: {} }
        : saved(state),
    );
    void bloc.add(new events.SubmitEvent(REQUEST, requestOf(fields)));
  };

  if (shown === undefined || shown instanceof states.UnState) return screen.progressCenter();

  // The result counts as submitted just while the success state is the one shown. Once another
  // state takes its place, such as after picking a type, the fee bar goes with it.
  const submitted = shown instanceof request.SuccessState ? shown.result : undefined;
  const feeLink = submitted ? feeLinkOf(currentType, submitted.id) : undefined;
  // A success without a fee link replaces the whole form. With a link the form stays and the bar
  // appears below it.
  if (submitted && feeLink === undefined) {
    return screen.successCenter(UserCertRequestModule.successPageText(REQUEST), () => {
      void AppNavigator.pop();
    });
  }

  // The loaded type's title is used when its id equals the field. With type 2 loaded and type 1
  // just picked the ids differ, so the picked title stands in, as long as the texts object is the
  // same one. Otherwise the prompt is shown.
  const label =
    currentType && type !== "" && currentType.text("id") === type
      ? currentType.text("title")
      : picked !== undefined && picked.texts === t
        ? picked.label
        : (t?.selectApplicationType ?? "请选择申请类型");
  const uploadText = t?.uploadFile ?? "上传文件";
  return screen.screenTemplate(
    <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      {currentType ? (
        <div style={{ textAlign: "center" }}>
          <p style={LINE}>{currentType.text("title")}</p>
          <p style={LINE}>{currentType.text("desc")}</p>
        </div>
      ) : null}
      <div style={{ margin: 8 }}>
        <AutoPlatformListTile
          label={<p style={LINE}>{label}</p>}
          trailing={<FontAwesomeIcon icon={faCaretDown} />}
          onClick={pickType}
        />
      </div>
      <hr style={RULE} />
      <div style={{ height: 10 }} />
      <AutoPlatformListTile
        label={t?.preparedMaterials ?? "已准备的资料"}
        trailing={CommonPlatformButtonsWidget.autoPlatformPrimaryButton(
          uploadText,
          () => void AppNavigator.push(certFileUploadLocation(needs)),
        )}
      />
      <hr style={RULE} />
      {(files ?? []).map((file, i) => {
        // Without a viewer link the row is still listed but gets no click handler.
        const viewer = fileViewLink(QvbFlutterUsercenter.fileViewRoute, file.text("fileId"));
        return (
          <div key={i}>
            <AutoPlatformListTile
              label={
                fileTypes.get(file.text("type"))?.text("title") ?? t?.unknownType ?? "未知类型"
              }
              onClick={viewer === undefined ? undefined : () => void AppNavigator.push(viewer)}
            />
            <hr style={RULE} />
          </div>
        );
      })}
      <div style={{ height: 10 }} />
      <div style={{ display: "flex", justifyContent: "center" }}>
        {CommonPlatformButtonsWidget.autoPlatformPrimaryButton(
          t?.submitApplication ?? "提交申请",
          sending ? undefined : () => void submit(),
        )}
      </div>
    </div>,
    {
      top: title.titleTemplate(t?.certificationApplication ?? "认证申请", {
        content: "请先阅读认证信息,预先提交各种资料后发起申请.如有认证费用,请交纳费用后申请.",
      }),
      bottom:
        feeLink === undefined ? undefined : (
          <div style={{ display: "flex", justifyContent: "center", padding: 8 }}>
            {feeButton(t?.paymentAuthenticationFee ?? "支付认证费", feeLink)}
          </div>
        ),
    },
  );
}

/**
 * Ties the screen to its bloc under a fixed name; the screen then takes its route values from that
 * bloc.
 */
export const UserCertRequestRequestPage = certPage(
  UserCertRequestBloc.of,
  "UserCertRequestRequest",
  UserCertRequestRequestScreen,
);
