/*
 * Gives TypeScript the types of what chromium.mjs exports, as that module is plain JavaScript.
 */
import type { Browser, BrowserContextOptions } from 'playwright-core';

export declare const CHROMIUM_ARGS: string[];
export declare const PHONE: BrowserContextOptions;
export declare function findChromium(): string;
export declare function launchChromium(): Promise<Browser>;
