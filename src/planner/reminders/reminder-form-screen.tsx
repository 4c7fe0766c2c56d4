/*
 * Renders the new-reminder page from a ReminderFormModel, which holds the chosen time, the
 * repetition and the stored list; the typed title and the open states of the dialogs and the menu
 * stay in component state. The controls call the model's methods, the model notifies its
 * listeners, and the page draws itself again from the model's fields. Saving hands the title to
 * the model and clears the field only after the store has accepted the row. Scheduling is not part
 * of that wait, so its failure comes separately through a callback and ends as a toast.
 */
import DateRangeIcon from "@mui/icons-material/DateRange";
import NavigateNextIcon from "@mui/icons-material/NavigateNext";
import ReplayOutlinedIcon from "@mui/icons-material/ReplayOutlined";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import Divider from "@mui/material/Divider";
import InputBase from "@mui/material/InputBase";
import MenuItem from "@mui/material/MenuItem";
import Select from "@mui/material/Select";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { useEffect, useRef, useState } from "react";
import { systemClock } from "../../foundation/clock";
import { useListenable } from "../../foundation/use-listenable";
import { useAppLocalizations } from "../../l10n";
import { showToast } from "../../platform/toast/toast";
import { type ReminderStore, recurringByName, recurringValues } from "../db";
import { useReminderStore } from "../shell/app-models-context";
import { BackButton, useMirrorInRtl } from "../shell/back-button";
import { useToolkitLabels } from "../shell/toolkit-locale-provider";
import { useRoute } from "../shell/use-route";
import { DateTimeDialogs } from "./date-time-dialogs";
import { NotificationService } from "./notification-service";
import { getRecurringLabel } from "./recurring-label";
import { dateRowText } from "./reminder-date-text";
import { ReminderFormModel } from "./reminder-form-model";
import { ReminderRow } from "./reminder-row";
import { scheduleFailureText } from "./schedule-failure-text";

const iconSize = { fontSize: 25 };
/**
 * Serves as the rejection handler where a failure needs no reaction here; without one the promise
 * would surface as an unhandled rejection.
 */
const ignore = () => undefined;

/**
 * Binds the model to the real clock and notification service, leaving the two parts that depend on
 * the page, the store and the failure callback, to the caller.
 */
function createModel(
  store: ReminderStore,
  onScheduleFailure: (error: unknown) => void,
): ReminderFormModel {
  return new ReminderFormModel({
    store,
    // A function rather than the instance itself, so the service is looked up when the model
    // opens, saves or removes, and not while the component renders.
    notifications: () => NotificationService.instance,
    clock: systemClock,
    onScheduleFailure,
  });
}

/** The page for a new reminder, above the list of the stored ones. */
export function ReminderFormScreen() {
  const catalog = useAppLocalizations();
  const store = useReminderStore();
  const labels = useToolkitLabels();
  const mirror = useMirrorInRtl();
  // The failure comes after an await; it is told in the language shown by then.
  const labelsShown = useRef(labels);
  // Renewed on each render because the failure callback below is created once with the model;
  // closing over `labels` directly would pin it to the language of the first render.
  labelsShown.current = labels;
  // The lazy initializer keeps one model while the page is mounted, so the chosen time and the
  // list survive later renders. The store is captured at the same moment: another value from the
  // hook later on would not reach this model.
  const [form] = useState(() =>
    createModel(store, (error) =>
      showToast(scheduleFailureText(error, labelsShown.current), "failure"),
    ),
  );
  // The model's fields are plain properties and not React state, so this subscription is what
  // brings the list loaded by open() and later changes onto the page.
  useListenable(form);
  const [title, setTitle] = useState("");
  // The date and time dialogs are mounted only while this is true, so each opening starts them
  // from the model's current time.
  const [choosing, setChoosing] = useState(false);
  const [repetitionMenuOpen, setRepetitionMenuOpen] = useState(false);
  // The drop-down's menu is a route of its own, which the system back action closes.
  useRoute(repetitionMenuOpen, () => setRepetitionMenuOpen(false));

  // Done in an effect because opening loads the list and asks for permissions, which must not
  // happen during rendering. A second run on the same model returns at the model's own guard.
  useEffect(() => form.open(), [form]);

  // The title goes out as typed, since the model puts its default in place of a blank one: "  " is
  // stored as "Untitled". After a save the repetition is back at "once" but the chosen time stays,
  // so a second save at once uses the same time again.
  const save = () => {
    // A database failure leaves the list as it was.
    form.save(title).then(() => setTitle(""), ignore);
  };

  // The column fills the viewport and the list alone takes the remaining height and scrolls, which
  // keeps the form in sight. A row is removed by its position in the list of this render, and the
  // model ignores a position that holds no row. Rows are keyed by id where there is one, so they
  // keep their identity when a new reminder is put in front and shifts the positions.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh" }}>
      <AppBar position="static">
        <Toolbar>
          <BackButton
            color="inherit"
            label={catalog.backMenuAnchorLabel}
            onBack={() => history.back()}
          />
          <Typography component="h1" variant="h6" sx={{ marginInlineStart: 2 }}>
            {catalog.reminderTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      <InputBase
        value={title}
        onChange={(event) => setTitle(event.target.value)}
        placeholder={catalog.addReminderTitleHint}
        inputProps={{ autoCapitalize: "sentences", "aria-label": catalog.addReminderTitleHint }}
        sx={{ m: "30px 20px 20px 20px", fontSize: 20, "& input": { p: 0 } }}
      />
      <Divider sx={{ mb: "20px" }} />
      <ButtonBase
        onClick={() => setChoosing(true)}
        sx={{ display: "flex", justifyContent: "flex-start", px: "20px", mb: "20px" }}
      >
        <DateRangeIcon sx={iconSize} />
        <Typography sx={{ marginInlineStart: "20px", fontSize: 18, flex: 1, textAlign: "start" }}>
          {dateRowText(form.selected)}
        </Typography>
        <NavigateNextIcon sx={{ ...iconSize, ...mirror }} />
      </ButtonBase>
      <Box sx={{ display: "flex", alignItems: "center", px: "20px", mb: "20px" }}>
        <ReplayOutlinedIcon sx={iconSize} />
        <Select
          variant="standard"
          disableUnderline
          value={form.recurring}
          open={repetitionMenuOpen}
          onOpen={() => setRepetitionMenuOpen(true)}
          onClose={() => setRepetitionMenuOpen(false)}
          onChange={(event) => {
            // The menu delivers a name; one that matches no known repetition gives null and leaves
            // the model's choice as it was.
            const recurring = recurringByName(event.target.value);
            if (recurring !== null) form.chooseRecurring(recurring);
          }}
          MenuProps={{ elevation: 16 }}
          sx={{ marginInlineStart: "20px", color: "#000000", fontSize: 18 }}
        >
          {recurringValues.map((recurring) => (
            <MenuItem key={recurring} value={recurring} sx={{ color: "#000000", fontSize: 18 }}>
              {getRecurringLabel(catalog, recurring)}
            </MenuItem>
          ))}
        </Select>
      </Box>
      <Box sx={{ display: "flex", justifyContent: "flex-end", paddingInlineEnd: "20px" }}>
        <Button variant="contained" onClick={save}>
          {catalog.saveText}
        </Button>
      </Box>
      <Divider sx={{ mt: "8px", mb: "5px" }} />
      <Box
        component="ul"
        sx={{
          flex: 1,
          overflowY: "auto",
          m: 0,
          paddingInlineStart: "20px",
          paddingInlineEnd: "10px",
          listStyle: "none",
        }}
      >
        {form.reminders.map((reminder, index) => (
          <ReminderRow
            key={reminder.id ?? `row-${index}`}
            reminder={reminder}
            removeLabel={catalog.removeText}
            onRemove={() => form.remove(index)}
          />
        ))}
      </Box>
      {choosing && (
        <DateTimeDialogs
          bounds={form.datePickerBounds()}
          hour={form.selected.getHours()}
          minute={form.selected.getMinutes()}
          onChosen={(date, hour, minute) => form.chooseDateTime(date, hour, minute)}
          onClosed={() => setChoosing(false)}
        />
      )}
    </Box>
  );
}
