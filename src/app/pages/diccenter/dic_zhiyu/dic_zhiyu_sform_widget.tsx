/**
 * The embeddable single-value form: records one value of a data element for the current
 * family member's record, through the typed-value entry view of the element's data type,
 * the element's value set below it, or both.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import { faCheck, faChevronRight } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import type { QvcModuleState } from "../../../../common/qvcreate/page/screen_decl.ts";
import { useBlocListener, useBlocState } from "../../../../common/qvcreate/table/bloc_hooks.ts";
import type { QvcEntity, QvcResult } from "../../../../common/qvcreate/table/records.ts";
import { pagedListView } from "../../../../common/widget/list/paged_list_view.tsx";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoPlatformListTile } from "../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { useAppLocalizationsMorivanta } from "../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../main/main_repository.ts";
import {
  DicZhiyuModule,
  SFORM_VIEW_SUB,
  sformFormat,
  type DicZhiyuBlocType,
  type DicZhiyuTypedControllers,
  DIC_ZHIYU_ROW_KEYS,
} from "../../../models/diccenter/dic_zhiyu/dic_zhiyu_module.ts";
import type { MedicalYuanModel } from "../../../models/medical/yuan_model.ts";
import { MedicalZhiyuData } from "../../../models/medical/zhiyu_data.ts";
import {
  MrvDataBoolModule,
  MrvDataCharModule,
  MrvDataDatetimeModule,
  MrvDataIntModule,
  MrvDataTextModule,
  type MrvDataBlocType,
  type MrvDataModule,
} from "../../../models/morivanta/mrv_data/mrv_data_modules.ts";
import type { MrvDataTypeEntity } from "../../../models/morivanta/mrv_data_type/mrv_data_type_entity.ts";
import {
  MrvDataBoolSformWidget,
  MrvDataCharSformWidget,
  MrvDataDatetimeSformWidget,
  MrvDataIntSformWidget,
  MrvDataTextSformWidget,
} from "../../morivanta/mrv_data/mrv_data_sform_widget.tsx";
import { useZhiyuSformList } from "./use_zhiyu_sform_list.ts";
import { withQuery } from "../../../../common/app/router/route_query.ts";

/** The parameter keys the view holds. */
const KEYS = [...DIC_ZHIYU_ROW_KEYS, "dataID", "ehrId", "dgTypeId", "dataTypeId"] as const;

/** The indicator history page the history button opens. */
export const DG_HOME_PATH = "/morivanta/dg_home/:";

/** Fixed identifiers, for tests. */
export const DIC_ZHIYU_SFORM_TEST_IDS = {
  entry: (id: string) => `dicZhiyuSformEntry_${id}`,
  marked: "dicZhiyuSformMarked",
} as const;

interface TypedRow {
  readonly ref: keyof DicZhiyuTypedControllers;
  readonly module: MrvDataModule;
  readonly view: (bloc: MrvDataBlocType, dataType: MrvDataTypeEntity | undefined) => ReactNode;
  /** Whether the value-set list shows below the view. */
  readonly withList: boolean;
}

/** The entry view of each data type, by the format's `DataLenType`, compared exactly. */
const TYPED_ROWS: Readonly<Record<string, TypedRow>> = {
  int: {
    ref: "intValueController",
    module: MrvDataIntModule,
    view: (bloc, dataType) => <MrvDataIntSformWidget bloc={bloc} dataType={dataType} />,
    withList: true,
  },
  bool: {
    ref: "boolValueController",
    module: MrvDataBoolModule,
    view: (bloc) => <MrvDataBoolSformWidget bloc={bloc} />,
    withList: false,
  },
  string: {
    ref: "charValueController",
    module: MrvDataCharModule,
    view: (bloc, dataType) => <MrvDataCharSformWidget bloc={bloc} dataType={dataType} />,
    withList: true,
  },
  datetime: {
    ref: "datetimeValueController",
    module: MrvDataDatetimeModule,
    view: (bloc) => <MrvDataDatetimeSformWidget bloc={bloc} />,
    withList: false,
  },
  date: {
    ref: "dateValueController",
    module: MrvDataDatetimeModule,
    view: (bloc) => <MrvDataDatetimeSformWidget bloc={bloc} />,
    withList: false,
  },
  text: {
    ref: "textValueController",
    module: MrvDataTextModule,
    view: (bloc) => <MrvDataTextSformWidget bloc={bloc} />,
    withList: false,
  },
};

/** The typed row of a format, or none for a kind the form has no view for. */
export function typedRowOf(format: MedicalYuanModel | undefined): TypedRow | undefined {
  if (!format) return undefined;
  return Object.hasOwn(TYPED_ROWS, format.DataLenType) ? TYPED_ROWS[format.DataLenType] : undefined;
}

/**
 * The entry view inside a listener on its controller: a saved value goes back to the
 * dictionary controller as the return state, a value read back as the have-value state.
 */
function TypedArea({
  row,
  typed,
  dic,
  dataType,
}: {
  row: TypedRow;
  typed: MrvDataBlocType;
  dic: DicZhiyuBlocType;
  dataType: MrvDataTypeEntity | undefined;
}) {
  useBlocListener(typed, (state) => {
    if (state instanceof row.module.sformadd.SuccessState && state.result) {
      void dic.add(
        new DicZhiyuModule.events.SformReturnEvent(new MedicalZhiyuData(state.result.id)),
      );
    } else if (state instanceof row.module.sform.SuccessState && state.result) {
      const stored = state.result.viewResult.first;
      if (stored) void dic.add(new DicZhiyuModule.events.SformHaveValueEvent(stored.text("value")));
    }
  });
  return <>{row.view(typed, dataType)}</>;
}

/** Gives a typed-value controller the parameters its entry view starts from. */
function replaceParams(typed: MrvDataBlocType, params: Record<string, string[]>): void {
  typed.params = params;
}

export interface DicZhiyuSformWidgetProps {
  /** The dictionary controller, whose parameters the embedder filled. */
  readonly bloc: DicZhiyuBlocType;
  /** Handed to the integer and short-text views, which read its "DataInput". */
  readonly dataType?: MrvDataTypeEntity;
}

/**
 * The single-value form:
 * 1. loads the element, its format and a page of its value set below the parent ("0" when
 *    none is given); nothing is asked without an element id;
 * 2. by the format's `DataLenType` shows the typed entry view, on the run's controller of
 *    that type with its parameters replaced on every state; a pick is forwarded to it and,
 *    after each loaded page, the value recorded under "dataID" is read back;
 * 3. lists the value set (not for yes/no, long text and dates): an entry with children
 *    opens its level, a leaf is picked; the value recorded is marked;
 * 4. offers the indicator history when opened for an indicator type.
 */
export function DicZhiyuSformWidget({ bloc, dataType }: DicZhiyuSformWidgetProps) {
  const texts = useAppLocalizationsMorivanta();
  const [format, setFormat] = useState<MedicalYuanModel | undefined>(undefined);
  const [marked, setMarked] = useState("");
  const [value, setValue] = useState("");
  const state = useBlocState(bloc);
  const list = useZhiyuSformList({
    bloc,
    sub: SFORM_VIEW_SUB,
    keys: KEYS,
    rules: { firstPagePullUp: "ends", empty: "inList" },
    parentDefault: "0",
    needsId: true,
    onReset: () => setFormat(undefined),
    onSuccess: (result: QvcResult) => {
      const next = sformFormat(result);
      if (next) setFormat(next);
    },
    onState: (next: QvcModuleState) => {
      if (next instanceof DicZhiyuModule.states.SformHaveValueState) setMarked(next.text);
    },
  });
  const { field, element, entries } = list;
  const row = element ? typedRowOf(format) : undefined;
  const typed = row ? bloc[row.ref] : undefined;

  if (row && typed && format) {
    // Replaced on every draw, before the view starts and reads them.
    const yuanCode = field("yuanCode").text;
    replaceParams(typed, {
      dataType: [format.DataLenType],
      value: [value],
      yuanCode: [yuanCode !== "" ? yuanCode : (element?.text("yuanCode") ?? "")],
      ehrId: [MainRepository.instance.getCurrentEhrID()],
    });
  }

  // After the entry view has started (its effects run first): forward a pick, and read the
  // recorded value back after each loaded page. Once per state, also in strict mode.
  const handled = useRef<QvcModuleState | undefined>(undefined);
  useEffect(() => {
    if (!row || !typed || handled.current === state) return;
    handled.current = state;
    const { events } = row.module;
    if (state instanceof DicZhiyuModule.states.SformChangeValueState) {
      void typed.add(new events.ChangeValueEvent(state.value));
    } else if (state instanceof DicZhiyuModule.kindsOf("Sform").SuccessState) {
      const dataId = field("dataID").text;
      if (dataId !== "")
        void typed.add(new events.SformSubmitEvent(row.module.sformRequest(dataId)));
    }
  });

  const choose = (entry: QvcEntity) => {
    if (entry.values["hasSon"] === true) {
      list.openLevel(entry);
      return;
    }
    setValue(entry.text("code"));
    void bloc.add(new DicZhiyuModule.events.SformChangeValueEvent(entry));
  };

  const trailing = (entry: QvcEntity): ReactNode => {
    if (marked !== "" && (marked === entry.text("code") || marked === entry.text("id"))) {
      return (
        <span data-testid={DIC_ZHIYU_SFORM_TEST_IDS.marked}>
          <FontAwesomeIcon icon={faCheck} />
        </span>
      );
    }
    return entry.values["hasSon"] === true ? <FontAwesomeIcon icon={faChevronRight} /> : undefined;
  };

  // The format alone decides the list: before a data element is known there is no entry
  // view, yet a yes/no, long-text or date element still lists nothing.
  const showsList = format !== undefined && (typedRowOf(format)?.withList ?? true);
  const listArea = showsList
    ? pagedListView(
        list,
        (index) => {
          const entry = entries[index];
          if (!entry) return null;
          return (
            <div data-testid={DIC_ZHIYU_SFORM_TEST_IDS.entry(entry.text("id"))}>
              <AutoPlatformListTile
                label={entry.text("name")}
                trailing={trailing(entry)}
                onClick={() => choose(entry)}
              />
            </div>
          );
        },
        texts?.noContent ?? "没有内容",
      )
    : null;

  const hasHistory =
    field("dgTypeId").text !== "" && field("id").text !== "" && field("dataTypeId").text === "";
  const history = hasHistory ? (
    <div style={{ display: "flex", justifyContent: "center" }}>
      {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
        texts?.historicalData ?? "历史数据",
        () =>
          void AppNavigator.push(
            historyLocation(field("dgTypeId").text, field("dataTypeId").text, field("id").text),
          ),
      )}
    </div>
  ) : null;

  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      {row && typed && format ? (
        <TypedArea
          key={format.DataLenType}
          row={row}
          typed={typed}
          dic={bloc}
          dataType={dataType}
        />
      ) : null}
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {listArea}
      </div>
      {history}
    </div>
  );
}

/** The indicator history of the current family member for an indicator type and element. */
export function historyLocation(dgTypeId: string, dataTypeId: string, yuanId: string): string {
  return withQuery(DG_HOME_PATH, [
    ["pageName", "history"],
    ["ehrId", MainRepository.instance.getCurrentEhrID()],
    ["dgTypeId", dgTypeId],
    ["dataTypeId", dataTypeId],
    ["yuanId", yuanId],
  ]);
}
