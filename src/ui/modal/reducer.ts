/*
 * Holds the modal queue as a pure state machine with one slot, current, and a waiting list. A
 * record is appended by addModal, moved into the slot by popModalFromQueue, made invisible by
 * hideModal and marked done by onModalHide, after which the next one can follow. Actions that do
 * not apply return the same state object.
 */
import type { ModalConfig, ModalQueueState, ModalRecord } from './types';

export type ModalAction =
  | { type: 'addModal'; modal: ModalConfig }
  | { type: 'popModalFromQueue' }
  | { type: 'hideModal'; id: string }
  | { type: 'onModalHide'; id: string };

export const addModal = (modal: ModalConfig): ModalAction => ({ type: 'addModal', modal });
export const popModalFromQueue = (): ModalAction => ({ type: 'popModalFromQueue' });
export const hideModal = (id: string): ModalAction => ({ type: 'hideModal', id });
export const onModalHide = (id: string): ModalAction => ({ type: 'onModalHide', id });

const emptyRecord: ModalRecord = {
  id: '',
  key: 0,
  isVisible: false,
  done: true,
  isNotDismissable: false,
  content: null,
  position: 'bottom',
  autoHide: false,
};

/**
 * The empty record is hidden and done, so the first pop goes through; keys start at 1 because it
 * already uses 0.
 */
export const initialState: ModalQueueState = {
  current: emptyRecord,
  last: emptyRecord,
  queue: [],
  nextKey: 1,
};

export const reducer = (state: ModalQueueState, action: ModalAction): ModalQueueState => {
  switch (action.type) {
    case 'addModal': {
      const { current } = state;
      // Fields missing from the new config keep their old values, and the flags and key are set
      // after the spread so that the update does not count as a new showing.
      if (current.isVisible && current.id === action.modal.id) {
        return {
          ...state,
          current: {
            ...current,
            ...action.modal,
            isVisible: current.isVisible,
            done: current.done,
            key: current.key,
          },
        };
      }
      const queued: ModalRecord = { ...action.modal, isVisible: true, done: false, key: state.nextKey };
      return { ...state, queue: [...state.queue, queued], nextKey: state.nextKey + 1 };
    }
    case 'popModalFromQueue': {
      const [next, ...rest] = state.queue;
      // Hidden is not enough: until onModalHide sets done, the old record still occupies the slot.
      if (state.current.isVisible || !state.current.done || !next) return state;
      return { ...state, last: { ...state.current }, current: { ...next, isVisible: true }, queue: rest };
    }
    case 'hideModal':
      // The slot is matched first, so waiting records with the same id stay queued.
      if (state.current.id === action.id) {
        return { ...state, current: { ...state.current, isVisible: false } };
      }
      if (!state.queue.some((record) => record.id === action.id)) return state;
      return { ...state, queue: state.queue.filter((record) => record.id !== action.id) };
    case 'onModalHide':
      if (state.current.id !== action.id) return state;
      return { ...state, current: { ...state.current, done: true } };
    default:
      return state;
  }
};
