/**
 * The item index ("/morivanta/item_itemindex/:?typeId=&groupId="): the items of one item
 * type or group, 20 a page, titled with the name of what is viewed; a row opens the item page
 * for the current family member.
 */
import { useState } from "react";
import { faAngleRight } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import type { QvcEntity, QvcResult } from "../../../../../common/qvcreate/table/records.ts";
import { cellList } from "../../../../../common/widget/widget_template/cell_list.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import {
  MRV_ITEM_BLOC,
  MrvItemBloc,
  MrvItemItemindexResult,
  type MrvItemBlocType,
} from "../../../../models/morivanta/mrv_item/mrv_item_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { dividedList } from "../../mrv_item_group/divided_list.tsx";
import { itemDefaultLocation } from "../mrv_item_paths.ts";
import { useItemindexList } from "./use_itemindex_list.ts";

/** What a reply names as viewed, kept per kind until a later reply names another. */
export class ItemindexViewed {
  private type: QvcEntity | undefined;
  private group: QvcEntity | undefined;
  private typeGroup: QvcEntity | undefined;
  private item: QvcEntity | undefined;

  /**
   * Takes the reply's first records and gives the title: the viewed type's name, else the
   * group's, else the type group's, else the item's; `current` when none has a name.
   */
  take(result: QvcResult, current: string): string {
    const read = MrvItemItemindexResult(result);
    this.type = read.typeView.first ?? this.type;
    this.group = read.groupView.first ?? this.group;
    this.typeGroup = read.typeGroupView.first ?? this.typeGroup;
    this.item = read.view.first ?? this.item;
    for (const viewed of [this.type, this.group, this.typeGroup, this.item]) {
      const name = viewed?.text("name") ?? "";
      if (name !== "") return name;
    }
    return current;
  }
}

/** Opens the item page of a row for the member whose record is current at the tap. */
export function openItem(item: QvcEntity): void {
  void AppNavigator.push(
    itemDefaultLocation(MainRepository.instance.getCurrentEhrID(), item.text("id")),
  );
}

export function MrvItemItemindexScreen({ bloc }: { bloc: MrvItemBlocType }) {
  const texts = useAppLocalizationsMorivanta();
  const [viewed] = useState(() => new ItemindexViewed());
  const [heading, setHeading] = useState("");
  const list = useItemindexList(bloc, {
    empty: "inList",
    withTypeGroup: false,
    loadingText: texts?.loading ?? "加载中",
    onResult: (result) => setHeading((current) => viewed.take(result, current)),
  });

  if (list.shown === undefined || list.shown instanceof list.unState) {
    return screen.progressCenter();
  }
  const body = dividedList(
    list.listView(
      (item) =>
        cellList.wecellTemplate({
          label: item.text("name"),
          trailing: <FontAwesomeIcon icon={faAngleRight} />,
          onClick: () => openItem(item),
        }),
      screen.emptyCenter(texts?.noContent ?? "没有内容"),
    ),
  );
  return screen.screenTemplate(body, { top: title.titleTemplate(heading) });
}

export function MrvItemItemindexPage({ location }: LazyPageProps) {
  const bloc = MrvItemBloc({ controller: MRV_ITEM_BLOC.itemindex });
  bloc.params = location.query;
  return (
    <DiccenterPage>
      <MrvItemItemindexScreen bloc={bloc} />
    </DiccenterPage>
  );
}
