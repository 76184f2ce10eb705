import type { TesselSnackBar } from "./tessel_snack_bar_value";

export interface SnackBarRequest {
  readonly snackBar: TesselSnackBar;
  readonly onClose: () => void;
}

/** Where snack bars go once the snack-bar viewport is on screen. */
export interface SnackBarTarget {
  add(request: SnackBarRequest): void;
  closeAll(): void;
}

/**
 * Holds snack bars asked for before the viewport (and its toast library) has loaded, and hands
 * them over when it has; the first screen does not carry the library.
 */
export class SnackBarChannel implements SnackBarTarget {
  private target: SnackBarTarget | undefined;
  private queue: SnackBarRequest[] = [];

  constructor(private readonly onFirstRequest: () => void) {}

  add(request: SnackBarRequest): void {
    if (this.target) {
      this.target.add(request);
      return;
    }
    this.queue.push(request);
    this.onFirstRequest();
  }

  closeAll(): void {
    if (this.target) {
      this.target.closeAll();
      return;
    }
    const closed = this.queue;
    this.queue = [];
    for (const request of closed) request.onClose();
  }

  connect(target: SnackBarTarget): () => void {
    this.target = target;
    const waiting = this.queue;
    this.queue = [];
    for (const request of waiting) target.add(request);
    return () => {
      if (this.target === target) this.target = undefined;
    };
  }
}
