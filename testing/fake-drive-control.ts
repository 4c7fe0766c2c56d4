import type { Page } from "@playwright/test";
import type { FakeDriveSnapshot, NewFakeDriveFile } from "./fake-drive-server.mjs";

/** Where test builds find Drive and the sign-in page (see .env.test). */
export const fakeDriveOrigin = "http://127.0.0.1:4199";

/** One account of the fake Drive server, driven from the test. */
export class FakeDriveControl {
  private readonly base: string;

  constructor(readonly account: string) {
    this.base = `${fakeDriveOrigin}/__control/accounts/${encodeURIComponent(account)}`;
  }

  async snapshot(): Promise<FakeDriveSnapshot> {
    return (await fetch(this.base)).json();
  }

  async requestNames(): Promise<string[]> {
    return (await this.snapshot()).requests.map((entry) => entry.request);
  }

  async fail(request: string, status: number, times = 1): Promise<void> {
    await this.post("/failures", { request, status, times });
  }

  async addFile(file: Omit<NewFakeDriveFile, "content"> & { content?: string }): Promise<string> {
    return ((await this.post("/files", file)) as { id: string }).id;
  }

  private async post(path: string, body: unknown): Promise<unknown> {
    const response = await fetch(`${this.base}${path}`, {
      method: "POST",
      body: JSON.stringify(body),
    });
    return response.json();
  }
}

export type SignInAnswer = "approve" | "deny" | "close";

/** Runs `start`, which must open the sign-in window, and answers in that window. */
export async function answerSignIn(
  page: Page,
  start: () => Promise<void>,
  account: string,
  answer: SignInAnswer,
): Promise<void> {
  const opened = page.waitForEvent("popup");
  await start();
  const popup = await opened;
  const closed = popup.waitForEvent("close");
  if (answer === "close") await popup.close();
  else {
    await popup.getByLabel("Account").fill(account);
    await popup.getByRole("button", { name: answer === "approve" ? "Sign in" : "Cancel" }).click();
  }
  // The app closes the window once it has the answer.
  await closed;
}
