import { type CSSProperties, useEffect, useRef, useState } from "react";
import { englishExtraTexts, loadExtraTexts } from "../../l10n/extra-texts";
import { usePreferredLocale } from "../../l10n/use-preferred-locale";
import { Preferences } from "../../platform/prefs/preferences";

/** Set once the refusal was told, so it is told in one run only. */
export const storageRefusalToldKey = "storage-refusal-told";

export const storageRefusalText = englishExtraTexts.storageMayBeCleared;

const shownMilliseconds = 10_000;

// A snackbar in the settings button's row, below the day titles and clear of the button's
// corner (the button keeps the physical right); taps go through it.
const style: CSSProperties = {
  position: "fixed",
  bottom: "calc(16px + env(safe-area-inset-bottom))",
  left: 16,
  right: 72,
  boxSizing: "border-box",
  padding: "10px 16px",
  borderRadius: 4,
  background: "#323232",
  color: "#ffffff",
  fontSize: 14,
  lineHeight: 1.4,
  zIndex: 1500,
  pointerEvents: "none",
};

/** Says once, for a while, that the browser did not grant persistent storage. */
export function StorageRefusalMessage({ persisted }: { persisted: Promise<boolean> }) {
  const { languageCode } = usePreferredLocale();
  const language = useRef(languageCode);
  language.current = languageCode;
  const [shown, setShown] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void (async () => {
      if (await persisted) return;
      const preferences = await Preferences.getInstance();
      if (!live || preferences.containsKey(storageRefusalToldKey)) return;
      const texts = await loadExtraTexts(language.current).catch(() => englishExtraTexts);
      if (!live) return;
      await preferences.setBool(storageRefusalToldKey, true);
      setShown(texts.storageMayBeCleared);
      timer = setTimeout(() => setShown(null), shownMilliseconds);
    })();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [persisted]);
  if (shown === null) return null;
  return (
    <div className="storage-refusal-message" role="status" style={style}>
      {shown}
    </div>
  );
}
