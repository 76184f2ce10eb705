/** A payment that could not start: no account entry in its settings, or no transaction id. */
export class PaymentInitializationError extends Error {
  constructor() {
    super("PaymentInitializationError");
    this.name = "PaymentInitializationError";
  }
}

/** A payment of all accounts at once whose account ids would be too long for the bank. */
export class PaymentBuagCountExceededError extends Error {
  constructor() {
    super("PaymentBuagCountExceededError");
    this.name = "PaymentBuagCountExceededError";
  }
}

/** A transaction of the older payment pages that ended neither paid nor pending. */
export class TransactionStatusError extends Error {
  constructor() {
    super("TransactionStatusError");
    this.name = "TransactionStatusError";
  }
}

/** A payment web page that lacks its address or the authorisation header to open. */
export class InitializationError extends Error {
  constructor(reason = "InitializationError") {
    super(reason);
    this.name = "InitializationError";
  }
}
