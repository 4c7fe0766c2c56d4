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

  async advance(id: number, rungAt: number, nextAt: number | null): Promise<void> {
    const request = this.requests.get(id);
    if (request?.nextAt !== rungAt) return;
    if (nextAt === null) this.requests.delete(id);
    else this.requests.set(id, { ...request, nextAt });
  }
}
