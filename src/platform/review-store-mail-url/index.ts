export { openMailComposer } from "./mail-composer";
export { openStoreListing } from "./store-listing";
