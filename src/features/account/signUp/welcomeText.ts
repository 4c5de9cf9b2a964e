/** Two keys of the Default namespace: the welcome screen's title and the text under it. */
export interface WelcomeText {
  title: string;
  description: string;
}

export const DEFAULT_WELCOME_TEXT: WelcomeText = {
  title: 'makeCarChargeEasy',
  description: 'createNewAccountTip',
};

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The brand's welcome keys from the build constant `WELCOME_TEXT`: the defaults when it is empty
 * (or no JSON, which a build must not stop on), and nothing at all unless both keys are set.
 */
export const welcomeText = (constant: string | undefined): WelcomeText | undefined => {
  if (constant === undefined || constant === '') return DEFAULT_WELCOME_TEXT;
  let parsed: unknown;
  try {
    parsed = JSON.parse(constant);
  } catch {
    return DEFAULT_WELCOME_TEXT;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { title, description } = parsed as Partial<Record<keyof WelcomeText, unknown>>;
  return nonEmptyText(title) && nonEmptyText(description) ? { title, description } : undefined;
};
