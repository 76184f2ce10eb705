/*
 * Carries the three dependency containers through the React tree, one context each. The hooks read
 * the nearest provider's value and pass it through `required`, so a component gets a container or
 * an error, not undefined.
 */
import { createContext, useContext } from "react";
import type { BaseDependencies } from "./base_dependencies";
import type { Dependencies } from "./main_dependencies";
import type { SessionDependencies } from "./session_dependencies";

export const BaseDependenciesContext = createContext<BaseDependencies | undefined>(undefined);
export const DependenciesContext = createContext<Dependencies | undefined>(undefined);
export const SessionDependenciesContext = createContext<SessionDependencies | undefined>(undefined);

function required<T>(value: T | undefined, name: string): T {
  // Undefined is also the contexts' default, so a missing provider and one given undefined end
  // here alike.
  if (value === undefined) throw new Error(`${name} is not provided above this component`);
  return value;
}

export function useBaseDependencies(): BaseDependencies {
  return required(useContext(BaseDependenciesContext), "BaseDependencies");
}

export function useDependencies(): Dependencies {
  return required(useContext(DependenciesContext), "Dependencies");
}

export function useSessionDependencies(): SessionDependencies {
  return required(useContext(SessionDependenciesContext), "SessionDependencies");
}
