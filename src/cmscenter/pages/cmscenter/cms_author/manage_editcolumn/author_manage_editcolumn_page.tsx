/**
 * The field edits of one public account ("id"): its name, introduction and name to be
 * certified, each saved on its own at once; "重新认证", while the account's "VerifyedID" is
 * set, clears it after a warning. A save sends its one column and nothing else.
 */
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../../common/qvcreate/page/use_told_saves.ts";
import { useState } from "react";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import {
  controllerOf,
  fillFields,
  initParams,
  makeFieldControllers,
} from "../../../../../common/qvcreate/page/screen_fields.ts";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import { KeyUtil } from "../../../../../common/tools/key_util.ts";
import {
  CommonFormWidget,
  OkCancelCommonFormWidgetResult,
} from "../../../../../common/widget/form/common_form_widget.tsx";
import { FormState } from "../../../../../common/widget/form/form_state.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { form } from "../../../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import {
  useAppLocalizationsCmscenter,
  type AppLocalizationsCmscenterKey,
} from "../../../../l10n/app_localizations_cmscenter.ts";
import { CmsAuthorModule as M, MANAGE_EDITCOLUMN, type CmsAuthorBlocType } from "../author_bloc.ts";
import { authorPage } from "../author_page.tsx";

const FORM_GAP_PX = 10;

/** The three text edits: page key (also the "Column" sent), label and hint (key, fallback). */
const EDITS = [
  {
    key: "author",
    label: ["officialAccountNickname", "公众号名"],
    hint: ["officialAccountShortNameInput", "请输入公众号名"],
  },
  {
    key: "desc",
    label: ["officialAccountIntroduction", "公众号简介"],
    hint: ["officialAccountIntroductionInput", "请输入公众号简介"],
  },
  {
    key: "authorTitle",
    label: ["certificationName", "认证名称"],
    hint: ["certificationNameInput", "请输入认证名称"],
  },
] as const;

/**
 * Joins three separate forms to one controller. The start copies the route's params into the
 * fields and asks for the load, the loaded record overwrites them, and each save button then sends
 * a single column from its field.
 */
export function CmsAuthorManageEditcolumnScreen({ bloc }: { bloc: CmsAuthorBlocType }) {
  const texts = useAppLocalizationsCmscenter();
  // Made once in the state initializer, so the typed text survives every redraw.
  const [controllers] = useState(() => makeFieldControllers(M));
  // One key for each edit, in the order of EDITS, so that validating one form leaves the other two
  // alone.
  const [formKeys] = useState(() => EDITS.map(() => KeyUtil.genFormGlobalKey()));
  // The field controllers are not React state, so changing their text does not by itself draw the
  // page again. Raising this counter does, which the re-verification button needs because it is
  // chosen from a field's text during drawing.
  const [, redraw] = useState(0);
  const { InitSuccessState, SuccessState } = M.kindsOf(MANAGE_EDITCOLUMN);
  // A function rather than a value, so that each load or save reads the id the field holds at that
  // moment, including one replaced by the loaded record.
  const id = () => controllerOf(controllers, "id").text;
  const told = useToldSaves();
  const shown = useQvcScreen(
    bloc,
    (state) => {
      // Failed loads and failed saves both end here. The fields are not touched, so what the user
      // typed is still there to send again.
      if (state instanceof M.states.ErrorState) {
        Overlay.toastError(state.message);
      } else if (state instanceof M.states.InState && state.text === MANAGE_EDITCOLUMN) {
        // The load waits for this page's own loaded state. The id comes from the fields, which the
        // start has filled from the route by then; without one in the route the request goes out
        // all the same.
        void bloc.add(new M.events.InitEvent(MANAGE_EDITCOLUMN, M.makeRequest({ id: id() })));
      } else if (state instanceof InitSuccessState) {
        const record = state.result?.viewResult.first;
        // When the load brings no row, the values from the route stay in the fields. A route with
        // verifyedId "true" therefore still offers re-verification.
        if (record) fillFields(controllers, record);
        redraw((n) => n + 1);
      } else if (state instanceof SuccessState) {
        // Once per reply, not at every draw.
        Overlay.toastSuccess("保存成功");
      }
    },
    () => {
      // This must come before the Load event, since the handler of the loaded state reads the id
      // from these fields.
      initParams(bloc.params, controllers);
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(MANAGE_EDITCOLUMN));
    },
  );
  // Takes a pair of catalogue key and Chinese text, and falls back to the Chinese when there is no
  // catalogue or it has no entry for the key.
  const t = ([key, fallback]: readonly [AppLocalizationsCmscenterKey, string]) =>
    texts?.text(key) ?? fallback;

  const save = (column: string, value: string | boolean) => {
    // Saved after Back, the column is told as the page tells it.
    told.watch(bloc, moduleSaveOutcome(M, MANAGE_EDITCOLUMN, "保存成功"));
    // The column name serves twice, as the key of the value and as the "column" setting. Saving
    // "新名" for "desc" on account 44 makes the values id "44" and desc "新名", and the wire carries
    // Column "desc", ID "44" and Desc "新名".
    void bloc.add(
      new M.events.SubmitEvent(
        MANAGE_EDITCOLUMN,
        M.makeRequest({ id: id(), [column]: value }, { column }),
      ),
    );
  };
  const submitEdit = (index: number, key: string) => {
    AppLogger.log(`_cmsAuthorManageEditcolumnEdit${key}SubmitForm`);
    const formKey = formKeys[index];
    // Only the form at this index is validated, so a problem in one field does not hold back the
    // save of another.
    if (formKey === undefined || !FormState.validate(formKey)) return;
    AppLogger.log(`Edit${key}validate`);
    save(key, controllerOf(controllers, key).text);
  };
  const reverify = async () => {
    const answer = await CommonFormWidget.showOkCancelAlertDialog({
      question: texts?.reauthenticationWillTemporarilyOffline ?? "重新认证会暂时下线",
      okText: texts?.confirm ?? "确认",
      cancelText: texts?.cancel ?? "取消",
    });
    // Any answer other than ok ends here, before the field or the server is touched.
    if (answer !== OkCancelCommonFormWidgetResult.ok) return;
    // The fields hold text, so the flag is written as the word "false", while the request below
    // sends the boolean. The button shows only for the exact text "true", so the redraw removes it
    // without waiting for the reply.
    controllerOf(controllers, "verifyedId").text = "false";
    redraw((n) => n + 1);
    AppLogger.log("_cmsAuthorManageEditcolumnEditverifyedIdSubmitForm");
    AppLogger.log("EditverifyedIdvalidate");
    save("verifyedId", false);
  };

  // The start sends Un before Load, so the circle shows until the page has loaded. This return has
  // to stay below all the hooks above it.
  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();
  const reverifyButton =
    controllerOf(controllers, "verifyedId").text === "true"
      ? CommonPlatformButtonsWidget.autoPlatformTextButton(
          texts?.reauthentication ?? "重新认证",
          () => void reverify(),
        )
      : undefined;
  // The position in EDITS ties each field to its form key and its save button, so the keys must
  // keep the same order and length as the list.
  return screen.screenTemplate(
    <div style={{ overflowY: "auto", flex: 1 }}>
      {EDITS.map((edit, index) => (
        <div key={edit.key}>
          {form.formTemplate(
            formKeys[index] ?? KeyUtil.genFormGlobalKey(),
            <>
              {CommonFormWidget.newTextFormFieldWidget({
                controller: controllerOf(controllers, edit.key),
                label: t(edit.label),
                hint: t(edit.hint),
              })}
              <div style={{ height: FORM_GAP_PX }} />
              {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(texts?.save ?? "保存", () =>
                submitEdit(index, edit.key),
              )}
            </>,
          )}
        </div>
      ))}
    </div>,
    { top: title.titleTemplate(texts?.modify ?? "修改", { titleButton: reverifyButton }) },
  );
}

export function CmsAuthorManageEditcolumnPage({ location }: LazyPageProps) {
  // This name picks the controller, so the page shares no state with the other public-account
  // pages as long as theirs differ.
  return authorPage("CmsAuthorManageEditcolumn", location.query, (bloc) => (
    <CmsAuthorManageEditcolumnScreen bloc={bloc} />
  ));
}
