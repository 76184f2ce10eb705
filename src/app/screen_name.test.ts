import { screenName } from "./screen_name";

describe("screenName", () => {
  it.each([
    ["the root", [{ route: { path: "/" } }], "/"],
    [
      "a nested route without a name: its full path pattern",
      [{ route: { path: "/" } }, { route: { path: "home" } }, { route: { path: "overview" } }],
      "/home/overview",
    ],
    [
      "a named route: its name, whatever the location holds",
      [
        { route: { path: "/home" } },
        {
          route: {
            path: "overview/services/:id",
            handle: { name: "/home/overview/services/details" },
          },
        },
      ],
      "/home/overview/services/details",
    ],
    [
      "a pathless layout in between",
      [{ route: { path: "/auth" } }, { route: {} }, { route: { path: "login" } }],
      "/auth/login",
    ],
  ])("%s", (_name, matches, expected) => {
    expect(screenName(matches)).toBe(expected);
  });
});
