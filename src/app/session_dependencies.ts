import { Container } from "./container";
import type { Dependencies } from "./main_dependencies";

/** The signed-in session's use cases; built anew after every sign-out. */
export class SessionDependencies extends Container {
  constructor(readonly main: Dependencies) {
    super();
  }
}
