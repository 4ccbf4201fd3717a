/**
 * The per-type item lists of one item group, as the daily-log hubs embed them: the group's
 * item types (the first page only), and under each other one embedded item row per type, in
 * the order the types first came. A type's row and controller are made once and kept while
 * the view lives, also when a later reply no longer names the type.
 */
import { useState } from "react";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { giveParams } from "../../mrv_dg/entry_params.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import {
  itemTypeKey,
  MrvItemBloc,
  type MrvItemBlocType,
} from "../../../../models/morivanta/mrv_item/mrv_item_module.ts";
import {
  ITEM_TYPE_ITEMINDEX,
  ITEM_TYPE_PAGE_SIZE,
  MessageEvent,
  MrvItemTypeItemindexRequest,
  MrvItemTypeModule,
  type MrvItemTypeBlocType,
} from "../../../../models/morivanta/mrv_item_type/mrv_item_type_module.ts";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { firstValues, useDgList } from "../../mrv_dg_type_group/use_dg_list.ts";
import { MrvItemItemindexWidget } from "./mrv_item_itemindex_widget.tsx";

/** The group asked for, and each type's item controller, in the order the types first came. */
class HeldTypes {
  groupId = "";
  private readonly byKey = new Map<string, MrvItemBlocType>();

  read(params: Readonly<Record<string, readonly string[]>>): void {
    this.groupId = firstValues(params, ["groupId"]).groupId ?? "";
  }

  /** Makes the controllers of types not held yet; gives every held one. */
  take(types: readonly QvcEntity[]): [string, MrvItemBlocType][] {
    for (const type of types) {
      const key = itemTypeKey(type.text("groupId"), type.text("id"));
      if (this.byKey.has(key)) continue;
      const itemBloc = MrvItemBloc({ controller: key });
      giveParams(itemBloc, {
        GroupId: [type.text("groupId")],
        typeId: [type.text("id")],
        ehrId: [MainRepository.instance.getCurrentEhrID()],
      });
      this.byKey.set(key, itemBloc);
    }
    return [...this.byKey];
  }
}

export function MrvItemTypeItemindexWidget({ bloc }: { bloc: MrvItemTypeBlocType }) {
  const texts = useAppLocalizationsMorivanta();
  const [held] = useState(() => new HeldTypes());
  const list = useDgList({
    rules: { firstPagePullUp: "ends", empty: "alone" },
    module: MrvItemTypeModule,
    bloc,
    sub: ITEM_TYPE_ITEMINDEX,
    loadSub: ITEM_TYPE_ITEMINDEX,
    pageSize: ITEM_TYPE_PAGE_SIZE,
    request: (page) => MrvItemTypeItemindexRequest(page, held.groupId),
    initParams: (params) => held.read(params),
    // Each index reply moves the controller on to a message state, as the other views expect.
    onResult: () => {
      void bloc.add(new MessageEvent("", ""));
      return undefined;
    },
    loadingText: texts?.loading ?? "加载中",
  });

  // Held rows stand only beside a list that has types: a reply that lists none, or a
  // reload under way, shows nothing.
  const rows = held.take(list.records);
  if (list.records.length === 0) return null;
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      {rows.map(([key, itemBloc]) => (
        <MrvItemItemindexWidget key={key} bloc={itemBloc} />
      ))}
    </div>
  );
}
