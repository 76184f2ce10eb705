/** The marketing-cloud channel "sfmc": one method per SDK call, with its argument map. */
export interface SfmcPlugin {
  setContactKey(args: { contactKey: string }): Promise<void>;
  enablePush(): Promise<void>;
  disablePush(): Promise<void>;
  getAttributes(): Promise<unknown>;
  setAttribute(args: { key: string; value: string }): Promise<void>;
  clearAttribute(args: { key: string }): Promise<void>;
  setAnalyticsEnabled(args: { analyticsEnabled: boolean }): Promise<void>;
  setPiAnalyticsEnabled(args: { analyticsEnabled: boolean }): Promise<void>;
  trackEvent(args: CustomEventWire): Promise<void>;
}

export type EventCategory = "engagement";

export type AttributeValue = string | number | boolean;

/** An event for the marketing cloud's tracking. */
export interface CustomEvent {
  readonly name: string;
  readonly attributes: Readonly<Record<string, AttributeValue>>;
  readonly category: EventCategory;
  readonly objType: "CustomEvent";
}

export interface CustomEventWire {
  readonly category: EventCategory;
  readonly name: string;
  readonly attributes: Readonly<Record<string, AttributeValue>>;
  readonly objType: "CustomEvent";
}

export function customEvent(
  name: string,
  attributes: Readonly<Record<string, AttributeValue>> = {},
  category: EventCategory = "engagement",
): CustomEvent {
  return { name, attributes, category, objType: "CustomEvent" };
}

/** The event's wire form, keys in the order the native side expects. */
export function customEventToWire(event: CustomEvent): CustomEventWire {
  return {
    category: event.category,
    name: event.name,
    attributes: event.attributes,
    objType: event.objType,
  };
}
