import type { EditingValue } from "./editing-value";
import type {
  ScreenRect,
  TextInputClient,
  TextInputConfiguration,
  TextInputConnection,
  TextInputService,
} from "./text-input-service";

/**
 * An input method without a screen: it keeps what the editor sends, so that code runs where there
 * is no page (and tests can read it). `type` plays the keyboard sending a whole new value.
 */
export class MemoryTextInputService implements TextInputService {
  current: MemoryConnection | null = null;
  configuration: TextInputConfiguration | null = null;

  attach(client: TextInputClient, configuration: TextInputConfiguration): MemoryConnection {
    const previous = this.current;
    this.current = new MemoryConnection(this, client);
    this.configuration = configuration;
    previous?.client.connectionClosed();
    return this.current;
  }
}

export class MemoryConnection implements TextInputConnection {
  /** Every value the editor sent, in order. */
  readonly sent: EditingValue[] = [];
  shown = 0;
  caretRect: ScreenRect | null = null;
  composingRect: ScreenRect | null = null;

  constructor(
    private readonly service: MemoryTextInputService,
    readonly client: TextInputClient,
  ) {}

  get attached(): boolean {
    return this.service.current === this;
  }

  setEditingState(value: EditingValue): void {
    this.sent.push(value);
  }

  show(): void {
    this.shown++;
  }

  close(): void {
    if (this.attached) this.service.current = null;
  }

  setComposingRect(rect: ScreenRect): void {
    this.composingRect = rect;
  }

  setCaretRect(rect: ScreenRect): void {
    this.caretRect = rect;
  }

  /** The keyboard sends a whole value. */
  type(value: EditingValue): void {
    this.client.updateEditingValue(value);
  }
}
