import type { Localization } from "@mui/material/locale";
import type { PickersInputLocaleText } from "@mui/x-date-pickers/locales";
import type { Locale as DateFnsLocale } from "date-fns";
import { type ExtraTexts, englishExtraTexts } from "../../l10n/extra-texts";

/** The labels the toolkit's own controls carry, and the few texts beside them, in one language. */
export interface ToolkitLabels extends ExtraTexts {
  readonly cancel: string;
  readonly close: string;
}

export const englishToolkitLabels: ToolkitLabels = {
  ...englishExtraTexts,
  cancel: "Cancel",
  close: "Close",
};

export interface PickersLocalization {
  components: { MuiLocalizationProvider: { defaultProps: { localeText: PickersInputLocaleText } } };
}

/** Everything the toolkit needs to speak one language: theme packs, date-fns locale, labels. */
export interface ToolkitLocale {
  readonly languageCode: string;
  /** MUI's own component texts; empty where MUI has no pack, leaving its English. */
  readonly core: Localization;
  readonly pickers: PickersLocalization | null;
  /** For the pickers' adapter; undefined leaves the adapter's en-US. */
  readonly dateFns: DateFnsLocale | undefined;
  readonly labels: ToolkitLabels;
}
