/**
 * The previous and next bar under an article. The topic relations have no server action yet,
 * so the bar reads the article it stands under and shows an empty row of two cells.
 */
import { useState } from "react";
import { QvcPlainState } from "../../../../../common/qvcreate/table/qvc_state.ts";

/** The bar's only state: no event can move its controller out of it. */
export class UnCmsTopicRelState extends QvcPlainState {
  override toString(): string {
    return `UnCmsTopicRelState ${this.version} `;
  }
}

/** The bar's controller: the parameters the reader hands it ("articleId"). */
export class CmsTopicRelBloc {
  private static readonly registry = new Map<string, CmsTopicRelBloc>();

  params: Record<string, string[]> = {};

  /** The state the bar is drawn from; it stays the first one for the whole run. */
  readonly state: QvcPlainState = new UnCmsTopicRelState();

  /** Replaces the parameters the next bar reads. */
  setParams(params: Record<string, string[]>): void {
    this.params = params;
  }

  /** The one controller of the run, under "default". */
  static of(name = "default"): CmsTopicRelBloc {
    let bloc = CmsTopicRelBloc.registry.get(name);
    if (!bloc) {
      bloc = new CmsTopicRelBloc();
      CmsTopicRelBloc.registry.set(name, bloc);
    }
    return bloc;
  }
}

const BAR_KEYS = ["id", "uid", "topicId", "articleId", "orderId", "preId", "nextId", "catgId"];

/** The first value of each of the bar's keys, as the bar read them when it started. */
function readParams(params: Record<string, string[]>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of BAR_KEYS) {
    const first = params[key]?.[0];
    if (first !== undefined && first !== "") out[key] = first;
  }
  return out;
}

/**
 * The bar under the article of `articleId`: the reader hands the bar's controller that one
 * key before the bar reads its parameters, once, when it starts.
 */
export function CmsTopicRelBetweenArticleWidget({
  bloc,
  articleId,
}: {
  bloc: CmsTopicRelBloc;
  articleId: string;
}) {
  const [read] = useState(() => {
    bloc.setParams({ articleId: [articleId] });
    return readParams(bloc.params);
  });
  return (
    <div style={{ display: "flex" }} data-article-id={read["articleId"] ?? ""}>
      <div style={{ flex: 1 }} />
      <div style={{ flex: 1 }} />
    </div>
  );
}
