export { useDocumentOpening } from './useDocumentOpening';
export type { DocumentOpening } from './useDocumentOpening';
