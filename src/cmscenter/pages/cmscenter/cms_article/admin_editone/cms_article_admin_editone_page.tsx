/**
 * The article edit page: loads the article of "id" and offers 13 of its columns, each saved
 * on its own at once (no question first): nine text fields with a save button each, three
 * switches that save on a toggle, and the body in the editor of the article's format.
 */
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { useState, type ReactNode } from "react";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { CommonEditorRichFormWidget } from "../../../../../common/editor/common_editor_rich_form_widget.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import {
  controllerOf,
  fillFields,
  initParams,
  makeFieldControllers,
  type FieldControllers,
} from "../../../../../common/qvcreate/page/screen_fields.ts";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import { DateUtil } from "../../../../../common/tools/date_util.ts";
import { CommonEditorFormWidget } from "../../../../../common/widget/form/common_editor_form_widget.tsx";
import { useControllerText } from "../../../../../common/widget/input/text_controller.ts";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsCmscenter } from "../../../../l10n/app_localizations_cmscenter.ts";
import {
  cmsArticleAdminEditoneInitRequest,
  cmsArticleAdminEditoneRequest,
} from "../cms_article_admin_requests.ts";
import {
  ADMIN_EDITONE,
  CmsArticleBloc,
  CmsArticleModule as M,
  type CmsArticleBlocType,
} from "../cms_article_bloc.ts";

/** The text columns with an editor, in the order shown; "linkType" and "format" are free text here. */
const TEXT_COLUMNS = [
  "title",
  "subtitle",
  "linkTitle",
  "link",
  "linkType",
  "catgId",
  "author",
  "desc",
  "format",
] as const;
/**
 * These three columns hold yes/no values, kept in the controllers as the text "true" or "false"
 * like the rest of the form. They are drawn after the text fields and before the body editor.
 */
const SWITCH_COLUMNS = ["checked", "ontop", "recomand"] as const;

/**
 * One switch bound to one column's controller. It is a component of its own so that its hook
 * belongs to that switch, and a change of this column's text redraws it without the parent having
 * to follow the column.
 */
function SwitchForm({
  column,
  fields,
  onSave,
}: {
  column: string;
  fields: FieldControllers;
  onSave: (column: string, value: boolean) => void;
}) {
  const controller = controllerOf(fields, column);
  // The controller's text is the single source of the position, so a record filled in after
  // loading and a toggle by hand both reach the switch the same way.
  const on = DateUtil.parsebool(useControllerText(controller));
  return CommonEditorFormWidget.makeForm({
    kind: "bool",
    labelText: column,
    controller,
    value: on,
    // The new value is the flip of the stored text, not the position the switch reports.
    onChange: () => {
      // Read at the moment of the toggle, not taken from the value of the last draw. With the text
      // "true", next is false, the text becomes "false" and onSave gets, say, ("checked", false).
      const next = !DateUtil.parsebool(controller.text);
      // The text is set before the request goes out, so the switch moves at once instead of
      // waiting for the reply.
      controller.setText(next ? "true" : "false");
      onSave(column, next);
    },
  });
}

/**
 * Draws the form from one set of controllers: the route parameters fill them first, then the
 * loaded record. Saving hands a column's current value to the bloc, and the states that come back
 * decide whether progress, the form or the success page shows.
 */
export function CmsArticleAdminEditoneScreen({ bloc }: { bloc: CmsArticleBlocType }) {
  const texts = useAppLocalizationsCmscenter();
  // The initializer runs on mount, not on later draws, so typed text survives redraws. A later
  // change of bloc.params does not reach these controllers.
  const [fields] = useState<FieldControllers>(() => {
    const made = makeFieldControllers(M);
    // Must come before the first state is handled, because the load request takes the article's id
    // from the "id" controller.
    initParams(bloc.params, made);
    return made;
  });
  const field = (key: string) => controllerOf(fields, key);
  // Followed here because the body editor takes its text as a plain value rather than a
  // controller; a loaded or typed body has to redraw the screen to show.
  const content = useControllerText(field("content"));
  const kinds = M.adminEditone;

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof M.states.ErrorState) Overlay.toastErrorOnce(state);
      else if (state instanceof M.states.UnState) {
        // The bloc's blank state is the signal to ask for the article, so the request follows from
        // the state and not from the mount itself.
        void bloc.add(
          new M.events.InitEvent(
            ADMIN_EDITONE,
            cmsArticleAdminEditoneInitRequest(field("id").text),
          ),
        );
      } else if (state instanceof kinds.InitSuccessState) {
        // A reply without a record leaves the controllers as they were, with just the route
        // parameters in them.
        const record = state.result?.viewResult.first;
        if (record) fillFields(fields, record);
      }
    },
    () => {
      // The reset goes in before the load, so a state left in the bloc from earlier use does not
      // count as this article's.
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(ADMIN_EDITONE));
    },
  );
  // An error state is not in this list: it falls through to the form, so after a failed save the
  // user still has the typed text.
  if (
    shown === undefined ||
    shown instanceof M.states.UnState ||
    shown instanceof kinds.InitState
  ) {
    return screen.progressCenter();
  }
  // A saved column replaces the whole form with the success page, whose button goes back one
  // route.
  if (shown instanceof kinds.SuccessState) {
    return screen.successCenter(M.successPageText(ADMIN_EDITONE), () => void AppNavigator.pop());
  }

  // Sends one column with the article's id. Text changed in other fields but not saved is not
  // passed along. Switches hand in a boolean, the text fields and the body a string.
  const save = (column: string, value: string | boolean) => {
    // Used for the log alone; for "title" it reads "_cmsArticleAdminEditoneEdittitleSubmitForm".
    const name = `_cmsArticleAdminEditoneEdit${column}SubmitForm`;
    AppLogger.log(name);
    AppLogger.log(`Edit${column}validate`);
    void bloc.add(
      new M.events.SubmitEvent(
        ADMIN_EDITONE,
        cmsArticleAdminEditoneRequest(column, field("id").text, value),
      ),
    );
  };
  const editors: ReactNode[] = [
    ...TEXT_COLUMNS.map((column) => (
      <div key={column}>
        {CommonEditorFormWidget.makeForm({
          kind: "String",
          labelText: column,
          controller: field(column),
          // The text is read when the button is pressed, so the latest typing is sent even if the
          // screen was not redrawn since.
          onPressed: () => save(column, field(column).text),
        })}
      </div>
    )),
    ...SWITCH_COLUMNS.map((column) => (
      <SwitchForm key={column} column={column} fields={fields} onSave={save} />
    )),
    <div key="content">
      {CommonEditorRichFormWidget.makeRichEditor({
        format: field("format").text,
        value: content,
        // Writing to the controller closes the loop: the hook above sees the new text and passes
        // it back as the editor's value.
        onChange: (next) => field("content").setText(next),
        isSave: true,
        onSave: () => save("content", field("content").text),
      })}
    </div>,
  ];
  return screen.screenTemplate(
    <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: 8 }}>{editors}</div>,
    { top: title.titleTemplate(texts?.modify ?? "修改") },
  );
}

/**
 * Connects the route to the screen. The query must be on the bloc before the screen mounts, since
 * the screen copies it into its controllers at that point.
 */
export function CmsArticleAdminEditonePage({ location }: LazyPageProps) {
  const bloc = CmsArticleBloc("CmsArticleAdminEditone");
  bloc.params = location.query;
  return (
    <QvcPage>
      <CmsArticleAdminEditoneScreen bloc={bloc} />
    </QvcPage>
  );
}
