/**
 * The search box: a rounded bar with the query field and "搜索". A search opens the results
 * page for the box's type, or hands a result record to the host's callback instead.
 */
import { useState } from "react";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { queryOf } from "../../../../common/app/router/route_query.ts";
import { useBlocListener } from "../../../../common/qvcreate/table/bloc_hooks.ts";
import { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { CommonPlatformComponent } from "../../../../common/widget/platform/component/common_platform_component.tsx";
import { SearchIcon } from "../../../../common/widget/platform/material_icons.ts";
import { useAppLocalizationsMorivanta } from "../../../l10n/app_localizations_morivanta.ts";
import { SE_COMMON_DG_ROUTE } from "../searchcenter_paths.ts";
import { GoSearchState, type SearchBloc } from "./search_bloc.ts";

const BAR_RADIUS = 10;

/**
 * A text as a query component: every character but letters, digits and "-._~" encoded, a
 * space as "+".
 */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => "%" + c.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, "+");
}

/** The results page of a query, for the type when there is one. */
export function resultsLocation(type: string, text: string): string {
  const content = "content=" + encodeQueryComponent(text);
  const typed = type === "" ? "" : queryOf([["type", type]]) + "&";
  return SE_COMMON_DG_ROUTE + "?" + typed + content;
}

/** The record a search hands to the host's callback. */
export function searchedRecord(text: string, type: string): QvcEntity {
  return new QvcEntity("SeCommonEntity", { id: "", uid: "", content: text, attrib: "", type });
}

export interface SearchScreenProps {
  /** The result type a search asks for; "" for all. */
  readonly type: string;
  /** Given the searched record instead of opening the results page. */
  readonly callback?: (record: QvcEntity) => void;
  readonly controller: SearchBloc;
}

export function SearchScreen({ type, callback, controller }: SearchScreenProps) {
  const texts = useAppLocalizationsMorivanta();
  const [text, setText] = useState("");

  useBlocListener(controller, (state) => {
    if (state instanceof GoSearchState) setText(state.text);
  });

  const search = () => {
    // The text goes as typed, spaces and all; an empty field searches nothing.
    if (text === "") return;
    if (callback) callback(searchedRecord(text, type));
    else void AppNavigator.push(resultsLocation(type, text));
  };

  return CommonPlatformComponent.autoSearchBar({
    value: text,
    onChanged: setText,
    elevation: 0,
    shape: BAR_RADIUS,
    leading: <SearchIcon />,
    hintText:
      type === ""
        ? (texts?.tryEnteringUrinalysisOrHypertension ?? "试试输入尿常规或高血压")
        : (texts?.keywordInput ?? "请输入关键词"),
    trailing: [
      CommonPlatformButtonsWidget.autoPlatformSecondaryButton(texts?.search ?? "搜索", search),
    ],
  });
}
