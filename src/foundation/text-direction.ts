/** Which way text runs. */
export type TextDirection = "ltr" | "rtl";
