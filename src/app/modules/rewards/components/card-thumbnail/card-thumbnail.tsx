import { CustomImageCache } from '../../../../components/custom-image-cache/custom-image-cache';

/** A coupon or award card's picture in its box, every corner rounded. */
export function CardThumbnail({
  imageUrl,
  className,
}: {
  imageUrl: string | null | undefined;
  className: string;
}) {
  return (
    <div className={className}>
      <CustomImageCache imageUrl={imageUrl} topLeft={8} topRight={8} bottomLeft={8} bottomRight={8} />
    </div>
  );
}
