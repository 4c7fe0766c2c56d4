import {
  memo,
  type PointerEvent,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { whenIdle } from "../../foundation/when-idle";
import { textDirectionOf } from "../../l10n/text-direction";
import { usePreferredLocale } from "../../l10n/use-preferred-locale";
import type { ThemeEntry } from "../planners/current-planner-model";
import { useAppModel, useAppModels } from "../shell/app-models-context";
import { themeLookClassOf, useDecorationScope } from "../themes";
import { CardPlannerContext } from "./day-card/card-planner";
import { PageFocusContext } from "./page-focus";
import { showWeekDays } from "./planner-notes-ahead";
import { whenShownWeekRead } from "./shown-week-notes";
import { usePlannerOfWeek } from "./use-planner-of-week";
import { useSwipe } from "./use-swipe";
import { currentWeekPage, dayKey, daysOfWeek, placeOfDate, weekStartOfPage } from "./week-dates";
import { WeekView } from "./week-view";

export interface NoteSliderProps {
  weekCount: number;
  height: number;
  plannerId: number;
  theme: ThemeEntry;
  /** The moment the pager was made; a new local date makes a new pager. */
  now: Date;
}

const swipeSettleMs = 300;

/**
 * The weeks as pages that swipe sideways. Only the shown page and its neighbours are mounted,
 * plus list pages already visited (they keep their scroll and editors) and a page whose editor
 * has the focus.
 */
export function NoteSlider({ weekCount, height, plannerId, theme, now }: NoteSliderProps) {
  const models = useAppModels();
  const { firstDayOfWeek } = useAppModel("firstDayOfWeekModel");
  const { isGridView } = useAppModel("isGridViewModel");
  const [page, setPage] = useState(currentWeekPage);
  // The moment whose week is the centre page: now, until a jump goes beyond the pages.
  const [centre, setCentre] = useState(now);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set());
  const [focusedPage, setFocusedPage] = useState<number | null>(null);
  const centreRef = useRef(centre);
  centreRef.current = centre;

  useEffect(() => {
    const datePicker = models.get("datePickerModel");
    const jump = () => {
      const target = datePicker.targetDate;
      if (!target) return;
      const first = models.get("firstDayOfWeekModel").firstDayOfWeek;
      const place = placeOfDate(centreRef.current, target, first);
      if (place.centre !== centreRef.current) {
        setCentre(place.centre);
        setVisited(new Set());
      }
      setPage(place.page);
    };
    datePicker.addListener(jump);
    return () => datePicker.removeListener(jump);
  }, [models]);

  // A list page keeps living once shown; the grid, and a change of layout, start afresh.
  useEffect(() => {
    setVisited((pages) => {
      if (isGridView) return pages.size === 0 ? pages : new Set();
      return pages.has(page) ? pages : new Set(pages).add(page);
    });
  }, [page, isGridView]);

  // In a right-to-left language the weeks run from right to left, and so does a swipe.
  const sides = textDirectionOf(usePreferredLocale().languageCode) === "rtl" ? -1 : 1;
  const { drag, onPointerDown } = useSwipe(
    (direction) => setPage((p) => Math.min(weekCount - 1, Math.max(0, p - direction * sides))),
    (direction) => (direction * sides === 1 ? page === 0 : page === weekCount - 1),
  );

  // The neighbours follow once a page has settled, so a swipe mounts nothing while it moves.
  // At start-up they wait until the shown week's notes are read and the page is idle.
  const [settledPage, setSettledPage] = useState<number | null>(null);
  const settledRef = useRef(settledPage);
  settledRef.current = settledPage;
  useEffect(() => {
    if (settledRef.current === null) {
      let live = true;
      let cancelIdle = () => {};
      void whenShownWeekRead().then(() => {
        if (live) cancelIdle = whenIdle(() => setSettledPage(page));
      });
      return () => {
        live = false;
        cancelIdle();
      };
    }
    const timer = setTimeout(() => startTransition(() => setSettledPage(page)), swipeSettleMs);
    return () => clearTimeout(timer);
  }, [page]);

  const mounted = useMemo(() => {
    const near = settledPage === null ? [] : [settledPage - 1, settledPage, settledPage + 1];
    const pages = new Set([...near, page, ...visited]);
    if (focusedPage !== null) pages.add(focusedPage);
    return [...pages].filter((p) => p >= 0 && p < weekCount).sort((a, b) => a - b);
  }, [page, settledPage, visited, focusedPage, weekCount]);

  // The pages beside the shown one follow a new layout in a later render, and a new planner once
  // the week on screen has drawn it and the page is idle, so a switch reads and draws that week
  // first, alone.
  const [besidePlanner, setBesidePlanner] = useState(plannerId);
  const cancelFollow = useRef(() => {});
  const onPlannerShown = useCallback((shown: number) => {
    cancelFollow.current();
    cancelFollow.current = whenIdle(() => startTransition(() => setBesidePlanner(shown)));
  }, []);
  useEffect(() => () => cancelFollow.current(), []);
  // A finger on the week may be a swipe that shows a page beside: it takes the planner now.
  const followOnTouch = (event: PointerEvent<HTMLElement>) => {
    if (besidePlanner !== plannerId) {
      cancelFollow.current();
      setBesidePlanner(plannerId);
    }
    onPointerDown(event);
  };
  const besideTheme = useDeferredValue(theme);
  const besideGrid = useDeferredValue(isGridView);
  const besideHeight = useDeferredValue(height);
  const centreKey = dayKey(centre);
  return (
    <div className="note-slider" data-page={page} style={{ height }} onPointerDown={followOnTouch}>
      {mounted.map((p) => (
        <WeekPage
          key={`${centreKey}/${p}`}
          page={p}
          offset={(p - page) * sides}
          drag={drag}
          settling={drag === 0}
          height={(p === page ? height : besideHeight) - 14}
          centre={centre}
          plannerId={p === page ? plannerId : besidePlanner}
          theme={p === page ? theme : besideTheme}
          isGridView={p === page ? isGridView : besideGrid}
          firstDayOfWeek={firstDayOfWeek}
          onFocusChange={setFocusedPage}
          onPlannerShown={p === page ? onPlannerShown : undefined}
        />
      ))}
    </div>
  );
}

interface WeekPageProps {
  page: number;
  offset: number;
  drag: number;
  settling: boolean;
  height: number;
  centre: Date;
  plannerId: number;
  theme: ThemeEntry;
  isGridView: boolean;
  firstDayOfWeek: Parameters<typeof weekStartOfPage>[2];
  onFocusChange: (page: number | null) => void;
  /** Told, on the page on screen, of each planner whose notes it has drawn. */
  onPlannerShown?: (plannerId: number) => void;
}

function WeekPage({
  page,
  offset,
  drag,
  settling,
  height,
  centre,
  plannerId,
  theme,
  isGridView,
  firstDayOfWeek,
  onFocusChange,
  onPlannerShown,
}: WeekPageProps) {
  const weekStart = useMemo(
    () => weekStartOfPage(centre, page, firstDayOfWeek),
    [centre, page, firstDayOfWeek],
  );
  const { plannerStore } = useAppModels();
  const shownPlanner = usePlannerOfWeek(plannerId, weekStart, plannerStore, offset === 0);
  useEffect(() => onPlannerShown?.(shownPlanner), [onPlannerShown, shownPlanner]);
  useEffect(() => {
    if (offset === 0) return showWeekDays(daysOfWeek(weekStart).map(dayKey));
  }, [offset, weekStart]);
  const near = Math.abs(offset) <= 1;
  const onFocus = useCallback(
    (focused: boolean) => onFocusChange(focused ? page : null),
    [onFocusChange, page],
  );
  const decorationScope = useDecorationScope(theme);
  return (
    <PageFocusContext value={onFocus}>
      {/* The theme reaches the cards as their page's class, which restyles them, and their
          images as the page's scope, which moves them in: the cards and editors do not render.
          The planner reaches the cards' editors and menus through a context. */}
      <section
        ref={decorationScope}
        className={`week-page ${themeLookClassOf(theme)}`}
        data-week-page={page}
        aria-hidden={offset !== 0}
        inert={offset !== 0}
        style={{
          transform: `translateX(calc(${offset * 100}% + ${drag}px))`,
          transition: settling ? `transform ${swipeSettleMs}ms ease-out` : "none",
          contentVisibility: near ? "visible" : "hidden",
        }}
      >
        <CardPlannerContext value={shownPlanner}>
          <PageContent
            isGridView={isGridView}
            onScreen={offset === 0}
            height={height}
            weekStart={weekStart}
          />
        </CardPlannerContext>
      </section>
    </PageFocusContext>
  );
}

/**
 * A page's cards, drawn again only when their week or layout changes, not as pages move, for a
 * new theme or another planner.
 */
const PageContent = memo(WeekView);
