import { HttpResponse } from 'msw';

/** A number the back end writes with a decimal point (`1500.0`), as its doubles are typed. */
export class Double {
  constructor(readonly value: number) {}
}

export const double = (value: number): Double => new Double(value);

export type JsonValue =
  null | boolean | number | string | Double | JsonValue[] | { [key: string]: JsonValue };

/** Compact JSON text; `Double` values keep a decimal point, object keys keep their order. */
export function toJsonText(value: JsonValue): string {
  if (value instanceof Double) {
    const text = String(value.value);
    return /[.e]/.test(text) ? text : `${text}.0`;
  }
  if (Array.isArray(value)) return `[${value.map(toJsonText).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const members = Object.entries(value).map(([key, item]) => `${JSON.stringify(key)}:${toJsonText(item)}`);
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value);
}

/** 200 (or `init.status`) with this exact JSON text as the body. */
export function jsonText(text: string, init: ResponseInit = {}): HttpResponse<string> {
  const headers = new Headers(init.headers);
  headers.set('content-type', 'application/json; charset=utf-8');
  return new HttpResponse(text, { ...init, headers });
}

/** 200 (or `init.status`) with the value written by `toJsonText`. */
export function json(value: JsonValue, init?: ResponseInit): HttpResponse<string> {
  return jsonText(toJsonText(value), init);
}

export function noContent(): HttpResponse<null> {
  return new HttpResponse(null, { status: 204 });
}

export const APP_VALIDATION_EXCEPTION = 'Vontelia.Common.Exceptions.AppValidationException';

/** 400 with the back end's validation-error record. */
export function validationError(message: string, exceptionMessage: string = message): HttpResponse<string> {
  return json(
    {
      message,
      messageDetail: null,
      exceptionMessage,
      exceptionType: APP_VALIDATION_EXCEPTION,
      stackTrace: null,
    },
    { status: 400 },
  );
}

/** The request's JSON body, or undefined when it is not JSON. */
export async function readJson(request: Request): Promise<unknown> {
  try {
    return JSON.parse(await request.text());
  } catch {
    return undefined;
  }
}
