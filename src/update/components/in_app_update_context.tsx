import { createContext, useContext } from "react";
import { inAppUpdate } from "../../platform/app_update";
import type { InAppUpdate } from "../../platform/app_update/definitions";

/** The platform's in-app updates; tests provide their own. */
export const InAppUpdateContext = createContext<InAppUpdate>(inAppUpdate);

export function useInAppUpdate(): InAppUpdate {
  return useContext(InAppUpdateContext);
}
