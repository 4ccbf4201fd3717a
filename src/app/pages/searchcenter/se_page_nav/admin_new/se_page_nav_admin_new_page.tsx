/**
 * A new navigation entry ("/admin/searchcenter/page_nav_admin_new/:"): twelve one-line
 * inputs, filled from the query, that "保存" sends with "AdminNew"; an accepted save shows
 * the success view, whose "返回" goes back to the list.
 */
import { Fragment, useState } from "react";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../../common/qvcreate/page/use_told_saves.ts";
import { KeyUtil } from "../../../../../common/tools/key_util.ts";
import { FormState } from "../../../../../common/widget/form/form_state.ts";
import { TextController } from "../../../../../common/widget/input/text_controller.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { form } from "../../../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import {
  SE_PAGE_NAV_ADMIN_NEW,
  SE_PAGE_NAV_BLOC,
  SE_PAGE_NAV_FORM_FIELDS,
  SePageNavAdminNewRequest,
  SePageNavBloc,
  SePageNavModule,
  type SePageNavBlocType,
} from "../../../../models/searchcenter/se_page_nav/se_page_nav_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { dicTextField, DOT_ICON } from "../../../diccenter/dic_fields.tsx";
import { firstValues } from "../../../morivanta/mrv_dg_type_group/use_dg_list.ts";

/** The success view's text, which a save ending after the page has gone tells in a toast. */

export function SePageNavAdminNewScreen({ bloc }: { bloc: SePageNavBlocType }) {
  const texts = useAppLocalizationsMorivanta();
  const told = useToldSaves();
  // Made once and kept across draws: the form below is built with this key and submit validates
  // through the same one.
  const [formKey] = useState(() => KeyUtil.genFormGlobalKey());
  // One controller for each form field, kept for the life of the screen so typed text survives a
  // redraw. A Map keeps insertion order, so the inputs appear in the order of
  // SE_PAGE_NAV_FORM_FIELDS.
  const [inputs] = useState(
    () => new Map(SE_PAGE_NAV_FORM_FIELDS.map((key) => [key, new TextController()])),
  );
  const { states, events, kindsOf } = SePageNavModule;
  // The success state of the "AdminNew" sub alone; the check further down tells a finished save
  // from other states by this class.
  const saved = kindsOf(SE_PAGE_NAV_ADMIN_NEW).SuccessState;

  const shown = useQvcScreen(
    bloc,
    (state) => {
      // An error is told as a toast and has no view of its own: the branches below replace the
      // form only while nothing is loaded or after a save.
      if (state instanceof states.ErrorState) Overlay.toastError(state.message);
    },
    () => {
      // Fills the inputs before the events are added. A form field missing from the query starts
      // empty; with pageId ["2"] and type ["1"] only those two inputs hold text.
      const first = firstValues(bloc.params, SE_PAGE_NAV_FORM_FIELDS);
      for (const [key, input] of inputs) input.setText(first[key] ?? "");
      void bloc.add(new events.UnEvent());
      // Added after UnEvent so that the load follows the reset. It asks the server for nothing
      // here: the first request the screen sends is the save itself.
      void bloc.add(new events.LoadEvent(SE_PAGE_NAV_ADMIN_NEW));
    },
  );

  const submit = () => {
    AppLogger.log("_sePageNavAdminNewSubmitForm");
    // Invalid input stops here, before anything is watched or sent.
    if (!FormState.validate(formKey)) return;
    AppLogger.log("validate");
    // Takes every input's text at the moment of the click, empty ones included. Empty values do
    // not reach the server: a form holding only title "T", pageId "2" and type "1" is sent as just
    // Title, PageID and Type.
    const values = Object.fromEntries([...inputs].map(([key, input]) => [key, input.text]));
    // Saved after the page has gone, the entry is told as its success view tells it.
    told.watch(bloc, moduleSaveOutcome(SePageNavModule, SE_PAGE_NAV_ADMIN_NEW));
    // Added after the watch above, so the save is already being followed when it starts.
    void bloc.add(new events.SubmitEvent(SE_PAGE_NAV_ADMIN_NEW, SePageNavAdminNewRequest(values)));
  };

  if (shown === undefined || shown instanceof states.UnState) return screen.progressCenter();
  // Once saved, the success view replaces the form, so the same entry cannot be sent twice from
  // here. Its button pops this page, which lets the list that pushed it read its entries again.
  if (shown instanceof saved) {
    return screen.successCenter(SePageNavModule.successPageText(SE_PAGE_NAV_ADMIN_NEW), () => {
      void AppNavigator.pop();
    });
  }
  return screen.screenTemplate(
    form.formTemplate(
      formKey,
      <div style={{ overflowY: "auto" }}>
        {[...inputs].map(([key, input]) => (
          <Fragment key={key}>{dicTextField(input, key, DOT_ICON)}</Fragment>
        ))}
        <div style={{ display: "flex", justifyContent: "center", padding: 8 }}>
          {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(texts?.save ?? "保存", submit)}
        </div>
      </div>,
    ),
    { top: title.titleTemplateSmall("") },
  );
}

export function SePageNavAdminNewPage({ location }: LazyPageProps) {
  const bloc = SePageNavBloc(SE_PAGE_NAV_BLOC.adminNew);
  // Written before the screen element is made, because the screen copies these params into its
  // inputs when it opens.
  bloc.params = location.query;
  return (
    <DiccenterPage>
      <SePageNavAdminNewScreen bloc={bloc} />
    </DiccenterPage>
  );
}
