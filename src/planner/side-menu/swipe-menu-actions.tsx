/*
 * Builds the menu's grid of actions and decides what each tap does. Tiles that open a dialog or
 * screen close the menu first, except search, which keeps it open beneath until its page returns.
 * Pushed routes resolve with the value they were closed with, and a note or date obtained this way
 * is passed on to the shared models, which are looked up at the tap rather than subscribed to.
 */
import { memo } from "react";
import { useAppLocalizations } from "../../l10n";
import type { NoteModel } from "../db/note-model";
import { NoteSearchPage } from "../search/note-search-page";
import { SearchNoteDelegate } from "../search/search-note-delegate";
import { FirstDayOfWeekDialog } from "../settings/first-day-of-week-dialog";
import { FontSizeDialog } from "../settings/font-size-dialog";
import { useAppModels } from "../shell/app-models-context";
import { useRouteStack } from "../shell/route-stack-provider";
import { useShownRef } from "../shell/use-shown-ref";
import { ThemesScreen } from "../themes/themes-screen";
import { dateJumpRange } from "./date-jump-range";
import {
  backupOutlinedPath,
  ballotOutlinedPath,
  calendarMonthPath,
  fontDownloadOutlinedPath,
  notificationAddOutlinedPath,
  searchPath,
  settingsSystemDaydreamOutlinedPath,
  viewColumnOutlinedPath,
} from "./menu-icons";
import { openBackupScreen, openReminderForm } from "./menu-screens";
import { jumpToNote } from "./note-jump";
import { ActionGrid, SwipeMenuAction } from "./swipe-menu-action";

/**
 * The date picker's code, fetched once the page is idle after the start, so
 * Select date shows its picker without a wait and opening the menu does not evaluate it.
 */
export const loadDateJumpDialog = () => import("./date-jump-dialog");

/** The grid of the menu's eight actions, drawn once per opening. */
export const SwipeMenuActions = memo(function SwipeMenuActions({
  closeMenu,
}: {
  /**
   * Should stay the same function between draws: a new one makes memo draw all the tiles again.
   */
  closeMenu: () => void;
}) {
  const l10n = useAppLocalizations();
  const models = useAppModels();
  const routes = useRouteStack();
  const shown = useShownRef();

  const searchNotes = async () => {
    const note = await routes.push<NoteModel>((controls) => (
      <NoteSearchPage delegate={new SearchNoteDelegate(models.plannerStore)} controls={controls} />
    ));
    // The note is undefined when the search was left without a choice, and the menu may have been
    // unmounted during the wait. The jump is not awaited, so the menu closes while the planner is
    // still switching.
    if (note && shown.current)
      void jumpToNote(note, models.get("currentPlannerModel"), models.get("datePickerModel"));
    // Runs with or without a note, so leaving the search closes the menu as well.
    closeMenu();
  };

  const jumpToDate = async () => {
    // Closed before the first await, so the menu does not stay up while the picker's code loads.
    // What follows uses only models and routes, not the menu's view, and so needs no check of
    // shown.
    closeMenu();
    const datePicker = models.get("datePickerModel");
    const range = dateJumpRange(new Date());
    const { DateJumpDialog } = await loadDateJumpDialog();
    const date = await routes.push<Date>((controls) => (
      <DateJumpDialog range={range} targetDate={datePicker.targetDate} controls={controls} />
    ));
    // Without a date, as after Cancel, the target stays as it was.
    if (date) datePicker.jumpToDate(date);
  };

  // The id serves only as the React key; the other fields are spread into SwipeMenuAction as its
  // props. A tile without iconSize gets that component's default of 20.
  const actions = [
    { icon: searchPath, id: "search", label: l10n.searchActionLabel, onTap: searchNotes },
    { icon: calendarMonthPath, id: "date", label: l10n.selectDateActionLabel, onTap: jumpToDate },
    {
      icon: ballotOutlinedPath,
      id: "theme",
      label: l10n.themeActionLabel,
      iconSize: 25,
      onTap: () => {
        closeMenu();
        void routes.push<void>((controls) => <ThemesScreen controls={controls} />);
      },
    },
    {
      icon: viewColumnOutlinedPath,
      id: "view",
      label: l10n.viewActionLabel,
      onTap: () => {
        void models.get("isGridViewModel").switchGridView();
        closeMenu();
      },
    },
    {
      icon: fontDownloadOutlinedPath,
      id: "font-size",
      label: l10n.fontSizeActionLabel,
      onTap: () => {
        closeMenu();
        // Read at the tap, so the dialog starts from the size in force as it opens.
        const { fontSize } = models.get("fontSizeModel");
        void routes.push<void>((controls) => (
          <FontSizeDialog fontSize={fontSize} controls={controls} />
        ));
      },
    },
    {
      icon: notificationAddOutlinedPath,
      id: "reminder",
      label: l10n.reminderActionLabel,
      onTap: () => {
        closeMenu();
        void openReminderForm(routes);
      },
    },
    {
      icon: settingsSystemDaydreamOutlinedPath,
      id: "first-day",
      label: l10n.firstDayActionLabel,
      onTap: () => {
        closeMenu();
        void routes.push<void>((controls) => <FirstDayOfWeekDialog controls={controls} />);
      },
    },
    {
      icon: backupOutlinedPath,
      id: "backup",
      label: l10n.backupActionLabel,
      onTap: () => {
        closeMenu();
        void openBackupScreen(routes);
      },
    },
  ];

  return (
    <ActionGrid>
      {actions.map(({ id, ...action }) => (
        <SwipeMenuAction key={id} {...action} />
      ))}
    </ActionGrid>
  );
});
