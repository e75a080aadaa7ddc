/*
 * Registers the test page's controller lazily, so it is built when the page first looks it up.
 */
import { type Binding, container } from '../../../../../kit';
import { TestController } from './test.controller';

export class TestBinding implements Binding {
  dependencies(): void {
    container.lazyPut(TestController, () => new TestController());
  }
}
