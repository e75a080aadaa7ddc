import { defineArea } from '../db';
import {
  type RecruiterScript,
  type SandboxMainDocument,
  type SandboxOnlineInterview,
  type SandboxProfileContract,
  SEED_RECRUITER,
  seedExpressSchedules,
  seedMainDocuments,
} from '../seed/recruitment-interview';

/** Interviews, signed contracts and the recruiter's script; candidates live in the recruitment area. */
export const interviewState = defineArea(() => ({
  schedules: seedExpressSchedules(),
  onlineInterviews: [] as SandboxOnlineInterview[],
  nextOnlineInterviewId: 801,
  nextScheduleInterviewId: 901,
  recruiter: { ...SEED_RECRUITER } as RecruiterScript,
  profileContracts: [] as SandboxProfileContract[],
  nextProfileContractId: 1101,
  mainDocuments: seedMainDocuments() as SandboxMainDocument[],
}));
