/*
 * Drives the hook through a small component by rerendering it with another `shown`, and checks
 * that the element is hidden at once but leaves the document only after a paint has passed.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useHiddenBeforeRemoval } from "./use_hidden_before_removal";

/**
 * The timeout is set inside the frame callback, so it fires after that frame; `act` then applies
 * the state change that removes the element.
 */
const afterPaint = () =>
  act(
    () =>
      new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(), 0))),
  );

function Placeholder(props: { shown: boolean }) {
  const present = useHiddenBeforeRemoval(props.shown);
  if (!present) return null;
  return <p data-testid="placeholder" hidden={!props.shown} />;
}

describe("useHiddenBeforeRemoval", () => {
  it("keeps an element hidden until the next paint has passed, then removes it", async () => {
    const { rerender } = render(<Placeholder shown />);
    rerender(<Placeholder shown={false} />);
    expect(screen.getByTestId("placeholder")).not.toBeVisible();
    await afterPaint();
    expect(screen.queryByTestId("placeholder")).toBeNull();

    rerender(<Placeholder shown />);
    expect(screen.getByTestId("placeholder")).toBeVisible();
  });

  it("adds nothing for an element that was never shown, and keeps one shown again in time", async () => {
    const { rerender } = render(<Placeholder shown={false} />);
    expect(screen.queryByTestId("placeholder")).toBeNull();

    rerender(<Placeholder shown />);
    rerender(<Placeholder shown={false} />);
    // Showing again reruns the hook's effect, whose cleanup drops the pending removal, so the wait
    // below ends with the element still there.
    rerender(<Placeholder shown />);
    await afterPaint();
    expect(screen.getByTestId("placeholder")).toBeVisible();
  });
});
