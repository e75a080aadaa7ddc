/*
 * Answers the active business lines, in short or detailed form, and the active categories of one
 * line.
 */
import { http } from 'msw';
import { json, validationError } from '../responses';
import { BUSINESS_LINES, businessLineJson, CATEGORIES, categoryJson } from '../seed/products';
import { api } from '../urls';

const activeLines = () => BUSINESS_LINES.filter((line) => line.isActive);

export const businessLinesHandlers = [
  http.get(api('BusinessLines/actives'), () =>
    json(activeLines().map((line) => businessLineJson(line, false))),
  ),

  http.get(api('BusinessLines/actives/detailed'), () =>
    json(activeLines().map((line) => businessLineJson(line, true))),
  ),

  http.get(api('BusinessLines/:id/categories'), ({ params }) => {
    // Searches all lines, not just the active ones, so an inactive line still answers its
    // categories; only an unknown id is an error.
    const line = BUSINESS_LINES.find((l) => l.id === params.id);
    if (!line) return validationError('La línea de negocio no existe');
    return json(CATEGORIES.filter((c) => c.businessLineId === line.id && c.isActive).map(categoryJson));
  }),
];
