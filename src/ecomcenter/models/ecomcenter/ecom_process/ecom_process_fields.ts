/** The onboarding record of the signed-in user: seven step flags ("EcomProcess"). */
import type { FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const ECOM_PROCESS_STEM = "EcomProcess";

export const ECOM_PROCESS_STEPS = [
  "Step1",
  "Step2",
  "Step3",
  "Step4",
  "Step5",
  "Step6",
  "Step7",
] as const;

/**
 * The step fields are derived from the list above: "Step1" gives the key "step1" and keeps "Step1"
 * as column and label. A step added there gets its yes/no field here.
 */
export const ECOM_PROCESS_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "name", json: "Name", label: "名称" },
  { key: "typeId", json: "TypeID", label: "TypeID" },
  ...ECOM_PROCESS_STEPS.map((json): FieldDecl => ({
    key: json.toLowerCase(),
    json,
    label: json,
    kind: "bool",
  })),
];
