/*
 * Supplies the starting data of the sandbox's recruitment API, along with helpers that put the
 * configured base addresses in front of a path. Each seed function builds new objects on every
 * call, so changing one result does not affect the next. Records are linked by plain numbers: a
 * vacancy names its branch, a candidate names a branch and a vacancy, and an interview names its
 * candidate. Nothing checks these links, so the ids must be kept in step by hand. Small builders
 * fill in the fields that seldom differ between records.
 */
import { appSettings } from '../../src/app/shared/settings/settings';
import { localDay } from './local-dates';

/** Seed of the recruitment back office: campaign, hiring branches in Mexico City, vacancies, candidates. */

/** A resource of the recruitment API, e.g. `recruitmentApi('publics/Branches')`. */
export const recruitmentApi = (path: string): string => `${appSettings.recruitmentApiUrl}${path}`;
/** A resource of the file-manager API. */
export const recruitmentUpload = (path: string): string => `${appSettings.recruitmentUploadUrl}${path}`;
/** A public file address. */
export const recruitmentFile = (path: string): string => `${appSettings.recruitmentFilesUrl}${path}`;

export interface SandboxExpressBranch {
  branchId: number;
  description: string;
  fiscalName: string;
  rfc: string;
  street: string;
  colony: string;
  delegation: string;
  zipCode: string;
  streetNumber: string;
  state: string;
  phoneNumber: string;
  /**
   * Decimal degrees as text, as is the longitude. SANDBOX_POSITION holds numbers, so convert
   * before working out a distance between the two.
   */
  latitude: string;
  longitude: string;
  /**
   * 1 or 0, unlike the two boolean flags below; branch converts its rotisserie option to this
   * form.
   */
  isRosticerie: number;
  status: number;
  isCoffeShop: boolean;
  isOperation: boolean;
}

export interface SandboxVacancy {
  id: number;
  branchId: number;
  companyId: number;
  academicLevelId: number;
  /** HTML. */
  description: string;
  /**
   * Null when the vacancy states no requirement. Vacancy 22 says "Sin experiencia", which is
   * ordinary text and not the null case.
   */
  experience: string | null;
  sapKey: string;
  isAdministrative: boolean;
  /**
   * Can be null, as in vacancy 22, so a reader needs something else to show as the title.
   */
  name: string | null;
  numberExpressVacancies: number;
}

export interface SandboxDocumentType {
  id: number;
  companyId: number;
  isRequired: boolean;
  /**
   * A number here, although isRequired is a boolean; every seeded type has 1.
   */
  isExpress: number;
  name: string;
  isBySystem: boolean;
}

/** A candidate as the back office keeps it; dates are the texts it answers. */
export interface SandboxProfile {
  id: number;
  curp: string;
  rfc: string | null;
  nss: string | null;
  name: string;
  surname: string;
  lastName: string;
  phoneNumber: string;
  email: string;
  birthday: string | null;
  /** Null while the application is in progress. */
  wasApproved: boolean | null;
  branchId: number;
  /**
   * Should be a vacancy of the branch in branchId: the defaults pair branch 1 with vacancy 11, and
   * profile 102 overrides both together, with 2 and 21.
   */
  vacancyId: number;
  joinDate: string | null;
  fileManagerName: string | null;
  /**
   * Set together with fileManagerName. In the seed only profile 101 has a file.
   */
  fileManagerId: number | null;
  deviceId: string | null;
}

export interface SandboxScheduleInterview {
  id: number;
  expressProfileId: number;
  expressScheduleId: number;
  /**
   * The day at local midnight; the hours are kept apart in startTime and endTime.
   */
  interviewDate: string;
  startTime: string;
  endTime: string;
  code: string;
  meetingLink: string;
  notes: string;
  scheduleInterviewStatusId: number;
}

/**
 * Shared by the vacancies and document types. The schedules in recruitment-interview.ts write the
 * same 1 by hand, so change both together.
 */
const COMPANY_ID = 1;

/** Where the fake device stands in the sandbox: the Zócalo, Mexico City. */
export const SANDBOX_POSITION = { latitude: 19.4326077, longitude: -99.133208 } as const;

/**
 * Builds a branch from what differs between them. An option left out means no coffee shop, no
 * rotisserie and the state of Ciudad de México. The phone number is derived from the id, which
 * keeps it different for each branch: id 7 gives 52000000 + 7777, so 5552007777.
 */
const branch = (
  branchId: number,
  description: string,
  address: Pick<SandboxExpressBranch, 'street' | 'streetNumber' | 'colony' | 'delegation' | 'zipCode'>,
  latitude: string,
  longitude: string,
  flags: { coffee?: boolean; rotisserie?: boolean; state?: string } = {},
): SandboxExpressBranch => ({
  branchId,
  description,
  fiscalName: 'Panificadora Vontelia S.A. de C.V.',
  rfc: 'PVO010203AB1',
  ...address,
  state: flags.state ?? 'Ciudad de México',
  phoneNumber: `55${String(52000000 + branchId * 1111)}`,
  latitude,
  longitude,
  isRosticerie: flags.rotisserie ? 1 : 0,
  status: 1,
  isCoffeShop: flags.coffee ?? false,
  isOperation: true,
});

/**
 * Branch 3 has no entry in seedVacancies, which makes it the case of a branch with nothing to
 * offer. Branch 7 is the one outside Ciudad de México.
 */
export function seedExpressBranches(): SandboxExpressBranch[] {
  return [
    branch(
      1,
      'Vontelia Madero',
      {
        street: 'Av. Francisco I. Madero',
        streetNumber: '42',
        colony: 'Centro',
        delegation: 'Cuauhtémoc',
        zipCode: '06000',
      },
      '19.4337',
      '-99.1379',
      { coffee: true },
    ),
    branch(
      2,
      'Vontelia Roma Norte',
      {
        street: 'Av. Álvaro Obregón',
        streetNumber: '130',
        colony: 'Roma Norte',
        delegation: 'Cuauhtémoc',
        zipCode: '06700',
      },
      '19.4189',
      '-99.1611',
    ),
    branch(
      3,
      'Vontelia Narvarte',
      {
        street: 'Eje Central Lázaro Cárdenas',
        streetNumber: '701',
        colony: 'Narvarte Poniente',
        delegation: 'Benito Juárez',
        zipCode: '03020',
      },
      '19.3951',
      '-99.1456',
      { rotisserie: true },
    ),
    branch(
      4,
      'Vontelia Polanco',
      {
        street: 'Av. Presidente Masaryk',
        streetNumber: '360',
        colony: 'Polanco V Sección',
        delegation: 'Miguel Hidalgo',
        zipCode: '11560',
      },
      '19.4316',
      '-99.1953',
      { coffee: true },
    ),
    branch(
      5,
      'Vontelia Del Valle',
      {
        street: 'Av. Insurgentes Sur',
        streetNumber: '1235',
        colony: 'Del Valle',
        delegation: 'Benito Juárez',
        zipCode: '03100',
      },
      '19.3742',
      '-99.1781',
    ),
    branch(
      6,
      'Vontelia Coyoacán',
      {
        street: 'Calle Francisco Sosa',
        streetNumber: '4',
        colony: 'Santa Catarina',
        delegation: 'Coyoacán',
        zipCode: '04000',
      },
      '19.3497',
      '-99.1622',
    ),
    branch(
      7,
      'Vontelia Satélite',
      {
        street: 'Blvd. Manuel Ávila Camacho',
        streetNumber: '2251',
        colony: 'Cd. Satélite',
        delegation: 'Naucalpan de Juárez',
        zipCode: '53100',
      },
      '19.5097',
      '-99.2335',
      { state: 'Estado de México' },
    ),
  ];
}

/**
 * The texts go into the HTML unescaped, so a literal "<" or "&" must be written as an entity by
 * the caller. Joining with an empty separator matters: an array placed straight in the template
 * would show commas between the items.
 */
const describe = (summary: string, tasks: string[]) =>
  `<p>${summary}</p><p><strong>Actividades:</strong></p><ul>${tasks.map((t) => `<li>${t}</li>`).join('')}</ul>`;

/**
 * The key pads the id to four digits, so 11 becomes VAC-0011; a longer id is kept whole, not cut.
 */
const vacancy = (
  id: number,
  branchId: number,
  name: string | null,
  places: number,
  experience: string | null,
  description: string,
): SandboxVacancy => ({
  id,
  branchId,
  companyId: COMPANY_ID,
  academicLevelId: 2,
  description,
  experience,
  sapKey: `VAC-${String(id).padStart(4, '0')}`,
  isAdministrative: false,
  name,
  numberExpressVacancies: places,
});

/**
 * This and the next three descriptions are built once, when the module loads, and reused by
 * several vacancies.
 */
const CASHIER = describe('Atiende a nuestros clientes en caja con rapidez y amabilidad.', [
  'Cobro en efectivo y con tarjeta',
  'Corte de caja al cierre del turno',
  'Orden y limpieza del área de cajas',
]);
const BAKER = describe('Elabora el pan dulce y salado de la sucursal siguiendo nuestras recetas.', [
  'Amasado, formado y horneado',
  'Control de mermas',
  'Limpieza del área de producción',
]);
const FLOOR = describe('Mantén la tienda surtida y lista para nuestros clientes.', [
  'Acomodo de producto en anaqueles',
  'Revisión de caducidades',
  'Apoyo en recepción de mercancía',
]);
const BARISTA = describe('Prepara bebidas de café y atiende la barra de la cafetería.', [
  'Preparación de bebidas calientes y frías',
  'Calibración del molino',
  'Atención en barra',
]);

/**
 * The tens digit of an id repeats the branch number, as in 41 for branch 4. That is only a
 * convention: the second argument is what links the vacancy to its branch.
 */
export function seedVacancies(): SandboxVacancy[] {
  return [
    vacancy(11, 1, 'Cajero(a)', 2, '6 meses en atención a clientes', CASHIER),
    vacancy(12, 1, 'Panadero(a)', 1, '1 año en panificación', BAKER),
    vacancy(13, 1, 'Barista', 1, null, BARISTA),
    vacancy(21, 2, 'Auxiliar de piso', 3, null, FLOOR),
    vacancy(22, 2, null, 1, 'Sin experiencia', CASHIER),
    vacancy(41, 4, 'Barista', 2, '6 meses como barista', BARISTA),
    vacancy(51, 5, 'Panadero(a)', 2, '2 años en panificación', BAKER),
    vacancy(61, 6, 'Cajero(a)', 1, null, CASHIER),
    vacancy(71, 7, 'Auxiliar de piso', 2, null, FLOOR),
  ];
}

export function seedDocumentTypes(): SandboxDocumentType[] {
  // Id 1 is also the documentTypeId used by seedMainDocuments for the ID card, so renumbering the
  // types would break that link.
  const type = (id: number, name: string, isRequired: boolean): SandboxDocumentType => ({
    id,
    companyId: COMPANY_ID,
    isRequired,
    isExpress: 1,
    name,
    isBySystem: false,
  });
  return [
    type(1, 'Identificación oficial (INE)', true),
    type(2, 'Comprobante de domicilio', true),
    type(3, 'Acta de nacimiento', true),
    type(4, 'Constancia de situación fiscal', false),
    type(5, 'Solicitud de empleo', false),
  ];
}

/**
 * This and the next three constants are each the curp of one profile in seedProfiles, and together
 * they cover the three values of wasApproved: null, true and false.
 */
export const CANDIDATE_IN_PROGRESS_CURP = 'LOPA900101MDFRRN09';
export const CANDIDATE_APPROVED_CURP = 'GOMJ850315HDFMRN05';
export const CANDIDATE_REJECTED_CURP = 'SAFL950830MDFNLR04';
/**
 * This profile has a null wasApproved, like the one in progress. What sets it apart is interview
 * 301, which points to its id, 103.
 */
export const CANDIDATE_WITH_INTERVIEW_CURP = 'MARC880612HDFRRL03';

/**
 * The defaults come first and the given fields last, so any value passed in wins, including an
 * email. The default email joins the lowercased name and surname as they stand, so a name with a
 * space or an accent needs its own email.
 */
const candidate = (
  fields: Pick<SandboxProfile, 'id' | 'curp' | 'name' | 'surname' | 'lastName' | 'birthday' | 'wasApproved'> &
    Partial<SandboxProfile>,
): SandboxProfile => ({
  rfc: '',
  nss: '',
  phoneNumber: '5512345678',
  email: `${fields.name.toLowerCase()}.${fields.surname.toLowerCase()}@correo.test`,
  branchId: 1,
  vacancyId: 11,
  joinDate: null,
  fileManagerName: null,
  fileManagerId: null,
  deviceId: null,
  ...fields,
});

/**
 * Other seeds refer to these ids: main document 401 belongs to profile 102 and interview 301 to
 * profile 103.
 */
export function seedProfiles(): SandboxProfile[] {
  return [
    candidate({
      id: 101,
      curp: CANDIDATE_IN_PROGRESS_CURP,
      name: 'ANDREA',
      surname: 'LOPEZ',
      lastName: 'PEREZ',
      birthday: '1990-01-01T00:00:00',
      wasApproved: null,
      phoneNumber: '5587654321',
      deviceId: 'device-andrea',
      fileManagerId: 9001,
      fileManagerName: 'Reclutamiento/ExpressDocuments/ine-andrea.jpeg',
    }),
    candidate({
      id: 102,
      curp: CANDIDATE_APPROVED_CURP,
      name: 'JUAN',
      surname: 'GOMEZ',
      lastName: 'MARTINEZ',
      birthday: '1985-03-15T00:00:00',
      wasApproved: true,
      branchId: 2,
      vacancyId: 21,
      joinDate: '2025-02-03T00:00:00',
    }),
    candidate({
      id: 103,
      curp: CANDIDATE_WITH_INTERVIEW_CURP,
      name: 'CARLOS',
      surname: 'MARTINEZ',
      lastName: 'RAMIREZ',
      birthday: '1988-06-12T00:00:00',
      wasApproved: null,
    }),
    candidate({
      id: 104,
      curp: CANDIDATE_REJECTED_CURP,
      name: 'LAURA',
      surname: 'SANCHEZ',
      lastName: 'FLORES',
      birthday: '1995-08-30T00:00:00',
      wasApproved: false,
    }),
  ];
}

/** Local "yyyy-MM-ddT00:00:00" of a day `days` ahead of today. */
export function localMidnightIn(days: number): string {
  // The result is plain text fixed at the moment of the call, so a value kept past midnight still
  // names the day worked out earlier.
  return localDay(days, '00:00:00');
}

export function seedScheduleInterviews(): SandboxScheduleInterview[] {
  // The code and the meeting link both repeat the id 301, so change the three together. The slot
  // lasts 30 minutes, the same length as interviewDurationMinutes in the seeded schedules.
  return [
    {
      id: 301,
      expressProfileId: 103,
      expressScheduleId: 1,
      interviewDate: localMidnightIn(2),
      startTime: '10:00:00',
      endTime: '10:30:00',
      code: 'ENT-301',
      meetingLink: 'https://meet.vontelia.test/ent-301',
      notes: 'Ten a la mano tu INE.',
      scheduleInterviewStatusId: 1,
    },
  ];
}

/** What the back office reads from the sample ID card the fake camera photographs. */
export const SAMPLE_ID_CARD_READING = {
  curp: 'HEVM920722MDFRRR08',
  name: 'MARIA',
  surname: 'HERNANDEZ',
  lastName: 'VARGAS',
  birthday: '1992-07-22T00:00:00',
} as const;
