/*
 * Exercises the points calls end to end against the sandbox back end: reading the balance, turning
 * a ticket into points, and the movement history. A test signs in first, because the stored token
 * decides whose points are read; the guest tests skip that step and expect a refusal or an empty
 * list. After a ticket is posted, the balance, the user record and the history are read back
 * through separate requests, so the checks cover what the server stored and not just the answer to
 * the post.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { db } from '../../../../../sandbox/db';
import { server } from '../../../../../sandbox/node';
import { jsonText, noContent } from '../../../../../sandbox/responses';
import { api } from '../../../../../sandbox/urls';
import { ServerMessageError, UnauthorisedException } from '../../../core/api/app-exception';
import { UserDataApiService } from '../../rewards/services/user-data.api.service';
import { AcummulateModel } from '../entities/acummulate-model.type';
import { pointsHistoryModelFromJson } from '../entities/points-history-model.type';
import { UserData } from '../entities/user-data.type';
import { askSignedIn, logRequests, sentToApi, signIn } from './request-log.fixture';
import { RewardsService } from './rewards.service';

/**
 * The point fields go out as 0 because the server works out the real figures; pointValue and
 * amountPoints are left out here and appear as null in the posted JSON.
 */
const ticketBody = (ticket: string, businessEndpointCode = 'bakeries') =>
  new AcummulateModel({ businessEndpointCode, ticket, addedPoints: 0, totalPoints: 0, additionalData: '' });

/**
 * Reads the user through the API again, so level and points come from the server's present state.
 * It needs an earlier sign-in in the same test.
 */
async function currentUser(): Promise<UserData> {
  const service = new UserDataApiService();
  service._apiMethod = 'UserData';
  service._url = null;
  return UserData.fromRawJson(await service.get('UserData/current'));
}

/**
 * Signs in by itself and replaces the app's stored token, so callers need no sign-in first. It
 * uses a plain fetch with its own bearer header, not RewardsService.
 */
async function history() {
  const answer = await fetch(api('UserRewards/pointsHistory'), {
    headers: { authorization: `Bearer ${signIn()}` },
  });
  return pointsHistoryModelFromJson(await answer.text());
}

describe('RewardsService.balancePoints', () => {
  it("asks the signed-in customer's balance and reads points and their value", async () => {
    const balance = await askSignedIn('GET', 'UserRewards/balance', () =>
      new RewardsService().balancePoints(),
    );
    expect(balance).toMatchObject({ totalPoints: 1280, pointValue: 0.1, amountPoints: 128, ticket: null });
  });

  // No signIn() here: the missing token is what makes the call reject.
  it('is refused to a guest', async () => {
    await expect(new RewardsService().balancePoints()).rejects.toBeInstanceOf(UnauthorisedException);
  });

  // A string in the last column is matched against the error's message, a class against its type.
  // The empty answer fails earlier than the other two, in JSON parsing, hence the SyntaxError.
  it.each([
    ['a list', () => jsonText('[]'), 'AcummulateModel: expected a JSON object, got list'],
    ['no content', () => noContent(), SyntaxError],
    [
      'a mistyped key',
      () => jsonText('{"totalPoints":"1280"}'),
      'AcummulateModel.totalPoints: expected integer',
    ],
  ])('fails on an answer that is %s', async (_case, answer, error) => {
    server.use(http.get(api('UserRewards/balance'), answer));
    await expect(new RewardsService().balancePoints()).rejects.toThrow(error);
  });
});

describe('RewardsService.acummulatePoints', () => {
  it('posts the ticket and reads the points added; balance, level points and history follow', async () => {
    const token = signIn();
    const log = logRequests();
    const answer = await new RewardsService().acummulatePoints(ticketBody('0142-0095501'));

    // Compared before the reads below, since the log keeps growing and their requests would be
    // added to it. The body is compared as text, so the order of its keys counts too.
    expect(log).toEqual([
      sentToApi(
        'POST',
        'UserRewards/accumulate',
        token,
        '{"businessEndpointCode":"bakeries","ticket":"0142-0095501","addedPoints":0,"totalPoints":0,' +
          '"additionalData":"","pointValue":null,"amountPoints":null}',
      ),
    ]);
    // $185.50 at the Plata level's 5 %, in points of $0.10.
    expect(answer).toMatchObject({
      ticket: '0142-0095501',
      addedPoints: 92,
      totalPoints: 1372,
      pointValue: 0.1,
    });
    // The message repeats the rounded-down figure: 185.50 × 0.05 = 9.275, which is 92.75 points of
    // 0.10, so 92; 1280 + 92 gives the total of 1372.
    expect(answer.additionalData).toBe('Se acumularon 92 puntos');

    // 1372 points × 0.1 = 137.2, read by a new service instance with a new request.
    expect((await new RewardsService().balancePoints()).amountPoints).toBe(137.2);
    expect(await currentUser()).toMatchObject({
      accumulatedPoints: 1372,
      levelPoints: 2442,
      percentageLevel: 15,
    });
    const movements = await history();
    // Six movements exist beforehand, as the last test of this file shows; the new one comes at
    // the end, at index 6.
    expect(movements).toHaveLength(7);
    expect(movements[6]).toMatchObject({ typeMovementId: 1, typeMovement: 'Acumulación', userId: 1 });
    expect(movements[6].additionalData).toContain('0142-0095501');
  });

  it('moves the customer up a level once the level points reach it', async () => {
    // Puts the customer just short of the next level, so that the 29 points of this ticket are
    // enough to cross it.
    db.users[0].levelPoints = 1990;
    signIn();
    const answer = await new RewardsService().acummulatePoints(ticketBody('0115-0097034'));
    // $96.80 at Bronce's 3 %.
    expect(answer.addedPoints).toBe(29);
    const user = await currentUser();
    expect(user.level?.name).toBe('Plata');
    // The id and the nested level object have to change together.
    expect(user.levelId).toBe(user.level?.id);
  });

  // The third row holds two spaces, which the server treats like an empty ticket. The last row
  // pairs a known ticket with a business it does not belong to.
  it.each([
    ['a ticket already accumulated', ticketBody('0115-0093020'), 'Este ticket ya fue acumulado'],
    ['an unknown ticket', ticketBody('9999-0000001'), 'El ticket no existe o no es válido'],
    ['an empty ticket', ticketBody('  '), 'Captura o escanea el código del ticket'],
    ['another business', ticketBody('0142-0095501', 'coffee'), 'El negocio del ticket no es válido'],
  ])("fails with the server's message for %s", async (_case, body, message) => {
    signIn();
    await expect(new RewardsService().acummulatePoints(body)).rejects.toEqual(
      new ServerMessageError(message),
    );
    // A refused ticket must leave the starting balance of 1280 as it was.
    expect((await new RewardsService().balancePoints()).totalPoints).toBe(1280);
  });

  it('accumulates a ticket only once', async () => {
    signIn();
    // Awaited, so the ticket is already stored as used when the second post arrives.
    await new RewardsService().acummulatePoints(ticketBody('0107-0096218'));
    await expect(new RewardsService().acummulatePoints(ticketBody('0107-0096218'))).rejects.toThrow(
      'Este ticket ya fue acumulado',
    );
  });

  it('is refused to a guest', async () => {
    await expect(new RewardsService().acummulatePoints(ticketBody('0142-0095501'))).rejects.toBeInstanceOf(
      UnauthorisedException,
    );
  });
});

describe('points history resource', () => {
  it("gives the signed-in customer's movements and a guest an empty list", async () => {
    const movements = await history();
    expect(movements.map((m) => m.typeMovementId)).toEqual([1, 1, 2, 1, 2, 1]);
    // Sent without an authorization header: this resource answers a guest with an empty list,
    // whereas the balance request is refused.
    const guest = await fetch(api('UserRewards/pointsHistory'));
    expect(await guest.text()).toBe('[]');
  });
});
