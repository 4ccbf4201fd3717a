/**
 * The locate-and-save page "/poicenter/point_ding/:": a form of the point's fields, pre-filled
 * from the query; "获取定位" fills it from the device's position and "保存" saves the point.
 * The location source stops once a result has arrived and when the page closes. A second tap
 * on "保存" before the reply sends nothing.
 */
import { useEffect, useState, type ReactElement } from "react";
import { faCircle } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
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
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import { KeyUtil } from "../../../../../common/tools/key_util.ts";
import { FormState } from "../../../../../common/widget/form/form_state.ts";
import { OneInputWidget } from "../../../../../common/widget/input/one_input_widget.tsx";
import type { TextController } from "../../../../../common/widget/input/text_controller.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { button } from "../../../../../common/widget/widget_template/button.tsx";
import { form } from "../../../../../common/widget/widget_template/form.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import type { LocationResult } from "../../../../../platform/location.ts";
import {
  DEVICE_SOURCE,
  DING,
  POI_POINT_FIELDS,
  PoiPointBloc,
  PoiPointModule as M,
  RESULT_FIELDS,
  resultText,
  type PoiPointBlocType,
} from "../../../../models/poicenter/poi_point/point_module.ts";
import { poiText, usePoiTexts, type PoiTexts } from "../../poi_texts.ts";
import { ROUNDED_OUTLINE } from "../../../../../common/widget/platform/fields/common_platform_text_field.tsx";

const ICON_SIZE = 12;
const anyText = () => null;
/** The form's fields: every column but the last. */
const FORM_KEYS = POI_POINT_FIELDS.map((f) => f.key).filter((k) => k !== "nbcId");

/** Labels and hints of the fields the catalogue names; the others show their key. */
function labelOf(texts: PoiTexts, key: string): readonly [string, string] {
  // The default branch serves the columns without catalogue texts: for the key "type" the label is
  // "type" and the hint "请输入type". The named cases still work while texts is undefined, because
  // poiText then returns the Chinese fallback.
  switch (key) {
    case "name":
      return [
        poiText(texts, "locationName", "地点名"),
        poiText(texts, "fullOrShortNameInput", "请输入地点的全称或简称"),
      ];
    case "desc":
      return [
        poiText(texts, "introduction", "简介"),
        poiText(texts, "locationDescriptionInput", "请输入地点描述"),
      ];
    case "address":
      return [poiText(texts, "address", "地址"), poiText(texts, "addressInput", "请输入地址")];
    default:
      return [key, "请输入" + key];
  }
}

export const PoiPointWidget = {
  /** The input of one field of the point. */
  fieldWidget(texts: PoiTexts, key: string, controller: TextController): ReactElement {
    const [label, hint] = labelOf(texts, key);
    return (
      <OneInputWidget
        key={key}
        label={label}
        hint={hint}
        icon={<FontAwesomeIcon icon={faCircle} style={{ fontSize: ICON_SIZE }} />}
        controller={controller}
        validator={anyText}
        maxLines={1}
        outline={ROUNDED_OUTLINE}
      />
    );
  },
};

/**
 * Drawing follows the state useQvcScreen returns; side effects run in its listener. A tap on
 * "获取定位" adds DingStartEvent, StartDingState starts the source, each position comes back as a
 * DingEvent, and DoneDingState stops the source and fills the form. A save goes out as SubmitEvent
 * and ends in SuccessState or ErrorState, and both release the guard.
 */
export function PoiPointDingScreen({ bloc }: { bloc: PoiPointBlocType }) {
  const texts = usePoiTexts();
  // Held in state so that the form key, the controllers and the guard stay the same objects across
  // redraws. New controllers would lose the typed text, and a new guard would forget a save still
  // waiting for its reply.
  const [formKey] = useState(() => KeyUtil.genFormGlobalKey());
  const [controllers] = useState(() => makeFieldControllers(M));
  const [saving] = useState(() => new SubmitGuard());
  const c = (key: string) => controllerOf(controllers, key);

  // Positioning ends with the page, so the device does not go on locating for nobody.
  useEffect(
    () => () => {
      void M.location().then((source) => source.stop());
    },
    [],
  );

  // Writes a position over the form. For latitude 39.9 and longitude 116.4, gps becomes
  // "{latitude: 39.9, longitude: 116.4}" and the two inputs become "39.9" and "116.4".
  const fill = (result: LocationResult) => {
    c("gps").text = resultText(result);
    for (const [resultKey, fieldKey] of RESULT_FIELDS) {
      const value = result[resultKey];
      // A value the device did not report leaves its input as it was. The test is against
      // undefined, so a coordinate of 0 is still written, as "0".
      if (value !== undefined) c(fieldKey).text = String(value);
      // Sits outside the check above, so the source is marked as the device even when the position
      // carries no altitude.
      if (fieldKey === "altitude") c("source").text = DEVICE_SOURCE;
    }
  };

  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof M.states.ErrorState) {
        // Without this release a refused save would block every later tap on "保存". It also runs
        // for errors that did not come from a save, such as a refused location permission.
        saving.end();
        Overlay.toastError(state.message);
      } else if (state instanceof M.ding.SuccessState) {
        saving.end();
      } else if (state instanceof M.states.InState && state.sub === DING) {
        // Prepares the source as soon as the page's own load state arrives, before any tap on
        // "获取定位".
        void M.location().then((source) => source.init());
      } else if (state instanceof M.StartDingState) {
        void M.location().then(async (source) => {
          // Listening begins only once the start has finished; if the start rejects, no listener
          // is added.
          await source.start();
          source.listen((result) => void bloc.add(new M.DingEvent(result)));
        });
      } else if (state instanceof M.DoneDingState) {
        void M.location().then((source) => source.stop());
        fill(state.result);
      }
    },
    () => {
      // The query's values go into the controllers before the events are added, so the form
      // already holds them when it is first drawn.
      initParams(bloc.params, controllers);
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(DING));
    },
  );

  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();
  // The success page replaces the whole form, so a saved point cannot be sent again from here; its
  // button goes back to the page before.
  if (shown instanceof M.ding.SuccessState) {
    return screen.successCenter(M.successPageText(DING), () => void AppNavigator.pop());
  }

  const save = () => {
    AppLogger.log("_poiPointDingSubmitForm");
    // Validation comes before the guard: if the guard were taken first, a form that failed here
    // would send nothing, and no reply would come to release it.
    if (!FormState.validate(formKey)) return;
    AppLogger.log("validate");
    // Returns false while an earlier save is waiting, so a second quick tap ends here and one
    // request goes out.
    if (!saving.begin(DING)) return;
    void bloc.add(new M.ding.SubmitEvent(M.makeRequest(fieldValues(M, controllers))));
  };
  // The list scrolls between the title and the locate button, which stays in view.
  return screen.screenTemplate(
    <div style={{ overflowY: "auto", flex: 1 }}>
      {form.formTemplate(
        formKey,
        <>
          {FORM_KEYS.map((key) => PoiPointWidget.fieldWidget(texts, key, c(key)))}
          <div style={{ height: 10 }} />
          {button.buttonTemplate(
            CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
              poiText(texts, "save", "保存"),
              save,
            ),
          )}
        </>,
      )}
    </div>,
    {
      top: title.titleTemplate(""),
      bottom: button.buttonTemplate(
        CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
          poiText(texts, "getPositioning", "获取定位"),
          () => void bloc.add(new M.DingStartEvent()),
        ),
      ),
    },
  );
}

export function PoiPointDingPage({ location }: LazyPageProps) {
  const bloc = PoiPointBloc("PoiPointDing");
  // Set before the screen is rendered, because the screen reads bloc.params when it opens.
  bloc.params = location.query;
  return (
    <QvcPage>
      <PoiPointDingScreen bloc={bloc} />
    </QvcPage>
  );
}
