/** The tile of one professional profile in the staff picker and the membership process. */
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { AutoPlatformListTile } from "../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { PersonIcon } from "../../../../common/widget/platform/material_icons.ts";

export function ProfileTile({ record, onClick }: { record: QvcEntity; onClick: () => void }) {
  const line = [record.text("proTitle"), record.text("company")].filter((t) => t !== "");
  return (
    <AutoPlatformListTile
      leading={<PersonIcon />}
      label={record.text("name")}
      content={line.join(" ")}
      isThreeLine={false}
      onClick={onClick}
    />
  );
}
