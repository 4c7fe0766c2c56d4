/*
 * Copies one shared set of Norwegian texts onto each instance after the base constructor has
 * received the code "no".
 */
import { AppLocalizations, type CatalogTexts } from "./app-localizations";
import { norwegianTexts } from "./norwegian-texts";

export interface AppLocalizationsNo extends CatalogTexts {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the constructor sets every text.
export class AppLocalizationsNo extends AppLocalizations {
  constructor() {
    super("no");
    Object.assign(this, norwegianTexts);
  }
}
