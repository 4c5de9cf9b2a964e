export { CustomFieldsForm } from './CustomFieldsForm';
