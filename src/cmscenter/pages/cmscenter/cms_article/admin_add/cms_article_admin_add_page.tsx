/**
 * The article add form: category (from the category tree), title, subtitle, introduction,
 * recommended, a link or a body in the editor of its format, and the media fields of its type.
 * Saving posts every column as a multipart form; a success page follows.
 */
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../../common/qvcreate/page/use_told_saves.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { useState, type ReactNode } from "react";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { CommonEditorRichFormWidget } from "../../../../../common/editor/common_editor_rich_form_widget.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import {
  controllerOf,
  initParams,
  makeFieldControllers,
  type FieldControllers,
} from "../../../../../common/qvcreate/page/screen_fields.ts";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import { DateUtil } from "../../../../../common/tools/date_util.ts";
import { CommonEditorFormWidget } from "../../../../../common/widget/form/common_editor_form_widget.tsx";
import type { SheetPageBuilder } from "../../../../../common/widget/form/selected_filed_page_widget.tsx";
import { useControllerText } from "../../../../../common/widget/input/text_controller.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import {
  useAppLocalizationsCmscenter,
  type AppLocalizationsCmscenter,
  type AppLocalizationsCmscenterKey,
} from "../../../../l10n/app_localizations_cmscenter.ts";
import {
  CATG_BLOC_ARTICLE_ADD,
  CmsCatgBloc,
} from "../../../../models/cmscenter/cms_catg/cms_catg_module.ts";
import { CmsCatgAdminListofWidget } from "../../cms_catg/admin/cms_catg_admin_listof.tsx";
import { cmsArticleAdminAddRequest } from "../cms_article_admin_requests.ts";
import {
  ADMIN_ADD,
  CmsArticleBloc,
  CmsArticleModule as M,
  type CmsArticleBlocType,
} from "../cms_article_bloc.ts";

type Texts = AppLocalizationsCmscenter | undefined;
/**
 * The fallback is used when the localisations are undefined and also when the lookup itself gives
 * null or undefined.
 */
const text = (texts: Texts, key: AppLocalizationsCmscenterKey, fallback: string) =>
  texts?.text(key) ?? fallback;

/** The link types, the media types and the body formats, in the order offered. */
export function addFormOptions(texts: Texts) {
  // Each map key is the text stored in the field and sent on saving; the map value is what the
  // user reads. The "" entries match a field that was never set, so an untouched form stands on
  // the first option of each list.
  return {
    linkType: new Map([
      ["", text(texts, "nonLinkage", "非链接")],
      ["1", "外部链接"],
    ]),
    type: new Map([
      ["", text(texts, "defaultChoice", "默认")],
      ["image", "图片"],
      ["file", "文件"],
      ["video", text(texts, "video", "视频")],
    ]),
    format: new Map([
      ["", text(texts, "no", "无")],
      ["html", "HTML"],
      ["markdown", "MarkDown"],
      ["texmarkdown", "支持Tex的MarkDown"],
      ["quill", text(texts, "richText", "富文本")],
      ["text", text(texts, "plainText", "纯文本")],
    ]),
  };
}

/**
 * The two fields of a media type (label and page key each), or none. "voice" is not offered by
 * the type list; its fields show only when the type comes in through the query.
 */
export function mediaFields(type: string, texts: Texts): readonly [string, string][] {
  // Each page key returned must have a controller among the module's fields, since the form looks
  // it up by that key. For example, "image" without localisations gives "图片地址" on imgUrl and
  // "图片id" on imgFileId, and the form turns those pairs into two text fields.
  switch (type) {
    case "file":
      return [
        [text(texts, "fileAddress", "文件地址"), "fileUrl"],
        ["文件id", "fileTypeId"],
      ];
    case "image":
      return [
        [text(texts, "imageAddress", "图片地址"), "imgUrl"],
        ["图片id", "imgFileId"],
      ];
    case "video":
      return [
        ["视频id", "videoTypeId"],
        ["视频地址", "videoUrl"],
      ];
    case "voice":
      return [
        [text(texts, "audioAddress", "音频地址"), "audioUrl"],
        ["音频id", "audioTypeId"],
      ];
    // Covers the default type "" as well as a type from the query that has no case here.
    default:
      return [];
  }
}

/**
 * Without a picker the category field gets no page builder, though a category id from the query is
 * still kept and sent.
 */
export interface CmsArticleAdminAddScreenProps {
  readonly bloc: CmsArticleBlocType;
  /** The category tree picker shown in the category field's sheet; it calls back on a choice. */
  readonly categoryPicker?: (choose: (id: string, name: string) => void) => SheetPageBuilder;
}

/**
 * The field controllers hold the form's data: the query fills them, the inputs change them and
 * submit reads them. The bloc's states come back through the screen hook, which drives the sending
 * flag and decides whether progress, the success page or the form is drawn.
 */
export function CmsArticleAdminAddScreen({ bloc, categoryPicker }: CmsArticleAdminAddScreenProps) {
  const texts = useAppLocalizationsCmscenter();
  const told = useToldSaves();
  // The initialiser runs only on mount, so later renders keep what was typed. For the same reason,
  // parameters set on the bloc after the mount do not reach the fields.
  const [fields] = useState<FieldControllers>(() => {
    const made = makeFieldControllers(M);
    initParams(bloc.params, made);
    return made;
  });
  const field = (key: string) => controllerOf(fields, key);
  // Only for display: the id is what gets sent. It starts empty even when the query brings a
  // category id, because the query fills controllers and not this name.
  const [catgName, setCatgName] = useState("");
  const [sending, setSending] = useState(false);
  // These five texts are subscribed to because the layout or a controlled input depends on them.
  // The other fields just hand their controller to the input, so typing in them needs no render of
  // the whole form.
  const linkType = useControllerText(field("linkType"));
  const type = useControllerText(field("type"));
  const format = useControllerText(field("format"));
  const recomand = useControllerText(field("recomand"));
  const content = useControllerText(field("content"));

  const shown = useQvcScreen(
    bloc,
    (state) => {
      // The flag follows the bloc's states instead of being set in submit. Both ways out, error
      // and success, must clear it, or the save button would stay disabled.
      if (state instanceof M.adminAdd.SubmitState) setSending(true);
      else if (state instanceof M.states.ErrorState) {
        setSending(false);
        Overlay.toastErrorOnce(state);
      } else if (state instanceof M.adminAdd.SuccessState) setSending(false);
    },
    () => {
      // Neither event is awaited here. Until a state other than UnState arrives, the page shows
      // only the progress view.
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(ADMIN_ADD));
    },
  );
  // The early returns stand below every hook call. Moving one above a hook would change the number
  // of hooks between renders, which React does not allow.
  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();
  if (shown instanceof M.adminAdd.SuccessState) {
    // The success page takes the form's place, and its callback leaves the route.
    return screen.successCenter(M.successPageText(ADMIN_ADD), () => void AppNavigator.pop());
  }

  // The outcome is watched before the event is added, so the answer cannot come in ahead of the
  // watcher.
  const submit = () => {
    AppLogger.log("_cmsArticleAdminAddSubmitForm");
    AppLogger.log("validate");
    // Takes the text of every controller under its page key, whether or not its field is on
    // screen. A query of catgId=12 gives catgId "12" here, and the request builder turns it into
    // the posted CatgID.
    const values = Object.fromEntries(Object.entries(fields).map(([k, c]) => [k, c.text]));
    // Saved after Back, the article is told as its success page tells it.
    told.watch(bloc, moduleSaveOutcome(M, ADMIN_ADD));
    void bloc.add(new M.events.SubmitEvent(ADMIN_ADD, cmsArticleAdminAddRequest(values)));
  };
  const options = addFormOptions(texts);
  // The page key serves both as the controller's name and as the React key. Stable keys let the
  // neighbouring inputs keep their place when link or media fields come and go between them.
  const textField = (label: string, key: string): ReactNode => (
    <div key={key}>
      {CommonEditorFormWidget.makeField({ kind: "String", label, controller: field(key) })}
    </div>
  );
  // The label is the page key itself, which is also the name the select is found by. The key type
  // admits only the three fields that have an option map.
  const select = (key: "linkType" | "type" | "format"): ReactNode => (
    <div key={key}>
      {CommonEditorFormWidget.makeField({
        kind: "Select",
        label: key,
        controller: field(key),
        data: options[key],
        // Writing to the controller is what makes the form redraw, since all three of these texts
        // are subscribed to above.
        onSelect: (value) => field(key).setText(value),
      })}
    </div>
  );
  // Handed to the category picker. The id and the name must be set together, or the field would
  // show one category and send another.
  const choose = (id: string, name: string) => {
    field("catgId").setText(id);
    setCatgName(name);
  };
  // Any text other than "" counts as a link, including a value from the query that the list does
  // not offer. It decides between the link fields and the format select with its editor, so just
  // one of the two groups is shown.
  const isLink = linkType !== "";
  // The order of this array is the order on the page. A group that does not apply is spread as an
  // empty array and leaves no gap.
  const controls: ReactNode[] = [
    <div key="catgId">
      {CommonEditorFormWidget.makeField({
        kind: "SelectPage",
        label: "catgId",
        controller: field("catgId"),
        selectText: catgName,
        pageBuilder: categoryPicker?.(choose),
      })}
    </div>,
    textField(text(texts, "title", "标题"), "title"),
    textField(text(texts, "subtitle", "子标题"), "subtitle"),
    textField(text(texts, "introduction", "简介"), "desc"),
    <div key="recomand">
      {CommonEditorFormWidget.makeField({
        kind: "bool",
        label: text(texts, "recommend", "是否推荐"),
        controller: field("recomand"),
        value: DateUtil.parsebool(recomand),
        // Flips the stored text, whatever position the switch reports.
        onChange: () =>
          field("recomand").setText(DateUtil.parsebool(field("recomand").text) ? "false" : "true"),
      })}
    </div>,
    select("linkType"),
    ...(isLink
      ? [
          textField(text(texts, "linkTitle", "链接标题"), "linkTitle"),
          textField(text(texts, "linkAddress", "链接地址"), "link"),
        ]
      : []),
    select("type"),
    ...mediaFields(type, texts).map(([label, key]) => textField(label, key)),
    ...(isLink
      ? []
      : [
          select("format"),
          <div key="content">
            {CommonEditorRichFormWidget.makeRichEditor({
              format,
              value: content,
              // The editor's text goes into the controller and returns as its value on the next
              // render, so changing the format hands the same content to the editor of the new
              // format.
              onChange: (next) => field("content").setText(next),
              isSave: false,
              // Does nothing, because the content is sent together with the other fields by the
              // form's own save button.
              onSave: () => undefined,
            })}
          </div>,
        ]),
    <div key="save" style={{ marginTop: 10 }}>
      {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
        text(texts, "save", "保存"),
        // Disabled while the add is under way, so a second tap cannot add a second article.
        sending ? undefined : submit,
      )}
    </div>,
  ];
  // The zero minimum height lets this area shrink below the height of its content inside a flex
  // column, so the fields scroll within it.
  return screen.screenTemplate(
    <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: 8 }}>{controls}</div>,
    { top: title.titleTemplate("Admin添加文章") },
  );
}

/** The category tree on the add form's own category controller, whose parameters stay unset. */
function treePicker(choose: (id: string, name: string) => void): SheetPageBuilder {
  // Runs on each render of the form, as the controls are rebuilt then, and asks for the bloc by
  // the same fixed name each time. The tree itself is made only when the returned builder is
  // called.
  const catgBloc = CmsCatgBloc(CATG_BLOC_ARTICLE_ADD);
  return () => (
    <CmsCatgAdminListofWidget
      bloc={catgBloc}
      onSelect={(record) => choose(record.text("id"), record.text("name"))}
    />
  );
}

/**
 * The query is put on the bloc before the screen is rendered, because the screen reads it while
 * mounting. The assignment repeats on later renders, but the fields already made are not filled
 * again.
 */
export function CmsArticleAdminAddPage({ location }: LazyPageProps) {
  const bloc = CmsArticleBloc("CmsArticleAdminAdd");
  bloc.params = location.query;
  return (
    <QvcPage>
      <CmsArticleAdminAddScreen bloc={bloc} categoryPicker={treePicker} />
    </QvcPage>
  );
}
