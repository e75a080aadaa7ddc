/** The Firebase web app the browser's push messaging joins. */
export interface FirebaseWebConfig {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
  readonly vapidKey: string;
}

/** What the adapters need of the build's settings; handed over when the app installs the platform. */
export interface PlatformSettings {
  readonly mapTilesUrl: string;
  /** Maps web service, for reverse geocoding. */
  readonly mapsApiUrl: string;
  readonly mapsApiKey: string;
  readonly firebase: FirebaseWebConfig;
}

const NONE: PlatformSettings = {
  mapTilesUrl: '',
  mapsApiUrl: '',
  mapsApiKey: '',
  firebase: {
    apiKey: '',
    appId: '',
    messagingSenderId: '',
    projectId: '',
    databaseURL: '',
    storageBucket: '',
    vapidKey: '',
  },
};

let current: PlatformSettings = NONE;

/** Hands the build's settings to the adapters, which read them when they work. */
export function configurePlatform(settings: PlatformSettings): void {
  current = settings;
}

export function platformSettings(): PlatformSettings {
  return current;
}
