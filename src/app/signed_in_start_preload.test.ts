import { announceSignedInStart, SIGNED_IN_START_EVENT } from "./signed_in_start_preload";

describe("announceSignedInStart", () => {
  it.each([
    ["the splash with a stored session", "/", () => Promise.resolve(true), 1],
    ["the home tab with a stored session", "/home/overview", () => Promise.resolve(true), 1],
    ["the login, even with a stored session", "/auth/login", () => Promise.resolve(true), 0],
    ["the splash without a session", "/", () => Promise.resolve(false), 0],
    ["a start whose sign-in state cannot be read", "/", () => Promise.reject(new Error("x")), 0],
  ])("announces %s %i time(s)", async (_name, pathname, isLoggedIn, times) => {
    const page = new EventTarget();
    let announced = 0;
    page.addEventListener(SIGNED_IN_START_EVENT, () => (announced += 1));
    await announceSignedInStart(pathname, isLoggedIn, page);
    expect(announced).toBe(times);
  });
});
