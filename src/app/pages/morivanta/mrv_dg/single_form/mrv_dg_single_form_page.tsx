/**
 * The single-indicator entry ("/morivanta/dg_single_form/:"): loads the indicator's
 * definition, offers the input its data element calls for (or the value-set chooser) and the
 * time of the measurement, and saves one record for the current family member, whatever
 * "ehrId" the query carries. The page closes once the record is saved.
 */
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../../common/qvcreate/page/use_told_saves.ts";
import { useRef, useState, type ReactNode } from "react";
import { faCalendarDays, faFileLines, faFont, faHashtag } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { withQuery } from "../../../../../common/app/router/route_query.ts";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../../../common/tools/date_util.ts";
import { KeyUtil } from "../../../../../common/tools/key_util.ts";
import { CommonFormWidget } from "../../../../../common/widget/form/common_form_widget.tsx";
import { FormState, useFormFieldError } from "../../../../../common/widget/form/form_state.ts";
import { OneInputWidget } from "../../../../../common/widget/input/one_input_widget.tsx";
import {
  TextController,
  useControllerText,
} from "../../../../../common/widget/input/text_controller.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { PlatformKeyboardType } from "../../../../../common/widget/platform/fields/platform_keyboard_type.ts";
import { AutoPlatformListTile } from "../../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { ValidatorCommon } from "../../../../../common/widget/validator/validator_common.ts";
import { button } from "../../../../../common/widget/widget_template/button.tsx";
import { form } from "../../../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import type { MedicalYuanModel } from "../../../../models/medical/yuan_model.ts";
import {
  MrvDgSingleFormInitRequest,
  MrvDgSingleFormRequest,
  readEntryFields,
  replyElement,
  replyFormat,
  replyIndicator,
  type EntryFieldKey,
} from "../../../../models/morivanta/mrv_dg/mrv_dg_entry_requests.ts";
import {
  MRV_DG_BLOC,
  MrvDgBloc,
  MrvDgModule as M,
  SINGLE_FORM,
  SINGLE_FORM_INIT,
  type MrvDgBlocType,
} from "../../../../models/morivanta/mrv_dg/mrv_dg_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { ZHIYU_SFORM_PATH } from "../../../diccenter/diccenter_paths.ts";
import type { DicZhiyuPicked } from "../../../diccenter/dic_zhiyu/dic_zhiyu_sform_page.tsx";
import { MRV_DG_FAV_BLOC, MrvDgFavBloc } from "../../mrv_dg_fav/dg_fav_bloc.ts";
import { MrvDgFavViewoneWidget } from "../../mrv_dg_fav/addone/dg_fav_viewone_widget.tsx";
import { useCurrentEhrLabel } from "../../mrv_ehr/use_current_ehr_label.ts";
import { giveParams } from "../entry_params.ts";
import { useStarLoad } from "../use_star_load.ts";
import { DG_HOME_PATH, EHR_MYLIST_PATH, VALUE_SET_TYPE } from "../mrv_dg_entry_paths.ts";

/** Fixed identifiers, for tests. */
export const SINGLE_FORM_TEST_IDS = {
  member: "dgSingleFormMember",
  value: "dgSingleFormValue",
  chooser: "dgSingleFormChooser",
  time: "dgSingleFormTime",
  save: "dgSingleFormSave",
  history: "dgSingleFormHistory",
} as const;

/**
 * Shown when the localized text is not available; the value-set button and the switch share the
 * first one.
 */
const CHOOSER_FALLBACK = "请选择";
const LOADING_FALLBACK = "加载中";

/** The loaded definition: the indicator, its data element and the element's format. */
interface Definition {
  /**
   * Source of the name, the history link and the star's parameters.
   */
  readonly type: QvcEntity;
  /**
   * Supplies the description under the indicator's name.
   */
  readonly element: QvcEntity;
  /**
   * Decides which input is offered; undefined leads to none, except for a value-set indicator,
   * which does not look at it.
   */
  readonly format: MedicalYuanModel | undefined;
}

/** The indicator fields an empty page field takes from the loaded indicator. */
const FILLED_FROM_TYPE: readonly (readonly [EntryFieldKey, string])[] = [
  ["dgTypeId", "id"],
  ["dgTypeGroupId", "typeGroupID"],
  ["yuanId", "yuanID"],
  ["yuanCode", "yuanCode"],
];

/** Whether a loaded indicator can be entered: one whose ID is empty or "0" is none. */
function isLoaded(definition: Definition | undefined): definition is Definition {
  // A missing definition reads as an empty id, so the one test covers both: undefined and "0" are
  // refused, "1190" passes. As a type guard it also lets the render below use the definition
  // without further checks.
  const id = definition?.type.text("id") ?? "";
  return id !== "" && id !== "0";
}

/** A text kept on one line, cut with an ellipsis where the row ends. */
const ONE_LINE = {
  display: "block",
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
} as const;

/** The member line: the current record's name on one line, following changes of the record. */
function MemberLine() {
  // Read in a component of its own, so a change of the label redraws this line and not the whole
  // form.
  const label = useCurrentEhrLabel();
  return (
    <div data-testid={SINGLE_FORM_TEST_IDS.member}>
      <AutoPlatformListTile
        label={<span style={ONE_LINE}>{label}</span>}
        onClick={() => void AppNavigator.push(EHR_MYLIST_PATH)}
        dense
      />
    </div>
  );
}

/**
 * The read-only value of a date indicator: the stored seconds after their shown form, with a
 * calendar icon; a tap picks the moment. Saving asks for one when none is set.
 */
function DateValueField({
  controller,
  onPick,
  invalidText,
}: {
  /**
   * Holds the moment as a text of seconds, the form in which it is saved.
   */
  controller: TextController;
  onPick: () => void;
  invalidText: string;
}) {
  // Subscribes to the controller, so a picked moment appears without the parent passing it down.
  const text = useControllerText(controller);
  // Lets a field without a text box take part in the form's validation. "1700000000" passes; an
  // empty text, "0" and "null" count as no moment and bring up the message.
  const error = useFormFieldError(controller, (typed) =>
    typed === "" || typed === "0" || typed === "null" ? invalidText : null,
  );
  return (
    <AutoPlatformListTile
      leading={<FontAwesomeIcon icon={faCalendarDays} />}
      label={`${CommonFormWidget.getDatetimeShow(text)} ${text}`}
      content={error}
      onClick={onPick}
    />
  );
}

/** The indicator home's history of the form's indicator type, for the member. */
export function singleFormHistoryLocation(type: QvcEntity, ehrId: string): string {
  // The indicator's values come from the loaded type, while the member is passed in by the caller.
  return withQuery(DG_HOME_PATH, [
    ["pageName", "history"],
    ["ehrId", ehrId],
    ["dgTypeGroupId", type.text("typeGroupID")],
    ["dgType", type.text("typeID")],
    ["dgTypeId", type.text("id")],
    ["yuanId", type.text("yuanID")],
  ]);
}

/**
 * The InState of the sub-page requests the definition, defined() stores it and makes the form
 * appear, and save() sends the record, whose success state closes the page. What is typed lives in
 * the two controllers, outside the definition, so redraws and replies leave it alone.
 */
export function MrvDgSingleFormScreen({ bloc }: { bloc: MrvDgBlocType }) {
  const texts = useAppLocalizationsMorivanta();
  const told = useToldSaves();
  // Created in a state initialiser, so redraws keep the same bloc, the one to which defined()
  // gives its parameters.
  const [favBloc] = useState(() => MrvDgFavBloc({ controller: MRV_DG_FAV_BLOC.itemDefault }));
  // Has to stay the same across redraws: save() validates through this key the fields that were
  // registered under it.
  const [formKey] = useState(() => KeyUtil.genFormGlobalKey({ debugLabel: "dgSingleForm" }));
  // Filled once from the query: a later redraw must not undo what the member typed.
  const fieldsRef = useRef<ReturnType<typeof readEntryFields> | null>(null);
  // Created on the first call and then shared, so the columns that defined() fills in are still
  // there when save() copies the fields.
  const fieldsOf = () => (fieldsRef.current ??= readEntryFields(bloc.params));
  // Starts with the query's value and is the authority from then on: save() takes its text, not
  // the dvalue in the fields.
  const [value] = useState(() => new TextController(readEntryFields(bloc.params).dvalue));
  // A time in the query is kept, so dtime=1700000000 is saved as it stands; without one the
  // timestamp taken at the first render is used until the member picks another.
  const [dtime] = useState(() => {
    const given = readEntryFields(bloc.params).dtime;
    return new TextController(given !== "" ? given : DateUtil.getTimestampString());
  });
  const [definition, setDefinition] = useState<Definition | undefined>(undefined);
  const [chooserLabel, setChooserLabel] = useState<string | undefined>(undefined);
  // Subscribing here redraws the form when the value changes, which the switch needs to show its
  // new position; the time line below depends on its own subscription in the same way.
  const shownValue = useControllerText(value);
  const shownTime = useControllerText(dtime);
  useStarLoad(favBloc, isLoaded(definition) ? definition : undefined);

  // Dropping the old definition first takes the form off the page until the reply arrives, so
  // nothing can be saved against an indicator that is being reloaded. The chooser's label belongs
  // to that definition and goes with it.
  const loadDefinition = () => {
    setDefinition(undefined);
    setChooserLabel(undefined);
    const ehrId = MainRepository.instance.getCurrentEhrID();
    const fields = fieldsOf();
    void bloc.add(
      new M.events.SingleFormInitSubmitEvent(
        MrvDgSingleFormInitRequest(fields.dgTypeId, fields.dgTypeGroupId, ehrId),
      ),
    );
  };

  // Without an indicator in the reply it returns before touching the fields, and the page stays on
  // the loading text.
  const defined = (result: Parameters<typeof replyIndicator>[0]) => {
    const type = replyIndicator(result);
    if (!type) return;
    const fields = fieldsOf();
    // Fills gaps and overwrites nothing. With dgTypeId "1190" from the query and "9999" loaded,
    // "1190" stays, while an empty yuanId becomes the loaded "Y9". An empty column changes
    // nothing.
    for (const [field, column] of FILLED_FROM_TYPE) {
      const own = type.text(column);
      if (fields[field] === "" && own !== "") fields[field] = own;
    }
    setDefinition({
      type,
      element: replyElement(result),
      format: replyFormat(result, "MedicalYuanData"),
    });
    // The star is given the loaded indicator's own values and the current member, not the page's
    // fields, which may hold what the query said.
    giveParams(favBloc, {
      dgType: [type.text("typeID")],
      dgTypeId: [type.text("id")],
      dgTypeGroupId: [type.text("typeGroupID")],
      yuanId: [type.text("yuanID")],
      name: [type.text("name")],
      ehrId: [MainRepository.instance.getCurrentEhrID()],
    });
  };

  const shown = useQvcScreen(
    bloc,
    (state) => {
      // The sub-page is compared too, so an InState for another one does not start the load. The
      // error branch below just shows the message: the fields and controllers are untouched, and
      // the member can try again.
      if (state instanceof M.states.InState && state.sub === SINGLE_FORM) loadDefinition();
      else if (state instanceof M.kindsOf(SINGLE_FORM_INIT).SuccessState) defined(state.result);
      else if (state instanceof M.states.ErrorState) Overlay.toastError(state.message);
      else if (state instanceof M.kindsOf(SINGLE_FORM).SuccessState) {
        // Counted before leaving, as closing the page is the last thing done for a save.
        MainRepository.instance.valueRecorded();
        void AppNavigator.pop();
      }
    },
    () => {
      // The reset goes before the load, so the screen starts from a blank state and not from
      // whatever the bloc held last.
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(SINGLE_FORM));
    },
  );

  // Returning here covers both a definition still awaited and one without a usable id; the code
  // below relies on the definition being present.
  if (!isLoaded(definition)) {
    if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();
    // In the middle of the page where the progress indicator stood; it stays there for good
    // when the server knows no such indicator.
    return screen.middleCenter(
      <p style={{ margin: 0, textAlign: "center" }}>{texts?.loading ?? LOADING_FALLBACK}</p>,
    );
  }
  const { type, element } = definition;
  // Derived from the bloc's state, so it ends by itself with the next state. After a refused save
  // the button works again without anything being reset.
  const saving = shown instanceof M.kindsOf(SINGLE_FORM).SubmitState;

  // Reached from the save button and from the form's own submit. The checks run first, then the
  // watch is set, and the event goes out last, so the outcome finds the watch in place.
  const save = () => {
    AppLogger.log("_mrvDgSingleFormSubmitForm");
    // An empty value ends here without a message and before validation, which is how formats that
    // offer no input end up sending nothing.
    if (value.text === "") return;
    // Runs the validators of the fields shown: "abc" in a number field or "0" in a date field
    // stops the save and shows its message.
    if (!FormState.validate(formKey)) return;
    AppLogger.log("validate");
    // A copy in which the controllers win over the query: a page opened with dvalue "65.3" and
    // changed to "70" saves "70". The shared fields themselves are not altered.
    const saved = { ...fieldsOf(), dvalue: value.text, dtime: dtime.text };
    // Recorded after Back, the value is counted all the same; a refusal is told.
    told.watch(
      bloc,
      moduleSaveOutcome(M, SINGLE_FORM, undefined, () => MainRepository.instance.valueRecorded()),
    );
    void bloc.add(
      new M.events.SingleFormSubmitEvent(
        MrvDgSingleFormRequest(saved, MainRepository.instance.getCurrentEhrID()),
      ),
    );
  };

  // Used for the value of a date indicator as well as for the time of the measurement. The
  // controller changes in the picker's callback, so it keeps its text until a moment is reported.
  const pickInto = (target: TextController) =>
    void CommonFormWidget.showPickerDateTime24((moment) =>
      target.setText(DateUtil.getDatetimeTimestamp(moment)),
    );

  // Opens the value-set page for the indicator's data element and waits for the entry it returns.
  const choose = async () => {
    const picked = await AppNavigator.push<DicZhiyuPicked>(
      withQuery(ZHIYU_SFORM_PATH, [
        ["parentId", "0"],
        ["id", type.text("yuanID")],
        ["yuanCode", type.text("yuanCode")],
      ]),
    );
    // Leaving without a choice keeps the earlier label and value together.
    if (!picked || picked.id === "") return;
    // The name is for display and the id is what gets saved: picking { id: "Z7", name: "吸烟" }
    // shows "吸烟" and stores "Z7".
    setChooserLabel(picked.name);
    value.setText(picked.id);
    void bloc.add(new M.events.MessageEvent(picked.name, "selectlabel"));
  };

  const input = (): ReactNode => {
    // Tested before the format, because a value-set indicator may still carry one: with the format
    // "int" it gets the chooser, not a number field.
    if (type.text("dateTypeID") === VALUE_SET_TYPE) {
      // The label stays on one line, cut where the button ends.
      return CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
        chooserLabel ?? texts?.pleaseChoose ?? CHOOSER_FALLBACK,
        () => void choose(),
        { fill: true },
      );
    }
    // A definition without a format falls into the empty case below and offers no input.
    const kind = definition.format?.DataLenType ?? "";
    // Shared base of the typed inputs. The extras are spread last, so they can override the
    // defaults, as the three lines of the "text" format do with maxLines.
    const text = (
      hint: string,
      icon: ReactNode,
      extra: Partial<Parameters<typeof OneInputWidget>[0]>,
    ) => (
      <OneInputWidget controller={value} label="" hint={hint} icon={icon} maxLines={1} {...extra} />
    );
    switch (kind) {
      case "":
        return null;
      case "bool":
        // The switch keeps its state as the text "true" or "false"; other texts, the empty one
        // included, show as off.
        return CommonFormWidget.newBoolFieldWidget({
          label: texts?.pleaseChoose ?? CHOOSER_FALLBACK,
          value: shownValue === "true",
          // Switching off writes "false" and not an empty text, which save() would ignore.
          onChange: (on) => value.setText(on ? "true" : "false"),
        });
      case "int":
        return text(
          texts?.pleaseEnterNumber ?? "请输入数字",
          <FontAwesomeIcon icon={faHashtag} />,
          {
            keyboardType: PlatformKeyboardType.number,
            // Despite the name of the format, decimals are accepted: "65.3" passes and "abc" gives
            // the message.
            validator: (typed) =>
              ValidatorCommon.isNumber(typed) ? null : (texts?.pleaseEnterNumber ?? "请输入数字"),
          },
        );
      case "text":
        return text(
          texts?.pleaseEnterText ?? "请输入文字",
          <FontAwesomeIcon icon={faFileLines} />,
          {
            maxLines: 3,
            minLines: 3,
          },
        );
      case "datetime":
      // Both formats use the same field and picker, so a plain date is stored with its time of day
      // too.
      case "date":
        return (
          <DateValueField
            controller={value}
            onPick={() => pickInto(value)}
            invalidText={texts?.pleaseSelectDateTime ?? "请选择日期时间"}
          />
        );
      // These formats get a notice in place of an input, so the value cannot be changed on this
      // page.
      case "file":
      case "image":
      case "cms":
      case "video":
        return screen.emptyCenter(texts?.notSupportedYet ?? "尚未支持");
      // Formats not named above, such as "string", take a single line of free text without a
      // validator.
      default:
        return text(texts?.pleaseEnter ?? "请输入", <FontAwesomeIcon icon={faFont} />, {});
    }
  };

  // The value and the time are separate blocks, each changing its own controller; save() brings
  // them together.
  const body = (
    <div style={{ overflowY: "auto" }}>
      <MemberLine />
      <AutoPlatformListTile
        label={type.text("name")}
        content={element.text("yuanDescription")}
        trailing={<MrvDgFavViewoneWidget bloc={favBloc} />}
      />
      <div data-testid={SINGLE_FORM_TEST_IDS.value}>{input()}</div>
      <div
        data-testid={SINGLE_FORM_TEST_IDS.time}
        style={{ display: "flex", alignItems: "center", gap: 8 }}
      >
        {CommonPlatformButtonsWidget.autoPlatformTextButton(
          "数据时间:" + DateUtil.formatTime(DateUtil.timstampParse(shownTime)),
          () => pickInto(dtime),
        )}
        {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(texts?.edit ?? "修改", () =>
          pickInto(dtime),
        )}
      </div>
      <div data-testid={SINGLE_FORM_TEST_IDS.save}>
        {button.buttonTemplate(
          // One save until its reply: a second tap would record the value twice.
          CommonPlatformButtonsWidget.autoPlatformPrimaryButton(
            texts?.save ?? "保存",
            saving ? undefined : save,
          ),
        )}
      </div>
      <div data-testid={SINGLE_FORM_TEST_IDS.history}>
        {CommonPlatformButtonsWidget.autoPlatformTextButton(
          texts?.historicalData ?? "历史数据",
          () =>
            void AppNavigator.push(
              singleFormHistoryLocation(type, MainRepository.instance.getCurrentEhrID()),
            ),
        )}
      </div>
    </div>
  );
  // The key handed over here is the one save() validates with, which ties the fields inside the
  // body to that check.
  return form.formTemplate(formKey, body, save);
}

export function MrvDgSingleFormPage({ location }: LazyPageProps) {
  const bloc = MrvDgBloc(MRV_DG_BLOC.singleForm);
  // Must be set before the screen renders: its controllers take their starting texts from these
  // parameters once, and a later change would not reach them.
  bloc.params = location.query;
  return (
    <DiccenterPage>
      <MrvDgSingleFormScreen bloc={bloc} />
    </DiccenterPage>
  );
}
