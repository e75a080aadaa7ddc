/*
 * Drives the interview endpoints through `fetch` and checks slot capacity, call hours, the
 * recruiter script and contract access. The clock is set to known days in March 2025 wherever the
 * date matters, and real time returns after each test. Bookings and interviews go through the
 * shared sandbox state, and one test rewrites the recruiter script directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appSettings } from '../../src/app/shared/settings/settings';
import { interviewState } from '../state/recruitment-interview';

const api = (path: string) => `${appSettings.recruitmentApiUrl}${path}`;
const post = (path: string, body: string) =>
  fetch(api(path), { method: 'POST', headers: { 'content-type': 'application/json' }, body });

describe('recruitment interview sandbox', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('books a slot while it has places, then refuses it', async () => {
    // Only `Date` is faked, so real timers keep running during the requests. Months count from 0:
    // this is Tuesday 4 March, which makes the 5th bookable as tomorrow.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 2, 4, 10, 0) });
    const booking = JSON.stringify({
      expressProfileId: 101,
      expressScheduleId: 3,
      interviewDate: '2025-03-05T00:00:00.000',
      startTime: '08:00:00',
      endTime: '08:30:00',
    });
    const answers = [];
    // Sent one at a time, so the two places go to the first two posts and the third is refused.
    for (let i = 0; i < 3; i++) answers.push((await post('publics/ScheduleInterviews', booking)).status);
    expect(answers).toEqual([200, 200, 400]);
    const slots = await (
      await fetch(api('publics/ExpressSchedules/date/2025-03-05/expressProfileId/101/slots'))
    ).json();
    expect(slots[0]).toMatchObject({ slotStart: '08:00:00', usedCapacity: 2, available: 0 });
  });

  it.each([
    ['during the break', new Date(2025, 2, 4, 14, 30), 400],
    ['on a Sunday', new Date(2025, 2, 9, 10, 0), 400],
    ['in the morning', new Date(2025, 2, 4, 10, 0), 200],
  ])('starts an online interview %s: %i', async (_case, now, status) => {
    vi.useFakeTimers({ toFake: ['Date'], now });
    expect((await post('publics/OnlineInterviews', '{"expressProfileId":101}')).status).toBe(status);
  });

  it('plays the recruiter script on the status reads and cancels on an empty body only', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 2, 4, 10, 0) });
    // Read 1 leaves status 1, read 2 joins (2), read 3 decides (5).
    interviewState.recruiter = { joinAtPoll: 2, decideAtPoll: 3, outcome: 5 };
    const { id } = await (await post('publics/OnlineInterviews', '{"expressProfileId":101}')).json();
    const statuses = [];
    for (let i = 0; i < 3; i++) {
      statuses.push(
        (await (await fetch(api(`publics/OnlineInterviews/${id}`))).json()).onlineInterviewStatusId,
      );
    }
    expect(statuses).toEqual([1, 2, 5]);
    // The text `null` is four characters long, so it counts as a body.
    expect((await post(`publics/OnlineInterviews/${id}/cancel`, 'null')).status).toBe(400);
  });

  it('offers a contract only to a selected candidate', async () => {
    expect(await (await fetch(api('publics/Contracts/active/101'))).text()).toBe('null');
    expect((await (await fetch(api('publics/Contracts/active/102'))).json()).id).toBe(1);
  });
});
