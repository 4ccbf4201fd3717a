/*
 * Draws a collapsible row of buttons that edit the Markdown in a text field the caller owns. A
 * click takes the field's selection, has `applyMarkdownFormat` work out the new text and
 * selection, keeps that result in a ref and passes the text to `onChange`. When the caller has
 * rendered the field with that text, a layout effect gives it back its focus and selection. The
 * buttons come from constant tables, while headings and checkboxes sit in pop-up menus that close
 * when an item is chosen.
 */
import { faSquare, faSquareCheck as faSquareChecked } from "@fortawesome/free-regular-svg-icons";
import {
  faBold,
  faChevronDown,
  faChevronUp,
  faCode,
  faHeading,
  faItalic,
  faLink,
  faListOl,
  faListUl,
  faMinus,
  faQuoteLeft,
  faSquareCheck,
  faStrikethrough,
  type IconDefinition,
} from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type MouseEvent,
  type ReactNode,
  type RefObject,
} from "react";
import { applyMarkdownFormat, type MarkdownEdit, type MarkdownFormat } from "./markdown_format.ts";
import "./editor.css";

/**
 * The format is also the React key of its menu item, so it must not repeat within the table.
 */
const HEADINGS: readonly { label: string; format: MarkdownFormat }[] = [
  { label: "H1", format: "h1" },
  { label: "H2", format: "h2" },
  { label: "H3", format: "h3" },
  { label: "H4", format: "h4" },
  { label: "H5", format: "h5" },
  { label: "H6", format: "h6" },
];

/**
 * The ticked icon is the regular-style one, imported under another name because the solid
 * `faSquareCheck` marks the menu's own button. The label is not drawn here; it only names the item
 * for assistive technology.
 */
const CHECKBOXES: readonly { label: string; icon: IconDefinition; format: MarkdownFormat }[] = [
  { label: "[ ]", icon: faSquare, format: "checkbox" },
  { label: "[x]", icon: faSquareChecked, format: "checkedCheckbox" },
];

/**
 * Split from the table below because the checkbox menu stands between the two groups. These
 * buttons show only an icon, so the tooltip also serves as their accessible name.
 */
const BUTTONS_BEFORE_CHECKBOX: readonly {
  tooltip: string;
  icon: IconDefinition;
  format: MarkdownFormat;
}[] = [
  { tooltip: "Bold", icon: faBold, format: "bold" },
  { tooltip: "Italic", icon: faItalic, format: "italic" },
  { tooltip: "Strikethrough", icon: faStrikethrough, format: "strikethrough" },
  { tooltip: "Link", icon: faLink, format: "link" },
  { tooltip: "Code", icon: faCode, format: "code" },
  { tooltip: "Bulleted list", icon: faListUl, format: "bulletedList" },
  { tooltip: "Numbered list", icon: faListOl, format: "numberedList" },
];

/**
 * `applyMarkdownFormat` treats whatever its earlier branches do not handle as a horizontal rule,
 * so a new format listed here needs its own branch or mark there first.
 */
const BUTTONS_AFTER_CHECKBOX: typeof BUTTONS_BEFORE_CHECKBOX = [
  { tooltip: "Quote", icon: faQuoteLeft, format: "quote" },
  { tooltip: "Horizontal rule", icon: faMinus, format: "horizontalRule" },
];

// Pressing a button must not take the focus, and with it the selection, from the text field.
function keepFieldFocus(event: MouseEvent): void {
  // Cancelling mousedown stops the focus change but not the click that follows, so the button
  // still acts.
  event.preventDefault();
}

interface ToolbarMenuProps {
  tooltip: string;
  icon: IconDefinition;
  /**
   * A function rather than plain nodes, because the open state lives in the menu and its items
   * need a way to close it.
   */
  children: (close: () => void) => ReactNode;
}

function ToolbarMenu({ tooltip, icon, children }: ToolbarMenuProps) {
  const [isOpen, setOpen] = useState(false);
  // Spans both the button and the popup. If the button counted as outside, pressing it on an open
  // menu would close it on pointerdown and the click would open it again.
  const boxRef = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    // The document listener exists only while the menu is open; the cleanup removes it on closing
    // and on unmounting.
    if (!isOpen) return;
    const closeOutside = (event: PointerEvent) => {
      if (!(event.target instanceof Node) || !boxRef.current?.contains(event.target)) {
        setOpen(false);
      }
    };
    document.addEventListener("pointerdown", closeOutside);
    return () => document.removeEventListener("pointerdown", closeOutside);
  }, [isOpen]);
  return (
    <span
      className="mrv-md-toolbar-menu"
      ref={boxRef}
      onKeyDown={(event) => {
        // Key events bubble up to this span from the button and from the items.
        if (event.key === "Escape") setOpen(false);
      }}
    >
      <button
        type="button"
        className="mrv-md-toolbar-button"
        title={tooltip}
        aria-label={tooltip}
        aria-haspopup="menu"
        aria-expanded={isOpen}
        onMouseDown={keepFieldFocus}
        onClick={() => setOpen((open) => !open)}
      >
        <FontAwesomeIcon icon={icon} />
      </button>
      {isOpen ? (
        <span className="mrv-md-toolbar-popup" role="menu" aria-label={tooltip}>
          {children(() => setOpen(false))}
        </span>
      ) : null}
    </span>
  );
}

/** Props of `MarkdownToolbar`. */
export interface MarkdownToolbarProps {
  /** The field's text. */
  value: string;
  /** Receives the text after an edit. */
  onChange: (text: string) => void;
  /** The text field the toolbar edits, shared with the editor. */
  fieldRef: RefObject<HTMLTextAreaElement | null>;
}

/**
 * The Markdown editing toolbar of the rich editors. It has no field of its own: it edits the
 * bound field's text at its selection and gives the field back its focus and selection.
 * 1. A collapse button shows or hides every other button.
 * 2. Then: heading (H1 to H6), bold "**", italic "*", strikethrough, link, code "```", bulleted
 *    list "-", numbered list, checkbox (empty or ticked), quote, horizontal rule "---".
 */
export function MarkdownToolbar({ value, onChange, fieldRef }: MarkdownToolbarProps) {
  // Collapsing unmounts the other buttons, so a menu's own open state goes with them.
  const [isOpen, setOpen] = useState(true);
  // A ref, not state: storing the edit must not cause a render of its own, and a newer edit simply
  // replaces one still waiting.
  const pending = useRef<MarkdownEdit | null>(null);

  // The selection can only be put back once the field shows the edited text.
  useLayoutEffect(() => {
    // The effect has no dependency list, so it looks for a waiting edit after each render of the
    // toolbar, before the browser paints.
    const edit = pending.current;
    const field = fieldRef.current;
    // If the caller has not yet passed the new text back, the edit stays waiting for a later
    // render. Selecting earlier would apply the offsets to the old text.
    if (edit === null || field === null || field.value !== edit.text) return;
    // Cleared so that renders caused by later typing do not move the caret back.
    pending.current = null;
    field.focus();
    field.setSelectionRange(edit.start, edit.end);
  });

  const apply = (format: MarkdownFormat) => {
    const field = fieldRef.current;
    // Without a mounted field the edit goes to the end: for "abc" both offsets are 3, and bold
    // gives "abc****" with the caret at 5. The offsets come from the field but are applied to
    // `value`, so both must hold the same text.
    const start = field?.selectionStart ?? value.length;
    const end = field?.selectionEnd ?? value.length;
    // For "hello world" with 6 to 11 selected, bold gives "hello **world**" with 8 to 13 selected.
    const edit = applyMarkdownFormat({ text: value, start, end }, format);
    // Stored before `onChange`, so the edit is already there if the caller renders at once.
    pending.current = edit;
    onChange(edit.text);
  };

  const button = (entry: (typeof BUTTONS_BEFORE_CHECKBOX)[number]) => (
    <button
      key={entry.format}
      type="button"
      className="mrv-md-toolbar-button"
      title={entry.tooltip}
      aria-label={entry.tooltip}
      onMouseDown={keepFieldFocus}
      onClick={() => apply(entry.format)}
    >
      <FontAwesomeIcon icon={entry.icon} />
    </button>
  );

  return (
    <div className="mrv-md-toolbar" role="toolbar" aria-label="Markdown">
      <button
        type="button"
        className="mrv-md-toolbar-collapse"
        aria-label="Markdown"
        aria-expanded={isOpen}
        onMouseDown={keepFieldFocus}
        onClick={() => setOpen((open) => !open)}
      >
        <FontAwesomeIcon icon={isOpen ? faChevronUp : faChevronDown} rotation={90} />
      </button>
      {isOpen ? (
        <>
          <ToolbarMenu tooltip="Heading" icon={faHeading}>
            {(close) =>
              HEADINGS.map((heading) => (
                <button
                  key={heading.format}
                  type="button"
                  role="menuitem"
                  className="mrv-md-toolbar-item"
                  onMouseDown={keepFieldFocus}
                  onClick={() => {
                    // Closing removes the focused item when the keyboard was used; the edit's
                    // layout effect then moves the focus to the field.
                    close();
                    apply(heading.format);
                  }}
                >
                  {heading.label}
                </button>
              ))
            }
          </ToolbarMenu>
          {BUTTONS_BEFORE_CHECKBOX.map(button)}
          <ToolbarMenu tooltip="Checkbox" icon={faSquareCheck}>
            {(close) =>
              CHECKBOXES.map((box) => (
                <button
                  key={box.format}
                  type="button"
                  role="menuitem"
                  className="mrv-md-toolbar-item"
                  aria-label={box.label}
                  onMouseDown={keepFieldFocus}
                  onClick={() => {
                    // With the caret before "task", the empty box gives "- [ ] task" and the caret
                    // moves from 0 to 6, still before the word.
                    close();
                    apply(box.format);
                  }}
                >
                  <FontAwesomeIcon icon={box.icon} />
                </button>
              ))
            }
          </ToolbarMenu>
          {BUTTONS_AFTER_CHECKBOX.map(button)}
        </>
      ) : null}
    </div>
  );
}
