/**
 * The contacts management home ("/manage/ecomcenter/contact_manage_home/:"): the contact
 * records of one holder ("type", "typeId"), each row opening its per-field page; while the
 * holder has none, "新增" opens the new form. The list reloads whenever a page it opened
 * returns, so it shows the records as the member's own add or edit left them.
 */
import { withQuery } from "../../../../common/app/router/route_query.ts";
import { useState } from "react";
import type { LazyPageProps } from "../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { QvcPage } from "../../../../common/qvcreate/page/qvc_page.tsx";
import {
  controllerOf,
  fillFields,
  initParams,
  makeFieldControllers,
} from "../../../../common/qvcreate/page/screen_fields.ts";
import { usePagedList } from "../../../../common/qvcreate/page/use_paged_list.ts";
import { pagedListView } from "../../../../common/widget/list/paged_list_view.tsx";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import {
  AddIcon,
  KeyboardArrowRightIcon,
} from "../../../../common/widget/platform/material_icons.ts";
import { AutoPlatformListTile } from "../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import {
  ECOM_CONTACT_PAGE_SIZE,
  EcomContactModule as M,
  MANAGE_EDITCOLUMNINIT,
  MANAGE_HOME,
  type EcomContactBlocType,
} from "../../../models/ecom_contact/contact_module.ts";
import { contactText } from "../contact_widget.tsx";
import { useContactTexts } from "../use_contact_texts.ts";

export const ECOM_CONTACT_MANAGE_HOME_BLOC = "EcomContactManageHome";
export const CONTACT_MANAGE_EDITCOLUMN_LOCATION = "/manage/ecomcenter/contact_manage_editcolumn/:";
export const CONTACT_MANAGE_NEW_LOCATION = "/manage/ecomcenter/contact_manage_new/:";

const LIST_AREA = {
  flex: 1,
  minHeight: 0,
  display: "flex",
  flexDirection: "column",
  borderTop: "1px solid black",
} as const;

/** The row's line: each prefix directly followed by its column, in this order. */
const ROW_PARTS: readonly (readonly [string, string])[] = [
  ["手机:", "phone"],
  ["邮箱:", "email"],
  ["电话:", "tel"],
  ["网址:", "website"],
  ["微信:", "wechat"],
  ["QQ:", "qq"],
];

export function EcomContactManageHomeScreen({ bloc }: { bloc: EcomContactBlocType }) {
  const texts = useContactTexts();
  const [controllers] = useState(() => makeFieldControllers(M));
  const holder = () => ({
    type: controllerOf(controllers, "type").text,
    typeId: controllerOf(controllers, "typeId").text,
  });
  // Page 1 comes from the column-edit init, asked as the page opens; later pages and a
  // refresh's page 1 from "ManageHome". The page's In state asks for nothing.
  const list = usePagedList({
    module: M,
    bloc,
    sub: MANAGE_HOME,
    searchSub: MANAGE_EDITCOLUMNINIT,
    // The holder's records load as the page opens without the cover; a refresh's page has it.
    searchCovered: false,
    loadsOnOpen: false,
    pageSize: ECOM_CONTACT_PAGE_SIZE,
    rules: { firstPagePullUp: "ends", empty: "alone" },
    loadingText: () => contactText(texts, "onLoading", "加载中"),
    request: (page, size) =>
      M.makeRequest(holder(), { currentPage: String(page), pageSize: String(size) }),
    prefill: (params) => initParams(params, controllers),
    onState: (state, list) => {
      if (state instanceof M.states.UnState) {
        list.restartWith(M.makeRequest({ id: controllerOf(controllers, "id").text, ...holder() }));
      } else if (state instanceof M.manageEditcolumninit.SuccessState) {
        const current = state.result?.viewResult.first;
        if (current) fillFields(controllers, current);
      }
    },
  });
  const { shown, rows: records } = list;

  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();

  const reloadAfter = async (location: string) => {
    await AppNavigator.push(location);
    void bloc.add(new M.events.NeedRefreshEvent());
  };
  const label = contactText(texts, "contactInformation", "联系方式");
  const renderRow = (index: number) => {
    const record = records[index];
    if (!record) return <div>{contactText(texts, "dataAbnormality", "数据异常")}</div>;
    return (
      <AutoPlatformListTile
        dense
        label={label}
        content={
          <span style={{ display: "flex", flexWrap: "wrap", columnGap: 8 }}>
            {ROW_PARTS.map(([prefix, key]) => (
              <span key={key}>{prefix + record.text(key)}</span>
            ))}
          </span>
        }
        trailing={<KeyboardArrowRightIcon />}
        onClick={() =>
          void reloadAfter(
            withQuery(CONTACT_MANAGE_EDITCOLUMN_LOCATION, [["id", record.text("id")]]),
          )
        }
      />
    );
  };
  const addButton =
    records.length === 0
      ? CommonPlatformButtonsWidget.autoPlatformTextButtonWithIcon(<AddIcon />, "新增", () => {
          const { type, typeId } = holder();
          void reloadAfter(
            withQuery(CONTACT_MANAGE_NEW_LOCATION, [
              ["type", type],
              ["typeId", typeId],
            ]),
          );
        })
      : undefined;
  return screen.screenTemplate(
    // The divider container's top line, stretched so the list scrolls inside it.
    <div style={LIST_AREA}>
      {pagedListView(list, renderRow, contactText(texts, "noContent", "没有内容"))}
    </div>,
    {
      top: title.titleTemplate(label, { titleButton: addButton }),
      bottom: <div style={{ display: "flex", justifyContent: "center" }} />,
    },
  );
}

export function EcomContactManageHomePage({ location }: LazyPageProps) {
  const bloc = M.Bloc.of(ECOM_CONTACT_MANAGE_HOME_BLOC);
  bloc.params = location.query;
  return (
    <QvcPage>
      <EcomContactManageHomeScreen bloc={bloc} />
    </QvcPage>
  );
}
