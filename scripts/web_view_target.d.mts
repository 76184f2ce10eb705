/**
 * Types for the two values that web_view_target.mjs computes as it loads.
 */
export const minWebViewVersion: number;
export const webViewBuildTarget: string;
