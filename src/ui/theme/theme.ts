// The few theme colours the shell needs; the full theme with its groups replaces this.
export const theme = {
  commons: {
    secondVariant: '#14324a',
    onSecondaryVariant: '#ffffff',
    background: '#ffffff',
    onBackground: '#14324a',
  },
} as const;

export type Theme = typeof theme;
