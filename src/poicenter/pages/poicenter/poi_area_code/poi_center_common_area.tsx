/**
 * The two ways other screens use the area tree:
 * - `areaButtonWidget`, the area picker of list screens: every area the user expands or
 *   collapses becomes the app's current area name (for the running app only; the stored area
 *   code that requests carry stays), and a level-3 area also tells the host;
 * - `areaWidget`, the area input of the address forms: a button labelled by the form, whose
 *   sheet leaves the picked path in the controller's area list.
 */
import { useSyncExternalStore, type ReactElement, type ReactNode } from "react";
import { faCaretDown } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { App, AppUserArea } from "../../../../common/app/app.ts";
import { useBlocState } from "../../../../common/qvcreate/table/bloc_hooks.ts";
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { TemplateDialog } from "../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { CommonPlatformSheet } from "../../../../common/widget/platform/sheet/common_platform_sheet.tsx";
import {
  LAST_LEVEL,
  type PoiAreaCodeBlocType,
} from "../../../models/poicenter/poi_area_code/area_code_module.ts";
import { poiText, usePoiTexts } from "../poi_texts.ts";
import { PoiAreaCodeSonsWidget } from "./sons/poi_area_code_sons_widget.tsx";

/** The share of the screen width the picker's label may take. */
const LABEL_WIDTH_SHARE = 1 / 6;

function openTree(bloc: PoiAreaCodeBlocType, onChoose?: (area: QvcEntity) => void): void {
  CommonPlatformSheet.autoPlatformshowModalBottomSheet((close) => (
    <div style={{ height: TemplateDialog.defaultHeight() }}>
      <PoiAreaCodeSonsWidget bloc={bloc} onChoose={onChoose} close={close} />
    </div>
  ));
}

/** Makes the area the app's current one and calls the host for a level-3 area. */
export function chooseArea(area: QvcEntity, onChoose: (area: QvcEntity) => void): void {
  App.area.value = new AppUserArea(area.text("name"));
  if (area.text("level") === LAST_LEVEL) onChoose(area);
}

function AreaButton({
  bloc,
  onChoose,
}: {
  bloc: PoiAreaCodeBlocType;
  onChoose: (area: QvcEntity) => void;
}) {
  const texts = usePoiTexts();
  // Drawn again whenever the current area changes; the label itself stays empty: the host's
  // title shows the area's name.
  useSyncExternalStore(App.area.subscribe, App.area.getSnapshot);
  return (
    <button
      type="button"
      aria-label={poiText(texts, "pleaseChoose", "请选择")}
      onClick={() => openTree(bloc, (area) => chooseArea(area, onChoose))}
      style={{
        display: "inline-flex",
        alignItems: "center",
        gap: 4,
        background: "none",
        border: "none",
        color: "inherit",
        cursor: "pointer",
      }}
    >
      <span
        style={{
          maxWidth: `${LABEL_WIDTH_SHARE * 100}vw`,
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
          fontSize: "0.875rem",
          fontWeight: 500,
        }}
      />
      <FontAwesomeIcon icon={faCaretDown} />
    </button>
  );
}

function AreaInput({
  bloc,
  labelBuilder,
}: {
  bloc: PoiAreaCodeBlocType;
  labelBuilder: () => ReactNode;
}) {
  // Every state of the controller draws the label again: a pick shows the picked path.
  useBlocState(bloc);
  return CommonPlatformButtonsWidget.autoPlatformPrimaryButton(labelBuilder(), () =>
    openTree(bloc),
  );
}

export const PoiCenterCommonArea = {
  areaButtonWidget(bloc: PoiAreaCodeBlocType, onChoose: (area: QvcEntity) => void): ReactElement {
    return <AreaButton bloc={bloc} onChoose={onChoose} />;
  },

  areaWidget(bloc: PoiAreaCodeBlocType, labelBuilder: () => ReactNode): ReactElement {
    return <AreaInput bloc={bloc} labelBuilder={labelBuilder} />;
  },
};
