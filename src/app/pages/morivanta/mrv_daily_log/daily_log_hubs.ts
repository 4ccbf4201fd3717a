/**
 * The four daily-log hubs (cost, nursing, prescription, symptom): each one page with its
 * title, its link rows into the indicator catalogue and the strip of the current record's
 * images of its folder type. A hub keeps no records and sends no request of its own; its
 * controller, one for the whole run, only walks the page from loading to loaded.
 */
import { defineModule } from "../../../../common/qvcreate/table/module_kit.ts";
import type { AppLocalizationsMorivantaKey } from "../../../l10n/app_localizations_morivanta.ts";

/** A link row: its label (catalogue key and Chinese text) and the page it opens. */
export interface HubLink {
  readonly key: AppLocalizationsMorivantaKey;
  readonly fallback: string;
  readonly location: string;
}

/** What a hub is made of. */
export interface HubDecl {
  readonly stem: string;
  readonly path: string;
  /** The page title. */
  readonly title: { readonly key: AppLocalizationsMorivantaKey; readonly fallback: string };
  /** The folder type (and folder type id) of its images. */
  readonly folderType: string;
  readonly links: readonly HubLink[];
  /** A divider above the strip besides those of the rows (the cost hub, which has none). */
  readonly dividerAboveStrip?: boolean;
  /** The item group whose item types, each with its items, show above the strip. */
  readonly itemTypeGroup?: string;
}

const hubModule = (stem: string) =>
  defineModule({ centre: "morivanta", stem, fields: [], pages: {} });

export const MrvCostModule = hubModule("MrvCost");
export const MrvNursingModule = hubModule("MrvNursing");
export const MrvPrescriptionModule = hubModule("MrvPrescription");
export const MrvSymptomModule = hubModule("MrvSymptom");

export type HubModule = typeof MrvCostModule;

export const MrvCostHub: HubDecl = {
  stem: "MrvCost",
  path: "/morivanta/cost_home/:",
  title: { key: "cost", fallback: "费用" },
  folderType: "6",
  links: [],
  dividerAboveStrip: true,
};

export const MrvNursingHub: HubDecl = {
  stem: "MrvNursing",
  path: "/morivanta/nursing_home/:",
  title: { key: "nursing", fallback: "护理" },
  folderType: "8",
  links: [
    {
      key: "generalHospitalCare",
      fallback: "住院一般护理",
      location: "/morivanta/dg_type_group_listbyparent/:?id=8294",
    },
    {
      key: "nursingPlan",
      fallback: "护理计划",
      location: "/morivanta/dg_type_group_listbyparent/:?id=8301",
    },
  ],
};

export const MrvPrescriptionHub: HubDecl = {
  stem: "MrvPrescription",
  path: "/morivanta/prescription_home/:",
  title: { key: "prescription", fallback: "处方" },
  folderType: "5",
  links: [
    {
      key: "westernMedicinePrescription",
      fallback: "西医处方",
      location: "/morivanta/dg_type_group_listbyparent/:?id=21",
    },
    {
      key: "traditionalChineseMedicinePrescription",
      fallback: "中医处方",
      location: "/morivanta/dg_type_group_listbyparent/:?id=22",
    },
  ],
};

export const MrvSymptomHub: HubDecl = {
  stem: "MrvSymptom",
  path: "/morivanta/symptom_home/:",
  title: { key: "symptom", fallback: "症状" },
  folderType: "7",
  links: [
    {
      key: "symptomDescription",
      fallback: "症状描述",
      location: "/morivanta/dg_type_bygroup/:?typeGroupId=8377",
    },
    {
      key: "specificSymptoms",
      fallback: "是否有特定症状",
      location: "/morivanta/dg_type_bygroup/:?typeGroupId=8375",
    },
    {
      key: "diseasesSuffered",
      fallback: "所患疾病",
      location: "/morivanta/dg_type_bygroup/:?typeGroupId=35",
    },
  ],
  itemTypeGroup: "336248141894451199",
};

/** Each hub with its module. */
export const DAILY_LOG_HUBS: readonly (readonly [HubDecl, HubModule])[] = [
  [MrvCostHub, MrvCostModule],
  [MrvNursingHub, MrvNursingModule],
  [MrvPrescriptionHub, MrvPrescriptionModule],
  [MrvSymptomHub, MrvSymptomModule],
];

/** A hub's one controller of the run. */
export function hubBloc(module: HubModule) {
  return module.Bloc.of(module.stem);
}
