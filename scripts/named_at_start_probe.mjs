/* global window, document */
/**
 * Runs in the page before its own scripts: once the page's loader has started the app's scripts
 * (`startedEvent`), sets window.__namedAtStart to the paths of the scripts and module preloads
 * that the page then names, before any of the app's code has run and added its own.
 * Self-contained: it is sent to the page as source.
 */
export function namedAtStartProbe(startedEvent) {
  document.addEventListener(startedEvent, () => {
    // After every listener of the event: the page's own preloads are added by one of them.
    queueMicrotask(() => {
      window.__namedAtStart ??= [
        ...document.querySelectorAll("script[src], link[rel=modulepreload]"),
      ].map((element) => new URL(element.src ?? element.href, window.location.href).pathname);
    });
  });
}
