/** What the database worker tells of SQLite's own code, which it downloads before any request. */
export interface EngineArrivalMessage {
  engineArrival: "downloading" | "ready";
}

function isEngineArrivalMessage(data: unknown): data is EngineArrivalMessage {
  return typeof data === "object" && data !== null && "engineArrival" in data;
}

/** The page's view of SQLite's code arriving in the database worker. */
export class EngineArrival {
  /** Its download has begun and it is not compiled yet: a slow network, not a slow storage. */
  downloading = false;
  /** Settles once it is compiled, when the database can be opened. */
  readonly ready: Promise<void>;

  constructor(starting: Promise<Pick<Worker, "addEventListener">>) {
    this.ready = new Promise((resolve) => {
      void starting.then((worker) =>
        worker.addEventListener("message", (event: MessageEvent<unknown>) => {
          if (!isEngineArrivalMessage(event.data)) return;
          this.downloading = event.data.engineArrival === "downloading";
          if (event.data.engineArrival === "ready") resolve();
        }),
      );
    });
  }
}
