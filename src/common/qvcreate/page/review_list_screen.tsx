/**
 * The administrators' review list of the owner pages: the records the server lists for
 * administrators, page by page, each row showing every column of the record; a tap on a row
 * approves its record at once, and the approval text shows under the list while the
 * approval's success is current. Every tap sends its approval, also while an earlier one
 * waits for its reply.
 */
import { useLayoutEffect, useRef, useState } from "react";
import "./review_list_screen.css";
import { AppLogger } from "../../app/app_logger.ts";
import { makeColumnControllers, prefillColumns } from "./column_controllers.ts";
import { screenText, type QvcModuleBloc, type ScreenText } from "./screen_decl.ts";
import { qvcScreenText } from "./screen_texts.ts";
import { usePagedList } from "./use_paged_list.ts";
import type { ListRules } from "../table/list_paging.ts";
import type { QvcModule } from "../table/module_kit.ts";
import type { FieldValue, QvcEntity } from "../table/records.ts";
import { pagedListView } from "../../widget/list/paged_list_view.tsx";
import { AutoPlatformListTile } from "../../widget/platform/lists/auto_platform_list_tile.tsx";
import { CommonPlatformTextWidget } from "../../widget/platform/typography/common_platform_text_widget.tsx";
import { divider } from "../../widget/widget_template/divider.tsx";
import { screen } from "../../widget/widget_template/screen.tsx";
import { title } from "../../widget/widget_template/title.tsx";

/** What differs between the centres' review lists. */
export interface ReviewListDecl {
  /** The columns the route may pre-fill. */
  readonly keys: readonly string[];
  /** The sub-pages of the list and of one approval. */
  readonly listSub: string;
  readonly passSub: string;
  /** The review flags, all false, that the list and each approval send. */
  readonly flagsFalse: () => Readonly<Record<string, FieldValue>>;
  /** The labelled values a row shows, in order. */
  readonly rowTexts: (record: QvcEntity) => readonly string[];
  readonly titleText: ScreenText;
  readonly passedText: ScreenText;
  /** The log line of a tap that approves. */
  readonly passLog: string;
  /** Whether the line under the list stands even while it shows no text. */
  readonly keepsBottomLine: boolean;
  /** The list's rules, where they differ from the kit's defaults. */
  readonly rules?: Partial<ListRules>;
}

/**
 * A row's labelled values as one line-wrapping flow, one span per value, a value wider than
 * the row wrapping within itself. The spans are made with the DOM rather than as React elements: a row holds dozens
 * of values, and an element each was most of the cost of drawing the list.
 */
function ValueFlow({ texts }: { texts: readonly string[] }) {
  const box = useRef<HTMLDivElement>(null);
  // Before the browser paints, so the row never shows without its values.
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    element.replaceChildren(
      ...texts.map((text) => {
        const span = element.ownerDocument.createElement("span");
        // The opening blank cannot end a line: a value wider than the row would otherwise
        // break right after it, leaving a line that holds nothing but the blank.
        span.textContent = text.startsWith(" ") ? "\u00a0" + text.slice(1) : text;
        return span;
      }),
    );
  }, [texts]);
  return <div ref={box} className="review-row-values" />;
}

function ReviewRow({
  texts,
  label,
  onTap,
}: {
  texts: readonly string[];
  label: string;
  onTap: () => void;
}) {
  return (
    <AutoPlatformListTile
      label={label}
      content={<ValueFlow texts={texts} />}
      isThreeLine={false}
      onClick={onTap}
    />
  );
}

export function ReviewListScreen({
  module,
  bloc,
  decl,
}: {
  module: QvcModule;
  bloc: QvcModuleBloc;
  decl: ReviewListDecl;
}) {
  const [controllers] = useState(() => makeColumnControllers(decl.keys));
  const passKinds = module.kindsOf(decl.passSub);
  const list = usePagedList({
    module,
    bloc,
    sub: decl.listSub,
    rules: decl.rules,
    request: (page, size) =>
      module.makeRequest(decl.flagsFalse(), {
        currentPage: String(page),
        pageSize: String(size),
      }),
    prefill: (params) => prefillColumns(params, controllers),
  });

  if (list.shown === undefined || list.shown instanceof module.states.UnState) {
    return screen.progressCenter();
  }

  const pass = (index: number) => {
    // The row at the index when tapped: the list may have been emptied since it was drawn.
    const record = list.rows[index];
    if (!record) return;
    const id = record.text("id");
    AppLogger.log(decl.passLog);
    const request = module.makeRequest({ ...decl.flagsFalse(), id });
    void bloc.add(new module.events.SubmitEvent(decl.passSub, request));
  };
  const content = pagedListView(
    list,
    (index) => {
      const record = list.rows[index];
      return record ? (
        <ReviewRow
          texts={decl.rowTexts(record)}
          label={record.text("name")}
          onTap={() => pass(index)}
        />
      ) : null;
    },
    qvcScreenText(module, "noContent"),
  );
  const passed = list.shown instanceof passKinds.SuccessState;
  return screen.screenTemplate(divider.dividerContainerTemplate(content), {
    top: title.titleTemplate(screenText(module, decl.titleText)),
    bottom:
      passed || decl.keepsBottomLine ? (
        <div style={{ textAlign: "center" }}>
          {passed
            ? CommonPlatformTextWidget.PlatformText(screenText(module, decl.passedText))
            : null}
        </div>
      ) : null,
  });
}
