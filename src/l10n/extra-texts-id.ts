/*
 * Holds Indonesian labels and browser notices as constant data, checked by the compiler against
 * the shared ExtraTexts type.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Several labels match the Malay ones, such as "Potong" and "Salin", but paste is "Tempel" here
 * and "Tampal" there, and delete is "Hapus" against "Padam", so the two objects aren't
 * interchangeable.
 */
export const extraTexts: ExtraTexts = {
  cut: "Potong",
  copy: "Salin",
  paste: "Tempel",
  selectAll: "Pilih semua",
  search: "Cari",
  back: "Kembali",
  delete: "Hapus",
  ok: "OK",
  selectDate: "Pilih tanggal",
  storageMayBeCleared:
    "Browser ini dapat menghapus catatan Tolvane saat ruang penyimpanannya hampir habis. Buat cadangan sesekali agar catatan tetap aman.",
  notificationsBlocked:
    "Notifikasi diblokir untuk situs ini. Izinkan di setelan situs browser untuk menerima pengingat.",
  notificationsNotAllowedYet:
    "Notifikasi belum diizinkan. Izinkan saat browser meminta untuk menerima pengingat.",
  notificationsUnsupported: "Browser ini tidak dapat menampilkan notifikasi di sini.",
  openInOtherTab: "Tolvane sudah terbuka di tab lain. Tutup tab ini untuk melanjutkan di sana.",
  driveBackupUnavailable: "Pencadangan ke Google Drive tidak tersedia di versi ini.",
};
