/*
 * Bengali labels and browser notices, each a complete constant string under its ExtraTexts key.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Case endings follow Latin names after a hyphen, as in "Tolvane-এর" and "Google Drive-এ", so
 * replacing a name means checking the ending as well. Sentences end with the danda । and requests
 * use the polite form, "করুন".
 */
export const extraTexts: ExtraTexts = {
  cut: "কাটুন",
  copy: "কপি করুন",
  paste: "পেস্ট করুন",
  selectAll: "সব বেছে নিন",
  search: "খুঁজুন",
  back: "ফিরে যান",
  delete: "মুছুন",
  ok: "ঠিক আছে",
  selectDate: "তারিখ বেছে নিন",
  storageMayBeCleared:
    "জায়গা কম পড়লে এই ব্রাউজার Tolvane-এর নোট মুছে ফেলতে পারে। সেগুলি নিরাপদ রাখতে মাঝে মাঝে ব্যাকআপ নিন।",
  notificationsBlocked:
    "এই সাইটের জন্য বিজ্ঞপ্তি ব্লক করা আছে। রিমাইন্ডার পেতে ব্রাউজারের সাইট সেটিংসে সেগুলি চালু করুন।",
  notificationsNotAllowedYet: "বিজ্ঞপ্তি এখনও অনুমোদিত নয়। রিমাইন্ডার পেতে ব্রাউজার জিজ্ঞেস করলে অনুমতি দিন।",
  notificationsUnsupported: "এই ব্রাউজার এখানে বিজ্ঞপ্তি দেখাতে পারে না।",
  openInOtherTab: "Tolvane ইতিমধ্যে অন্য একটি ট্যাবে খোলা আছে। সেখানে চালিয়ে যেতে এই ট্যাবটি বন্ধ করুন।",
  driveBackupUnavailable: "এই সংস্করণে Google Drive-এ ব্যাকআপ উপলব্ধ নয়।",
};
