/*
 * Carries the five texts of a validation error between JSON and code. Reading and writing mirror
 * each other, with the raw variants adding the step to and from a string.
 */
import { encodeJson } from '../wire/json';
import { JsonReader, readObject } from '../wire/json-reader';

/** The back end's validation-error record; every field reads "" when absent or null. */
export class ApiException {
  constructor(
    readonly message = '',
    readonly messageDetail = '',
    readonly exceptionMessage = '',
    readonly exceptionType = '',
    readonly stackTrace = '',
  ) {}

  static fromJson(json: unknown): ApiException {
    const r = JsonReader.of(json, 'ApiException');
    // Turns a field without a value into "", so users of the class can test for an empty text and
    // need no null check.
    const text = (key: string) => r.optText(key) ?? '';
    return new ApiException(
      text('message'),
      text('messageDetail'),
      text('exceptionMessage'),
      text('exceptionType'),
      text('stackTrace'),
    );
  }

  static fromRawJson(text: string): ApiException {
    // fromJson is handed over as a bare function; this works because it names ApiException rather
    // than using `this`.
    return readObject(text, ApiException.fromJson);
  }

  /**
   * Writes all five keys, even the empty ones, so a null that was read comes back as "".
   */
  toJson(): Record<string, string> {
    return {
      message: this.message,
      messageDetail: this.messageDetail,
      exceptionMessage: this.exceptionMessage,
      exceptionType: this.exceptionType,
      stackTrace: this.stackTrace,
    };
  }

  toRawJson(): string {
    return encodeJson(this.toJson());
  }
}
