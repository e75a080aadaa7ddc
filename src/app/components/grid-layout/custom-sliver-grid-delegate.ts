/** A fixed grid: `count` columns of equal width and tiles of a fixed height. */
export interface CustomSliverGridDelegate {
  readonly crossAxisCount: number;
  readonly mainAxisSpacing: number;
  readonly crossAxisSpacing: number;
  readonly mainAxisExtent: number;
}

export function gridTileLayout(delegate: CustomSliverGridDelegate, width: number) {
  const { crossAxisCount: n, crossAxisSpacing, mainAxisSpacing, mainAxisExtent } = delegate;
  const tileWidth = (width - crossAxisSpacing * (n - 1)) / n;
  return {
    tileWidth,
    crossAxisStride: tileWidth + crossAxisSpacing,
    tileHeight: mainAxisExtent,
    mainAxisStride: mainAxisExtent + mainAxisSpacing,
  };
}

/** The same layout as CSS grid styles. */
export function gridStyle(delegate: CustomSliverGridDelegate): React.CSSProperties {
  return {
    display: 'grid',
    gridTemplateColumns: `repeat(${delegate.crossAxisCount}, minmax(0, 1fr))`,
    gridAutoRows: `${delegate.mainAxisExtent}px`,
    columnGap: `${delegate.crossAxisSpacing}px`,
    rowGap: `${delegate.mainAxisSpacing}px`,
  };
}
