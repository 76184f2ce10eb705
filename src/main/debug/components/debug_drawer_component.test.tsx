import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { renderTessel } from "../../../tessel/testing/render_tessel";
import type { DebugDrawerSources } from "../debug_drawer_sources";
import { DebugDrawerComponent } from "./debug_drawer_component";

const token = "eyJhbGciOiJSUzI1NiJ9.eyJleHAiOjE4MDAwMDAwMDB9.c2lnbmF0dXJlLXNpZ25hdHVyZQ";

function Harness(props: { sources: DebugDrawerSources }) {
  const [open, setOpen] = useState(false);
  return <DebugDrawerComponent sources={props.sources} open={open} onOpenChange={setOpen} />;
}

function sources(overrides: Partial<DebugDrawerSources> = {}): DebugDrawerSources {
  return {
    authToken: { getAuthToken: async () => `Bearer ${token}` },
    ratingPrompt: { showRatingDialog: vi.fn(async () => undefined) },
    pushTokens: { getApnsToken: async () => null, getNotificationToken: async () => null },
    enableWebContentsDebugging: async () => undefined,
    openProxySettings: vi.fn(),
    ...overrides,
  };
}

describe("DebugDrawerComponent", () => {
  beforeEach(() => localStorage.clear());

  it("shows the authorisation value masked and copies it whole only when asked", async () => {
    const user = userEvent.setup();
    const writeText = vi.fn(async () => undefined);
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
    renderTessel(<Harness sources={sources()} />, { language: "en" });
    await user.click(screen.getByRole("button", { name: "Debug menu" }));
    const shown = await screen.findByTestId("debug-auth-token");
    await waitFor(() => expect(shown).toHaveTextContent(`Bearer ${token.slice(0, 6)}…`));
    expect(document.body).not.toHaveTextContent(token);
    expect(screen.getByText(/^expires /)).toBeVisible();
    expect(screen.queryByText("apnsToken:")).toBeNull();
    expect(writeText).not.toHaveBeenCalled();
    await user.click(screen.getByRole("button", { name: "Copy authToken" }));
    expect(writeText).toHaveBeenCalledWith(`Bearer ${token}`);
  });

  it("shows a failing read as its error, and saves a chosen logger level", async () => {
    const user = userEvent.setup();
    const failing = sources({
      authToken: {
        getAuthToken: async () => {
          throw new Error("locked");
        },
      },
    });
    renderTessel(<Harness sources={failing} />, { language: "en" });
    await user.click(screen.getByRole("button", { name: "Debug menu" }));
    expect(await screen.findByText("Error: locked")).toBeVisible();
    const select = screen.getByLabelText("Logger level:");
    expect(select).toHaveDisplayValue("OFF 2000");
    await user.selectOptions(select, "FINE 500");
    expect(await screen.findByText("Logger level saved. Restart the app manually.")).toBeVisible();
    await user.click(screen.getByRole("button", { name: "Debug menu" }));
    await waitFor(() =>
      expect(screen.getByLabelText("Logger level:")).toHaveDisplayValue("FINE 500"),
    );
  });
});
