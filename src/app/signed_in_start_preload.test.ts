import { announceSignedInStart, SIGNED_IN_START_EVENT } from "./signed_in_start_preload";

describe("announceSignedInStart", () => {
  it.each([
    ["a stored session", () => Promise.resolve(true), 1],
    ["no session", () => Promise.resolve(false), 0],
    ["a sign-in state that cannot be read", () => Promise.reject(new Error("storage")), 0],
  ])("announces a start with %s %i time(s)", async (_name, isLoggedIn, times) => {
    const page = new EventTarget();
    let announced = 0;
    page.addEventListener(SIGNED_IN_START_EVENT, () => (announced += 1));
    await announceSignedInStart(isLoggedIn, page);
    expect(announced).toBe(times);
  });
});
