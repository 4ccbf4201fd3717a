/**
 * The result types shared by search results, pinned results and feed records, their frame
 * colours, and the feed record the card builders draw a search or pinned result from.
 */
import { seFlowRecord, type SeFlowRecord } from "../se_flow/flow_entity.ts";

/** Every result type the tiles know. */
export const SE_RESULT_TYPES = [
  "1",
  "2",
  "12",
  "13",
  "3",
  "4",
  "5",
  "6",
  "7",
  "8",
  "11",
  "91",
  "92",
] as const;

/** The palette, index 0 to 38; several colours occur at more than one index. */
const PALETTE: readonly number[] = [
  0xffffffff, 0xff0f6d65, 0xfff5f5dc, 0xfffcf3e2, 0xffd2b48c, 0xffc19a6b, 0xffe0e0e0, 0xffd3d3d3,
  0xffa9d9d6, 0xffb0e0e6, 0xffadd8e6, 0xfff0f8ff, 0xfffdf5e6, 0xfff5deb3, 0xfff5f5dc, 0xfffcf3e2,
  0xfffdf5e6, 0xfffffbf0, 0xffd2b48c, 0xffc19a6b, 0xfff5deb3, 0xffdeb887, 0xffe0e0e0, 0xffd3d3d3,
  0xffc0c0c0, 0xffb0b0b0, 0xffa9d9d6, 0xffb0e0e6, 0xffadd8e6, 0xfff0f8ff, 0xffe0ffff, 0xffdaf7a6,
  0xffafecef, 0xffafecef, 0xfffa8072, 0xffffa07a, 0xfff0e68c, 0xffadff2f, 0xffffd700,
];

/** The palette index of each type's frame; every other type takes 0 (white). */
const FRAME_INDEX: Readonly<Record<string, number>> = {
  "1": 6,
  "2": 20,
  "12": 4,
  "13": 5,
  "3": 0,
  "4": 24,
  "91": 1,
  "92": 1,
};

export const SeCommonAsToType = {
  /** The palette colour of an index as "#RRGGBB" (every entry is opaque). */
  getTypeColor(index: number): string {
    const argb = PALETTE[index];
    if (argb === undefined) {
      throw new RangeError(`SeCommonAsToType.getTypeColor: index ${index} is outside 0 to 38`);
    }
    return "#" + (argb & 0xffffff).toString(16).padStart(6, "0").toUpperCase();
  },

  /** The frame colour of a result type. */
  frameColorOf(type: string): string {
    // A type from the server named like a member of every object is no type of the table.
    const index = Object.hasOwn(FRAME_INDEX, type) ? FRAME_INDEX[type] : undefined;
    return SeCommonAsToType.getTypeColor(index ?? 0);
  },

  /**
   * The feed record a card builder draws a search or pinned result from: the result's JSON
   * text of embedded records as the record's Attrib, every other field empty.
   */
  convert(jsonText: string): SeFlowRecord {
    return seFlowRecord({ attrib: jsonText });
  },
};
