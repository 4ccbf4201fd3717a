/**
 * How a module declares its screens: which of the generic list, add form and one-column edit
 * it has, on which sub-page each runs, which fields each shows, and where a module's own row
 * takes the place of the generic one. Everything else the screens derive from the module.
 */
import type { ReactNode } from "react";
import type { ListRules } from "../table/list_paging.ts";
import type { PlatformKeyboardType } from "../../widget/platform/fields/platform_keyboard_type.ts";
import type { FormButtonPlace } from "../../widget/widget_template/button.tsx";
import type { TitleTemplateName } from "../../widget/widget_template/title.tsx";
import type { DeclaredText, QvcModule } from "../table/module_kit.ts";
import type { QvcEntity, QvcResult } from "../table/records.ts";

/** A module's controller. */
export type QvcModuleBloc = InstanceType<QvcModule["Bloc"]>;
/** Any state of a module's controller. */
export type QvcModuleState = QvcModuleBloc["state"];

/** A fixed text, or a catalogue key with the Chinese text shown while no catalogue has it. */
export type ScreenText = DeclaredText;

/**
 * The text of a screen: a fixed text as it stands; a keyed text from the module's catalogue,
 * else the common catalogue, else its fallback.
 */
export function screenText(module: QvcModule, text: ScreenText): string {
  return module.readText(text);
}

/** One option of a "Select" field: the value stored and the text shown. */
export interface QvcFieldOption {
  readonly value: string;
  readonly text: ScreenText;
}

/** A field of a form: its page key and the form builder's kind ("String" when absent). */
export interface QvcFormField {
  readonly key: string;
  readonly kind?: string;
  /** "Select": the options, in the order offered. */
  readonly options?: readonly QvcFieldOption[];
  /** "Select" and "SelectPage": what the field shows while nothing is chosen. */
  readonly placeholder?: ScreenText;
  /**
   * "SelectPage": the content of the sheet the field's row opens; `choose` stores a value in
   * the field and shows its text on the row, `close` closes the sheet, and `form` reads the
   * form's other fields or sets one (a pick that also fills another field) without changing
   * what that field's row shows.
   */
  readonly picker?: (
    choose: (value: string, shown: string) => void,
    close: () => void,
    form: QvcFormFields,
  ) => ReactNode;
  /**
   * Edit screens: the other fields whose values a save of this field sends along with its
   * own, as they stand in the form.
   */
  readonly sendsWith?: readonly string[];
  /**
   * The input's own label, where the screen labels it otherwise than the module's label
   * table; such an input shows no hint. An edit's confirmation question still names the
   * field by the table's label.
   */
  readonly label?: ScreenText;
  /**
   * Yes/no fields: what is sent while neither yes nor no is chosen; nothing when absent.
   */
  readonly unchosen?: boolean;
  /**
   * Edit screens: the "TeamID" a save of this field sends: the opened record's team, else
   * the current team ("current", the default); the opened record's team as it stands, none
   * when it is empty ("own"); or none at all ("none").
   */
  readonly team?: "current" | "own" | "none";
  /**
   * Text fields: the on-screen keyboard the input asks for, such as the decimal one of an
   * amount ("number"); the input still takes any text, and sends it as typed.
   */
  readonly keyboardType?: PlatformKeyboardType;
}

/** A form's fields as a picker reaches them: a field's text, and setting one. */
export interface QvcFormFields {
  text(key: string): string;
  set(key: string, value: string): void;
}

/** Where a screen is shown: at a route of its own, or only in a sheet another screen opens. */
export type ScreenHosting = "route" | "sheet";

/** What a row renderer gets. */
export interface QvcListRowProps {
  readonly module: QvcModule;
  readonly record: QvcEntity;
  readonly index: number;
  /** The list's team: its team field, else the current team. */
  readonly team: string;
  /** Opens the edit screen for the record; absent when the module has none. */
  readonly openEdit?: () => void;
  /**
   * Opens the add screen with its fields pre-filled from `params` (a copy of the record, say);
   * absent when the module has none.
   */
  readonly openAdd?: (params?: Readonly<Record<string, string[]>>) => void;
  /** Starts the list over from page 1, as a pull-down does (after a row's own sheet saved). */
  readonly refresh: () => void;
}

/** What a list's own top part gets: the last page applied and the list's filter controls. */
export interface QvcListTopProps {
  /** The last reply the list applied; none before the first. */
  readonly result: QvcResult | undefined;
  /** A filter's current text. */
  readonly filter: (key: string) => string;
  /** Sets a filter, then starts the list over from page 1 with it. */
  readonly choose: (key: string, value: string) => void;
  /** Starts the screen over, as on opening (the filters stay). */
  readonly restart: () => void;
  /** Opens the add screen in a sheet; absent when the module has none. */
  readonly openAdd?: () => void;
}

/** The list screen (home, select). */
export interface QvcListScreenDecl {
  readonly sub: string;
  readonly title: ScreenText;
  /** Page keys sent as the list's filters, from the page's parameters. */
  readonly filters?: readonly string[];
  /** The generic row: the first key is its title, the others "label:value " in its line. */
  readonly rowFields: readonly string[];
  /** The title button that opens the add screen in a sheet; needs `add`. */
  readonly addButton?: ScreenText;
  /** The module's own row, in place of the generic one. */
  readonly row?: (props: QvcListRowProps) => ReactNode;
  /** Shown under the generic row's tile, such as the row's own action buttons. */
  readonly rowExtra?: (props: QvcListRowProps) => ReactNode;
  /** "route" when absent. */
  readonly hosting?: ScreenHosting;
  /** The line of smaller text under the title. */
  readonly subtitle?: ScreenText;
  /** Drawn in place of the title row, such as a bar with filter tabs. */
  readonly top?: (props: QvcListTopProps) => ReactNode;
  /** Runs with every reply the list applies. */
  readonly onApply?: (result: QvcResult) => void;
  /** Runs whenever the list starts over. */
  readonly onReset?: () => void;
  /** The generic row without the flat card around it. */
  readonly plainRows?: boolean;
  /**
   * Whether the list's body (its rows, or the empty text) stands in the divider container,
   * under a black line 1 wide along its top; straight under the title when absent.
   */
  readonly dividedBody?: boolean;
  /**
   * Whether the list reloads once a sheet that saved has closed, rather than at the save: a
   * sheet that stays on its success view leaves the list behind it as it was until it goes.
   */
  readonly reloadAfterSheet?: boolean;
  /**
   * Whether the add and edit sheets the list opens are scroll-controlled, holding their screen
   * in a box of the dialog height; they stand half the window high when absent.
   */
  readonly scrollControlledSheets?: boolean;
  /**
   * Whether the list's pages ask for the current team whatever its team field holds; the
   * field then only goes to the sheets the list opens. The field, else the current team,
   * when absent.
   */
  readonly sendsCurrentTeam?: boolean;
  /** The list's two rules, where they differ from the kit's defaults. */
  readonly rules?: Partial<ListRules>;
  /**
   * Whether a reply's viewed record (its view page's first) stands alone as the only row
   * while the list holds none; it does when absent.
   */
  readonly viewRecordAlone?: boolean;
  /**
   * What an empty list shows: the no-content text ("noContent", the default), or nothing, so
   * its area stays empty until rows arrive ("nothing").
   */
  readonly emptyView?: "noContent" | "nothing";
}

/** A form screen (add and similar). */
export interface QvcFormScreenDecl {
  readonly sub: string;
  readonly title: ScreenText;
  readonly fields: readonly QvcFormField[];
  /** "sheet" when absent. */
  readonly hosting?: ScreenHosting;
  /** The controller's name when the list opens it; the sub-page when absent. */
  readonly blocKey?: string;
  /** The text of the button under the fields; the catalogue's "save" when absent. */
  readonly submitText?: ScreenText;
  /** A title button that submits like the button under the fields. */
  readonly titleSubmit?: ScreenText;
  /** The title's template; the small row when absent. */
  readonly titleTemplate?: TitleTemplateName;
  /** Where the button under the fields stands; at the fields' start when absent. */
  readonly buttonPlace?: FormButtonPlace;
  /**
   * Whether a success closes the screen at once (the default) or shows the success view
   * until its button or the user closes it.
   */
  readonly closeOnSuccess?: boolean;
  /**
   * Whether a change of locale shows every picker row's prompt again over the name picked
   * there, the picked value staying in its field; the picked names stay when absent.
   */
  readonly promptsOnLocaleChange?: boolean;
  /**
   * Whether a submit whose team field is empty sends the current team as "TeamID"; the team
   * field goes out as it stands (none when empty) when absent.
   */
  readonly currentTeamWhenEmpty?: boolean;
  /**
   * Whether the fields (and the button under them) scroll under the title, within the
   * screen's height; the whole screen scrolls, title and all, when absent.
   */
  readonly scrollingFields?: boolean;
  /**
   * Fields a submit cannot go without: while one of them is empty, a submit shows `text`
   * as an error and sends nothing.
   */
  readonly required?: { readonly keys: readonly string[]; readonly text: ScreenText };
  /**
   * The page keys a submit reads, shown or filled from the parameters; every field of the
   * module when absent. A key left out goes as nothing (a yes/no column as false).
   */
  readonly sentKeys?: readonly string[];
}

/** The templates an edit screen may be drawn with. */
export type EditScreenTemplateName = "screenTemplate" | "screenModifyTemplate";

/** The one-column edit screen: each field is its own form, saved on its own. */
export interface QvcEditScreenDecl {
  readonly sub: string;
  readonly title: ScreenText;
  readonly fields: readonly QvcFormField[];
  /** The controller's name when the list opens it; the sub-page when absent. */
  readonly blocKey?: string;
  /** The end of the confirmation question after the field's label; "?" when absent. */
  readonly questionEnd?: string;
  /** "sheet" when absent. */
  readonly hosting?: ScreenHosting;
  /**
   * A title button that saves nothing: the page has no whole-record save behind it, so it is
   * shown disabled.
   */
  readonly inertTitleButton?: ScreenText;
  /** The title's template; the small row when absent. */
  readonly titleTemplate?: TitleTemplateName;
  /**
   * The page's template: `screenTemplate` (the default) sets the forms flush under the
   * title; `screenModifyTemplate` keeps a margin of 16 around them, under the small title
   * row (its title is always the small one, whatever `titleTemplate` says).
   */
  readonly screenTemplate?: EditScreenTemplateName;
  /**
   * Whether a saved column shows the success view (the default) or leaves the fields on
   * screen with what was typed, for more edits in the same opening.
   */
  readonly successView?: boolean;
  /**
   * Whether a switch whose question was cancelled shows the record's value again; it stays in
   * its new position when absent.
   */
  readonly revertSwitchOnCancel?: boolean;
  /**
   * Whether a saved column closes the screen, after `onCompleted`, as the add form does; it
   * stays on its success view (or its fields) when absent.
   */
  readonly closeOnSuccess?: boolean;
  /**
   * Whether a change of locale shows every picker row's prompt again over the name picked
   * there, the picked value staying in its field; the picked names stay when absent.
   */
  readonly promptsOnLocaleChange?: boolean;
  /**
   * Whether the forms scroll under the title, within the screen's height; the whole screen
   * scrolls, title and all, when absent.
   */
  readonly scrollingFields?: boolean;
}

/** The screens of one module. */
export interface QvcScreensDecl {
  readonly list?: QvcListScreenDecl;
  readonly add?: QvcFormScreenDecl;
  readonly edit?: QvcEditScreenDecl;
}

/** "ErpSkuCatg" → "erpSkuCatg": the start of the screens' log names. */
export function lowerFirst(text: string): string {
  return text.slice(0, 1).toLowerCase() + text.slice(1);
}
