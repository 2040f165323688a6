/**
 * Types the page rewrite: two functions take HTML text, the last rewrites a file.
 */
export function runScriptAfterFirstPaint(html: string): string;
export function pageScripts(html: string): string[];
export function rewriteExportedPage(outputDir: string): void;
