/**
 * The pages of other CRM records that the lead and visit list replies carry for the names
 * they show: "CrmCompanyFindResult" (companies: "ID", "Name") and "CrmContactFindResult"
 * (contacts: "ID", "Name", "CompanyID"). An absent or null page reads as the empty page.
 */
import {
  EntityCodec,
  isJsonMap,
  QvcPageResult,
  type FieldDecl,
  type JsonMap,
  type QvcEntity,
} from "../../../common/qvcreate/table/records.ts";

const COMPANY_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "name", json: "Name", label: "名称" },
];
const CONTACT_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "" },
  { key: "name", json: "Name", label: "名称" },
  { key: "companyId", json: "CompanyID", label: "公司" },
];

const companyCodec = new EntityCodec("CrmCompanyEntity", COMPANY_FIELDS);
const contactCodec = new EntityCodec("CrmContactEntity", CONTACT_FIELDS);

function pageOf(data: JsonMap, key: string, codec: EntityCodec): QvcPageResult {
  const value = data[key];
  return isJsonMap(value) ? QvcPageResult.fromJson(value, codec) : QvcPageResult.EMPTY;
}

/** The companies of a reply's "CrmCompanyFindResult". */
export function companiesOf(data: JsonMap): readonly QvcEntity[] {
  return pageOf(data, "CrmCompanyFindResult", companyCodec).list;
}

/** The contacts of a reply's "CrmContactFindResult". */
export function contactsOf(data: JsonMap): readonly QvcEntity[] {
  return pageOf(data, "CrmContactFindResult", contactCodec).list;
}

/** Enters each record under its "ID" unless one is there already: the first one received stays. */
export function indexFirst(map: Map<string, QvcEntity>, records: readonly QvcEntity[]): void {
  for (const record of records) {
    const id = record.text("id");
    if (!map.has(id)) map.set(id, record);
  }
}
