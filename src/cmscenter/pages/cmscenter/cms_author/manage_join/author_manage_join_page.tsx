/**
 * The application for a public account ("开通公众号申请"): the kind of owner, the account's
 * name, its introduction and the name to be certified, sent with the owner's "typeId". The
 * save is off while its request is under way, so a second tap cannot apply twice.
 */
import { useState } from "react";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { fieldsBox } from "../../../../../common/qvcreate/page/qvc_form_screen.tsx";
import { controllerOf } from "../../../../../common/qvcreate/page/screen_fields.ts";
import { CommonFormWidget } from "../../../../../common/widget/form/common_form_widget.tsx";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { form } from "../../../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import {
  useAppLocalizationsCmscenter,
  type AppLocalizationsCmscenterKey,
} from "../../../../l10n/app_localizations_cmscenter.ts";
import { CmsAuthorModule as M, MANAGE_JOIN, type CmsAuthorBlocType } from "../author_bloc.ts";
import { authorPage } from "../author_page.tsx";
import { useModuleForm } from "../../use_module_form.ts";

/**
 * Draws the application form and sends it through useModuleForm, which supplies the controllers,
 * the state to show and the submit. The screen moves from a progress view to the form, and after a
 * successful save to a success page that leaves the route. Fields are tied to the request by
 * column key, so a field whose key is not in SENT_KEYS would be shown but not sent. The owner's
 * "typeId" has no field: it arrives with the page's parameters and is passed on.
 */
const FORM_GAP_PX = 10;
/** What the application sends; every other column stays out of the request. */
const SENT_KEYS = ["author", "desc", "type", "authorTitle", "typeId"];

export function CmsAuthorManageJoinScreen({ bloc }: { bloc: CmsAuthorBlocType }) {
  const texts = useAppLocalizationsCmscenter();
  // The number itself is never read; changing it is what makes React render the screen again.
  const [, redraw] = useState(0);
  const join = useModuleForm({
    module: M,
    bloc,
    sub: MANAGE_JOIN,
    loadSub: MANAGE_JOIN,
    sentKeys: SENT_KEYS,
    logName: "_cmsAuthorManageJoinSubmitForm",
  });
  const { controllers, shown } = join;
  // The fallback covers both a catalogue that is not there and a key without a text. An empty text
  // from the catalogue would be kept, since ?? replaces only null and undefined.
  const t = (key: AppLocalizationsCmscenterKey, fallback: string) => texts?.text(key) ?? fallback;

  // The early returns stay below the hooks, as React needs the same hooks in the same order on
  // every render.
  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();
  // Popping the route also resolves the push of the management home, which waits for that before
  // it loads its accounts again.
  if (join.isSuccess(shown)) {
    return screen.successCenter(M.successPageText(MANAGE_JOIN), () => void AppNavigator.pop());
  }
  // The keys are the values sent as the owner kind: choosing "商业机构" sends "2". A kind from the
  // parameters that is not listed here, such as "9", shows the select's prompt but is still sent.
  const types = new Map([
    ["2", t("businessOrganization", "商业机构")],
    ["3", t("personal", "个人")],
    ["0", t("unknown", "未知")],
  ]);
  const typeController = controllerOf(controllers, "type");
  // Called as a function, not used as a component: a component defined inside the screen would be
  // a new type on each render, and React would mount its field afresh each time.
  const textField = (key: string, label: string, hint: string) =>
    CommonFormWidget.newTextFormFieldWidget({
      controller: controllerOf(controllers, key),
      label,
      hint,
    });
  // The form scrolls under the title, which stays.
  return screen.screenTemplate(
    fieldsBox(
      true,
      form.formTemplate(
        join.formKey,
        <>
          {CommonFormWidget.newSelectedFiledWidget({
            controller: typeController,
            data: types,
            onSelect: (value) => {
              typeController.text = value;
              // The choice is stored in the controller, outside this component's state, so the
              // screen is rendered again here to show it.
              redraw((n) => n + 1);
            },
          })}
          {textField(
            "author",
            t("officialAccountName", "公众号名称"),
            t("officialAccountNameInput", "请输入公众号名称"),
          )}
          {textField(
            "desc",
            t("officialAccountIntroduction", "公众号简介"),
            t("officialAccountIntroduction", "公众号简介"),
          )}
          {textField(
            "authorTitle",
            t("certificationName", "认证名称"),
            t("enterNameForCertification", "请输入需认证的名称"),
          )}
          <div style={{ height: FORM_GAP_PX }} />
          {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
            t("save", "保存"),
            join.sending ? undefined : join.submit,
          )}
        </>,
      ),
    ),
    { top: title.titleTemplate(t("applyForOfficialAccount", "开通公众号申请")) },
  );
}

export function CmsAuthorManageJoinPage({ location }: LazyPageProps) {
  return authorPage("CmsAuthorManageJoin", location.query, (bloc) => (
    <CmsAuthorManageJoinScreen bloc={bloc} />
  ));
}
