import { themeOverrides } from './brandThemes';

const commonsDefaults = {
  separator: '#bebec2',
  secondVariant: '#5AC37D',
  error: '#D25564',
  success: '#5AC37D',
  links: '#4373B5',
  hint: '#41414A99',
  primary: '#FAB909',
  background: '#fff',
  onPrimary: '#41414A',
  secondary: '#D16840',
  onSecondary: '#41414A',
  logoBackground: '#FAB909',
  onBackground: '#41414A',
  onSecondaryVariant: '#41414A',
};

export type Commons = typeof commonsDefaults;

/** The groups other than `commons`, each key either a base colour or a fixed one. */
const deriveGroups = (c: Commons) => ({
  bottomCard: { background: c.background },
  leftDrawer: {
    background: c.background,
    button: c.primary,
    headerBackground: c.logoBackground,
    itemBackground: c.background,
    item: c.onBackground,
    separator: c.separator,
    icon: c.onPrimary,
    selected: c.secondary,
  },
  listItem: { separator: c.separator, navIcon: c.onBackground, text: c.onBackground },
  checkButton: {
    disabledBorder: '#C4C4C4',
    disabledBackground: 'rgba(196, 196, 196, 0.1)',
    background: c.primary,
  },
  ongoingSessionsBanner: { background: c.links, color: '#fff' },
  navigationHeader: {
    background: c.background,
    title: c.onBackground,
    tint: '#000',
    iconInactive: c.separator,
    borderBottom: c.primary,
    backButton: c.onBackground,
  },
  paymentCard: { background: c.background, text: c.onBackground, cardReferenceText: c.separator },
  tabBar: { indicatorColor: c.primary },
  startButton: {
    background: c.primary,
    text: c.onPrimary,
    disabledBackground: '#F3F3F3',
    disabledText: '#C8C8C8',
  },
  button: {
    backgroundPrimary: c.primary,
    disabledBackground: '#F3F3F3',
    disabledText: '#C8C8C8',
    backgroundSecondary: c.background,
    backgroundDirection: '#4373B5',
    borderSecondary: c.onSecondary,
  },
  locationPreview: {
    connectorAvailable: '#5AC37D99',
    connectorUnavailable: '#F7F7F7',
    slideIndicator: '#41414A4D',
    countBox: c.onBackground,
  },
  connectorsList: { available: '#5ac37d', occupied: '#6396D3', outOfOrder: '#eb6437', unknown: '#9b9b9b' },
  textInput: {
    border: c.separator,
    textColor: c.onBackground,
    label: 'rgba(65, 65, 74, 0.6)',
    labelAsValue: 'rgba(65, 65, 74, 0.87)',
    invalid: c.error,
    disabled: c.separator,
  },
  productCard: { imgBackground: '#ECF0F5', descriptionBackground: '#F7F7F7' },
  subscriptionCard: { imgBackground: '#ECF0F5', descriptionBackground: '#F7F7F7' },
  linkText: { color: '#4373B5' },
  textOnDarkBackground: { textColor: '#FFFFFF' },
  switchButton: { offBackground: c.onPrimary, onBackground: c.primary, pinBackground: c.background },
  toggleButton: { toggleOff: c.onBackground, toggleOn: c.primary },
  checkbox: { border: c.onBackground, text: c.onBackground, invalid: c.error },
  dropdown: {
    chevron: c.onBackground,
    border: c.separator,
    label: 'rgba(65, 65, 74, 0.6)',
    value: c.onBackground,
    invalid: c.error,
    labelAsValue: 'rgba(65, 65, 74, 0.87)',
  },
  radioButton: { border: c.onBackground, dot: c.onBackground },
  userAvatar: { background: '#ECF0F5', iconColor: 'rgba(65,65,74,0.6)' },
  orvik: { color: '#5AC37D' },
  image: { backgroundColor: '#ECF0F5' },
  emptyContent: { background: '#ECF0F5', onBackground: c.onBackground },
  map: { group: '#377A6C' },
  welcomeScreen: { background: c.background, text: c.onBackground },
  receipt: { headerBackground: c.logoBackground, headerText: c.onBackground },
});

type ThemeGroups = { commons: Commons } & ReturnType<typeof deriveGroups>;

/** Every value is a colour text: hex with an optional alpha pair, or an rgba form. */
export type Theme = { readonly [Group in keyof ThemeGroups]: Readonly<ThemeGroups[Group]> };

/** A brand's changes to the theme: any group, any of its keys. */
export type ThemeOverrides = { [Group in keyof Theme]?: Partial<Theme[Group]> };

/** Copies only the keys `group` already has, so an override cannot add keys or blank one out. */
const overlay = <G extends Record<string, string>>(group: G, changes: unknown): G => {
  if (typeof changes !== 'object' || changes === null) return group;
  const out: Record<string, string> = { ...group };
  for (const [key, value] of Object.entries(changes)) {
    if (Object.hasOwn(group, key) && typeof value === 'string') out[key] = value;
  }
  return out as G;
};

const freezeGroups = (value: ThemeGroups): Theme => {
  for (const group of Object.values(value)) Object.freeze(group);
  return Object.freeze(value);
};

/**
 * The theme for a brand's overrides: the base colours first, so that the derived keys follow an
 * overridden base colour, then every group overlaid with the brand's group of the same name.
 */
export const createTheme = (overrides: ThemeOverrides = {}): Theme => {
  const commons = overlay(commonsDefaults, overrides.commons);
  const groups: ThemeGroups = { commons, ...deriveGroups(commons) };
  const source = overrides as Record<string, unknown>;
  const out = Object.fromEntries(
    Object.entries(groups).map(([name, group]) => [name, overlay(group, source[name])]),
  ) as unknown as ThemeGroups;
  return freezeGroups(out);
};

export { themeOverrides };

/** The build's theme; fixed for the run, since brand colours change only with a new build. */
export const theme: Theme = createTheme(themeOverrides);
