/**
 * The paging rule of the image lists (the image home page and the image strip): the image
 * records loaded, the file centre's pictures shown, the map from a picture to its record, the
 * page counter and the search flag. Pure, so the views only render it.
 *
 * Replies are taken only from the list's own requests since its last reset: each reset makes
 * a new origin, and a reply whose origin is another (a page asked for before a refresh, or by
 * another view on a shared controller) is not applied. Pictures are taken only for records of
 * the list, each once, so another view's picture list or a late reply never mixes in.
 */
import { withQuery } from "../../../../../common/app/router/route_query.ts";
import type { FileFileBloc } from "../../../../../filecenter/models/file_file/file_file_bloc.ts";
import type { FileFileEntity } from "../../../../../filecenter/models/file_file/file_file_entity.ts";
import { FileFileViewlistRequest } from "../../../../../filecenter/models/file_file/file_file_view.ts";
import {
  MrvFileFilehomeRequest,
  MrvFileSearchRequest,
  type MrvFileEntity,
  type MrvFileResult,
} from "../../../../models/morivanta/mrv_file/mrv_file_entity.ts";
import type { MrvFileOrigin } from "../mrv_file_bloc.ts";
import {
  ListPaging,
  listRules,
  type ListRules,
  type PullUpAction,
} from "../../../../../common/qvcreate/table/list_paging.ts";

/** Records an image list page asks for. */
export const IMAGE_PAGE_SIZE = 20;
/** The width the list's pictures are asked for at, and the enlarged one. */
export const LIST_PICTURE_WIDTH = "320";
export const ENLARGED_PICTURE_WIDTH = "1280";

/** The image home's rules: the counter check; with no picture its text stands alone. */
export const IMAGE_HOME_RULES = listRules({ firstPagePullUp: "ends", empty: "alone" });
/** The image strip's rules: the counter check; with no picture it can still be pulled. */
const IMAGE_STRIP_RULES = listRules({ firstPagePullUp: "ends", empty: "inList" });

/** The folder an image list shows: its folder type and folder type id ("" for none). */
export interface ImageFolder {
  readonly folderType: string;
  readonly folderTypeId: string;
}

export class MrvFileImageList {
  files: FileFileEntity[] = [];
  readonly pageSize = IMAGE_PAGE_SIZE;
  isSearching = false;
  // The records and their counter, by the list's rules.
  private readonly paging: ListPaging<MrvFileEntity>;
  /** The file ids of the last page, each followed by a comma ("11,12,"). */
  joinedIds = "";
  private recordByFile = new Map<string, string>();
  private origin: MrvFileOrigin = {};

  constructor(readonly rules: ListRules = IMAGE_STRIP_RULES) {
    this.paging = new ListPaging({
      pageSize: IMAGE_PAGE_SIZE,
      firstPagePullUp: rules.firstPagePullUp,
    });
  }

  /** The image records loaded. */
  get records(): readonly MrvFileEntity[] {
    return this.paging.rows;
  }

  /** The page the list asks for next. */
  get currentPage(): number {
    return this.paging.currentPage;
  }

  /** The origin of the list's requests until its next reset. */
  get currentOrigin(): MrvFileOrigin {
    return this.origin;
  }

  /** Whether a reply of `origin` belongs to this list as it stands. */
  owns(origin: MrvFileOrigin | undefined): boolean {
    return origin === this.origin;
  }

  /** Starts over on the folder's images: the lists, the map, the counter and the search flag. */
  reset(): void {
    this.clear();
    this.isSearching = false;
  }

  /**
   * Starts over for a new search, whose request comes from `origin`: the flag and the joined
   * ids stay as they are.
   */
  searchReset(origin: MrvFileOrigin): void {
    this.clear();
    this.origin = origin;
  }

  /**
   * A search of the list's is being sent: the list is in search mode, and a search's first
   * page starts it over; answers whether it did.
   */
  searchStarted(request: MrvFileSearchRequest): boolean {
    this.isSearching = true;
    if (request.currentPage !== "" && request.currentPage !== "1") return false;
    this.searchReset(this.origin);
    return true;
  }

  /** A fresh origin for a search about to be sent; replies of earlier requests are dropped. */
  beginSearch(): MrvFileOrigin {
    this.origin = {};
    return this.origin;
  }

  private clear(): void {
    this.paging.reset();
    this.files = [];
    this.recordByFile = new Map();
    this.origin = {};
  }

  /**
   * A page of records arrived: appends them and moves the counter on, and answers the
   * pictures' request; an empty or missing page answers undefined (no more data) and clears
   * the joined ids.
   */
  applyPage(result: MrvFileResult | undefined): FileFileViewlistRequest | undefined {
    const rows = result?.findResult.list ?? [];
    // The reply is the list's own (its origin says so): it answers the page the list asked.
    const page = {};
    this.paging.send(page);
    this.paging.take(result ?? page, page, { rows });
    if (rows.length === 0) {
      this.joinedIds = "";
      return undefined;
    }
    for (const row of rows) this.recordByFile.set(row.fileId, row.id);
    this.joinedIds = FileFileViewlistRequest.idsOf(rows.map((row) => row.fileId));
    return new FileFileViewlistRequest({ IDs: this.joinedIds, Width: LIST_PICTURE_WIDTH });
  }

  /**
   * Appends the pictures of the list's records that are not shown yet, in the reply's order;
   * answers how many were appended.
   */
  applyFiles(files: readonly FileFileEntity[]): number {
    const shown = new Set(this.files.map((file) => file.text("id")));
    const fresh = files.filter((file) => {
      const id = file.text("id");
      if (!this.recordByFile.has(id) || shown.has(id)) return false;
      shown.add(id);
      return true;
    });
    this.files = [...this.files, ...fresh];
    return fresh.length;
  }

  /** The image record of a picture, "" when none of the list's records has it. */
  recordIdOf(fileId: string): string {
    return this.recordByFile.get(fileId) ?? "";
  }

  /** Pulling up before a page with records ends the list; otherwise the next page is loaded. */
  pullUp(): PullUpAction {
    return this.paging.pullUp();
  }

  /** The request of the counter's page of the folder's images. */
  filehomeRequest(ehrId: string, folder: ImageFolder): MrvFileFilehomeRequest {
    return new MrvFileFilehomeRequest({
      CurrentPage: String(this.currentPage),
      PageSize: String(this.pageSize),
      EhrID: ehrId,
      FolderType: folder.folderType,
      FolderTypeID: folder.folderTypeId,
    });
  }

  /** The request of the counter's page of a search. */
  nextSearchRequest(ehrId: string, keywords: string): MrvFileSearchRequest {
    return new MrvFileSearchRequest(
      String(this.currentPage),
      String(this.pageSize),
      ehrId,
      keywords,
    );
  }
}

/** Points the file controller at the pictures of the list's last page. */
export function pointAtPictures(fileBloc: FileFileBloc, list: MrvFileImageList): void {
  fileBloc.params = { ids: [list.joinedIds], width: [LIST_PICTURE_WIDTH] };
}

/** The viewer of a strip's picture: its image record (looked up), its file and the width. */
export function viewerLocation(recordId: string, fileId: string): string {
  return withQuery("/morivanta/file_viewone/:", [
    ["id", recordId],
    ["fileId", fileId],
    ["width", ENLARGED_PICTURE_WIDTH],
  ]);
}

/** The file centre's enlarged picture of a home page tile. */
export function enlargedLocation(fileId: string): string {
  return withQuery("/filecenter/file_viewone/:", [
    ["id", fileId],
    ["width", ENLARGED_PICTURE_WIDTH],
  ]);
}
