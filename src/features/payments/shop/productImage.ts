import { getImageUrl } from '@/core/common/values';
import { AppConfig } from '@/core/config';

/** The image-service address of a product picture at this width, when there is one. */
export const productImageSource = (image: unknown, width: number): { uri: string } | undefined => {
  const base = AppConfig.S3_URL;
  if (!base || !image || typeof image !== 'object') return undefined;
  return { uri: getImageUrl(base, image, { width: Math.round(width) }) };
};
