/*
 * Checks how the contact page's store turns the watched details into row texts, and what remains
 * of them when a refresh fails. A hand-driven stream and a replaceable refresh function stand in
 * for the use case, so each test decides what arrives and when.
 */
import { BehaviorSubject } from "rxjs";
import type { ContactInfo } from "../domain/contact_info";
import { SettingsContactInfoStore } from "./settings_contact_info_store";

const known: ContactInfo = {
  firstName: "Tomas",
  lastName: "Kazlauskas",
  emailAddress: "tomas@kovra.lt",
  phoneNumber: "+37061237900",
  address: "Gedimino pr. 1, Vilnius",
  fullName: "Tomas Kazlauskas",
};

/**
 * The default refresh succeeds without emitting anything, so the rows change only through the
 * stream.
 */
function setUp(refresh: () => Promise<void> = async () => undefined) {
  // A BehaviorSubject replays its latest value to a new subscriber, as the use case's watch does.
  const stream = new BehaviorSubject<ContactInfo | undefined>(undefined);
  const store = new SettingsContactInfoStore({
    watchContactInfo: () => stream,
    refreshContactInfo: refresh,
  });
  return { store, stream };
}

const rows = (store: SettingsContactInfoStore) => [
  store.fullName,
  store.email,
  store.phone,
  store.address,
];

describe("SettingsContactInfoStore", () => {
  it.each([
    ["no contact details", undefined, ["-", "-", "-", "-"]],
    [
      "missing and empty items",
      { ...known, fullName: "", emailAddress: undefined, phoneNumber: "", address: undefined },
      ["-", "-", "-", "-"],
    ],
    [
      "every item",
      known,
      ["Tomas Kazlauskas", "tomas@kovra.lt", "+37061237900", "Gedimino pr. 1, Vilnius"],
    ],
  ] as const)("shows %s row by row", async (_case, info, expected) => {
    const { store, stream } = setUp();
    await store.load();
    stream.next(info);
    expect(rows(store)).toEqual(expected);
    expect(store.hasData).toBe(info !== undefined);
  });

  it("keeps the rows of known details when a refresh fails, with the failure kept", async () => {
    const { store, stream } = setUp(() => Promise.reject(new Error("offline")));
    // Emitted before load, so the store receives it on subscribing, even though the refresh then
    // rejects.
    stream.next(known);
    await store.load();
    expect(store.error).toEqual(new Error("offline"));
    expect(store.isLoading).toBe(false);
    expect(rows(store)[1]).toBe("tomas@kovra.lt");
  });
});
