/*
 * Provides the Armenian labels and notices as one typed object, with complete sentences stored
 * ready to display.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Sentences end with the Armenian full stop, which looks like a colon but is a different
 * character, so keep it when editing. Case and article endings are joined to the Latin names by a
 * hyphen, as in "Tolvane-ի" and "Tolvane-ն".
 */
export const extraTexts: ExtraTexts = {
  cut: "Կտրել",
  copy: "Պատճենել",
  paste: "Տեղադրել",
  selectAll: "Ընտրել բոլորը",
  search: "Որոնել",
  back: "Հետ",
  delete: "Ջնջել",
  ok: "Լավ",
  selectDate: "Ընտրեք ամսաթիվը",
  storageMayBeCleared:
    "Այս դիտարկիչը կարող է ջնջել Tolvane-ի նշումները, երբ տեղը չբավարարի։ Ժամանակ առ ժամանակ պահուստային պատճեն արեք՝ դրանք պահպանելու համար։",
  notificationsBlocked:
    "Ծանուցումներն արգելափակված են այս կայքի համար։ Թույլատրեք դրանք դիտարկիչի կայքի կարգավորումներում՝ հիշեցումներ ստանալու համար։",
  notificationsNotAllowedYet:
    "Ծանուցումները դեռ թույլատրված չեն։ Թույլատրեք դրանք, երբ դիտարկիչը հարցնի՝ հիշեցումներ ստանալու համար։",
  notificationsUnsupported: "Այս դիտարկիչը չի կարող այստեղ ծանուցումներ ցույց տալ։",
  openInOtherTab:
    "Tolvane-ն արդեն բաց է մեկ այլ ներդիրում։ Փակեք այս ներդիրը՝ այնտեղ շարունակելու համար։",
  driveBackupUnavailable: "Google Drive-ում պահուստավորումը հասանելի չէ այս տարբերակում։",
};
