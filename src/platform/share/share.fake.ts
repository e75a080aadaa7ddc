import type { ShareContent, SharePort } from './share.port';

export class FakeShare implements SharePort {
  readonly shared: ShareContent[] = [];
  failure?: Error;

  async share(content: ShareContent): Promise<void> {
    if (this.failure) throw this.failure;
    this.shared.push(content);
  }
}
