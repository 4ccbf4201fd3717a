/**
 * The subject-class picker that the subject forms open in a sheet: the classes, 20 a page,
 * each row its name over its codes, and under the list the five quick filters of the chart of
 * accounts, each of which starts the list over with its numeric code.
 */
import { Fragment } from "react";
import { screenText, type ScreenText } from "../../../../../common/qvcreate/page/screen_decl.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { erpPicker, erpPickerField } from "../../erp_picker.tsx";
import { ErpCaiSubjectClassModule } from "../erp_cai_subject_class_bloc.ts";

/** The quick filters: the top classes of the chart of accounts by their numeric code. */
export const SUBJECT_CLASS_QUICK_FILTERS: readonly { text: ScreenText; ncode: string }[] = [
  { text: { key: "assetClass", fallback: "资产类" }, ncode: "1" },
  { text: { key: "liabilityCategory", fallback: "负债类" }, ncode: "2" },
  { text: { key: "ownersEquityClass", fallback: "所有者权益类" }, ncode: "3" },
  { text: { key: "costType", fallback: "成本类" }, ncode: "4" },
  // "损益类类" with its doubled last character is the catalogue's own wording.
  { text: { key: "profitAndLossClass", fallback: "损益类类" }, ncode: "5" },
];

export const ErpCaiSubjectClassManageSelectWidget = erpPicker(ErpCaiSubjectClassModule, {
  rowFields: ["name", "ncode", "ecode"],
  title: { key: "selectSubjectCategory", fallback: "选择科目类别" },
  bottom: (choose) => (
    <div style={{ display: "flex", flexWrap: "wrap" }}>
      {SUBJECT_CLASS_QUICK_FILTERS.map(({ text, ncode }) => (
        <Fragment key={ncode}>
          {CommonPlatformButtonsWidget.autoPlatformTextButton(
            screenText(ErpCaiSubjectClassModule, text),
            () => choose("ncode", ncode),
          )}
        </Fragment>
      ))}
    </div>
  ),
});

/** The subject forms' class field; the picker reads no team, though the forms pass theirs. */
export const subjectClassField = erpPickerField(
  "classId",
  { key: "selectAccountCategory", fallback: "请选择科目类别" },
  ErpCaiSubjectClassModule,
  ErpCaiSubjectClassManageSelectWidget,
);
