import { type CSSProperties, useEffect, useState } from "react";
import { Preferences } from "../../platform/prefs/preferences";

/** Set once the refusal was told, so it is told in one run only. */
export const storageRefusalToldKey = "storage-refusal-told";

export const storageRefusalText =
  "This browser may delete Tolvane's notes when it runs short of space. Make a backup now and then to keep them safe.";

const shownMilliseconds = 10_000;

// Taps go through: the message must never stand in front of the week.
const style: CSSProperties = {
  position: "fixed",
  top: "calc(12px + env(safe-area-inset-top))",
  left: "50%",
  transform: "translateX(-50%)",
  width: "max-content",
  maxWidth: "calc(100vw - 32px)",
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
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void (async () => {
      if (await persisted) return;
      const preferences = await Preferences.getInstance();
      if (!live || preferences.containsKey(storageRefusalToldKey)) return;
      await preferences.setBool(storageRefusalToldKey, true);
      setShown(true);
      timer = setTimeout(() => setShown(false), shownMilliseconds);
    })();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [persisted]);
  if (!shown) return null;
  return (
    <div className="storage-refusal-message" role="status" style={style}>
      {storageRefusalText}
    </div>
  );
}
