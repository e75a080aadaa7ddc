/*
 * Runs the built app for the whole test run: tests get its address as baseUrl, and the returned
 * close is the teardown.
 */
import type { TestProject } from 'vitest/node';
import { serveBuild } from './serve.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const served = await serveBuild('dist');
  project.provide('baseUrl', served.url);
  return served.close;
}
