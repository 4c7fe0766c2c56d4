import type { Intent, IntentType } from "./intents";

/** Performs one kind of request. */
export interface Action<I extends Intent = Intent> {
  isEnabled(intent: I): boolean;
  /** Whether performing it uses up the key; false lets the key go on. */
  consumesKey(intent: I): boolean;
  invoke(intent: I): void | Promise<void>;
}

export type InvokeResult = "handled" | "ignored";

/** What an enclosing scope offers: its action for a request, if it has one. */
export interface ActionLookup {
  actionFor<I extends Intent>(intent: I): Action<I> | undefined;
}

interface Entry {
  readonly action: Action;
  /** An enclosing scope's action for the same request comes first. */
  readonly overridable: boolean;
}

/** An action that is always enabled and uses up its key. */
export function action<I extends Intent>(invoke: (intent: I) => void | Promise<void>): Action<I> {
  return { isEnabled: () => true, consumesKey: () => true, invoke };
}

/** An action that runs only while `enabled` says so. */
export function actionWhen<I extends Intent>(
  enabled: (intent: I) => boolean,
  invoke: (intent: I) => void | Promise<void>,
): Action<I> {
  return { isEnabled: enabled, consumesKey: () => true, invoke };
}

/** Maps each kind of request to the action that performs it; other requests are not handled. */
export class ActionTable implements ActionLookup {
  readonly #entries = new Map<IntentType, Entry>();

  constructor(private readonly enclosing: ActionLookup | null = null) {}

  add<I extends Intent>(type: IntentType<I>, action: Action<I>, overridable = false): this {
    this.#entries.set(type, { action: action as Action, overridable });
    return this;
  }

  actionFor<I extends Intent>(intent: I): Action<I> | undefined {
    const entry = this.#entries.get(intent.constructor as IntentType);
    if (entry === undefined) return undefined;
    const outer = entry.overridable ? this.enclosing?.actionFor(intent) : undefined;
    return outer ?? (entry.action as Action<I>);
  }

  /** Runs the request's action when it has an enabled one; failures of async actions are dropped. */
  invoke(intent: Intent): InvokeResult {
    const found = this.actionFor(intent);
    if (found === undefined || !found.isEnabled(intent)) return "ignored";
    const result = found.invoke(intent);
    if (result instanceof Promise) result.catch(() => {});
    return found.consumesKey(intent) ? "handled" : "ignored";
  }
}
