/*
 * Exercises the shared instance, which is built once on import and, when Jest's worker id is set,
 * without a remote service; the tests therefore share its active language.
 */
import { changeLanguage, fetchLanguages, getLanguage, i18n } from '..';

describe('the app instance under Jest', () => {
  it('starts from the built-in tables in the phone’s language', () => {
    expect(getLanguage()).toBe('en');
    expect(i18n.t('Common:ErrorMessage.SomethingWentWrong')).toBe('Something went wrong.');
  });

  it('has no remote service unless a test builds one', async () => {
    const callback = jest.fn();
    fetchLanguages(callback);
    await changeLanguage('sv');
    expect(callback).not.toHaveBeenCalled();
    expect(i18n.t('day', { count: 2 })).toBe('dagar');
  });
});
