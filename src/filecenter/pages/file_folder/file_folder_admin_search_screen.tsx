import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import type { QvcEntity } from "../../../common/qvcreate/table/records.ts";
import { copyTextToClipboard } from "../../../common/widget/detail/copy_text_to_clipboard.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoPlatformListTile } from "../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { card } from "../../../common/widget/widget_template/card.tsx";
import { FileHooks } from "../../main/file_hooks.ts";
import {
  FOLDER_ADMIN_IMAGE_NEW_LOCATION,
  FOLDER_ADMIN_SEARCH_LOCATION,
} from "../../main/folder_route_paths.ts";
import {
  ADMIN_SEARCH,
  FILE_FOLDER_FIELDS,
  FileFolderAdminImageNewSuccessState,
  FileFolderBloc,
  FileFolderModule,
  SEARCH_FILTERS,
} from "../../models/file_folder/file_folder_module.ts";
import {
  ButtonRow,
  FileAdminListScreen,
  LabelledRun,
  type FileAdminListControl,
} from "../admin_list/file_admin_list_screen.tsx";
import { queryOf, withQuery } from "../../../common/app/router/route_query.ts";
import { IMAGE_NEW_BLOC_NAME } from "./file_folder_admin_new_screen.tsx";

/** A folder's line: every column as its page key and value; the first label has no blank. */
function folderLine(folder: QvcEntity): [string, string][] {
  return FILE_FOLDER_FIELDS.map((f, i) => [`${i === 0 ? "" : " "}${f.key}:`, folder.text(f.key)]);
}

/** The new image-folder form, pre-filled for a child of the folder. */
export function newChildLocation(folder: QvcEntity): string {
  const query = queryOf([
    ["path", folder.text("path")],
    ["parentId", folder.text("id")],
    ["folderType", folder.text("folderType")],
    ["directoryId", folder.text("directoryId")],
    ["type", folder.text("type")],
  ]);
  return `${FOLDER_ADMIN_IMAGE_NEW_LOCATION}?${query}&`;
}

/**
 * A new search page for the folder's children, of the folder's own folder type: the search
 * reads "folderType" as a folder type's id, as the new-child form does.
 */
export function childrenLocation(folder: QvcEntity): string {
  return withQuery(FOLDER_ADMIN_SEARCH_LOCATION, [
    ["parentId", folder.text("id")],
    ["folderType", folder.text("folderType")],
  ]);
}

function FolderRow({ folder, list }: { folder: QvcEntity; list: FileAdminListControl }) {
  const id = folder.text("id");
  const itemMap = FileHooks.itemMapNewRoute;
  const openNewChild = () => {
    void AppNavigator.push(newChildLocation(folder)).then(() => {
      // Back from a saved form, the list shows the new folder.
      if (
        FileFolderBloc.of(IMAGE_NEW_BLOC_NAME).state instanceof FileFolderAdminImageNewSuccessState
      ) {
        list.reload();
      }
    });
  };
  return card.cardWidgetTemplate(
    <>
      <AutoPlatformListTile
        label={folder.text("name")}
        content={<LabelledRun pairs={folderLine(folder)} />}
        onClick={() => list.filterBy("parentId", id)}
      />
      <ButtonRow>
        {CommonPlatformButtonsWidget.autoPlatformTextButton("复制ID", () => {
          void copyTextToClipboard(id);
        })}
        {CommonPlatformButtonsWidget.autoPlatformSecondaryButton("查看子folder列表", () => {
          void AppNavigator.push(childrenLocation(folder));
        })}
        {CommonPlatformButtonsWidget.autoPlatformTextButton("新增子folder", openNewChild)}
        {itemMap === undefined || itemMap === ""
          ? null
          : CommonPlatformButtonsWidget.autoPlatformTextButton("映射itemMap", () => {
              void AppNavigator.push(
                withQuery(itemMap, [
                  ["mapTypeId", "3"],
                  ["mapId", id],
                ]),
              );
            })}
      </ButtonRow>
    </>,
  );
}

/**
 * The administrators' folder search: folders filtered by parent, type, directory and folder
 * type; a tap on a folder lists its children in the same page, the go-back button drops the
 * parent filter. Each folder can be copied, opened in a page of its children, given a new
 * child or mapped to a record item.
 */
export function FileFolderAdminSearchScreen({ bloc }: { bloc: FileFolderBloc }) {
  return (
    <FileAdminListScreen
      rules={{ firstPagePullUp: "asks" }}
      module={FileFolderModule}
      sub={ADMIN_SEARCH}
      bloc={bloc}
      filters={SEARCH_FILTERS}
      title="FileFolderAdminSearch"
      goBackClears="parentId"
      hasSearchButton
      row={(folder, list) => <FolderRow folder={folder} list={list} />}
    />
  );
}
