/*
 * Types the plain JavaScript lint rule and its plugin for TypeScript importers.
 */
import type { ESLint, Rule } from "eslint";
export function newerThanWebViewRule(target: number): Rule.RuleModule;
export function webViewApisPlugin(target: number): ESLint.Plugin;
