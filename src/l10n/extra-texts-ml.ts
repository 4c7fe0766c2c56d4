/*
 * Holds the Malayalam labels and browser notices as constant strings, under keys that stay in
 * English so the same lookup works across languages.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * The ending on Google Drive is joined by a hyphen, while Tolvane stands alone before the next
 * word. The tab notice asks for this tab to be closed, so it suits the tab that isn't to be used.
 */
export const extraTexts: ExtraTexts = {
  cut: "മുറിക്കുക",
  copy: "പകർത്തുക",
  paste: "ഒട്ടിക്കുക",
  selectAll: "എല്ലാം തിരഞ്ഞെടുക്കുക",
  search: "തിരയുക",
  back: "മടങ്ങുക",
  delete: "ഇല്ലാതാക്കുക",
  ok: "ശരി",
  selectDate: "തീയതി തിരഞ്ഞെടുക്കുക",
  storageMayBeCleared:
    "സ്ഥലം കുറയുമ്പോൾ ഈ ബ്രൗസർ Tolvane കുറിപ്പുകൾ ഇല്ലാതാക്കിയേക്കാം. അവ സുരക്ഷിതമായി സൂക്ഷിക്കാൻ ഇടയ്ക്കിടെ ബാക്കപ്പ് എടുക്കുക.",
  notificationsBlocked:
    "ഈ സൈറ്റിന് അറിയിപ്പുകൾ തടഞ്ഞിരിക്കുന്നു. ഓർമ്മപ്പെടുത്തലുകൾ ലഭിക്കാൻ ബ്രൗസറിന്റെ സൈറ്റ് ക്രമീകരണങ്ങളിൽ അവ അനുവദിക്കുക.",
  notificationsNotAllowedYet:
    "അറിയിപ്പുകൾ ഇതുവരെ അനുവദിച്ചിട്ടില്ല. ഓർമ്മപ്പെടുത്തലുകൾ ലഭിക്കാൻ ബ്രൗസർ ചോദിക്കുമ്പോൾ അനുവദിക്കുക.",
  notificationsUnsupported: "ഈ ബ്രൗസറിന് ഇവിടെ അറിയിപ്പുകൾ കാണിക്കാൻ കഴിയില്ല.",
  openInOtherTab: "Tolvane ഇതിനകം മറ്റൊരു ടാബിൽ തുറന്നിരിക്കുന്നു. അവിടെ തുടരാൻ ഈ ടാബ് അടയ്ക്കുക.",
  driveBackupUnavailable: "ഈ പതിപ്പിൽ Google Drive-ലേക്കുള്ള ബാക്കപ്പ് ലഭ്യമല്ല.",
};
