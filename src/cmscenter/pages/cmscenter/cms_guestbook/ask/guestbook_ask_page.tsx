/**
 * The ask page ("客服 & 支持"): a question's title, details and contact, sent with the hidden
 * "catgId", "attrId", "parentId" and "attrTag" of the query. The fields are pre-filled from
 * the query once, when the page opens, so a redraw never overwrites what was typed; the ask
 * button is off while its question is on its way.
 */
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { controllerOf } from "../../../../../common/qvcreate/page/screen_fields.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { form } from "../../../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsCmscenter } from "../../../../l10n/app_localizations_cmscenter.ts";
import { useModuleForm } from "../../use_module_form.ts";
import { ASK, CmsGuestbookModule as M, type CmsGuestbookBlocType } from "../guestbook_bloc.ts";
import { guestbookPage } from "../guestbook_page.tsx";
import { CmsGuestbookWidget } from "../guestbook_widget.tsx";

const SIDE_MARGIN_PX = 25;
const SCROLLING_LIST = {
  flex: 1,
  minHeight: 0,
  overflowY: "auto",
  paddingLeft: SIDE_MARGIN_PX,
  paddingRight: SIDE_MARGIN_PX,
} as const;
/** What a question sends: the three fields and the four hidden values of the query. */
const SENT_KEYS = ["title", "desc", "contact", "catgId", "attrId", "parentId", "attrTag"];

export function CmsGuestbookAskScreen({ bloc }: { bloc: CmsGuestbookBlocType }) {
  const texts = useAppLocalizationsCmscenter();
  const ask = useModuleForm({
    module: M,
    bloc,
    sub: ASK,
    loadSub: "",
    sentKeys: SENT_KEYS,
    logName: "_cmsGuestbookAddSaveSubmitForm",
  });
  const field = (key: string) => controllerOf(ask.controllers, key);
  if (ask.shown === undefined || ask.shown instanceof M.states.UnState) {
    return screen.progressCenter();
  }
  if (ask.isSuccess(ask.shown)) {
    return screen.successCenter(M.successPageText(ASK), () => {
      void AppNavigator.pop();
    });
  }
  // The fields scroll under the title, which stays; the form adds no padding of its own.
  return screen.screenTemplate(
    <div style={SCROLLING_LIST}>
      {form.subFormTemplate(
        ask.formKey,
        <>
          {CmsGuestbookWidget.titleWidget(texts, field("title"))}
          {CmsGuestbookWidget.descWidget(texts, field("desc"))}
          {CmsGuestbookWidget.contactWidget(texts, field("contact"))}
          {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
            texts?.askButton ?? "提问",
            ask.sending ? undefined : ask.submit,
          )}
        </>,
      )}
    </div>,
    { top: title.titleTemplate("客服 & 支持", { content: "" }) },
  );
}

export function CmsGuestbookAskPage({ location }: LazyPageProps) {
  return guestbookPage(location.query, (bloc) => <CmsGuestbookAskScreen bloc={bloc} />);
}
