/*
 * Completes the sign-in or sign-out redirect as soon as the page loads.
 */
import { completeAuthCallback } from "../web/auth_callback";

completeAuthCallback(window);
