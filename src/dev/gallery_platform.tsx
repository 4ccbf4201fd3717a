/*
 * Draws the platform components of the view kit as live samples, one section each, for the
 * development gallery. PlatformGallery wraps every sample in a Section, whose id becomes a test id
 * that browser tests can look up. Samples that react to input keep their own state and print the
 * outcome as text beside the component, so a tap can be checked by reading the page. The bars are
 * configuration objects made during render: a tap sets the index, the sample renders again, and
 * new objects carry the new selection.
 */
import { type CSSProperties, type ReactNode, useState } from "react";
import { faHeart } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { CommonDetailWidget } from "../common/widget/detail/common_detail_widget.tsx";
import { CommonListWidget } from "../common/widget/detail/common_list_widget.tsx";
import { CommonPlatformButtonsWidget } from "../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { PlatformPopupMenuItemChild } from "../common/widget/platform/button/platform_popup_menu_item_child.tsx";
import { CommonPlatformComponent } from "../common/widget/platform/component/common_platform_component.tsx";
import { CommonPlatformConstTextSize } from "../common/widget/platform/const/common_platform_const_text_size.ts";
import { CommonPlatformTextField } from "../common/widget/platform/fields/common_platform_text_field.tsx";
import { AutoAdaptiveLayoutConfig } from "../common/widget/platform/layout/auto_adaptive_layout_config.tsx";
import { AutoScaffold } from "../common/widget/platform/layout/auto_scaffold.tsx";
import { CommonPlatformLayoutPrimaryNavigation } from "../common/widget/platform/layout/common_platform_layout_primary_navigation.tsx";
import { useWidthClass, useWindowSize } from "../common/widget/platform/layout/use_window_size.ts";
import { AutoPlatformListTile } from "../common/widget/platform/lists/auto_platform_list_tile.tsx";
import {
  AddCircleIcon,
  AssignmentIcon,
  CameraIcon,
  EditIcon,
  FavoriteIcon,
  PeopleIcon,
  PersonIcon,
  SearchIcon,
  TrackChangesIcon,
} from "../common/widget/platform/material_icons.ts";
import { CommonPlatformSheet } from "../common/widget/platform/sheet/common_platform_sheet.tsx";
import { CommonPlatformLayoutWidget } from "../common/widget/platform/tabbar/common_platform_layout_widget.tsx";
import { CommonPlatformTabWidget } from "../common/widget/platform/tabbar/common_platform_tab_widget.tsx";
import { CommonPlatformTextWidget } from "../common/widget/platform/typography/common_platform_text_widget.tsx";
import { glyphSize } from "../common/widget/platform/glyph_size.ts";
import { ImageUtil } from "../common/tools/image_util.ts";
// Kept as a file, not inlined: a data address would not pass ImageUtil.prefixUrl.
import sampleImagePath from "./gallery_platform_sample.svg?no-inline";

/**
 * Shared by three samples: the scaffold and the navigation sample take the first three entries,
 * the adaptive layout takes all four. Changing the order or the length therefore changes all of
 * them.
 */
const DESTINATIONS = [
  { label: "首页", icon: <TrackChangesIcon /> },
  { label: "病历", icon: <AssignmentIcon /> },
  { label: "图影", icon: <CameraIcon /> },
  { label: "我的", icon: <PersonIcon /> },
];

/**
 * The relative position makes the frame the reference for absolutely placed children, and the
 * automatic overflow lets a tall sample scroll within 360 pixels instead of stretching the page.
 */
const frameStyle: CSSProperties = {
  height: 360,
  overflow: "auto",
  border: "1px solid #ccc",
  position: "relative",
};

/**
 * Resolves the imported path against the page's address, so that a path such as "/assets/a.svg"
 * gains the page's scheme and host. It reads the window at call time, so it has to be called in a
 * browser.
 */
function sampleImageUrl(): string {
  return new URL(sampleImagePath, window.location.href).href;
}

/**
 * The id "tabs" gives the test id "gallery-tabs". The samples also write test ids with the same
 * prefix by hand, such as "gallery-rail", so a new section id must not repeat one of those. Titles
 * may break anywhere because component names are long words without spaces.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section data-testid={`gallery-${id}`} style={{ marginBlock: 24 }}>
      <h2 style={{ fontSize: 18, marginBlock: 8, overflowWrap: "anywhere" }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * The scaffold gets its two bars as configuration while the selected index and the search count
 * stay in this component. The body prints both, so a tap on either bar can be seen in the text.
 */
function ScaffoldSample() {
  const [index, setIndex] = useState(0);
  const [searches, setSearches] = useState(0);
  const appBar = new CommonPlatformLayoutPrimaryNavigation({
    title: "页面标题",
    actions: [{ label: "搜索", icon: <SearchIcon />, onTap: () => setSearches((n) => n + 1) }],
  });
  // Made anew in each render because "currentIndex" is a plain number handed over at construction;
  // an object kept from the first render would still hold 0 after a tap. The setter is itself the
  // tap handler and so receives the tapped position.
  const bottom = new CommonPlatformLayoutPrimaryNavigation({
    items: DESTINATIONS.slice(0, 3),
    currentIndex: index,
    onTap: setIndex,
  });
  // The eight rows give the body enough length to scroll inside the frame, which shows whether the
  // bars stay at the edges. An index without a destination would print an empty name instead of
  // throwing.
  const body = (
    <div style={{ padding: 16 }}>
      <p>{`当前页 ${DESTINATIONS[index]?.label ?? ""}`}</p>
      <p>{`搜索 ${searches} 次`}</p>
      {Array.from({ length: 8 }, (_, i) => (
        <AutoPlatformListTile key={i} label={`行 ${i + 1}`} content="滚动时两条栏保持在边上" />
      ))}
    </div>
  );
  return (
    <div style={frameStyle}>
      <AutoScaffold name="autoScaffold" body={body} appBar={appBar} bottomNavigation={bottom} />
    </div>
  );
}

/**
 * Runs the adaptive layout inside a small frame, yet the printed size and width class are those of
 * the window. Resizing the window, not the frame, is therefore what changes the values in the
 * body.
 */
function AdaptiveSample() {
  const [index, setIndex] = useState(0);
  const size = useWindowSize();
  const widthClass = useWidthClass();
  // A function rather than an element, because the layout takes builders. The same one fills the
  // normal and the wide slot, so the text is the same whichever of them the layout calls.
  const body = () => (
    <div style={{ padding: 16 }}>
      <p data-testid="gallery-adaptive-body">{`主体:${DESTINATIONS[index]?.label ?? ""}`}</p>
      <p>{`窗口 ${size.width}×${size.height},宽度类 ${widthClass}`}</p>
    </div>
  );
  // Only the primary navigation is live here: its tap sets the index that the body prints. The
  // leading button and the menu have empty handlers and are present for their looks. Both draw an
  // icon without text, so their names come from the label option.
  const layout = new AutoAdaptiveLayoutConfig({
    name: "main",
    primaryNavigation: new CommonPlatformLayoutPrimaryNavigation({
      items: DESTINATIONS,
      currentIndex: index,
      onTap: setIndex,
      logo: <TrackChangesIcon color="primary" />,
      logoTitle: "Morivanta",
    }),
    topNavigation: new CommonPlatformLayoutPrimaryNavigation({
      leading: CommonPlatformButtonsWidget.autoPlatformIconButton(<PeopleIcon />, () => {}, {
        label: "档案列表",
      }),
      titleComponent: <span>请选择病历</span>,
      actions: [
        {
          component: CommonPlatformButtonsWidget.autoPlatformPulldownButton(
            <AddCircleIcon />,
            [{ value: "myqrcode", child: "我的二维码" }],
            () => {},
            { label: "更多" },
          ),
        },
      ],
    }),
    bodyBuilder: body,
    wideBodyBuilder: body,
  });
  return <div style={frameStyle}>{layout.makeAdaptiveLayout()}</div>;
}

function NavigationSample() {
  // Starts at 1, so the second destination is the selected one when the page opens.
  const [index, setIndex] = useState(1);
  // One configuration object produces the app bar, the rail and the bottom bar below. The rail and
  // the bottom bar share its index, so a tap on one moves the selection in the other after the
  // next render. The fourth item has no icon and shows a destination drawn from its label alone.
  const nav = new CommonPlatformLayoutPrimaryNavigation({
    items: [...DESTINATIONS.slice(0, 3), { label: "无图标" }],
    currentIndex: index,
    onTap: setIndex,
    logoTitle: "Morivanta",
    title: "导航配置",
  });
  // The rail stands in a flex box of 320 pixels, which gives it a definite height to fill within
  // the grid.
  return (
    <div style={{ display: "grid", gap: 12 }}>
      {nav.makeAppBar()}
      <div
        data-testid="gallery-rail"
        style={{ height: 320, display: "flex", border: "1px solid #ccc" }}
      >
        {nav.makeLeftNavigationRail()}
      </div>
      <div data-testid="gallery-bottom-bar">{nav.makeBottomNavigationBar()}</div>
    </div>
  );
}

/**
 * Sets a row with a click handler beside one without and a dense one, so the three can be
 * compared. Only the first changes anything: each tap adds one to the count in its own content
 * line.
 */
function ListTileSample() {
  const [taps, setTaps] = useState(0);
  return (
    <div>
      <AutoPlatformListTile
        label="可点的行"
        content={`已点击 ${taps} 次`}
        leading={<PersonIcon />}
        trailing={<EditIcon />}
        onClick={() => setTaps((n) => n + 1)}
      />
      <AutoPlatformListTile label="不可点的行" content="没有 onClick" />
      <AutoPlatformListTile label="紧凑的行" content="dense" dense />
    </div>
  );
}

function ButtonsSample() {
  const [last, setLast] = useState("无");
  // An alias of the class itself, so its static methods still run with the class as "this".
  const B = CommonPlatformButtonsWidget;
  // Returns a handler instead of acting at once. The calls in the markup below run during render
  // and merely build closures; setting the state directly there would update it while rendering.
  const press = (name: string) => () => setLast(name);
  // The button "不可用" gets undefined in place of a handler, which shows how a button without an
  // action looks. The pull-down menu reports the value of the chosen item and not its label:
  // choosing "编辑" prints "菜单 edit". Its last item has an empty label, so that row consists of a
  // glyph alone.
  return (
    <div>
      <div style={{ display: "flex", flexWrap: "wrap", gap: 8, alignItems: "center" }}>
        {B.autoPlatformPrimaryButton("主要", press("主要"))}
        {B.autoPlatformSecondaryButton("次要", press("次要"))}
        {B.autoPlatformTextButton("文字", press("文字"))}
        {B.autoPlatformTextButtonWithIcon(<AddCircleIcon />, "添加", press("添加"), {
          iconColor: "orange",
        })}
        {B.autoPlatformIconButton(<FavoriteIcon />, press("收藏"), {
          iconColor: "red",
          label: "收藏",
        })}
        {B.autoPlatformPrimaryButton("不可用", undefined)}
        {B.autoPlatformPulldownButton(
          <AddCircleIcon />,
          [
            {
              value: "edit",
              child: <PlatformPopupMenuItemChild icon={<EditIcon />} label="编辑" color="blue" />,
            },
            {
              value: "visit",
              child: (
                <PlatformPopupMenuItemChild icon={<PersonIcon />} label="添加拜访" color="orange" />
              ),
            },
            {
              value: "glyph",
              child: <PlatformPopupMenuItemChild icon={<FavoriteIcon />} label="" />,
            },
          ],
          (value: string) => setLast(`菜单 ${value}`),
          { label: "菜单" },
        )}
      </div>
      <p data-testid="gallery-buttons-last">{`最后按下:${last}`}</p>
    </div>
  );
}

/**
 * Two states keep typing and searching apart: "text" follows the input on every change, while
 * "searched" takes over its value when the button is pressed. The line below the bar therefore
 * stays on the last search while a new one is typed.
 */
function SearchBarSample() {
  const [text, setText] = useState("");
  const [searched, setSearched] = useState("");
  return (
    <div>
      {CommonPlatformComponent.autoSearchBar({
        value: text,
        onChanged: setText,
        elevation: 1,
        leading: <SearchIcon />,
        hintText: "档案的名字",
        textInputAction: "search",
        trailing: [
          CommonPlatformButtonsWidget.autoPlatformPrimaryButton("搜索", () => setSearched(text)),
        ],
      })}
      <p>{`搜索了:${searched}`}</p>
    </div>
  );
}

/**
 * No open flag is kept here: the press calls the sheet function, which hands the builder a "close"
 * function. The button inside the sheet uses it directly as its handler.
 */
function SheetSample() {
  return CommonPlatformButtonsWidget.autoPlatformSecondaryButton("打开底部弹层", () =>
    CommonPlatformSheet.autoPlatformshowModalBottomSheet((close) => (
      <div style={{ padding: 16 }}>
        <p>弹层内容</p>
        {CommonPlatformButtonsWidget.autoPlatformPrimaryButton("关闭", close)}
      </div>
    )),
  );
}

/**
 * Contrasts two ways of holding the current page. The first widget is given a starting index and
 * no change handler, so this component does not learn which tab is open. The second is driven by
 * the index state, which the button and the view's own change callback both set.
 */
function TabsSample() {
  const [index, setIndex] = useState(0);
  // The elements sit in an array, so each needs a key, and the texts serve because they differ.
  // Both tab views receive this same array.
  const pages = ["第一页", "第二页", "第三页"].map((text) => <p key={text}>{text}</p>);
  // The button wraps round: from the last of three pages, (2 + 1) % 3 gives 0, the first page. The
  // first widget has three tabs for its three pages, and the two lists must keep the same length;
  // its third tab has a key but no label.
  return (
    <div style={{ display: "grid", gap: 12 }}>
      <div
        style={{ height: 160, display: "flex", flexDirection: "column", border: "1px solid #ccc" }}
      >
        <CommonPlatformTabWidget
          pages={pages}
          tabs={[{ key: "a", label: "手机登录" }, { key: "b", label: "密码登录" }, { key: "c" }]}
          initialIndex={0}
        />
      </div>
      <div
        style={{ height: 120, display: "flex", flexDirection: "column", border: "1px solid #ccc" }}
      >
        {CommonPlatformButtonsWidget.autoPlatformTextButton("下一页", () =>
          setIndex((index + 1) % pages.length),
        )}
        {CommonPlatformLayoutWidget.autoTabBarView(pages, { index, onIndexChange: setIndex })}
      </div>
    </div>
  );
}

/**
 * Lists every size of the constant object, using the value as the sample text, the size option and
 * the React key, so two equal values would clash. Below that, two texts stand directly in a block
 * and two inside a span, which shows when neighbouring texts stack and when they run on in one
 * line.
 */
function TextSample() {
  return (
    <div style={{ display: "grid", gap: 4 }}>
      {Object.values(CommonPlatformConstTextSize).map((size) => (
        <div key={size}>{CommonPlatformTextWidget.PlatformText(size, { size })}</div>
      ))}
      <div>{CommonPlatformTextWidget.PlatformText("无尺寸:周围的样式")}</div>
      <div data-testid="gallery-text-column">
        {CommonPlatformTextWidget.PlatformText("上一行")}
        {CommonPlatformTextWidget.PlatformText("下一行")}
      </div>
      <div>
        <span data-testid="gallery-text-run">
          {CommonPlatformTextWidget.PlatformText("同一行:")}
          {CommonPlatformTextWidget.PlatformText("接着")}
        </span>
      </div>
    </div>
  );
}

/**
 * The error is worked out anew in each render from the current value: ten characters give
 * undefined and so no message, the eleventh brings the message up. The second field has a fixed
 * empty value and an empty handler, and shows the shape of a field of three to six lines.
 */
function TextFieldSample() {
  const [value, setValue] = useState("");
  return (
    <div style={{ display: "grid", gap: 8 }}>
      <CommonPlatformTextField
        value={value}
        onChange={setValue}
        labelText="姓名"
        hintText="请输入"
        prefixIcon={<PersonIcon />}
        maxLines={1}
        errorText={value.length > 10 ? "不能超过10个字" : undefined}
      />
      <CommonPlatformTextField
        value=""
        onChange={() => {}}
        labelText="备注"
        minLines={3}
        maxLines={6}
      />
    </div>
  );
}

/**
 * Calls the helpers for detail pages and list rows with made-up texts. The head and the list row
 * are each drawn with a second line and again with an empty one, under separate test ids, so that
 * the two heights can be compared. The last paragraph prints what prefixUrl makes of an address
 * without a scheme.
 */
function DetailSample() {
  const W = CommonDetailWidget;
  // One absolute address serves both the large picture and the thumbnail of the first list row.
  const image = sampleImageUrl();
  return (
    <div>
      <div data-testid="gallery-head-subtitled">
        {W.getHeadTitleWidget("张医生", "主任医师", "")}
      </div>
      <div data-testid="gallery-head-unsubtitled">{W.getHeadTitleWidget("", "", "")}</div>
      {W.getBussnessTimeWidget("周一至周五 9:00-17:00")}
      {W.getDescWidget("擅长内科常见病的诊治。")}
      {W.getCompanyWidget("示例医院")}
      {W.getAddressWidget("北京市朝阳区示例路1号")}
      {W.getProTitleWidget("主任医师/内科")}
      {W.getNoticeChecked(false)}
      <div data-testid="gallery-pic-show" style={{ width: "100%", height: 200 }}>
        {W.getPicShow(image)}
      </div>
      {CommonListWidget.getListTile("示例医院", "三级甲等", image, () => {}, undefined, {
        radius: 8,
      })}
      <div data-testid="gallery-tile-subtitled">
        {CommonListWidget.getListTile("无图的行", "地址太短", "a.cn", () => {})}
      </div>
      <div data-testid="gallery-tile-unsubtitled">
        {CommonListWidget.getListTile("空的第二行", "", "a.cn", () => {})}
      </div>
      <p>{`ImageUtil.prefixUrl("a.cn/x.png") = ${ImageUtil.prefixUrl("a.cn/x.png")}`}</p>
    </div>
  );
}

/** A glyph of each icon family, without a size and with one, which draw alike. */
function GlyphSample() {
  // The same glyphSize(40) result goes to Font Awesome through "style" and to Material through
  // "sx", the way each library takes its styling. The row's font size of 14 is the base for a
  // glyph that is sized in em.
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8, fontSize: 14 }}>
      <FontAwesomeIcon icon={faHeart} data-testid="gallery-glyph-fa" />
      <FavoriteIcon data-testid="gallery-glyph-material" />
      <FontAwesomeIcon icon={faHeart} style={glyphSize(40)} data-testid="gallery-glyph-fa-40" />
      <FavoriteIcon sx={glyphSize(40)} data-testid="gallery-glyph-material-40" />
    </div>
  );
}

/** The gallery of the platform components, layouts and detail rows of the view kit. */
export function PlatformGallery() {
  // Each sample is a component of its own, so a state change in one renders that sample again and
  // leaves its neighbours alone. Tests reach a section through its id, so changing an id also
  // changes its test id.
  return (
    <div style={{ padding: 16, maxWidth: 1200 }}>
      <h1 style={{ fontSize: 22 }}>Platform components</h1>
      <Section id="auto-scaffold" title="AutoScaffold">
        <ScaffoldSample />
      </Section>
      <Section id="auto-adaptive-layout" title="AutoAdaptiveLayoutConfig">
        <AdaptiveSample />
      </Section>
      <Section id="primary-navigation" title="CommonPlatformLayoutPrimaryNavigation">
        <NavigationSample />
      </Section>
      <Section id="list-tile" title="AutoPlatformListTile">
        <ListTileSample />
      </Section>
      <Section id="buttons" title="CommonPlatformButtonsWidget">
        <ButtonsSample />
      </Section>
      <Section id="search-bar" title="CommonPlatformComponent.autoSearchBar">
        <SearchBarSample />
      </Section>
      <Section id="bottom-sheet" title="CommonPlatformSheet">
        <SheetSample />
      </Section>
      <Section id="tabs" title="CommonPlatformTabWidget">
        <TabsSample />
      </Section>
      <Section id="glyphs" title="glyphSize">
        <GlyphSample />
      </Section>
      <Section id="text-sizes" title="CommonPlatformConstTextSize">
        <TextSample />
      </Section>
      <Section id="text-field" title="CommonPlatformTextField">
        <TextFieldSample />
      </Section>
      <Section id="detail" title="CommonDetailWidget and CommonListWidget">
        <DetailSample />
      </Section>
    </div>
  );
}
