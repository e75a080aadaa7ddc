/*
 * Simulates the interview and contract stage for a candidate: days and slots, bookings, online
 * calls, and the signing of a contract. Profiles, bookings and uploaded files live in the
 * recruitment state shared with the candidate handlers; calls, signatures and the recruiter script
 * live in the interview state. An online call advances only when its status is read, and its
 * outcome sets the candidate's approval. That approval is what makes a contract available, and
 * signing also needs a signature file uploaded beforehand.
 */
import { http } from 'msw';
import { appSettings } from '../../src/app/shared/settings/settings';
import { json, jsonText, readJson, validationError } from '../responses';
import { localMidnightIn, type SandboxScheduleInterview } from '../seed/recruitment';
import { ACTIVE_CONTRACT_ID, type SandboxExpressSchedule } from '../seed/recruitment-interview';
import { recruitmentState as recruitment } from '../state/recruitment';
import { interviewState as state } from '../state/recruitment-interview';

const api = (path: string): string => `${appSettings.recruitmentApiUrl}${path}`;

const SIGNATURE_FILE_TYPE = 1005;
const SLOT_MINUTES = 30;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

type Body = Record<string, unknown>;

/**
 * Arrays and null also have type "object", so both are ruled out by hand.
 */
const asObject = (body: unknown): Body | null =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : null;
/**
 * A missing, fractional or string value ("101") becomes 0, so a bad id ends in the ordinary lookup
 * or comparison error instead of an exception.
 */
const int = (body: Body, key: string) => (Number.isInteger(body[key]) ? (body[key] as number) : 0);
const text = (body: Body, key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');

/**
 * Reads the array from the state on each call, because saving a candidate replaces that array with
 * a new one.
 */
const profileById = (id: number) => recruitment.profiles.find((p) => p.id === id);
const pad = (n: number) => String(n).padStart(2, '0');

/** A local calendar day from "yyyy-MM-dd"; null when it is no date. */
function dayOf(value: string): Date | null {
  const m = DATE.exec(value);
  if (!m) return null;
  // `Date` rolls impossible days over: 2025-02-30 becomes 2 March. Comparing day and month with
  // the input turns that into null.
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return date.getDate() === Number(m[3]) && date.getMonth() === Number(m[2]) - 1 ? date : null;
}

/**
 * Built from local parts; `toISOString` would convert to UTC and could shift the day.
 */
const isoDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * Monday is 1 and Sunday 7: `getDay()` 0 gives (0 + 6) % 7 + 1 = 7, and Wednesday's 3 stays 3.
 */
const dayOfWeek = (date: Date) => ((date.getDay() + 6) % 7) + 1;
const scheduleOn = (date: Date) => state.schedules.find((s) => s.dayOfWeek === dayOfWeek(date));

/**
 * "08:30:00" gives 510; the seconds are dropped.
 */
const minutesOf = (time: string) => {
  const [h, m] = time.split(':').map(Number);
  return h * 60 + m;
};
const timeOf = (minutes: number) => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`;

/** The half-hour slots of a schedule on a day, with the places its bookings take. */
function slotsOf(schedule: SandboxExpressSchedule, date: Date) {
  // A schedule recurs weekly, so its id alone would mix in bookings of other weeks. The prefix
  // test ignores the time part of `interviewDate`.
  const booked = recruitment.scheduleInterviews.filter(
    (s) => s.expressScheduleId === schedule.id && s.interviewDate.startsWith(isoDay(date)),
  );
  // The break splits the day into two windows, so no slot runs across it.
  const windows: [string, string][] = [
    [schedule.startTime, schedule.breakStart],
    [schedule.breakEnd, schedule.endTime],
  ];
  const slots = [];
  for (const [from, to] of windows) {
    // A slot must end within its window: 08:00 to 09:15 yields 08:00 and 08:30, but not 09:00.
    for (let at = minutesOf(from); at + SLOT_MINUTES <= minutesOf(to); at += SLOT_MINUTES) {
      const slotStart = timeOf(at);
      // Text comparison, so bookings must store their start exactly as `timeOf` writes it.
      const used = booked.filter((b) => b.startTime === slotStart).length;
      // `slotOrder` keeps counting across the break, and `available` stops at 0 even if more
      // bookings exist than places.
      slots.push({
        slotOrder: slots.length + 1,
        slotStart,
        slotEnd: timeOf(at + SLOT_MINUTES),
        totalCapacity: schedule.maximunCapacity,
        usedCapacity: used,
        available: Math.max(schedule.maximunCapacity - used, 0),
        expressScheduleId: schedule.id,
      });
    }
  }
  return slots;
}

/** Whether a call can start now: inside today's windows, to the minute. */
function callWindowOpen(now: Date): boolean {
  const schedule = scheduleOn(now);
  if (!schedule) return false;
  const at = now.getHours() * 60 + now.getMinutes();
  // Both ends count and seconds are ignored: a window ending at 14:00 is still open at 14:00:59
  // and closed at 14:01.
  const inside = (from: string, to: string) => at >= minutesOf(from) && at <= minutesOf(to);
  return inside(schedule.startTime, schedule.breakStart) || inside(schedule.breakEnd, schedule.endTime);
}

function onlineInterviewJson(id: number) {
  const interview = state.onlineInterviews.find((i) => i.id === id);
  if (!interview) return null;
  // The poll counter drives the script and is kept out of the answers.
  const { polls: _polls, ...record } = interview;
  return record;
}

/** The active contract, filled in for one selected candidate. */
function contractBody(profileId: number): string | null {
  const profile = profileById(profileId);
  // An unknown, undecided or rejected candidate has no contract; callers use this null as the
  // eligibility test.
  if (profile?.wasApproved !== true) return null;
  const vacancy = recruitment.vacancies.find((v) => v.id === profile.vacancyId);
  const branch = recruitment.branches.find((b) => b.branchId === profile.branchId);
  // Names and other values end up inside HTML, so the five special characters become numeric
  // character references; a missing value becomes empty text.
  const html = (value: string | null | undefined) =>
    (value ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  const fullName = `${profile.name} ${profile.surname} ${profile.lastName}`;
  return [
    '<h2>Contrato individual de trabajo por tiempo indeterminado</h2>',
    `<p>Celebran el presente contrato, por una parte, <strong>${html(branch?.fiscalName)}</strong>, ` +
      `en lo sucesivo "la empresa", y por la otra <strong>${html(fullName)}</strong>, ` +
      `con CURP <strong>${html(profile.curp)}</strong>, en lo sucesivo "el trabajador".</p>`,
    `<p><strong>Primera.</strong> El trabajador prestará sus servicios como <strong>${html(vacancy?.name ?? 'colaborador')}</strong> ` +
      `en la sucursal <strong>${html(branch?.description)}</strong>.</p>`,
    '<p><strong>Segunda.</strong> La jornada será de 48 horas semanales, distribuidas conforme al rol de la sucursal, ' +
      'con un día de descanso a la semana.</p>',
    '<p><strong>Tercera.</strong> El trabajador recibirá su salario de forma quincenal mediante depósito bancario, ' +
      'además de las prestaciones de ley.</p>',
    '<p><strong>Cuarta.</strong> El trabajador se obliga a cumplir el reglamento interior de trabajo y las normas ' +
      'de higiene y seguridad de la empresa.</p>',
    '<p><strong>Quinta.</strong> La información de la empresa y de sus clientes es confidencial.</p>',
  ].join('');
}

export const recruitmentInterviewHandlers = [
  http.get(api('publics/ExpressSchedules/date/:date/expressProfileId/:profileId'), ({ params }) => {
    const date = dayOf(String(params.date));
    if (!date) return validationError('La fecha no es válida');
    if (!profileById(Number(params.profileId))) return validationError('El candidato no existe');
    const schedule = scheduleOn(date);
    // A day without interviews is a valid question and answers JSON null; the slots route answers
    // an empty list for it.
    return schedule ? json({ ...schedule }) : jsonText('null');
  }),

  http.get(api('publics/ExpressSchedules/date/:date/expressProfileId/:profileId/slots'), ({ params }) => {
    const date = dayOf(String(params.date));
    if (!date) return validationError('La fecha no es válida');
    if (!profileById(Number(params.profileId))) return validationError('El candidato no existe');
    const schedule = scheduleOn(date);
    return json(schedule ? slotsOf(schedule, date) : []);
  }),

  http.post(api('publics/ScheduleInterviews'), async ({ request }) => {
    const body = asObject(await readJson(request));
    if (!body) return validationError('El cuerpo de la petición no es válido');
    const profile = profileById(int(body, 'expressProfileId'));
    if (!profile) return validationError('El candidato no existe');
    // Clients may send a full timestamp: "2025-03-05T00:00:00.000" is cut to its day. Missing text
    // fails the pattern and yields null.
    const date = dayOf(text(body, 'interviewDate').slice(0, 10));
    const schedule = date ? scheduleOn(date) : undefined;
    // The posted schedule must be the one that serves that weekday, not merely an existing one.
    if (!date || !schedule || schedule.id !== int(body, 'expressScheduleId')) {
      return validationError('No hay entrevistas en la fecha seleccionada');
    }
    // Dates written yyyy-MM-dd sort as text in calendar order, so a string comparison is enough.
    if (isoDay(date) < localMidnightIn(1).slice(0, 10))
      return validationError('Elige una fecha a partir de mañana');
    // Slots are recomputed from the current bookings, and both start and end must match one of
    // them.
    const slot = slotsOf(schedule, date).find(
      (s) => s.slotStart === text(body, 'startTime') && s.slotEnd === text(body, 'endTime'),
    );
    if (!slot) return validationError('El horario seleccionado no existe');
    // Nothing is awaited between this check and the push below, so two requests cannot both take
    // the last place.
    if (slot.available < 1) return validationError('El horario seleccionado ya no tiene lugares disponibles');
    const id = state.nextScheduleInterviewId++;
    // Date and times come from the parsed day and the matched slot rather than the raw body, which
    // keeps them in the form `slotsOf` compares.
    const booking: SandboxScheduleInterview = {
      id,
      expressProfileId: profile.id,
      expressScheduleId: schedule.id,
      interviewDate: `${isoDay(date)}T00:00:00`,
      startTime: slot.slotStart,
      endTime: slot.slotEnd,
      code: `ENT-${id}`,
      meetingLink: `https://meet.vontelia.test/ent-${id}`,
      notes: '',
      scheduleInterviewStatusId: 1,
    };
    // Counted by `slotsOf` from now on, and also found by the candidate's last-interview lookup.
    recruitment.scheduleInterviews.push(booking);
    return json({ ...booking });
  }),

  http.post(api('publics/OnlineInterviews'), async ({ request }) => {
    const body = asObject(await readJson(request));
    if (!body) return validationError('El cuerpo de la petición no es válido');
    const profile = profileById(int(body, 'expressProfileId'));
    if (!profile) return validationError('El candidato no existe');
    // Taken once, so the window check and the recorded times refer to the same instant.
    const now = new Date();
    if (!callWindowOpen(now)) return validationError('No hay reclutadores disponibles en este horario');
    const id = state.nextOnlineInterviewId++;
    // Starts at status 1 without a link; the status reads fill in the link when the recruiter
    // joins.
    state.onlineInterviews.push({
      id,
      expressProfileId: profile.id,
      interviewDate: `${isoDay(now)}T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`,
      startTime: `${pad(now.getHours())}:${pad(now.getMinutes())}:00`,
      endTime: '',
      code: `EXP-${id}`,
      meetingLink: '',
      notes: '',
      onlineInterviewStatusId: 1,
      polls: 0,
    });
    return json(onlineInterviewJson(id));
  }),

  // Each status read moves the sandbox's recruiter along its script.
  http.get(api('publics/OnlineInterviews/:id'), ({ params }) => {
    const interview = state.onlineInterviews.find((i) => i.id === Number(params.id));
    if (!interview) return validationError('La entrevista no existe');
    // Incremented before the comparisons, so the first read counts as poll 1.
    interview.polls++;
    const { joinAtPoll, decideAtPoll, outcome } = state.recruiter;
    // A threshold of 0 switches the step off, leaving the call at its current status.
    if (interview.onlineInterviewStatusId === 1 && joinAtPoll > 0 && interview.polls >= joinAtPoll) {
      interview.onlineInterviewStatusId = 2;
      interview.meetingLink = `https://meet.vontelia.test/exp-${interview.id}`;
    }
    // Tests the status just set above, so joining and deciding can happen in one read if both
    // thresholds are reached.
    if (interview.onlineInterviewStatusId === 2 && decideAtPoll > 0 && interview.polls >= decideAtPoll) {
      interview.onlineInterviewStatusId = outcome;
      const profile = profileById(interview.expressProfileId);
      if (profile) {
        // Outcome 4 approves; any other outcome records a rejection, which also blocks later edits
        // of the profile.
        profile.wasApproved = outcome === 4;
        // A join date already present is kept.
        if (outcome === 4) profile.joinDate ??= localMidnightIn(7);
      }
    }
    return json(onlineInterviewJson(interview.id));
  }),

  http.post(api('publics/OnlineInterviews/:id/cancel'), async ({ params, request }) => {
    // The raw text is tested, so even `null` or `{}` is refused.
    if ((await request.text()) !== '') return validationError('La cancelación no lleva cuerpo');
    const interview = state.onlineInterviews.find((i) => i.id === Number(params.id));
    if (!interview) return validationError('La entrevista no existe');
    // Only a waiting or joined call changes. One already decided or cancelled is answered as it
    // stands, so repeating the request does no harm.
    if (interview.onlineInterviewStatusId === 1 || interview.onlineInterviewStatusId === 2) {
      interview.onlineInterviewStatusId = 3;
    }
    return json(onlineInterviewJson(interview.id));
  }),

  http.get(api('publics/ExpressProfiles/:id'), ({ params }) => {
    const profile = profileById(Number(params.id));
    return profile ? json({ ...profile }) : validationError('El candidato no existe');
  }),

  http.get(api('publics/ExpressProfiles/:id/profileContracts/first'), ({ params }) => {
    const signed = state.profileContracts.find((c) => c.expressProfileId === Number(params.id));
    return signed ? json({ ...signed }) : jsonText('null');
  }),

  http.get(api('publics/ExpressProfiles/:id/expressDocuments/main'), ({ params }) => {
    const id = Number(params.id);
    const uploaded = recruitment.documents.find((d) => d.expressProfileId === id && d.documentTypeId === 1);
    // An uploaded document of type 1 takes precedence over the seeded one.
    const main = uploaded ?? state.mainDocuments.find((d) => d.expressProfileId === id);
    return main ? json({ ...main }) : jsonText('null');
  }),

  http.get(api('publics/Contracts/active/:profileId'), ({ params }) => {
    const body = contractBody(Number(params.profileId));
    return body === null
      ? jsonText('null')
      : json({
          fileManagerId: 6101,
          fileManagerName: 'contrato-indeterminado.pdf',
          id: ACTIVE_CONTRACT_ID,
          body,
        });
  }),

  http.post(api('publics/ProfileContracts'), async ({ request }) => {
    const body = asObject(await readJson(request));
    if (!body) return validationError('El cuerpo de la petición no es válido');
    const expressProfileId = int(body, 'expressProfileId');
    // The text itself is not needed here; building it tells whether the candidate exists and is
    // approved.
    if (contractBody(expressProfileId) === null)
      return validationError('El candidato no tiene contrato activo');
    if (int(body, 'contractId') !== ACTIVE_CONTRACT_ID)
      return validationError('El contrato no es el vigente');
    // Strictly the boolean: "true" or 1 is refused.
    if (body.acceptTermsAndConditions !== true)
      return validationError('Debes aceptar los términos y condiciones');
    const file = recruitment.files.find((f) => f.id === int(body, 'digitalSignFileManagerId'));
    // The type was fixed by the upload URL, so a file uploaded under another type cannot serve as
    // a signature.
    if (!file || file.typeId !== SIGNATURE_FILE_TYPE) return validationError('La firma no existe');
    // One signature per candidate; a repeated post is refused and leaves the first record
    // unchanged.
    if (state.profileContracts.some((c) => c.expressProfileId === expressProfileId)) {
      return validationError('El contrato ya fue firmado');
    }
    const signed = {
      id: state.nextProfileContractId++,
      expressProfileId,
      digitalSignFileManagerId: file.id,
      digitalSignFileManagerName: `${file.name}${file.extension}`,
      acceptTermsAndConditions: true,
      contractId: ACTIVE_CONTRACT_ID,
    };
    state.profileContracts.push(signed);
    return json({ ...signed });
  }),

  http.get(api('publics/Vacancies/:id'), ({ params }) => {
    const vacancy = recruitment.vacancies.find((v) => v.id === Number(params.id));
    if (!vacancy) return validationError('La vacante no existe');
    // `branchId` links vacancies to branches inside the sandbox and is left out of the answer.
    const { branchId: _branchId, ...record } = vacancy;
    return json({ ...record });
  }),
];
