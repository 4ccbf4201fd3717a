/*
 * Shows folder types as a filterable list of cards, with links built from each record. The shared
 * list screen works with the controller and the module, and calls back here for each row. A row
 * reads its values from the record by page key and hands them to the address builders, whose
 * result is pushed as a new page. Nothing here changes the list itself.
 */
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import type { QvcEntity } from "../../../common/qvcreate/table/records.ts";
import { copyTextToClipboard } from "../../../common/widget/detail/copy_text_to_clipboard.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoPlatformListTile } from "../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { card } from "../../../common/widget/widget_template/card.tsx";
import {
  DIRECTORY_ADMIN_LIST_LOCATION,
  FOLDER_ADMIN_SEARCH_LOCATION,
} from "../../main/folder_route_paths.ts";
import {
  ADMIN_SEARCH,
  FILE_FOLDER_TYPE_FIELDS,
  FileFolderTypeModule,
  SEARCH_FILTERS,
  type FileFolderTypeBloc,
} from "../../models/file_folder_type/file_folder_type_module.ts";
import {
  ButtonRow,
  FileAdminListScreen,
  LabelledRun,
} from "../admin_list/file_admin_list_screen.tsx";
import { withQuery } from "../../../common/app/router/route_query.ts";

/** The folder search of a folder type, and of the folder it points to when given. */
export function folderSearchLocation(folderType: QvcEntity, withFolder: boolean): string {
  // With id "3" and folder id "9&a", the result ends in `?folderType=3&folderID=9%26a`; without
  // the folder it stops after the type. The values go in raw because `withQuery` encodes them, and
  // encoding them here as well would do it twice.
  const pairs: [string, string][] = [["folderType", folderType.text("id")]];
  if (withFolder) pairs.push(["folderID", folderType.text("folderId")]);
  return withQuery(FOLDER_ADMIN_SEARCH_LOCATION, pairs);
}

/** The directory list limited to the folder type's directory. */
export function directoryLocation(folderType: QvcEntity): string {
  // A folder type without a directory still gets the parameter, with an empty value: `?id=`.
  return withQuery(DIRECTORY_ADMIN_LIST_LOCATION, [["id", folderType.text("directoryId")]]);
}

/**
 * The tap on the tile and the "查看folder列表" button both lead to the folder search. Only the tap
 * passes the folder id along; the button asks for the folder type alone.
 */
function FolderTypeRow({ folderType }: { folderType: QvcEntity }) {
  // Each label starts with a blank, which keeps it apart from the value before it when the pairs
  // run on in one line.
  const pairs = FILE_FOLDER_TYPE_FIELDS.map((f) => [` ${f.key}:`, folderType.text(f.key)] as const);
  return card.cardWidgetTemplate(
    <>
      <AutoPlatformListTile
        label={folderType.text("name")}
        content={<LabelledRun pairs={pairs} />}
        onClick={() => void AppNavigator.push(folderSearchLocation(folderType, true))}
      />
      <ButtonRow>
        {CommonPlatformButtonsWidget.autoPlatformTextButton("复制ID", () => {
          void copyTextToClipboard(folderType.text("id"));
        })}
        {CommonPlatformButtonsWidget.autoPlatformSecondaryButton("查看folder列表", () => {
          void AppNavigator.push(folderSearchLocation(folderType, false));
        })}
        {CommonPlatformButtonsWidget.autoPlatformTextButton("查看Directory列表", () => {
          void AppNavigator.push(directoryLocation(folderType));
        })}
      </ButtonRow>
    </>,
  );
}

/**
 * The administrators' folder types, filtered by id, folder and directory; each leads to the
 * folder search of its type and to the list of its directory.
 */
export function FileFolderTypeAdminSearchScreen({ bloc }: { bloc: FileFolderTypeBloc }) {
  // The row callback leaves the list control unused, because a tap opens another page instead of
  // filtering this list.
  return (
    <FileAdminListScreen
      rules={{ firstPagePullUp: "asks" }}
      module={FileFolderTypeModule}
      sub={ADMIN_SEARCH}
      bloc={bloc}
      filters={SEARCH_FILTERS}
      title="FileFolderTypeAdminSearch"
      hasSearchButton
      row={(folderType) => <FolderTypeRow folderType={folderType} />}
    />
  );
}
