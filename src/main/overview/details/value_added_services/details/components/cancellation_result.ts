/** What the cancellation page pops with when the operator's page handed the customer back. */
export const cancellationReturned = "cancellation-returned";
