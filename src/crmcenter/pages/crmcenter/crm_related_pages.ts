/**
 * The pages of other CRM records that the lead and visit list replies carry for the names
 * they show: "CrmCompanyFindResult" (companies) and "CrmContactFindResult" (contacts). An
 * absent or null page reads as the empty page.
 */
import {
  QvcPageResult,
  type EntityCodec,
  type JsonMap,
  type QvcEntity,
} from "../../../common/qvcreate/table/records.ts";
import { CrmCompanyEntity } from "./crm_company/crm_company_bloc.ts";
import { CrmContactEntity } from "./crm_contact/crm_contact_bloc.ts";

function pageOf(data: JsonMap, key: string, codec: EntityCodec): QvcPageResult {
  const value = data[key];
  return QvcPageResult.read(value, codec);
}

/** The companies of a reply's "CrmCompanyFindResult". */
export function companiesOf(data: JsonMap): readonly QvcEntity[] {
  return pageOf(data, "CrmCompanyFindResult", CrmCompanyEntity).list;
}

/** The contacts of a reply's "CrmContactFindResult". */
export function contactsOf(data: JsonMap): readonly QvcEntity[] {
  return pageOf(data, "CrmContactFindResult", CrmContactEntity).list;
}

/** Enters each record under its "ID" unless one is there already: the first one received stays. */
export function indexFirst(map: Map<string, QvcEntity>, records: readonly QvcEntity[]): void {
  for (const record of records) {
    const id = record.text("id");
    if (!map.has(id)) map.set(id, record);
  }
}
