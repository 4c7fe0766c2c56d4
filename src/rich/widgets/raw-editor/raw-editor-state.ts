import { afterFrameDrawn } from "../../../foundation/after-frame-drawn";
import type { Subscription } from "../../../foundation/broadcast-stream";
import { ChangeNotifier } from "../../../foundation/change-notifier";
import { type Clock, systemClock, type TimerHandle } from "../../../foundation/clock";
import { ValueNotifier } from "../../../foundation/value-notifier";
import type { FocusNode } from "../../../platform/focus/focus-manager";
import type { EditorEnvironment } from "../../environment/editor-environment";
import { Attribute } from "../../model/attribute";
import type { Leaf } from "../../model/nodes/leaf";
import type { RichController, RichEditingValue } from "../controller";
import { CursorCont, type CursorStyle } from "../cursor";
import type { DefaultStyles } from "../default-styles";
import {
  EditorTextSelectionGestureDetectorBuilder,
  gestureEditorOf,
} from "../gestures/editor-gestures";
import { type ClipboardEventLike, EditorKeyHandler } from "../keyboard/editor-key-handler";
import { longPressLink } from "../link";
import { LinkLongPress } from "../link-long-press";
import { showLinkMenu } from "../link-menu";
import { RenderEditor } from "../render/render-editor";
import { selectionShownWithoutFocus } from "../render/selection-without-focus";
import { EditorTextSelectionOverlay } from "../selection-overlay/editor-text-selection-overlay";
import type { TextPosition, TextSelection } from "../text-selection";
import { type ClipboardRead, type ClipboardWrite, EditorClipboard } from "./clipboard";
import type { LocalEditingValue } from "./editing-value";
import { EditorTextInputClient } from "./text-input-client";

/** Why the selection changed. */
export type SelectionChangedCause =
  "tap" | "doubleTap" | "longPress" | "forcePress" | "keyboard" | "toolbar" | "drag" | "scribble";

/** The answer of the link menu. */
export type LinkMenuAction = "launch" | "copy" | "remove" | "none";

/** Asks the user what to do with a link; given the link text and its leaf. */
export type LinkActionPickerDelegate = (link: string, leaf: Leaf) => Promise<LinkMenuAction>;

/** The input-method side of the editor, plugged in by the text-input client. */
export interface RawEditorInput {
  readonly hasConnection: boolean;
  openConnectionIfNeeded(): void;
  closeConnectionIfNeeded(): void;
  /** Sends the controller's editing value to the input method when it differs from the last one. */
  updateRemoteValueIfNeeded(): void;
  show(): void;
}

export interface RawEditorOptions {
  readonly controller: RichController;
  readonly focusNode: FocusNode;
  readonly styles: DefaultStyles;
  readonly cursorStyle: CursorStyle;
  readonly linkActionPickerDelegate?: LinkActionPickerDelegate;
  readonly environment: EditorEnvironment;
  /** Runs a callback after the next frame has been drawn. */
  readonly scheduleFrame?: (callback: () => void) => void;
  readonly clock?: Clock;
}

const caretRevealDelay = 500;

/**
 * The hub of one editor: follows the controller, the focus node and the soft keyboard, owns the
 * caret controller and the render boxes, and tells its views when to draw again (a notification).
 * `mount` and `unmount` may alternate, as React's strict mode does with effects.
 */
export class RawEditorState extends ChangeNotifier {
  controller: RichController;
  focusNode: FocusNode;
  editorStyles: DefaultStyles;
  cursorStyle: CursorStyle;
  linkActionPickerDelegate: LinkActionPickerDelegate | undefined;
  environment: EditorEnvironment;
  keyboardAvailable = false;
  skipNextCaretScroll = false;
  /** Grows whenever the editor's views must draw again. */
  readonly drawRequests = new ValueNotifier(0);
  /** The input-method client, once one is plugged in. */
  input: RawEditorInput | null = new EditorTextInputClient(this, () => this.environment.textInput);
  readonly renderEditor = new RenderEditor(this);
  /** The local edits as plain text: whole values, copy, cut, paste, select all. */
  readonly localEdits = new EditorClipboard(this, () => this.environment);
  /** Hardware keys: raw keys, the shortcut table, the standard editing keys. */
  readonly keys = new EditorKeyHandler(this);
  readonly #linkPress = new LinkLongPress({
    root: () => this.controller.document.root,
    lineElement: (line) => this.renderEditor.lineBox(line)?.element,
    longPressLink: (leaf) => {
      // The link's own long press wins: the editor selects no word under it.
      this.gestures.detector.cancelPress();
      void this.longPressLink(leaf);
    },
  });
  #detachLinkPress: (() => void) | null = null;
  /** Taps, double taps, long presses and mouse drags on the editor. */
  readonly gestures: EditorTextSelectionGestureDetectorBuilder;
  #detachGestures: (() => void) | null = null;
  /** The handles and the selection menu; only a focused editor has them. */
  readonly selectionOverlay = new ValueNotifier<EditorTextSelectionOverlay | null>(null);
  #cursorCont: CursorCont;
  #mounted = false;
  /** The controller's notification count when the editor last stopped, or had not yet begun, following it. */
  #heardVersion: number;
  #keyboardSubscription: Subscription | null = null;
  #cancelHardwareKey: (() => void) | null = null;
  #revealTimer: TimerHandle | null = null;
  #listeningOutside = false;
  /** Whether the editor had the input and the keyboard was up when it last lost the focus. */
  #keyboardUpAtBlur = false;
  readonly #scheduleFrame: (callback: () => void) => void;
  readonly #clock: Clock;

  constructor(options: RawEditorOptions) {
    super();
    this.controller = options.controller;
    this.#heardVersion = options.controller.version;
    this.focusNode = options.focusNode;
    this.editorStyles = options.styles;
    this.cursorStyle = options.cursorStyle;
    this.linkActionPickerDelegate = options.linkActionPickerDelegate;
    this.environment = options.environment;
    this.#scheduleFrame = options.scheduleFrame ?? afterFrameDrawn;
    this.#clock = options.clock ?? systemClock;
    this.#cursorCont = this.#newCursorCont();
    this.gestures = new EditorTextSelectionGestureDetectorBuilder(gestureEditorOf(this), {
      clock: this.#clock,
    });
  }

  get cursorCont(): CursorCont {
    return this.#cursorCont;
  }

  get mounted(): boolean {
    return this.#mounted;
  }

  get hasFocus(): boolean {
    return this.focusNode.hasFocus;
  }

  mount(): void {
    if (this.#mounted) return;
    this.#mounted = true;
    if (this.#cursorCont.isDisposed) this.#cursorCont = this.#newCursorCont();
    this.controller.addListener(this.#onControllerChanged);
    // The views drew before this listened: a change in between (a note loaded as the editor
    // appeared) would stay undrawn, with taps hit-tested against lines that do not show.
    if (this.controller.version !== this.#heardVersion) this.rebuild();
    queueMicrotask(() => this.#setUpKeyboardAvailability());
    this.focusNode.addListener(this.#handleFocusChanged);
    const root = this.renderEditor.root;
    if (root !== null) this.#detachLinkPress = this.#linkPress.attach(root);
    // After the link's press, whose long press must win the same moment.
    if (root !== null) this.#detachGestures = this.gestures.attach(root);
  }

  unmount(): void {
    if (!this.#mounted) return;
    this.#mounted = false;
    this.#detachLinkPress?.();
    this.#detachLinkPress = null;
    this.#detachGestures?.();
    this.#detachGestures = null;
    this.gestures.dispose();
    this.input?.closeConnectionIfNeeded();
    this.#keyboardSubscription?.cancel();
    this.#keyboardSubscription = null;
    this.#cancelHardwareKey?.();
    this.#cancelHardwareKey = null;
    this.controller.removeListener(this.#onControllerChanged);
    this.#heardVersion = this.controller.version;
    this.focusNode.removeListener(this.#handleFocusChanged);
    this.#dropSelectionOverlay();
    this.#listenOutside(false);
    this.#cursorCont.dispose();
    if (this.#revealTimer !== null) this.#clock.clearTimeout(this.#revealTimer);
    this.#revealTimer = null;
  }

  /**
   * A new configuration from the view: another controller, focus node, sheet, caret look or
   * environment.
   */
  update(
    options: Pick<
      RawEditorOptions,
      "controller" | "focusNode" | "styles" | "cursorStyle" | "environment"
    > & {
      linkActionPickerDelegate?: LinkActionPickerDelegate;
    },
  ): void {
    this.cursorStyle = options.cursorStyle;
    if (!this.#cursorCont.isDisposed) {
      this.#cursorCont.caretShown.value = true;
      this.#cursorCont.style = options.cursorStyle;
    }
    this.editorStyles = options.styles;
    this.linkActionPickerDelegate = options.linkActionPickerDelegate;
    this.#updateEnvironment(options.environment);
    if (options.controller !== this.controller) {
      if (this.#mounted) {
        this.controller.removeListener(this.#onControllerChanged);
        options.controller.addListener(this.#onControllerChanged);
      }
      this.controller = options.controller;
      this.#heardVersion = options.controller.version;
      this.input?.updateRemoteValueIfNeeded();
    }
    if (options.focusNode !== this.focusNode) {
      if (this.#mounted) {
        this.focusNode.removeListener(this.#handleFocusChanged);
        options.focusNode.addListener(this.#handleFocusChanged);
      }
      this.focusNode = options.focusNode;
    }
    const overlay = this.selectionOverlay.value;
    if (overlay !== null) {
      overlay.update(this.controller.plainTextEditingValue);
      overlay.handlesVisible = this.#shouldShowSelectionHandles;
    }
  }

  /**
   * Tells the listeners that the editor changed, and asks the views to draw again unless the
   * change was plain text inside drawn leaves, which goes straight into their text nodes.
   */
  rebuild(): void {
    if (!this.#mounted) return;
    if (!this.#patchDrawnText() || !this.#drawsSelection()) this.drawRequests.value++;
    this.notifyListeners();
  }

  /** Whether a long note's drawing holds the lines of the selection's ends. */
  #drawsSelection(): boolean {
    const { root } = this.controller.document;
    return this.renderEditor.lineWindow.drawsSelection(root, this.controller.selection);
  }

  #patchDrawnText(): boolean {
    try {
      return this.renderEditor.drawn.patch(this.controller.document.root);
    } catch {
      // A tree that cannot be read is the views' to draw, or to show as failed.
      return false;
    }
  }

  requestKeyboard(): void {
    if (!this.focusNode.hasFocus) {
      this.focusNode.requestFocus();
      return;
    }
    const wasAvailable = this.keyboardAvailable;
    this.input?.openConnectionIfNeeded();
    this.input?.show();
    if (wasAvailable) {
      this.#showCaretOnScreen();
    } else {
      if (this.#revealTimer !== null) this.#clock.clearTimeout(this.#revealTimer);
      this.#revealTimer = this.#clock.setTimeout(() => {
        this.#revealTimer = null;
        this.#showCaretOnScreen();
      }, caretRevealDelay);
    }
  }

  /** A selection made by a gesture or a handle. */
  handleSelectionChanged(selection: TextSelection, cause: SelectionChangedCause): void {
    const old = this.controller.selection;
    this.controller.updateSelection(selection);
    const overlay = this.selectionOverlay.value;
    if (overlay !== null) overlay.handlesVisible = this.#shouldShowSelectionHandles;
    if (!this.keyboardAvailable) this.requestKeyboard();
    if (cause !== "drag") return;
    if (old.baseOffset !== selection.baseOffset) this.bringIntoView(selection.base);
    else if (old.extentOffset !== selection.extentOffset) this.bringIntoView(selection.extent);
  }

  /** Shows the selection menu; false when there is no overlay or the menu already shows. */
  showToolbar(): boolean {
    if (this.selectionOverlay.value === null) this.#updateOrDisposeSelectionOverlayIfNeeded();
    const overlay = this.selectionOverlay.value;
    if (overlay === null || overlay.toolbarShown) return false;
    overlay.update(this.controller.plainTextEditingValue);
    overlay.showToolbar();
    return true;
  }

  /** Hides the menu together with the handles; nothing while no menu shows. */
  hideToolbar(): void {
    const overlay = this.selectionOverlay.value;
    if (overlay?.toolbarShown) overlay.hide();
  }

  /** Ticks or unticks the check-list line at `offset` without moving the caret or the keyboard. */
  handleCheckboxTap(offset: number, ticked: boolean): void {
    const controller = this.controller;
    this.skipNextCaretScroll = true;
    const remembered = controller.selection;
    const attribute = ticked ? Attribute.checked : Attribute.unchecked;
    controller.suppressFocusOnTextChange = true;
    controller.formatText(offset, 0, attribute);
    controller.toolbarToggleOverride = new Map<string, Attribute>([
      ["list", attribute],
      ["header", Attribute.header],
    ]);
    this.#scheduleFrame(() => {
      controller.suppressFocusOnTextChange = false;
      controller.updateSelection(remembered);
    });
  }

  /** Shows the caret at `position` on screen; failures change nothing. */
  bringIntoView(position: TextPosition): void {
    try {
      this.renderEditor.showCaretOnScreen(position);
    } catch {
      // Geometry that is not laid out yet has nothing to reveal.
    }
  }

  /** Asks the link menu what to do with the link of `leaf`. */
  linkActionPicker(leaf: Leaf): Promise<LinkMenuAction> {
    const link = String(leaf.style.attributes.get("link")?.value ?? "");
    if (this.linkActionPickerDelegate) return this.linkActionPickerDelegate(link, leaf);
    return showLinkMenu(this.environment);
  }

  /** A long press on a link leaf: the link menu, then the chosen action. */
  longPressLink(leaf: Leaf): Promise<void> {
    return longPressLink(leaf, {
      controller: this.controller,
      linkActionPicker: (pressed) => this.linkActionPicker(pressed),
      clipboard: this.environment.clipboard,
    });
  }

  /** A key press from the input element; true when used up. */
  handleKeyDown(event: KeyboardEvent): boolean {
    return this.keys.handleKeyDown(event);
  }

  /** A copy, cut or paste event of the input element. */
  handleClipboard(event: ClipboardEventLike): void {
    this.keys.handleClipboard(event);
  }

  get textEditingValue(): RichEditingValue {
    return this.controller.plainTextEditingValue;
  }

  /** The local-edit path: the value's difference from the document becomes one edit. */
  set textEditingValue(value: LocalEditingValue) {
    this.localEdits.textEditingValue = value;
  }

  copySelection(cause: SelectionChangedCause, write?: ClipboardWrite): void {
    this.localEdits.copySelection(cause, write);
  }

  cutSelection(cause: SelectionChangedCause, write?: ClipboardWrite): void {
    this.localEdits.cutSelection(cause, write);
  }

  pasteText(cause: SelectionChangedCause, read?: ClipboardRead): Promise<void> {
    return this.localEdits.pasteText(cause, read);
  }

  selectAll(): void {
    this.localEdits.selectAll();
  }

  /** Ctrl+K: the link dialog of the editor's environment. */
  async openLinkDialog(): Promise<void> {
    const { controller, environment } = this;
    await environment.dialogs.link?.({ controller, environment });
  }

  /** Ctrl+F: the search dialog of the editor's environment. */
  async openSearchDialog(): Promise<void> {
    const { controller, environment } = this;
    await environment.dialogs.search?.({ controller, environment });
  }

  /** Another keyboard to follow is followed from now on; the other services are read on use. */
  #updateEnvironment(environment: EditorEnvironment): void {
    const old = this.environment;
    this.environment = environment;
    const sameKeyboards =
      old.keyboardVisibility === environment.keyboardVisibility &&
      old.heldKeys === environment.heldKeys;
    if (sameKeyboards || this.#keyboardSubscription === null) return;
    this.#keyboardSubscription.cancel();
    this.#keyboardSubscription = null;
    this.#cancelHardwareKey?.();
    this.#cancelHardwareKey = null;
    this.#setUpKeyboardAvailability();
  }

  #newCursorCont(): CursorCont {
    return new CursorCont(new ValueNotifier(true), this.cursorStyle, this.#clock);
  }

  readonly #onControllerChanged = () => {
    this.#didChangeTextEditingValue(this.controller.suppressFocusOnTextChange);
    // A dialog over the editor (search) selects there: its selection is shown, so in view too.
    if (selectionShownWithoutFocus(this.controller)) this.#showCaretOnScreen();
  };

  #didChangeTextEditingValue(ignoreFocus: boolean): void {
    if (ignoreFocus || this.keyboardAvailable) {
      this.#onChangeTextEditingValue(ignoreFocus);
    } else {
      // Sent now as well: a keyboard that is still open would otherwise diff its next value
      // against text the document no longer has.
      this.input?.updateRemoteValueIfNeeded();
      this.requestKeyboard();
      this.rebuild();
      // Kept up here too: without a soft keyboard the handles would go on showing an old selection.
      this.#scheduleOverlayUpkeep();
    }
    this.keys.stopCurrentVerticalRunIfSelectionChanges();
  }

  #onChangeTextEditingValue(ignoreCaret: boolean): void {
    this.input?.updateRemoteValueIfNeeded();
    if (ignoreCaret) return;
    this.#showCaretOnScreen();
    const collapsed = this.controller.selection.isCollapsed;
    this.#cursorCont.startOrStopCursorTimerIfNeeded(this.focusNode.hasFocus, collapsed);
    if (this.input?.hasConnection) {
      // Solid while typing: the blink starts over at each edit.
      this.#cursorCont.startCursorTimer();
    }
    this.#scheduleOverlayUpkeep();
    this.rebuild();
  }

  #scheduleOverlayUpkeep(): void {
    if (this.#overlaySettled) return;
    this.#scheduleFrame(() => {
      if (this.#mounted) this.#updateOrDisposeSelectionOverlayIfNeeded();
    });
  }

  /**
   * Upkeep would change nothing: an editor without focus or overlay (a focus that comes makes the
   * overlay itself), or a caret in the focused editor with neither handles nor menu.
   */
  get #overlaySettled(): boolean {
    const overlay = this.selectionOverlay.value;
    if (overlay === null) return !this.focusNode.hasFocus;
    return (
      this.focusNode.hasFocus &&
      this.controller.selection.isCollapsed &&
      !overlay.toolbarShown &&
      !overlay.handlesVisible
    );
  }

  get #shouldShowSelectionHandles(): boolean {
    return !this.controller.selection.isCollapsed;
  }

  /** Makes the overlay for a focused editor, follows a selected range, and drops it otherwise. */
  #updateOrDisposeSelectionOverlayIfNeeded(): void {
    const overlay = this.selectionOverlay.value;
    const focused = this.focusNode.hasFocus;
    if (overlay === null) {
      if (!focused) return;
      const created = new EditorTextSelectionOverlay(
        this.controller.plainTextEditingValue,
        {
          applyTextEditingValue: (value) => {
            this.textEditingValue = value;
          },
          bringIntoView: (position) => this.bringIntoView(position),
        },
        this,
      );
      created.handlesVisible = this.#shouldShowSelectionHandles;
      created.showHandles();
      this.selectionOverlay.value = created;
    } else if (focused && !this.controller.selection.isCollapsed) {
      overlay.update(this.controller.plainTextEditingValue);
    } else if (focused && !overlay.toolbarShown) {
      // A caret with no menu: the overlay stays as made, without handles, and typing leaves it be.
      overlay.handlesVisible = false;
    } else {
      this.#dropSelectionOverlay();
    }
  }

  #dropSelectionOverlay(): void {
    const overlay = this.selectionOverlay.value;
    if (overlay === null) return;
    overlay.hide();
    overlay.dispose();
    this.selectionOverlay.value = null;
  }

  readonly #handleFocusChanged = () => {
    const focused = this.focusNode.hasFocus;
    if (focused) {
      const token = this.focusNode.consumeKeyboardToken();
      // A focus given back by a closing dialog comes without a token: the input goes back to
      // the editor when it had it, and so the keyboard only when it was up.
      if (token || this.#keyboardUpAtBlur) this.input?.openConnectionIfNeeded();
      this.#keyboardUpAtBlur = false;
    } else {
      this.#keyboardUpAtBlur =
        (this.input?.hasConnection ?? false) && this.environment.keyboardVisibility.isVisible;
      this.input?.closeConnectionIfNeeded();
    }
    this.#cursorCont.startOrStopCursorTimerIfNeeded(focused, this.controller.selection.isCollapsed);
    this.#updateOrDisposeSelectionOverlayIfNeeded();
    this.#listenOutside(focused);
    if (focused) this.#showCaretOnScreen();
    this.rebuild();
  };

  /** Only a focused editor listens to the page, for presses outside it and for its resizes. */
  #listenOutside(listen: boolean): void {
    if (typeof document === "undefined" || listen === this.#listeningOutside) return;
    this.#listeningOutside = listen;
    if (listen) {
      document.addEventListener("pointerdown", this.#onPointerDownOutside, true);
      window.addEventListener("resize", this.#onViewportResize);
    } else {
      document.removeEventListener("pointerdown", this.#onPointerDownOutside, true);
      window.removeEventListener("resize", this.#onViewportResize);
    }
  }

  /**
   * A press outside the editor and the views that belong to it (marked `data-rich-tap-group`):
   * a mouse or a stylus takes the focus away, a finger does not, so scrolling keeps the keyboard.
   */
  readonly #onPointerDownOutside = (event: PointerEvent) => {
    const target = event.target instanceof Element ? event.target : null;
    const root = this.renderEditor.root;
    if (target && (root?.contains(target) || target.closest("[data-rich-tap-group]"))) return;
    if (event.pointerType === "touch") return;
    this.focusNode.unfocus();
  };

  #setUpKeyboardAvailability(): void {
    if (!this.#mounted || this.#keyboardSubscription !== null) return;
    const visibility = this.environment.keyboardVisibility;
    this.keyboardAvailable = visibility.isVisible;
    this.#keyboardSubscription = visibility.onChange((visible) => {
      this.keyboardAvailable = visible;
      if (visible) this.#onChangeTextEditingValue(!this.focusNode.hasFocus);
    });
    // The first key pressed on a hardware keyboard: there is a keyboard to type with.
    this.#cancelHardwareKey = this.environment.heldKeys.addHandler((held) => {
      if (held.size === 0) return;
      this.#cancelHardwareKey?.();
      this.#cancelHardwareKey = null;
      if (this.keyboardAvailable) return;
      this.keyboardAvailable = true;
      this.#onChangeTextEditingValue(!this.focusNode.hasFocus);
    });
  }

  /**
   * With the next paint, brings the caret's line into view in the scroll views around the
   * editor, as a phone's own text fields keep the caret above the keyboard; a checkbox tap skips
   * one reveal. Requests before that paint are one, and it reads the caret the paint measured.
   */
  #showCaretOnScreen(): void {
    this.renderEditor.afterNextPaint(this.#revealCaret);
  }

  readonly #revealCaret = (): void => {
    const shown = this.focusNode.hasFocus || selectionShownWithoutFocus(this.controller);
    if (!this.#mounted || !shown) return;
    if (this.skipNextCaretScroll) {
      this.skipNextCaretScroll = false;
      return;
    }
    this.bringIntoView(this.controller.selection.extent);
  };

  /** The page shrank or grew, as it does for the soft keyboard: the caret stays in view. */
  readonly #onViewportResize = () => this.#showCaretOnScreen();
}
