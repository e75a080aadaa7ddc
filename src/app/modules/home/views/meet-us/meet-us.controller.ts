import { computed, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../../../kit';
import { isWebAddress } from '../../../../../platform/url-launcher/url-launcher.port';
import { BrandInfoSetting } from '../../entities/brand-info-setting.type';
import type { BrandInfoSettingApiService } from '../../services/brand-info-setting.api.service';
import { NetworkVideoController } from './network-video.controller';

/** "Conocenos": the brand's video and its history, mission, vision and values. */
export class MeetUsController extends Controller {
  /** Empty texts until the answer arrives. */
  brandInfoSetting: BrandInfoSetting = new BrandInfoSetting({});
  videoController: NetworkVideoController | null = null;
  /** The texts have arrived. */
  isLoaded = false;
  /** The video can play. */
  isInitialized = false;
  /** False when the brand has no video link or the video cannot load. */
  hasVideo = true;
  isPlaying = false;

  constructor(readonly brandInfoSettingService: BrandInfoSettingApiService) {
    super();
    makeObservable(this, {
      brandInfoSetting: observable.ref,
      videoController: observable.ref,
      isLoaded: observable,
      isInitialized: observable,
      hasVideo: observable,
      showsTexts: computed,
      isPlaying: observable,
    });
  }

  override onInit(): void {
    void this.start();
  }

  async start(): Promise<void> {
    let info: BrandInfoSetting;
    try {
      info = await this.brandInfoSettingService.get();
    } catch {
      // The provider has shown the server's message; the page keeps its loading animation.
      return;
    }
    if (this.isClosed) return;
    const hasVideo = isWebAddress(info.videoInfoLink);
    runInAction(() => {
      this.brandInfoSetting = info;
      this.isLoaded = true;
      this.hasVideo = hasVideo;
    });
    if (!hasVideo) return;
    const video = new NetworkVideoController(info.videoInfoLink);
    this.own(() => video.dispose());
    runInAction(() => {
      this.videoController = video;
    });
    void video.initialize().then((ready) => {
      if (this.isClosed) return;
      runInAction(() => {
        this.isInitialized = ready;
        this.hasVideo = ready;
      });
      if (ready) video.play();
    });
    video.addListener(() => {
      runInAction(() => {
        this.isPlaying = video.isCompleted ? false : video.isPlaying;
      });
    });
  }

  /** The texts show once the video can play, or at once when there is no video to wait for. */
  get showsTexts(): boolean {
    return this.isInitialized || (this.isLoaded && !this.hasVideo);
  }

  /** Pauses a playing video; plays a paused or finished one. Nothing before it can play. */
  togglePlay(): void {
    const video = this.videoController;
    if (!this.isInitialized || video === null) return;
    if (this.isPlaying) video.pause();
    else video.play();
  }
}
