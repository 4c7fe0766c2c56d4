/*
 * Holds the Pashto labels and browser notices as constant text in a right-to-left script.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Latin names sit inside right-to-left sentences, and an editor may show them out of place
 * although the stored order is correct. Judge the text by reading order, and don't rearrange it to
 * match the screen.
 */
export const extraTexts: ExtraTexts = {
  cut: "پرې کول",
  copy: "کاپي",
  paste: "پېسټ",
  selectAll: "ټول غوره کړئ",
  search: "لټون",
  back: "شاته",
  delete: "ړنګول",
  ok: "سمه ده",
  selectDate: "نېټه غوره کړئ",
  storageMayBeCleared:
    "دا براوزر کېدای شي د ځای د کمښت پر مهال د Tolvane یادښتونه ړنګ کړي. د هغوی د ساتنې لپاره کله ناکله بیک اپ جوړ کړئ.",
  notificationsBlocked:
    "د دې سایټ لپاره خبرتیاوې بندې شوې دي. د یادونو ترلاسه کولو لپاره یې د براوزر د سایټ په ترتیباتو کې اجازه ورکړئ.",
  notificationsNotAllowedYet:
    "خبرتیاوو ته لا اجازه نه ده ورکړل شوې. د یادونو ترلاسه کولو لپاره، کله چې براوزر وپوښتي اجازه ورکړئ.",
  notificationsUnsupported: "دا براوزر دلته خبرتیاوې نشي ښودلی.",
  openInOtherTab: "Tolvane دمخه په بل ټب کې پرانیستی دی. دا ټب وتړئ ترڅو هلته دوام ورکړئ.",
  driveBackupUnavailable: "په دې نسخه کې Google Drive ته بیک اپ شتون نلري.",
};
