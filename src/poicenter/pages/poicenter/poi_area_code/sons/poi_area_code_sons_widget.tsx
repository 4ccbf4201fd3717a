/**
 * The level tree of the administrative areas, shown in a bottom sheet: the top level at
 * start, and the children of an area each time its tile is expanded. Expanding a level-3 area
 * ends the choice and closes the sheet.
 */
import { useEffect, useRef, useState, type ReactElement } from "react";
import { faChevronDown, faChevronRight } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import type { QvcEntity, QvcResult } from "../../../../../common/qvcreate/table/records.ts";
import { ExpansionPanelList } from "../../../../../common/widget/list/expansion_panel_list.tsx";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { AutoPlatformListTile } from "../../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import {
  LAST_LEVEL,
  PoiAreaCodeModule as M,
  setAreaList,
  SONS,
  SONS_PAGE_SIZE,
  TOP_PCODE,
  type PoiAreaCodeBlocType,
} from "../../../../models/poicenter/poi_area_code/area_code_module.ts";
import { poiText, usePoiTexts } from "../../poi_texts.ts";
import { AreaTree } from "./area_tree.ts";
import { useHeldLoading } from "../../../../../common/qvcreate/page/use_held_loading.ts";

/** Logical pixels of indent per level before a tile's mark. */
const LEVEL_INDENT = 20;
const MARKED_LEVELS = new Set(["1", "2", "3", "4", "5"]);

/** The mark in front of a tile: "-" indented by its level; nothing for level 0 or an unknown one. */
export function getLevelIcon(level: string): ReactElement {
  if (!MARKED_LEVELS.has(level)) return <span />;
  return <span style={{ paddingLeft: Number(level) * LEVEL_INDENT }}>-</span>;
}

export interface PoiAreaCodeSonsWidgetProps {
  readonly bloc: PoiAreaCodeBlocType;
  /** Called with each area whose tile is expanded or collapsed, before anything else happens. */
  readonly onChoose?: (area: QvcEntity) => Promise<void> | void;
  /** Closes the sheet that shows the tree. */
  readonly close: () => void;
}

export function PoiAreaCodeSonsWidget({ bloc, onChoose, close }: PoiAreaCodeSonsWidgetProps) {
  const cover = useHeldLoading();
  const texts = usePoiTexts();
  const [tree] = useState(() => new AreaTree());
  const [, redraw] = useState(0);
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  const parentCode = useRef(TOP_PCODE);
  const merged = useRef(new WeakSet<QvcResult>());
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const submit = () => {
    const request = M.makeRequest(
      { pcode: parentCode.current },
      { currentPage: "1", pageSize: String(SONS_PAGE_SIZE) },
    );
    void bloc.add(new M.sons.SubmitEvent(request));
  };
  /** Closes the sheet the tree is shown in, only while it is: never a page under it. */
  const closeSheet = () => {
    if (!open.current) return;
    open.current = false;
    close();
  };

  useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof M.states.ErrorState) {
        cover.hide();
        Overlay.toastError(state.message);
      } else if (state instanceof M.SelectState) {
        if (state.area.text("level") === LAST_LEVEL) closeSheet();
        else submit();
      } else if (state instanceof M.states.InState) {
        submit();
      } else if (state instanceof M.sons.SubmitState) {
        cover.show(poiText(texts, "onLoading", "加载中"));
      } else if (state instanceof M.sons.SuccessState) {
        cover.hide();
        // Every reply carries its own children: each is merged once, also when replies overlap.
        const result = state.result;
        if (result && !merged.current.has(result) && result.findResult.list.length > 0) {
          merged.current.add(result);
          tree.merge(result.findResult.list);
          redraw((n) => n + 1);
        }
      }
    },
    () => {
      parentCode.current = TOP_PCODE;
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(SONS));
    },
  );

  const toggle = async (area: QvcEntity) => {
    const id = area.text("id");
    const expanding = !expanded.has(id);
    setExpanded((now) => {
      const next = new Set(now);
      if (expanding) next.add(id);
      else next.delete(id);
      return next;
    });
    await onChoose?.(area);
    if (!expanding) return;
    parentCode.current = id;
    setAreaList(bloc, tree.pathTo(area));
    void bloc.add(new M.SelectEvent(area));
  };

  const tiles = (pcode: string): ReactElement | null => {
    const sons = tree.sonsOf(pcode);
    if (sons.length === 0) return null;
    return (
      <ExpansionPanelList
        // Each area's tile draws its own chevron.
        expandArrow={false}
        panels={sons.map((area) => {
          const id = area.text("id");
          const isExpanded = expanded.has(id);
          return {
            key: id,
            isExpanded,
            header: (
              <AutoPlatformListTile
                dense
                leading={getLevelIcon(area.text("level"))}
                label={area.text("name")}
                trailing={<FontAwesomeIcon icon={isExpanded ? faChevronDown : faChevronRight} />}
                onClick={() => void toggle(area)}
              />
            ),
            body: tiles(id),
          };
        })}
      />
    );
  };

  return <div style={{ height: "100%", overflowY: "auto" }}>{tiles(TOP_PCODE)}</div>;
}
