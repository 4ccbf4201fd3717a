/*
 * Draws the kit's screen templates, form fields and dialogs with sample content, for the
 * development gallery. TemplatesGallery owns a click counter and passes one handler to the
 * clickable templates, so a tap on any of those shows in the line at the top. The list, the two
 * forms and the date picker are separate components, because each holds its own controllers or
 * state. In the forms the text lives in controllers, and the form key links the submit handler to
 * the fields it validates. Nothing here loads or stores records: the rows are generated and the
 * results are printed on the page.
 */
import { type CSSProperties, type ReactNode, useState } from "react";
import { KeyUtil } from "../common/tools/key_util.ts";
import { CommonEditorFormWidget } from "../common/widget/form/common_editor_form_widget.tsx";
import { CommonFormWidget } from "../common/widget/form/common_form_widget.tsx";
import { FormState } from "../common/widget/form/form_state.ts";
import { TextController } from "../common/widget/input/text_controller.ts";
import { listRows } from "../common/widget/list/list_rows.ts";
import { RefreshController } from "../common/widget/list/refresh_controller.ts";
import { CommonPlatformButtonsWidget } from "../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoPlatformListTile } from "../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { FavoriteIcon, PersonIcon } from "../common/widget/platform/material_icons.ts";
import { ValidatorCommon } from "../common/widget/validator/validator_common.ts";
import { button } from "../common/widget/widget_template/button.tsx";
import { card } from "../common/widget/widget_template/card.tsx";
import { cellList } from "../common/widget/widget_template/cell_list.tsx";
import { content } from "../common/widget/widget_template/content.tsx";
import { dialog } from "../common/widget/widget_template/dialog.ts";
import { divider } from "../common/widget/widget_template/divider.tsx";
import { form } from "../common/widget/widget_template/form.tsx";
import { image } from "../common/widget/widget_template/image.tsx";
import { logo } from "../common/widget/logo/logo.tsx";
import { screen } from "../common/widget/widget_template/screen.tsx";
import { title } from "../common/widget/widget_template/title.tsx";

// Where the gallery's links lead: the app's first page, which every build has.
const SAMPLE_LOCATION = "/";
/**
 * The most records the sample list grows to; reaching it is what makes the list report that
 * nothing is left to load.
 */
const LIST_LIMIT = 1000;

/**
 * The column layout lets a template that stretches fill the frame. Overflow is hidden, so a sample
 * longer than the frame has to scroll within itself.
 */
const frameStyle: CSSProperties = {
  height: 360,
  overflow: "hidden",
  border: "1px solid #ccc",
  position: "relative",
  display: "flex",
  flexDirection: "column",
};

/**
 * The title prop is renamed to "heading" because "title" is also the imported template object,
 * which the prop would hide inside this function. The id "list" gives the test id
 * "gallery-templates-list", a longer prefix than the one the platform gallery uses.
 */
function Section({
  id,
  title: heading,
  children,
}: {
  id: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <section data-testid={`gallery-templates-${id}`} style={{ marginBlock: 24, maxWidth: "100%" }}>
      <h3 style={{ fontSize: 16, marginBlock: 8, overflowWrap: "anywhere" }}>{heading}</h3>
      {children}
    </section>
  );
}

/** The list screen over 1,000 records drawn on demand, paged by 20 as a module's list is. */
function ListSample() {
  // Created through an initialiser, so the list keeps one controller for its whole life. Made in
  // the render body, it would be replaced each time the count changes.
  const [controller] = useState(() => new RefreshController());
  const [count, setCount] = useState(20);
  return (
    <div style={frameStyle}>
      {screen.newRfreshListScreen({
        header: title.titleTemplate("记录列表", { content: `已加载 ${count} 条` }),
        rows: listRows(count, (i) =>
          cellList.cellTemplate(`记录 ${i + 1}`, { content: "下拉刷新,滚动到底加载更多" }),
        ),
        count,
        emptyView: screen.emptyCenter("没有内容"),
        // Nothing is fetched, so the reset to the first 20 rows and the report to the controller
        // happen in one handler. Without that report the controller would not learn that the
        // refresh has ended.
        onRefresh: () => {
          setCount(20);
          controller.refreshCompleted();
        },
        // Each call must end in one report to the controller: "no data" at the limit, "complete"
        // otherwise. From 20 rows, 49 loads of 20 reach 1,000, and the next call leaves the count
        // as it is and reports that there is no more.
        onLoadMore: () => {
          if (count >= LIST_LIMIT) controller.loadNoData();
          else {
            // The updater form makes two quick calls add 40 rows rather than 20 twice over the
            // same start. The minimum matters if the page size or the limit changes: at 990 of
            // 1,000, a step of 20 would stop at 1,000.
            setCount((c) => Math.min(LIST_LIMIT, c + 20));
            controller.loadComplete();
          }
        },
        refreshController: controller,
      })}
    </div>
  );
}

/** An add form as modules build it: fields from the form builder, validated on submit. */
function FormSample() {
  // This key is given to the form template and again to the validation in "submit", so it must
  // remain the same object across renders for the two to meet.
  const [key] = useState(() => KeyUtil.genFormGlobalKey());
  // Kept in state without a setter, so the controllers, and the text typed into them, outlast the
  // renders caused by the switch or by a submit.
  const [fields] = useState(() => ({
    mobile: new TextController(),
    name: new TextController(),
    note: new TextController(),
    day: new TextController(),
    visit: new TextController(),
    at: new TextController(),
    side: new TextController(),
  }));
  // The switch is driven by a value and a change handler, so its state lives here in React and not
  // as text in a controller.
  const [enabled, setEnabled] = useState(false);
  const [sent, setSent] = useState("");
  const submit = () => {
    // A failed validation ends the handler before anything is written, so the line below the form
    // still shows the previous submit.
    if (!FormState.validate(key)) return;
    // The texts are read from the controllers at the moment of the press. Four of the seven are
    // printed, joined by slashes.
    setSent(
      `${fields.mobile.text} / ${fields.name.text} / ${fields.day.text} / ${fields.side.text}`,
    );
  };
  // The kind names are not what their words suggest: "DateTime" picks a day, as for the birth
  // date, and "Date" picks a day with a time, as for the visit. Exchanging them would give both
  // fields the wrong picker.
  return form.formTemplate(
    key,
    <>
      {CommonFormWidget.newTextFormFieldWidget({
        controller: fields.mobile,
        label: "手机号",
        // A validator answers undefined for an acceptable text and the message to show for any
        // other.
        validator: (t) => (ValidatorCommon.isMobile(t) ? undefined : "请输入正确的手机号"),
      })}
      {CommonEditorFormWidget.makeField({
        controller: fields.name,
        label: "名称",
        kind: "String",
        hintText: "药品名称",
      })}
      {CommonEditorFormWidget.makeField({ controller: fields.note, label: "说明", kind: "Text" })}
      {CommonEditorFormWidget.makeField({
        controller: fields.day,
        label: "出生日期",
        kind: "DateTime",
      })}
      {CommonEditorFormWidget.makeField({
        controller: fields.visit,
        label: "就诊时间",
        kind: "Date",
      })}
      {CommonEditorFormWidget.makeField({ controller: fields.at, label: "服药时间", kind: "time" })}
      {CommonEditorFormWidget.makeField({
        controller: fields.side,
        label: "方向",
        kind: "Select",
        data: new Map([
          ["1", "借"],
          ["2", "贷"],
        ]),
        // The choice is copied into the controller because "submit" reads the controllers and
        // would otherwise not see it.
        onSelect: (value) => fields.side.setText(value),
      })}
      {CommonEditorFormWidget.makeField({
        controller: fields.name,
        label: "科室",
        kind: "SelectPage",
        selectText: "选择科室",
        pageBuilder: (close) => <AutoPlatformListTile label="内科" onClick={close} />,
      })}
      {CommonEditorFormWidget.makeField({
        controller: fields.name,
        label: "公开",
        kind: "bool",
        value: enabled,
        onChange: setEnabled,
      })}
      {button.buttonTemplate(CommonPlatformButtonsWidget.autoPlatformPrimaryButton("提交", submit))}
      <p data-testid="gallery-templates-form-sent">{sent}</p>
    </>,
  );
}

/** A one-column edit form and the confirmation asked before it is saved. */
function EditSample() {
  const [key] = useState(() => KeyUtil.genFormGlobalKey());
  // The controller starts with a name already in it, the way an edit form opens on the stored
  // value.
  const [name] = useState(() => new TextController("阿莫西林"));
  const [answer, setAnswer] = useState("");
  // Waits for the dialog before showing anything, so the answer line keeps its old text while the
  // question is open. The sample saves nothing; it just prints what the dialog returned.
  const save = async () => {
    const result = await CommonFormWidget.showOkCancelAlertDialog({
      question: "修改名称?",
      okText: "确认",
      cancelText: "取消",
    });
    // An answer of null or undefined is printed as "dismissed"; an actual string is printed
    // unchanged.
    setAnswer(result ?? "dismissed");
  };
  return (
    <>
      {CommonEditorFormWidget.makeForm({
        controller: name,
        kind: "String",
        labelText: "名称",
        formkey: key,
        // The handler starts the asynchronous save without waiting for it, and "void" marks the
        // promise as left alone on purpose. The outcome reaches the page through the answer state.
        onPressed: () => void save(),
      })}
      <p data-testid="gallery-templates-edit-answer">{answer}</p>
    </>
  );
}

/**
 * Opens the picker on a press and prints the chosen moment in the kit's own display format. The
 * paragraph stays empty until a first choice is made.
 */
function PickSample() {
  const [picked, setPicked] = useState("");
  return (
    <>
      {CommonPlatformButtonsWidget.autoPlatformSecondaryButton("选择日期和时间", () => {
        // The display function is given whole seconds as a string, while getTime returns
        // milliseconds. A moment of 1700000000999 is divided by 1,000 and truncated, and so
        // becomes "1700000000".
        void CommonFormWidget.showPickerDateTime24((moment) =>
          setPicked(CommonFormWidget.getDatetimeShow(String(Math.trunc(moment.getTime() / 1000)))),
        );
      })}
      <p>{picked}</p>
    </>
  );
}

/** Every screen template, form piece and input of the kit, for the development gallery. */
export function TemplatesGallery() {
  const [clicks, setClicks] = useState(0);
  // One handler shared by the clickable templates below. The updater form counts each call, even
  // when several arrive before the next render.
  const count = () => setClicks((c) => c + 1);
  // Templates that fill their parent stand in a box that spreads "frameStyle" first and sets its
  // own height after it; in the reverse order the shared 360 pixels would win. The image section
  // asks for an address that is meant to be missing, which shows how a failed picture looks. The
  // hidden horizontal overflow keeps one wide template from making the whole gallery scroll
  // sideways.
  return (
    <div data-testid="gallery-templates" style={{ maxWidth: "100%", overflowX: "hidden" }}>
      <h2 style={{ fontSize: 18 }}>模板、表单与输入</h2>
      <p data-testid="gallery-templates-clicks">{`点击次数 ${clicks}`}</p>

      <Section id="screen-template" title="screen.screenTemplate">
        <div style={{ ...frameStyle, height: 160 }}>
          {screen.screenTemplate(<div style={{ background: "#eef" }}>child</div>, {
            top: <div>top</div>,
            bottom: <div>bottom</div>,
          })}
        </div>
      </Section>

      <Section id="empty-center" title="screen.emptyCenter / progressCenter">
        {screen.emptyCenter("没有内容")}
        <div style={{ height: 120 }}>{screen.progressCenter()}</div>
      </Section>

      <Section id="list" title="screen.newRfreshListScreen">
        <ListSample />
      </Section>

      <Section id="success" title="screen.successCenter">
        <div style={{ ...frameStyle, height: 460 }}>{screen.successCenter("保存成功", count)}</div>
      </Section>

      <Section id="modify" title="screen.screenModifyTemplate">
        <div style={{ ...frameStyle, height: 200 }}>
          {screen.screenModifyTemplate(<p>编辑内容</p>, "修改名称")}
        </div>
      </Section>

      <Section id="list-view" title="screen.screenTemplateListView">
        <div style={{ ...frameStyle, height: 200 }}>
          {screen.screenTemplateListView(
            [1, 2, 3, 4, 5, 6].map((i) => <p key={i}>{`第 ${i} 行`}</p>),
            title.titleTemplateSmall("列表标题"),
          )}
        </div>
      </Section>

      <Section id="no-entitys" title="screen.noEntitysView">
        {screen.noEntitysView("还没有记录", "添加", count, {
          children: [<p key="tip">添加后显示在这里</p>],
        })}
      </Section>

      <Section id="redirect" title="screen.redirectWidget">
        {screen.redirectWidget("https://example.org/", "")}
      </Section>

      <Section id="title" title="title.titleTemplate / titleTemplateSmall">
        {title.titleTemplate("药品分类", {
          content: "共 3 项",
          titleButton: CommonPlatformButtonsWidget.autoPlatformTextButton("添加", count),
        })}
        {title.titleTemplateSmall("小标题", { content: "说明文字", titleButton: <PersonIcon /> })}
      </Section>

      <Section id="card" title="card">
        {card.cardWidgetTemplate(<p style={{ padding: 8 }}>cardWidgetTemplate</p>)}
        {card.childrenCardTemplate(
          [<p key="a">子项一</p>, <p key="b">子项二</p>],
          "childrenCardTemplate",
          { onClick: count },
        )}
        {card.contentCardTemplate("一段说明文字", "contentCardTemplate", { onClick: count })}
        {card.cardCellTemplate("cardCellTemplate", SAMPLE_LOCATION, <p>卡片内容</p>)}
      </Section>

      <Section id="cell-list" title="cellList">
        {cellList.cellTemplate("cellTemplate", { content: "内容", onClick: count })}
        {cellList.wecellTemplate({ label: "wecellTemplate", content: "无箭头", onClick: count })}
        {cellList.cellSimpleTemplate("cellSimpleTemplate", SAMPLE_LOCATION)}
      </Section>

      <Section id="divider-content" title="divider / content">
        {divider.dividerContainerTemplate(<p>dividerContainerTemplate</p>)}
        {divider.dividerAllContainerTemplate(<p>dividerAllContainerTemplate</p>)}
        {content.contentContainerTemplate(<span>contentContainerTemplate</span>)}
      </Section>

      <Section id="button" title="button">
        {button.buttonTemplate(
          <>
            {button.zqButton("zqButton", count)}
            {button.outlineButtonTemplate(count)}
            {button.redirectTextButtonTemplate("redirectTextButtonTemplate", SAMPLE_LOCATION)}
          </>,
        )}
        <div
          style={{ display: "grid", gridTemplateColumns: "repeat(2, minmax(0, 160px))", gap: 8 }}
        >
          {button.KingButton("健康档案", <FavoriteIcon />, count)}
          {button.KingButton("一个很长很长很长的名字", <PersonIcon />, count)}
        </div>
      </Section>

      <Section id="image" title="image.loadImageFrom">
        <div style={{ display: "flex", gap: 8 }}>
          {image.loadImageFrom("/missing-image.png", { width: 80, height: 80, alt: "无法加载" })}
        </div>
      </Section>

      <Section id="logo" title="logo.logoAvatar">
        {logo.logoAvatar()}
      </Section>

      <Section id="dialog" title="dialog.defaultHeight">
        <p>{`对话框高度 ${Math.round(dialog.defaultHeight())}`}</p>
      </Section>

      <Section id="form" title="form.formTemplate + CommonEditorFormWidget.makeField">
        <FormSample />
      </Section>

      <Section id="edit" title="CommonEditorFormWidget.makeForm + showOkCancelAlertDialog">
        <EditSample />
      </Section>

      <Section id="pick" title="CommonFormWidget.showPickerDateTime24">
        <PickSample />
      </Section>
    </div>
  );
}
