import { Component, type ReactNode, useEffect } from "react";
import { useListenable } from "../../foundation/use-listenable";
import type { RichController } from "./controller";

function plainTextOf(controller: RichController): string {
  try {
    return controller.document.toPlainText();
  } catch {
    return "";
  }
}

/** Shows the note as plain text until its document is replaced, then tries drawing it again. */
function FailedEditor({ controller, retry }: { controller: RichController; retry: () => void }) {
  useListenable(controller);
  const document = controller.document;
  useEffect(() => {
    const failed = document;
    const onChange = () => {
      if (controller.document !== failed) retry();
    };
    controller.addListener(onChange);
    return () => controller.removeListener(onChange);
  }, [controller, document, retry]);
  return <div className="rich-editor rich-editor--failed">{plainTextOf(controller)}</div>;
}

interface BoundaryProps {
  readonly controller: RichController;
  readonly children: ReactNode;
}

/** Keeps a note that cannot be drawn from taking down the views around it. */
export class EditorErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  readonly #retry = () => this.setState({ failed: false });

  override render() {
    if (this.state.failed) {
      return <FailedEditor controller={this.props.controller} retry={this.#retry} />;
    }
    return this.props.children;
  }
}
