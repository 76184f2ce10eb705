/**
 * Callback page that the development harness appends to its own origin.
 */
export const DEV_CALLBACK_PATH = "/src/auth/dev/auth_callback.html";
