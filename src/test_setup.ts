import "@testing-library/jest-dom/vitest";
import { configure } from "@testing-library/react";
import { joinSessionTextAreas } from "./l10n/app_localizations";

// A busy machine (the browser tests run beside these) can take more than the default second.
configure({ asyncUtilTimeout: 5000 });

// Screens under test read the texts of every area, as the app's pages do once a session is wanted.
await joinSessionTextAreas();
