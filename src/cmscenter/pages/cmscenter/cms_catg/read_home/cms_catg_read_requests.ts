/**
 * The requests of the book shelf and the book page, in the category record's key order after
 * the paging keys:
 * - a shelf page ("ReadHome", "ReadCatg"): the parent, the category type (both normalised) and
 *   the has-children flag;
 * - a book ("ReadBookDetail"): always page "1" of "20", the book's id normalised.
 * Every other text goes as null, every other flag as false.
 */
import { QvcKeyedRequest, type WireValue } from "../../../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../../../common/tools/date_util.ts";

/** The category record's keys and whether each is a yes/no value. */
const CATG_KEYS: readonly (readonly [string, boolean])[] = [
  ["ID", false],
  ["UID", false],
  ["Name", false],
  ["Desc", false],
  ["ParentID", false],
  ["Imgurl", false],
  ["Recomand", true],
  ["Enable", true],
  ["Sort", false],
  ["ImgFileID", false],
  ["Notice", false],
  ["Private", true],
  ["CanSearch", true],
  ["CatgType", false],
  ["DefaultAcl", false],
  ["Goods", true],
  ["Hasson", true],
  ["CheckUID", false],
  ["Checked", true],
];

/** Rows a shelf page asks for. */
export const SHELF_PAGE_SIZE = 20;

const normalised = (text: string): WireValue => DateUtil.replaceAll(text) as string | null;

function catgRequest(
  currentPage: string,
  filled: Readonly<Record<string, WireValue>>,
): QvcKeyedRequest {
  const params: Record<string, WireValue> = {
    CurrentPage: currentPage,
    PageSize: String(SHELF_PAGE_SIZE),
  };
  for (const [key, isFlag] of CATG_KEYS) params[key] = filled[key] ?? (isFlag ? false : null);
  return new QvcKeyedRequest(params);
}

/** What a shelf request takes from its screen's parameters. */
export interface ShelfFilter {
  readonly parentId: string;
  readonly catgType: string;
  /** The parameter's text; yes only for "true". */
  readonly hasson: string;
}

/** A page of the shelf tabs or of a shelf's books. */
export function cmsCatgShelfRequest(page: number, filter: ShelfFilter): QvcKeyedRequest {
  return catgRequest(String(page), {
    ParentID: normalised(filter.parentId),
    CatgType: normalised(filter.catgType),
    Hasson: filter.hasson === "true",
  });
}

/** A book with the reader's progress in it; the page is always the first. */
export function cmsCatgReadBookDetailRequest(id: string): QvcKeyedRequest {
  return catgRequest("1", { ID: normalised(id) });
}
