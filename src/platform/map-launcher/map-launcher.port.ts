/** A navigation app the device can hand directions to. */
export interface MapApp {
  readonly id: string;
  readonly name: string;
  /** Address of its icon. */
  readonly icon: string;
}

export interface MapLauncherPort {
  installedMaps(): Promise<MapApp[]>;
  showDirections(
    app: MapApp,
    destination: { title: string; latitude: number; longitude: number },
  ): Promise<void>;
}
