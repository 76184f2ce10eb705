// What the signed-in benches wait for and tap, in the app and in its static floors alike.

/** The home tab complete: its cards (those drawn, when only those near the screen are), every one with its consumption. */
export const HOME_COMPLETE = {
  selector: "[data-testid='service-card']",
  count: 20,
  orFilled: true,
  absent: "[data-testid='consumption-placeholder'], [data-testid='services-skeleton']",
};

/** The first card of the home tab with its consumption. */
export const FIRST_CARD_CONSUMPTION = {
  within: "[data-testid='service-card']",
  selector: "[data-testid='consumption-item']",
};

/** The service details page's first content: the service's consumption card. */
export const DETAILS_CONTENT = { selector: "[data-testid='service-consumption-card']" };

/** The offers tab's content: its button to the offers page. */
export const OFFERS_CONTENT = { button: "Peržiūrėti pasiūlymus" };

// Pages kept in the page while hidden hold the same elements: only a shown one is tapped.
const tabButton = (label) =>
  `nav[aria-label='Pagrindinės skiltys'] button:has-text('${label}') >> visible=true`;
export const HOME_TAB_BUTTON = tabButton("Apžvalga");
export const OFFERS_TAB_BUTTON = tabButton("Pasiūlymai");
export const FIRST_CARD_BUTTON = "[data-testid='service-card'] button >> visible=true";

/** What a tap shows in the floor's page of several views (see floor_pages.mjs). */
export const FLOOR_TAPS = [
  { selector: "[data-testid='service-card']", view: "details" },
  { selector: "nav button", text: "Pasiūlymai", view: "offers" },
  { selector: "nav button", text: "Apžvalga", view: "home" },
];
