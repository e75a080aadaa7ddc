/** A message, or a function read each time the value is validated (so a message can follow observable state). */
export type ValidationMessage = string | (() => string);

/**
 * Returns the error message for a failing value, or null when the value passes.
 * `key` names the error in a control's `errors`; a function without one reports under "custom".
 */
export type Validator<T = unknown> = ((value: T) => string | null) & { readonly key?: string };

/** Failing validators' keys mapped to their messages, in validator order. */
export type ValidationErrors = Readonly<Record<string, string>>;

/** "disabled" controls count neither for nor against a group's validity. */
export type FormStatus = 'valid' | 'invalid' | 'disabled';
