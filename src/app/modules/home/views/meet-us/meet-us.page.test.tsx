/*
 * Tests the brand page against a mocked endpoint and a video element whose state is set by hand.
 * The answer must be set before the route opens, because the controller asks for it as soon as it
 * starts. After that, videoIs plays the browser's part: its events reach the player's listeners,
 * which update the controller and so the page.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../../sandbox/node';
import { api } from '../../../../../../sandbox/urls';
import { container } from '../../../../../kit';
import { showRoute, type ViewTestEnv, viewTestEnv } from '../home-views.fixture';
import { MeetUsBinding } from './meet-us.binding';
import { MeetUsController } from './meet-us.controller';
import { MeetUsPage } from './meet-us.page';

const VIDEO = 'https://files.vontelia.test/FileManager/videos/conocenos.mp4';

/**
 * Answers the brand request with full data, over which the given changes win. The history text
 * carries a script and an onerror attribute so that the sanitising has something to remove.
 */
function brandInfo(changes: Record<string, unknown> = {}) {
  server.use(
    http.get(api('BrandInfoSettings/current'), () =>
      HttpResponse.json({
        ourHistory:
          '<h2>Historia</h2><p>Desde 1962.</p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
        mission: '<p>Misión</p>',
        vision: '<p>Visión</p>',
        values: '<p>Valores</p>',
        videoInfoFileId: null,
        videoInfoLink: VIDEO,
        ...changes,
      }),
    ),
  );
}

/** Makes the player report a state, as a browser's video element does. */
async function videoIs(
  element: HTMLVideoElement,
  state: { paused: boolean; ended: boolean },
  event: string,
): Promise<void> {
  // paused and ended are read-only on a media element, so own properties hide the inherited ones.
  // They are configurable because a test may call this several times, and are set before the event
  // because listeners read them while it is dispatched.
  Object.defineProperty(element, 'paused', { configurable: true, value: state.paused });
  Object.defineProperty(element, 'ended', { configurable: true, value: state.ended });
  await act(async () => {
    element.dispatchEvent(new Event(event));
  });
}

describe('MeetUsPage', () => {
  let env: ViewTestEnv;
  let play: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    env = await viewTestEnv();
    // The stubs change no state: after play() the element still reports paused until videoIs says
    // otherwise.
    play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  });

  async function open(): Promise<HTMLVideoElement> {
    await act(() => showRoute('/meet-us', MeetUsPage, new MeetUsBinding()));
    const video = container.find(MeetUsController).videoController;
    // The controller has no player until an answer with a usable link arrives, so this stops the
    // test with a clear message.
    if (video === null) throw new Error('no player');
    return video.element;
  }

  it('waits with the hourglass until the video can play, then plays it and shows the sanitised texts', async () => {
    brandInfo();
    const element = await open();
    expect(screen.getByText('Conocenos')).toBeInTheDocument();
    expect(screen.getByAltText('Cargando')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Cargando video' })).toBeInTheDocument();
    // The address is listed once initialize has attached the element, although playback has not
    // started.
    expect(env.ports.networkVideo.playing.has(VIDEO)).toBe(true);

    await videoIs(element, { paused: true, ended: false }, 'loadedmetadata');
    // Nobody has clicked yet; the controller starts the video itself when initialize resolves
    // true.
    expect(play).toHaveBeenCalledOnce();
    expect(screen.getByRole('heading', { name: 'Historia' })).toBeInTheDocument();
    expect(screen.getByText('Valores')).toBeInTheDocument();
    expect(document.querySelector('script')).toBeNull();
    expect(document.querySelector('[onerror]')).toBeNull();
  });

  it('shows pause while the video plays and play once it has ended', async () => {
    brandInfo();
    const element = await open();
    await videoIs(element, { paused: true, ended: false }, 'loadedmetadata');
    // The "Pausar" label depends on this event, since calling play() alone does not set isPlaying.
    await videoIs(element, { paused: false, ended: false }, 'play');
    await userEvent.click(screen.getByRole('button', { name: 'Pausar' }));
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled();
    await videoIs(element, { paused: true, ended: true }, 'ended');
    await userEvent.click(screen.getByRole('button', { name: 'Reproducir' }));
    // The first call was the automatic start, the second comes from the click after the end.
    expect(play).toHaveBeenCalledTimes(2);
  });

  it('an answer without "vision" shows an empty third block', async () => {
    // JSON leaves out a key whose value is undefined, so the answer has no "vision" at all.
    brandInfo({ vision: undefined });
    const element = await open();
    await videoIs(element, { paused: true, ended: false }, 'loadedmetadata');
    // Climbs from the mission text to its own block and then to the parent that holds all four, so
    // an empty block still counts in the order.
    const blocks = screen.getByText('Misión').closest('div')?.parentElement?.children;
    expect([...(blocks ?? [])].map((block) => block.textContent)).toEqual([
      'HistoriaDesde 1962.',
      'Misión',
      '',
      'Valores',
    ]);
  });

  it.each([
    ['no video link', ''],
    ['a link that is no web address', 'videos/conocenos.mp4'],
    ['a video that fails to load', VIDEO],
  ])('with %s it shows the texts and no loading animation or player button', async (_case, link) => {
    brandInfo({ videoInfoLink: link });
    await act(() => showRoute('/meet-us', MeetUsPage, new MeetUsBinding()));
    const video = container.find(MeetUsController).videoController;
    // With an empty link the controller stops before it makes a player, so there is nothing to
    // send an event to. Where a player exists, the error makes initialize resolve false, which
    // sets hasVideo to false and lets the texts show.
    if (video !== null) await videoIs(video.element, { paused: true, ended: false }, 'error');
    expect(await screen.findByRole('heading', { name: 'Historia' })).toBeInTheDocument();
    expect(screen.queryByAltText('Cargando')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cargando video' })).toBeNull();
  });

  it('releases the player when the page closes', async () => {
    brandInfo();
    await open();
    // Deleting the controller is expected to run the dispose callback it registered through own,
    // which detaches the video.
    act(() => container.delete(MeetUsController));
    expect(env.ports.networkVideo.playing.size).toBe(0);
  });
});
