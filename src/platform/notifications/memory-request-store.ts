import type { RequestStore, ScheduledRequest } from "./scheduled-request";

/** A store that lasts as long as the object; shared by two layers it stands for one origin. */
export class MemoryRequestStore implements RequestStore {
  private readonly requests = new Map<number, ScheduledRequest>();

  async all(): Promise<ScheduledRequest[]> {
    return [...this.requests.values()].sort((a, b) => a.id - b.id);
  }

  async put(request: ScheduledRequest): Promise<void> {
    this.requests.set(request.id, structuredClone(request));
  }

  async delete(id: number): Promise<void> {
    this.requests.delete(id);
  }
}
