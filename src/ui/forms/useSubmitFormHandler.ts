import type { FormikHelpers } from 'formik';
import { useDispatch } from 'react-redux';
import type { Action } from 'redux';
import { from, take, takeUntil, tap } from 'rxjs';
import type { Observable, ObservableInput } from 'rxjs';

import { useUnmount } from '@/core/common/hooks';
import { i18n } from '@/core/common/i18n';
import { useModalContext } from '@/ui/modal';

export interface SubmitFormHandlerOptions<V, R, X> {
  apiCall: (values: V, extra: X | undefined) => ObservableInput<R>;
  /** Catalogue key of the error notification. */
  errorMessageKey?: string;
  successAction?: (result: R) => Action;
  /** Catalogue key of the success notification. */
  successMessageKey?: string;
  onSuccess?: (result: R) => void;
  onError?: (error: unknown) => void;
}

export interface SubmitFormHandler<V> {
  onSubmit: (values: V, actions: Pick<FormikHelpers<V>, 'setSubmitting'>) => void;
}

/**
 * A form's submit handler that runs a backend call and reports how it went. The call belongs
 * to the screen: once the screen has gone away its answer is dropped, with no notification,
 * dispatch or callback.
 */
export const useSubmitFormHandler = <V, R, X = undefined>(
  {
    apiCall,
    errorMessageKey,
    successAction,
    successMessageKey,
    onSuccess,
    onError,
  }: SubmitFormHandlerOptions<V, R, X>,
  extra?: X,
): SubmitFormHandler<V> => {
  const unmount$ = useUnmount();
  const dispatch = useDispatch();
  const { showErrorNotification, showSuccessNotification } = useModalContext();

  const fail = (error: unknown) => {
    if (errorMessageKey) showErrorNotification(i18n.t(errorMessageKey));
    onError?.(error);
  };

  const onSubmit: SubmitFormHandler<V>['onSubmit'] = (values, { setSubmitting }) => {
    let call$: Observable<R>;
    try {
      call$ = from(apiCall(values, extra));
    } catch (error) {
      setSubmitting(false);
      fail(error);
      return;
    }
    let answered = false;
    let unmounted = false;
    const screenGone$ = unmount$.pipe(tap(() => (unmounted = true)));
    call$.pipe(take(1), takeUntil(screenGone$)).subscribe({
      next: (result) => {
        answered = true;
        setSubmitting(false);
        if (successAction) dispatch(successAction(result));
        if (successMessageKey) showSuccessNotification(i18n.t(successMessageKey));
        onSuccess?.(result);
      },
      error: (error: unknown) => {
        setSubmitting(false);
        fail(error);
      },
      complete: () => {
        // A call that ends without an answer still frees the form; after an unmount nothing
        // is touched.
        if (!answered && !unmounted) setSubmitting(false);
      },
    });
  };

  return { onSubmit };
};
