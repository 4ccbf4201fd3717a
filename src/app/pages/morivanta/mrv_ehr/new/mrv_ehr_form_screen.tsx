/**
 * The two health-record forms: a new record for a family member, named by typing or by one
 * of sixteen relationship words ("/morivanta/ehr_new/:"), and the rename of a record
 * ("/morivanta/ehr_edit/:"). Each sends one action and closes when the server confirms.
 */
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../../common/qvcreate/page/use_told_saves.ts";
import { Fragment, useState, type ReactNode } from "react";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import { KeyUtil } from "../../../../../common/tools/key_util.ts";
import { FormState } from "../../../../../common/widget/form/form_state.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { PersonIcon } from "../../../../../common/widget/platform/material_icons.ts";
import { form } from "../../../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import {
  useAppLocalizationsMorivanta,
  type AppLocalizationsMorivanta,
} from "../../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import { MrvDataCharWidget } from "../../mrv_data/mrv_data_sform_widget.tsx";
import {
  EDIT,
  MRV_EHR_BLOC,
  mrvEhrFormRequest,
  MrvEhrModule as M,
  NEW,
  type MrvEhrBlocType,
} from "../mrv_ehr_bloc.ts";
import { queryFields } from "../../query_fields.ts";

/** The query keys a form fills its fields from. */
const FIELD_KEYS = ["id", "uid", "name", "status", "ehrId"] as const;

/**
 * The small gap stands above the save button and, as the width of an empty span, between the kin
 * groups; the span is a flex item, so its width takes effect. React reads these bare numbers as
 * pixels.
 */
const SMALL_GAP = 10;
const LARGE_GAP = 30;

/**
 * The sixteen relationship words in four groups of four; five come from the catalogue, the
 * other eleven are the same Chinese words in every language.
 */
export function kinGroups(texts: AppLocalizationsMorivanta | undefined): string[][] {
  // Without a catalogue the fallbacks give the Chinese words throughout. The form uses each word
  // as a React key inside its group, so the words of one group must differ from each other in
  // every translation.
  return [
    [texts?.dad ?? "爸爸", "妈妈", "岳父", "岳母"],
    [texts?.wife ?? "妻子", "丈夫", "儿子", "女儿"],
    [texts?.grandpa ?? "爷爷", "奶奶", "外公", "外婆"],
    [texts?.grandson ?? "孙子", "孙女", "外孙", texts?.maternalGranddaughter ?? "外孙女"],
  ];
}

/**
 * Decides which state the form waits for, which request it sends, its heading, and whether the kin
 * words appear.
 */
type FormKind = typeof NEW | typeof EDIT;

/**
 * Drives both forms through the bloc: save adds a submit event, and the listener answers the
 * resulting state. An error keeps the form open. A saved new record closes the page directly,
 * while a saved rename adds EditPopEvent first and closes on EditPopState. The caller must have
 * put the query into bloc.params before the first render.
 */
export function MrvEhrFormScreen({ bloc, kind }: { bloc: MrvEhrBlocType; kind: FormKind }) {
  const texts = useAppLocalizationsMorivanta();
  // Held in state so that the form template and the validation in save use the same key on each
  // render.
  const [formKey] = useState(() => KeyUtil.genFormGlobalKey());
  // Runs when the form is created, not on each render. Filling the fields again later would
  // overwrite what the user has typed.
  const [fields] = useState(() => {
    AppLogger.log("mrvEhrScreen");
    return queryFields(FIELD_KEYS, bloc.params);
  });
  // Picks the state classes of this form's own action, so that the success of the other kind does
  // not close it.
  const kinds = kind === NEW ? M.new : M.edit;
  // Follows a save beyond the life of this screen, whose own listener can no longer report a
  // refusal once the user has gone back.
  const told = useToldSaves();

  const shown = useQvcScreen(
    bloc,
    (state) => {
      // Only the message is shown; the fields keep their text, so the user can correct the name
      // and save again.
      if (state instanceof M.states.ErrorState) {
        Overlay.toastError(state.message);
      } else if (state instanceof kinds.SuccessState) {
        if (kind === NEW) void AppNavigator.pop();
        else void bloc.add(new M.events.EditPopEvent());
      } else if (state instanceof M.states.EditPopState) {
        // The list page's openEdit looks for this exact value and reloads only then.
        void AppNavigator.pop({ refresh: true });
      }
    },
    () => {
      // The order matters: the guard below shows progress during UnState, and the load that
      // follows brings the form up. Reversed, the form would end behind the progress view. The
      // load names an empty sub and sends no request; the first one comes from a save.
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(""));
    },
  );

  // Placed after the hooks, which React needs to run in the same order on each render, and before
  // the parts that need a loaded bloc.
  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();

  // Reads the fields when tapped, so a name typed and one set by a kin button are treated alike.
  // It does not close the page; that waits for the state the submit event leads to.
  const save = () => {
    AppLogger.log(kind === NEW ? "_mrvEhrNewSubmitForm" : "_mrvEhrEditSubmitForm");
    // An invalid form stops here, before a request is built or a watch is set.
    if (!FormState.validate(formKey)) return;
    AppLogger.log("validate");
    if (kind === NEW) {
      // A new record has no ID, which goes out empty. EhrID is the record current at the moment of
      // saving, or "" when there is none.
      const request = mrvEhrFormRequest({
        Name: fields.name.text,
        EhrID: MainRepository.instance.getCurrentEhrID(),
      });
      // A save refused after Back is told all the same.
      told.watch(bloc, moduleSaveOutcome(M, NEW));
      // Added after the watch is set, so the outcome cannot arrive before anyone is watching for
      // it.
      void bloc.add(new M.events.NewSubmitEvent(request));
    } else {
      // The ID from the query says which record to rename: opened with id "7" and changed to "父亲",
      // the form sends ID "7" and Name "父亲". The current record plays no part, since the renamed
      // one may be another.
      const request = mrvEhrFormRequest({ ID: fields.id.text, Name: fields.name.text });
      // A save refused after Back is told all the same.
      told.watch(bloc, moduleSaveOutcome(M, EDIT));
      void bloc.add(new M.events.EditSubmitEvent(request));
    }
  };

  // Stays null for a rename, and React draws nothing for null. For a new record, tapping a word
  // replaces the whole name, so the user can still edit it before saving.
  let kin: ReactNode = null;
  if (kind === NEW) {
    kin = (
      <div
        style={{
          marginTop: LARGE_GAP,
          display: "flex",
          flexWrap: "wrap",
          justifyContent: "center",
        }}
      >
        {kinGroups(texts).map((group, g) => (
          <Fragment key={g}>
            {group.map((word) => (
              <span key={word}>
                {CommonPlatformButtonsWidget.autoPlatformTextButtonWithIcon(
                  <PersonIcon />,
                  word,
                  () => fields.name.setText(word),
                )}
              </span>
            ))}
            <span style={{ width: SMALL_GAP }} />
          </Fragment>
        ))}
      </div>
    );
  }

  // The rename takes the catalogue's `modify`, not the `revise` that labels the list's button, so
  // the two words can differ.
  const heading = kind === NEW ? "" : (texts?.modify ?? "修改");
  // Only the inner box scrolls, so the heading stays in view when the kin buttons wrap onto many
  // lines.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      {title.titleTemplateSmall(heading)}
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {form.formTemplate(
          formKey,
          <>
            {MrvDataCharWidget.valueWidget(fields.name)}
            <div
              style={{ marginTop: SMALL_GAP, display: "flex", justifyContent: "center" }}
              data-testid="mrvEhrFormSave"
            >
              {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(texts?.save ?? "保存", save)}
            </div>
            {kin}
          </>,
        )}
      </div>
    </div>
  );
}

/**
 * Makes a page component for one kind and one bloc key. It must be called at module level, as
 * below: called during a render it would give a new component type each time, and React would
 * remount the form and lose the typed text.
 */
function formPage(kind: FormKind, key: string) {
  return function MrvEhrFormPage({ location }: LazyPageProps) {
    const bloc = M.bloc(key);
    // Set before the screen renders, because the form fills its fields from these values just
    // once.
    bloc.params = location.query;
    AppLogger.log("mrvEhrPage");
    return (
      <QvcPage>
        <MrvEhrFormScreen bloc={bloc} kind={kind} />
      </QvcPage>
    );
  };
}

/**
 * The two pages use separate bloc keys, so the state of a new record does not show up in a rename.
 */
export const MrvEhrNewPage = formPage(NEW, MRV_EHR_BLOC.new);
export const MrvEhrEditPage = formPage(EDIT, MRV_EHR_BLOC.edit);
