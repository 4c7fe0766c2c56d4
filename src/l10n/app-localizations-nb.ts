/*
 * Copies one shared set of Norwegian texts onto each instance after the base constructor has
 * received the code "nb".
 */
import { AppLocalizations, type CatalogTexts } from "./app-localizations";
import { norwegianTexts } from "./norwegian-texts";

export interface AppLocalizationsNb extends CatalogTexts {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the constructor sets every text.
export class AppLocalizationsNb extends AppLocalizations {
  constructor() {
    super("nb");
    Object.assign(this, norwegianTexts);
  }
}
