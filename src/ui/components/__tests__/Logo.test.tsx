/*
 * Checks Logo in two settings: by itself, where it draws the build's own logo, and under a context
 * that reports a container app with organisations. Image measuring is replaced by a stub that
 * stores its callback, so a test decides when the image's size arrives, if at all.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { builtInBundles } from '@/core/config';
import { render } from '@/testing';
import { Logo, OrganizationLogosContext, brandLogoLooks } from '../logo';
import type { OrganizationLogos } from '../logo';

jest.useFakeTimers();

type SizeAnswer = (width: number, height: number) => void;
/**
 * The success callback of the latest size request, for a test to call.
 */
let answerSize: SizeAnswer | undefined;
const getSize = (
  jest.spyOn(Image, 'getSize') as unknown as jest.Mock<void, [string, SizeAnswer]>
).mockImplementation((_uri, success) => {
  answerSize = success;
});
afterEach(() => {
  answerSize = undefined;
  // Clears the recorded calls but keeps the stub in place for the next test.
  getSize.mockClear();
});

/**
 * Starts from a loaded state in which no organisation has a logo; a test overrides just what it is
 * about.
 */
const renderInContainerBuild = (organizations: Partial<OrganizationLogos>, userPrefix?: string) => {
  const state: OrganizationLogos = {
    isContainerApp: true,
    loading: false,
    getOrganizationLogo: () => undefined,
    ...organizations,
  };
  // The context carries a function that returns the state, not the state itself.
  const useOrganizations = () => state;
  render(
    <OrganizationLogosContext.Provider value={useOrganizations}>
      <Logo testID="logo" userPrefix={userPrefix} />
    </OrganizationLogosContext.Provider>,
  );
};

describe('Logo', () => {
  // The last row shows that an unknown type gets the square proportions too.
  it.each([
    ['horizontal', 2.56],
    ['vertical', 1],
    ['anything else', 1],
  ])('draws the build’s own %s logo in its proportions', (type, aspectRatio) => {
    render(<Logo type={type} testID="logo" style={{ height: 40 }} />);
    expect(screen.getByTestId('logo')).toHaveStyle({ aspectRatio, height: 40 });
    expect(screen.getByTestId('logo_image')).toBeOnTheScreen();
    expect(getSize).not.toHaveBeenCalled();
  });

  it('has a drawing for every built-in brand', () => {
    // Comparing both sorted key lists fails on a missing drawing as well as on one without a
    // brand.
    expect(Object.keys(brandLogoLooks).sort()).toEqual(Object.keys(builtInBundles).sort());
  });

  it('shows a spinner in the organisation logo’s place while the organisations load', () => {
    renderInContainerBuild({ loading: true });
    expect(screen.getByTestId('logo_indicator')).toBeOnTheScreen();
    expect(screen.queryByTestId('logo_image')).not.toBeOnTheScreen();
  });

  it('shows the organisation’s logo in the proportions of the image', () => {
    // Answers for one prefix alone, so an image appears only if Logo passes its `userPrefix` on.
    const getOrganizationLogo = jest.fn((prefix?: string) =>
      prefix === 'GLM' ? { uri: 'https://images.example/glm.png' } : undefined,
    );
    renderInContainerBuild({ getOrganizationLogo }, 'GLM');
    expect(screen.getByTestId('logo_image')).toHaveProp('source', { uri: 'https://images.example/glm.png' });
    expect(screen.getByTestId('logo')).toHaveStyle({ aspectRatio: 2.56 });
    // Until this answer the default 2.56 holds; then 300 / 100 gives 3. The `act` lets the
    // resulting render finish before the check.
    act(() => answerSize?.(300, 100));
    expect(screen.getByTestId('logo')).toHaveStyle({ aspectRatio: 3 });
  });

  it('keeps the default proportions and shows no image for an organisation without a logo', () => {
    renderInContainerBuild({});
    expect(screen.queryByTestId('logo_image')).not.toBeOnTheScreen();
    expect(screen.getByTestId('logo')).toHaveStyle({ aspectRatio: 2.56 });
    // Without an image there is nothing to measure.
    expect(getSize).not.toHaveBeenCalled();
  });
});
