/*
 * Stands in for the launch screen in memory: a flag tells whether it shows, a counter how often it
 * was hidden.
 */
import type { SplashPort } from './splash.port';

export class FakeSplash implements SplashPort {
  visible = true;
  hideCalls = 0;

  async keep(): Promise<void> {
    this.visible = true;
  }

  async hide(): Promise<void> {
    this.hideCalls++;
    this.visible = false;
  }
}
