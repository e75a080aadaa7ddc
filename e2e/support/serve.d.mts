/**
 * Types the plain JavaScript server helper for its TypeScript callers.
 */
export interface ServedBuild {
  url: string;
  close(): Promise<void>;
}

export declare function serveBuild(outDir?: string): Promise<ServedBuild>;
