import { useEffect, useId, useRef, useState } from "react";
import type { QueryParams } from "../../../common/app/router/route_location.ts";
import { useBlocListener, useBlocState } from "../../../common/qvcreate/table/bloc_hooks.ts";
import { MarkDownPage } from "../../../common/webview/mark_down_page.tsx";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { SafeArea } from "../../../common/widget/widget_template/safe_area.tsx";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import {
  BASE_DOCUMENT_SUB,
  BaseDocumentSubmitEvent,
  BaseDocumentSuccessState,
  ErrorBaseDocumentState,
  InBaseDocumentState,
  LoadBaseDocumentEvent,
  UnBaseDocumentEvent,
  UnBaseDocumentState,
  type BaseDocumentBloc,
} from "./base_document_bloc.ts";
import { documentKindOf } from "./document_kind.ts";
import "./base_document.css";

export interface BaseDocumentHomeScreenProps {
  readonly bloc: BaseDocumentBloc;
  /** The page's query; its first "type" names the document. */
  readonly params: QueryParams;
}

/**
 * One legal document as selectable Markdown. Each opening starts with an empty document and
 * fetches its own kind; while the fetch runs, and after a failure, the document stays empty.
 */
export function BaseDocumentHomeScreen({ bloc, params }: BaseDocumentHomeScreenProps) {
  const state = useBlocState(bloc);
  const ticket = useId();
  const [kind] = useState(() => documentKindOf(params["type"]?.[0]));
  const [text, setText] = useState("");
  const started = useRef(false);

  useBlocListener(bloc, (next) => {
    if (next instanceof InBaseDocumentState) {
      void bloc.add(new BaseDocumentSubmitEvent(kind, ticket));
    } else if (next instanceof BaseDocumentSuccessState && next.ticket === ticket) {
      setText(next.text);
    } else if (
      next instanceof ErrorBaseDocumentState &&
      (next.ticket === undefined || next.ticket === ticket)
    ) {
      Overlay.toastError(next.text);
    }
  });

  useEffect(() => {
    // Once per mount: a second mount in development must not fetch twice.
    if (started.current) return;
    started.current = true;
    void bloc.add(new UnBaseDocumentEvent());
    void bloc.add(new LoadBaseDocumentEvent(BASE_DOCUMENT_SUB));
  }, [bloc]);

  if (state instanceof UnBaseDocumentState) return screen.progressCenter();
  return (
    <SafeArea>
      <div className="base-document">
        {/* The view copies its text when it is made, so a new text needs a new view. */}
        <MarkDownPage key={text} text={text} />
      </div>
    </SafeArea>
  );
}
