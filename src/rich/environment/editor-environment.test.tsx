/*
 * Runs two editors side by side, each in an environment built on its own fakes, and checks that
 * what happens in one does not show in the other. Marked-up text becomes a document and a
 * selection, an editor is mounted on them, and the fakes then record what reached the clipboard,
 * the dialogs and the input. The remaining tests render one label under two environments and check
 * how an environment is copied for another locale.
 */
import { createTheme } from "@mui/material/styles";
import { renderToStaticMarkup } from "react-dom/server";
import { describe, expect, it, vi } from "vitest";
import { FakeClipboard } from "../../platform/clipboard";
import { FocusManager, FocusNode } from "../../platform/focus/focus-manager";
import { FakeKeyboardVisibility } from "../../platform/keyboard-visibility/keyboard-visibility";
import { MemoryTextInputService } from "../../platform/text-input/memory-text-input-service";
import { Document } from "../model/document";
import { encodeJson } from "../model/json/json-text";
import { fakeEditorEnvironment } from "../testing/fake-editor-environment";
import { parseMarkup } from "../testing/markup";
import { testCursorStyle } from "../testing/test-cursor-style";
import { loadTexts } from "../translations/translate";
import { useTranslate } from "../translations/use-translate";
import { RichController } from "../widgets/controller";
import { DefaultStyles } from "../widgets/default-styles";
import { RawEditorState } from "../widgets/raw-editor/raw-editor-state";
import { TextSelection } from "../widgets/text-selection";
import type { EditorEnvironment } from "./editor-environment";
import { withLocale } from "./editor-environment";
import { EditorEnvironmentContext } from "./editor-environment-context";

/**
 * A timer callback runs only after the promise callbacks already queued, so awaiting this lets
 * pending asynchronous work of the editors finish before the test looks.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The markup must hold at least one `|`: a single mark gives a caret, since the second position
 * falls back to the first, and two marks give a selection.
 */
function editorIn(environment: EditorEnvironment, markup: string) {
  const { delta, positions } = parseMarkup(markup);
  const controller = new RichController(Document.fromDelta(delta), () => {});
  controller.updateSelection(new TextSelection(positions[0], positions[1] ?? positions[0]));
  // A focus manager of its own for each editor, so focusing one does not take the focus from the
  // other and both can be connected at once.
  const focusNode = new FocusNode("editor", new FocusManager());
  const editor = new RawEditorState({
    controller,
    focusNode,
    styles: DefaultStyles.getInstance(createTheme()),
    cursorStyle: testCursorStyle,
    environment,
    // Frames asked for are dropped, so nothing here may depend on work done in one.
    scheduleFrame: () => {},
  });
  editor.mount();
  return { controller, focusNode, editor, environment };
}

const json = (controller: RichController) => encodeJson(controller.document.toDelta().toJson());
/**
 * The expected markup takes the same way through a document as the actual one, so both sides are
 * encoded alike and can be compared as strings.
 */
const jsonOf = (markup: string) =>
  encodeJson(Document.fromDelta(parseMarkup(markup).delta).toDelta().toJson());

/** Two environments with services of their own, and an editor in each. */
function twoEditors(first: string, second: string) {
  const a = { clipboard: new FakeClipboard(), keyboard: new FakeKeyboardVisibility() };
  const b = { clipboard: new FakeClipboard(), keyboard: new FakeKeyboardVisibility() };
  const inputA = new MemoryTextInputService();
  const inputB = new MemoryTextInputService();
  const dialogA = vi.fn(async () => {});
  const dialogB = vi.fn(async () => {});
  const environmentA = fakeEditorEnvironment({
    clipboard: a.clipboard,
    keyboardVisibility: a.keyboard,
    textInput: inputA,
    dialogs: { link: dialogA },
  });
  const environmentB = fakeEditorEnvironment({
    clipboard: b.clipboard,
    keyboardVisibility: b.keyboard,
    textInput: inputB,
    dialogs: { link: dialogB },
  });
  // The fakes are returned beside the editor that uses them, so a test can drive or inspect one
  // side and then check that the other stayed as it was.
  return {
    a: { ...a, input: inputA, dialog: dialogA, ...editorIn(environmentA, first) },
    b: { ...b, input: inputB, dialog: dialogB, ...editorIn(environmentB, second) },
  };
}

function SearchLabel() {
  return <span>{useTranslate()("Search")}</span>;
}

describe("editors in two environments", () => {
  it("copy into their own clipboards, and a paste keeps only its own environment's styles", async () => {
    const { a, b } = twoEditors("|<bold>ab</bold>|\n", "x|\n");
    a.editor.copySelection("keyboard");
    expect(a.clipboard.writes).toEqual(["ab"]);
    expect(b.clipboard.writes).toEqual([]);
    // The same text that A copied, put there without a copy in B. If the two shared their record
    // of copied text, the paste would bring the bold along; the expected result is plain `xab`.
    b.clipboard.text = "ab";
    await b.editor.pasteText("keyboard");
    expect(json(b.controller)).toBe(jsonOf("xab\n"));
  });

  it("open their own dialogs, follow their own keyboards and inputs", async () => {
    const { a, b } = twoEditors("a|\n", "b|\n");
    await settle();
    a.editor.openLinkDialog();
    expect(a.dialog).toHaveBeenCalledExactlyOnceWith({
      controller: a.controller,
      environment: a.environment,
    });
    expect(b.dialog).not.toHaveBeenCalled();
    // Only A's keyboard is shown, so B must still report none after the same wait.
    a.keyboard.set(true);
    await settle();
    expect(a.editor.keyboardAvailable).toBe(true);
    expect(b.editor.keyboardAvailable).toBe(false);
    a.focusNode.requestFocus();
    b.focusNode.requestFocus();
    await settle();
    expect(a.editor.input?.hasConnection).toBe(true);
    expect(b.editor.input?.hasConnection).toBe(true);
    // The last value sent carries the whole text of the document, its closing line break included.
    expect(a.input.current?.sent.at(-1)?.text).toBe("a\n");
    expect(b.input.current?.sent.at(-1)?.text).toBe("b\n");
  });

  it("show their texts each in its own language", async () => {
    // Loaded beforehand, because the static render below is one synchronous pass and cannot wait
    // for texts.
    await loadTexts("de");
    const english = fakeEditorEnvironment();
    const german = withLocale(english, { languageCode: "de" });
    const html = renderToStaticMarkup(
      <>
        <EditorEnvironmentContext value={german}>
          <SearchLabel />
        </EditorEnvironmentContext>
        <EditorEnvironmentContext value={english}>
          <SearchLabel />
        </EditorEnvironmentContext>
      </>,
    );
    expect(html).toBe("<span>Suchen</span><span>Search</span>");
  });
});

describe("withLocale", () => {
  it("keeps the environment when the locale is its own, else gives a copy with the locale", () => {
    const environment = fakeEditorEnvironment();
    // The locale is a new object with equal codes, so this shows that locales are compared by
    // value, while `toBe` asks for the very same environment back.
    expect(withLocale(environment, { languageCode: "en", countryCode: "US" })).toBe(environment);
    const locale = { languageCode: "es", countryCode: "MX" };
    const spanish = withLocale(environment, locale);
    // Changed after the call: the environment holds a copy of the locale, so it must still say MX.
    locale.countryCode = "ES";
    expect(spanish.locale).toEqual({ languageCode: "es", countryCode: "MX" });
    // The copy is shallow: only the locale is replaced, and the services remain the same objects.
    expect(spanish.clipboard).toBe(environment.clipboard);
    expect(environment.locale).toEqual({ languageCode: "en", countryCode: "US" });
  });

  it("refuses a language code with an underscore", () => {
    // The code differs from the environment's own locale, so the early return is passed and the
    // underscore check is reached.
    expect(() => withLocale(fakeEditorEnvironment(), { languageCode: "pt_BR" })).toThrow(
      new Error("Language code 'pt_BR' is invalid: Contains an underscore character."),
    );
  });
});
