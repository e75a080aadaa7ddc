/*
 * Checks what the recruitment services put on the wire and how they read the answers, with msw
 * standing in for the back office. Most tests call `answerAll` first, run one service call, then
 * compare the recorded request with the expected address. The upload tests set their own handler
 * for the file address and also spy on the gateway, since the multipart part is easier to check
 * before it is encoded. App state is reset with a signed-in token before each test, which lets the
 * tests prove that the token is not sent.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../sandbox/node';
import { recruitmentApi, recruitmentUpload } from '../../../../../sandbox/seed/recruitment';
import { container } from '../../../../kit';
import { resetAppState } from '../../../../test/app-test-env';
import { ApiProvider } from '../../../core/api/api-provider';
import { DateTime } from '../../../core/wire/date-time';
import { ExpressDocument } from '../entities/express-document.type';
import { ExpressProfile } from '../entities/express-profile.type';
import { ContractsApiService } from './contracts.api.service';
import { DocumentTypesApiService } from './document-types.api.service';
import { ExpressBranchesApiService } from './express-branches.api.service';
import { ExpressDocumentsApiService } from './express-documents.api.service';
import { ExpressProfilesApiService } from './express-profiles.api.service';
import { ExpressSchedulesApiService } from './express-schedules.api.service';
import { OnlineInterviewsApiService } from './online-interviews.api.service';
import { RecruitmentFiles } from './recruitment-files';
import { RecruitmentsApiService } from './recruitments.api.service';
import { SSOFileManagersApiService } from './sso-file-managers.api.service';

/**
 * One intercepted request, with its body already read as text so it can be compared after the call
 * has ended.
 */
interface Seen {
  method: string;
  url: string;
  headers: Headers;
  body: string;
}

/** Answers every request to the back-office hosts with `answer` and records what was sent. */
function answerAll(answer: () => Response): Seen[] {
  const seen: Seen[] = [];
  const record = async ({ request }: { request: Request }) => {
    // The body is read from a clone, which leaves the request's own stream unread. The entry is
    // added before the answer is returned, so `seen` is filled by the time the awaited service
    // call resolves.
    seen.push({
      method: request.method,
      url: request.url,
      headers: request.headers,
      body: await request.clone().text(),
    });
    return answer();
  };
  // Uploads go to a different base address from the other calls, so both need a handler.
  server.use(http.all(recruitmentApi('*'), record), http.all(recruitmentUpload('*'), record));
  return seen;
}

/** jsdom's Blob has no arrayBuffer(); its FileReader reads it. */
function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // The cast holds because `readAsArrayBuffer` below makes the result an ArrayBuffer.
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

const jsonAnswer = (text: string, status = 200) =>
  new HttpResponse(text, { status, headers: { 'content-type': 'application/json' } });

/**
 * Built when called and not once for the file, so the default `ApiProvider` is looked up after
 * `beforeEach` has reset the app state.
 */
const profiles = () => new ExpressProfilesApiService();

describe('recruitment services', () => {
  beforeEach(() => {
    // A signed-in shop user: its token must not reach the back office.
    resetAppState({ token: 'shop-token' });
  });

  // The table holds functions because its rows are evaluated while tests are collected, before
  // `beforeEach` runs. The schedule row uses 23:59 to show that a late hour still gives the same
  // calendar day, 2025-03-05.
  it.each([
    [
      'getByCurp',
      () => profiles().getByCurp('LOPA900101MDFRRN09'),
      'publics/ExpressProfiles/LOPA900101MDFRRN09/curp',
    ],
    [
      'getScheduleInterviewByCurp',
      () => profiles().getScheduleInterviewByCurp('LOPA900101MDFRRN09'),
      'publics/ExpressProfiles/LOPA900101MDFRRN09/curp/scheduleInterviews/last',
    ],
    [
      'getExpressDocumentsMainById (small e)',
      () => profiles().getExpressDocumentsMainById(101),
      'publics/ExpressProfiles/101/expressDocuments/main',
    ],
    [
      'getProfileContractByExpressProfileId',
      () => profiles().getProfileContractByExpressProfileId(101),
      'publics/ExpressProfiles/101/profileContracts/first',
    ],
    [
      'getExpressSchedule',
      () => new ExpressSchedulesApiService().getExpressSchedule(DateTime.local(2025, 3, 5, 23, 59), 42),
      'publics/ExpressSchedules/date/2025-03-05/expressProfileId/42',
    ],
    [
      'getActiveWithValues',
      () => new ContractsApiService().getActiveWithValues(42),
      'publics/Contracts/active/42',
    ],
  ])('%s GETs its address and gives the placeholder for "null"', async (_name, call, path) => {
    const seen = answerAll(() => jsonAnswer('null'));
    const record = await call();
    expect(record.id).toBe(0);
    // Comparing the whole array also proves that exactly one request was sent.
    expect(seen.map((s) => [s.method, s.url])).toEqual([['GET', recruitmentApi(path)]]);
    // The shop token set in `beforeEach` must be absent here.
    expect(seen[0].headers.get('authorization')).toBeNull();
    expect(seen[0].headers.get('content-type')).toBe('application/json');
  });

  it.each([
    [
      'getBranchesByLocation',
      () => new ExpressBranchesApiService().getBranchesByLocation(10, '19.3661498', '-99.1167817'),
      'publics/Branches/10/19.3661498/-99.1167817',
    ],
    [
      'getVacanciesByBranchId',
      () => new ExpressBranchesApiService().getVacanciesByBranchId(4),
      'publics/Branches/4/vacancies',
    ],
    [
      'getExpressDocumentsByExpressProfileId (capital E)',
      () => profiles().getExpressDocumentsByExpressProfileId(101),
      'publics/ExpressProfiles/101/ExpressDocuments',
    ],
    [
      'getExpressScheduleSlots',
      () => new ExpressSchedulesApiService().getExpressScheduleSlots(DateTime.local(2025, 3, 5), 42),
      'publics/ExpressSchedules/date/2025-03-05/expressProfileId/42/slots',
    ],
    [
      'getAll of document types',
      () => new DocumentTypesApiService().getAll(),
      'publics/DocumentTypes/Express',
    ],
  ])('%s GETs a list', async (_name, call, path) => {
    const seen = answerAll(() => jsonAnswer('[{"id":1},{"id":2}]'));
    const list = await call();
    // Empty objects match any fields, so this checks that there are two items and that each was
    // built into an entity with `toJson`; the field values are left open.
    expect(list.map((item) => item.toJson())).toMatchObject([{}, {}]);
    expect(seen.map((s) => s.url)).toEqual([recruitmentApi(path)]);
  });

  it('percent-encodes a typed CURP, so it stays one path segment', async () => {
    const seen = answerAll(() => jsonAnswer('null'));
    await profiles().getByCurp('AB/../CD?x=1#');
    // The slashes become %2F, the question mark %3F, the equals sign %3D and the hash %23. The
    // dots stay, but without bare slashes around them they are no parent-folder step.
    expect(seen[0].url).toBe(recruitmentApi('publics/ExpressProfiles/AB%2F..%2FCD%3Fx%3D1%23/curp'));
  });

  it('truncates the radius to whole kilometres', async () => {
    const seen = answerAll(() => jsonAnswer('[]'));
    await new ExpressBranchesApiService().getBranchesByLocation(19.9, '19.4', '-99.1');
    // 19.9 is cut to 19, not rounded to 20, while the coordinates pass through as the texts given.
    expect(seen[0].url).toBe(recruitmentApi('publics/Branches/19/19.4/-99.1'));
  });

  it('getByCurp reads a profile', async () => {
    answerAll(() => jsonAnswer('{"id":101,"curp":"LOPA900101MDFRRN09","wasApproved":null}'));
    const profile = await profiles().getByCurp('LOPA900101MDFRRN09');
    expect(profile).toMatchObject({ id: 101, curp: 'LOPA900101MDFRRN09', wasApproved: null });
  });

  it('getIAData posts the profile as JSON and gives an empty CURP for "null"', async () => {
    const seen = answerAll(() => jsonAnswer('null'));
    // Starting from the placeholder fills the remaining fields, so only the two that matter are
    // named.
    const sent = new ExpressProfile({ ...ExpressProfile.fromVoid(), deviceId: 'd1', fileManagerId: 7 });
    const read = await profiles().getIAData(sent);
    expect(read.curp).toBe('');
    expect(seen[0].method).toBe('POST');
    expect(seen[0].url).toBe(recruitmentApi('publics/ExpressProfiles/ia/data'));
    // The texts are compared as they are, so the body must be exactly what `toRawJson` gives.
    expect(seen[0].body).toBe(sent.toRawJson());
  });

  it('posts a record and reads the stored one', async () => {
    const seen = answerAll(() => jsonAnswer('{"id":501,"documentTypeId":2}'));
    const document = new ExpressDocument({ ...ExpressDocument.fromVoid(), documentTypeId: 2 });
    const stored = await new ExpressDocumentsApiService().post(document);
    expect(stored.id).toBe(501);
    expect(seen[0].url).toBe(recruitmentApi('publics/ExpressDocuments'));
    // Parsed before comparing, so key order and spacing do not matter.
    expect(JSON.parse(seen[0].body)).toEqual(document.toJson());
  });

  it('cancel posts an empty body', async () => {
    const seen = answerAll(() => jsonAnswer('{"id":7,"onlineInterviewStatusId":6}'));
    const interview = await new OnlineInterviewsApiService().cancel(7);
    expect(interview.onlineInterviewStatusId).toBe(6);
    expect(seen.map((s) => [s.method, s.url, s.body])).toEqual([
      ['POST', recruitmentApi('publics/OnlineInterviews/7/cancel'), ''],
    ]);
  });

  // `getFirst` does not go through `readOrVoid`, so the null reaches the entity's reader, which
  // raises.
  it('getFirst fails on "null"', async () => {
    answerAll(() => jsonAnswer('null'));
    await expect(new RecruitmentsApiService().getFirst()).rejects.toThrow(
      'Recruitment: expected a JSON object',
    );
  });

  it('a 401 from the back office does not sign the shop out', async () => {
    answerAll(() => new HttpResponse(null, { status: 401 }));
    await expect(profiles().getByCurp('LOPA900101MDFRRN09')).rejects.toThrow();
  });

  describe('upload', () => {
    // Three bytes of type 1004; the type id is the last segment of the address `files/1/1/1004`.
    const upload = () =>
      new SSOFileManagersApiService().upload(new Uint8Array([1, 2, 3]), 1004, 'image/jpeg');

    /** The part handed to the gateway, whose multipart encoding the gateway's own tests cover. */
    function spyPart() {
      // The spy still calls the real method, so the request goes out as usual. It must be set
      // before the upload, and it sees the call only because the service finds the same provider
      // instance in the container.
      const spy = vi.spyOn(container.find(ApiProvider), 'postFileRequest');
      return async () => {
        // Read after the upload has run; before that there is no first call to take apart.
        const [url, part] = spy.mock.calls[0];
        return {
          url,
          field: part.field,
          filename: part.filename,
          type: part.file.type,
          bytes: [...(await bytesOf(part.file))],
        };
      };
    }

    it('posts one part "files" named file.jpeg without authorization and reads a 201', async () => {
      const sentPart = spyPart();
      // The starting value differs from null, so the null check at the end also proves that the
      // handler ran.
      let authorization: string | null = 'unset';
      let fields: string[] = [];
      server.use(
        http.post(recruitmentUpload('files/1/1/1004'), async ({ request }) => {
          authorization = request.headers.get('authorization');
          fields = [...(await request.formData()).keys()];
          // 201 shows that a success status other than 200 is read as a stored file too.
          return jsonAnswer('{"id":7001,"name":"a1","extension":".jpeg","mimeType":"image/jpeg"}', 201);
        }),
      );
      const file = await upload();
      expect(file).toMatchObject({ id: 7001, name: 'a1', extension: '.jpeg' });
      expect(await sentPart()).toEqual({
        url: recruitmentUpload('files/1/1/1004'),
        field: 'files',
        filename: 'file.jpeg',
        type: 'image/jpeg',
        bytes: [1, 2, 3],
      });
      expect(fields).toEqual(['files']);
      expect(authorization).toBeNull();
      // The address joins the stored name `a1` and extension `.jpeg`; the extension brings its own
      // dot.
      expect(RecruitmentFiles.idCard(file)).toMatch(
        /filemanager\/Reclutamiento\/ExpressDocuments\/a1\.jpeg$/,
      );
    });

    it('names a PDF file.pdf', async () => {
      const sentPart = spyPart();
      server.use(http.post(recruitmentUpload('files/1/1/1004'), () => jsonAnswer('{"id":1}')));
      // The file name takes what follows the slash in the MIME type, so `application/pdf` gives
      // `file.pdf`.
      await new SSOFileManagersApiService().upload(new Uint8Array([1]), 1004, 'application/pdf');
      expect(await sentPart()).toMatchObject({ filename: 'file.pdf', type: 'application/pdf' });
    });

    // The 500 carries a readable record with `id` 9, so getting 0 proves that the body of a failed
    // reply is not used.
    it.each([
      ['a 500', () => jsonAnswer('{"id":9}', 500)],
      ['an empty body', () => new HttpResponse('', { status: 200 })],
      ['a network failure', () => HttpResponse.error()],
    ])('gives the placeholder for %s', async (_case, answer) => {
      server.use(http.post(recruitmentUpload('files/1/1/1004'), answer));
      expect((await upload()).id).toBe(0);
    });

    it('raises on a reply that is no JSON object', async () => {
      // An array is valid JSON and not an empty reply, so it gets past the placeholder check and
      // fails in `SSOFileManager.fromJson`.
      server.use(http.post(recruitmentUpload('files/1/1/1004'), () => jsonAnswer('[1]')));
      await expect(upload()).rejects.toThrow('SSOFileManager: expected a JSON object');
    });
  });
});
