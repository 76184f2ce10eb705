import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from "react";

type Render = (close: (value?: unknown) => void) => ReactNode;

interface OverlayHost {
  open<T>(render: (close: (value?: T) => void) => ReactNode): Promise<T | undefined>;
}

const OverlayHostContext = createContext<OverlayHost | undefined>(undefined);

/**
 * Renders sheets and dialogs opened from screens inside the app's providers, so their content
 * sees the same texts, theme and dependencies as the screen that opened them.
 */
export function TesselOverlayHost(props: { children: ReactNode }) {
  const [overlays, setOverlays] = useState<
    readonly { id: number; render: Render; close: (value?: unknown) => void }[]
  >([]);
  const open = useCallback(<T,>(render: (close: (value?: T) => void) => ReactNode) => {
    return new Promise<T | undefined>((resolve) => {
      const id = nextId++;
      let closed = false;
      const close = (value?: unknown) => {
        if (closed) return;
        closed = true;
        setOverlays((current) => current.filter((overlay) => overlay.id !== id));
        resolve(value as T | undefined);
      };
      setOverlays((current) => [...current, { id, render: render as Render, close }]);
    });
  }, []);
  const host = useMemo<OverlayHost>(() => ({ open }), [open]);
  return (
    <OverlayHostContext.Provider value={host}>
      {props.children}
      {overlays.map((overlay) => (
        <OverlayHostContext.Provider key={overlay.id} value={host}>
          {overlay.render(overlay.close)}
        </OverlayHostContext.Provider>
      ))}
    </OverlayHostContext.Provider>
  );
}

let nextId = 1;

export function useOverlayHost(): OverlayHost {
  const host = useContext(OverlayHostContext);
  if (!host) throw new Error("useOverlayHost() called outside TesselOverlayHost");
  return host;
}
