import { DEMO_CUSTOMER_ID, demoCustomers as allCustomers } from "../../fixtures/customers.ts";

/** The demo customers who can sign in; their ids are the identity tokens' subjects. */
export interface DemoCustomer {
  readonly id: string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
}

// The API's own test customer has no sign-in; the others are offered on the sign-in page.
export const demoCustomers: readonly DemoCustomer[] = allCustomers.flatMap((customer) =>
  customer.id !== DEMO_CUSTOMER_ID && customer.firstName && customer.lastName
    ? [
        {
          id: customer.id,
          email: customer.email,
          firstName: customer.firstName,
          lastName: customer.lastName,
        },
      ]
    : [],
);

export function findDemoCustomer(id: string): DemoCustomer | undefined {
  return demoCustomers.find((customer) => customer.id === id);
}
