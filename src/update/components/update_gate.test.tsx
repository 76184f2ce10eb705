/*
 * Drives the update warning and the update page as a customer meets them, with an in-memory store
 * in place of the platform's one. The warning tests render a scope around a use case and then call
 * that use case directly, so the sheets appear because of the call and their buttons settle its
 * promise. The page tests pass the store through the React context and start everything from the
 * page's own button. Both groups can wrap their tree in the same formatter chain, whose texts show
 * which error reached it.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { MemoryInAppUpdate } from "../../platform/app_update/memory";
import { renderTessel } from "../../tessel/testing/render_tessel";
import { ErrorTextFormatterProvider } from "../../widgets/error/error_text_formatter";
import { AppUpdateWarningUseCase } from "../usecases/app_update_warning_use_case";
import { AppUpdateWarningScope } from "./app_update_warning_scope";
import { InAppUpdateContext } from "./in_app_update_context";
import { updateWarningSheets } from "./update_sheets";
import { UpdateWarningComponent } from "./update_warning_component";
// The sheet's code comes with the file: loaded lazily at the first use, its compile on a busy
// machine could outlast the wait for what it shows.
import "../../tessel/widgets/sheet/tessel_modal_sheet";

/**
 * Gives a refusal a text of its own and quotes other errors, so a test can tell from the screen
 * which error was formatted. The string "store gone" becomes "Klaida: store gone".
 */
const chain = {
  formatTitle: () => "Klaida",
  formatMessage: (error: unknown) =>
    error instanceof Error && error.name === "UpdateNotAllowedError"
      ? "Bendra klaida"
      : `Klaida: ${String(error)}`,
};

/**
 * Starts from a store that allows the background update, since without that the use case ends
 * before its first sheet. The returned store is the instance the use case holds, so a test can
 * change its outcome before it triggers the warning.
 */
function warningSetup(options: { withChain?: boolean } = {}) {
  const update = new MemoryInAppUpdate();
  update.check = { immediateUpdateAllowed: false, flexibleUpdateAllowed: true };
  const useCase = new AppUpdateWarningUseCase(update, updateWarningSheets);
  const locations: string[] = [];
  const scope = <AppUpdateWarningScope useCase={useCase} go={(l) => locations.push(l)} />;
  renderTessel(
    options.withChain ? (
      <ErrorTextFormatterProvider formatter={chain}>{scope}</ErrorTextFormatterProvider>
    ) : (
      scope
    ),
  );
  return { update, useCase, locations };
}

describe("the update warning's sheets", () => {
  it("offer the download, then an install that a tap outside does not dismiss", async () => {
    const { update, useCase } = warningSetup();
    // Not awaited here: the promise settles after the last sheet closes, and the taps that close
    // the sheets come further down.
    const warning = useCase.onUpdateWarning();
    const offer = await screen.findByRole("dialog", { name: "Galimas programėlės atnaujinimas" });
    expect(offer).toHaveTextContent(
      "Aptikta naujesnė versija, atnaujinkite savitarnos programėlę.",
    );
    expect(screen.getByRole("button", { name: "Priminti vėliau" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Atnaujinti programėlę" }));

    const install = await screen.findByRole("dialog", { name: "Atnaujinimas paruoštas diegti" });
    expect(install).toHaveTextContent("Atnaujinkite savitarnos programėlę.");
    expect(screen.getByRole("button", { name: "Įdiegti vėliau" })).toBeInTheDocument();
    // Escape must not close a sheet marked as not dismissible. The choice is still pending
    // afterwards, and the tap below settles it with "install".
    await userEvent.keyboard("{Escape}");
    expect(
      screen.getByRole("dialog", { name: "Atnaujinimas paruoštas diegti" }),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Instaliuoti programėlę" }));
    await warning;
    expect(update.calls).toEqual([
      "checkForUpdate",
      "startFlexibleUpdate",
      "completeFlexibleUpdate",
    ]);
  });

  // The first row has no chain and expects the localized generic text. The second expects "Bendra
  // klaida", which the chain gives just for UpdateNotAllowedError, so it also proves that a denied
  // download was turned into that error.
  it.each([
    [false, "Atrodo, įvyko klaida. Prašome pabandyti vėliau, dėkojame už kantrybę"],
    [true, "Bendra klaida"],
  ])(
    "show a declined download as the chain's generic message in a snack bar (chain provided: %s)",
    async (withChain, message) => {
      const { update, useCase } = warningSetup({ withChain });
      update.flexibleOutcome = "denied";
      const warning = useCase.onUpdateWarning();
      await userEvent.click(await screen.findByRole("button", { name: "Atnaujinti programėlę" }));
      await warning;
      expect(await screen.findByText(message)).toBeInTheDocument();
    },
  );

  it("goes to the update page through the router it was given", async () => {
    const { useCase, locations } = warningSetup();
    // The call is repeated until the location arrives, because a refusal made before the scope has
    // attached its context is kept waiting instead of navigating. Several attempts may each add
    // "/update", hence the check for containment rather than for an exact list.
    await waitFor(async () => {
      await useCase.onUpdateReject();
      expect(locations).toContain("/update");
    });
  });
});

describe("UpdateWarningComponent", () => {
  // The wrapper goes around the store's provider and returns the page unchanged by default.
  // English is set here, so the page tests look for English names, unlike the sheet tests above.
  function renderPage(update: MemoryInAppUpdate, wrap: (page: ReactNode) => ReactNode = (p) => p) {
    renderTessel(
      <>
        {wrap(
          <InAppUpdateContext.Provider value={update}>
            <UpdateWarningComponent />
          </InAppUpdateContext.Provider>,
        )}
      </>,
      { language: "en" },
    );
  }

  it("runs the store's immediate update when it is allowed", async () => {
    const update = new MemoryInAppUpdate();
    update.check = { immediateUpdateAllowed: true, flexibleUpdateAllowed: false };
    // A declined update must leave the customer on the page, which is why the heading is looked up
    // again after both store calls were made.
    update.immediateOutcome = "denied";
    renderPage(update);
    expect(screen.getByRole("heading", { name: "Update Required" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Update App" }));
    await waitFor(() => expect(update.calls).toEqual(["checkForUpdate", "performImmediateUpdate"]));
    expect(screen.getByRole("heading", { name: "Update Required" })).toBeInTheDocument();
  });

  it("shows a failure of the store through the app's chain, one snack bar at a time", async () => {
    const update = new MemoryInAppUpdate();
    update.failure = { operation: "checkForUpdate", error: "store gone" };
    renderPage(update, (page) => (
      <ErrorTextFormatterProvider formatter={chain}>{page}</ErrorTextFormatterProvider>
    ));
    const button = screen.getByRole("button", { name: "Update App" });
    await userEvent.click(button);
    // Each tap runs the check again and fails again, so two reports are made, yet the text has to
    // be on screen exactly once.
    await userEvent.click(button);
    await waitFor(() => expect(screen.getAllByText("Klaida: store gone")).toHaveLength(1));
  });
});
