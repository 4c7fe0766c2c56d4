/*
 * Holds the Odia labels and browser notices as constant strings, with nothing computed when the
 * module loads.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Case endings are written directly onto the Latin names, as in "Tolvaneର" and "Google Driveକୁ",
 * with no space or hyphen. A whole-word search for either name can therefore miss these places;
 * search for the bare letters instead.
 */
export const extraTexts: ExtraTexts = {
  cut: "କାଟନ୍ତୁ",
  copy: "କପି କରନ୍ତୁ",
  paste: "ପେଷ୍ଟ କରନ୍ତୁ",
  selectAll: "ସବୁ ବାଛନ୍ତୁ",
  search: "ଖୋଜନ୍ତୁ",
  back: "ପଛକୁ",
  delete: "ଡିଲିଟ କରନ୍ତୁ",
  ok: "ଠିକ ଅଛି",
  selectDate: "ତାରିଖ ବାଛନ୍ତୁ",
  storageMayBeCleared:
    "ସ୍ଥାନ କମ ପଡ଼ିଲେ ଏହି ବ୍ରାଉଜର Tolvaneର ନୋଟଗୁଡ଼ିକ ଡିଲିଟ କରିପାରେ। ସେଗୁଡ଼ିକୁ ସୁରକ୍ଷିତ ରଖିବା ପାଇଁ ମଝିରେ ମଝିରେ ବ୍ୟାକଅପ ନିଅନ୍ତୁ।",
  notificationsBlocked: "ଏହି ସାଇଟ ପାଇଁ ବିଜ୍ଞପ୍ତି ଅବରୋଧିତ। ସ୍ମାରକ ପାଇବା ପାଇଁ ବ୍ରାଉଜରର ସାଇଟ ସେଟିଂସରେ ସେଗୁଡ଼ିକୁ ଅନୁମତି ଦିଅନ୍ତୁ।",
  notificationsNotAllowedYet: "ବିଜ୍ଞପ୍ତିକୁ ଏପର୍ଯ୍ୟନ୍ତ ଅନୁମତି ମିଳିନାହିଁ। ସ୍ମାରକ ପାଇବା ପାଇଁ ବ୍ରାଉଜର ପଚାରିଲେ ଅନୁମତି ଦିଅନ୍ତୁ।",
  notificationsUnsupported: "ଏହି ବ୍ରାଉଜର ଏଠାରେ ବିଜ୍ଞପ୍ତି ଦେଖାଇପାରିବ ନାହିଁ।",
  openInOtherTab: "Tolvane ପୂର୍ବରୁ ଅନ୍ୟ ଏକ ଟ୍ୟାବରେ ଖୋଲା ଅଛି। ସେଠାରେ ଜାରି ରଖିବା ପାଇଁ ଏହି ଟ୍ୟାବ ବନ୍ଦ କରନ୍ତୁ।",
  driveBackupUnavailable: "ଏହି ସଂସ୍କରଣରେ Google Driveକୁ ବ୍ୟାକଅପ୍ ଉପଲବ୍ଧ ନାହିଁ।",
};
