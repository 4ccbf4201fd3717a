/*
 * Draws the directories by giving the shared administration list a module, a sub-page, the filter
 * fields and a row renderer. The shared list does the paging and hands each row a control; tapping
 * a row writes its id into the parentId field and lists again from page 1. That field alone holds
 * the current level, and no trail of visited levels is kept.
 */
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import type { QvcEntity } from "../../../common/qvcreate/table/records.ts";
import { copyTextToClipboard } from "../../../common/widget/detail/copy_text_to_clipboard.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoPlatformListTile } from "../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { card } from "../../../common/widget/widget_template/card.tsx";
import { FOLDER_ADMIN_SEARCH_LOCATION } from "../../main/folder_route_paths.ts";
import {
  ADMIN_LIST,
  FILE_DIRECTORY_FIELDS,
  FileDirectoryModule,
  LIST_FILTERS,
  type FileDirectoryBloc,
} from "../../models/file_directory/file_directory_module.ts";
import {
  ButtonRow,
  FileAdminListScreen,
  LabelledRun,
  type FileAdminListControl,
} from "../admin_list/file_admin_list_screen.tsx";
import { withQuery } from "../../../common/app/router/route_query.ts";

function DirectoryRow({ directory, list }: { directory: QvcEntity; list: FileAdminListControl }) {
  const id = directory.text("id");
  // The leading blank keeps neighbouring pairs apart, as LabelledRun joins label and value with
  // nothing between: a key "name" with the value "A" becomes " name:A". The const assertion gives
  // the two-part tuple that LabelledRun's type asks for.
  const pairs = FILE_DIRECTORY_FIELDS.map((f) => [` ${f.key}:`, directory.text(f.key)] as const);
  return card.cardWidgetTemplate(
    <>
      <AutoPlatformListTile
        label={directory.text("name")}
        content={<LabelledRun pairs={pairs} />}
        onClick={() => list.filterBy("parentId", id)}
      />
      <ButtonRow>
        {CommonPlatformButtonsWidget.autoPlatformTextButton("复制ID", () => {
          void copyTextToClipboard(id);
        })}
        {CommonPlatformButtonsWidget.autoPlatformSecondaryButton("查看folder列表", () => {
          // Here the id travels as directoryId, the directory whose folders are wanted, and not as
          // the parentId that the row's tap filters by.
          void AppNavigator.push(withQuery(FOLDER_ADMIN_SEARCH_LOCATION, [["directoryId", id]]));
        })}
      </ButtonRow>
    </>,
  );
}

/**
 * The administrators' directories, a level at a time: a tap lists the directories under the
 * tapped one, the go-back button lists without a parent; each directory leads to its folders.
 */
export function FileDirectoryAdminListScreen({ bloc }: { bloc: FileDirectoryBloc }) {
  // The parentId key must be among LIST_FILTERS: a request sends just the keys named there, so
  // filtering by another key would repeat the same list.
  return (
    <FileAdminListScreen
      module={FileDirectoryModule}
      sub={ADMIN_LIST}
      bloc={bloc}
      filters={LIST_FILTERS}
      title="FileDirectoryAdminList"
      goBackClears="parentId"
      // The directories stay in sight while the next page is asked for.
      coversWhileLoading={false}
      row={(directory, list) => <DirectoryRow directory={directory} list={list} />}
    />
  );
}
