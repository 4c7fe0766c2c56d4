// The editor's texts: English, whose texts are the keys themselves, and for each other language
// of the table a module of its own, loaded when that language is first shown. A language's
// module holds its locales in table order, each with its keys in table order. A locale leaves
// out every text that is the English one, except where a sibling locale would fill the gap: a
// locale string reads one locale's texts and English for the rest.

/** A locale string and its texts, each an English key and its translation. */
export type TextTableLocale = readonly [
  locale: string,
  entries: readonly (readonly [key: string, text: string])[],
];

/** Every key, in table order. */
export const textKeys: readonly string[] = [
  "Paste a link",
  "Ok",
  "Select Color",
  "Gallery",
  "Link",
  "Please first select some text to transform into a link.",
  "Open",
  "Copy",
  "Remove",
  "Save",
  "Zoom",
  "Saved",
  "Text",
  "What is entered is not a link",
  "Resize",
  "Width",
  "Height",
  "Size",
  "Small",
  "Large",
  "Huge",
  "Clear",
  "Font",
  "Search",
  "matches",
  "showing match",
  "Prev",
  "Next",
  "Camera",
  "Video",
  "Undo",
  "Redo",
  "Font family",
  "Font size",
  "Bold",
  "Subscript",
  "Superscript",
  "Italic",
  "Underline",
  "Strike through",
  "Inline code",
  "Font color",
  "Background color",
  "Clear format",
  "Align left",
  "Align center",
  "Align right",
  "Justify win width",
  "Text direction",
  "Header style",
  "Numbered list",
  "Bullet list",
  "Checked list",
  "Code block",
  "Quote",
  "Increase indent",
  "Decrease indent",
  "Insert URL",
  "Visit link",
  "Enter link",
  "Enter media",
  "Edit",
  "Apply",
  "Hex",
  "Material",
  "Color",
];

type LanguageTexts = () => Promise<readonly TextTableLocale[]>;

const languageTexts = import.meta.glob<readonly TextTableLocale[]>("./texts/*.ts", {
  import: "texts",
});

/** The loader of a language's locales under its table name ("de", "zh", "jp"), if it has any. */
export function languageTextsLoader(language: string): LanguageTexts | undefined {
  return languageTexts[`./texts/${language}.ts`];
}
