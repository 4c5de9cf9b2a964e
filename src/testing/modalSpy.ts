import type { ModalApi } from '@/ui/modal';

export interface ModalSpy extends ModalApi {
  /** The texts of the error notifications, in order. */
  errors: string[];
  /** The texts of the success notifications, in order. */
  successes: string[];
}

/** Stands in for the modal system, for tests that check what a screen asked it to show. */
export const modalSpy = (): ModalSpy => {
  const errors: string[] = [];
  const successes: string[] = [];
  return {
    errors,
    successes,
    showModal: jest.fn(),
    hideModal: jest.fn(),
    showSuccessNotification: jest.fn((text: string) => void successes.push(text)),
    showErrorNotification: jest.fn((text: string) => void errors.push(text)),
  };
};
