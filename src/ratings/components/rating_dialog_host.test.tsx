/*
 * Runs the rating prompt through a mounted RatingDialogHost, with the real sheets and button
 * clicks. Each test starts the prompt from the fixture's use case, answers or unmounts, then waits
 * for the prompt's promise before it looks at the stored date or the recorded calls.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderTessel } from "../../tessel/testing/render_tessel";
import { RatingPrefsKeys } from "../show_rating_dialog_use_case";
import { ratingFixture } from "../testing/rating_fixture";
import { RatingDialogHost } from "./rating_dialog_host";

function setUp(language: "lt" | "en") {
  const { store, provider, review, feedback, useCase } = ratingFixture();
  const view = renderTessel(<RatingDialogHost provider={provider} />, { language });
  return { store, review, feedback, useCase, view };
}

/** Starts the prompt inside act, so the sheet's opening is flushed; returns the running prompt. */
function startPrompt(useCase: ReturnType<typeof ratingFixture>["useCase"]) {
  // The act callback runs synchronously, so the variable is set before the return. The promise is
  // assigned rather than returned, because act would otherwise wait for a prompt that still needs
  // clicks.
  let prompt!: Promise<void>;
  act(() => {
    prompt = useCase.showRatingDialog();
  });
  return prompt;
}

describe("RatingDialogHost", () => {
  it("leads from Not really to the feedback form, and stores the prompt date", async () => {
    const user = userEvent.setup();
    const { useCase, feedback, store } = setUp("en");
    const prompt = startPrompt(useCase);
    expect(await screen.findByText("Enjoying this App?")).toBeVisible();
    await user.click(screen.getByRole("button", { name: "Not really" }));
    expect(await screen.findByText("Help us improve")).toBeVisible();
    await user.click(screen.getByRole("button", { name: "Send feedback" }));
    // The prompt settles only after the second sheet is answered; waiting inside act also flushes
    // the updates that come with its closing.
    await act(() => prompt);
    expect(feedback.sendFeedback).toHaveBeenCalledOnce();
    expect(store.values.has(RatingPrefsKeys.lastPromptDate)).toBe(true);
  });

  it("shows the Lithuanian sheet and runs the review on Taip!", async () => {
    const user = userEvent.setup();
    const { useCase, review } = setUp("lt");
    const prompt = startPrompt(useCase);
    expect(await screen.findByText("Ar patinka ši programėlė?")).toBeVisible();
    await user.click(screen.getByRole("button", { name: "Taip!" }));
    await act(() => prompt);
    expect(review.calls).toEqual(["requestReview"]);
  });

  it("completes as not shown when the host leaves while the sheet's code loads", async () => {
    const { useCase, store, view } = setUp("en");
    const prompt = startPrompt(useCase);
    // The unmount clears the host's attached flag, so an opener still importing the sheet's code
    // resolves with null, which the provider reports as not shown.
    view.unmount();
    await prompt;
    expect(store.values.has(RatingPrefsKeys.lastPromptDate)).toBe(false);
  });

  it("completes as not shown once the host is gone", async () => {
    const { useCase, store, view } = setUp("en");
    // The cleanup has detached the opener, so the provider answers notShown without calling
    // anything.
    view.unmount();
    await useCase.showRatingDialog();
    await waitFor(() => expect(store.values.has(RatingPrefsKeys.lastPromptDate)).toBe(false));
  });
});
