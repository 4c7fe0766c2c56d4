/** Hands a URL to the browser; replaced in tests. */
export type UrlOpener = (url: string, target: "_self" | "_blank") => void;

/** Opens through a link element, which hands "mailto:" to the mail app without leaving the page. */
export const browserUrlOpener: UrlOpener = (url, target) => {
  const link = document.createElement("a");
  link.href = url;
  link.target = target;
  link.rel = "noopener noreferrer";
  link.click();
};
