/**
 * Adds an article link under a public account ("authorId", and "catgId" when given) on the
 * controller "CmsArticleManageComAddLink": title, subtitle, introduction, link and link title,
 * each pre-filled from the query, saved with one request. The save is off while its request
 * is under way, so a second tap cannot add a second link.
 */
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { fieldsBox } from "../../../../../common/qvcreate/page/qvc_form_screen.tsx";
import { controllerOf } from "../../../../../common/qvcreate/page/screen_fields.ts";
import { CommonFormWidget } from "../../../../../common/widget/form/common_form_widget.tsx";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { button } from "../../../../../common/widget/widget_template/button.tsx";
import { form } from "../../../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import {
  useAppLocalizationsCmscenter,
  type AppLocalizationsCmscenterKey,
} from "../../../../l10n/app_localizations_cmscenter.ts";
import {
  CmsArticleBloc,
  CmsArticleModule as M,
  MANAGE_COM_ADD_LINK,
  type CmsArticleBlocType,
} from "../cms_article_bloc.ts";
import { useModuleForm } from "../../use_module_form.ts";

export const CMS_ARTICLE_MANAGE_COM_ADD_LINK = "CmsArticleManageComAddLink";

/** The form's fields, top to bottom: page key, label and hint (catalogue key, fallback). */
const FIELDS = [
  { key: "title", label: ["title", "标题"], hint: ["titleInput", "请输入标题"] },
  { key: "subtitle", label: ["subtitle", "子标题"], hint: ["subtitleInput", "请输入子标题"] },
  {
    key: "desc",
    label: ["linkIntroduction", "简介"],
    hint: ["linkIntroductionInput", "请输入简介"],
  },
  { key: "link", label: ["link", "链接"], hint: ["articleLinkInput", "请输入文章链接"] },
  {
    key: "linkTitle",
    label: ["linkTitle", "链接标题"],
    hint: ["linkTitleInput", "请输入链接的标题"],
  },
] as const;

const SENT_KEYS = ["title", "subtitle", "desc", "link", "linkTitle", "catgId", "authorId"];

export function CmsArticleManageComAddLinkScreen({ bloc }: { bloc: CmsArticleBlocType }) {
  const texts = useAppLocalizationsCmscenter();
  const addLink = useModuleForm({
    module: M,
    bloc,
    sub: MANAGE_COM_ADD_LINK,
    loadSub: MANAGE_COM_ADD_LINK,
    sentKeys: SENT_KEYS,
    logName: "_cmsArticleManageComAddLinkSubmitForm",
  });
  const { controllers, shown } = addLink;
  const text = ([key, fallback]: readonly [AppLocalizationsCmscenterKey, string]) =>
    texts?.text(key) ?? fallback;

  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();
  if (addLink.isSuccess(shown)) {
    return screen.successCenter(M.successPageText(MANAGE_COM_ADD_LINK), () => {
      void AppNavigator.pop();
    });
  }
  // The fields and the button scroll as one under the title, which stays.
  return screen.screenTemplate(
    fieldsBox(
      true,
      form.formTemplate(
        addLink.formKey,
        <>
          {FIELDS.map((f) => (
            <div key={f.key}>
              {CommonFormWidget.newTextFormFieldWidget({
                controller: controllerOf(controllers, f.key),
                label: text(f.label),
                hint: text(f.hint),
              })}
            </div>
          ))}
          {button.buttonTemplate(
            CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
              texts?.save ?? "保存",
              addLink.sending ? undefined : addLink.submit,
            ),
          )}
        </>,
      ),
    ),
    { top: title.titleTemplate(texts?.createArticleRecommendation ?? "新建文章推荐") },
  );
}

export function CmsArticleManageComAddLinkPage({ location }: LazyPageProps) {
  const bloc = CmsArticleBloc(CMS_ARTICLE_MANAGE_COM_ADD_LINK);
  bloc.params = location.query;
  return (
    <QvcPage>
      <CmsArticleManageComAddLinkScreen bloc={bloc} />
    </QvcPage>
  );
}
