/**
 * Shows a centred loading GIF at most 120 pixels wide, picking the image file by the requested
 * size.
 */
export enum CustomLoadingSize {
  small = 'small',
  large = 'large',
}

/** The app's loading animation. */
export function CustomLoading({ size }: { size: CustomLoadingSize }) {
  const src =
    size === CustomLoadingSize.small ? 'assets/images/loading.gif' : 'assets/images/loading-button.gif';
  return <img src={src} alt="Cargando" style={{ display: 'block', margin: '0 auto', maxWidth: 120 }} />;
}
