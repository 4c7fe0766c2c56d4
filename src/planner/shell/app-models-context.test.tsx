/*
 * Renders small views to a string to check how the provider shares its models: two sibling views
 * get the same instance, and a view without a provider throws. Server rendering runs no effects,
 * so the provider's disposal plays no part here.
 */
import { renderToString } from "react-dom/server";
import { beforeEach, expect, it } from "vitest";
import { MemoryStorage } from "../../platform/prefs/memory-storage";
import { Preferences } from "../../platform/prefs/preferences";
import { AppModelsProvider, useAppModel } from "./app-models-context";

/**
 * Collects model instances by identity, so a size of 1 after two renders means both views got the
 * same object.
 */
const seen = new Set<unknown>();

function FontSize() {
  const model = useAppModel("fontSizeModel");
  seen.add(model);
  return <span>{model.fontSize}</span>;
}

beforeEach(() => {
  Preferences.useStorage(new MemoryStorage());
  seen.clear();
});

it("gives every view below the provider the one model of a key", () => {
  const html = renderToString(
    <AppModelsProvider findTheme={async (name) => ({ name })}>
      <FontSize />
      <FontSize />
    </AppModelsProvider>,
  );
  // 14 is the size before loading; the string is rendered synchronously, so the load cannot have
  // finished.
  expect(html).toBe("<span>14</span><span>14</span>");
  expect(seen.size).toBe(1);
});

it("refuses a view outside the provider", () => {
  expect(() => renderToString(<FontSize />)).toThrow(/AppModelsProvider/);
});
