/*
 * Telugu wording for the extra texts, loaded on demand under the code "te".
 */
import type { ExtraTexts } from "./extra-texts";

export const extraTexts: ExtraTexts = {
  cut: "కత్తిరించు",
  copy: "కాపీ చేయి",
  paste: "అతికించు",
  selectAll: "అన్నీ ఎంచుకో",
  search: "వెతుకు",
  back: "వెనుకకు",
  delete: "తొలగించు",
  ok: "సరే",
  selectDate: "తేదీని ఎంచుకోండి",
  storageMayBeCleared:
    "స్థలం తక్కువైనప్పుడు ఈ బ్రౌజర్ Tolvane గమనికలను తొలగించవచ్చు. వాటిని సురక్షితంగా ఉంచడానికి అప్పుడప్పుడు బ్యాకప్ తీసుకోండి.",
  notificationsBlocked: "ఈ సైట్‌కు నోటిఫికేషన్‌లు బ్లాక్ చేయబడ్డాయి. రిమైండర్‌లు పొందడానికి బ్రౌజర్ సైట్ సెట్టింగ్‌లలో వాటిని అనుమతించండి.",
  notificationsNotAllowedYet: "నోటిఫికేషన్‌లు ఇంకా అనుమతించబడలేదు. రిమైండర్‌లు పొందడానికి బ్రౌజర్ అడిగినప్పుడు అనుమతించండి.",
  notificationsUnsupported: "ఈ బ్రౌజర్ ఇక్కడ నోటిఫికేషన్‌లను చూపించలేదు.",
  openInOtherTab: "Tolvane ఇప్పటికే మరొక ట్యాబ్‌లో తెరిచి ఉంది. అక్కడ కొనసాగించడానికి ఈ ట్యాబ్‌ను మూసివేయండి.",
  driveBackupUnavailable: "ఈ వెర్షన్‌లో Google Driveకు బ్యాకప్ అందుబాటులో లేదు.",
};
