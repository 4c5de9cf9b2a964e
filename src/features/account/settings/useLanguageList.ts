/*
 * Keeps the translation languages in the store as a single entity, so the screens that use the
 * hook share one list.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { fetchLanguages } from '@/core/common/i18n';
import { createSingleEntitySelector, TranslationBackendSchema, upsertWith } from '@/core/state';
import type { AppDispatch, EntitySchema } from '@/core/state';

export interface TranslationBackend {
  languages: string[];
}

const translationBackendSchema = TranslationBackendSchema as EntitySchema<TranslationBackend>;

export const selectTranslationBackend = createSingleEntitySelector(translationBackendSchema);

/** The translation service's languages, asked once per run; none while no service is set up. */
export const useLanguageList = (): readonly string[] => {
  const dispatch = useDispatch<AppDispatch>();
  const backend = useSelector(selectTranslationBackend);
  useEffect(() => {
    // The stored entity is the guard: once the callback has filled it, the changed dependency
    // reruns the effect, which returns here without asking again.
    if (backend) return;
    fetchLanguages((languages) => dispatch(upsertWith(translationBackendSchema)({ languages })));
  }, [backend, dispatch]);
  return backend?.languages ?? [];
};
