import Box from "@mui/material/Box";
import { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { whenIdle } from "../../foundation/when-idle";
import { useAppLocalizations } from "../../l10n";
import { useAppModels } from "../shell/app-models-context";
import { FullScreenPage } from "../shell/full-screen-page";
import type { RouteControls } from "../shell/route-stack";
import { stopUnhandledEvents } from "../shell/stop-unhandled-events";
import { drawDecorationsAhead } from "./decoration-images";
import { makeDecorationsAhead } from "./decoration-layers";
import { cellRipples, galleryTaps } from "./gallery-taps";
import { InkRipple } from "./ink-ripple";
import { writeLooksAhead } from "./look-rules";
import { type ThemeTile, themeTiles } from "./theme-tiles";
import { appThemes } from "./themes-asset";
import { titleFontFaces } from "./title-font-faces";
import { readyTitleFonts } from "./title-fonts-ahead";
import "./themes-screen.css";

const galleryClass = "themes-gallery";

const inGallery = (event: Event) =>
  event.target instanceof Element && event.target.closest(`.${galleryClass}`) !== null;

/**
 * Of a press in the gallery, only the click reaches React; the rest is handled at the page's
 * layer. The back button keeps React's events, and its ripple.
 */
const takeGalleryEvents = (layer: HTMLElement) =>
  stopUnhandledEvents(layer, ["click"], galleryTaps(), inGallery);

/** Every theme's preview in a two-column grid; a tap gives the current planner that theme. */
export function ThemesScreen({ controls }: { controls: RouteControls<void> }) {
  const l10n = useAppLocalizations();
  const models = useAppModels();
  const [themes, setThemes] = useState<readonly ThemeTile[]>([]);

  useEffect(() => {
    let shown = true;
    let cancelLooks = () => {};
    let cancelImages = () => {};
    appThemes.entries().then(
      (entries) => {
        if (!shown) return;
        setThemes(themeTiles(entries));
        // Ready before a choice, a theme's title font lays its cards out once, not twice.
        readyTitleFonts(titleFontFaces(entries));
        // A chosen theme's cards then only change class, and move in images made ahead from
        // bitmaps drawn ahead, in the frame that shows it.
        cancelLooks = whenIdle(() => writeLooksAhead(entries));
        void drawDecorationsAhead(entries).then(() => {
          if (shown) cancelImages = whenIdle(() => makeDecorationsAhead(entries));
        });
      },
      // An asset that cannot be read leaves the grid empty; the page still goes back as usual.
      () => undefined,
    );
    return () => {
      shown = false;
      cancelLooks();
      cancelImages();
    };
  }, []);

  const { close } = controls;
  const choose = useCallback(
    (name: string) => {
      const planner = models.get("currentPlannerModel");
      // Closed as the new theme is told, so that the week and the page draw it in one pass; and
      // closed all the same when the theme cannot be read.
      const closeOnce = () => {
        planner.removeListener(closeOnce);
        close();
      };
      planner.addListener(closeOnce);
      void planner.changeTheme(name).finally(closeOnce);
    },
    [models, close],
  );

  // Made once per list: the gallery closing after a choice draws none of its cells again.
  const grid = useMemo(
    () => (
      <Box
        className={galleryClass}
        sx={{
          flex: 1,
          overflowY: "auto",
          p: "12px",
          display: "grid",
          gridTemplateColumns: "repeat(2, minmax(0, 1fr))",
          alignContent: "start",
        }}
      >
        {themes.map((theme) => (
          <ThemeCell key={theme.name} theme={theme} onChoose={choose} />
        ))}
      </Box>
    ),
    [themes, choose],
  );
  return (
    <FullScreenPage controls={controls} title={l10n.themesText} takeLayerEvents={takeGalleryEvents}>
      {grid}
    </FullScreenPage>
  );
}

const ThemeCell = memo(function ThemeCell({
  theme,
  onChoose,
}: {
  theme: ThemeTile;
  onChoose: (name: string) => void;
}) {
  const ink = useRef<InkRipple | null>(null);
  const layer = useCallback((element: HTMLSpanElement | null) => {
    ink.current = element && new InkRipple(element);
    const button = element?.closest("button");
    if (button && ink.current) cellRipples.set(button, ink.current);
  }, []);
  // Plain elements: a press, a tap and the gallery closing draw nothing of the cell again.
  return (
    <div className="theme-cell">
      <div className="theme-cell-card">
        <button
          type="button"
          className="theme-cell-face focus-veil tile-veil"
          onClick={() => {
            ink.current?.tap();
            onChoose(theme.name);
          }}
        >
          <img className="theme-cell-preview" src={theme.previewUrl} alt="" />
          <p className="theme-cell-name">{theme.name}</p>
          <span ref={layer} className="ink-ripple-layer" />
        </button>
      </div>
    </div>
  );
});
