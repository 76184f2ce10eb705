import { Subject } from "rxjs";
import type { AppLinks } from "./definitions";

/** App links for tests: a launching link set up front and links delivered on demand. */
export class MemoryAppLinks implements AppLinks {
  private readonly subject = new Subject<string>();
  readonly links = this.subject.asObservable();

  constructor(private readonly launchLink?: string) {}

  getLaunchLink(): Promise<string | undefined> {
    return Promise.resolve(this.launchLink);
  }

  deliver(link: string): void {
    this.subject.next(link);
  }
}
