/**
 * The controls of the camera views, in a strip of their own above the body:
 * - at the right, a column: the take-photo chip, the album chip and, while a file is held,
 *   the save button, 10 logical pixels apart;
 * - at the left, the two-segment switch between the image list and the upload view.
 */
import { faCamera, faImages, faTableCells, faUpload } from "@fortawesome/free-solid-svg-icons";
import type { IconDefinition } from "@fortawesome/fontawesome-svg-core";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import type { CSSProperties, ReactNode } from "react";
import type { AppColorScheme } from "../../../common/widget/platform/theme/app_color_scheme.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { useAppColorScheme } from "../../../common/widget/platform/theme/use_app_color_scheme.ts";
import type { AppLocalizationsMorivanta } from "../../l10n/app_localizations_morivanta.ts";

/** The switch's values, in their order. */
export enum GalleyAction {
  list = "list",
  upload = "upload",
}

/** The space between the controls of the column. */
const CONTROL_GAP = 10;
const CHIP_HEIGHT = 32;

function chipStyle(scheme: AppColorScheme): CSSProperties {
  return {
    display: "inline-flex",
    alignItems: "center",
    gap: 8,
    height: CHIP_HEIGHT,
    padding: "0 12px",
    borderRadius: 8,
    border: `1px solid ${scheme.outline}`,
    background: scheme.surfaceContainerLow,
    color: scheme.onSurface,
    font: "inherit",
    cursor: "pointer",
  };
}

function Chip(props: { icon: IconDefinition; label: string; onClick: () => void }) {
  const scheme = useAppColorScheme();
  return (
    <button type="button" style={chipStyle(scheme)} onClick={props.onClick}>
      <FontAwesomeIcon icon={props.icon} />
      {props.label}
    </button>
  );
}

export interface CameraActionColumnProps {
  readonly texts: AppLocalizationsMorivanta | undefined;
  /** The save button shows only while a file is held. */
  readonly hasFile: boolean;
  readonly onTakePhoto: () => void;
  readonly onAlbum: () => void;
  readonly onSave: () => void;
}

/** The column at the right. */
export function CameraActionColumn({
  texts,
  hasFile,
  onTakePhoto,
  onAlbum,
  onSave,
}: CameraActionColumnProps) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-end" }}>
      <Chip icon={faCamera} label={texts?.takePhoto ?? "拍照"} onClick={onTakePhoto} />
      <div style={{ height: CONTROL_GAP }} />
      <Chip icon={faImages} label={texts?.album ?? "相册"} onClick={onAlbum} />
      {hasFile ? (
        <>
          <div style={{ height: CONTROL_GAP }} />
          {CommonPlatformButtonsWidget.autoPlatformPrimaryButton(
            <span style={{ display: "inline-flex", alignItems: "center", gap: 8 }}>
              {texts?.save ?? "保存"}
              <FontAwesomeIcon icon={faCamera} />
            </span>,
            onSave,
          )}
        </>
      ) : null}
      <div style={{ height: CONTROL_GAP }} />
    </div>
  );
}

export interface GalleySwitchProps {
  readonly texts: AppLocalizationsMorivanta | undefined;
  readonly selected: GalleyAction;
  readonly onChange: (chosen: GalleyAction) => void;
}

/** The single-choice switch at the left. */
export function GalleySwitch({ texts, selected, onChange }: GalleySwitchProps) {
  const scheme = useAppColorScheme();
  const segments = [
    { value: GalleyAction.list, icon: faTableCells, label: texts?.list ?? "列表" },
    { value: GalleyAction.upload, icon: faUpload, label: texts?.upload ?? "上传" },
  ];
  return (
    <div
      role="radiogroup"
      style={{
        display: "inline-flex",
        borderRadius: CHIP_HEIGHT / 2,
        border: `1px solid ${scheme.outline}`,
        overflow: "hidden",
      }}
    >
      {segments.map(({ value, icon, label }, index) => {
        const isSelected = value === selected;
        return (
          <button
            key={value}
            type="button"
            role="radio"
            aria-checked={isSelected}
            onClick={() => onChange(value)}
            style={{
              display: "inline-flex",
              alignItems: "center",
              gap: 8,
              height: CHIP_HEIGHT + 8,
              padding: "0 16px",
              border: "none",
              borderLeft: index === 0 ? "none" : `1px solid ${scheme.outline}`,
              background: isSelected ? scheme.secondaryContainer : scheme.surface,
              color: isSelected ? scheme.onSecondaryContainer : scheme.onSurface,
              font: "inherit",
              cursor: "pointer",
            }}
          >
            <FontAwesomeIcon icon={icon} />
            {label}
          </button>
        );
      })}
    </div>
  );
}

export interface CameraControlsStripProps {
  readonly switcher: ReactNode;
  readonly actions: ReactNode;
  /** The space between the controls and the view's sides. */
  readonly inset: number;
}

/**
 * The switch and the action column side by side above the body, which takes the height left
 * under them: laid over the body, they would cover its tiles.
 */
export function CameraControlsStrip({ switcher, actions, inset }: CameraControlsStripProps) {
  return (
    <div
      style={{
        display: "flex",
        flexWrap: "wrap",
        alignItems: "flex-start",
        justifyContent: "space-between",
        gap: CONTROL_GAP,
        padding: `${CONTROL_GAP}px ${inset}px 0`,
        flexShrink: 0,
      }}
    >
      {switcher}
      {actions}
    </div>
  );
}

/** The body under the strip: the height left, in which its list scrolls. */
export function CameraBody({ children }: { readonly children: ReactNode }) {
  return (
    <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      {children}
    </div>
  );
}
