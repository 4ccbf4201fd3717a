/**
 * The list of a business's record-book links (item-group links, or the item links under one
 * of them): the title with its button, then the links whose linked record the reply carries.
 */
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../common/qvcreate/page/use_told_saves.ts";
import { useState, type ReactNode } from "react";
import { faPlus } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../l10n/app_localizations_morivanta.ts";
import {
  ECOM_REL_PAGE_SIZE,
  MANAGE_DELEONE,
  MANAGE_HOME,
  type EcomRelModule,
} from "../../../models/morivanta/mrv_item_ecom_rel/ecom_rel_module.ts";
import { DgListArea } from "../mrv_dg_type_group/dg_list_area.tsx";
import { firstValues, useDgList } from "../mrv_dg_type_group/use_dg_list.ts";

/** What a row shows: the link, its linked record and the list's own fields. */
export interface EcomRelRowProps {
  readonly link: QvcEntity;
  readonly linked: QvcEntity;
  readonly fields: Readonly<Record<string, string>>;
  /** The row's delete button. */
  readonly deleteButton: ReactNode;
}

export interface EcomRelHomeScreenProps {
  readonly rel: EcomRelModule;
  readonly bloc: InstanceType<EcomRelModule["module"]["Bloc"]>;
  readonly title: string;
  readonly titleButton: string;
  /** Where the title button leads, from the list's fields. */
  readonly titleLocation: (fields: Readonly<Record<string, string>>) => string;
  readonly row: (props: EcomRelRowProps) => ReactNode;
}

/**
 * 1. start: the fields from the page's query, then the first page of links;
 * 2. a row shows only a link whose linked record the replies carried (they are remembered
 *    across pages and reloads);
 * 3. "删除" removes the row's link at once; its success reloads from page 1, a failure
 *    leaves the row;
 * 4. the title button opens its page over the list.
 */
export function EcomRelHomeScreen({
  rel,
  bloc,
  title: heading,
  titleButton,
  titleLocation,
  row,
}: EcomRelHomeScreenProps) {
  const texts = useAppLocalizationsMorivanta();
  // The page's business and filters, as the route gave them.
  const [query] = useState(() => new Map<string, string>());
  const fields = (): Readonly<Record<string, string>> => Object.fromEntries(query);
  const [lookup] = useState(() => new Map<string, QvcEntity>());
  const { module } = rel;
  const deleted = module.kindsOf(MANAGE_DELEONE).SuccessState;
  const told = useToldSaves();

  const list = useDgList({
    rules: { firstPagePullUp: "ends", empty: "alone" },
    pullsByEvents: true,
    module,
    bloc,
    sub: MANAGE_HOME,
    loadSub: MANAGE_HOME,
    pageSize: ECOM_REL_PAGE_SIZE,
    request: (page) => rel.homeRequest(page, fields()),
    initParams: (params) => {
      for (const [key, value] of Object.entries(firstValues(params, rel.queryKeys))) {
        if (value !== undefined) query.set(key, value);
      }
    },
    onResult: (result) => {
      for (const [id, record] of rel.lookup(result)) lookup.set(id, record);
      return undefined;
    },
    onState: (state) => {
      if (state instanceof deleted) list.restart();
    },
    loadingText: texts?.loading ?? "加载中",
  });

  if (list.shown === undefined || list.shown instanceof module.states.UnState) {
    return screen.progressCenter();
  }

  const remove = (link: QvcEntity) => {
    // A delete refused after Back is told all the same.
    told.watch(bloc, moduleSaveOutcome(module, MANAGE_DELEONE));
    void bloc.add(new module.events.SubmitEvent(MANAGE_DELEONE, rel.deleoneRequest(link)));
  };

  const renderRow = (index: number) => {
    const link = list.records[index];
    const linkedId = link?.text(rel.linkedKey) ?? "";
    const linked = linkedId === "" ? undefined : lookup.get(linkedId);
    if (!link || !linked || linked.text("id") === "") return null;
    return row({
      link,
      linked,
      fields: fields(),
      deleteButton: CommonPlatformButtonsWidget.autoPlatformTextButton(
        texts?.deleteAction ?? "删除",
        () => remove(link),
      ),
    });
  };
  return screen.screenTemplate(
    <DgListArea
      list={list}
      topLine
      renderRow={renderRow}
      empty={screen.emptyCenter(texts?.noContent ?? "没有内容")}
    />,
    {
      top: title.titleTemplate(heading, {
        titleButton: CommonPlatformButtonsWidget.autoPlatformTextButtonWithIcon(
          <FontAwesomeIcon icon={faPlus} />,
          titleButton,
          () => void AppNavigator.push(titleLocation(fields())),
        ),
      }),
    },
  );
}
