/* global window, document */
// Static floors of the app's own pages: what the app drew, taken from the page once it is
// complete (its markup without scripts, its style sheets' rules inline), so that a floor shows
// the same content as the app with nothing to run. A page of several views swaps them on a tap
// as a static site would, from markup it holds.

/** Runs in the page: its markup and style rules, without scripts or frames. */
export function snapshotOfPage() {
  const rules = [...document.styleSheets]
    .map((sheet) => {
      try {
        return [...sheet.cssRules].map((rule) => rule.cssText).join("\n");
      } catch {
        return "";
      }
    })
    .join("\n");
  const body = document.body.cloneNode(true);
  for (const element of body.querySelectorAll("script, iframe, noscript, template"))
    element.remove();
  const attributes = (element) =>
    [...element.attributes].map((attribute) => [attribute.name, attribute.value]);
  return {
    rules,
    body: body.innerHTML,
    htmlAttributes: attributes(document.documentElement),
    bodyAttributes: attributes(document.body),
    title: document.title,
  };
}

const escapeAttribute = (value) =>
  value.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");
const attributesOf = (pairs) =>
  pairs.map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`).join("");
// A style sheet's text may not close the element that holds it.
const styleText = (rules) => rules.replace(/<\/style/gi, "<\\/style");

// A static page moves nothing by itself: the app's animations (the consumption bars' highlight
// among them) stay still in the floor.
const STILL = "*, *::before, *::after { animation: none !important; transition: none !important; }";

/** One snapshot as a static page, its animations still. */
export function staticPage(snapshot) {
  return [
    "<!doctype html>",
    `<html${attributesOf(snapshot.htmlAttributes)}>`,
    "<head>",
    '<meta charset="UTF-8" />',
    '<meta name="viewport" content="width=device-width, initial-scale=1" />',
    '<meta name="description" content="The benchmark\'s floor: the app\'s page as static markup" />',
    `<title>${escapeAttribute(snapshot.title)}</title>`,
    `<style>${styleText(snapshot.rules)}</style>`,
    `<style>${STILL}</style>`,
    "</head>",
    `<body${attributesOf(snapshot.bodyAttributes)}>${snapshot.body}</body>`,
    "</html>",
  ].join("\n");
}

/**
 * Several snapshots as one static page that opens on the first and swaps the body for another's
 * markup on a tap: `taps` maps a selector of what is tapped (with an optional text) to a view.
 */
export function swappingPage(views, taps) {
  const [first, ...rest] = Object.entries(views);
  const allRules = [...new Set(Object.values(views).map((view) => view.rules))].join("\n");
  const templates = rest
    .map(
      ([name, view]) =>
        `<template data-floor-view="${name}">${view.body.replace(/<\/template/gi, "")}</template>`,
    )
    .join("\n");
  const script = `(${floorTaps.toString()})(${JSON.stringify(taps)});`;
  return staticPage({ ...first[1], rules: allRules }).replace(
    "</body>",
    `<template data-floor-view="${first[0]}">${first[1].body}</template>\n${templates}\n<script>${script}</script></body>`,
  );
}

// Runs in the floor page: a tap on a known element shows its view's markup.
function floorTaps(taps) {
  const templates = new Map(
    [...document.querySelectorAll("template[data-floor-view]")].map((template) => [
      template.dataset.floorView,
      template,
    ]),
  );
  document.addEventListener("click", (event) => {
    const tap = taps.find(({ selector, text }) => {
      const element = event.target.closest(selector);
      return element && (text === undefined || element.textContent.includes(text));
    });
    const template = tap && templates.get(tap.view);
    if (!template) return;
    event.preventDefault();
    // Each template stays in the page for the next tap.
    const kept = [...templates.values()];
    document.body.replaceChildren(template.content.cloneNode(true), ...kept);
    window.scrollTo(0, 0);
  });
}
