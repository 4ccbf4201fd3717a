/**
 * The health feed of the current family record under the home page's header row: one card
 * per entry that opens the entry's page or records the same thing again; a feed with no
 * entries shows a hint and the common health items instead.
 */
import type { CSSProperties, ReactNode } from "react";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../../common/tools/date_util.ts";
import { ImageUtil } from "../../../../common/tools/image_util.ts";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoPlatformListTile } from "../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { CommonPlatformConstTextSize } from "../../../../common/widget/platform/const/common_platform_const_text_size.ts";
import { PlatformText } from "../../../../common/widget/platform/typography/platform_text.tsx";
import {
  NotificationsIcon,
  RecommendIcon,
} from "../../../../common/widget/platform/material_icons.ts";
import { useAppColorScheme } from "../../../../common/widget/platform/theme/use_app_color_scheme.ts";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { ContentImg } from "../../../../common/widget/widget_template/content_img.tsx";
import {
  useAppLocalizationsMorivanta,
  type AppLocalizationsMorivanta,
} from "../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../main/main_repository.ts";
import {
  EHR,
  SeFlowModule,
  type SeFlowBlocType,
} from "../../../models/searchcenter/se_flow/se_flow_module.ts";
import { EmptyHomeScreen } from "../../home/empty_home_screen.tsx";
import { recordAgainTarget, viewTarget } from "./flow_targets.ts";
import { isReloading, useFlowList } from "./use_flow_list.ts";

const FLOW_TIME_PATTERN = "M月d日 H点m分";
const IMAGE_SIZE = 48;
const SMALL_LABEL_SIZE = 11;
const BUTTON_FONT_SIZE = 12;
/** The entry kind that can be recorded again. */
const RECORDABLE_TYPE = "1";

/** The entry's time as the feed shows it; a text that is no date-time is shown as it stands. */
export function flowTimeText(flowtime: string): string {
  try {
    return DateUtil.timeshowByDate(FLOW_TIME_PATTERN, flowtime);
  } catch {
    return flowtime;
  }
}

function FlowRow({ entry }: { entry: QvcEntity }) {
  const scheme = useAppColorScheme();
  const params = entry.text("objectURLParams");
  const image = entry.text("headImage");
  const view = () => void AppNavigator.push(viewTarget(params));
  const recordAgain = () => {
    const location = recordAgainTarget(params, MainRepository.instance.getCurrentEhrID());
    if (location !== undefined) void AppNavigator.push(location);
  };
  const again = entry.text("type") === RECORDABLE_TYPE;
  return (
    <div style={{ margin: "4px 8px" }}>
      <AutoPlatformListTile
        leading={
          image === "" ? undefined : (
            <ContentImg
              src={ImageUtil.prefixUrl(image)}
              alt=""
              style={{ width: IMAGE_SIZE, height: IMAGE_SIZE, objectFit: "fill" }}
            />
          )
        }
        label={entry.text("title")}
        content={entry.text("desc")}
        onClick={view}
      />
      <AutoPlatformListTile
        label={
          <span style={{ color: scheme.onSurfaceVariant, fontSize: SMALL_LABEL_SIZE }}>
            {flowTimeText(entry.text("flowtime"))}
          </span>
        }
        trailing={CommonPlatformButtonsWidget.autoPlatformTextButton(
          <span style={{ fontSize: BUTTON_FONT_SIZE }}>{again ? "再次记录>>" : "查看>>"}</span>,
          again ? recordAgain : view,
        )}
      />
    </div>
  );
}

const TITLE_MEDIUM = CommonPlatformConstTextSize.titleMedium;

/**
 * The hint beside the prompt: a row's trailing part keeps its whole width, so on a narrow
 * phone the hint alone would leave the prompt one character a line. It takes at most half
 * the window and wraps at its spaces, not between its characters.
 */
const HINT_STYLE: CSSProperties = { display: "block", maxWidth: "50vw", wordBreak: "keep-all" };

/** The hint rows above the common health items, for a feed with no entries; the prompt and its text in the medium title style. */
function NoEntries({ header, texts }: { header: ReactNode; texts?: AppLocalizationsMorivanta }) {
  return (
    <EmptyHomeScreen
      header={
        <div>
          {header}
          <AutoPlatformListTile
            leading={<NotificationsIcon />}
            label={<PlatformText text={texts?.prompt ?? "提示"} size={TITLE_MEDIUM} />}
            content={<PlatformText text={texts?.noContent ?? "没有内容"} size={TITLE_MEDIUM} />}
            trailing={<span style={HINT_STYLE}>请使用 搜索 或 左上角更换档案</span>}
          />
          <AutoPlatformListTile
            leading={<RecommendIcon />}
            content={texts?.recommendedProjects ?? "常用项目推荐"}
          />
        </div>
      }
    />
  );
}

export interface SeFlowWidgetProps {
  readonly bloc: SeFlowBlocType;
  /** The host page's header row, shown above the list. */
  readonly header: ReactNode;
}

export function SeFlowEhrWidget({ bloc, header }: SeFlowWidgetProps) {
  const texts = useAppLocalizationsMorivanta();
  const list = useFlowList(bloc, EHR);
  const { shown } = list;
  const { states } = SeFlowModule;
  if (shown === undefined || shown instanceof states.UnState || shown instanceof states.InState) {
    return screen.progressCenter();
  }
  const rows = list.records;
  if (shown instanceof SeFlowModule.kindsOf(EHR).SuccessState && rows.length === 0) {
    return <NoEntries header={header} texts={texts} />;
  }
  // The loading text also stands while the first page is out.
  const loading = screen.emptyCenter(texts?.loading ?? "加载中");
  const emptyView = isReloading(shown)
    ? loading
    : screen.emptyCenter(texts?.currentFileNoHealthData ?? "当前档案没有健康动态", {
        child: (
          <p style={{ textAlign: "center" }}>
            {texts?.trySearchHypertensionOrBloodRoutine ?? "试试搜索高血压或血常规后录入信息"}
          </p>
        ),
      });
  return list.listView((entry) => <FlowRow entry={entry} />, emptyView, {
    header,
    loadingView: loading,
  });
}
