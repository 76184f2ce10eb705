/** A listener of sign-in and sign-out; it implements the hooks it needs, each awaited in turn. */
export interface AuthHandle {
  /** After the tokens are stored; a failure ends the sign-in and signs the customer out. */
  willLogin?(): Promise<void>;
  /** After "action_login"; a failure is logged and ignored. */
  didLogin?(): Promise<void>;
  /** First step of the sign-out; a failure ends it before anything is cleared. */
  willLogout?(): Promise<void>;
  /** After the clearing; `reason` is the sign-out's reason, or null for one the customer chose. */
  didLogout?(reason: unknown): Promise<void>;
  /** Last step, after the navigation. */
  endLogout?(): Promise<void>;
}

/** Where listeners register; they register when created and unregister when disposed. */
export interface AuthHandleRegistry {
  register(handle: AuthHandle): void;
  unregister(handle: AuthHandle): void;
}

/** A listener of one function, awaited with the reason at every sign-out. */
export class AuthHandleWrapper implements AuthHandle {
  constructor(private readonly onDidLogout: (reason: unknown) => Promise<void> | void) {}

  async didLogout(reason: unknown): Promise<void> {
    await this.onDidLogout(reason);
  }
}
