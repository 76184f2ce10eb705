/*
 * Runs the real use case, bridge and browser chat window together under the rendered host, so a
 * call goes from the use case through the bridge into the window's observable state, and
 * visibility changes and links come back the same way. The user agent, error text, network and the
 * screen's snack bars and link opening are replaced. Tests that expect calls back must load the
 * use case first, because loading installs it as the window's handler.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { LiveChatBridge } from "../../../bridges/livechat/livechat_bridge";
import { renderTessel } from "../../../tessel/testing/render_tessel";
import { ChatWindowPlugin } from "../chat_window_plugin";
import type { LiveChatVisibilityHandler } from "../live_chat_sources";
import { ShowLiveChatUseCase } from "../show_live_chat_use_case";
import { ChatWindowHost } from "./chat_window_host";

function setUp() {
  vi.spyOn(globalThis, "fetch").mockResolvedValue(new Response("{}"));
  const chatWindow = new ChatWindowPlugin();
  const useCase = new ShowLiveChatUseCase(
    new LiveChatBridge(chatWindow),
    { formatMessage: () => "Something went wrong" },
    { getUserAgent: async () => "Kovrahub/0.1.0 (web)" },
    "10000000",
  );
  const opened: string[] = [];
  // Needs no await: attachUi stores the screen before its promise is returned, so links can be
  // handled as soon as setUp ends.
  useCase.attachUi({
    showErrorSnackBar: () => undefined,
    openUri: async (uri) => void opened.push(uri.toString()),
  });
  // The use case writes the flag into this very object, so tests read the outcome from it.
  const settings: LiveChatVisibilityHandler = { isLiveChatVisible: false };
  renderTessel(<ChatWindowHost window={chatWindow} />, { language: "en" });
  return { chatWindow, useCase, opened, settings };
}

describe("ChatWindowOverlay", () => {
  it("opens over the app with the configuration sent, and tells the screens it is shown and gone", async () => {
    const user = userEvent.setup();
    const { chatWindow, useCase, settings } = setUp();
    await useCase.load();
    await useCase.registerHandler(settings);
    // The window opens from outside React, as the chat SDK would open it.
    await act(() => useCase.showLiveChatWindow());
    // Awaited because the host loads the overlay lazily on the first opening.
    expect(await screen.findByRole("dialog", { name: "Support chat" })).toBeVisible();
    expect(chatWindow.configuration?.customVariables).toEqual({ source: "Kovrahub/0.1.0 (web)" });
    // Polled because the window raises its calls without waiting for the listeners to finish.
    await waitFor(() => expect(settings.isLiveChatVisible).toBe(true));

    await user.type(screen.getByRole("textbox", { name: "Your message" }), "Labas{Enter}");
    expect(screen.getByText("Labas")).toBeVisible();

    await user.click(screen.getByRole("button", { name: "Close" }));
    await waitFor(() => expect(settings.isLiveChatVisible).toBe(false));
    // Checked apart from the flag: the flag follows the window's state, while the dialog may stay
    // for its closing transition.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("opens again after it was closed, with what the visitor wrote", async () => {
    const user = userEvent.setup();
    const { useCase } = setUp();
    await useCase.load();
    await act(() => useCase.showLiveChatWindow());
    await user.type(await screen.findByRole("textbox", { name: "Your message" }), "Labas{Enter}");
    await act(() => useCase.hideLiveChatWindow());
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await act(() => useCase.showLiveChatWindow());
    expect(await screen.findByRole("dialog", { name: "Support chat" })).toBeVisible();
    // The messages live in the window object, not in the dialog, so closing leaves them in place.
    expect(screen.getByText("Labas")).toBeVisible();
  });

  it("hands a link tapped in the chat to the app's link opening", async () => {
    const user = userEvent.setup();
    const { useCase, opened } = setUp();
    await useCase.load();
    await act(() => useCase.showLiveChatWindow());
    await user.click(await screen.findByRole("button", { name: "Help centre" }));
    await waitFor(() => expect(opened).toEqual(["https://www.kovra.lt/pagalba"]));
  });

  it("stops telling a disposed session's use case about the window", async () => {
    const { chatWindow, useCase, settings } = setUp();
    await useCase.load();
    await useCase.registerHandler(settings);
    await useCase.dispose();
    await act(async () => {
      await chatWindow.showLiveChatWindow();
      // An absent call cannot be polled for; the pause gives a late one time to arrive before the
      // flag is checked.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(settings.isLiveChatVisible).toBe(false);
  });
});
