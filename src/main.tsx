import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { bootPlatform, otherTabMessage, startBackgroundServices } from "./platform/boot";

async function main(): Promise<void> {
  const root = createRoot(document.getElementById("root") as HTMLElement);
  const boot = await bootPlatform();
  if (boot.kind === "other-tab") {
    root.render(<p className="plain-message">{otherTabMessage}</p>);
    return;
  }
  root.render(
    <StrictMode>
      <h1>Tolvane</h1>
    </StrictMode>,
  );
  startBackgroundServices();
}

void main();
