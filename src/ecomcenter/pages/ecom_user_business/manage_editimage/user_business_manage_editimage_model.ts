/** The profile images page's pictures and saves: those of every owner's images page. */
export {
  EDITIMAGE,
  editimageRequest,
  PictureSaves,
  PICTURES,
  UPLOAD_SETTINGS,
  viewerLocation,
  type Picture,
  type PictureDecl,
  type PictureSave,
} from "../../../../common/qvcreate/page/picture_saves.ts";
