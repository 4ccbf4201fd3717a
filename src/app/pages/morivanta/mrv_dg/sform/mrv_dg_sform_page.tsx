/**
 * The value-domain entry ("/morivanta/dg_sform/:"): loads the indicator, the member's records
 * of it and its data type, embeds the dictionary's value-domain form, which stores the value
 * in its typed-value table, and then writes the indicator record that points to the stored
 * value ("DataID"). A save ends in the success view with a way back.
 */
import { useRef, useState } from "react";
import { faCheck } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import { useBlocListener } from "../../../../../common/qvcreate/table/bloc_hooks.ts";
import type { QvcEntity, QvcResult } from "../../../../../common/qvcreate/table/records.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import {
  DicZhiyuBloc,
  DicZhiyuModule,
  SFORM as DIC_SFORM,
  sformElements,
  type DicZhiyuBlocType,
} from "../../../../models/diccenter/dic_zhiyu/dic_zhiyu_module.ts";
import {
  MrvDgSformAddRequest,
  MrvDgSformRequest,
  readEntryFields,
  replyDataType,
  replyIndicator,
  replyRecords,
} from "../../../../models/morivanta/mrv_dg/mrv_dg_entry_requests.ts";
import {
  MRV_DG_BLOC,
  MrvDgBloc,
  MrvDgModule as M,
  SFORM,
  SFORM_ADD,
  type MrvDgBlocType,
} from "../../../../models/morivanta/mrv_dg/mrv_dg_module.ts";
import { DicZhiyuSformWidget } from "../../../diccenter/dic_zhiyu/dic_zhiyu_sform_widget.tsx";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { MrvDgFavBloc, type MrvDgFavBlocType } from "../../mrv_dg_fav/dg_fav_bloc.ts";
import { MrvDgFavViewoneWidget } from "../../mrv_dg_fav/addone/dg_fav_viewone_widget.tsx";
import { addParamOnce, giveParams } from "../entry_params.ts";
import { useStarLoad } from "../use_star_load.ts";
import { MrvDgHistorydataScreen } from "./mrv_dg_historydata_screen.tsx";
import { useHeldLoading } from "../../../../../common/qvcreate/page/use_held_loading.ts";
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../../common/qvcreate/page/use_told_saves.ts";

/** The sub-page the screen loads with. */
export const SFORM_SUB = "sform";
const DONE_ICON_PX = 160;
const DONE_TEXT_PX = 18;
const NAME_PX = 20;

/** Fixed identifiers, for tests. */
export const SFORM_TEST_IDS = {
  header: "dgSformHeader",
  done: "dgSformDone",
  back: "dgSformBack",
} as const;

/**
 * The blocs come from the page component. The screen sends its events to "bloc", while "dicBloc"
 * and "favBloc" receive parameters and are handed on to the widgets that work with them.
 */
export interface MrvDgSformScreenProps {
  readonly bloc: MrvDgBlocType;
  readonly dicBloc: DicZhiyuBlocType;
  readonly favBloc: MrvDgFavBlocType;
}

/**
 * Control passes through two requests. The InState of the sub-page sends the load, whose reply
 * fills the fields and lets the dictionary form mount; that form reports a stored value through
 * "dicBloc", which triggers the second request, and the success state of that one switches the
 * view.
 */
export function MrvDgSformScreen({ bloc, dicBloc, favBloc }: MrvDgSformScreenProps) {
  const cover = useHeldLoading();
  const told = useToldSaves();
  const texts = useAppLocalizationsMorivanta();
  // Read once from the query; the loaded indicator and the stored value overwrite some.
  const fieldsRef = useRef<ReturnType<typeof readEntryFields> | null>(null);
  // The object is created on the first call and the same one is handed out afterwards, so what
  // loaded() and the dictionary listener write into it reaches the request that save() builds.
  // Writing to it causes no redraw, which is why what the header shows is kept in state instead.
  const fieldsOf = () => (fieldsRef.current ??= readEntryFields(bloc.params));
  // Undefined until a reply names an indicator; until then the header is an empty title.
  const [indicator, setIndicator] = useState<QvcEntity | undefined>(undefined);
  const [dataType, setDataType] = useState<QvcEntity | undefined>(undefined);
  // Comes from the dictionary form's own load, later than the indicator, so the description line
  // under the name is blank at first.
  const [element, setElement] = useState<QvcEntity | undefined>(undefined);
  // Holds the star back until "favBloc" has its parameters: useStarLoad receives undefined before
  // that, and the header leaves the star out.
  const [starPlaced, setStarPlaced] = useState(false);
  const [formReady, setFormReady] = useState(false);
  useStarLoad(favBloc, starPlaced ? indicator : undefined);

  // Asked anew for each request, so a request carries the member who is current when it is sent.
  const ehrId = () => MainRepository.instance.getCurrentEhrID();

  // Takes the reply apart into three pieces that may each be absent: the indicator, the data type
  // and the records. The cover is lifted first, so it goes away even when the reply holds none of
  // them.
  const loaded = (result: QvcResult | undefined) => {
    cover.hide();
    const fields = fieldsOf();
    const type = replyIndicator(result);
    // Without an indicator the fields keep the query's values, neither of the other blocs gets
    // parameters, and the form stays away because formReady ends up false.
    if (type) {
      fields.dgTypeId = type.text("id");
      fields.dataTypeId = type.text("dateTypeID");
      fields.yuanId = type.text("yuanID");
      fields.yuanCode = type.text("yuanCode");
      setIndicator(type);
      // "dateTypeId", not "dataTypeId": the form's own "dataTypeId" stays empty, and with it
      // empty the form offers its history button.
      giveParams(dicBloc, {
        id: [type.text("yuanID")],
        dateTypeId: [type.text("dateTypeID")],
        dgTypeId: [type.text("id")],
        ehrId: [fields.ehrId],
        parentId: ["0"],
      });
      // The type and the group come from the page's fields, the rest of the indicator from the
      // reply.
      giveParams(favBloc, {
        dgType: [fields.dgType],
        dgTypeId: [type.text("id")],
        dgTypeGroupId: [fields.dgTypeGroupId],
        yuanId: [type.text("yuanID")],
        yuanCode: [type.text("yuanCode")],
        name: [type.text("name")],
        ehrId: [fields.ehrId],
      });
      setStarPlaced(true);
    }
    const kept = replyDataType(result);
    if (kept) setDataType(kept);
    // The first record alone decides which stored value the form opens with. A first record with
    // dataId "77" gives the form dataID "77"; an empty list yields "" and the parameter is not
    // added.
    const first = replyRecords(result)[0];
    const dataId = first?.text("dataId") ?? "";
    if (dataId !== "") addParamOnce(dicBloc, "dataID", dataId);
    // Comes after the parameters are given, since this flag is what lets the form mount, and the
    // form needs them from its start.
    setFormReady(type !== undefined);
  };

  // Runs from the dictionary listener, after the value itself has been stored; the precondition is
  // that the fields already hold its dataId.
  const save = () => {
    AppLogger.log("_mrvDgSformSubmitForm");
    // Recorded after Back, the value is told as the success page tells it, and counted.
    const recorded = texts?.recordSuccess ?? "记录成功";
    // Registered before the event is added, so the watch is in place when the outcome of this save
    // arrives.
    told.watch(
      bloc,
      moduleSaveOutcome(M, SFORM_ADD, recorded, () => MainRepository.instance.valueRecorded()),
    );
    void bloc.add(new M.events.SformAddSubmitEvent(MrvDgSformAddRequest(fieldsOf(), ehrId())));
  };

  const shown = useQvcScreen(
    bloc,
    (state) => {
      // The sub-page name is compared as well, so an InState for another sub-page does not send
      // this request.
      if (state instanceof M.states.InState && state.sub === SFORM_SUB) {
        void bloc.add(new M.events.SformSubmitEvent(MrvDgSformRequest(fieldsOf(), ehrId())));
      } else if (state instanceof M.kindsOf(SFORM).SubmitState) {
        // Lifted again in loaded() or in the error branch, the two ways the load can end.
        cover.show(texts?.loading ?? LOADING_TEXT);
      } else if (state instanceof M.kindsOf(SFORM).SuccessState) {
        loaded(state.result);
      } else if (state instanceof M.kindsOf(SFORM_ADD).SuccessState) {
        // Counts the new value. Nothing has to switch the view here, because the render below
        // picks the success view from this same state.
        MainRepository.instance.valueRecorded();
      } else if (state instanceof M.states.ErrorState) {
        // A failed load must not leave the page covered.
        cover.hide();
        Overlay.toastError(state.message);
      }
    },
    () => {
      // The reset goes before the load: a bloc still holding the success state of an earlier save
      // would otherwise bring up the success view at once.
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(SFORM_SUB));
    },
  );

  useBlocListener(dicBloc, (state) => {
    if (state instanceof DicZhiyuModule.states.SformReturnState) {
      // The id has to be in the fields before save() runs, because the request is built from them.
      fieldsOf().dataId = state.value.valueId;
      save();
    } else if (state instanceof DicZhiyuModule.kindsOf(DIC_SFORM).SuccessState) {
      // An empty element list leaves the description as it was.
      const first = sformElements(state.result).first;
      if (first) setElement(first);
      void bloc.add(new M.events.EmptyEvent());
    }
  });

  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();

  // Built once and used by both the entry and the success view, so the indicator's name stays in
  // place after a save.
  const header = indicator ? (
    <div data-testid={SFORM_TEST_IDS.header} style={{ padding: "0 20px" }}>
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <span
          style={{
            fontSize: NAME_PX,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {indicator.text("name")}
        </span>
        {starPlaced ? <MrvDgFavViewoneWidget bloc={favBloc} /> : null}
      </div>
      <div>{element?.text("yuanDescription") ?? ""}</div>
    </div>
  ) : (
    title.titleTemplate("")
  );

  // The view follows from the bloc's state, with no flag of its own, and replaces the form, so the
  // stored value cannot be submitted again from here.
  if (shown instanceof M.kindsOf(SFORM_ADD).SuccessState) {
    return screen.screenTemplate(
      <div
        data-testid={SFORM_TEST_IDS.done}
        style={{ display: "flex", flexDirection: "column", alignItems: "center", margin: "auto" }}
      >
        <FontAwesomeIcon icon={faCheck} style={{ fontSize: DONE_ICON_PX }} />
        <span style={{ fontSize: DONE_TEXT_PX, fontWeight: "normal" }}>
          {texts?.recordSuccess ?? "记录成功"}
        </span>
      </div>,
      {
        top: header,
        bottom: (
          <div data-testid={SFORM_TEST_IDS.back}>
            {CommonPlatformButtonsWidget.autoPlatformTextButton(
              texts?.returnd ?? "返回",
              () => void AppNavigator.pop(),
            )}
          </div>
        ),
      },
    );
  }

  // Both conditions are needed: the form takes the data type as a property and relies on the
  // parameters given together with the indicator. A reply with an indicator but no data type
  // leaves just the header.
  const body =
    formReady && dataType ? <DicZhiyuSformWidget bloc={dicBloc} dataType={dataType} /> : null;
  return screen.screenTemplate(body, { top: header });
}

/**
 * Declared below the screen that uses it; this works because the screen's callbacks run after the
 * module has been evaluated.
 */
const LOADING_TEXT = "加载中";

/** Whether the page shows the indicator history rather than the entry. */
export function isHistoryAction(query: Readonly<Record<string, readonly string[]>>): boolean {
  // Looks at the first value of a repeated key: "action=historydata&action=x" counts as history,
  // and a query without "action" does not.
  return query.action?.[0] === "historydata";
}

export function MrvDgSformPage({ location }: LazyPageProps) {
  const bloc = MrvDgBloc(MRV_DG_BLOC.sform);
  // Set before the child screen renders, since the entry screen reads its fields from these
  // parameters.
  bloc.params = location.query;
  AppLogger.log("mrvDgPage");
  return (
    <DiccenterPage>
      {isHistoryAction(location.query) ? (
        <MrvDgHistorydataScreen bloc={bloc} dicBloc={DicZhiyuBloc()} />
      ) : (
        <MrvDgSformScreen bloc={bloc} dicBloc={DicZhiyuBloc()} favBloc={MrvDgFavBloc()} />
      )}
    </DiccenterPage>
  );
}
