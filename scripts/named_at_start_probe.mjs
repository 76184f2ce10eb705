/* global window, document */
/**
 * Runs in the page before its own scripts: once the page's loader has started the app's scripts
 * (`startedEvent`), window.__namedAtStart reads the paths of the scripts and module preloads that
 * the page then names, before any of the app's code has run and added its own, with the module
 * preloads and scripts that the page's scripts add a few at a time after it (marked
 * `markAttribute`).
 * Self-contained: it is sent to the page as source.
 */
export function namedAtStartProbe({ startedEvent, markAttribute }) {
  const pathOf = (element) => new URL(element.src ?? element.href, window.location.href).pathname;
  document.addEventListener(startedEvent, () => {
    // After every listener of the event: the page's own preloads begin with one of them.
    queueMicrotask(() => {
      if (Object.hasOwn(window, "__namedAtStart")) return;
      const atStart = [...document.querySelectorAll("script[src], link[rel=modulepreload]")].map(
        pathOf,
      );
      Object.defineProperty(window, "__namedAtStart", {
        get: () => [
          ...new Set([
            ...atStart,
            ...[
              ...document.querySelectorAll(
                `link[rel=modulepreload][${markAttribute}], script[src][${markAttribute}]`,
              ),
            ].map(pathOf),
          ]),
        ],
      });
    });
  });
}
