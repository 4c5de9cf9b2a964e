/*
 * Reads the app manifest's extra data once, when the module loads, and turns it into two frozen
 * tables: flat build constants and per-target environment rows. The manifest value is handled as
 * unknown, so a part of the wrong shape is left out instead of raising an error.
 */
import { getManifestExtra } from '@/platform/deviceInfo';
import { environmentTargets } from './types';
import type { ConfigConstants, EnvironmentRow, EnvironmentTarget } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const extra: unknown = getManifestExtra();

const readConstants = (value: unknown): ConfigConstants => {
  const out: ConfigConstants = {};
  if (!isRecord(value)) return out;
  for (const [key, item] of Object.entries(value)) {
    // Booleans, null and nested objects are dropped: { A: 1, B: true } becomes { A: 1 }.
    if (typeof item === 'string' || typeof item === 'number') out[key] = item;
  }
  return out;
};

const readEnvironments = (value: unknown): Partial<Record<EnvironmentTarget, EnvironmentRow>> => {
  const out: Partial<Record<EnvironmentTarget, EnvironmentRow>> = {};
  if (!isRecord(value)) return out;
  for (const target of environmentTargets) {
    const row = value[target];
    // A target whose row is not a record gets no key, so readers must expect undefined for it.
    if (isRecord(row)) out[target] = readConstants(row) as EnvironmentRow;
  }
  return out;
};

/** The constants this build was made with; empty when the app manifest carries none. */
export const buildConstants: Readonly<ConfigConstants> = Object.freeze(
  readConstants(isRecord(extra) ? extra.buildConstants : undefined),
);

/** Environment rows a developer build may switch to; release builds carry none. */
export const environments: Readonly<Partial<Record<EnvironmentTarget, EnvironmentRow>>> = Object.freeze(
  readEnvironments(isRecord(extra) ? extra.environments : undefined),
);
