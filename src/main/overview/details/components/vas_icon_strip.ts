import type { ValueAddedService } from "../value_added_services/domain/value_added_service";
import { vasIconName } from "../../../../widgets/vas_icon/vas_icon";

/** One slot is 8 of space and a 20 × 20 picture. */
export const vasStripSlotWidth = 28;

export type VasStripItem =
  | { readonly type: "icon"; readonly iconName: string }
  | { readonly type: "overflow"; readonly hiddenKinds: number };

/** The kinds of the add-ons, each once, in the order of its first add-on in the list. */
export function vasKindIconNames(list: readonly ValueAddedService[]): string[] {
  const kinds: string[] = [];
  for (const addOn of list) if (!kinds.includes(addOn.kind)) kinds.push(addOn.kind);
  return kinds.map(vasIconName);
}

/**
 * What fits in a strip `width` wide: an icon per kind while there is room, and when the kinds
 * fill or exceed the slots the last slot counts the kinds left without an icon.
 */
export function vasStripItems(iconNames: readonly string[], width: number): VasStripItem[] {
  const slots = Math.max(0, Math.floor(width / vasStripSlotWidth));
  const kinds = iconNames.length;
  return iconNames
    .slice(0, Math.min(kinds, slots))
    .map((iconName, index) =>
      index < slots - 1 || kinds < slots
        ? { type: "icon", iconName }
        : { type: "overflow", hiddenKinds: kinds - slots + 1 },
    );
}
