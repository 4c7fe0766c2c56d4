/** The toolkit labels in English, for views that do not yet follow the app's language. */
export { englishToolkitLabels as toolkitLabels } from "../app/toolkit-locale";
