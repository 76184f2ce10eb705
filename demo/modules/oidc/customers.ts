/** The demo customers who can sign in; their ids are the identity tokens' subjects. */
export interface DemoCustomer {
  readonly id: string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
}

export const demoCustomers: readonly DemoCustomer[] = [
  {
    id: "1000000001",
    email: "ruta.jonaitiene@example.lt",
    firstName: "Rūta",
    lastName: "Jonaitienė",
  },
  {
    id: "1000000002",
    email: "tomas.kazlauskas@example.lt",
    firstName: "Tomas",
    lastName: "Kazlauskas",
  },
];

export function findDemoCustomer(id: string): DemoCustomer | undefined {
  return demoCustomers.find((customer) => customer.id === id);
}
