import { Image } from '@/core/backend/api/models';

export interface ImageLike {
  type?: string | null;
}

const rank = (image: ImageLike): number => {
  switch (image.type) {
    case Image.TypeEnum.LANDSCAPE:
      return 0;
    case Image.TypeEnum.SQUARE:
      return 1;
    default:
      return 2;
  }
};

/** The image of `type` when there is one, else the best by type: landscape, square, any other. */
export const getImage = <I extends ImageLike>(
  images: readonly I[] | null | undefined,
  type?: string,
): I | undefined => {
  if (!images || images.length === 0) return undefined;
  if (type !== undefined) {
    const ofType = images.find((image) => image.type === type);
    if (ofType) return ofType;
  }
  // reduce keeps the earlier of equals, so list order breaks ties.
  return images.reduce((best, image) => (rank(image) < rank(best) ? image : best));
};
