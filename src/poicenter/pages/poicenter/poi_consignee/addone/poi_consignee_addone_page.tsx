/**
 * The new-address page "/poicenter/consignee_addone/:": one form whose "保存" adds the
 * address to the book of the query ("type", "typeId"); the kind selector shows only while
 * the query names no kind. A second tap before the reply sends nothing; a save that ends
 * after the page has gone is told, and the book beneath shows the address.
 */
import { useState } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import {
  controllerOf,
  fieldValues,
  initParams,
  makeFieldControllers,
} from "../../../../../common/qvcreate/page/screen_fields.ts";
import { SubmitGuard } from "../../../../../common/qvcreate/page/submit_guard.ts";
import { KeyUtil } from "../../../../../common/tools/key_util.ts";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../../common/qvcreate/page/use_told_saves.ts";
import { TextController } from "../../../../../common/widget/input/text_controller.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { button } from "../../../../../common/widget/widget_template/button.tsx";
import { form } from "../../../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import {
  PoiAreaCodeBloc,
  setAreaList,
  type PoiAreaCodeBlocType,
} from "../../../../models/poicenter/poi_area_code/area_code_module.ts";
import {
  ADDONE,
  PoiConsigneeBloc,
  PoiConsigneeModule as M,
  poiConsigneeTypeNames,
  type PoiConsigneeBlocType,
} from "../../../../models/poicenter/poi_consignee/consignee_module.ts";
import { PoiCenterCommonArea } from "../../poi_area_code/poi_center_common_area.tsx";
import { poiText, usePoiTexts } from "../../poi_texts.ts";
import { takePickedArea } from "../poi_consignee_area.ts";
import {
  INPUT_SPACING,
  PoiCenterCommonConsignee,
  PoiConsigneeWidget as W,
} from "../poi_consignee_widget.tsx";

/**
 * Draws one of three views by the controller's state: progress before the first load, the success
 * view after a save, and the form otherwise. An error state falls through to the form, so the
 * typed values stay for another try.
 */
export function PoiConsigneeAddoneScreen({
  bloc,
  area,
}: {
  bloc: PoiConsigneeBlocType;
  /**
   * Holds the area being picked, apart from the form's own controllers; a save copies the pick
   * over.
   */
  area: PoiAreaCodeBlocType;
}) {
  const texts = usePoiTexts();
  // Made once per mounted page, so typed text survives re-renders.
  const [controllers] = useState(() => makeFieldControllers(M));
  const [formKey] = useState(() => KeyUtil.genFormGlobalKey());
  // The chosen kind's name, for display only. It is kept outside `controllers`, so it is not among
  // the values a save sends; the code in "type" is.
  const [kindLabel] = useState(() => new TextController());
  // Decided once at the start. Choosing a kind later also fills "type", and recomputing this then
  // would hide the selector right after the first choice.
  const [isKindFixed, setKindFixed] = useState(false);
  const [saving] = useState(() => new SubmitGuard());
  const told = useToldSaves();
  const c = (key: string) => controllerOf(controllers, key);

  const shown = useQvcScreen(
    bloc,
    (state) => {
      // The guard must be released on failure as well as on success; if it stayed held, no further
      // save would go out after an error.
      if (state instanceof M.states.ErrorState) {
        saving.end();
        Overlay.toastError(state.message);
      } else if (state instanceof M.addone.SuccessState) {
        saving.end();
      }
    },
    () => {
      // The query has to be copied into the controllers first, as the next line reads "type" from
      // there. With "type=2" in the location the kind is fixed and the selector hidden; without it
      // the text is empty and the selector shows.
      initParams(bloc.params, controllers);
      setKindFixed(c("type").text !== "");
      // The area controller outlives the page: an earlier opening's pick is not this form's.
      setAreaList(area, []);
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(ADDONE));
    },
  );

  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();
  // The success view replaces the form, and its callback leaves the page.
  if (shown instanceof M.addone.SuccessState) {
    return screen.successCenter(M.successPageText(ADDONE), () => void AppNavigator.pop());
  }

  // Runs from both the save button and the form's own submit, so the guard sits here, where it
  // covers both.
  const save = () => {
    // A second tap before the reply would add the address twice.
    if (!saving.begin(ADDONE)) return;
    // Must come before fieldValues below: the request is built from the controllers, and an area
    // copied later would be missing from it.
    takePickedArea(area, controllers);
    // Stored after Back, the address is told as its success view tells it.
    told.watch(bloc, moduleSaveOutcome(M, ADDONE));
    // Submitted last, once the watcher is in place to catch the outcome and the controllers hold
    // the area.
    void bloc.add(new M.addone.SubmitEvent(M.makeRequest(fieldValues(M, controllers))));
  };
  const pleaseChoose = poiText(texts, "pleaseChoose", "请选择");
  return screen.screenTemplate(
    <div style={{ overflowY: "auto", flex: 1 }}>
      {form.formTemplate(
        formKey,
        <>
          {W.aliasWidget(texts, c("alias"))}
          {PoiCenterCommonConsignee.aliasShortcuts(texts, bloc, c("alias"))}
          {!isKindFixed &&
            PoiCenterCommonConsignee.typeWidget(
              bloc,
              () => (kindLabel.text === "" ? pleaseChoose : kindLabel.text),
              poiConsigneeTypeNames,
              (code, name) => {
                // The code goes to the controller the request reads, the name to the label on the
                // selector. Setting only one would show a kind that is not sent, or send one that
                // is not shown.
                c("type").setText(code);
                kindLabel.setText(name);
              },
            )}
          {W.nameWidget(texts, c("name"))}
          <div style={{ padding: INPUT_SPACING }}>
            {PoiCenterCommonArea.areaWidget(area, () =>
              PoiCenterCommonConsignee.areaLabel(texts, area, c("areaText")),
            )}
          </div>
          {W.addressWidget(texts, c("address"))}
          {W.postcodeWidget(texts, c("postcode"))}
          {W.mobileWidget(texts, c("mobile"))}
          {W.phoneWidget(texts, c("phone"))}
          {W.emailWidget(texts, c("email"))}
          {button.buttonTemplate(
            CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
              poiText(texts, "save", "保存"),
              save,
            ),
          )}
        </>,
        save,
      )}
    </div>,
    {
      top: title.titleTemplate(poiText(texts, "addAddress", "新增地址")),
      bottom: <div style={{ display: "flex", justifyContent: "center" }} />,
    },
  );
}

/**
 * Takes the controller by a fixed name and gives it the location's query before the screen mounts,
 * since the screen's start copies `params` into the form. The area controller has a name of its
 * own and also outlasts the page, which is why the screen clears its list on opening.
 */
export function PoiConsigneeAddonePage({ location }: LazyPageProps) {
  const bloc = PoiConsigneeBloc("PoiConsigneeAddone");
  bloc.params = location.query;
  return (
    <QvcPage>
      <PoiConsigneeAddoneScreen bloc={bloc} area={PoiAreaCodeBloc("PoiConsigneeAddoneScreen")} />
    </QvcPage>
  );
}
