/*
 * Tamil wording for the extra texts, loaded on demand under the code "ta".
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * The app's name stays in Latin letters within the Tamil sentences, because the test searches
 * storageMayBeCleared and openInOtherTab for exactly "Tolvane". Writing it in Tamil script would
 * break that check, even though it would read naturally.
 */
export const extraTexts: ExtraTexts = {
  cut: "வெட்டு",
  copy: "நகலெடு",
  paste: "ஒட்டு",
  selectAll: "அனைத்தையும் தேர்ந்தெடு",
  search: "தேடு",
  back: "பின்செல்",
  delete: "நீக்கு",
  ok: "சரி",
  selectDate: "தேதியைத் தேர்ந்தெடு",
  storageMayBeCleared:
    "இடம் குறைவாக இருக்கும்போது இந்த உலாவி Tolvane குறிப்புகளை நீக்கக்கூடும். அவற்றைப் பாதுகாப்பாக வைக்க அவ்வப்போது காப்புப்பிரதி எடுக்கவும்.",
  notificationsBlocked:
    "இந்தத் தளத்திற்கு அறிவிப்புகள் தடுக்கப்பட்டுள்ளன. நினைவூட்டல்களைப் பெற உலாவியின் தள அமைப்புகளில் அவற்றை அனுமதிக்கவும்.",
  notificationsNotAllowedYet:
    "அறிவிப்புகள் இன்னும் அனுமதிக்கப்படவில்லை. நினைவூட்டல்களைப் பெற உலாவி கேட்கும்போது அனுமதிக்கவும்.",
  notificationsUnsupported: "இந்த உலாவியால் இங்கே அறிவிப்புகளைக் காட்ட முடியாது.",
  openInOtherTab: "Tolvane ஏற்கனவே வேறொரு தாவலில் திறந்துள்ளது. அங்கே தொடர இந்தத் தாவலை மூடவும்.",
  driveBackupUnavailable: "இந்தப் பதிப்பில் Google Drive-க்கு காப்புப்பிரதி கிடைக்காது.",
};
