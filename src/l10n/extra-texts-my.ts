/*
 * Holds the Burmese labels and browser notices as fixed text, checked against the shared type when
 * compiled.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Copy and paste start with the same syllable, so compare the whole label when editing. Sentences
 * end with the Burmese section mark, and spaces separate phrases rather than words, which matters
 * when wrapping the longer notices.
 */
export const extraTexts: ExtraTexts = {
  cut: "ဖြတ်ရန်",
  copy: "ကူးရန်",
  paste: "ကူးထည့်ရန်",
  selectAll: "အားလုံးရွေးရန်",
  search: "ရှာရန်",
  back: "နောက်သို့",
  delete: "ဖျက်ရန်",
  ok: "အိုကေ",
  selectDate: "ရက်စွဲရွေးပါ",
  storageMayBeCleared:
    "နေရာမလောက်သည့်အခါ ဤဘရောက်ဇာသည် Tolvane ၏ မှတ်စုများကို ဖျက်နိုင်သည်။ ၎င်းတို့ကို လုံခြုံစေရန် ရံဖန်ရံခါ အရန်ကူးထားပါ။",
  notificationsBlocked:
    "ဤဆိုက်အတွက် အကြောင်းကြားချက်များကို ပိတ်ထားသည်။ သတိပေးချက်များ ရရှိရန် ဘရောက်ဇာ၏ ဆိုက်ဆက်တင်များတွင် ခွင့်ပြုပါ။",
  notificationsNotAllowedYet:
    "အကြောင်းကြားချက်များကို ခွင့်မပြုရသေးပါ။ သတိပေးချက်များ ရရှိရန် ဘရောက်ဇာက မေးသည့်အခါ ခွင့်ပြုပါ။",
  notificationsUnsupported: "ဤဘရောက်ဇာသည် ဤနေရာတွင် အကြောင်းကြားချက်များကို မပြနိုင်ပါ။",
  openInOtherTab: "Tolvane ကို အခြားတဘ်တွင် ဖွင့်ထားပြီးဖြစ်သည်။ ထိုနေရာတွင် ဆက်လုပ်ရန် ဤတဘ်ကို ပိတ်ပါ။",
  driveBackupUnavailable: "ဤဗားရှင်းတွင် Google Drive သို့ အရန်သိမ်းခြင်း မရနိုင်ပါ။",
};
