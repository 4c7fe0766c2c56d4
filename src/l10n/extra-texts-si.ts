/*
 * Supplies the Sinhala labels and browser notices as constant strings under the shared English
 * keys.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * The word for browser contains an invisible zero-width joiner that makes two letters form one
 * conjunct. Removing it changes how the word is drawn and stops it matching the same word
 * elsewhere, so keep it when editing.
 */
export const extraTexts: ExtraTexts = {
  cut: "කපන්න",
  copy: "පිටපත් කරන්න",
  paste: "අලවන්න",
  selectAll: "සියල්ල තෝරන්න",
  search: "සොයන්න",
  back: "ආපසු",
  delete: "මකන්න",
  ok: "හරි",
  selectDate: "දිනය තෝරන්න",
  storageMayBeCleared:
    "ඉඩ මදි වූ විට මෙම බ්‍රවුසරයට Tolvane සටහන් මැකිය හැක. ඒවා ආරක්ෂිතව තබා ගැනීමට වරින් වර උපස්ථයක් සාදන්න.",
  notificationsBlocked:
    "මෙම අඩවිය සඳහා දැනුම්දීම් අවහිර කර ඇත. සිහිකැඳවීම් ලබා ගැනීමට බ්‍රවුසරයේ අඩවි සැකසීම් තුළ ඒවාට ඉඩ දෙන්න.",
  notificationsNotAllowedYet: "දැනුම්දීම් සඳහා තවම ඉඩ දී නැත. සිහිකැඳවීම් ලබා ගැනීමට බ්‍රවුසරය අසන විට ඉඩ දෙන්න.",
  notificationsUnsupported: "මෙම බ්‍රවුසරයට මෙහි දැනුම්දීම් පෙන්විය නොහැක.",
  openInOtherTab: "Tolvane දැනටමත් වෙනත් ටැබයක විවෘතව ඇත. එහි දිගටම කරගෙන යාමට මෙම ටැබය වසන්න.",
  driveBackupUnavailable: "මෙම අනුවාදයේ Google Drive වෙත උපස්ථ කිරීම ලබා ගත නොහැක.",
};
