/** A branch's map-marker picture, by the branch's icon name (`Ubication.geoIcon`). */
export interface MapIcon {
  readonly name: string;
  /** The marker image as an address a map view draws (a data URL). */
  readonly bitmap: string;
}
