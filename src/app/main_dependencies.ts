import type { BaseDependencies } from "./base_dependencies";
import { Container } from "./container";

/** The page-wide objects (clients, services, formatters); one set per run, below the router. */
export class Dependencies extends Container {
  constructor(readonly base: BaseDependencies) {
    super();
  }
}
