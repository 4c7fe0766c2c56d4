import "@fontsource/roboto/300.css";
import "@fontsource/roboto/400.css";
import "@fontsource/roboto/400-italic.css";
import "@fontsource/roboto/500.css";
import "@fontsource/roboto/700.css";
import { StrictMode } from "react";
import { FocusNode } from "../platform/focus/focus-manager";
import {
  browserEditorEnvironment,
  Document,
  RichController,
  RichEditor,
  toolbarDialogs,
} from "../rich";
import { MyRichToolbar } from "../rich/toolbar-entry";
import { sampleDocuments } from "./sample-documents";

export interface EditorPage {
  readonly controllers: RichController[];
  readonly focusNodes: FocusNode[];
  readonly view: React.ReactElement;
}

/**
 * Editors over a sample note for browser tests: `?doc=<name>` picks the note (or a note given
 * as JSON in `?json=`), `?editors=<n>` shows that many editors, each over its own copy.
 */
export function editorPage(query: URLSearchParams): EditorPage | null {
  const name = query.get("doc");
  const json = query.get("json");
  if (name === null && json === null) return null;
  const source = json !== null ? JSON.parse(json) : sampleDocuments[name ?? ""];
  if (!source) throw new Error(`No sample document ${name}`);
  const count = Math.max(1, Number(query.get("editors") ?? 1) || 1);
  const controllers = Array.from(
    { length: count },
    () => new RichController(Document.fromJson(structuredClone(source))),
  );
  const focusNodes = controllers.map((_, i) => new FocusNode(`editor ${i}`));
  const environment = { ...browserEditorEnvironment(), dialogs: toolbarDialogs };
  // `?toolbar=1`: each editor with its formatting toolbar above it.
  const toolbar = query.get("toolbar") === "1";
  const view = (
    <StrictMode>
      {controllers.map((controller, i) => (
        <section key={focusNodes[i].debugLabel} className="harness-card" data-editor={i}>
          {toolbar && <MyRichToolbar controller={controller} environment={environment} />}
          <RichEditor controller={controller} focusNode={focusNodes[i]} environment={environment} />
        </section>
      ))}
    </StrictMode>
  );
  return { controllers, focusNodes, view };
}
