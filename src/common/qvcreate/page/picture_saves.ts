/**
 * The pictures of an owner's images page (a profile's, an institution's): for each, its
 * upload form's controller, the columns it is stored in and how a save names it; the save
 * request; the viewer's location; and the queue that sends one save at a time.
 */
import type { QvcModule } from "../table/module_kit.ts";
import type { QvcRequest } from "../table/records.ts";
import { withQuery } from "../../app/router/route_query.ts";

/** The sub-page of a picture save, also the page's load text. */
export const EDITIMAGE = "ManageEditimage";

/** Where the file centre files the uploads: the owner picture type, public. */
export const UPLOAD_SETTINGS: Readonly<Record<string, string>> = {
  typeId: "11",
  folderType: "11",
  folderTypeId: "11",
  isPublic: "true",
};

export type Picture = "list" | "head";

export interface PictureDecl {
  /** The name of the upload form's controller in the file centre. */
  readonly uploadKey: string;
  /** "Column" of its save. */
  readonly column: string;
  /** The page keys of its file id and address. */
  readonly idKey: string;
  readonly urlKey: string;
}

export const PICTURES: Readonly<Record<Picture, PictureDecl>> = {
  list: {
    uploadKey: "BaseManageEditimage",
    column: "imgFileId",
    idKey: "imgFileId",
    urlKey: "imgUrl",
  },
  head: {
    uploadKey: "BaseManageEditimageHead",
    column: "headImgId",
    idKey: "headImgId",
    urlKey: "headImgUrl",
  },
};

/** The save of one picture of the record `id`: its two columns and nothing else. */
export function editimageRequest(
  module: QvcModule,
  id: string,
  picture: Picture,
  fileId: string,
  url: string,
): QvcRequest {
  const { column, idKey, urlKey } = PICTURES[picture];
  return module.makeRequest({ id, [idKey]: fileId, [urlKey]: url }, { column });
}

/** The image viewer's location for a stored file. */
export function viewerLocation(route: string, fileId: string): string {
  return withQuery(route, [
    ["id", fileId],
    ["width", "1280"],
  ]);
}

/** One picture to store: which, and the uploaded file's id and address. */
export interface PictureSave {
  readonly picture: Picture;
  readonly fileId: string;
  readonly url: string;
}

/**
 * The picture saves of the page, sent one at a time: a save's reply does not say which
 * picture it stored, so while one is out the next waits, and each reply is the first one's.
 */
export class PictureSaves {
  private readonly waiting: PictureSave[] = [];

  /** Queues a save; yes when it is to go out now. */
  add(save: PictureSave): boolean {
    this.waiting.push(save);
    return this.waiting.length === 1;
  }

  /** The reply to the save that is out has come: that save and the next to send. */
  settle(): { readonly settled?: PictureSave; readonly next?: PictureSave } {
    const settled = this.waiting.shift();
    return { settled, next: this.waiting[0] };
  }
}
