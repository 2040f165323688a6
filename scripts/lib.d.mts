/*
 * Gives TypeScript importers the types of the plain JavaScript helpers in lib.mjs; nothing here
 * runs, so a changed signature or export there has to be repeated here by hand.
 */
import type { ChildProcess } from 'node:child_process';

export const ROOT: string;
export const DIST_DIR: string;
export const KIT_DIST_DIR: string;
export const quietExpo: Record<string, string>;
export function run(command: string, args: string[], env?: Record<string, string>): void;
export function exportWeb(env?: Record<string, string>, outputDir?: string): Promise<void>;
export function runAsync(
  command: string,
  args: string[],
  env?: Record<string, string>,
): Promise<void>;
export function exportKitGallery(): Promise<void>;
export function precompress(dir: string): void;
export function startServer(
  env?: Record<string, string>,
): Promise<{ child: ChildProcess; url: string }>;
