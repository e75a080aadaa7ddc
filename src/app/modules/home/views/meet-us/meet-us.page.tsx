/*
 * Shows the brand's video, four texts and a play button, all driven by the controller's
 * observables. A loading animation takes the place of the texts until showsTexts is true, and the
 * button goes away when hasVideo turns false. The video element belongs to the controller; the
 * page only places it in the document and takes it out again.
 */
import { Hourglass, Pause, Play } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useFind } from '../../../../../kit';
import { CustomLoading, CustomLoadingSize } from '../../../../components/custom-loading/custom-loading';
import { ServerHtml } from '../../../../components/server-html/server-html';
import { SimpleAppBar } from '../../../../components/simple-app-bar/simple-app-bar';
import { MeetUsController } from './meet-us.controller';
import styles from './meet-us.page.module.css';

/** "Conocenos": the brand's video and texts. */
export const MeetUsPage = observer(function MeetUsPage() {
  const controller = useFind(MeetUsController);
  const info = controller.brandInfoSetting;
  return (
    <div className={styles.page}>
      <SimpleAppBar title="Conocenos" backArrow />
      <div className={styles.body}>
        <VideoSlot controller={controller} />
        {controller.showsTexts ? (
          <div className={styles.texts}>
            <ServerHtml html={info.ourHistory} className={styles.block} />
            <ServerHtml html={info.mission} className={styles.block} />
            <ServerHtml html={info.vision} className={styles.block} />
            <ServerHtml html={info.values} className={styles.block} />
          </div>
        ) : (
          <div className={styles.loading}>
            <CustomLoading size={CustomLoadingSize.small} />
          </div>
        )}
      </div>
      {controller.hasVideo ? <PlayButton controller={controller} /> : null}
    </div>
  );
});

/** Plays and pauses the video; an hourglass while it cannot play yet. */
const PlayButton = observer(function PlayButton({ controller }: { controller: MeetUsController }) {
  // isInitialized is tested first, so the hourglass wins over either playing state. The button
  // stays clickable meanwhile, because togglePlay ignores calls until the video can play.
  return (
    <button
      type="button"
      className={styles.fab}
      aria-label={
        !controller.isInitialized ? 'Cargando video' : controller.isPlaying ? 'Pausar' : 'Reproducir'
      }
      onClick={() => controller.togglePlay()}
    >
      {!controller.isInitialized ? <Hourglass /> : controller.isPlaying ? <Pause /> : <Play />}
    </button>
  );
});

/** Holds the controller's video element; it shows once the video can play. */
const VideoSlot = observer(function VideoSlot({ controller }: { controller: MeetUsController }) {
  const slot = useRef<HTMLDivElement>(null);
  const video = controller.videoController;
  // Runs again when the controller's player changes from null to a real one. The cleanup only
  // takes the element out of the page; disposing of the player is left to the controller.
  useEffect(() => {
    const host = slot.current;
    if (host === null || video === null) return;
    video.element.className = styles.video;
    host.appendChild(video.element);
    return () => {
      video.element.remove();
    };
  }, [video]);
  // Hidden rather than left out, because the effect needs this div when the player arrives, which
  // is before the video is ready.
  return <div ref={slot} className={styles.videoSlot} hidden={!controller.isInitialized} />;
});
