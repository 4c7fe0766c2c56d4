/*
 * Provides the Punjabi labels and notices in Gurmukhi script, as one object of finished sentences.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * The apostrophe before "ਤੇ" is part of the spelling, marking a shortened word, and isn't a stray
 * quote. The surrounding double quotes let it stand without an escape; switching to single quotes
 * would break the strings.
 */
export const extraTexts: ExtraTexts = {
  cut: "ਕੱਟੋ",
  copy: "ਕਾਪੀ ਕਰੋ",
  paste: "ਪੇਸਟ ਕਰੋ",
  selectAll: "ਸਭ ਚੁਣੋ",
  search: "ਖੋਜੋ",
  back: "ਪਿੱਛੇ",
  delete: "ਮਿਟਾਓ",
  ok: "ਠੀਕ ਹੈ",
  selectDate: "ਤਾਰੀਖ ਚੁਣੋ",
  storageMayBeCleared:
    "ਥਾਂ ਘੱਟ ਹੋਣ 'ਤੇ ਇਹ ਬ੍ਰਾਊਜ਼ਰ Tolvane ਦੇ ਨੋਟ ਮਿਟਾ ਸਕਦਾ ਹੈ। ਉਹਨਾਂ ਨੂੰ ਸੁਰੱਖਿਅਤ ਰੱਖਣ ਲਈ ਕਦੇ-ਕਦੇ ਬੈਕਅੱਪ ਲਓ।",
  notificationsBlocked:
    "ਇਸ ਸਾਈਟ ਲਈ ਸੂਚਨਾਵਾਂ ਬਲੌਕ ਹਨ। ਰੀਮਾਈਂਡਰ ਪ੍ਰਾਪਤ ਕਰਨ ਲਈ ਬ੍ਰਾਊਜ਼ਰ ਦੀਆਂ ਸਾਈਟ ਸੈਟਿੰਗਾਂ ਵਿੱਚ ਉਹਨਾਂ ਦੀ ਇਜਾਜ਼ਤ ਦਿਓ।",
  notificationsNotAllowedYet:
    "ਸੂਚਨਾਵਾਂ ਦੀ ਅਜੇ ਇਜਾਜ਼ਤ ਨਹੀਂ ਹੈ। ਰੀਮਾਈਂਡਰ ਪ੍ਰਾਪਤ ਕਰਨ ਲਈ ਬ੍ਰਾਊਜ਼ਰ ਦੇ ਪੁੱਛਣ 'ਤੇ ਇਜਾਜ਼ਤ ਦਿਓ।",
  notificationsUnsupported: "ਇਹ ਬ੍ਰਾਊਜ਼ਰ ਇੱਥੇ ਸੂਚਨਾਵਾਂ ਨਹੀਂ ਦਿਖਾ ਸਕਦਾ।",
  openInOtherTab: "Tolvane ਪਹਿਲਾਂ ਹੀ ਕਿਸੇ ਹੋਰ ਟੈਬ ਵਿੱਚ ਖੁੱਲ੍ਹਾ ਹੈ। ਉੱਥੇ ਜਾਰੀ ਰੱਖਣ ਲਈ ਇਹ ਟੈਬ ਬੰਦ ਕਰੋ।",
  driveBackupUnavailable: "ਇਸ ਵਰਜਨ ਵਿੱਚ Google Drive 'ਤੇ ਬੈਕਅੱਪ ਉਪਲਬਧ ਨਹੀਂ ਹੈ।",
};
