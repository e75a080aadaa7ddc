/*
 * Checks how a suggestion reply is read and written back: an optional message falls back to the
 * empty text, while a missing or mistyped field raises an error naming the type and the JSON key.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '../wire/json';
import { GooglePlaceResponse } from './google-place-response.type';

/**
 * Compact and in the service's key order, because the test compares the encoded reply character
 * for character.
 */
const PREDICTION = '{"description":"Calle 5 #12, Roma Nte., CDMX","place_id":"sb-roma-5","types":["route"]}';

describe('GooglePlaceResponse', () => {
  it.each([
    ['absent', `{"predictions":[${PREDICTION}],"status":"OK"}`],
    ['null', `{"error_message":null,"predictions":[${PREDICTION}],"status":"OK"}`],
  ])('reads an %s error_message as the empty text and keeps each prediction as sent', (_case, text) => {
    const reply = GooglePlaceResponse.fromRawJson(text);
    expect(reply.errorMessage).toBe('');
    expect(encodeJson(reply.toJson())).toBe(
      `{"error_message":"","predictions":[${PREDICTION}],"status":"OK"}`,
    );
  });

  // The messages use the JSON key, so `errorMessage` is reported as `error_message`. An object in
  // place of the list fails and is not read as an empty list.
  it.each([
    ['{"predictions":[]}', 'GooglePlaceResponse.status: required text is missing'],
    ['{"status":"OK"}', 'GooglePlaceResponse.predictions: required list is missing'],
    ['{"predictions":{},"status":"OK"}', 'GooglePlaceResponse.predictions: expected list, got object'],
    [
      '{"error_message":5,"predictions":[],"status":"OK"}',
      'GooglePlaceResponse.error_message: expected text',
    ],
  ])('fails on %s', (text, message) => {
    expect(() => GooglePlaceResponse.fromRawJson(text)).toThrow(message);
  });
});
