/** The indicator home's requests: one page of records ("Home") and one deletion ("Delone"). */
import { QvcKeyedRequest } from "../../../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../../../common/tools/date_util.ts";
import { mrvDgRecordRequest } from "../../../../models/morivanta/mrv_dg/mrv_dg_entry_requests.ts";

/** Records a page asks for. */
export const DG_HOME_PAGE_SIZE = 20;

const norm = (text: string) => DateUtil.replaceAll(text) as string | null;

export interface HomeQuery {
  readonly dgType: string;
  readonly dgTypeId: string;
  readonly itemTypeId: string;
  readonly itemId: string;
  readonly ehrId: string;
  readonly dtime: string;
}

/** Page `page` of the member's records of the indicator, within the span. */
export function MrvDgHomeRequest(page: number, q: HomeQuery): QvcKeyedRequest {
  return mrvDgRecordRequest({
    CurrentPage: String(page),
    PageSize: String(DG_HOME_PAGE_SIZE),
    DgType: q.dgType,
    DgTypeID: q.dgTypeId,
    ItemTypeID: q.itemTypeId,
    ItemID: q.itemId,
    EhrID: q.ehrId,
    Dtime: q.dtime,
  });
}

/** Deletes record `id`: "ID" is the one key sent. */
export function MrvDgDeloneRequest(id: string): QvcKeyedRequest {
  return mrvDgRecordRequest({ ID: id }, ["PageItemID"]);
}

/** Records a page of the same-item tab asks for. */
export const DG_BYITEM_PAGE_SIZE = 10;

/** Page `page` of the records of an item (and of a record document), for the member. */
export function MrvDgByitemRequest(
  page: number,
  q: { itemTypeId: string; itemId: string; ehrId: string; eventId: string; dtime: string },
): QvcKeyedRequest {
  return mrvDgRecordRequest({
    CurrentPage: String(page),
    PageSize: String(DG_BYITEM_PAGE_SIZE),
    ItemTypeID: q.itemTypeId,
    ItemID: q.itemId,
    EhrID: q.ehrId,
    EventID: q.eventId,
    Dtime: q.dtime,
  });
}

/** Page `page` of the records of an item page (and of a record document) of a record. */
export function MrvDgBypageRequest(
  page: number,
  q: { ehrId: string; eventId: string; pageItemId: string },
): QvcKeyedRequest {
  const values = mrvDgRecordRequest(
    {
      CurrentPage: String(page),
      PageSize: String(DG_HOME_PAGE_SIZE),
      EhrID: q.ehrId,
      EventID: q.eventId,
    },
    ["PageItemID"],
  ).params;
  const { CurrentPage, PageSize, ...rest } = values;
  return new QvcKeyedRequest({
    CurrentPage: CurrentPage ?? null,
    PageSize: PageSize ?? null,
    Column: "",
    ...rest,
    PageItemID: norm(q.pageItemId),
    Snapshot: null,
    Desc: null,
  });
}

/** The history's page: the sixteen keys in order, values as they stand. */
export function MrvDgHistorydataRequest(
  page: number,
  q: {
    dgTypeId: string;
    dataTypeId: string;
    itemTypeId: string;
    itemId: string;
    ehrId: string;
    yuanId: string;
  },
): QvcKeyedRequest {
  return new QvcKeyedRequest({
    CurrentPage: String(page),
    PageSize: String(DG_HOME_PAGE_SIZE),
    ID: "",
    UID: "",
    DgType: "",
    DgTypeID: q.dgTypeId,
    DgTypeGroupID: "",
    DataTypeID: q.dataTypeId,
    DataID: "",
    ItemTypeID: q.itemTypeId,
    ItemID: q.itemId,
    EhrID: q.ehrId,
    Sort: "",
    Version: "",
    YuanID: q.yuanId,
    YuanCode: "",
  });
}
