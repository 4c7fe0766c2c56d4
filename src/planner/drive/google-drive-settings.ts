/** Where the Drive API lives; fixed by the build, never changed at run time. */
export interface DriveEndpoints {
  /** Origin (and any prefix) before "/drive/v3/". */
  apiBase: string;
  /** Origin and prefix before "/drive/v3/" of the upload endpoint. */
  uploadBase: string;
}

export function driveEndpoints(): DriveEndpoints {
  return {
    apiBase: setting("VITE_DRIVE_API_BASE", import.meta.env.VITE_DRIVE_API_BASE),
    uploadBase: setting("VITE_DRIVE_UPLOAD_BASE", import.meta.env.VITE_DRIVE_UPLOAD_BASE),
  };
}

function setting(name: string, value: unknown): string {
  if (typeof value !== "string" || value === "") throw new Error(`Missing build setting ${name}`);
  return value.replace(/\/+$/, "");
}
