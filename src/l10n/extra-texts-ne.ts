/*
 * Provides the Nepali labels and notices as constant data, with the product name already written
 * into the storage and tab messages.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Commands and requests share the polite "-नुहोस्" ending, so a new label should follow it.
 * Sentences close with a danda, as in Hindi, though the vocabulary differs: delete is
 * "मेटाउनुहोस्" here and "हटाएँ" there.
 */
export const extraTexts: ExtraTexts = {
  cut: "काट्नुहोस्",
  copy: "प्रतिलिपि गर्नुहोस्",
  paste: "टाँस्नुहोस्",
  selectAll: "सबै छान्नुहोस्",
  search: "खोज्नुहोस्",
  back: "पछाडि",
  delete: "मेटाउनुहोस्",
  ok: "ठिक छ",
  selectDate: "मिति छान्नुहोस्",
  storageMayBeCleared:
    "ठाउँ कम हुँदा यो ब्राउजरले Tolvane का नोटहरू मेटाउन सक्छ। तिनलाई सुरक्षित राख्न बेलाबेलामा ब्याकअप लिनुहोस्।",
  notificationsBlocked:
    "यो साइटका लागि सूचनाहरू रोकिएका छन्। रिमाइन्डरहरू पाउन ब्राउजरको साइट सेटिङमा तिनलाई अनुमति दिनुहोस्।",
  notificationsNotAllowedYet:
    "सूचनाहरूलाई अझै अनुमति दिइएको छैन। रिमाइन्डरहरू पाउन ब्राउजरले सोध्दा अनुमति दिनुहोस्।",
  notificationsUnsupported: "यो ब्राउजरले यहाँ सूचनाहरू देखाउन सक्दैन।",
  openInOtherTab: "Tolvane पहिले नै अर्को ट्याबमा खुला छ। त्यहाँ जारी राख्न यो ट्याब बन्द गर्नुहोस्।",
  driveBackupUnavailable: "यो संस्करणमा Google Drive मा ब्याकअप उपलब्ध छैन।",
};
