/** Seed of the interview, onboarding and contract side of the recruitment back office. */

export interface SandboxExpressSchedule {
  id: number;
  companyId: number;
  recruitmentAreaId: number;
  maximunCapacity: number;
  startTime: string;
  endTime: string;
  breakStart: string;
  breakEnd: string;
  order: number;
  /** 1 Monday … 7 Sunday. */
  dayOfWeek: number;
  interviewDurationMinutes: number;
}

export interface SandboxOnlineInterview {
  id: number;
  expressProfileId: number;
  interviewDate: string;
  startTime: string;
  endTime: string;
  code: string;
  meetingLink: string;
  notes: string;
  onlineInterviewStatusId: number;
  /** Status reads so far: the sandbox's recruiter acts on them. */
  polls: number;
}

export interface SandboxProfileContract {
  id: number;
  expressProfileId: number;
  digitalSignFileManagerId: number;
  digitalSignFileManagerName: string;
  acceptTermsAndConditions: boolean;
  contractId: number;
}

/** A candidate's main document (the ID card) that the seed already holds. */
export interface SandboxMainDocument {
  id: number;
  expressProfileId: number;
  documentTypeId: number;
  fileManagerId: number;
  fileManagerName: string;
  fileManagerMimeType: string;
}

/** Interviews Monday to Saturday, 08:00–14:00 and 15:00–20:00, half an hour each, two at a time. */
export function seedExpressSchedules(): SandboxExpressSchedule[] {
  return [1, 2, 3, 4, 5, 6].map((dayOfWeek) => ({
    id: dayOfWeek,
    companyId: 1,
    recruitmentAreaId: 1,
    maximunCapacity: 2,
    startTime: '08:00:00',
    endTime: '20:00:00',
    breakStart: '14:00:00',
    breakEnd: '15:00:00',
    order: dayOfWeek,
    dayOfWeek,
    interviewDurationMinutes: 30,
  }));
}

/**
 * How the sandbox's recruiter answers an online interview: it joins on the `joinAtPoll`-th status read
 * and records `outcome` (4 selected, 5 not selected) on the `decideAtPoll`-th; 0 never.
 */
export interface RecruiterScript {
  joinAtPoll: number;
  decideAtPoll: number;
  outcome: 4 | 5;
}

export const SEED_RECRUITER: RecruiterScript = { joinAtPoll: 3, decideAtPoll: 6, outcome: 4 };

export const ACTIVE_CONTRACT_ID = 1;

export function seedMainDocuments(): SandboxMainDocument[] {
  return [
    {
      id: 401,
      expressProfileId: 102,
      documentTypeId: 1,
      fileManagerId: 6001,
      fileManagerName: 'ine-juan-gomez.jpeg',
      fileManagerMimeType: 'image/jpeg',
    },
  ];
}
