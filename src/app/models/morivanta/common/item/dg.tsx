/**
 * An entry element of an item's template (a `form` or `a` of type "dg"): the indicator block
 * that records its parameter maps.
 * 1. `dgParamMaps`: one map per parameter child, `dataparams` over `dgparams`;
 * 2. the view takes the block's controller under the key its parsed element was given, and
 *    releases that controller when the block leaves the page.
 * A key belongs to the parsed element, not to a drawing of it: what a user typed stays in its
 * block however often the page redraws (a new report time, the record document arriving).
 */
import { useEffect, useMemo, useRef, type ReactNode } from "react";
import { MrvDgBloc, MrvDgModule } from "../../mrv_dg/mrv_dg_module.ts";
import { MrvDgMutiSubmitWidget } from "../../../../pages/morivanta/mrv_dg/muti_submit/mrv_dg_muti_submit_widget.tsx";
import type { DgParamMap } from "../../../../pages/morivanta/mrv_dg/muti_submit/muti_submit_records.ts";
import { readQueryPairs } from "./item_query.ts";
import { elementChildren, htmlAttribute, type HtmlElement } from "./item_template_xml.ts";

/** The `type` of an entry element and of its parameter children. */
export const ENTRY_TYPE = "dg";
export const PARAMS_TYPE = "params";
const PARAM_ELEMENTS: ReadonlySet<string> = new Set(["a", "input", "image"]);

/** The parameter maps of an entry element, in document order; grandchildren are not read. */
export function dgParamMaps(element: HtmlElement): DgParamMap[] {
  return elementChildren(element).flatMap((child) => {
    const dgparams = htmlAttribute(child, "dgparams");
    if (!PARAM_ELEMENTS.has(child.tagName) || dgparams === undefined) return [];
    if (htmlAttribute(child, "type") !== PARAMS_TYPE) return [];
    const dataparams = htmlAttribute(child, "dataparams");
    const map = readQueryPairs(dgparams);
    return [dataparams === undefined ? map : Object.assign(map, readQueryPairs(dataparams))];
  });
}

/** Every attribute of the element by name. */
function attributesOf(element: HtmlElement): Record<string, string> {
  const attributes = Object.create(null) as Record<string, string>;
  for (const { name, value } of element.attrs) attributes[name] = value;
  return attributes;
}

/**
 * Closes the controller of the key once the block is really gone. React's trial unmount in
 * development mounts the block again at once, and must keep the controller.
 */
function useReleaseOnUnmount(key: string): void {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      setTimeout(() => {
        if (!mounted.current) MrvDgModule.Bloc.registry.close(key);
      }, 0);
    };
  }, [key]);
}

export function MrvCommonItemDg({
  element,
  controllerKey,
}: {
  element: HtmlElement;
  /** A version-1 UUID made once for the parsed element. */
  controllerKey: string;
}): ReactNode {
  useReleaseOnUnmount(controllerKey);
  const params = useMemo(() => dgParamMaps(element), [element]);
  const attributes = useMemo(() => attributesOf(element), [element]);
  const showText = attributes.showtext;
  return (
    <MrvDgMutiSubmitWidget
      bloc={MrvDgBloc(controllerKey)}
      params={params}
      showType={attributes.showtype ?? ""}
      showText={showText === undefined || showText === "" ? undefined : showText}
      attributes={attributes}
    />
  );
}
