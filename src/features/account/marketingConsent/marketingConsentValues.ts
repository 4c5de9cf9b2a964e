import type { MarketingChannel, MarketingConsentSettings } from '@/core/backend';

export type MarketingGroup = 'internal' | 'external';
export type ChannelTicks = Record<MarketingChannel, boolean>;
export type MarketingConsentValues = Record<MarketingGroup, ChannelTicks>;

const CHANNELS: readonly MarketingChannel[] = ['EMAIL', 'PUSH'];

const ticksOf = (list: unknown): ChannelTicks => {
  const channels = Array.isArray(list) ? (list as unknown[]) : [];
  return { EMAIL: channels.includes('EMAIL'), PUSH: channels.includes('PUSH') };
};

/** The boxes as the record has them; no consent, or no list, leaves a group clear. */
export const toMarketingConsentValues = (
  consent: Record<string, unknown> | undefined,
): MarketingConsentValues => ({
  internal: ticksOf(consent?.internal),
  external: ticksOf(consent?.external),
});

const channelsOf = (ticks: ChannelTicks): MarketingChannel[] => CHANNELS.filter((channel) => ticks[channel]);

/** The record's consent with its lists replaced by the ticked channels; its other fields go back as they are. */
export const toMarketingConsentSettings = (
  consent: Record<string, unknown> | undefined,
  values: MarketingConsentValues,
): MarketingConsentSettings => ({
  ...consent,
  internal: channelsOf(values.internal),
  external: channelsOf(values.external),
});
