/*
 * Holds Malay labels and notices as static strings, including a warning that the browser itself
 * may delete notes when space runs short.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * The wording is close to Indonesian but not the same: browser is "Pelayar" here and "Browser"
 * there, and reminders are "peringatan" against "pengingat". Copying a sentence across would leave
 * the wrong terms in place.
 */
export const extraTexts: ExtraTexts = {
  cut: "Potong",
  copy: "Salin",
  paste: "Tampal",
  selectAll: "Pilih semua",
  search: "Cari",
  back: "Kembali",
  delete: "Padam",
  ok: "OK",
  selectDate: "Pilih tarikh",
  storageMayBeCleared:
    "Pelayar ini mungkin memadamkan nota Tolvane apabila ruangnya hampir habis. Buat sandaran sekali-sekala untuk memastikan nota selamat.",
  notificationsBlocked:
    "Pemberitahuan disekat untuk laman ini. Benarkan dalam tetapan laman pelayar untuk menerima peringatan.",
  notificationsNotAllowedYet:
    "Pemberitahuan belum dibenarkan. Benarkan apabila pelayar bertanya untuk menerima peringatan.",
  notificationsUnsupported: "Pelayar ini tidak dapat menunjukkan pemberitahuan di sini.",
  openInOtherTab: "Tolvane sudah dibuka dalam tab lain. Tutup tab ini untuk meneruskan di sana.",
  driveBackupUnavailable: "Sandaran ke Google Drive tidak tersedia dalam versi ini.",
};
