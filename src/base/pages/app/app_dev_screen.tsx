import { useReducer } from "react";
import { ConfigDomain, TopConfig, type RunMode } from "../../../common/config/app_config.ts";
import { useBlocState } from "../../../common/qvcreate/table/bloc_hooks.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { CommonPlatformTextField } from "../../../common/widget/platform/fields/common_platform_text_field.tsx";
import { PlatformSwitch } from "../../../common/widget/platform/fields/platform_switch.tsx";
import { CommonPlatformTextWidget } from "../../../common/widget/platform/typography/common_platform_text_widget.tsx";
import { cellList } from "../../../common/widget/widget_template/cell_list.tsx";
import type { AppDevBloc } from "./app_dev_bloc.ts";
import { AppPageStateView } from "./app_page_state_view.tsx";
import { useAppPageStart } from "./use_app_page_start.ts";

const SPACING = 12;

/**
 * The developer tools: switches between the run modes, the host of the run mode and a reset.
 * Changes last for the run; nothing is stored. The switches and the field are read from the
 * configuration at every draw, so they always show the run mode in force.
 */
export function AppDevScreen({ bloc }: { readonly bloc: AppDevBloc }) {
  const state = useBlocState(bloc);
  // The run mode is no observable value: every change redraws the page by hand.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useAppPageStart(bloc);

  const setRunMode = (mode: RunMode): void => {
    TopConfig.setRunMode(mode);
    redraw();
  };
  const switchRow = (label: string, on: boolean, mode: RunMode) =>
    cellList.wecellTemplate({
      label,
      content: (
        <PlatformSwitch
          label={label}
          value={on}
          onChanged={(next) => setRunMode(next ? mode : "main")}
        />
      ),
    });
  const changeHost = (text: string): void => {
    // Clearing the field falls back to the development server; any text becomes its host.
    if (text === "") {
      setRunMode("dev");
      return;
    }
    ConfigDomain.setDevDomain(text);
    redraw();
  };

  return (
    <AppPageStateView
      state={state}
      onReload={() => bloc.load()}
      loaded={() => {
        const runMode = TopConfig.getRunMode();
        return (
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", textAlign: "center" }}>
            <div style={{ margin: SPACING }}>
              {CommonPlatformTextWidget.PlatformText("开发者工具", { size: "titleMedium" })}
            </div>
            {/* A spacer, not a margin: the heading's own margin would swallow a margin here. */}
            <div style={{ height: SPACING }} />
            <div style={{ display: "flex", flexDirection: "column" }}>
              {/* The button keeps its own width, centred; the rows take the column's. */}
              <div style={{ alignSelf: "center" }}>
                {CommonPlatformButtonsWidget.autoPlatformSecondaryButton("重置所有开发设置", () =>
                  setRunMode("main"),
                )}
              </div>
              {switchRow("紧急备用模式", runMode === "bak", "bak")}
              {switchRow("开启开发模式", runMode === "dev", "dev")}
              {cellList.wecellTemplate({
                label: "服务器地址",
                content: (
                  // The host is shown masked: the page may be open where others can see it.
                  <CommonPlatformTextField
                    value={TopConfig.getServerHost()}
                    onChange={changeHost}
                    maxLines={1}
                    obscureText
                  />
                ),
              })}
              {switchRow("开启debug", TopConfig.isDeveloper(), "dev")}
              {switchRow("开启测试模式", runMode === "test", "test")}
            </div>
          </div>
        );
      }}
    />
  );
}
