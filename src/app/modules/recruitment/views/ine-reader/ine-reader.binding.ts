/*
 * Registers a factory for IneReaderController; with no argument passed, its constructor falls back
 * to the real cropToOverlay.
 */
import { type Binding, container } from '../../../../../kit';
import { IneReaderController } from './ine-reader.controller';

export class IneReaderBindings implements Binding {
  dependencies(): void {
    container.lazyPut(IneReaderController, () => new IneReaderController());
  }
}
