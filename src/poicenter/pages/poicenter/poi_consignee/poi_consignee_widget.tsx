/**
 * What the new-address and field pages share: the inputs of the address fields, the kind
 * selector with its sheet, the alias shortcuts and the area label. Every input accepts any
 * text, the empty text included.
 */
import type { ReactElement, ReactNode } from "react";
import { faCircle } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { useBlocState } from "../../../../common/qvcreate/table/bloc_hooks.ts";
import { OneInputWidget } from "../../../../common/widget/input/one_input_widget.tsx";
import type { TextController } from "../../../../common/widget/input/text_controller.ts";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoPlatformListTile } from "../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { CommonPlatformSheet } from "../../../../common/widget/platform/sheet/common_platform_sheet.tsx";
import {
  getAreaString,
  type PoiAreaCodeBlocType,
} from "../../../models/poicenter/poi_area_code/area_code_module.ts";
import {
  PoiConsigneeModule as M,
  TYPE_SELECTED,
  type PoiConsigneeBlocType,
} from "../../../models/poicenter/poi_consignee/consignee_module.ts";
import { poiText, type PoiTexts } from "../poi_texts.ts";

const ICON_SIZE = 8;
/** The space around each input and button of the address forms. */
export const INPUT_SPACING = 5;
const anyText = () => null;

function input(label: string, hint: string, controller: TextController): ReactElement {
  return (
    <div style={{ padding: INPUT_SPACING }}>
      <OneInputWidget
        label={label}
        hint={hint}
        icon={<FontAwesomeIcon icon={faCircle} style={{ fontSize: ICON_SIZE }} />}
        controller={controller}
        validator={anyText}
        maxLines={1}
      />
    </div>
  );
}

export const PoiConsigneeWidget = {
  aliasWidget: (t: PoiTexts, c: TextController) =>
    input(poiText(t, "alias", "别名"), poiText(t, "aliasInput", "请输入地址别名"), c),
  nameWidget: (t: PoiTexts, c: TextController) =>
    input(poiText(t, "entityName", "实体名称"), "请输入姓名或公司名,用于收件或识别", c),
  addressWidget: (t: PoiTexts, c: TextController) =>
    input(
      poiText(t, "detailedAddress", "详细地址"),
      poiText(t, "enterDetailedAddress", "请输入详细地址"),
      c,
    ),
  postcodeWidget: (t: PoiTexts, c: TextController) =>
    input(poiText(t, "zipCode", "邮编"), poiText(t, "enterZipCode", "请输入邮编"), c),
  mobileWidget: (t: PoiTexts, c: TextController) =>
    input(
      poiText(t, "mobileNumber", "手机号码"),
      poiText(t, "enterPhoneNumber", "请输入手机号码"),
      c,
    ),
  phoneWidget: (t: PoiTexts, c: TextController) =>
    input(poiText(t, "landline", "固定电话"), poiText(t, "landlineInput", "请输入固定电话"), c),
  emailWidget: (t: PoiTexts, c: TextController) =>
    input(poiText(t, "emailAddress", "邮箱地址"), poiText(t, "emailInput", "请输入电子邮件"), c),
};

function KindButton({ bloc, label }: { bloc: PoiConsigneeBlocType; label: () => string }) {
  // Every state of the controller draws the label again: a pick shows the picked kind.
  useBlocState(bloc);
  return <>{label()}</>;
}

export const PoiCenterCommonConsignee = {
  /**
   * The kind selector: a button labelled by `label` that opens a sheet of the kinds; a tap
   * on a kind calls `onPick` and closes that sheet, by its own handle and only while it is
   * open, so a late close never takes the form's page with it.
   */
  typeWidget(
    bloc: PoiConsigneeBlocType,
    label: () => string,
    kinds: ReadonlyMap<string, string>,
    onPick: (code: string, name: string) => void,
  ): ReactElement {
    const open = () =>
      CommonPlatformSheet.autoPlatformshowModalBottomSheet((close) => {
        let isOpen = true;
        return (
          <div>
            {[...kinds].map(([code, name]) => (
              <AutoPlatformListTile
                key={code}
                label={name}
                onClick={() => {
                  onPick(code, name);
                  void bloc.add(new M.MessageEvent(name, TYPE_SELECTED));
                  if (!isOpen) return;
                  isOpen = false;
                  close();
                }}
              />
            ))}
          </div>
        );
      });
    // Spaced as the inputs are, so the selector lines up with them.
    return (
      <div style={{ padding: INPUT_SPACING }}>
        {CommonPlatformButtonsWidget.autoPlatformPrimaryButton(
          <KindButton bloc={bloc} label={label} />,
          open,
        )}
      </div>
    );
  },

  /** The three alias shortcuts: each puts its text into the alias input. */
  aliasShortcuts(texts: PoiTexts, bloc: PoiConsigneeBlocType, alias: TextController): ReactNode {
    const shortcut = (text: string) =>
      CommonPlatformButtonsWidget.autoPlatformTextButton(text, () => {
        alias.text = text;
        void bloc.add(new M.MessageEvent(text, "action"));
      });
    return (
      <div style={{ display: "flex", flexWrap: "wrap" }}>
        {shortcut(poiText(texts, "company", "公司"))}
        {shortcut(poiText(texts, "businessLocation", "经营地"))}
        {shortcut(poiText(texts, "home", "家"))}
      </div>
    );
  },

  /** The area button's label: the picked path, else the form's own area text, else "请选择". */
  areaLabel(texts: PoiTexts, area: PoiAreaCodeBlocType, areaText: TextController): string {
    const picked = getAreaString(area);
    if (picked !== "") return picked;
    return areaText.text !== "" ? areaText.text : poiText(texts, "pleaseChoose", "请选择");
  },
};
