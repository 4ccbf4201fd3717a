/**
 * The value-set picker of one data element ("/diccenter/zhiyu_sform/:"): lists the element's
 * entries level by level and hands a chosen leaf back, closing with its id, code and name,
 * or to the callback of a screen that embeds it.
 */
import { faChevronRight } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { useState } from "react";
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { pagedListView } from "../../../../common/widget/list/paged_list_view.tsx";
import { AutoPlatformListTile } from "../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../l10n/app_localizations_morivanta.ts";
import {
  DIC_ZHIYU_BLOC,
  DicZhiyuBloc,
  DicZhiyuModule,
  SFORM,
  type DicZhiyuBlocType,
  DIC_ZHIYU_ROW_KEYS,
} from "../../../models/diccenter/dic_zhiyu/dic_zhiyu_module.ts";
import { DiccenterPage } from "../diccenter_page.tsx";
import { useZhiyuSformList } from "./use_zhiyu_sform_list.ts";

const KEYS = [...DIC_ZHIYU_ROW_KEYS, "zhiyuCode", "relId"] as const;

/** What the page closes with. */
export interface DicZhiyuPicked {
  readonly id: string;
  readonly code: string;
  readonly name: string;
}

export interface DicZhiyuSformScreenProps {
  readonly bloc: DicZhiyuBlocType;
  /** Receives a chosen leaf; without it the page closes with the entry. */
  readonly onSelect?: (entry: QvcEntity) => void;
}

/**
 * The picker: the title ("请选择", then the element's name once a reply brings it) over the
 * entries; an entry with children opens its level, a leaf is chosen. It asks also without an
 * element id and sends the parent as given.
 */
export function DicZhiyuSformScreen({ bloc, onSelect }: DicZhiyuSformScreenProps) {
  const texts = useAppLocalizationsMorivanta();
  const [titleText, setTitleText] = useState<string | undefined>(undefined);
  const list = useZhiyuSformList({
    bloc,
    sub: SFORM,
    keys: KEYS,
    rules: { firstPagePullUp: "ends", empty: "alone" },
  });
  const { entries, element } = list;
  const name = element?.text("yuanName") ?? "";
  // The element's name replaces the first title and stays until another element's does.
  if (name !== "" && name !== titleText) setTitleText(name);

  if (list.shown === undefined || list.shown instanceof DicZhiyuModule.states.UnState) {
    return screen.progressCenter();
  }
  const heading = titleText ?? texts?.pleaseChoose ?? "请选择";

  const choose = (entry: QvcEntity) => {
    if (entry.values["hasSon"] === true) {
      list.openLevel(entry);
    } else if (onSelect) {
      onSelect(entry);
    } else {
      const picked: DicZhiyuPicked = {
        id: entry.text("id"),
        code: entry.text("code"),
        name: entry.text("name"),
      };
      void AppNavigator.pop(picked);
    }
  };

  const body = pagedListView(
    list,
    (index) => {
      const entry = entries[index];
      if (!entry) return null;
      return (
        <AutoPlatformListTile
          label={entry.text("name")}
          trailing={
            entry.values["hasSon"] === true ? <FontAwesomeIcon icon={faChevronRight} /> : undefined
          }
          onClick={() => choose(entry)}
        />
      );
    },
    texts?.noContent ?? "没有内容",
  );
  return screen.screenTemplate(body, {
    top: onSelect ? <AutoPlatformListTile label={heading} /> : title.titleTemplate(heading),
  });
}

/** The picker page, on the controller "DicZhiyuSform" that the multi-entry block shares. */
export function DicZhiyuSformPage({ location }: LazyPageProps) {
  const bloc = DicZhiyuBloc({ controller: DIC_ZHIYU_BLOC.sform });
  bloc.params = location.query;
  return (
    <DiccenterPage>
      <DicZhiyuSformScreen bloc={bloc} />
    </DiccenterPage>
  );
}
