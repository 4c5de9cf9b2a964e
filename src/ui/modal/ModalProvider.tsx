import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import type { ReactNode } from 'react';

import { trackPageView } from '@/core/common/analytics';
import { CustomModal } from './CustomModal';
import { ModalContext } from './ModalContext';
import { createErrorNotification, createSuccessNotification } from './notifications';
import {
  addModal,
  hideModal as hideModalAction,
  initialState,
  onModalHide,
  popModalFromQueue,
  reducer,
} from './reducer';
import type { ModalApi, ModalRecord } from './types';

const DEFAULT_AUTO_HIDE_MS = 5000;

interface AutoHideTimer {
  key: number;
  handle: ReturnType<typeof setTimeout>;
}

export const ModalProvider = ({ children }: { children: ReactNode }) => {
  const [state, dispatch] = useReducer(reducer, initialState);
  const { current, queue } = state;

  // hideModal decides by the record of the latest render, not by records queued since.
  const rendered = useRef<ModalRecord>(current);
  useLayoutEffect(() => {
    rendered.current = current;
  });
  // The record whose onCloseAction has run: closing a record that is already closed runs it
  // no second time.
  const closedKey = useRef<number | undefined>(undefined);
  const timer = useRef<AutoHideTimer | undefined>(undefined);

  const api = useMemo<ModalApi>(() => {
    const hideModal: ModalApi['hideModal'] = (id, options) => {
      const shown = rendered.current;
      if (shown.id === id) {
        if (shown.isNotDismissable && options?.force !== true) return;
        if (shown.isVisible && closedKey.current !== shown.key) {
          closedKey.current = shown.key;
          shown.onCloseAction?.();
        }
      }
      dispatch(hideModalAction(id));
    };
    return {
      showModal: (modal) => dispatch(addModal(modal)),
      showSuccessNotification: (message, options) =>
        dispatch(addModal(createSuccessNotification({ ...options, message, hideModal }))),
      showErrorNotification: (message, options) =>
        dispatch(addModal(createErrorNotification({ ...options, message, hideModal }))),
      hideModal,
    };
  }, []);

  // The next record takes the slot in the same update that ends the slide-out, so the frame
  // stays open between the two.
  const onSlideOutEnd = useCallback(() => {
    dispatch(onModalHide(rendered.current.id));
    dispatch(popModalFromQueue());
  }, []);
  const closeCurrent = useCallback(() => api.hideModal(rendered.current.id), [api]);

  const { isVisible, done, id } = current;
  const queued = queue.length;
  useEffect(() => {
    const shown = rendered.current;
    if (shown.done && queued > 0) dispatch(popModalFromQueue());

    // A timer belongs to one record: it ends when that record hides or leaves the slot, and a
    // record gets at most one.
    const running = timer.current;
    if (running && (running.key !== shown.key || !shown.isVisible)) clearTimeout(running.handle);
    if (shown.isVisible && shown.autoHide && running?.key !== shown.key) {
      const { id: shownId, key } = shown;
      timer.current = {
        key,
        handle: setTimeout(() => api.hideModal(shownId), shown.autoHideMilliseconds || DEFAULT_AUTO_HIDE_MS),
      };
    }
  }, [isVisible, done, queued, api]);

  useEffect(() => () => clearTimeout(timer.current?.handle), []);

  useEffect(() => {
    if (isVisible) trackPageView(`modal: ${id}`);
  }, [isVisible, id]);

  return (
    <ModalContext.Provider value={api}>
      <CustomModal
        isVisible={isVisible}
        position={current.position}
        onCloseAction={closeCurrent}
        onModalHide={onSlideOutEnd}
        isNotDismissable={current.isNotDismissable}
        draggable={current.draggable}
        contentIsFullScreen={current.contentIsFullScreen}
        accessibilityLabel={current.accessibilityLabel}
        testID={id ? `modal-${id}` : undefined}
      >
        {current.content}
      </CustomModal>
      {children}
    </ModalContext.Provider>
  );
};
