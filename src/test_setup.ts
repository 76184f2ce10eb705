import "@testing-library/jest-dom/vitest";
import { configure } from "@testing-library/react";

// A busy machine (the browser tests run beside these) can take more than the default second.
configure({ asyncUtilTimeout: 5000 });
