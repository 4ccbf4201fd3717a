/**
 * The subject-class picker that finance forms show in a sheet: the classes, 20 a page, each
 * row its name over its numeric and text codes; five quick filters under the list ask for the
 * classes of one numeric code ("1" to "5") from page 1, and later pages keep it. Classes
 * belong to no team: the "teamId" the openers pass is not read.
 */
import {
  screenText,
  type QvcFormField,
  type ScreenText,
} from "../../../../../common/qvcreate/page/screen_decl.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { erpPicker, erpPickerField } from "../../erp_picker.tsx";
import {
  ErpCaiSubjectClassBloc,
  ErpCaiSubjectClassKeys,
  ErpCaiSubjectClassModule,
} from "../erp_cai_subject_class_bloc.ts";

const M = ErpCaiSubjectClassModule;

/** The quick filters, in order, each with the numeric code it asks for. */
const QUICK_FILTERS = [
  { text: { key: "assetClass", fallback: "资产类" }, ncode: "1" },
  { text: { key: "liabilityCategory", fallback: "负债类" }, ncode: "2" },
  { text: { key: "ownersEquityClass", fallback: "所有者权益类" }, ncode: "3" },
  { text: { key: "costType", fallback: "成本类" }, ncode: "4" },
  // "损益类类" as the catalogue has it.
  { text: { key: "profitAndLossClass", fallback: "损益类类" }, ncode: "5" },
] as const;

const WRAP = { display: "flex", flexWrap: "wrap" } as const;

export const ErpCaiSubjectClassManageSelectWidget = erpPicker(M, {
  title: { key: "selectSubjectCategory", fallback: "选择科目类别" },
  rowFields: ["ncode", "ecode"],
  teamless: true,
  bottom: (choose) => (
    <div style={WRAP}>
      {QUICK_FILTERS.map(({ text, ncode }) => (
        <span key={ncode}>
          {CommonPlatformButtonsWidget.autoPlatformTextButton(screenText(M, text), () =>
            choose("ncode", ncode),
          )}
        </span>
      ))}
    </div>
  ),
});

/** A form's subject-class row, picked in this picker. */
export function erpSubjectClassField(key: string, placeholder: ScreenText): QvcFormField {
  return erpPickerField(key, placeholder, ErpCaiSubjectClassManageSelectWidget, () =>
    ErpCaiSubjectClassBloc.of(ErpCaiSubjectClassKeys.select),
  );
}
