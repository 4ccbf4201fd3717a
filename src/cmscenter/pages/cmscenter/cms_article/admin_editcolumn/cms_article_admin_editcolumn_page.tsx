/**
 * The article column edit, opened by its path with the article's values in the query: every
 * column as a free text field, saved together; a success closes the page.
 */
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../../common/qvcreate/page/use_told_saves.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { useState } from "react";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import {
  controllerOf,
  initParams,
  makeFieldControllers,
  type FieldControllers,
} from "../../../../../common/qvcreate/page/screen_fields.ts";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import { CommonPlatformFormWidget } from "../../../../../common/widget/form/common_platform_form_widget.tsx";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsCmscenter } from "../../../../l10n/app_localizations_cmscenter.ts";
import { CMS_ARTICLE_FIELDS } from "../../../../models/cmscenter/cms_article/cms_article_entity.ts";
import { CmsArticleWidget } from "../cms_article_widget.tsx";
import { cmsArticleAdminEditcolumnRequest } from "../cms_article_admin_requests.ts";
import {
  ADMIN_EDITCOLUMN,
  CmsArticleBloc,
  CmsArticleModule as M,
  type CmsArticleBlocType,
} from "../cms_article_bloc.ts";

/** The article module's own input of a column: its name as label, a small dot in front. */
const fieldView = (key: string) => {
  // The builder is found by name, so the column "title" needs a member called titleWidget.
  const view = CmsArticleWidget[`${key}Widget`];
  // Throwing makes a column without a builder show up at the first render, where skipping it would
  // silently leave it out of the form.
  if (view === undefined) throw new Error("fieldView: no article field builder for " + key);
  return view;
};

/**
 * The query fills one controller for each field, the inputs edit those controllers, and submit
 * sends them all in a single event. No field's text is subscribed to, because here no input
 * depends on the value of another.
 */
export function CmsArticleAdminEditcolumnScreen({ bloc }: { bloc: CmsArticleBlocType }) {
  const texts = useAppLocalizationsCmscenter();
  const told = useToldSaves();
  // Made once on mount, so a render caused by a new bloc state does not overwrite what was typed.
  const [fields] = useState<FieldControllers>(() => {
    const made = makeFieldControllers(M);
    initParams(bloc.params, made);
    return made;
  });
  const shown = useQvcScreen(
    bloc,
    (state) => {
      // An error leaves the form and its texts as they are, so the save can be tried again. A
      // success closes the page at once without waiting for a tap.
      if (state instanceof M.states.ErrorState) Overlay.toastErrorOnce(state);
      else if (state instanceof M.adminEditcolumn.SuccessState) void AppNavigator.pop();
    },
    () => {
      // The load is asked for right after the reset event, and the progress view stays until the
      // state is no longer UnState.
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(ADMIN_EDITCOLUMN));
    },
  );
  // Kept below all hook calls, so each render runs the same hooks whichever view it returns.
  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();
  // The listener above already pops on this state; this view covers a render that still happens
  // with it and offers its own way back.
  if (shown instanceof M.adminEditcolumn.SuccessState) {
    return screen.successCenter(M.successPageText(ADMIN_EDITCOLUMN), () => {
      void AppNavigator.pop();
    });
  }
  // The watcher is set before the event is added, so that it is in place when the outcome arrives.
  const submit = () => {
    AppLogger.log("_cmsArticleAdminEditcolumnSubmitForm");
    AppLogger.log("validate");
    // Every column goes in as text, edited or not. The request builder makes the switches from it:
    // ontop "true" is sent as true, goods "1" as false.
    const values = Object.fromEntries(Object.entries(fields).map(([k, c]) => [k, c.text]));
    // Saved after Back, the article is told as its success page tells it.
    told.watch(bloc, moduleSaveOutcome(M, ADMIN_EDITCOLUMN));
    void bloc.add(
      new M.events.SubmitEvent(ADMIN_EDITCOLUMN, cmsArticleAdminEditcolumnRequest(values)),
    );
  };
  // The rows follow the order of the entity's field list. Each key in that list needs both a
  // controller and an input builder, so a new column must have the two before this page can draw
  // it.
  return screen.screenTemplate(
    <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: 8 }}>
      {CMS_ARTICLE_FIELDS.map((f) => (
        <div key={f.key}>
          {CommonPlatformFormWidget.autoPlatformFormRow(
            fieldView(f.key)(controllerOf(fields, f.key)),
          )}
        </div>
      ))}
      <div style={{ marginTop: 10 }}>
        {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(texts?.save ?? "保存", submit)}
      </div>
    </div>,
    { top: title.titleTemplate(texts?.modify ?? "修改") },
  );
}

/**
 * The bloc gets the query before the screen mounts and reads it. The article's id comes in this
 * way too, as an ordinary field among the others.
 */
export function CmsArticleAdminEditcolumnPage({ location }: LazyPageProps) {
  const bloc = CmsArticleBloc("CmsArticleAdminEditcolumn");
  bloc.params = location.query;
  return (
    <QvcPage>
      <CmsArticleAdminEditcolumnScreen bloc={bloc} />
    </QvcPage>
  );
}
