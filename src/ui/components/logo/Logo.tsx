import { lazy, Suspense, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { buildConstants } from '@/core/config';
import { buildBrand, theme } from '@/ui/theme';
import { Indicator } from '../Indicator';
import { brandLogoLooks, brandLogoSizes } from './brandLogos';
import type { BrandLogoLook, LogoLayout } from './brandLogos';
import { useOrganizationLogos } from './organizationLogos';

// Its box is laid out at once; the drawing fills it when its chunk has come.
const BrandLogo = lazy(() =>
  import('@/ui/components/drawings').then(({ BrandLogo: Drawing }) => ({ default: Drawing })),
);

/** The ratio of a logo box whose image size is not known (yet). */
export const DEFAULT_LOGO_ASPECT_RATIO = 2.56;

export const logoAspectRatio = (width: number, height: number): number =>
  height !== 0 ? width / height : DEFAULT_LOGO_ASPECT_RATIO;

export interface LogoProps {
  /** `horizontal` (the default), or any other for the vertical logo. */
  type?: string;
  /** The organisation whose logo a multi-organisation build shows. */
  userPrefix?: string;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle & ViewStyle>;
  testID?: string;
}

const appName = buildConstants.APP_NAME;
// A build of a brand without a drawing of its own still gets a logo in its theme colours.
const buildLook: BrandLogoLook = (buildBrand && brandLogoLooks[buildBrand]) || {
  name: typeof appName === 'string' ? appName : '',
  mark: theme.commons.primary,
  bolt: theme.commons.onPrimary,
  text: theme.commons.onBackground,
};

interface LearnedSize {
  uri: string;
  width: number;
  height: number;
}

/** A remote image's size, fetched from the image itself; 0 by 0 until it is known. */
const useRemoteImageSize = (uri: string | undefined) => {
  const [learned, setLearned] = useState<LearnedSize>();
  useEffect(() => {
    if (uri === undefined) return;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current) setLearned({ uri, width, height });
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return learned !== undefined && learned.uri === uri ? learned : { width: 0, height: 0 };
};

/** The brand's logo, or in a multi-organisation build the logo of the organisation. */
export const Logo = ({ type = 'horizontal', userPrefix, style, imageStyle, testID }: LogoProps) => {
  const { isContainerApp, loading, getOrganizationLogo } = useOrganizationLogos();
  const remote = isContainerApp && !loading ? getOrganizationLogo(userPrefix) : undefined;
  const remoteSize = useRemoteImageSize(remote?.uri);
  const layout: LogoLayout = type === 'horizontal' ? 'horizontal' : 'vertical';

  if (!isContainerApp) {
    const { width, height } = brandLogoSizes[layout];
    return (
      <View style={[style, { aspectRatio: logoAspectRatio(width, height) }]} testID={testID}>
        <View
          style={[styles.image, imageStyle]}
          accessibilityRole="image"
          accessibilityLabel={buildLook.name}
          testID={testID && `${testID}_image`}
        >
          <Suspense fallback={null}>
            <BrandLogo look={buildLook} layout={layout} />
          </Suspense>
        </View>
      </View>
    );
  }

  return (
    <View
      style={[style, { aspectRatio: logoAspectRatio(remoteSize.width, remoteSize.height) }]}
      testID={testID}
    >
      {loading ? (
        <Indicator testID={testID && `${testID}_indicator`} />
      ) : (
        remote && (
          <Image
            source={remote}
            resizeMode="contain"
            style={[styles.image, imageStyle]}
            accessibilityRole="image"
            testID={testID && `${testID}_image`}
          />
        )
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  image: { width: '100%', flexGrow: 1 },
});
