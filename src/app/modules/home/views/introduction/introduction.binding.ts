/*
 * Hands the container a factory for the onboarding's controller instead of a built instance.
 */
import { type Binding, container } from '../../../../../kit';
import { IntroductionController } from './introduction.controller';

export class IntroductionBinding implements Binding {
  dependencies(): void {
    container.lazyPut(IntroductionController, () => new IntroductionController());
  }
}
