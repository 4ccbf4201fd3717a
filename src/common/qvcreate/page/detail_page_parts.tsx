/**
 * The parts the public detail pages of an owned record share: the owner check, the sections
 * under the record (records, knowledge, and the shop's goods when the shell gives them) and
 * the scaffold whose bar carries the manage button for the record's owner.
 */
import type { ReactNode } from "react";
import { App } from "../../app/app.ts";
import type { QvcEntity } from "../table/records.ts";
import { AutoScaffold } from "../../widget/platform/layout/auto_scaffold.tsx";
import { CommonPlatformLayoutPrimaryNavigation } from "../../widget/platform/layout/common_platform_layout_primary_navigation.tsx";
import { CommonPlatformConstTextSize } from "../../widget/platform/const/common_platform_const_text_size.ts";
import { AutoPlatformListTile } from "../../widget/platform/lists/auto_platform_list_tile.tsx";
import { ManageAccountsIcon } from "../../widget/platform/material_icons.ts";
import { CommonPlatformTextWidget } from "../../widget/platform/typography/common_platform_text_widget.tsx";

/** A section of a detail page: builds its view for a query map. */
export interface BlocAndWidget {
  readonly build: (params: Readonly<Record<string, readonly string[]>>) => ReactNode;
}

/** The shop's goods for a record, as the shell gives them. */
export type DetailGoodsBuilder = (query: { typeId: string }) => ReactNode;

const GOODS_MAX_HEIGHT = 200;

/** Whether the signed-in user owns the record (the same uid, letter case included). */
export function isRecordOwner(record: QvcEntity): boolean {
  const user = App.user.value;
  return user !== undefined && user.uid !== "" && user.uid === record.text("uid");
}

/** A line 1 pixel high, not indented, faint in the text's colour so it shows in either scheme. */
const HEADING_RULE = {
  height: 0,
  margin: 0,
  border: 0,
  borderTop: "1px solid currentColor",
  opacity: 0.2,
};

/** A section's heading: a row titled in the medium title style, the thin line its second line. */
function sectionHeading(text: string): ReactNode {
  return (
    <AutoPlatformListTile
      label={CommonPlatformTextWidget.PlatformText(text, {
        size: CommonPlatformConstTextSize.titleMedium,
      })}
      content={<hr style={HEADING_RULE} />}
    />
  );
}

/**
 * The sections under the record: each heading, then the view its map entry builds for the
 * record's id (nothing without an entry); the goods section only when `goods` is given.
 */
export function detailSections({
  id,
  sections,
  recordsHeading,
  knowledgeHeading,
  goodsHeading,
  goods,
}: {
  readonly id: string;
  readonly sections: ReadonlyMap<string, BlocAndWidget>;
  readonly recordsHeading: string;
  readonly knowledgeHeading: string;
  readonly goodsHeading: string;
  readonly goods: DetailGoodsBuilder | undefined;
}): ReactNode {
  const sectionParams = { typeId: [id] };
  return (
    <>
      {sectionHeading(recordsHeading)}
      {sections.get(recordsHeading)?.build(sectionParams) ?? null}
      {sectionHeading(knowledgeHeading)}
      {sections.get(knowledgeHeading)?.build(sectionParams) ?? null}
      {goods ? sectionHeading(goodsHeading) : null}
      {goods ? (
        <div style={{ maxHeight: GOODS_MAX_HEIGHT, overflow: "auto" }}>{goods({ typeId: id })}</div>
      ) : null}
    </>
  );
}

/**
 * The page's scaffold: the record's name as title, and the manage button for its owner.
 * Without a record (none loaded, or none found) the bar stays, untitled, so that the page
 * can still be left by its back button.
 */
export function DetailScaffold({
  record,
  body,
  onManage,
}: {
  readonly record: QvcEntity | undefined;
  readonly body: ReactNode;
  readonly onManage: () => void;
}) {
  return (
    <AutoScaffold
      name="autoScaffold"
      body={body}
      appBar={
        new CommonPlatformLayoutPrimaryNavigation({
          title: record?.text("name") ?? "",
          actions:
            record !== undefined && isRecordOwner(record)
              ? [{ label: "manage", icon: <ManageAccountsIcon />, onTap: onManage }]
              : [],
        })
      }
    />
  );
}

/** The scaffold of a page that holds no record: the untitled bar with its back button. */
export function NoRecordScaffold() {
  return <DetailScaffold record={undefined} body={null} onManage={() => undefined} />;
}
