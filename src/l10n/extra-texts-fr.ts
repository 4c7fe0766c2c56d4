/*
 * French labels and browser notices in one constant object, with polite address in the sentences
 * that ask for action.
 */
import type { ExtraTexts } from "./extra-texts";

/**
 * Commands are mostly infinitives, "Couper" or "Supprimer", while notices use the vous form,
 * "Autorisez-les", whose pronoun refers to the notifications. Elisions such as "lorsqu'il" and
 * "n'est" use the straight apostrophe, so a search with the curly one finds nothing.
 */
export const extraTexts: ExtraTexts = {
  cut: "Couper",
  copy: "Copier",
  paste: "Coller",
  selectAll: "Tout sélectionner",
  search: "Rechercher",
  back: "Retour",
  delete: "Supprimer",
  ok: "OK",
  selectDate: "Choisir une date",
  storageMayBeCleared:
    "Ce navigateur peut supprimer les notes de Tolvane lorsqu'il manque d'espace. Faites une sauvegarde de temps en temps pour les protéger.",
  notificationsBlocked:
    "Les notifications sont bloquées pour ce site. Autorisez-les dans les paramètres du site du navigateur pour recevoir les rappels.",
  notificationsNotAllowedYet:
    "Les notifications ne sont pas encore autorisées. Autorisez-les quand le navigateur le demande pour recevoir les rappels.",
  notificationsUnsupported: "Ce navigateur ne peut pas afficher de notifications ici.",
  openInOtherTab:
    "Tolvane est déjà ouvert dans un autre onglet. Fermez cet onglet pour continuer là-bas.",
  driveBackupUnavailable: "La sauvegarde sur Google Drive n'est pas disponible dans cette version.",
};
