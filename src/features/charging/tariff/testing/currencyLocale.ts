// The brand's currency locale, changeable per test; the rest of the configuration stays as built.
export const mockCurrencyLocale: { value: string | undefined } = { value: undefined };

export const withCurrencyLocale = (configModule: { AppConfig: object }) => ({
  ...configModule,
  AppConfig: new Proxy(configModule.AppConfig, {
    get: (target, key, receiver) =>
      key === 'CURRENCY_LOCALE' && mockCurrencyLocale.value !== undefined
        ? mockCurrencyLocale.value
        : (Reflect.get(target, key, receiver) as unknown),
  }),
});
