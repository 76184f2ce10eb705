import "@testing-library/jest-dom/vitest";
import { configure } from "@testing-library/react";
import { loadPageClasses } from "./app/page_classes_loader";
import { joinSessionTextAreas } from "./l10n/app_localizations";

// A busy machine (the browser tests run beside these) can take more than the default second.
configure({ asyncUtilTimeout: 5000 });

// Screens under test read the texts of every area and the page objects, as the app's pages do once
// a session is wanted.
await Promise.all([joinSessionTextAreas(), loadPageClasses()]);
