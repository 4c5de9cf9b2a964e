export { DeleteActionModal } from './DeleteActionModal';
export type { DeleteActionModalProps } from './DeleteActionModal';
export { InfoModalContent } from './InfoModalContent';
export type { InfoModalContentProps } from './InfoModalContent';
export { PayModal } from './PayModal';
export type { PayModalProps } from './PayModal';
export { SimpleActionModal } from './SimpleActionModal';
export type { SimpleActionModalProps } from './SimpleActionModal';
