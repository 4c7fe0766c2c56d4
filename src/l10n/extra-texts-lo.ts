/*
 * Holds the Lao labels and browser notices as constant text that needs no assembly at run time.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Lao puts no spaces between words, so the spaces here mostly mark sentence breaks and Latin
 * names. A layout can't rely on spaces alone to wrap the long notices.
 */
export const extraTexts: ExtraTexts = {
  cut: "ຕັດ",
  copy: "ສຳເນົາ",
  paste: "ວາງ",
  selectAll: "ເລືອກທັງໝົດ",
  search: "ຊອກຫາ",
  back: "ກັບຄືນ",
  delete: "ລຶບ",
  ok: "ຕົກລົງ",
  selectDate: "ເລືອກວັນທີ",
  storageMayBeCleared:
    "ບຣາວເຊີນີ້ອາດຈະລຶບບັນທຶກຂອງ Tolvane ເມື່ອພື້ນທີ່ບໍ່ພໍ. ກະລຸນາສຳຮອງຂໍ້ມູນເປັນບາງຄັ້ງເພື່ອຮັກສາໃຫ້ປອດໄພ.",
  notificationsBlocked: "ການແຈ້ງເຕືອນຖືກບລັອກສຳລັບເວັບໄຊນີ້. ອະນຸຍາດໃນການຕັ້ງຄ່າເວັບໄຊຂອງບຣາວເຊີເພື່ອຮັບການເຕືອນ.",
  notificationsNotAllowedYet: "ຍັງບໍ່ໄດ້ອະນຸຍາດການແຈ້ງເຕືອນເທື່ອ. ອະນຸຍາດເມື່ອບຣາວເຊີຖາມເພື່ອຮັບການເຕືອນ.",
  notificationsUnsupported: "ບຣາວເຊີນີ້ບໍ່ສາມາດສະແດງການແຈ້ງເຕືອນຢູ່ບ່ອນນີ້ໄດ້.",
  openInOtherTab: "Tolvane ເປີດຢູ່ໃນແຖບອື່ນແລ້ວ. ປິດແຖບນີ້ເພື່ອສືບຕໍ່ຢູ່ບ່ອນນັ້ນ.",
  driveBackupUnavailable: "ການສຳຮອງຂໍ້ມູນໄປ Google Drive ບໍ່ມີໃນເວີຊັນນີ້.",
};
