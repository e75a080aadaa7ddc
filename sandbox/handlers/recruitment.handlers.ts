/*
 * Simulates a candidate's registration: finding a branch nearby, reading an ID card, saving the
 * profile and attaching documents. Every route works on one shared recruitment state, which the
 * interview handlers also read and update. An upload comes first and returns a file id; the card
 * reading and the document records then refer to that id. A document also needs a saved profile.
 * Lookups by CURP answer JSON null when nothing is found, while invalid input gets a validation
 * error.
 */
import { HttpResponse, http } from 'msw';
import { double, json, jsonText, noContent, readJson, validationError } from '../responses';
import {
  recruitmentApi,
  recruitmentFile,
  recruitmentUpload,
  SAMPLE_ID_CARD_READING,
  type SandboxExpressBranch,
  type SandboxProfile,
  type SandboxVacancy,
} from '../seed/recruitment';
import { recruitmentState as state } from '../state/recruitment';

/**
 * Checks shape only: capitals, month 01 to 12, day 01 to 31. Lower case is refused, as nothing
 * converts it first.
 */
const CURP =
  /^[A-Z][AEIOU][A-Z]{2}\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])[HM][A-Z]{2}[B-DF-HJ-NP-TV-Z]{3}[A-Z\d]\d$/;
/**
 * A plain day, or a day with time and optional seconds, fraction and offset.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** Kilometres between two points (haversine). */
function kilometresBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres. One degree of latitude comes out at about
  // 111.19.
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

const vacanciesOf = (branchId: number) => state.vacancies.filter((v) => v.branchId === branchId);

function branchJson(branch: SandboxExpressBranch, distance: number) {
  // The branch's places are the sum over its vacancies, 0 when it has none.
  const places = vacanciesOf(branch.branchId).reduce((sum, v) => sum + v.numberExpressVacancies, 0);
  // Distance is rounded to metres (1.23456 becomes 1.235). The fields after the spread win over
  // seed fields of the same name.
  return {
    ...branch,
    distance: double(Math.round(distance * 1000) / 1000),
    numberExpressVacancies: places,
  };
}

/**
 * Lists the answer's fields one by one, so a field added to the seed type does not appear until it
 * is added here.
 */
function vacancyJson({ branchId: _branchId, ...vacancy }: SandboxVacancy) {
  return {
    companyId: vacancy.companyId,
    academicLevelId: vacancy.academicLevelId,
    description: vacancy.description,
    experience: vacancy.experience,
    sapKey: vacancy.sapKey,
    isAdministrative: vacancy.isAdministrative,
    name: vacancy.name,
    id: vacancy.id,
    numberExpressVacancies: vacancy.numberExpressVacancies,
  };
}

const profileJson = (profile: SandboxProfile) => ({ ...profile });

/**
 * Trimmed, so a value of spaces counts as empty in the required-field checks.
 */
const text = (body: Record<string, unknown>, key: string) =>
  typeof body[key] === 'string' ? (body[key] as string).trim() : '';
const int = (body: Record<string, unknown>, key: string) =>
  Number.isInteger(body[key]) ? (body[key] as number) : 0;
/**
 * Null stands for "not sent", which lets the save fall back to stored values; an empty string
 * counts as sent and is kept untrimmed.
 */
const optText = (body: Record<string, unknown>, key: string) =>
  typeof body[key] === 'string' ? (body[key] as string) : null;

function asObject(body: unknown): Record<string, unknown> | null {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
}

/** The first problem of a posted candidate, or null. */
function profileProblem(body: Record<string, unknown>): string | null {
  // Checks run in order and the first failure decides the message.
  if (!CURP.test(text(body, 'curp'))) return 'La CURP no es válida';
  for (const key of ['name', 'surname', 'lastName'])
    if (text(body, key) === '') return `El campo ${key} es obligatorio`;
  if (!/^\d{10}$/.test(text(body, 'phoneNumber'))) return 'El teléfono debe tener 10 dígitos';
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text(body, 'email'))) return 'El correo no es válido';
  if (!ISO_DATE.test(text(body, 'birthday'))) return 'La fecha de nacimiento es obligatoria';
  const branchId = int(body, 'branchId');
  if (!state.branches.some((b) => b.branchId === branchId)) return 'La sucursal no existe';
  // The vacancy must belong to the chosen branch; one from another branch is reported as
  // nonexistent.
  if (!vacanciesOf(branchId).some((v) => v.id === int(body, 'vacancyId'))) return 'La vacante no existe';
  return null;
}

/** The stored file that a public address names, by its stored name and extension. */
function fileAt(address: string) {
  // The leading slash makes the whole last path segment match, not just the end of a longer name.
  return state.files.find((f) => address.endsWith(`/${f.name}${f.extension}`));
}

export const recruitmentHandlers = [
  http.get(recruitmentApi('publics/Recruitments/first'), () => json({ ...state.recruitment })),

  http.get(recruitmentApi('publics/Branches/:km/:latitude/:longitude'), ({ params }) => {
    const km = Number(params.km);
    const latitude = Number(params.latitude);
    const longitude = Number(params.longitude);
    // Text that is not a number becomes NaN and fails here. A radius of 0 is valid.
    if (!Number.isInteger(km) || km < 0 || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return validationError('La ubicación de búsqueda no es válida');
    }
    // The unrounded distance decides who is in range, edge included. `map` builds a new array, so
    // sorting leaves the stored order alone.
    const near = state.branches
      .map((b) => ({
        branch: b,
        distance: kilometresBetween(latitude, longitude, Number(b.latitude), Number(b.longitude)),
      }))
      .filter((b) => b.distance <= km)
      .sort((a, b) => a.distance - b.distance);
    return json(near.map((b) => branchJson(b.branch, b.distance)));
  }),

  http.get(recruitmentApi('publics/Branches/:branchId/vacancies'), ({ params }) =>
    json(vacanciesOf(Number(params.branchId)).map(vacancyJson)),
  ),

  http.get(recruitmentApi('publics/ExpressProfiles/:curp/curp'), ({ params }) => {
    const profile = state.profiles.find((p) => p.curp === params.curp);
    return profile ? json(profileJson(profile)) : jsonText('null');
  }),

  http.get(recruitmentApi('publics/ExpressProfiles/:curp/curp/scheduleInterviews/last'), ({ params }) => {
    const profile = state.profiles.find((p) => p.curp === params.curp);
    // Last means last added, not latest by date. With an unknown CURP the id is undefined and
    // matches no booking.
    const last = state.scheduleInterviews.filter((s) => s.expressProfileId === profile?.id).at(-1);
    return last ? json({ ...last }) : jsonText('null');
  }),

  // Reads the ID card photographed in the file the profile names.
  http.post(recruitmentApi('publics/ExpressProfiles/ia/data'), async ({ request }) => {
    const body = asObject(await readJson(request));
    if (!body) return validationError('El cuerpo de la petición no es válido');
    const file = fileAt(text(body, 'fileManagerName'));
    // Name and id must point to the same stored file; otherwise there is no reading, which is not
    // treated as an error.
    if (!file || file.id !== int(body, 'fileManagerId')) return jsonText('null');
    // The picture is not analysed: every known file yields the sample reading, with null for the
    // fields listed below it.
    return json({
      ...SAMPLE_ID_CARD_READING,
      rfc: null,
      nss: null,
      phoneNumber: null,
      email: null,
      wasApproved: null,
      branchId: null,
      vacancyId: null,
      id: null,
      joinDate: null,
      fileManagerName: text(body, 'fileManagerName'),
      fileManagerId: file.id,
      deviceId: optText(body, 'deviceId'),
    });
  }),

  http.post(recruitmentApi('publics/ExpressProfiles'), async ({ request }) => {
    const body = asObject(await readJson(request));
    if (!body) return validationError('El cuerpo de la petición no es válido');
    const problem = profileProblem(body);
    if (problem) return validationError(problem);
    const curp = text(body, 'curp');
    const id = int(body, 'id');
    // With an id, the profile is looked up by id; without one, by CURP, so posting the same person
    // again updates the record instead of duplicating it.
    const existing = state.profiles.find((p) => (id > 0 ? p.id === id : p.curp === curp));
    // An id cannot be moved to a different CURP.
    if (id > 0 && (!existing || existing.curp !== curp)) return validationError('El candidato no existe');
    // True and false both mean a decision was made; only an undecided profile can still be
    // changed.
    if (existing && existing.wasApproved !== null) {
      return validationError(
        `El candidato con CURP ${curp} ya participó previamente en el proceso de selección.`,
      );
    }
    // Left out of the body, the file, device and join date keep their stored values, whereas `rfc`
    // and `nss` become null. A missing file id reads as 0, hence `||` rather than `??`.
    const profile: SandboxProfile = {
      id: existing?.id ?? state.nextProfileId++,
      curp,
      rfc: optText(body, 'rfc'),
      nss: optText(body, 'nss'),
      name: text(body, 'name'),
      surname: text(body, 'surname'),
      lastName: text(body, 'lastName'),
      phoneNumber: text(body, 'phoneNumber'),
      email: text(body, 'email'),
      birthday: text(body, 'birthday'),
      wasApproved: null,
      branchId: int(body, 'branchId'),
      vacancyId: int(body, 'vacancyId'),
      joinDate: existing?.joinDate ?? null,
      fileManagerName: optText(body, 'fileManagerName') ?? existing?.fileManagerName ?? null,
      fileManagerId: int(body, 'fileManagerId') || (existing?.fileManagerId ?? null),
      deviceId: optText(body, 'deviceId') ?? existing?.deviceId ?? null,
    };
    // Builds a new array with the saved profile at the end, so a reference to the old array no
    // longer sees updates.
    state.profiles = [...state.profiles.filter((p) => p.id !== profile.id), profile];
    return json(profileJson(profile));
  }),

  http.get(recruitmentApi('publics/ExpressProfiles/:id/ExpressDocuments'), ({ params }) =>
    json(state.documents.filter((d) => d.expressProfileId === Number(params.id)).map((d) => ({ ...d }))),
  ),

  http.get(recruitmentApi('publics/DocumentTypes/Express'), () =>
    json(state.documentTypes.map((t) => ({ ...t }))),
  ),

  http.post(recruitmentApi('publics/ExpressDocuments'), async ({ request }) => {
    const body = asObject(await readJson(request));
    if (!body) return validationError('El cuerpo de la petición no es válido');
    const expressProfileId = int(body, 'expressProfileId');
    const documentTypeId = int(body, 'documentTypeId');
    const file = state.files.find((f) => f.id === int(body, 'fileManagerId'));
    if (!state.profiles.some((p) => p.id === expressProfileId))
      return validationError('El candidato no existe');
    if (!state.documentTypes.some((t) => t.id === documentTypeId))
      return validationError('El tipo de documento no existe');
    if (!file) return validationError('El archivo no existe');
    // The file name is stored name plus extension, the same form the download route and `fileAt`
    // match.
    const document = {
      id: state.nextDocumentId++,
      expressProfileId,
      documentTypeId,
      fileManagerId: file.id,
      fileManagerName: `${file.name}${file.extension}`,
      fileManagerMimeType: file.mimeType,
    };
    state.documents.push(document);
    return json({ ...document });
  }),

  http.delete(recruitmentApi('publics/ExpressDocuments/:id'), ({ params }) => {
    const index = state.documents.findIndex((d) => d.id === Number(params.id));
    if (index < 0) return validationError('El documento no existe');
    // Removes the document record only; the uploaded file stays in the state.
    state.documents.splice(index, 1);
    return noContent();
  }),

  // Multipart upload of one file (part "files"); answers the stored file's record.
  http.post(recruitmentUpload('files/1/1/:typeId'), async ({ request, params }) => {
    const typeId = Number(params.typeId);
    let file: FormDataEntryValue | null = null;
    try {
      // Parsing throws when the body is not a form, and `get` gives null when the part is absent;
      // both end in the same error below.
      file = (await request.formData()).get('files');
    } catch {
      file = null;
    }
    // Checked by shape: under jsdom the parsed part is not an instance of the page's File.
    if (file === null || typeof file === 'string' || file.size === 0 || !Number.isInteger(typeId)) {
      return validationError('No se recibió ningún archivo');
    }
    const realName = file.name || 'file';
    // The last dot counts: "foto.ine.jpg" gives ".jpg", and a name without a dot gives an empty
    // extension.
    const dot = realName.lastIndexOf('.');
    // Stored under a random name, so two uploads called alike stay distinct; the original name
    // survives in `realName`.
    const stored = {
      id: state.nextFileId++,
      name: crypto.randomUUID(),
      realName,
      extension: dot >= 0 ? realName.slice(dot) : '',
      mimeType: file.type || 'application/octet-stream',
      typeId,
      bytes: new Uint8Array(await file.arrayBuffer()),
    };
    state.files.push(stored);
    // The content stays in the state for the download route and is kept out of the JSON answer.
    const { bytes: _bytes, ...record } = stored;
    return json({ ...record, reference: `${typeId}/${stored.id}` });
  }),

  http.get(recruitmentFile('Reclutamiento/:folder/:file'), ({ params }) => {
    // Only the file name is matched; the folder in the path plays no part.
    const file = state.files.find((f) => `${f.name}${f.extension}` === params.file);
    if (!file) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(file.bytes as BlobPart, { headers: { 'content-type': file.mimeType } });
  }),
];
