/*
 * Checks the strings that the image controller's states and events turn into, by exact comparison,
 * so that stored paths, search keywords and failure texts stay out of them. One table pairs each
 * value with its expected string, and a single test body converts the value with String(), which
 * calls its toString. The two shared fixtures carry a file path and a keyword, so a toString that
 * began to print its result or request would fail here.
 */
import { describe, expect, it } from "vitest";
import {
  MrvFileEntity,
  MrvFileFilehomeRequest,
  MrvFilePageResult,
  MrvFileResult,
  MrvFileSearchRequest,
} from "../../../models/morivanta/mrv_file/mrv_file_entity.ts";
import {
  ErrorMrvFileState,
  InMrvFileState,
  LoadMrvFileEvent,
  MrvFileErrorEvent,
  MrvFileLoadMoreState,
  MrvFileMessageEvent,
  MrvFileMessageState,
  MrvFileNeedRefreshState,
  UnMrvFileState,
} from "./mrv_file_bloc.ts";
import {
  MrvFileFilehomeSubmitEvent,
  MrvFileFilehomeSuccessEvent,
  MrvFileFilehomeSuccessState,
} from "./mrv_file_filehome_events.ts";
import { MrvFileSearchSubmitEvent, MrvFileSearchSubmitState } from "./mrv_file_search_events.ts";

/** A page of one image whose stored path is the member's own. */
const PAGE = new MrvFileResult(
  "true",
  "",
  new MrvFilePageResult("1", "20", "1", "", [
    new MrvFileEntity({ id: "7", fileFullpath: "/ehr/张伟/血常规.jpg" }),
  ]),
);
/**
 * Passed to both search rows, whose expected strings hold the kind alone.
 */
const SEARCH = new MrvFileSearchRequest("1", "20", "e1", "乙肝");

describe("the image controller's text forms, as the developer log writes them", () => {
  // The refresh at version 2 prints no number, while the load-more at version 3 does because its
  // own toString adds it. The status text ends in a space: its empty second text is still joined
  // after the message.
  it.each<[string, object, string]>([
    ["the unloaded state", new UnMrvFileState(), "UnMrvFileState"],
    ["a refresh", new MrvFileNeedRefreshState(2), "MrvFileNeedRefreshState"],
    ["a loaded view", new InMrvFileState("Filehome", 1), "InMrvFileState Filehome"],
    ["a load-more", new MrvFileLoadMoreState(3), "MrvFileLoadMoreState 3"],
    ["a failure", new ErrorMrvFileState("操作不成功"), "ErrorMrvFileState"],
    [
      "a status text",
      new MrvFileMessageState("上传成功", "", 1),
      "MrvFileMessageState 1 上传成功 ",
    ],
    ["a status text's event", new MrvFileMessageEvent("7,8", "x"), "MrvFileMessageEvent 7,8 x"],
    ["a view's load", new LoadMrvFileEvent("Filehome"), "LoadMrvFileEvent"],
    ["a failure's event", new MrvFileErrorEvent("操作不成功"), "MrvFileErrorEvent"],
    // A page's images and a search's keywords are the member's: they stay out of the log.
    ["a page of images", new MrvFileFilehomeSuccessState(PAGE), "MrvFileFilehomeSuccessState"],
    [
      "a page's reply",
      new MrvFileFilehomeSuccessEvent(PAGE, undefined),
      "MrvFileFilehomeSuccessEvent",
    ],
    ["a search under way", new MrvFileSearchSubmitState(SEARCH), "MrvFileSearchSubmitState"],
    ["a search", new MrvFileSearchSubmitEvent(SEARCH), "MrvFileSearchSubmitEvent"],
    [
      "a page's request",
      new MrvFileFilehomeSubmitEvent(new MrvFileFilehomeRequest({ EhrID: "e1" })),
      "MrvFileFilehomeSubmitEvent",
    ],
  ])("%s reads as its kind and only the values its kind shows", (_name, value, text) => {
    // An exact match is needed, since a substring check would still pass if private values
    // followed the kind.
    expect(String(value)).toBe(text);
  });
});
